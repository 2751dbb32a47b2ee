/*
 * Checks how screens fetched as separate chunks behave when a chunk is refused and when it is
 * preloaded, and which screens a stored home menu asks for. Each test starts on the tabs with the
 * loaded screens forgotten and preloading off, so a tap really has to fetch. The refusal comes
 * from a mocked module that reads a flag when it is required.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { SCREEN_LOAD_FAILED, TRY_AGAIN } from './ScreenLoadFailed';
import { forgetLoadedScreensForTests, isScreenLoaded } from './featureScreens';
import { setPreloadEnabled, tileScreens } from './preload';
import { go, press, pressTab, showingPath, startApp } from './testSupport';

// The Target tab's chunk, refused while `mockOffline` is set, as a dead network would.
let mockOffline = false;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. A factory that throws leaves no module cached, so a retry runs it again
// and sees the flag's new value.
jest.mock('../features/sales/fosScreens', () => {
  if (mockOffline) throw new Error('Loading module fosScreens failed.');
  return jest.requireActual('../features/sales/fosScreens');
});

beforeEach(async () => {
  mockOffline = false;
  forgetLoadedScreensForTests();
  setPreloadEnabled(false);
  await startApp();
  await go('dashboard');
});

describe('a screen whose chunk does not arrive', () => {
  it('shows the message and "Try again" in its place; the tab bar keeps working; "Try again" loads it', async () => {
    mockOffline = true;
    await pressTab('Target');
    await waitFor(() => expect(screen.getByTestId('screen-load-failed')).toBeTruthy());
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();

    await pressTab('Home');
    expect(showingPath()[3]).toBe('Home');
    await pressTab('Target');
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    // Still offline: the message comes back, nothing is left spinning.
    await press('screen-load-retry');
    await waitFor(() => expect(screen.getByTestId('screen-load-failed')).toBeTruthy());
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();

    mockOffline = false;
    await press('screen-load-retry');
    await waitFor(() => expect(screen.getByTestId('target-screen')).toBeTruthy());
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});

describe('preloading', () => {
  it("fetches the tabs' screens once the tab navigator has drawn, so a tap draws the screen at once", async () => {
    // The app from beforeEach started with preloading off and queued nothing, hence the second
    // start with it on.
    forgetLoadedScreensForTests();
    setPreloadEnabled(true);
    await startApp();
    await go('dashboard');
    await waitFor(() => expect(isScreenLoaded('TargetScreen')).toBe(true), { timeout: 4000 });
    await pressTab('Target');
    // The first render after the tap is the screen itself, not the fallback.
    expect(screen.getByTestId('target-screen')).toBeTruthy();
    // Switching off also empties the queue, so tiles still waiting are not fetched during a later
    // test.
    setPreloadEnabled(false);
  });
});

describe('the home tiles fetched ahead', () => {
  // Results follow the menu, not the size of the ids: 2, '1', '12' give Target, Attendance,
  // Support. The id 'constructor' would find an inherited property if tiles were looked up
  // carelessly in a plain object.
  it.each<[string, unknown, string[]]>([
    [
      'menu order, ids as numbers or texts',
      [{ Menuid: 2 }, { Menuid: '1' }, { Menuid: '12' }],
      ['TargetScreen', 'AttendanceScreen', 'SupportScreen'],
    ],
    [
      'unknown ids and odd entries give nothing',
      [{ Menuid: 'constructor' }, null, 'x', { Menuid: {} }, { Menuid: '99' }],
      [],
    ],
    ['a stored menu that is no list', { Menuid: '2' }, []],
  ])('%s', (_case, menu, screens) => {
    expect(tileScreens(menu)).toEqual(screens);
  });
});
