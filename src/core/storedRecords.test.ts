/*
 * Exercises the stored-record helpers against in-memory storage doubles: the field mapping, the
 * choice between protected and plain storage, the order of queued operations and the handling of
 * refused writes and bad JSON. The tests write through the helpers, then look either at the
 * doubles' maps or at what a later read returns.
 */
import { clearStorage, plainMemory, protectedMemory, storageControl } from '../platform/doubles/storage';
import { copyText, readJson, readText, recordFromUsersInfo, removeKey, writeJson, writeText } from './storedRecords';

const usersInfo = {
  Name: 'Asha Verma',
  Mobile: '9810000001',
  UserType: 'ISP',
  UserTypeID: 7,
  UserID: '1001',
  Store: 'Saket',
  Achievementby: 'barcode',
  EligibleT3Add: ' Y ',
  Addleave: 'Y',
  ViewTicket: 'Y',
  AddTicket: 'N',
  TicketAssignToMe: 'N',
  TicketAssignByMe: 'N',
  AddTraning: 'N',
  WebUrl: '',
  IsRedirect: 'N',
  DashboardShow: 'Y',
  Notificationcount: '2',
  EligiblefortrainingFeedback: 'Y',
  AuthKey: 'k-1001',
  Extra: 'ignored',
};

beforeEach(() => {
  // Some tests compare the complete key lists, so a key left by an earlier test would fail them.
  clearStorage();
});

describe('stored user records', () => {
  it('maps the twenty UsersInfo fields to the record and leaves everything else out', () => {
    // Values are copied as they came: 7 stays a number and ' Y ' keeps its spaces. Extra has no
    // entry in the mapping and disappears.
    expect(recordFromUsersInfo(usersInfo)).toEqual({
      userName: 'Asha Verma',
      mobileNumber: '9810000001',
      UserType: 'ISP',
      UserTypeID: 7,
      UserID: '1001',
      Store: 'Saket',
      achievementby: 'barcode',
      isDisplayT3: ' Y ',
      isAddLeave: 'Y',
      isViewTicket: 'Y',
      isAddTicket: 'N',
      isTicketAssignToMe: 'N',
      isTicketAssignByMe: 'N',
      isAddTraining: 'N',
      WebUrl: '',
      IsRedirect: 'N',
      DashboardShow: 'Y',
      Notificationcount: '2',
      EligiblefortrainingFeedback: 'Y',
      AuthKey: 'k-1001',
    });
  });

  it('keeps records with keys or PINs in protected storage and flags in plain storage', async () => {
    await writeJson('userDetails', { AuthKey: 'k' });
    await writeJson('childUserList', [{ Childmpin: '1234' }]);
    await writeJson('mPinSet', { ShowMPinSet: 'kovoid' });
    expect([...protectedMemory.keys()].sort()).toEqual(['childUserList', 'userDetails']);
    expect([...plainMemory.keys()]).toEqual(['mPinSet']);
  });

  it('applies writes issued without waiting in order, so a later read sees them', async () => {
    // None of these four calls is awaited. If the removal overtook the second menuList write, the
    // read below would give null instead of '[2]'.
    writeText('menuList', '[1]');
    writeText('userDetails', '{"a":1}');
    removeKey('menuList');
    writeText('menuList', '[2]');
    expect(await readText('menuList')).toBe('[2]');
    expect(await readText('userDetails')).toBe('{"a":1}');
  });

  it('copies a text byte for byte, spacing and key order included', async () => {
    // The doubled backslash puts the escape itself into the stored text. Parsing and re-encoding
    // would turn it into the letter and drop the spaces, so only a raw copy passes.
    const text = '{ "UserID":"1", "AuthKey" : "k\\u00e9" ,"a":[ ] }';
    await writeText('userDetails', text);
    await copyText('userDetails', 'primaryUserDeail');
    expect(await readText('primaryUserDeail')).toBe(text);
  });

  it('drops a refused write silently and goes on', async () => {
    storageControl.failWrites = true;
    await expect(writeText('onBoarding', '{}')).resolves.toBeUndefined();
    storageControl.failWrites = false;
    // This write shows that the rejected one did not block the queue behind it.
    await writeText('onBoarding', '{"ShowOnboarding":"true"}');
    expect(await readJson('onBoarding')).toEqual({ ShowOnboarding: 'true' });
  });

  it('reads an unparsable text as missing', async () => {
    // Written as raw text, because writeJson would turn the same string into valid JSON.
    await writeText('mPinSet', '{not json');
    expect(await readJson('mPinSet')).toBeNull();
  });
});
