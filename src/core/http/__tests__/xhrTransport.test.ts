/*
 * Runs the app's transport against a hand-driven XMLHttpRequest, so no network is involved. A test
 * starts a request, picks up the object the transport created through `sent()`, inspects what was
 * set on it, and then ends it by calling `answer` or one of the handlers. This works only because
 * the transport creates and sends its request before it returns its promise. Addresses are checked
 * apart from that, mostly against those axios builds from the same input.
 */
import { create } from 'axios';

import type { RequestConfig, TransportError } from '@/core/http/transport';
import type * as appTransport from '@/core/http/xhrTransport';

// The app's own transport; the test set-up puts Node's in its place for everyone else.
const { requestAddress, xhrTransport } = jest.requireActual<typeof appTransport>('@/core/http/xhrTransport');

/** A stand-in XMLHttpRequest: records what was asked and lets the test end it. */
class FakeXhr {
  /**
   * The transport creates the object itself, so this static field is the test's way to reach it.
   * It is cleared before each test; `undefined` afterwards means that no request object was
   * created.
   */
  static last: FakeXhr | undefined;
  method = '';
  address = '';
  timeout = -1;
  headers: Record<string, string> = {};
  /**
   * A start value no caller would send, so that `send(null)` can be told from `send` not having
   * been called.
   */
  sent: unknown = 'not sent';
  aborted = false;
  status = 0;
  responseText = '';
  responseHeaders: Record<string, string> = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, address: string) {
    this.method = method;
    this.address = address;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Only records the call and fires no `onabort`. The rejection after a cancellation must
   * therefore come from the transport itself.
   */
  abort() {
    this.aborted = true;
  }
  /**
   * Names are looked up in lower case, so tests must write the keys of `responseHeaders` in lower
   * case. A missing header gives `null`, as in a browser.
   */
  getResponseHeader(name: string): string | null {
    return this.responseHeaders[name.toLowerCase()] ?? null;
  }
  /**
   * Status and text are set before `onload` runs, because the handler takes no arguments and has
   * to read them from the object.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const realXhr = globalThis.XMLHttpRequest;
beforeEach(() => {
  FakeXhr.last = undefined;
  // Replaced after the transport module has loaded, so the transport has to look up the global at
  // the time of each request.
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
});

/**
 * Overrides are spread last and win over the defaults. The default signal belongs to a controller
 * nobody keeps, so it does not abort.
 */
function request(overrides: Partial<RequestConfig> = {}): RequestConfig {
  return {
    method: 'get',
    url: '/user/list',
    baseURL: 'https://api.test/gateway',
    headers: { token: 't-1' },
    timeout: 60_000,
    signal: new AbortController().signal,
    validateStatus: (status) => status >= 200 && status < 300,
    transitional: { clarifyTimeoutError: true },
    ...overrides,
  };
}

const sent = () => {
  if (!FakeXhr.last) throw new Error('no request was sent');
  return FakeXhr.last;
};

describe('the request address', () => {
  // The query the service has always received: the one axios builds from the same record.
  const axiosAddress = (config: Pick<RequestConfig, 'baseURL' | 'url' | 'params'>) => create().getUri(config);

  it.each([
    ['no parameters', {}],
    ['plain values, absent ones left out', { a: 1, b: 'x y', d: true, e: null, f: undefined, g: '', z: 0 }],
    ['characters that must be escaped', { c: 'ä/?&=#+:$,', "!'()~*": "!'()~*", 'a[b]': 1 }],
    ['a list of plain values', { ids: [1, 2, 'a b'], gaps: [null, 3], none: [] }],
    ['nested records and lists', { o: { x: 1, y: [2, 3] }, deep: [[1, 2]], rows: [{ a: 1 }] }],
    ['a date', { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }],
  ])('%s', (_case, params: Record<string, unknown>) => {
    // The base ends in a slash and the path starts with one; the two must join with a single
    // slash, as axios does it.
    const config = { baseURL: 'https://api.test/gateway/', url: '/user/list', params };
    expect(requestAddress(config)).toBe(axiosAddress(config));
  });

  it('keeps a query written into the path and an absolute address as it is', () => {
    const inPath = { baseURL: 'https://api.test/gateway', url: 'rate?x=1', params: { y: 2 } };
    // The path already has a "?", so further parameters are added with "&".
    expect(requestAddress(inPath)).toBe('https://api.test/gateway/rate?x=1&y=2');
    expect(requestAddress({ baseURL: 'https://api.test/gateway', url: 'https://other.test/a' })).toBe(
      'https://other.test/a',
    );
  });
});

describe('xhrTransport', () => {
  it('sends a GET with the signed headers, its time-out and no body', async () => {
    const headers = { token: 't-1', absent: undefined as unknown as string };
    const reply = xhrTransport(request({ params: { page: 2 }, headers }));
    expect(sent()).toMatchObject({
      method: 'GET',
      address: 'https://api.test/gateway/user/list?page=2',
      timeout: 60_000,
      sent: null,
    });
    expect(sent().headers).toEqual({ Accept: 'application/json, text/plain, */*', token: 't-1' });
    sent().responseHeaders = { date: 'Sat, 02 Jan 2027 12:00:00 GMT' };
    sent().answer(200, '{"code":200,"result":[1]}');
    // The service's clock travels with the reply.
    await expect(reply).resolves.toMatchObject({
      status: 200,
      data: { code: 200, result: [1] },
      headers: { date: 'Sat, 02 Jan 2027 12:00:00 GMT' },
    });
  });

  it('sends a POST body as JSON, typed as JSON', async () => {
    const reply = xhrTransport(request({ method: 'post', data: '{"a":1}' }));
    // The client has already turned the body into JSON text. Encoding it again here would send a
    // quoted string instead of an object.
    expect(sent().sent).toBe('{"a":1}');
    expect(sent().headers['Content-Type']).toBe('application/json');
    sent().answer(200, 'not json');
    // Text that is no JSON comes as it is; the client reports it as a malformed reply.
    await expect(reply).resolves.toMatchObject({ data: 'not json' });
  });

  // The codes steer the client's failure record: `ETIMEDOUT` becomes its `timeout` kind, while
  // `ECONNABORTED` without a reply counts as `network`. The last three cases end without a reply,
  // so their status is `undefined`.
  it.each([
    ['a refused request', (xhr: FakeXhr) => xhr.answer(404, '{"m":1}'), 'ERR_BAD_REQUEST', 404],
    ['a failing service', (xhr: FakeXhr) => xhr.answer(502, ''), 'ERR_BAD_RESPONSE', 502],
    ['no connection', (xhr: FakeXhr) => xhr.onerror?.(), 'ERR_NETWORK', undefined],
    ['a time-out', (xhr: FakeXhr) => xhr.ontimeout?.(), 'ETIMEDOUT', undefined],
    ['an abort by the platform', (xhr: FakeXhr) => xhr.onabort?.(), 'ECONNABORTED', undefined],
  ])('rejects %s with its code and the reply if one came', async (_case, end, code, status) => {
    const reply = xhrTransport(request());
    end(sent());
    // Turns the rejection into a plain value to inspect. Should the request succeed instead, the
    // reply lacks `isAxiosError` and the next expectation fails.
    const error = (await reply.catch((reason: unknown) => reason)) as TransportError;
    expect(error).toMatchObject({ isAxiosError: true, code, config: { url: '/user/list' } });
    expect(error.response?.status).toBe(status);
  });

  it('a cancellation stops the request and rejects at once; a late answer changes nothing', async () => {
    const controller = new AbortController();
    const reply = xhrTransport(request({ signal: controller.signal }));
    const xhr = sent();
    controller.abort();
    await expect(reply).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(xhr.aborted).toBe(true);
    // The promise is already rejected by now; this late `onload` must neither throw nor change the
    // outcome.
    xhr.answer(200, '{}');
  });

  it('a request cancelled before it left is never opened', async () => {
    const controller = new AbortController();
    // Aborted before the call, so no abort event will follow: the transport must look at the
    // signal's state first, not merely listen to it.
    controller.abort();
    await expect(xhrTransport(request({ signal: controller.signal }))).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(FakeXhr.last).toBeUndefined();
  });
});
