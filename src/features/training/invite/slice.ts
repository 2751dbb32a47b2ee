import { recordsOf, shownText } from '../../../core/replyFields';
import { InviteTraineeTypes as T } from '../../../store/actionTypes/training';
import type { AppAction } from '../../../store/types';

// The invitee list's slice, apart from its calls: the store holds every slice from the start, so a
// slice's module should carry nothing the first download does not need.

export interface TraineeUser {
  Traineeuserid?: string | number;
  Traineeusername?: string;
  TraineeuserType?: string;
  Fostype?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface InviteTraineeState {
  isSpinnerShow: boolean;
  traineeUserList: TraineeUser[];
}

export const inviteTraineeInitialState: InviteTraineeState = { isSpinnerShow: false, traineeUserList: [] };

const sameId = (a: unknown, b: unknown) => shownText(a) !== '' && shownText(a) === shownText(b);

export function inviteTraineeReducer(
  state: InviteTraineeState = inviteTraineeInitialState,
  action: AppAction,
): InviteTraineeState {
  switch (action.type) {
    case T.REQUEST_GET_TRAINEE_LIST_ATTEMPT:
      return { ...state, isSpinnerShow: true };
    case T.REQUEST_GET_TRAINEE_LIST_SUCCESS:
      return { isSpinnerShow: false, traineeUserList: recordsOf<TraineeUser>(action.payload) };
    case T.REQUEST_GET_TRAINEE_LIST_FAIL:
      return { ...state, isSpinnerShow: false };
    case T.UPDATE_TRAINEE_USER_LIST:
      return {
        ...state,
        traineeUserList: state.traineeUserList.map((u) =>
          sameId(u.Traineeuserid, action.payload) ? { ...u, isSelected: u.isSelected !== true } : u,
        ),
      };
    case T.SELECT_DESELCT_ALL_USER: {
      const row = (action.payload ?? {}) as { userType?: unknown; isSelected?: unknown };
      const to = row.isSelected !== true;
      return {
        ...state,
        traineeUserList: state.traineeUserList.map((u) =>
          shownText(u.TraineeuserType) === shownText(row.userType) ? { ...u, isSelected: to } : u,
        ),
      };
    }
    case T.RESET_TRAINEE_LIST_INITIAL_STATE:
      return inviteTraineeInitialState;
    default:
      return state;
  }
}
