import { bestEffort } from '@/core/bestEffort';
import { PelvaDB_Insert_Http_error } from '@/core/analytics/PelvaDB';
import { apiBaseOf, config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { type ApiResponse, asApiResponse, BAD_REPLY_CODE, type ReplyParser } from '@/core/http/apiResponse';
import { countFailure } from '@/core/http/failureCounter';
import { DUPLICATE_REQUEST_CODE, type HttpFailure, isHttpFailure, STALE_ANSWER_CODE } from '@/core/http/httpFailure';
import { apiPathOf, fileRequest, releaseRequest, tableKeyOf } from '@/core/http/inFlight';
import { type ContextStamp, contextHolds, contextStamp } from '@/core/http/requestContext';
import { languageHeader } from '@/core/http/requestLanguage';
import { noteServiceTime } from '@/core/http/serviceClock';
import { buildSignedHeaders } from '@/core/http/signing';
import { t } from '@/core/textLookup';
import { toast } from '@/core/toast';
import {
  type RequestConfig,
  type RequestParams,
  TRANSPORT_CODES,
  type Transport,
  type TransportReply,
  isTransportError,
  transportError,
} from '@/core/http/transport';
import { xhrTransport } from '@/core/http/xhrTransport';

export const REQUEST_TIMEOUT_MS = 60_000;

/** What a caller's call rejects with when the service reports a repeated click. */
export const REPEATED_CLICK_TEXT = '重复点击';

const REPEATED_CLICK_CODE = 9999999;
const SESSION_INVALID_CODES: readonly number[] = [401, 9999101];

/** What the app hands the client at start-up so that it can end a session without knowing how. */
export type SessionHooks = {
  /** Ends the session after an invalid-session reply; not waited for. */
  onSessionInvalid: () => unknown;
  /** True while the focused screen is one where such a reply leaves the session alone. */
  isLoginRoute: () => boolean;
};

let sessionHooks: SessionHooks = { onSessionInvalid: () => undefined, isLoginRoute: () => false };

/** Called once by the app's start-up, before the first request. */
export function setSessionHooks(hooks: SessionHooks): void {
  sessionHooks = hooks;
}

// Messages given to `cancel`, by the cancellation token they belong to.
const cancelMessages = new WeakMap<AbortSignal, string>();

type Params = RequestParams;

function refuseDuplicate(path: string): HttpFailure {
  return { kind: 'duplicate', code: DUPLICATE_REQUEST_CODE, message: `重复请求 url= ${path}`, path };
}

function staleAnswer(path: string): HttpFailure {
  return { kind: 'stale', code: STALE_ANSWER_CODE, message: `stale answer url= ${path}`, path };
}

/**
 * Only a parameterless GET or a bodiless POST to a path that is still in flight in the current context is
 * refused: a request of an older context is as good as gone, so a new context's first request always leaves.
 */
function isDuplicate(request: Pick<RequestConfig, 'method' | 'url' | 'params' | 'data'>, path: string): boolean {
  const entry = path ? AppGlobal.currentRequest[path] : undefined;
  if (!entry?.ofCurrentContext()) return false;
  // A query written into the path counts as parameters, as a parameter record does.
  const query = request.url.split('?').slice(1).join('?');
  if (request.method === 'get') return (request.params === undefined || request.params === null) && query === '';
  if (request.method === 'post') return request.data === undefined || request.data === null;
  return false;
}

type Outgoing = {
  method: RequestConfig['method'];
  url: string;
  params?: Params;
  body?: unknown;
  headers?: Record<string, string>;
};

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** The request as it leaves: signed, with its own time-out and cancellation, filed as in flight. */
function prepare({ method, url, params, body, headers }: Outgoing, stamp: ContextStamp): RequestConfig {
  const path = apiPathOf(url);
  const data = body === undefined || body === null ? undefined : JSON.stringify(body);
  if (isDuplicate({ method, url, params, data }, path)) throw refuseDuplicate(path);

  const controller = new AbortController();
  const token = controller.signal;
  const request: RequestConfig = {
    method,
    url,
    baseURL: httpClient.defaults.baseURL,
    params,
    data,
    headers: {
      ...headers,
      ...languageHeader(),
      ...buildSignedHeaders({ path, token: AppGlobal.token, deviceInfo: AppGlobal.deviceInfo }),
    },
    // The client's own default (tests over loopback shorten it); every request gets it afresh.
    timeout: httpClient.defaults.timeout,
    signal: token,
    validateStatus: isSuccessStatus,
    transitional: { clarifyTimeoutError: true },
  };
  fileRequest(tableKeyOf(path), {
    token,
    cancel: (message) => {
      if (message !== undefined) cancelMessages.set(token, message);
      controller.abort();
    },
    params,
    data: body,
    ofCurrentContext: () => contextHolds(stamp),
  });
  return request;
}

function focusedRouteIsLoginRelated(): boolean {
  try {
    return sessionHooks.isLoginRoute();
  } catch {
    // No navigation to ask counts as not login-related.
    return false;
  }
}

function endSession(): void {
  // Not waited for: the caller gets the reply at once.
  bestEffort(() => sessionHooks.onSessionInvalid());
}

/** The only description of a request that reaches the local event log. */
const describeForLog = (path: string, status: number | undefined, code: number | string): string =>
  JSON.stringify({ path, status: status ?? null, code });

function onReply(response: TransportReply, stamp: ContextStamp): ApiResponse | Promise<ApiResponse> {
  const path = apiPathOf(response.config.url);
  releaseRequest(tableKeyOf(path), response.config.signal);
  const body = asApiResponse(response.data);
  // Only the session the request carried can be declared ended: a late reply of an earlier one ends nothing.
  if (body && SESSION_INVALID_CODES.includes(body.code) && stamp.token === AppGlobal.token) {
    if (!focusedRouteIsLoginRelated()) endSession();
  }
  // The one place an answer is checked against the context it was asked in: storing it, choosing by it or
  // navigating on it would act for another session, user, language or sending country.
  if (!contextHolds(stamp)) return Promise.reject(staleAnswer(path));

  if (!body) {
    return failureBranch({
      kind: 'malformed',
      code: 'ERR_BAD_REPLY',
      message: 'malformed reply',
      path,
      status: response.status,
    });
  }

  if (SESSION_INVALID_CODES.includes(body.code)) {
    if (body.message !== '') body.message = t('error.tokenInvalid');
    return body;
  }
  if (body.code === REPEATED_CLICK_CODE) return Promise.reject(REPEATED_CLICK_TEXT);
  if (body.code !== 200) bestEffort(() => PelvaDB_Insert_Http_error(describeForLog(path, response.status, body.code)));
  return body;
}

/** Turns whatever the transport threw into the client's failure record, keeping nothing of the request. */
function failureOf(error: unknown): HttpFailure & { token?: object } {
  if (isHttpFailure(error)) return error;
  if (!isTransportError(error)) {
    return { kind: 'network', code: 'ERR_UNKNOWN', message: 'request failed', path: '' };
  }
  const requestConfig = error.config;
  const path = apiPathOf(requestConfig?.url);
  const token: object | undefined = requestConfig?.signal ?? undefined;
  const status = error.response?.status;
  if (error.code === TRANSPORT_CODES.canceled) {
    const message = (token && cancelMessages.get(token as AbortSignal)) ?? path;
    return { kind: 'cancel', code: 'ERR_CANCELED', message, path, token };
  }
  if (error.code === 'ETIMEDOUT') {
    return { kind: 'timeout', code: error.code, message: 'request timed out', path, token };
  }
  if (status !== undefined) {
    const code = error.code ?? 'ERR_BAD_RESPONSE';
    return { kind: 'status', code, message: `HTTP status ${status}`, path, status, token };
  }
  return { kind: 'network', code: error.code ?? 'ERR_NETWORK', message: 'network unavailable', path, token };
}

function failureBranch(error: unknown, stamp?: ContextStamp): Promise<never> {
  const { token, ...lost } = failureOf(error);
  // A failure of an older context is nothing to tell the user now; it still leaves the table.
  const failure = stamp && lost.kind !== 'duplicate' && !contextHolds(stamp) ? staleAnswer(lost.path) : lost;
  if (failure.kind === 'stale') {
    releaseRequest(tableKeyOf(failure.path), token);
    return Promise.reject(failure);
  }
  if (failure.code !== DUPLICATE_REQUEST_CODE) {
    bestEffort(() => PelvaDB_Insert_Http_error(describeForLog(failure.path, failure.status, failure.code)));
  }
  // A reply that came but was not an envelope says nothing about the network.
  const textKey = failure.kind === 'malformed' ? undefined : countFailure(failure.kind);
  if (textKey) bestEffort(() => toast(t(textKey)));
  // A refused duplicate filed nothing, so it removes nothing: the request really in flight keeps its entry.
  if (failure.kind !== 'duplicate') releaseRequest(tableKeyOf(failure.path), token);
  return Promise.reject(failure);
}

/**
 * The one HTTP client of the app; every API call goes through it. `adapter` is the transport: tests put their
 * stand-in service there, as they would on an axios instance.
 */
export const httpClient: { defaults: { baseURL: string; timeout: number; adapter: Transport } } = {
  defaults: { baseURL: `${apiBaseOf(config)}${config.GATEWAY}`, timeout: REQUEST_TIMEOUT_MS, adapter: xhrTransport },
};

/** The reply's `Date` header, whatever case its name came in. */
function dateHeaderOf(reply: TransportReply): unknown {
  const headers = reply.headers;
  if (!headers) return undefined;
  return headers.date ?? Object.entries(headers).find(([name]) => name.toLowerCase() === 'date')?.[1];
}

const canceledAt = (request: RequestConfig) => transportError('canceled', TRANSPORT_CODES.canceled, request);

/** Sends one request and settles with the reply's envelope, or rejects with the client's failure record. */
async function send(outgoing: Outgoing): Promise<ApiResponse> {
  let reply: TransportReply;
  const stamp = contextStamp();
  try {
    const request = prepare(outgoing, stamp);
    // A cancellation that comes before the transport starts, or while a transport that cannot stop runs, wins.
    if (request.signal.aborted) throw canceledAt(request);
    const sentAt = Date.now();
    reply = await httpClient.defaults.adapter(request);
    noteServiceTime(dateHeaderOf(reply), sentAt, Date.now());
    if (request.signal.aborted) throw canceledAt(request);
  } catch (error) {
    return failureBranch(error, stamp);
  }
  return onReply(reply, stamp);
}

/**
 * A service reply with its `result` checked when the service reports success. A result that fails the parser
 * becomes a failure envelope (`BAD_REPLY_CODE`, the network-abnormal text), handled as any error code.
 */
function checked<T>(path: string, body: ApiResponse, parser: ReplyParser<T>): ApiResponse<T> {
  if (body.code !== 200) return body;
  const parsed = parser.safeParse(body.result);
  if (parsed.success) return { ...body, code: 200, result: parsed.data };
  bestEffort(() => PelvaDB_Insert_Http_error(describeForLog(path, 200, BAD_REPLY_CODE)));
  return { code: BAD_REPLY_CODE, message: t('system.httpError'), result: undefined };
}

/** `headers` carry what a request adds to the signed ones (a money-moving attempt's idempotency key). */
export function GET<T>(
  path: string,
  parser: ReplyParser<T>,
  params?: Params,
  headers?: Record<string, string>,
): Promise<ApiResponse<T>> {
  return send({ method: 'get', url: path, params, headers }).then((body) => checked(path, body, parser));
}

export function POST<T>(
  path: string,
  parser: ReplyParser<T>,
  data?: unknown,
  headers?: Record<string, string>,
): Promise<ApiResponse<T>> {
  return send({ method: 'post', url: path, body: data, headers }).then((body) => checked(path, body, parser));
}

export function DELETE<T>(path: string, parser: ReplyParser<T>, params?: Params): Promise<ApiResponse<T>> {
  return send({ method: 'delete', url: path, params }).then((body) => checked(path, body, parser));
}
