import { GENERIC_FAILURE } from '../core/failure';
import { log } from '../core/log';
import { shownText } from '../core/replyFields';
import { whileSessionLasts } from '../core/session';
import { readUserDetails } from '../core/storedRecords';
import { downloadFile, type DownloadRequest } from '../platform/download';
import type { AppThunk, PlainType } from './types';

type Fields = Record<string, unknown>;

/** What one download action creator does, and where it departs from the common rules. */
export interface DownloadRules<A> {
  attempt: PlainType;
  success: PlainType;
  /** The file asked for; the user's key is added by `withUserKey`, never by the rule. */
  request: (args: A) => Omit<DownloadRequest, 'headers'>;
  /** The report pages want the signed-in user's key as Authorization; files elsewhere must not learn it. */
  withUserKey?: boolean;
  /** The SUCCESS action's fields besides `path`. */
  successFields?: (args: A) => Fields;
  /**
   * How a failure ends the spinner: the group's own FAIL type with the text as `payload`; by
   * default the SUCCESS type without a path, for groups that have no failure type.
   */
  fail?: PlainType;
  /** The fields of the SUCCESS type that ends a failed download, besides the missing `path`. */
  failedSuccessFields?: (args: A) => Fields;
  /** What the user reads when the file does not arrive; the one failure text by default. */
  failureText?: string;
  /** A press while a download of this creator runs sends nothing. */
  oneAtATime?: boolean;
  /** Done with the saved file before `onSuccess` hears of it (the album copy of a photo). */
  afterSave?: (path: string) => void;
  /** Names the download in the diagnostic log. */
  logAs: string;
}

export interface DownloadCallbacks {
  onSuccess?: (path: string) => void;
  onFailure?: (failure: string) => void;
}

/**
 * Turns a description into a download action creator: ATTEMPT, the file, then SUCCESS with its
 * local path before onSuccess, or the failure action before onFailure with the failure text.
 *
 * A download may take long enough for its user to sign out or switch accounts meanwhile. What
 * it started then belongs to nobody on screen: once the session it began in has ended it
 * dispatches nothing and calls neither callback, so the next user sees no spinner change, no
 * alert, no share sheet and no navigation of someone else's file. A session that ended before
 * the file was asked for asks for none.
 */
export function createDownloadAction<A extends object>(rules: DownloadRules<A>) {
  // The session of the download that runs: one of an ended session keeps no new user waiting.
  let running: (() => boolean) | null = null;
  return (args: A & DownloadCallbacks): AppThunk<Promise<void>> =>
    async (dispatch) => {
      if (rules.oneAtATime && running?.()) return;
      const inSession = whileSessionLasts();
      running = inSession;
      dispatch({ type: rules.attempt });
      let path: string | null = null;
      try {
        const record = rules.withUserKey ? await readUserDetails() : null;
        if (!inSession()) return;
        const asked = { ...rules.request(args), stillWanted: inSession };
        path = await downloadFile(
          rules.withUserKey ? { ...asked, headers: { Authorization: shownText(record?.AuthKey) } } : asked,
        );
      } catch (failure) {
        log(`${rules.logAs}: the download failed`, { reason: typeof failure === 'string' ? failure : 'unknown' });
      } finally {
        if (running === inSession) running = null;
      }
      if (!inSession()) {
        if (path) log(`${rules.logAs}: a download of an ended session was not handed on`);
        return;
      }
      if (path) {
        dispatch({ type: rules.success, ...rules.successFields?.(args), path });
        rules.afterSave?.(path);
        args.onSuccess?.(path);
        return;
      }
      const text = rules.failureText ?? GENERIC_FAILURE;
      if (rules.fail) dispatch({ type: rules.fail, payload: text });
      else dispatch({ type: rules.success, ...rules.failedSuccessFields?.(args) });
      args.onFailure?.(text);
    };
}
