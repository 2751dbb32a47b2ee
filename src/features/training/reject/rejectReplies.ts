import { fieldOf, idField, readRecords, textField } from '../../../core/replyFields';
import type { ReasonTrainingType } from '../../../store/actionTypes/training';

// The rejection replies, read once as they arrive.

/** One reason a training can be declined: its id goes back with the rejection. */
export interface RejectReasonType {
  TraningRejectTypeid: string | number | undefined;
  TraningRejectType: string;
}

export function readRejectReasonTypes(reply: unknown): RejectReasonType[] {
  return readRecords(fieldOf(reply, 'traningrejecttypelist'), (r) => ({
    TraningRejectTypeid: idField(r, 'TraningRejectTypeid'),
    TraningRejectType: textField(r, 'TraningRejectType'),
  }));
}

/** What the success alert of a rejection shows: the service's own words. */
export interface RejectionAnswer {
  Descriptions: string;
}

export function readRejectionAnswer(reply: unknown): RejectionAnswer {
  return { Descriptions: textField(reply, 'Descriptions') };
}

declare module '../../../store/types' {
  interface ReadReplies {
    [ReasonTrainingType.REQUEST_GET_REASON_TYPE_SUCCESS]: RejectReasonType[];
    [ReasonTrainingType.REQUEST_GET_REASON_SUBMIT_SUCCESS]: RejectionAnswer;
  }
}
