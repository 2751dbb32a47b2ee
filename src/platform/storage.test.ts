// The phone's storage: protected records over the Jest preset's mock of expo-secure-store's
// native module, which here keeps its entries as the keystore does (the library passes the
// value first, then the key); plain texts over async-storage's own mock.
import { requireNativeModule } from 'expo-modules-core';
import { sameNativeModules } from './testing/sameNativeModules';

// The storage module is required only after sameNativeModules has run, which a hoisted static
// import would not wait for.
jest.unmock('./storage');
sameNativeModules();
const { plainStorage, protectedStorage } = require('./storage') as typeof import('./storage');
const { StoredKeys } = require('../core/storedRecords') as typeof import('../core/storedRecords');

const native = requireNativeModule('ExpoSecureStore') as Record<string, jest.Mock>;
/**
 * Stands behind the three mocked native calls, so a test can look at what was really stored
 * without going through protectedStorage.
 */
const keystore = new Map<string, string>();

beforeEach(() => {
  keystore.clear();
  native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
    keystore.set(key, value);
  });
  // Map.get gives undefined for a missing key; it is turned into null, which the tests expect for
  // an absent record.
  native.getValueWithKeyAsync.mockImplementation(async (key: string) => keystore.get(key) ?? null);
  native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
    keystore.delete(key);
  });
});

describe('protected storage on the phone', () => {
  it.each(Object.values(StoredKeys))('keeps, reads back and removes the record %s', async (key) => {
    // Accented letters and escaped quotes would show any change of encoding on the way in or out.
    const record = JSON.stringify({ UserID: 'u1', AuthKey: 'k-1', Name: 'Ā \u00e9 "q"' });
    await protectedStorage.setItem(key, record);
    // Looks into the store itself: a key or text altered on writing and restored on reading would
    // pass the round trip below but fail here.
    expect(keystore.get(key)).toBe(record);
    await expect(protectedStorage.getItem(key)).resolves.toBe(record);
    await protectedStorage.removeItem(key);
    await expect(protectedStorage.getItem(key)).resolves.toBeNull();
  });

  it('reads a record the keystore no longer holds (an invalidated key) as absent', async () => {
    await expect(protectedStorage.getItem(StoredKeys.userDetails)).resolves.toBeNull();
  });

  it('passes a refusing keystore on to the caller, who drops the write', async () => {
    // Only the next write is refused; later ones would reach the map again. The empty map at the
    // end therefore also shows that the write was not quietly tried a second time.
    native.setValueWithKeyAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(protectedStorage.setItem(StoredKeys.userDetails, '{}')).rejects.toThrow('keystore locked');
    expect(keystore.size).toBe(0);
  });
});

describe('plain storage on the phone', () => {
  it('keeps and removes a text', async () => {
    await plainStorage.setItem(StoredKeys.onBoarding, 'true');
    // The value comes back as the text 'true', not as a boolean.
    await expect(plainStorage.getItem(StoredKeys.onBoarding)).resolves.toBe('true');
    await plainStorage.removeItem(StoredKeys.onBoarding);
    await expect(plainStorage.getItem(StoredKeys.onBoarding)).resolves.toBeNull();
  });
});
