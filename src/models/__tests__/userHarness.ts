import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { umengStandIn } from '@/core/native/UMeng';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { navigate } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import type { AppDispatch } from '@/core/store/model';
import { createAppStore } from '@/core/store/createAppStore';
import { fakeSecureStore } from '@jest-fakes/fakeSecureStore';
import { modelRegistry } from '@/models/registry';
import { mockableClient } from '@/test/mockableClient';

// The test files that use this harness mock these three modules; the harness records what they are asked.
export const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
export const toastMock = toast as jest.MockedFunction<typeof toast>;

/** Everything the operations did that a caller can see, in the order it happened. */
export const seen: string[] = [];

export const ok = (result: unknown, message = 'success') => ({ code: 200, message, result });
export const refused = (code: number, message: string) => ({ code, message, result: null });

export let mock: MockAdapter;

const WATCHED = [EventBusName.LOGIN_SUCCESS, EventBusName.LOGOUT_SUCCESS, EventBusName.UPDATE_GLOBAL] as const;

/** Lets started operations run to their next wait. */
export const flush = async (times = 5) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

export function setUpUserHarness(): void {
  const subscriptions: { remove: () => void }[] = [];
  beforeEach(async () => {
    mock = new MockAdapter(mockableClient);
    await AsyncStorage.clear();
    fakeSecureStore.reset();
    utilityModuleStandIn.reset();
    umengStandIn.reset();
    seen.length = 0;
    Object.assign(AppGlobal, { token: undefined, userId: 0, userSkinData: undefined, currentRequest: {} });
    navigateMock.mockImplementation((name) => seen.push(`navigate:${name}`));
    toastMock.mockImplementation((text) => seen.push(`toast:${String(text)}`));
    for (const name of WATCHED) {
      subscriptions.push(
        eventBus.addListener(name, (value: unknown) => seen.push(`${name}${value ? `:${String(value)}` : ''}`)),
      );
    }
  });
  afterEach(() => {
    mock.restore();
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
  });
}

/** A store of every model, not started: each test sets the state it needs. */
export const newStore = () => createAppStore(modelRegistry);

/** The requests sent to a path, in order. */
export const requestsTo = (path: string) =>
  [...(mock.history.get ?? []), ...(mock.history.post ?? [])].filter((request) => request.url === path);

export const bodyOf = (path: string, index = 0): unknown => {
  const data = requestsTo(path)[index]?.data;
  return typeof data === 'string' ? JSON.parse(data) : data;
};

/**
 * One operation's toast rule: what it shows and hands back failing (code 500, "refused") and then succeeding.
 * `success` is a result its endpoint's parser takes; an empty last page by default.
 */
export type ToastRuleCase = {
  type: string;
  path: string;
  method: 'get' | 'post';
  payload: unknown;
  failing: string[];
  succeeding: string[];
  success?: unknown;
};

/** The toast rule, one case a row: each operation is dispatched twice against a refusal, then a success. */
export function itKeepsTheToastRule(cases: ToastRuleCase[]): void {
  it.each(cases)('$type: toasts and callback, failing then succeeding', async (rule) => {
    const reply = (answer: unknown) =>
      (rule.method === 'get' ? mock.onGet(rule.path) : mock.onPost(rule.path)).replyOnce(200, answer);
    reply(refused(500, 'refused'));
    reply(ok(rule.success ?? { list: [], hasNextPage: false }));
    const dispatch = newStore().dispatch as AppDispatch;
    await dispatch({ type: `user/${rule.type}`, payload: rule.payload, callback: () => seen.push('callback') });
    expect(seen).toEqual(rule.failing);
    seen.length = 0;
    await dispatch({ type: `user/${rule.type}`, payload: rule.payload, callback: () => seen.push('callback') });
    expect(seen).toEqual(rule.succeeding);
    expect(requestsTo(rule.path)).toHaveLength(2);
  });
}
