/*
 * Checks the tab rules twice: first as pure functions over hand-made globals, then through the
 * running app by pressing tabs and looking at the icons. The app tests share one mutable globals
 * object, which `startApp` resets before each of them. Whether the globals are set before or after
 * the dashboard opens is part of what a test shows.
 */
import { screen } from '@testing-library/react-native';
import { blockedTabs, dimmedTabs, type TabGlobals } from './tabRules';
import type { TabKey } from './routeTables';
import { go, pressTab, setGlobals, showingPath, startApp } from './testSupport';

/**
 * The defaults match no row of either rule table, so a case states only what makes it special.
 */
const g = (userTypeId: string | number, isDashboardShow = 'Y', isRedirect = 'N'): TabGlobals => ({
  userTypeId,
  isDashboardShow,
  isRedirect,
});

describe('tab rules', () => {
  it.each<[string, TabGlobals, TabKey[], TabKey[]]>([
    // [case, globals, blocked, dimmed]
    ['an ordinary user', g('9'), [], []],
    ['type "18"', g('18'), ['Dashboard', 'Target'], ['Dashboard', 'Target']],
    ['type 18 as a number', g(18), ['Dashboard', 'Target'], ['Dashboard', 'Target']],
    ['type "19"', g('19'), ['Dashboard', 'Target', 'Suport'], ['Dashboard', 'Target', 'Suport']],
    ['type "20"', g('20'), ['Target'], ['Target']],
    ['type "21"', g('21'), ['Target'], ['Target']],
    ['DashboardShow "N"', g('9', 'N'), ['Dashboard'], ['Dashboard']],
    ['isRedirect "Y": dimmed yet open', g('9', 'Y', 'Y'), [], ['Dashboard']],
    ['type "20" with DashboardShow "N": blocked yet bright', g('20', 'N'), ['Target', 'Dashboard'], ['Target']],
    ['type "21" with isRedirect "Y"', g('21', 'Y', 'Y'), ['Target'], ['Target']],
    ['type "18" with DashboardShow "N"', g('18', 'N'), ['Dashboard', 'Target'], ['Dashboard', 'Target']],
    ['DashboardShow "N" and isRedirect "Y"', g('5', 'N', 'Y'), ['Dashboard'], ['Dashboard']],
  ])('%s', (_case, globals, blocked, dimmed) => {
    // Sorted because only membership counts. For type "20" with DashboardShow "N", blocking adds
    // up both matching rows, Target and Dashboard, while dimming stops at the first match and
    // gives Target alone.
    expect([...blockedTabs(globals)].sort()).toEqual([...blocked].sort());
    expect([...dimmedTabs(globals)].sort()).toEqual([...dimmed].sort());
    expect(blockedTabs(globals).has('Home')).toBe(false);
  });
});

describe('the tab bar', () => {
  beforeEach(async () => {
    await startApp();
  });

  // A dimmed icon is known by its own test id; the `queryAll` form returns an empty list where a
  // `get` would throw.
  const isDimmed = (tab: TabKey) => screen.queryAllByTestId(`tab-icon-${tab}-dimmed`).length > 0;

  it.each<[string, boolean, TabKey, Record<string, string>]>([
    // [case, opens, tapped tab, globals at the tap]
    ['type "19" Dashboard', false, 'Dashboard', { userTypeId: '19' }],
    ['type "19" Target', false, 'Target', { userTypeId: '19' }],
    ['type "19" Suport', false, 'Suport', { userTypeId: '19' }],
    ['type "20" Target', false, 'Target', { userTypeId: '20', isDashboardShow: 'Y' }],
    ['type "20" Dashboard', true, 'Dashboard', { userTypeId: '20', isDashboardShow: 'Y' }],
    ['type "20" with DashboardShow "N", Dashboard', false, 'Dashboard', { userTypeId: '20', isDashboardShow: 'N' }],
    ['isRedirect "Y", Dashboard', true, 'Dashboard', { userTypeId: '9', isDashboardShow: 'Y', isRedirect: 'Y' }],
    ['type "18" Suport', true, 'Suport', { userTypeId: '18' }],
  ])('%s: a tap opens it: %s', async (_case, opens, tab, globals) => {
    await go('dashboard');
    // Set after the dashboard is open, so the tap has to work from the current values, not from
    // those at the time of opening.
    setGlobals(globals);
    await pressTab(tab);
    // The path runs Main, dashboard, DashboardNavigation, then the tab, hence index 3. A blocked
    // tap leaves the user on Home, the first tab.
    expect(showingPath()[3]).toBe(opens ? tab : 'Home');
  });

  it('reads the globals at the tap, and Home always opens', async () => {
    await go('dashboard');
    await go('Suport');
    // The user stands on a tab that has just become blocked: leaving it for Home works, returning
    // by tap does not until the type changes again.
    setGlobals({ userTypeId: '19' });
    await pressTab('Home');
    expect(showingPath()[3]).toBe('Home');
    await pressTab('Suport');
    expect(showingPath()[3]).toBe('Home');
    setGlobals({ userTypeId: '9' });
    await pressTab('Suport');
    expect(showingPath()[3]).toBe('Suport');
  });

  // The block belongs to the tap alone. `navigate` does not consult it, whether it names the tab
  // itself or, like `SupportScreen`, a route inside one.
  it('a navigation by route key opens a blocked tab', async () => {
    setGlobals({ userTypeId: '19' });
    await go('dashboard');
    await go('Target');
    expect(showingPath()[3]).toBe('Target');
    await go('SupportScreen');
    expect(showingPath()[3]).toBe('Suport');
  });

  it.each<[string, Record<string, string>, TabKey[]]>([
    ['type "19"', { userTypeId: '19' }, ['Dashboard', 'Target', 'Suport']],
    ['type "20" with DashboardShow "N"', { userTypeId: '20', isDashboardShow: 'N' }, ['Target']],
    ['isRedirect "Y"', { userTypeId: '9', isDashboardShow: 'Y', isRedirect: 'Y' }, ['Dashboard']],
    ['an ordinary user', { userTypeId: '9', isDashboardShow: 'Y', isRedirect: 'N' }, []],
  ])('%s: dimmed icons as listed, the rest at full opacity', async (_case, globals, dimmed) => {
    // Here the globals come before the dashboard opens, so the bar is first drawn with them.
    setGlobals(globals);
    await go('dashboard');
    for (const tab of ['Home', 'Dashboard', 'Target', 'Suport'] as TabKey[])
      expect([tab, isDimmed(tab)]).toEqual([tab, dimmed.includes(tab)]);
    for (const tab of dimmed) {
      const [icon] = screen.getAllByTestId(`tab-icon-${tab}-dimmed`);
      expect(icon).toHaveStyle({ opacity: 0.5 });
    }
  });
});
