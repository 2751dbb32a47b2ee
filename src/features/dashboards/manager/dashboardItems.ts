// The page of a manager dashboard as a list of items, in the order the family, the viewer and
// the tab ask for; the long tables come as a head, one item per row and a foot.
import type { DashboardGroup } from './groups';
import { ownCards, showsSegment, type PerformanceTable, type Tab } from './rules';
import type { CategoryTargetRow, DashboardState, DashboardTicketRow, SubordinateRow } from './types';

/**
 * `kind` tells which piece to draw and narrows the item to its `row` and `index`. `key` must be
 * unique in the list: both tables end in a `foot`, told apart by `performance-foot` and
 * `tickets-foot`.
 */
export type DashboardItem =
  | { key: string; kind: 'segment' }
  | { key: string; kind: 'categoryTarget'; row: CategoryTargetRow; index: number }
  | { key: string; kind: 'plan' }
  | { key: string; kind: 'chart' }
  | { key: string; kind: 'overall' }
  | { key: string; kind: 'leave' }
  | { key: string; kind: 'trainings' }
  | { key: string; kind: 'visits' }
  | { key: string; kind: 'performanceHead' }
  | { key: string; kind: 'performanceRow'; row: SubordinateRow; index: number }
  | { key: string; kind: 'news' }
  | { key: string; kind: 'ticketHead' }
  | { key: string; kind: 'ticketRow'; row: DashboardTicketRow; index: number }
  | { key: string; kind: 'foot' };

/**
 * Builds the list afresh from its arguments and changes none of them. An undefined slice counts as
 * empty lists, so the page keeps its fixed items before any data is there. An ASM page with a
 * segment and two category rows starts segment, target-0, target-1, plan, chart, overall.
 */
export function dashboardItems(
  group: DashboardGroup,
  slice: DashboardState | undefined,
  userType: string,
  selectedIndex: Tab,
  table: PerformanceTable | null,
): DashboardItem[] {
  const family = group.family;
  // Null for a child dashboard, which therefore ends after `overall`, with no news, tickets or
  // other lower cards.
  const cards = group.own ? ownCards(family, userType, selectedIndex) : null;
  const tickets = slice?.ticketstatusview ?? [];
  const items: DashboardItem[] = [];
  if (showsSegment(family, userType)) items.push({ key: 'segment', kind: 'segment' });
  if (family === 'ASM')
    (slice?.dashboardlist ?? []).forEach((row, index) =>
      items.push({ key: `target-${index}`, kind: 'categoryTarget', row, index }),
    );
  items.push({ key: 'plan', kind: 'plan' }, { key: 'chart', kind: 'chart' }, { key: 'overall', kind: 'overall' });
  if (cards) {
    // A closure because the two families place this block differently: after the trainings for
    // ASM, before them for RSM. A null `table` leaves out head, rows and foot together.
    const performance = () => {
      if (!table) return;
      items.push({ key: 'performance', kind: 'performanceHead' });
      (slice?.childlist ?? []).forEach((row, index) =>
        items.push({ key: `performance-${index}`, kind: 'performanceRow', row, index }),
      );
      items.push({ key: 'performance-foot', kind: 'foot' });
    };
    if (family === 'ASM') {
      if (cards.leave) items.push({ key: 'leave', kind: 'leave' });
      items.push({ key: 'trainings', kind: 'trainings' });
      // Visits and the performance table share one place in the ASM order; when both are allowed,
      // the visits win.
      if (cards.alignedVisits) items.push({ key: 'visits', kind: 'visits' });
      else if (cards.performance) performance();
    } else {
      if (cards.performance) performance();
      if (cards.trainings) items.push({ key: 'trainings', kind: 'trainings' });
    }
    items.push({ key: 'news', kind: 'news' });
    // The rows are counted here since head and foot are separate items and would otherwise enclose
    // nothing.
    if (cards.tickets && tickets.length > 0) {
      items.push({ key: 'tickets', kind: 'ticketHead' });
      tickets.forEach((row, index) => items.push({ key: `ticket-${index}`, kind: 'ticketRow', row, index }));
      items.push({ key: 'tickets-foot', kind: 'foot' });
    }
  }
  return items;
}
