import { globalScreenName } from '../../../shared/routes';
import type { StackBarEntry } from '../../../shared/widgets/StackBarChart';
import type { Stso } from './actions';
import type { SubCategoryAchievementRow, SubordinateRow } from './types';

// The dashboards' rules by family, viewer type and tab, as pure functions the cards draw from.

export type Family = 'ASM' | 'RSM';
/** 0 is Sell-thru, 1 Sell-out. */
export type Tab = 0 | 1;

const isFosOrIsp = (type: string) => type === 'FOS' || type === 'ISP';
const isAsmOrPbm = (type: string) => type === 'ASM' || type === 'PBM';

/** FOS and ISP figures are sell-out only (ASM family); everyone else by tab. */
export function stsoFor(family: Family, userType: string, tab: Tab): Stso {
  if (family === 'ASM' && isFosOrIsp(userType)) return 'SO';
  return tab === 0 ? 'ST' : 'SO';
}

export function sellWord(family: Family, userType: string, tab: Tab): 'thru' | 'out' {
  return stsoFor(family, userType, tab) === 'ST' ? 'thru' : 'out';
}

export function showsSegment(family: Family, userType: string): boolean {
  return family === 'RSM' || isAsmOrPbm(userType);
}

/** The whole number a percentage text begins with ("45.6" and "45%" give 45); 0 when it begins with none. */
export function leadingWholeNumber(value: string): number {
  const match = /^\d+/.exec(value.trim());
  return match ? parseInt(match[0], 10) : 0;
}

/** One bar per achievement row, all divisions together: achieved, remaining, nothing. */
export function achievementBars(rows: readonly SubCategoryAchievementRow[]): {
  xAxisList: string[];
  dataSetValue: StackBarEntry[];
} {
  return {
    xAxisList: rows.map((row) => row.SubCatName),
    dataSetValue: rows.map((row) => {
      const achieved = leadingWholeNumber(row.AchievementCatPercent);
      const remaining = Math.max(0, 100 - achieved);
      return { y: [achieved, remaining, 0], marker: [`${achieved}%`, `${remaining}%`, ''] };
    }),
  };
}

/** Distinct values in the order of their first appearance. */
export function distinctInOrder(values: readonly string[]): string[] {
  return [...new Set(values)];
}

export interface TableColumn {
  heading: string;
  width: `${number}%`;
  cell: (row: SubordinateRow) => string;
}

export interface PerformanceTable {
  title: string;
  columns: TableColumn[];
  /** The route a tap on the row's name opens. */
  target: (
    row: SubordinateRow,
  ) => typeof globalScreenName.ChildASMDashboard | typeof globalScreenName.ChildRSMDashboard;
}

const zone: TableColumn['cell'] = (r) => r.Zone;
const name: TableColumn['cell'] = (r) => r.UserName;
const state: TableColumn['cell'] = (r) => r.Region;
const type: TableColumn['cell'] = (r) => r.UserType;
const toAsm = () => globalScreenName.ChildASMDashboard;
const toRsm = () => globalScreenName.ChildRSMDashboard;

/** The subordinates' table an own dashboard shows on the Sell-thru tab, or none. */
export function performanceTable(
  family: Family,
  viewer: string,
  tab: Tab,
  rows: readonly SubordinateRow[],
): PerformanceTable | null {
  if (tab !== 0 || rows.length === 0) return null;
  if (family === 'ASM') {
    if (viewer === 'ASM')
      return {
        title: 'FOS, ISP & TL Wise Performance',
        columns: [
          { heading: 'Zone', width: '25%', cell: zone },
          { heading: 'Name', width: '25%', cell: name },
          { heading: 'State', width: '25%', cell: state },
          { heading: 'FOS/ISP/TL', width: '25%', cell: type },
        ],
        target: toAsm,
      };
    if (viewer === 'PBM')
      return {
        title: 'FOS Wise Performance',
        columns: [
          { heading: 'Zone', width: '25%', cell: zone },
          { heading: 'Name', width: '45%', cell: name },
          { heading: 'State', width: '30%', cell: state },
        ],
        target: toAsm,
      };
    return null;
  }
  if (viewer === 'ZM') {
    // The wording follows the first row alone; each row's link follows its own type.
    const first = rows[0].UserType;
    const rpm = first === 'RPM' || first === 'PBM';
    return {
      title: ` ${rpm ? 'RPM & PBM' : 'RSM & ASM'} Wise Performance`,
      columns: [
        { heading: 'Zone', width: '25%', cell: zone },
        { heading: 'Name', width: '25%', cell: name },
        { heading: 'State', width: '25%', cell: state },
        { heading: rpm ? 'RPM/PBM' : 'RSM/ASM', width: '25%', cell: type },
      ],
      target: (row) => {
        const t = row.UserType;
        return t === 'RSM' || t === 'RPM' ? toRsm() : toAsm();
      },
    };
  }
  const title =
    viewer === 'RSM' ? 'ASM Wise Performance' : viewer === 'RPM' ? 'PBM Wise Performance' : 'ZM Wise Performance';
  const columns: TableColumn[] =
    viewer === 'NSM'
      ? [
          { heading: 'Zone', width: '30%', cell: zone },
          { heading: 'Name', width: '70%', cell: name },
        ]
      : [
          { heading: 'Zone', width: '25%', cell: zone },
          { heading: 'Name', width: '45%', cell: name },
          { heading: 'State', width: '30%', cell: state },
        ];
  return { title, columns, target: toRsm };
}

/** Which lower cards an own dashboard asks for. */
export function ownCards(family: Family, viewer: string, tab: Tab) {
  if (family === 'ASM')
    return {
      categoryTargets: true,
      leave: isFosOrIsp(viewer) || (isAsmOrPbm(viewer) && tab === 1),
      trainings: true,
      alignedVisits: viewer === 'FOS',
      performance: viewer !== 'FOS' && tab === 0,
      news: true,
      tickets: isAsmOrPbm(viewer) && tab === 0,
    };
  return {
    categoryTargets: false,
    leave: false,
    trainings: viewer !== 'NSM',
    alignedVisits: false,
    performance: tab === 0,
    news: true,
    tickets: tab === 0,
  };
}
