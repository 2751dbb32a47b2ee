import { log } from '../core/log';
import { isRecord, shownText } from '../core/replyFields';
import { readUserDetails } from '../core/storedRecords';
import { buildUploadBody } from '../platform/uploadBody';
import { GENERIC_FAILURE, TRANSPORT_FAILURE, type Outcome } from '../core/failure';
import { HTTP_METHODS, Methods, methodUrl, type HttpMethod, type MethodName } from './methods';
import { settings } from '../core/settings';
import type { RequestFields } from './requestFields';

export { GENERIC_FAILURE };
export type { Failure, Outcome } from '../core/failure';

/** The JSON object every method answers with. */
export interface ServiceReply {
  ResponseCode?: number | string;
  Descriptions?: string;
  [field: string]: unknown;
}

export interface UploadReply {
  ResponseCode?: number | string;
  Imagepath?: string;
  Descriptions?: string;
  [field: string]: unknown;
}

type Fields = Record<string, unknown>;

// A hung connection must end in the failure text rather than a spinner that never stops.
const TRANSPORT_TIMEOUT_MS = 60000;
const LEFT_OUT_OF_LOG = new Set(['URLCode', 'Pin', 'Otp']);

/**
 * One diagnostic line a call, when it ends: the method, the HTTP status (or "failed") and
 * the time it took. The fields go with it only where the log shows details at all, redacted.
 */
function callLog(method: string, verb: string, fields: Fields): (outcome: number | 'failed') => void {
  const started = Date.now();
  let written = false;
  return (outcome) => {
    if (written) return;
    written = true;
    const shown: Fields = {};
    for (const [k, v] of Object.entries(fields ?? {})) if (!LEFT_OUT_OF_LOG.has(k)) shown[k] = v;
    log(`service ${verb} ${method} ${outcome} ${Date.now() - started} ms`, shown);
  };
}

// A line feed or another control character in a header value would let a crafted address
// add headers of its own, so such a code counts as no code at all.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** The sign-in code is the Authorization value of the one call that exchanges it. */
function setHeaderForGetLoginDetails(fields: Fields): Record<string, string> | null {
  const code = shownText(fields?.URLCode);
  if (CONTROL_CHARACTER.test(code)) return null;
  return { 'Content-Type': 'application/json', Authorization: code };
}

async function setHeadersInAPI(isStaticAuthKey: boolean): Promise<Record<string, string> | null> {
  if (isStaticAuthKey) return { 'Content-Type': 'application/json', Authorization: settings.appKey };
  // Read afresh on every call so a sign-in or an account switch takes effect at once.
  const record = await readUserDetails();
  if (!record) return null;
  return { 'Content-Type': 'application/json', Authorization: shownText(record.AuthKey) };
}

interface Exchange {
  status: number;
  text: string;
}

/**
 * Sends one call and reads its whole body under one time limit: a body that stalls half way
 * ends like a reply that never starts, as a time-out rather than a spinner that never stops.
 */
async function exchange(
  url: string,
  init: RequestInit,
  logged: (outcome: number | 'failed') => void,
  timeoutMs = TRANSPORT_TIMEOUT_MS,
): Promise<Outcome<Exchange>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Not every transport ends a body read on abort, so the limit is also raced.
  const expired = new Promise<Outcome<Exchange>>((resolve) => {
    timer = setTimeout(() => {
      // Settled before the abort, so the aborted read cannot pass for a dropped connection.
      resolve({ ok: false, failure: { kind: 'timeout' } });
      controller.abort();
    }, timeoutMs);
  });
  const read = (async (): Promise<Outcome<Exchange>> => {
    try {
      const res = await fetch(url, { ...init, signal: controller.signal });
      return { ok: true, value: { status: res.status, text: await res.text() } };
    } catch {
      return { ok: false, failure: TRANSPORT_FAILURE };
    }
  })();
  const outcome = await Promise.race([read, expired]);
  clearTimeout(timer);
  logged(outcome.ok ? outcome.value.status : 'failed');
  return outcome;
}

/** The fields as JSON text, or null for a value JSON cannot hold (a cycle, a big integer). */
function jsonText(fields: Fields): string | null {
  try {
    return JSON.stringify(fields ?? {});
  } catch {
    return null;
  }
}

function jsonOf(text: string): unknown {
  return text ? JSON.parse(text) : undefined;
}

/** The body as JSON, or undefined when it is empty or no JSON. */
function jsonOrNothing(text: string): unknown {
  try {
    return jsonOf(text);
  } catch {
    return undefined;
  }
}

function msgOf(body: unknown): string {
  const msg = isRecord(body) ? body.msg : undefined;
  return typeof msg === 'string' ? msg : '';
}

function parseResponse(res: Exchange): Outcome<ServiceReply> {
  if (res.status !== 200) {
    // A 2xx other than 200 says nothing the app can use; another status may explain itself.
    const msg = res.status >= 200 && res.status <= 299 ? '' : msgOf(jsonOrNothing(res.text));
    return { ok: false, failure: { kind: 'status', status: res.status, msg } };
  }
  let data: unknown;
  try {
    data = jsonOf(res.text);
  } catch {
    return { ok: false, failure: TRANSPORT_FAILURE };
  }
  // Callers read fields of the reply: a body that is no object (empty, a list, a text) reads as one without fields.
  return { ok: true, value: isRecord(data) ? (data as ServiceReply) : {} };
}

export interface CallOptions {
  verb?: HttpMethod | string;
  isStaticAuthKey?: boolean;
  timeoutMs?: number;
}

async function headersFor(method: MethodName, fields: Fields, isStaticAuthKey: boolean) {
  try {
    return method === Methods.GETLOGINDETAILES
      ? setHeaderForGetLoginDetails(fields)
      : await setHeadersInAPI(isStaticAuthKey);
  } catch {
    return null;
  }
}

/**
 * Sends one service method with the fields that method takes. Resolves with the reply whatever
 * its ResponseCode (judging it is the caller's business), or with why there is none; never rejects.
 */
export async function callService<M extends MethodName>(
  method: M,
  fields: RequestFields[M],
  options: CallOptions = {},
): Promise<Outcome<ServiceReply>> {
  const { verb = HTTP_METHODS.POST, isStaticAuthKey = false, timeoutMs = TRANSPORT_TIMEOUT_MS } = options;
  const sent: Fields = (fields as Fields | undefined) ?? {};
  const logged = callLog(method, verb, sent);
  const headers = await headersFor(method, sent, isStaticAuthKey);
  if (!headers) return { ok: false, failure: TRANSPORT_FAILURE };
  const url = methodUrl(method);
  let res: Outcome<Exchange>;
  switch (verb) {
    case HTTP_METHODS.POST:
    case HTTP_METHODS.PUT: {
      const body = jsonText(sent);
      if (body === null) return { ok: false, failure: TRANSPORT_FAILURE };
      res = await exchange(url, { method: verb, headers, body }, logged, timeoutMs);
      break;
    }
    case HTTP_METHODS.GET:
      res = await exchange(url, { method: 'GET', headers }, logged, timeoutMs);
      break;
    case HTTP_METHODS.DELETE: {
      const query = new URLSearchParams(
        Object.entries(sent).map(([k, v]) => [k, v === undefined || v === null ? '' : String(v)]),
      ).toString();
      res = await exchange(query ? `${url}?${query}` : url, { method: 'DELETE', headers }, logged, timeoutMs);
      break;
    }
    default:
      return { ok: false, failure: TRANSPORT_FAILURE };
  }
  return res.ok ? parseResponse(res.value) : res;
}

/**
 * Sends one local file to the upload method as the part "avatar", always with the static
 * application key. The HTTP status is not examined: any JSON body is the upload reply.
 */
export async function upload(fileUri: string, fileName: string, mimeType: string): Promise<Outcome<UploadReply>> {
  let body: Awaited<ReturnType<typeof buildUploadBody>>;
  try {
    body = await buildUploadBody(fileUri, fileName, mimeType);
  } catch {
    return { ok: false, failure: TRANSPORT_FAILURE };
  }
  // No Content-Type of our own: the HTTP layer adds multipart/form-data with its boundary.
  const res = await exchange(
    methodUrl(Methods.UPLOAD_IMAGE),
    { method: 'POST', headers: { Authorization: settings.appKey }, body },
    callLog(Methods.UPLOAD_IMAGE, 'POST', { fileName, mimeType }),
  );
  if (!res.ok) return res;
  const data = jsonOrNothing(res.value.text);
  return isRecord(data) ? { ok: true, value: data as UploadReply } : { ok: false, failure: TRANSPORT_FAILURE };
}

/** One POST outside the client's choice of key: the caller's own header set. */
async function postWith(method: string, fields: Fields, headers: Record<string, string>): Promise<Outcome<Exchange>> {
  const body = jsonText(fields);
  if (body === null) return { ok: false, failure: TRANSPORT_FAILURE };
  return exchange(methodUrl(method as MethodName), { method: 'POST', headers, body }, callLog(method, 'POST', fields));
}

/**
 * The calls sent outside the client's choice of key (the sign-in checks with the static key),
 * on the same transport and log, for the checks that read the service's explanation whatever
 * the HTTP status: the reply's JSON object, or undefined when there is no reply or no JSON
 * object. Never rejects.
 */
export async function postDirectAnyStatus(
  method: string,
  fields: Fields,
  headers: Record<string, string>,
): Promise<ServiceReply | undefined> {
  const res = await postWith(method, fields, headers);
  if (!res.ok) return undefined;
  const data = jsonOrNothing(res.value.text);
  return isRecord(data) ? (data as ServiceReply) : undefined;
}

/**
 * A call outside the client's choice of key that judges the HTTP status itself (the outlet
 * tagging with the user's key): the status and the reply's
 * JSON object (undefined when the body is empty or no JSON object) for any status the service
 * answers with, or why no reply came. Never rejects.
 */
export async function postDirectWithStatus(
  method: string,
  fields: Fields,
  headers: Record<string, string>,
): Promise<Outcome<{ status: number; data: ServiceReply | undefined }>> {
  const res = await postWith(method, fields, headers);
  if (!res.ok) return res;
  const data = jsonOrNothing(res.value.text);
  return { ok: true, value: { status: res.value.status, data: isRecord(data) ? (data as ServiceReply) : undefined } };
}

/** A reply's ResponseCode compared as a number, so the text "200" counts as 200. */
export function responseCodeIs(reply: unknown, code: number): boolean {
  if (!isRecord(reply)) return false;
  const rc = reply.ResponseCode;
  return rc !== undefined && rc !== null && rc !== '' && Number(rc) === code;
}
