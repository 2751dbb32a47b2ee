import { log } from '../core/log';
import { isRecord, shownText } from '../core/replyFields';
import { readUserDetails } from '../core/storedRecords';
import { buildUploadBody } from '../platform/uploadBody';
import { GENERIC_FAILURE } from '../core/failure';
import { HTTP_METHODS, Methods, methodUrl, type HttpMethod, type MethodName } from './methods';
import { settings } from '../core/settings';

export { GENERIC_FAILURE };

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

export interface RequestResult {
  response: { status: number; data: ServiceReply };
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
 * ends like a reply that never starts, in the failure text, rather than holding a spinner.
 */
async function exchange(
  url: string,
  init: RequestInit,
  logged: (outcome: number | 'failed') => void,
  timeoutMs = TRANSPORT_TIMEOUT_MS,
): Promise<Exchange> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Not every transport ends a body read on abort, so the limit is also raced.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(GENERIC_FAILURE);
    }, timeoutMs);
  });
  const read = (async () => {
    const res = await fetch(url, { ...init, signal: controller.signal });
    return { status: res.status, text: await res.text() };
  })();
  read.catch(() => undefined);
  try {
    const res = await Promise.race([read, expired]);
    logged(res.status);
    return res;
  } catch (e) {
    logged('failed');
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

function jsonOf(text: string): unknown {
  return text ? JSON.parse(text) : undefined;
}

function msgOf(body: unknown): string | null {
  const msg = isRecord(body) ? body.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : null;
}

function parseResponse(res: Exchange): RequestResult {
  if (res.status >= 200 && res.status <= 299) {
    if (res.status !== 200) throw GENERIC_FAILURE;
    let data: unknown;
    try {
      data = jsonOf(res.text);
    } catch {
      throw GENERIC_FAILURE;
    }
    // Callers read fields of the reply: a body that is no object (empty, a list, a text) reads as one without fields.
    return { response: { status: res.status, data: isRecord(data) ? (data as ServiceReply) : {} } };
  }
  let body: unknown;
  try {
    body = jsonOf(res.text);
  } catch {
    body = undefined;
  }
  throw msgOf(body) ?? GENERIC_FAILURE;
}

/**
 * Sends one service method. Resolves with the reply whatever its ResponseCode (judging it is
 * the caller's business); rejects with a failure text, never an error object.
 */
export async function request(
  method: MethodName,
  fields: Fields = {},
  verb: HttpMethod | string = HTTP_METHODS.POST,
  isStaticAuthKey = false,
  options: { timeoutMs?: number } = {},
): Promise<RequestResult> {
  const timeoutMs = options.timeoutMs ?? TRANSPORT_TIMEOUT_MS;
  const logged = callLog(method, verb, fields);
  try {
    const headers =
      method === Methods.GETLOGINDETAILES
        ? setHeaderForGetLoginDetails(fields)
        : await setHeadersInAPI(isStaticAuthKey);
    if (!headers) throw GENERIC_FAILURE;
    const url = methodUrl(method);
    let res: Exchange;
    switch (verb) {
      case HTTP_METHODS.POST:
      case HTTP_METHODS.PUT:
        res = await exchange(url, { method: verb, headers, body: JSON.stringify(fields ?? {}) }, logged, timeoutMs);
        break;
      case HTTP_METHODS.GET:
        res = await exchange(url, { method: 'GET', headers }, logged, timeoutMs);
        break;
      case HTTP_METHODS.DELETE: {
        const query = new URLSearchParams(
          Object.entries(fields ?? {}).map(([k, v]) => [k, v === undefined || v === null ? '' : String(v)]),
        ).toString();
        res = await exchange(query ? `${url}?${query}` : url, { method: 'DELETE', headers }, logged, timeoutMs);
        break;
      }
      default:
        throw GENERIC_FAILURE;
    }
    return parseResponse(res);
  } catch (e) {
    throw typeof e === 'string' ? e : GENERIC_FAILURE;
  }
}

/**
 * Sends one local file to the upload method as the part "avatar", always with the static
 * application key. The HTTP status is not examined: any JSON body is the upload reply.
 */
export async function uploadFile(fileUri: string, fileName: string, mimeType: string): Promise<UploadReply> {
  try {
    const body = await buildUploadBody(fileUri, fileName, mimeType);
    // No Content-Type of our own: the HTTP layer adds multipart/form-data with its boundary.
    const res = await exchange(
      methodUrl(Methods.UPLOAD_IMAGE),
      { method: 'POST', headers: { Authorization: settings.appKey }, body },
      callLog(Methods.UPLOAD_IMAGE, 'POST', { fileName, mimeType }),
    );
    const data: unknown = JSON.parse(res.text);
    if (!isRecord(data)) throw GENERIC_FAILURE;
    return data as UploadReply;
  } catch {
    throw GENERIC_FAILURE;
  }
}

/**
 * The calls that screens send outside the client (the sign-in checks with the static key,
 * the outlet tagging with the user's key): the same transport, logging and failure texts.
 */
export async function postDirect(
  method: string,
  fields: Fields,
  headers: Record<string, string>,
): Promise<RequestResult> {
  try {
    const res = await exchange(
      methodUrl(method as MethodName),
      { method: 'POST', headers, body: JSON.stringify(fields ?? {}) },
      callLog(method, 'POST', fields),
    );
    return parseResponse(res);
  } catch (e) {
    throw typeof e === 'string' ? e : GENERIC_FAILURE;
  }
}

/**
 * Like `postDirect`, for the checks that read the service's explanation whatever the HTTP
 * status: resolves with the reply's JSON object, or undefined when there is no reply or no
 * JSON object. Never rejects.
 */
export async function postDirectAnyStatus(
  method: string,
  fields: Fields,
  headers: Record<string, string>,
): Promise<ServiceReply | undefined> {
  try {
    const res = await exchange(
      methodUrl(method as MethodName),
      { method: 'POST', headers, body: JSON.stringify(fields ?? {}) },
      callLog(method, 'POST', fields),
    );
    const data = jsonOf(res.text);
    return isRecord(data) ? (data as ServiceReply) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Like `postDirect`, for a call that judges the HTTP status itself: resolves with the status
 * and the reply's JSON object (undefined when the body is empty or no JSON object) for any
 * status the service answers with; rejects with the one failure text when no reply comes.
 */
export async function postDirectWithStatus(
  method: string,
  fields: Fields,
  headers: Record<string, string>,
): Promise<{ status: number; data: ServiceReply | undefined }> {
  let res: Exchange;
  try {
    res = await exchange(
      methodUrl(method as MethodName),
      { method: 'POST', headers, body: JSON.stringify(fields ?? {}) },
      callLog(method, 'POST', fields),
    );
  } catch {
    throw GENERIC_FAILURE;
  }
  let data: unknown;
  try {
    data = jsonOf(res.text);
  } catch {
    data = undefined;
  }
  return { status: res.status, data: isRecord(data) ? (data as ServiceReply) : undefined };
}

/** A reply's ResponseCode compared as a number, so the text "200" counts as 200. */
export function responseCodeIs(reply: unknown, code: number): boolean {
  if (!isRecord(reply)) return false;
  const rc = reply.ResponseCode;
  return rc !== undefined && rc !== null && rc !== '' && Number(rc) === code;
}
