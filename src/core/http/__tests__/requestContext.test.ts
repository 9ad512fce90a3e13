/*
 * Checks that a reply counts only in the context its request left in, made up of token, user id,
 * language and sending country. A test sends a request as USER_A, applies a change and then
 * answers or fails the held request. The same table of changes drives three groups: dropping late
 * answers, letting a new request past an older entry, and deciding whether a session-invalid reply
 * may end the session.
 */
import { z } from 'zod';

import { AppGlobal } from '@/core/global';
import { GET, httpClient, setSessionHooks } from '@/core/http/client';
import { type HttpFailure, STALE_ANSWER_CODE } from '@/core/http/httpFailure';
import { contextMoved, contextStamp, setRequestCountry } from '@/core/http/requestContext';
import { setRequestLanguage } from '@/core/http/requestLanguage';
import type { RequestConfig, Transport, TransportReply } from '@/core/http/transport';
import { toast } from '@/core/toast';

jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert_Http_error: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

const anyResult = z.unknown();

type Context = { token: string | undefined; userId: number; language: 'en' | 'zh'; country: number | undefined };
/**
 * The language and country getters installed below read this variable on each call, so assigning
 * it is enough to change both.
 */
let context: Context;
const onSessionInvalid = jest.fn();

/** The stand-in transport: every request waits until the test answers it. */
let held: { request: RequestConfig; answer: (body: unknown) => void; fail: () => void }[] = [];
const holdingTransport: Transport = (request) =>
  new Promise<TransportReply>((resolve, reject) => {
    // Runs synchronously within the call, and the tests depend on it: they use held[0] right after
    // GET without awaiting anything. If the client waited before calling the transport, the
    // optional call would find nothing and the request would stay pending.
    held.push({
      request,
      answer: (data) => resolve({ status: 200, data, config: request }),
      fail: () => reject({ isAxiosError: true, message: 'down', code: 'ERR_NETWORK', config: request }),
    });
  });

/**
 * The client is shared module state, so its adapter is kept here and put back after the last test,
 * along with neutral getters and hooks.
 */
const original = httpClient.defaults.adapter;
beforeAll(() => {
  httpClient.defaults.adapter = holdingTransport;
  setRequestLanguage(() => context.language);
  setRequestCountry(() => context.country);
  setSessionHooks({ onSessionInvalid, isLoginRoute: () => false });
});
afterAll(() => {
  httpClient.defaults.adapter = original;
  setRequestLanguage(() => undefined);
  setRequestCountry(() => undefined);
  setSessionHooks({ onSessionInvalid: () => undefined, isLoginRoute: () => false });
});

/**
 * The context lives in two places: token and user id in AppGlobal, language and country behind the
 * getters. Setting them together keeps a test from running in a mixture of two contexts.
 */
function apply(next: Context): void {
  context = next;
  AppGlobal.token = next.token;
  AppGlobal.userId = next.userId;
}

const USER_A: Context = { token: 'token-a', userId: 1, language: 'en', country: 61 };

beforeEach(() => {
  held = [];
  AppGlobal.currentRequest = {};
  AppGlobal.httpErrorCount = 0;
  onSessionInvalid.mockReset();
  jest.mocked(toast).mockReset();
  apply(USER_A);
});

// Each change of context between a request leaving and its answer landing; the last rows change nothing.
const CHANGES: [string, Partial<Context>, boolean][] = [
  ['logout', { token: undefined, userId: 0 }, true],
  ['another user signs in', { token: 'token-b', userId: 2 }, true],
  ['the same user gets a new token (sending country changed at the service)', { token: 'token-a2' }, true],
  ['a language switch', { language: 'zh' }, true],
  ['a change of sending country', { country: 81 }, true],
  ['nothing changes', {}, false],
];

describe('an answer that lands after the context changed', () => {
  it.each(CHANGES)('%s: dropped %s', async (_name, change, dropped) => {
    const asked = GET('/user/center', anyResult);
    // The request has already left as USER_A and is not yet answered, so this change falls between
    // the two.
    apply({ ...USER_A, ...change });
    held[0]?.answer({ code: 200, message: 'ok', result: { name: 'First User' } });
    if (dropped) {
      await expect(asked).rejects.toMatchObject({ kind: 'stale', code: STALE_ANSWER_CODE });
    } else {
      await expect(asked).resolves.toMatchObject({ result: { name: 'First User' } });
    }
    // Either way the request leaves the in-flight table.
    expect(AppGlobal.currentRequest).toEqual({});
  });

  // Contexts are compared by value, not by counting changes: going from en to zh and back to en
  // leaves the answer valid.
  it('counts a context changed and changed back as the one it was asked in', async () => {
    const asked = GET('/user/center', anyResult);
    apply({ ...USER_A, language: 'zh' });
    apply(USER_A);
    held[0]?.answer({ code: 200, message: 'ok', result: 1 });
    await expect(asked).resolves.toMatchObject({ result: 1 });
  });

  it('drops a failure of an older context without a toast', async () => {
    // An ordinary failure would now be the sixth and show a toast, so the silence checked below
    // comes from the context change.
    AppGlobal.httpErrorCount = 5;
    const asked = GET('/user/center', anyResult);
    apply({ ...USER_A, token: undefined, userId: 0 });
    held[0]?.fail();
    await expect(asked).rejects.toMatchObject({ kind: 'stale' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the in-flight table follows the context', () => {
  it.each(CHANGES)('%s: a second parameterless request is sent %s', async (_name, change, sent) => {
    // The handler is attached at once because this request may reject as stale before the test
    // awaits it; the reason then arrives as a plain value.
    const first = GET('/payee/all', anyResult).catch((error: unknown) => error);
    apply({ ...USER_A, ...change });
    const second = GET('/payee/all', anyResult);
    if (sent) {
      // The older entry belongs to another context, so it does not make the second request a
      // duplicate, although path and missing parameters are the same.
      expect(held).toHaveLength(2);
      held[1]?.answer({ code: 200, message: 'ok', result: 'mine' });
      await expect(second).resolves.toMatchObject({ result: 'mine' });
      // The older request ending later leaves the newer one's entry alone.
      held[0]?.answer({ code: 200, message: 'ok', result: 'theirs' });
      await expect(first).resolves.toMatchObject({ kind: 'stale' });
    } else {
      expect(held).toHaveLength(1);
      await expect(second).rejects.toMatchObject({ kind: 'duplicate' } satisfies Partial<HttpFailure>);
      held[0]?.answer({ code: 200, message: 'ok', result: 'one' });
      await first;
    }
    expect(AppGlobal.currentRequest).toEqual({});
  });
});

describe('the session-invalid reply', () => {
  it.each(CHANGES)('after %s', async (_name, change) => {
    // Depending on the row the call resolves or rejects as stale. Only the hook matters here, so
    // both outcomes are accepted.
    const asked = GET('/user/center', anyResult).catch((error: unknown) => error);
    const now = { ...USER_A, ...change };
    apply(now);
    held[0]?.answer({ code: 401, message: 'invalid', result: null });
    await asked;
    // Only the token still current may be declared ended: a language or country change leaves it the same.
    const sameToken = now.token === USER_A.token;
    // A dropped answer can still end the session. After a language switch token-a is still
    // current, so the hook runs once; with token-a2 in its place the 401 concerns a token no
    // longer in use and the hook stays silent.
    expect(onSessionInvalid).toHaveBeenCalledTimes(sameToken ? 1 : 0);
  });
});

describe('contextMoved', () => {
  // Learning a language or country that was undefined is no move, but losing a known country is
  // one, and so is a guest signing in.
  it.each([
    ['a language first known', { language: undefined }, { language: 'en' }, false],
    ['a sending country first chosen', { sendingCountry: undefined }, { sendingCountry: 61 }, false],
    ['a sending country left', { sendingCountry: 61 }, { sendingCountry: undefined }, true],
    ['a guest who signs in', { token: undefined, userId: 0 }, { token: 't', userId: 3 }, true],
  ] as const)('%s: moved %s', (_name, before, after, moved) => {
    const base = contextStamp();
    // Both stamps share the same base, so only the fields named in the row can differ.
    expect(contextMoved({ ...base, ...before }, { ...base, ...after })).toBe(moved);
  });
});
