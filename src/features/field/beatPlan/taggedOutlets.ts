import { GENERIC_FAILURE, postDirectWithStatus } from '../../../api/client';
import { failureTextOf } from '../../../core/failure';
import { Methods } from '../../../api/methods';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { TaggedOutletTypes as T } from '../../../store/actionTypes/field';
import { createServiceAction } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { readTagAnswer, readTaggedOutlets, type TaggedOutlet } from './beatPlanReplies';
export { taggedOutletInitialState, taggedOutletReducer, type TaggedOutletState } from './taggedOutletSlice';
export type { TaggedOutlet } from './beatPlanReplies';

export const requestGetBeatPlanOutletsList = createServiceAction({
  method: Methods.GET_BEAT_PLAN_TAGGED_OUTLET,
  attempt: T.REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_ATTEMPT,
  success: T.REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_API_SUCCESS,
  fail: T.REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_API_FAIL,
  body: (a: { userId: string | number }) => ({ Userid: a.userId }),
  read: readTaggedOutlets,
  latestOnly: true,
});

export function resetInitialState(): AppAction {
  return { type: T.RESET_TAGGED_OUTLET_INITIAL_STATE };
}

export const TAG_METHOD = 'BeatPlan_AddTaggedOutLet';

/** What a tagging needs of its outlet. */
type ToTag = Pick<TaggedOutlet, 'Partnerid' | 'IsLocation_Tagged'>;

/** 2 tags again an outlet whose position is tagged; 1 tags it for the first time. */
export const taggedTypeIdOf = (outlet: ToTag): 1 | 2 => (outlet.IsLocation_Tagged === 'Y' ? 2 : 1);

/** `ended`: the session the tagging began in is over, so nothing was sent or is to be told. */
export type TagOutcome = { ok: true } | { ok: false; message: string } | { ok: false; ended: true };

/**
 * Posts one tagging with the fix. A 2xx counts as done unless its JSON body names a
 * ResponseCode other than 200 (then its Descriptions is the message); no reply or another
 * status gives the one failure text. The key is read from the stored record for this post only.
 * `inSession` is the session the tagging began in (before its position fix): once that has
 * ended the stored key may be the next user's, so the old user's outlet is never posted with
 * it, and a reply that comes after is nobody's.
 */
export async function tagOutlet(args: {
  userId: string | number;
  outlet: ToTag;
  latitude: number;
  longitude: number;
  inSession: () => boolean;
}): Promise<TagOutcome> {
  const ended = { ok: false, ended: true } as const;
  const record = await readUserDetails().catch(() => null);
  if (!args.inSession()) return ended;
  if (!record) return { ok: false, message: GENERIC_FAILURE };
  const fields = {
    Userid: args.userId,
    Partnerid: args.outlet.Partnerid,
    Latitude: args.latitude,
    Longitude: args.longitude,
    TaggedTypeId: taggedTypeIdOf(args.outlet),
  };
  const sent = await postDirectWithStatus(TAG_METHOD, fields, {
    'Content-Type': 'application/json',
    Authorization: shownText(record.AuthKey),
  });
  if (!args.inSession()) return ended;
  if (!sent.ok) return { ok: false, message: failureTextOf(sent.failure) };
  const { status, data } = sent.value;
  if (status < 200 || status > 299) return { ok: false, message: GENERIC_FAILURE };
  const answer = readTagAnswer(data);
  return answer.refused ? { ok: false, message: answer.message } : { ok: true };
}
