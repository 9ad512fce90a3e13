/*
 * Drives the HTTP client through a mock adapter and checks what its callers and the app's shared
 * state see. A typical test arranges a reply, calls GET, POST or DELETE, then inspects the settled
 * promise, the mock's request history and AppGlobal. There, currentRequest holds in-flight entries
 * by path and httpErrorCount carries failures from one request to the next, so both start fresh
 * before each test. Where requests must overlap, a test holds the first reply, waits until that
 * request has reached the transport, makes the next call and only then releases the reply.
 */
import type * as nodeCrypto from 'node:crypto';
import { createHash } from 'node:crypto';

import MockAdapter from 'axios-mock-adapter';
import { z } from 'zod';

import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { PelvaDB_Insert_Http_error } from '@/core/analytics/PelvaDB';
import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import {
  DELETE,
  GET,
  httpClient,
  POST,
  REPEATED_CLICK_TEXT,
  REQUEST_TIMEOUT_MS,
  setSessionHooks,
} from '@/core/http/client';
import { BAD_REPLY_CODE } from '@/core/http/apiResponse';
import type { HttpFailure } from '@/core/http/httpFailure';
import { cancelInFlight } from '@/core/http/inFlight';
import { UtilityModule } from '@/core/native/UtilityModule';
import { getCurrentPageName, navigate } from '@/core/navigation/navigationRef';
import { setTextLookup } from '@/core/textLookup';
import { toast } from '@/core/toast';
import { clearUserData } from '@/models/session';
import { sessionHooksFor } from '@/shell/sessionEnd';
import { mockableClient } from '@/test/mockableClient';

// These checks are about the transport; parsing the result has its own.
const anyResult = z.unknown();

// Jest hoists this call above the imports, so the factory fetches Node's crypto itself; nodeCrypto
// is only a type and does not exist at run time. The array is filled in place and returned, with
// real random values.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));
jest.mock('@/models/session', () => ({ clearUserData: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/navigation/navigationRef', () => ({ getCurrentPageName: jest.fn(), navigate: jest.fn() }));

/**
 * A key outside this table comes back as "missing:" plus the key, so a message looked up under
 * another key shows in the failed comparison instead of passing as text.
 */
const TEXTS: Record<string, string> = {
  'error.tokenInvalid': 'Login timeout, please log in again',
  'error.timeout': 'The request timed out, please try again later',
  'system.httpError': 'The network is abnormal',
};

/**
 * These three hold distinctive strings that the failure-record tests search for in everything the
 * client reports; a match means that a token, request body or reply body got out.
 */
const SECRET_TOKEN = 'session-token-abc';
const SECRET_BODY = { password: 'ENCRYPTED-PASSWORD-FIELD' };
const SECRET_REPLY = { code: 500, message: 'x', result: { idNumber: 'ID-SECRET-42' } };

let mock: MockAdapter;

beforeAll(() => {
  setTextLookup((key) => TEXTS[key] ?? `missing:${key}`);
  // The hooks the app's start-up installs.
  setSessionHooks(sessionHooksFor(jest.fn()));
});

beforeEach(() => {
  // A new adapter per test starts with no handlers and an empty history, which the length checks
  // on mock.history rely on. afterEach restores the client before the next adapter wraps it.
  mock = new MockAdapter(mockableClient);
  AppGlobal.currentRequest = {};
  // The toast appears on the sixth counted failure, so a count left over from another test would
  // shift that threshold.
  AppGlobal.httpErrorCount = 0;
  AppGlobal.token = undefined;
  AppGlobal.deviceInfo = undefined;
  // mockReset also drops implementations, so the failing clearUserData of one test cannot reach
  // the next.
  jest.mocked(clearUserData).mockReset();
  jest.mocked(navigate).mockReset();
  // Send is not a login route, so by default a session-invalid reply ends the session; tests about
  // other routes override this value.
  jest.mocked(getCurrentPageName).mockReturnValue('Send');
  jest.spyOn(UtilityModule, 'removePushAlias').mockImplementation(() => undefined);
  jest.spyOn(analyticsBridge, 'profileSignOff').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
});

const ok = (result: unknown = null) => ({ code: 200, message: 'success', result });

/** A reply that waits until the test releases it; `started` settles once the request reached the transport. */
function heldReply() {
  // Until the handler runs, release does nothing. A test must therefore await started before
  // releasing, or the reply is lost and the request stays pending.
  let release: (reply: [number, unknown]) => void = () => undefined;
  let markStarted: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    markStarted = resolve;
  });
  const handler = () => {
    // The executor below assigns release synchronously, and code awaiting started resumes only
    // after this handler has returned, so by then release is in place.
    markStarted();
    return new Promise<[number, unknown]>((resolve) => {
      release = resolve;
    });
  };
  // The returned function reads the release variable when it is called, not when heldReply
  // returns, so it reaches the resolver the handler sets later.
  return { handler, started, release: (status = 200, body: unknown = ok()) => release([status, body]) };
}

/**
 * Turns a rejection into a value to compare. Both handlers go to one then call, so the error
 * thrown for an unexpected success is not caught by the second handler and still fails the test.
 */
const caught = <T>(promise: Promise<T>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (reason: unknown) => reason,
  );

describe('signed requests', () => {
  it('go to API_URL + GATEWAY, signed over the path alone, with the 60 s time-out', async () => {
    AppGlobal.token = SECRET_TOKEN;
    mock.onPost('/v2/login/login').reply(200, ok());
    await POST('/v2/login/login', anyResult, { a: 1 });
    const sent = mock.history.post[0];
    expect(httpClient.defaults.baseURL).toBe(`${config.API_URL}${config.GATEWAY}`);
    expect(sent?.timeout).toBe(REQUEST_TIMEOUT_MS);
    const headers = sent?.headers ?? {};
    expect(headers.token).toBe(SECRET_TOKEN);
    // The timestamp and nonce are read back from the sent headers because they belong to this one
    // request. The five parts are joined with "&", and the path stands without API_URL or GATEWAY;
    // adding either to the signed text would give another digest.
    const expected = createHash('md5')
      .update(`${config.clientId}&${headers.timestamp}&${headers.nonce}&/v2/login/login&${config.appSecret}`)
      .digest('hex')
      .toUpperCase();
    expect(headers.sign).toBe(expected);
  });

  it('resolve with the reply body, not the transport response', async () => {
    // The query goes in as a separate record while the mock matches on the bare path. Once the
    // call has resolved, its entry must be gone from the in-flight table.
    mock.onGet('/p').reply(200, ok({ n: 1 }));
    await expect(GET('/p', anyResult, { q: 1 })).resolves.toEqual(ok({ n: 1 }));
    expect(AppGlobal.currentRequest).toEqual({});
  });
});

describe('duplicate guard', () => {
  // In each row the first call has no parameters and the second uses the same method and path. GET
  // and POST are refused only when the argument is left out: an empty record counts as parameters,
  // so GET('/p', anyResult, {}) is sent. DELETE is sent even without parameters.
  it.each([
    ['a GET without parameters', 'get', () => GET('/p', anyResult), true],
    ['a GET with an empty parameter record', 'get', () => GET('/p', anyResult, {}), false],
    ['a GET with parameters', 'get', () => GET('/p', anyResult, { a: 1 }), false],
    ['a POST without body', 'post', () => POST('/p', anyResult), true],
    ['a POST with an empty body', 'post', () => POST('/p', anyResult, {}), false],
    ['a POST with a body', 'post', () => POST('/p', anyResult, { a: 1 }), false],
    ['a DELETE without parameters', 'delete', () => DELETE('/p', anyResult), false],
  ] as const)('%s while a %s to the path is in flight: refused %s', async (_name, method, second, refused) => {
    const first = heldReply();
    // The one-time handler takes the first request and is then used up, so a second request that
    // is really sent gets the immediate reply below.
    mock.onAny('/p').replyOnce(first.handler);
    mock.onAny('/p').reply(200, ok('second'));
    const firstCall =
      method === 'get' ? GET('/p', anyResult) : method === 'post' ? POST('/p', anyResult) : DELETE('/p', anyResult);
    await first.started;
    // Kept by reference, so the later toBe check notices a replaced entry even if its contents are
    // equal.
    const entry = AppGlobal.currentRequest['/p'];

    // Both outcomes become plain values at once, so a refusal never stands as an unhandled
    // rejection and either branch can compare the result.
    const outcome = second().then(
      (body) => ({ resolved: body }),
      (reason: unknown) => ({ rejected: reason }),
    );
    const result = await outcome;
    if (refused) {
      expect(result).toEqual({ rejected: { kind: 'duplicate', code: 701, message: '重复请求 url= /p', path: '/p' } });
      expect(mock.history[method]).toHaveLength(1);
      // The refusal leaves the entry of the request really in flight, and is never logged.
      expect(AppGlobal.currentRequest['/p']).toBe(entry);
      expect(PelvaDB_Insert_Http_error).not.toHaveBeenCalled();
    } else {
      expect(result).toEqual({ resolved: ok('second') });
      expect(mock.history[method]).toHaveLength(2);
    }
    // The first request is released only now, so it was in flight throughout the checks above. The
    // table must end empty in both cases, including when two requests shared the path.
    first.release();
    await firstCall;
    expect(AppGlobal.currentRequest).toEqual({});
  });

  // The guard compares the whole path string, so '/p?x=2' and '/p' are different requests,
  // although neither call passes a parameter record.
  it('sends a GET with a query in its path while a parameterless GET to the path is in flight', async () => {
    const first = heldReply();
    mock.onGet('/p').replyOnce(first.handler);
    mock.onGet('/p?x=2').reply(200, ok('second'));
    const firstCall = GET('/p', anyResult);
    await first.started;
    await expect(GET('/p?x=2', anyResult)).resolves.toEqual(ok('second'));
    first.release();
    await expect(firstCall).resolves.toEqual(ok());
  });

  it('sends an empty parameter record as it is', async () => {
    mock.onGet('/p').reply(200, ok());
    await GET('/p', anyResult, {});
    expect(mock.history.get[0]?.params).toEqual({});
  });

  it('refuses the second of two parameterless GETs issued back to back', async () => {
    mock.onGet('/p').reply(200, ok());
    // Both calls are made in the same tick, before a reply can land, so the guard has to know of
    // the first request without waiting for it to reach the transport.
    const [a, b] = await Promise.allSettled([GET('/p', anyResult), GET('/p', anyResult)]);
    expect(a.status).toBe('fulfilled');
    expect(b).toEqual({ status: 'rejected', reason: expect.objectContaining({ code: 701 }) });
  });
});

describe('session-invalid replies', () => {
  it('end the session off the login routes, open LoginIndex and still resolve with the replaced message', async () => {
    // Every step of ending the session pushes its name here, so one comparison checks both that
    // each ran once and in which order.
    const order: string[] = [];
    jest.mocked(clearUserData).mockImplementation(async () => {
      order.push('clearUserData');
    });
    jest.mocked(navigate).mockImplementation((name) => order.push(`navigate:${name}`));
    jest.mocked(analyticsBridge.profileSignOff).mockImplementation(() => order.push('profileSignOff'));
    jest.mocked(UtilityModule.removePushAlias).mockImplementation(() => order.push('removePushAlias'));
    mock.onGet('/v2/user/master/getUserCenter').reply(200, { code: 401, message: 'expired', result: { keep: 1 } });

    await expect(GET('/v2/user/master/getUserCenter', anyResult)).resolves.toEqual({
      code: 401,
      message: 'Login timeout, please log in again',
      result: { keep: 1 },
    });
    // User data is cleared before LoginIndex opens; the analytics sign-off and the removal of the
    // push alias follow the navigation.
    expect(order).toEqual(['clearUserData', 'navigate:LoginIndex', 'profileSignOff', 'removePushAlias']);
    expect(UtilityModule.removePushAlias).toHaveBeenCalledWith();
  });

  // Two separate rules are crossed here. The route decides whether the session ends: the first
  // three routes prevent it, while an undefined route counts as any other page. The message is
  // replaced on every route, unless the reply's own message is empty, in which case it stays
  // empty.
  it.each([
    ['9999101 on PelvaLogin', 9999101, 'PelvaLogin', 'expired', false, 'Login timeout, please log in again'],
    ['401 on CommonWebView', 401, 'CommonWebView', 'expired', false, 'Login timeout, please log in again'],
    ['401 on UpdatePassword', 401, 'UpdatePassword', 'expired', false, 'Login timeout, please log in again'],
    ['9999101 on the Send tab', 9999101, 'Send', 'expired', true, 'Login timeout, please log in again'],
    ['401 with an empty message', 401, 'Send', '', true, ''],
    [
      '401 before any navigation container is mounted',
      401,
      undefined,
      'expired',
      true,
      'Login timeout, please log in again',
    ],
  ] as const)('%s', async (_name, code, route, message, endsSession, shown) => {
    jest.mocked(getCurrentPageName).mockReturnValue(route);
    mock.onGet('/p').reply(200, { code, message, result: null });
    await expect(GET('/p', anyResult)).resolves.toEqual({ code, message: shown, result: null });
    // Comparing "was called" with the expected flag for each of the four steps checks that they
    // happen together or not at all.
    expect(jest.mocked(clearUserData).mock.calls.length > 0).toBe(endsSession);
    expect(jest.mocked(navigate).mock.calls.length > 0).toBe(endsSession);
    expect(jest.mocked(analyticsBridge.profileSignOff).mock.calls.length > 0).toBe(endsSession);
    expect(jest.mocked(UtilityModule.removePushAlias).mock.calls.length > 0).toBe(endsSession);
  });

  // A function may fail by throwing at once or by returning a rejected promise, and code that
  // handles one can miss the other. In both cases the user must still reach LoginIndex and the
  // caller must still get its reply.
  it.each([
    [
      'throws',
      () => {
        throw new Error('storage down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('storage down'))],
  ])('still resolves when clearing the session %s', async (_name, failing) => {
    jest.mocked(clearUserData).mockImplementation(failing);
    mock.onGet('/p').reply(200, { code: 401, message: 'expired', result: null });
    await expect(GET('/p', anyResult)).resolves.toMatchObject({ code: 401 });
    expect(navigate).toHaveBeenCalledWith('LoginIndex');
  });

  // The body here carries 401 too, yet the HTTP status settles the matter first: the promise
  // rejects, the session stays and the failure is counted.
  it('only by the body code: HTTP status 401 is a transport failure', async () => {
    mock.onGet('/p').reply(401, { code: 401, message: 'expired' });
    await expect(caught(GET('/p', anyResult))).resolves.toMatchObject({ kind: 'status', path: '/p', status: 401 });
    expect(clearUserData).not.toHaveBeenCalled();
    expect(AppGlobal.httpErrorCount).toBe(1);
    expect(AppGlobal.currentRequest).toEqual({});
  });
});

describe('other reply codes', () => {
  it('rejects a repeated click with its text, quietly', async () => {
    mock.onPost('/order').reply(200, { code: 9999999, message: 'again', result: null });
    // The rejection reason is the bare text rather than a failure object, so a caller handling
    // errors has to expect a string as well.
    await expect(caught(POST('/order', anyResult, { a: 1 }))).resolves.toBe(REPEATED_CLICK_TEXT);
    expect(toast).not.toHaveBeenCalled();
    expect(clearUserData).not.toHaveBeenCalled();
    expect(AppGlobal.httpErrorCount).toBe(0);
    expect(AppGlobal.currentRequest).toEqual({});
  });

  it('resolves a body code 500 and logs path, status and code only', async () => {
    mock.onGet('/p').reply(200, SECRET_REPLY);
    await expect(GET('/p', anyResult, { q: 1 })).resolves.toEqual(SECRET_REPLY);
    // The log argument is compared as one exact string, so key order matters, and a message or
    // result added to the record would fail the test.
    expect(PelvaDB_Insert_Http_error).toHaveBeenCalledWith(JSON.stringify({ path: '/p', status: 200, code: 500 }));
    expect(toast).not.toHaveBeenCalled();
    expect(AppGlobal.httpErrorCount).toBe(0);
  });

  // All three arrive with HTTP status 200, so only the shape of the body can expose them. A list
  // is an object in JavaScript, so checking for an object alone would let the last row through.
  it.each([
    ['a non-JSON body', '{"code":'],
    ['a body without code', { message: 'x' }],
    ['a list', [1, 2]],
  ])('rejects %s as a failure instead of handing it on', async (_name, body) => {
    mock.onGet('/p').reply(200, body);
    await expect(caught(GET('/p', anyResult))).resolves.toMatchObject({ kind: 'malformed', path: '/p', status: 200 });
    // Not one of the transport failures that lead to the network-abnormal toast.
    expect(AppGlobal.httpErrorCount).toBe(0);
  });

  it('gives a body without message an empty one', async () => {
    mock.onGet('/p').reply(200, { code: 200, result: 1 });
    await expect(GET('/p', anyResult)).resolves.toEqual({ code: 200, message: '', result: 1 });
  });
});

describe('reply parsers', () => {
  const payee = z.object({ id: z.number(), name: z.string() });

  it('hands on a success result as its parser reads it', async () => {
    // z.object strips unknown keys, so the missing "extra" in the expected result shows that the
    // caller gets the parser's output and not the raw reply.
    mock.onGet('/payee').reply(200, ok({ id: 7, name: 'Ana', extra: true }));
    await expect(GET('/payee', payee)).resolves.toEqual({
      code: 200,
      message: 'success',
      result: { id: 7, name: 'Ana' },
    });
  });

  // Unlike a body that is no envelope, a valid envelope with a bad result resolves. The caller
  // sees BAD_REPLY_CODE in place of 200 and no result; the string '7' is not converted to the
  // number 7.
  it.each([
    ['a field of the wrong kind', { id: '7', name: 'Ana' }],
    ['a missing field', { id: 7 }],
    ['no result at all', undefined],
  ])('turns %s into a failure envelope, not a crash or a zero', async (_name, result) => {
    mock.onGet('/payee').reply(200, { code: 200, message: 'success', result });
    await expect(GET('/payee', payee)).resolves.toEqual({
      code: BAD_REPLY_CODE,
      message: 'The network is abnormal',
      result: undefined,
    });
    // Logged by path and code only; not counted with the transport failures.
    expect(PelvaDB_Insert_Http_error).toHaveBeenCalledWith(
      JSON.stringify({ path: '/payee', status: 200, code: BAD_REPLY_CODE }),
    );
    expect(AppGlobal.httpErrorCount).toBe(0);
    expect(AppGlobal.currentRequest).toEqual({});
  });

  it('leaves the result of an error code to its caller, unparsed', async () => {
    // This result would fail the payee parser, so getting it back unchanged shows that the parser
    // runs only on success codes.
    mock.onPost('/payee').reply(200, { code: 500, message: 'no', result: { reason: 'x' } });
    await expect(POST('/payee', payee, { id: 1 })).resolves.toEqual({
      code: 500,
      message: 'no',
      result: { reason: 'x' },
    });
  });
});

describe('failure toasts', () => {
  // The parameter record keeps these calls clear of the duplicate guard, so every one of them
  // reaches the mocked failure.
  const fail = () => caught(GET('/p', anyResult, { q: 1 }));

  it('stay silent for five time-outs, show error.timeout on the sixth, then count again', async () => {
    mock.onGet('/p').timeout();
    // Failures one to five only raise the count. The sixth shows the toast and starts the count
    // afresh, so seven to eleven are silent and the twelfth shows the next one.
    for (let i = 1; i <= 5; i += 1) await fail();
    expect(toast).not.toHaveBeenCalled();
    expect(AppGlobal.httpErrorCount).toBe(5);
    await expect(fail()).resolves.toMatchObject({ kind: 'timeout', code: 'ETIMEDOUT' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(TEXTS['error.timeout']);
    for (let i = 7; i <= 11; i += 1) await fail();
    expect(toast).toHaveBeenCalledTimes(1);
    // Removes the time-out handler so that the twelfth failure is of another kind. The toast's
    // text follows the failure that reaches the threshold, not the ones counted before it.
    mock.reset();
    mock.onGet('/p').networkError();
    await expect(fail()).resolves.toMatchObject({ kind: 'network' });
    expect(toast).toHaveBeenLastCalledWith(TEXTS['system.httpError']);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('are not reset by a success', async () => {
    mock.onGet('/p').replyOnce(500).onGet('/p').replyOnce(200, ok()).onGet('/p').reply(500);
    await fail();
    await GET('/p', anyResult, { q: 1 });
    // Failures need not be consecutive to add up: one failure followed by a success still leaves a
    // count of one.
    expect(AppGlobal.httpErrorCount).toBe(1);
  });

  it.each(['cancellation', '701 refusal'] as const)(
    'show nothing when the sixth is a %s and reset the count',
    async (kind) => {
      // With five failures already counted, the next one is the sixth, which for a time-out or a
      // network error would bring a toast.
      AppGlobal.httpErrorCount = 5;
      const held = heldReply();
      mock.onGet('/p').replyOnce(held.handler);
      const first = GET('/p', anyResult);
      await held.started;
      if (kind === 'cancellation') {
        // The true result means an entry for the path was found. The reply released next is an
        // ordinary 200, yet the caller still gets the cancel failure.
        expect(cancelInFlight('/p')).toBe(true);
        held.release();
        await expect(caught(first)).resolves.toEqual({
          kind: 'cancel',
          code: 'ERR_CANCELED',
          message: '/p',
          path: '/p',
        });
      } else {
        await expect(caught(GET('/p', anyResult))).resolves.toMatchObject({ code: 701 });
        held.release();
        await first;
      }
      expect(toast).not.toHaveBeenCalled();
      // In the refusal case the first request succeeds, but a success leaves the count alone, so
      // the zero comes from the refusal itself.
      expect(AppGlobal.httpErrorCount).toBe(0);
    },
  );
});

describe('in-flight table', () => {
  it('is left empty by a cancelled request, so a later parameterless request is sent', async () => {
    const held = heldReply();
    mock.onGet('/payee/add').replyOnce(held.handler).onGet('/payee/add').reply(200, ok('again'));
    const first = GET('/payee/add', anyResult);
    await held.started;
    // If the cancelled request left its entry behind, the parameterless request at the end would
    // be refused as a duplicate instead of being sent.
    cancelInFlight('/payee/add');
    held.release();
    await caught(first);
    expect(AppGlobal.currentRequest).toEqual({});
    await expect(GET('/payee/add', anyResult)).resolves.toEqual(ok('again'));
  });

  // The table has one entry per path, so a later request takes the earlier one's place. A request
  // that ends may remove only its own entry; otherwise the later one could no longer be cancelled.
  // The page parameters let the three calls overlap without being refused.
  it('keeps the later of two overlapping requests filed when the earlier one ends', async () => {
    const a = heldReply();
    const b = heldReply();
    const c = heldReply();
    mock.onGet('/q').replyOnce(a.handler).onGet('/q').replyOnce(b.handler).onGet('/q').replyOnce(c.handler);
    const first = GET('/q', anyResult, { page: 1 });
    await a.started;
    const second = GET('/q', anyResult, { page: 2 });
    await b.started;
    const entryOfSecond = AppGlobal.currentRequest['/q'];
    expect(entryOfSecond?.params).toEqual({ page: 2 });

    a.release();
    await first;
    expect(AppGlobal.currentRequest['/q']).toBe(entryOfSecond);

    // A failing earlier request must not drop it either.
    const third = GET('/q', anyResult, { page: 3 });
    await c.started;
    const entryOfThird = AppGlobal.currentRequest['/q'];
    // The second request now ends with HTTP 500 while the third is filed, which tests the failure
    // path as the first release tested the success path.
    b.release(500);
    await caught(second);
    expect(AppGlobal.currentRequest['/q']).toBe(entryOfThird);

    // The cancellation still reaches the request really in flight.
    cancelInFlight('/q');
    c.release();
    await expect(caught(third)).resolves.toMatchObject({ kind: 'cancel' });
    expect(AppGlobal.currentRequest).toEqual({});
  });
});

describe('failure records', () => {
  // The last row appends a brace to valid JSON, so the text cannot be parsed but still contains
  // the secret result. A failure that quoted the unreadable body would be found out.
  it.each([
    ['HTTP 500 with a reply body', (m: MockAdapter) => m.onPost('/v2/login/login').reply(500, SECRET_REPLY)],
    ['a network error', (m: MockAdapter) => m.onPost('/v2/login/login').networkError()],
    ['a time-out', (m: MockAdapter) => m.onPost('/v2/login/login').timeout()],
    [
      'a malformed body',
      (m: MockAdapter) => m.onPost('/v2/login/login').reply(200, JSON.stringify(SECRET_REPLY) + '}'),
    ],
  ])('carry no header, token or body after %s', async (_name, arrange) => {
    AppGlobal.token = SECRET_TOKEN;
    arrange(mock);
    const failure = (await caught(POST('/v2/login/login', anyResult, SECRET_BODY))) as HttpFailure;
    const sentHeaders = mock.history.post[0]?.headers ?? {};
    // A list of permitted keys also catches a field added later, such as a request config, even
    // when its content matches none of the strings below.
    expect(Object.keys(failure).every((k) => ['kind', 'code', 'message', 'path', 'status'].includes(k))).toBe(true);
    const leaked = [
      SECRET_TOKEN,
      SECRET_BODY.password,
      'ID-SECRET-42',
      String(sentHeaders.sign),
      String(sentHeaders.D),
    ];
    // Gathers what leaves the client: the serialized failure and each log call, whose argument
    // array String turns into text. Every secret is then searched for in every one of these texts.
    const outside = [JSON.stringify(failure), ...jest.mocked(PelvaDB_Insert_Http_error).mock.calls.map(String)];
    for (const text of outside) for (const secret of leaked) expect(text).not.toContain(secret);
    expect(failure.path).toBe('/v2/login/login');
  });
});
