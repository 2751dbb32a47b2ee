/*
 * Sends the check-in for the type picked in the dialog, or shows a delayed alert when none is
 * picked. The caller owns the `busy` flag and must pass the same object each time, since that is
 * what holds back a second Submit.
 */
import { laterInThisSession } from '../../../core/session';
import { showAlert } from '../../../platform/alert';
import { ALERT_DELAY_MS, callAlert } from '../../../shared/alerts';
import type { AppDispatch } from '../../../store/types';
import { requestGetCheckIn_CheckOutIsp } from './actions';
import type { AttendanceTypeItem } from './attendanceReplies';

export const SELECT_TYPE_FIRST = 'Select attendence type first.';

interface TypedCheckIn {
  chosen: AttendanceTypeItem | null;
  userId: string;
  latitude: number | string;
  longitude: number | string;
  /** On while a check-in runs; a Submit meanwhile sends nothing. */
  busy: { current: boolean };
  onSuccess: () => void;
}

/** Submit of the attendance type dialog: the check-in with the chosen type, once at a time. */
export function submitTypedCheckIn(dispatch: AppDispatch, args: TypedCheckIn): void {
  if (args.busy.current) return;
  if (!args.chosen) {
    laterInThisSession(
      () => showAlert({ title: SELECT_TYPE_FIRST, message: '', buttons: [{ text: 'Okay', style: 'default' }] }),
      ALERT_DELAY_MS,
    );
    // Leaves before `busy` is set, so the next Submit can go through once a type is chosen.
    return;
  }
  // Set before the dispatch, so a second press finds it without waiting for a render.
  args.busy.current = true;
  dispatch(
    requestGetCheckIn_CheckOutIsp({
      userId: args.userId,
      latitude: args.latitude,
      longitude: args.longitude,
      attendanceTypeId: args.chosen.AttendanceTypeid ?? '',
      onSuccess: args.onSuccess,
      onFailure: (failure) => callAlert('Error', failure),
    }),
  ).finally(() => {
    // Cleared on failure as well; otherwise one failed check-in would block the later ones.
    args.busy.current = false;
  });
}
