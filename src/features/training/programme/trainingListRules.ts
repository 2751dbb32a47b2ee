// What the training list offers for one training, by segment, user and time.
import { shownText } from '../../../core/replyFields';
import { globalString } from '../../../shared/strings';
import { hasEnded, isRejected, type TrainingItem } from '../../training-common/trainingItem';
import { sameText } from '../../../shared/userGlobals';

export type RowAction = 'none' | 'giveFeedback' | 'summaryAndPhotos';

/** The "Completed" segment's action row: feedback for the eligible, the summary and photos for the rest. */
export function completedRowAction(item: TrainingItem, eligibleForFeedback: unknown, now: number): RowAction {
  if (!hasEnded(item, now)) return 'none';
  if (sameText(eligibleForFeedback, 'Y')) return isRejected(item.Accepted) ? 'none' : 'giveFeedback';
  return 'summaryAndPhotos';
}

/** Edit and delete are offered in "Upcoming" only, to a host the service allows. */
export function canEditDelete(item: TrainingItem, tabType: string): boolean {
  return tabType === globalString.strUpcoming && item.CanEditDelete === 'Y';
}

/** No feedback to read: "0", or a count the reply left out. */
export function hasNoFeedback(item: TrainingItem): boolean {
  const count = (item.FeedbackCount ?? '').trim();
  return count === '' || Number(count) === 0;
}

/** Type ids 20 and 21 see trainings without opening them. */
export function opensProgram(userTypeId: unknown): boolean {
  return !sameText(userTypeId, '20') && !sameText(userTypeId, '21');
}

/** Type ids 7 and 9 see their training score above the segments. */
export function showsScore(userTypeId: unknown): boolean {
  return sameText(userTypeId, '7') || sameText(userTypeId, '9');
}

/** A key that stays with a training across reloads. */
export function trainingKey(item: TrainingItem | undefined): string {
  return shownText(item?.Traningid);
}
