import {
  CHECK_OUT_STATUS,
  type BeatPlanVisit,
  type FosUploadAchievementParams,
} from '../../visit-common/beatPlanVisit';
import { navigate } from '../../../shared/navigation';
import { globalScreenName } from '../../../shared/routes';
import { shownText } from '../../../core/replyFields';

/** The key of a visit in every list: its Partnerid as text. */
export const visitKey = (visit: BeatPlanVisit): string => shownText(visit.Partnerid);

export const isOpenVisit = (visit: BeatPlanVisit | undefined): boolean => visit?.Checkinstatus === CHECK_OUT_STATUS;

/** The Partnerid of the one visit whose sale is pending; empty with none or with several. */
export function checkOutIdOf(visits: readonly BeatPlanVisit[]): string {
  const open = visits.filter(isOpenVisit);
  return open.length === 1 ? visitKey(open[0]) : '';
}

/** Hands a visit or a new visit to the sale entry. */
export const toEntry = (params: FosUploadAchievementParams): void =>
  navigate(globalScreenName.FosUploadAchievementScreen, { ...params });

/** What a remark may hold: letters A to Z, digits, commas and blanks; all else is dropped as typed. */
export const filterRemark = (text: string): string => text.replace(/[^A-Za-z0-9, ]/g, '');
