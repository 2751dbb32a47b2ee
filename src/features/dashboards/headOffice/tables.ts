import { distinctInOrder } from '../manager/rules';
import type { PipeWiseTargetRow, ZoneWiseAchievementRow } from './types';

// The head-office tables as pure functions of the reply rows.

export const TOTAL_GREY = 'rgb(189,189,189)';

export interface PipeGroup {
  name: string;
  rows: PipeWiseTargetRow[];
}

export interface PipeBody {
  /** Named pipes in the order their names first appear, each with its "Total" rows last. */
  groups: PipeGroup[];
  /** The first row of the unnamed pipe, if there is one. */
  unnamedFirst: PipeWiseTargetRow | null;
  countryTotal: PipeWiseTargetRow;
}

const SUMMED = ['noofstores', 'target_so', 'mtd_so', 'target_st', 'mtd_st'] as const;

/** A count or an amount as a number; "" and anything unreadable count as 0. */
function amount(value: string | undefined): number {
  const n = Number((value ?? '').trim() || 0);
  return Number.isFinite(n) ? n : 0;
}

/** round(100 × MTD / target) and "%"; no figure for a target of 0. */
export function percentOf(mtd: number, target: number): string {
  return target === 0 ? '' : `${Math.round((100 * mtd) / target)}%`;
}

export function PipeWiseFilterTableSetUp(rows: readonly PipeWiseTargetRow[]): PipeBody {
  const names = distinctInOrder(rows.map((r) => r.ChannelTypeName).filter((n) => n !== ''));
  const groups = names.map((name) => {
    const own = rows.filter((r) => r.ChannelTypeName === name);
    const isTotal = (r: PipeWiseTargetRow) => r.StoreManagedBy === 'Total';
    return { name, rows: [...own.filter((r) => !isTotal(r)), ...own.filter(isTotal)] };
  });
  const unnamedFirst = rows.find((r) => r.ChannelTypeName === '') ?? null;
  const olsFirst = rows.find((r) => r.ChannelTypeName === 'OLS') ?? null;
  const sum = (field: (typeof SUMMED)[number]) => amount(unnamedFirst?.[field]) + amount(olsFirst?.[field]);
  const [noofstores, targetSo, mtdSo, targetSt, mtdSt] = SUMMED.map(sum);
  return {
    groups,
    unnamedFirst,
    countryTotal: {
      ChannelTypeName: '',
      StoreManagedBy: 'Country Total',
      noofstores: String(noofstores),
      target_so: String(targetSo),
      mtd_so: String(mtdSo),
      achievement_so_per: percentOf(mtdSo, targetSo),
      target_st: String(targetSt),
      mtd_st: String(mtdSt),
      achievement_st_per: percentOf(mtdSt, targetSt),
    },
  };
}

export interface ZonePivot {
  division: string;
  zones: string[];
  categories: Array<{ name: string; subCategories: string[] }>;
  /** The target/achievement and percent texts of one cell; "0/0" and "0%" where no row has it. */
  cell: (category: string, subCategory: string, zone: string) => [string, string];
}

export function zonePivot(rows: readonly ZoneWiseAchievementRow[]): ZonePivot {
  const zones = distinctInOrder(rows.map((r) => r.Zone).filter((z) => z !== ''));
  const categoryNames = distinctInOrder(rows.map((r) => r.CatName));
  const categories = categoryNames.map((name) => ({
    name,
    subCategories: distinctInOrder(rows.filter((r) => r.CatName === name).map((r) => r.SubCatName)),
  }));
  // The last row of a cell wins, so later rows overwrite earlier ones.
  const cells = new Map<string, [string, string]>();
  for (const r of rows) {
    cells.set(JSON.stringify([r.CatName, r.SubCatName, r.Zone]), [r.Target_VS_Achievement, r.Achievement_percent]);
  }
  return {
    division: rows.length > 0 ? rows[0].Division : '',
    zones,
    categories,
    cell: (category, subCategory, zone) => cells.get(JSON.stringify([category, subCategory, zone])) ?? ['0/0', '0%'],
  };
}
