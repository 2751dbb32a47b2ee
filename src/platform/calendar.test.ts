// The phone's add-event dialog, over the Jest preset's mock of the calendar's native module,
// programmed as the library answers: Android's insert dialog and iOS 17's need no permission;
// before iOS 17 the library refuses the dialog unless calendar access was granted.
import { requireNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';
import { sameNativeModules } from './testing/sameNativeModules';

// The unmock makes the real wrapper load here, so these tests run its own permission and date
// checks down to the native mock.
jest.unmock('./calendar');
sameNativeModules();
/**
 * Loaded with require because import statements run before the module's other code: this way
 * sameNativeModules() has run before the wrapper pulls in the calendar library.
 */
const { addEventWithDialog, CALENDAR_REFUSED } = require('./calendar') as typeof import('./calendar');

const native = requireNativeModule('ExpoCalendar') as Record<string, jest.Mock>;
const onIos = Platform.OS === 'ios';

const ENTRY = {
  title: 'Launch training',
  startDate: '2027-03-20T04:30:00.000Z',
  endDate: '2027-03-20T05:30:00.000Z',
  notes: 'meet.example/launch',
  location: 'Nehru Place, Delhi',
};

/**
 * Replaced by each phoneCalendar call. The native mocks read it when they are called, so a grant
 * given during the prompt counts for the dialog that follows.
 */
let calendar: { granted: boolean; userGrants: boolean; prompts: number };

/**
 * Sets the phone's version and how the user would answer a prompt. Call it before
 * addEventWithDialog, since it also programs both native mocks. Access starts as not granted,
 * whatever userGrants says.
 */
function phoneCalendar(version: string, userGrants: boolean) {
  calendar = { granted: false, userGrants, prompts: 0 };
  // Configurable, because the next call defines the property again and a fixed one would throw. It
  // is no Jest mock, so the version stays in place until that next call.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
  const status = () => ({ status: calendar.granted ? 'granted' : 'denied', granted: calendar.granted });
  native.requestCalendarPermissionsAsync.mockImplementation(async () => {
    calendar.prompts += 1;
    // Access changes only through a prompt: a wrapper that skipped the request on iOS 16.7 would
    // still meet the library's refusal below, even with userGrants true.
    calendar.granted = calendar.userGrants;
    return status();
  });
  native.createEventInCalendarAsync.mockImplementation(async () => {
    // "16.7" reads as 16.7 and throws without a grant; "17.0" reads as 17 and opens.
    if (onIos && Number.parseFloat(version) < 17 && !calendar.granted) {
      throw new Error('CALENDAR permission is required to do this operation');
    }
    return { action: onIos ? 'saved' : 'done' };
  });
}

afterEach(() => jest.restoreAllMocks());

// The library hands the dialog its dates as ISO texts, the entry's own.
(onIos ? describe : describe.skip)('on iOS', () => {
  describe.each(['15.8', '16.7'])('%s, where the dialog needs calendar access', (version) => {
    it('a refusal opens no dialog and rejects with the text the alert shows', async () => {
      phoneCalendar(version, false);
      // toBe compares with the bare text, so a rejection with an Error carrying the same message
      // would fail here.
      await expect(addEventWithDialog(ENTRY)).rejects.toBe(CALENDAR_REFUSED);
      expect(native.createEventInCalendarAsync).not.toHaveBeenCalled();
    });

    it('a grant opens the dialog with the entry', async () => {
      phoneCalendar(version, true);
      await expect(addEventWithDialog(ENTRY)).resolves.toEqual({ action: 'saved' });
      expect(calendar.prompts).toBe(1);
      expect(native.createEventInCalendarAsync).toHaveBeenCalledWith(ENTRY);
    });
  });

  it.each(['17.0', '18.2'])('%s opens the dialog without asking for access', async (version) => {
    // The user would refuse, so a needless prompt would show up in the count and a needless check
    // of its answer would end in a rejection.
    phoneCalendar(version, false);
    await expect(addEventWithDialog(ENTRY)).resolves.toEqual({ action: 'saved' });
    expect(calendar.prompts).toBe(0);
  });
});

(onIos ? describe.skip : describe)('on Android', () => {
  it('the insert dialog opens with the entry, without asking for access', async () => {
    phoneCalendar('35', false);
    await expect(addEventWithDialog(ENTRY)).resolves.toEqual({ action: 'done' });
    expect(native.createEventInCalendarAsync).toHaveBeenCalledWith(ENTRY);
    expect(calendar.prompts).toBe(0);
  });
});

describe('whatever the phone', () => {
  it.each([
    ['an unreadable start', { startDate: '' }],
    ['an unreadable end', { endDate: 'soon' }],
  ])('%s is refused as in the browser, before any dialog or prompt', async (_l, change) => {
    // On iOS this version would prompt, and the user would grant, so a count of 0 shows that the
    // dates are checked before access is asked for.
    phoneCalendar('16.7', true);
    await expect(addEventWithDialog({ ...ENTRY, ...change })).rejects.toBe('no valid date');
    expect(native.createEventInCalendarAsync).not.toHaveBeenCalled();
    expect(calendar.prompts).toBe(0);
  });

  it('a dialog that cannot open rejects with its text', async () => {
    phoneCalendar('18.2', true);
    // Comes after phoneCalendar, which would otherwise put its own answer back over this failure.
    native.createEventInCalendarAsync.mockRejectedValue(new Error('Another calendar dialog is being presented'));
    await expect(addEventWithDialog(ENTRY)).rejects.toBe('Another calendar dialog is being presented');
  });
});
