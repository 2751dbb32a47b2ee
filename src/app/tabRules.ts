import { sameText, userGlobals, type GlobalValue } from '../shared/userGlobals';
import type { TabKey } from './routeTables';

// Which tabs a tap on the bar may open, and which icons are dimmed. The two tables differ on
// purpose: a redirected user's dimmed Dashboard still opens, and for user type ids "20" and
// "21" a hidden dashboard is blocked while its icon stays bright.

export interface TabGlobals {
  userTypeId: GlobalValue;
  isDashboardShow: GlobalValue;
  isRedirect: GlobalValue;
}

type Row = readonly [(g: TabGlobals) => boolean, readonly TabKey[]];

const byTypeId = (id: string) => (g: TabGlobals) => sameText(g.userTypeId, id);

/** Every matching row blocks its tabs. */
const BLOCKING: readonly Row[] = [
  [byTypeId('18'), ['Dashboard', 'Target']],
  [byTypeId('19'), ['Dashboard', 'Target', 'Suport']],
  [byTypeId('20'), ['Target']],
  [byTypeId('21'), ['Target']],
  [(g) => sameText(g.isDashboardShow, 'N'), ['Dashboard']],
];

/** The first matching row alone decides the dimmed tabs. */
const DIMMING: readonly Row[] = [
  [byTypeId('19'), ['Dashboard', 'Target', 'Suport']],
  [(g) => sameText(g.userTypeId, '20') || sameText(g.userTypeId, '21'), ['Target']],
  [byTypeId('18'), ['Dashboard', 'Target']],
  [(g) => sameText(g.isDashboardShow, 'N'), ['Dashboard']],
  [(g) => sameText(g.isRedirect, 'Y'), ['Dashboard']],
];

export function blockedTabs(g: TabGlobals = userGlobals): Set<TabKey> {
  const blocked = new Set<TabKey>();
  for (const [matches, tabs] of BLOCKING) if (matches(g)) tabs.forEach((t) => blocked.add(t));
  return blocked;
}

export function dimmedTabs(g: TabGlobals = userGlobals): Set<TabKey> {
  const row = DIMMING.find(([matches]) => matches(g));
  return new Set(row ? row[1] : []);
}

/** Read at the moment of the tap. `Home` never appears in either table. */
export function isTabTapBlocked(tab: TabKey, g: TabGlobals = userGlobals): boolean {
  return blockedTabs(g).has(tab);
}
