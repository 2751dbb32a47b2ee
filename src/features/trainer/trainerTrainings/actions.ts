import { Methods } from '../../../api/methods';
import { TRAINER_TRAINING_DASHBOARD_TYPES as T } from '../../../store/actionTypes/trainer';
import { legacyServiceAction, type ParamsOf } from '../../../store/serviceAction';

export const requestGetTainerTrainingList = legacyServiceAction<
  ParamsOf<typeof Methods.GET_TRAINER_DASHBOARD_HO_TITLE_LIST>
>({
  method: Methods.GET_TRAINER_DASHBOARD_HO_TITLE_LIST,
  latestOnly: true,
  attempt: T.REQUEST_GET_TRAINER_TRAINING_DASHBOARD_ATTEMPT,
  success: T.REQUEST_GET_TRAINER_TRAINING_DASHBOARD_SUCCESS,
  fail: T.REQUEST_GET_TRAINER_TRAINING_DASHBOARD_FAIL,
  successValue: (reply) => reply,
});

export const resetTrainerTrainingListScreen = () => ({ type: T.RESET_TRAINER_TRAINING_DASHBOARD_SCREEN, payload: '' });
