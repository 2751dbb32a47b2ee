import { fieldOf, idsOf, readRecords, recordsOf, textField, textsOf } from '../../../core/replyFields';
import type { UpcomingTraningType } from '../../../store/actionTypes/training';
import { readTrainingItems, type TrainingItem } from '../../training-common/trainingItem';

// The replies of the user's own trainings, read once as they arrive.

/** The two lists and the score of one `GetTraineeProg` reply; a list the reply lacks is empty. */
export interface TraineeProgLists {
  traineeListUpcoming: TrainingItem[];
  traineeListAll: TrainingItem[];
  trainingScore: string;
}

export function readTraineeProgLists(reply: unknown): TraineeProgLists {
  return {
    traineeListUpcoming: readTrainingItems(fieldOf(reply, 'traineeproglistupcoming')),
    traineeListAll: readTrainingItems(fieldOf(reply, 'traineeproglistAll')),
    trainingScore: textField(reply, 'TrainingScore'),
  };
}

/** The server path of one stored photo (the upload counts only a reply with a path as stored). */
export function readUploadedPath(reply: unknown): string {
  return textField(reply, 'Imagepath');
}

/** The user's own earlier feedback on a training. */
export interface EarlierFeedback {
  /** The stars given, on a scale of 5, as text. */
  StarRating: string;
  Feedback: string;
}

/** The first entry of a `GetTrainingFeedbackByInvitee` reply's `feedbacklist`, or null when it lists none. */
export function readEarlierFeedback(reply: unknown): EarlierFeedback | null {
  const [first] = recordsOf(fieldOf(reply, 'feedbacklist'));
  return first ? textsOf(first, ['StarRating', 'Feedback'] as const) : null;
}

const EDIT_TEXTS = [
  'TraningType',
  'TraningAgenda',
  'TraningAgendaId',
  'TraningAgendaOthers',
  'GtmId',
  'StateId',
  'PipeId',
  'Invitetrainee',
  'InvitedUser',
  'Imagepath',
] as const;

/** The training as the edit load returns it; the id lists are texts of ids joined with ",". */
export interface TrainingEditRecord extends Record<(typeof EDIT_TEXTS)[number], string> {
  Traningid: string | number | undefined;
  TraningTypeId: string | number | undefined;
}

/** One training as its edit load returns it. */
export function readTrainingEditRecord(record: Record<string, unknown>): TrainingEditRecord {
  return { ...idsOf(record, ['Traningid', 'TraningTypeId'] as const), ...textsOf(record, EDIT_TEXTS) };
}

/** The edit records of a `GetTraineeProg_Edit` reply's `traineeproglistupcoming`; its first is the training. */
export function readTrainingEditRecords(reply: unknown): TrainingEditRecord[] {
  return readRecords(fieldOf(reply, 'traineeproglistupcoming'), readTrainingEditRecord);
}

declare module '../../../store/types' {
  interface ReadReplies {
    [UpcomingTraningType.REQUEST_GET_TRAINEE_PROG_SUCCESS]: TraineeProgLists;
    [UpcomingTraningType.REQUEST_UPLOAD_TRAINING_PHOTO_SUCCESS]: string;
    [UpcomingTraningType.REQUEST_GET_TRAINING_FEEDBACK_BY_INVITEE_SUCCESS]: EarlierFeedback | null;
    [UpcomingTraningType.REQUEST_GET_TRAINING_PROG_EDIT_SUCCESS]: TrainingEditRecord[];
  }
}
