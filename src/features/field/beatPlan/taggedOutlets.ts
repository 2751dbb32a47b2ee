import { GENERIC_FAILURE, postDirectWithStatus } from '../../../api/client';
import { failureText, failureTextOf } from '../../../core/failure';
import { Methods } from '../../../api/methods';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { TaggedOutletTypes as T } from '../../../store/actionTypes/field';
import { legacyServiceAction, responseCodeOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { type TaggedOutlet } from './taggedOutletSlice';
export {
  taggedOutletInitialState,
  taggedOutletReducer,
  type TaggedOutlet,
  type TaggedOutletState,
} from './taggedOutletSlice';

export const requestGetBeatPlanOutletsList = legacyServiceAction<{ userId: string | number }>({
  method: Methods.GET_BEAT_PLAN_TAGGED_OUTLET,
  latestOnly: true,
  attempt: T.REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_ATTEMPT,
  success: T.REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_API_SUCCESS,
  fail: T.REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_API_FAIL,
  body: (a) => ({ Userid: a.userId }),
  successValue: (reply) => reply,
});

export function resetInitialState(): AppAction {
  return { type: T.RESET_TAGGED_OUTLET_INITIAL_STATE };
}

export const TAG_METHOD = 'BeatPlan_AddTaggedOutLet';

/** 2 tags again an outlet whose position is tagged; 1 tags it for the first time. */
export const taggedTypeIdOf = (outlet: TaggedOutlet): 1 | 2 => (outlet.IsLocation_Tagged === 'Y' ? 2 : 1);

/** A number from a number or a numeric text; null for anything else (blank, "abc", Infinity). */
export function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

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
  outlet: TaggedOutlet;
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
  const code = data ? responseCodeOf(data) : undefined;
  if (code !== undefined && code !== 200) return { ok: false, message: failureText(data) };
  return { ok: true };
}
