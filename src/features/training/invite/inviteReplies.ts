import { fieldOf, idField, readRecords, textsOf } from '../../../core/replyFields';
import type { InviteTraineeTypes } from '../../../store/actionTypes/training';

// The candidate invitees' reply, read once as it arrives.

/**
 * One candidate invitee. The id stays as the service sent it (the form sends it back as an
 * invitee id); the selection is the phone's own and starts off, the reply never carries it.
 * A type alias, not an interface: the shared invitee row takes it as one of its open records.
 */
export type TraineeUser = {
  Traineeuserid: string | number | undefined;
  Traineeusername: string;
  TraineeuserType: string;
  Fostype: string;
  isSelected: boolean;
};

export function readTraineeUser(record: Record<string, unknown>): TraineeUser {
  return {
    Traineeuserid: idField(record, 'Traineeuserid'),
    ...textsOf(record, ['Traineeusername', 'TraineeuserType', 'Fostype'] as const),
    isSelected: false,
  };
}

/** The candidates of one `GetTraningInviteuserV1` reply; a missing or odd list gives none. */
export function readTraineeUsers(reply: unknown): TraineeUser[] {
  return readRecords(fieldOf(reply, 'traineeuserlist'), readTraineeUser);
}

declare module '../../../store/types' {
  interface ReadReplies {
    [InviteTraineeTypes.REQUEST_GET_TRAINEE_LIST_SUCCESS]: TraineeUser[];
  }
}
