import { log } from '../shared/log';
import { isRecord, shownText } from '../shared/replyFields';
import { readUserDetails } from '../shared/storedRecords';
import { buildUploadBody } from '../platform/uploadBody';
import { GENERIC_FAILURE } from '../shared/failure';
import { HTTP_METHODS, Methods, methodUrl, type HttpMethod, type MethodName } from './methods';
import { settings } from './settings';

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

function logCall(method: string, verb: string, fields: Fields) {
  const shown: Fields = {};
  for (const [k, v] of Object.entries(fields ?? {})) if (!LEFT_OUT_OF_LOG.has(k)) shown[k] = v;
  log(`service ${verb} ${method}`, shown);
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

async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs = TRANSPORT_TIMEOUT_MS): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

async function readJsonBody(res: Response): Promise<unknown> {
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

function msgOf(body: unknown): string | null {
  const msg = isRecord(body) ? body.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : null;
}

async function parseResponse(res: Response): Promise<RequestResult> {
  if (res.status >= 200 && res.status <= 299) {
    if (res.status !== 200) throw GENERIC_FAILURE;
    const data = await readJsonBody(res).catch(() => {
      throw GENERIC_FAILURE;
    });
    // Callers read fields of the reply: a body that is no object (empty, a list, a text) reads as one without fields.
    return { response: { status: res.status, data: isRecord(data) ? (data as ServiceReply) : {} } };
  }
  const body = await readJsonBody(res).catch(() => undefined);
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
  try {
    logCall(method, verb, fields);
    const headers =
      method === Methods.GETLOGINDETAILES
        ? setHeaderForGetLoginDetails(fields)
        : await setHeadersInAPI(isStaticAuthKey);
    if (!headers) throw GENERIC_FAILURE;
    const url = methodUrl(method);
    let res: Response;
    switch (verb) {
      case HTTP_METHODS.POST:
      case HTTP_METHODS.PUT:
        res = await fetchWithTimeout(url, { method: verb, headers, body: JSON.stringify(fields ?? {}) }, timeoutMs);
        break;
      case HTTP_METHODS.GET:
        res = await fetchWithTimeout(url, { method: 'GET', headers }, timeoutMs);
        break;
      case HTTP_METHODS.DELETE: {
        const query = new URLSearchParams(
          Object.entries(fields ?? {}).map(([k, v]) => [k, v === undefined || v === null ? '' : String(v)]),
        ).toString();
        res = await fetchWithTimeout(query ? `${url}?${query}` : url, { method: 'DELETE', headers }, timeoutMs);
        break;
      }
      default:
        throw GENERIC_FAILURE;
    }
    return await parseResponse(res);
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
    log(`service POST ${Methods.UPLOAD_IMAGE}`, { fileName, mimeType });
    const body = await buildUploadBody(fileUri, fileName, mimeType);
    // No Content-Type of our own: the HTTP layer adds multipart/form-data with its boundary.
    const res = await fetchWithTimeout(methodUrl(Methods.UPLOAD_IMAGE), {
      method: 'POST',
      headers: { Authorization: settings.appKey },
      body,
    });
    const data: unknown = JSON.parse(await res.text());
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
    logCall(method, 'POST', fields);
    const res = await fetchWithTimeout(methodUrl(method as MethodName), {
      method: 'POST',
      headers,
      body: JSON.stringify(fields ?? {}),
    });
    return await parseResponse(res);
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
    logCall(method, 'POST', fields);
    const res = await fetchWithTimeout(methodUrl(method as MethodName), {
      method: 'POST',
      headers,
      body: JSON.stringify(fields ?? {}),
    });
    const data = await readJsonBody(res);
    return isRecord(data) ? (data as ServiceReply) : undefined;
  } catch {
    return undefined;
  }
}

/** A reply's ResponseCode compared as a number, so the text "200" counts as 200. */
export function responseCodeIs(reply: unknown, code: number): boolean {
  if (!isRecord(reply)) return false;
  const rc = reply.ResponseCode;
  return rc !== undefined && rc !== null && rc !== '' && Number(rc) === code;
}
