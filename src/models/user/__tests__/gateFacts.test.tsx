/*
 * Tests which facts are read again after the app has started. The first group checks
 * `gateFactsToRead` as a plain function. The second mounts `useGateFacts` on a real store, with
 * the HTTP client mocked, and counts the requests for the e-mail state while the user, the
 * connection and the announced events change.
 */
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { EventBusName, eventBus } from '@/core/events';
import { createAppStore } from '@/core/store/createAppStore';
import type { UserRecord } from '@/models/user';
import { gateFactsToRead } from '@/models/user/gateFactsToRead';
import { modelRegistry } from '@/models/registry';
import { useGateFacts } from '@/shell/tabs/useGateFacts';
import { mockableClient } from '@/test/mockableClient';

const EMAIL_STATE = '/uacserver/userBaseInfo/getThirdAuthState';
/**
 * Tests that need a different user pass another id, such as 8; the others share id 7 and vary just
 * the verification state.
 */
const sender = (authState: number, id = 7): UserRecord => ({ id, token: 'tok', authState });

describe('what a return to Home reads again', () => {
  // Each row gives the case name, the user, the e-mail flag and the expected reads. `toEqual`
  // compares arrays in order, so the profile has to come before the e-mail flag where both are
  // read.
  it.each([
    ['a guest', null, 1, []],
    ['a sender under review', sender(1), null, ['user/updateUser']],
    ['a verified sender asked for an e-mail', sender(2), 1, ['user/getUserEmailStauts']],
    ['a sender under review asked for an e-mail', sender(1), 1, ['user/updateUser', 'user/getUserEmailStauts']],
    ['a verified sender not asked', sender(2), 0, []],
    ['a verified sender whose flag never came', sender(2), null, []],
    // Their submission or its review can have come since the profile was read.
    ['a sender who had not started', sender(-1), null, ['user/updateUser']],
    ['a refused sender', sender(3), 0, ['user/updateUser']],
  ] as const)('%s', (_case, user, needAddEmail, reads) => {
    expect(gateFactsToRead(user, needAddEmail)).toEqual(reads);
  });
});

describe('the e-mail flag of the start checks', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(mockableClient);
    // The service answers 0 while `mount` stores 1, so a flag of 0 in the store proves that the
    // answer was written there.
    mock.onGet(EMAIL_STATE).reply(200, { code: 200, message: '', result: 0 });
  });
  afterEach(() => mock.restore());

  // The history has no list to filter until a GET is recorded in some adapter versions, hence the
  // empty fallback.
  const asked = () => (mock.history.get ?? []).filter((request) => request.url === EMAIL_STATE).length;

  // User, flag and connection are stored before rendering, so the hook finds them on its first
  // render and the user counts as the one the app started with.
  async function mount(user: UserRecord | null, isConnected = true) {
    const created = createAppStore(modelRegistry);
    await created.reduxStore.dispatch({ type: 'user/setState', payload: { user, needAddEmail: 1 } });
    await created.reduxStore.dispatch({ type: 'network/setState', payload: { isConnected } });
    const Probe = () => {
      useGateFacts();
      return null;
    };
    render(
      <Provider store={created.reduxStore}>
        <Probe />
      </Provider>,
    );
    // Replaces the user alone and leaves the flag as it was. `act` lets the hook's effects run
    // before the test goes on.
    const setUser = async (next: UserRecord | null) => {
      await act(async () => {
        await created.reduxStore.dispatch({ type: 'user/setState', payload: { user: next } });
      });
    };
    const flag = () => (created.reduxStore.getState() as { user: { needAddEmail: number | null } }).user.needAddEmail;
    return { setUser, flag };
  }

  // Waits one timer turn inside `act`, so promise callbacks already queued run before requests are
  // counted. Without it, a count of 0 could just mean that the request had not gone out yet.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  it('is left to the start for the user it starts with, and read again for a new verification state', async () => {
    const app = await mount(sender(1));
    await settle();
    expect(asked()).toBe(0);
    // A new object with the same id and state must not cause a read: the hook has to go by the
    // values, not by object identity.
    await app.setUser(sender(1));
    await settle();
    expect(asked()).toBe(0);
    // The state goes from 1 to 2 for the same id, which is worth exactly one request.
    await app.setUser(sender(2));
    await settle();
    expect(asked()).toBe(1);
    expect(app.flag()).toBe(0);
  });

  it('is read for a user who signs in after the start, and not for a guest', async () => {
    const app = await mount(null);
    // An announced change without a signed-in user must not reach the service.
    eventBus.emit(EventBusName.UPDATE_USER);
    await settle();
    expect(asked()).toBe(0);
    await app.setUser(sender(2, 8));
    await settle();
    expect(asked()).toBe(1);
  });

  it('is left to the network check for a sign-in while offline', async () => {
    const app = await mount(null, false);
    await app.setUser(sender(2, 8));
    await settle();
    expect(asked()).toBe(0);
  });

  it('is read again each time a change of the user is announced', async () => {
    await mount(sender(2));
    await act(async () => eventBus.emit(EventBusName.UPDATE_USER));
    await act(async () => eventBus.emit(EventBusName.UPDATE_USER));
    await settle();
    // Two announcements give two requests, so repeats are not merged, and the mount itself adds
    // none.
    expect(asked()).toBe(2);
  });
});
