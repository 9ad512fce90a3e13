/*
 * Proves that an answer asked for in one session has no effect once that session is over. Each
 * test signs in as A, starts a request whose reply is held, ends the session, and only then
 * releases the reply. Afterwards it checks that neither the store, the phone's storage nor a
 * callback received A's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { TRANSFER_INFO_PATH } from '@/api/remittance';
import { USER_CENTER_PATH } from '@/api/user';
import { AppGlobal } from '@/core/global';
import { appStorage, StorageKey } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import { clearUserData } from '@/models/session';
import { modelRegistry } from '@/models/registry';
import { mockableClient } from '@/test/mockableClient';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));

const ok = (result: unknown) => ({ code: 200, message: 'ok', result });

/** A reply the test lets go once the session has moved on. */
function held(body: unknown) {
  // The promise runs its function at once, so the real release is in place before held returns.
  let release: () => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([200, body]);
  });
  return { reply: () => reply, release: () => release() };
}

let mock: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  mock = new MockAdapter(mockableClient);
  // The token and user id are set to A's by hand, as no login runs here.
  Object.assign(AppGlobal, { token: 'token-a', userId: 1, currentRequest: {}, httpErrorCount: 0 });
});
afterEach(() => mock.restore());

async function signedInAsA() {
  const created = createAppStore(modelRegistry);
  await created.dispatch({ type: 'user/setState', payload: { user: { id: 1, token: 'token-a' } as never } });
  return created;
}

/** User B's session takes the place of A's, as a login after A's logout does. */
async function switchToB(store: Awaited<ReturnType<typeof signedInAsA>>) {
  // Clearing comes before B's token and id are set, since it would wipe them otherwise.
  await clearUserData(store.dispatch);
  Object.assign(AppGlobal, { token: 'token-b', userId: 2 });
  await store.dispatch({ type: 'user/setState', payload: { user: { id: 2, token: 'token-b' } as never } });
}

describe("user A's answers that land in B's session", () => {
  it("A's profile is neither shown nor stored on the phone", async () => {
    const store = await signedInAsA();
    const profile = held(ok({ id: 1, nickName: 'First User', phone: '0400000001', pelvaCount: 1280 }));
    mock.onGet(USER_CENTER_PATH).replyOnce(profile.reply);
    // Not awaited, because the reply is still held and waiting here would never end. Whether the
    // late request resolves or rejects does not matter, so a rejection is swallowed.
    const asked = store.dispatch({ type: 'user/updateUser' }).catch(() => undefined);
    await switchToB(store);
    profile.release();
    await asked;
    // B's record must be unchanged, with none of A's name or phone merged in.
    expect(store.getState().user.user).toEqual({ id: 2, token: 'token-b' });
    // B was put only into the store, so any stored user here could come only from A's late answer.
    expect(await appStorage.getObjectItem(StorageKey.user)).toBeNull();
  });

  it("A's payment instructions are neither stored nor opened after A logged out", async () => {
    const store = await signedInAsA();
    const info = held(ok({ remittanceId: 7, bankAccount: '6222-A' }));
    mock.onGet(TRANSFER_INFO_PATH).replyOnce(info.reply);
    const opened = jest.fn();
    const asked = store
      .dispatch({ type: 'transfer/getTransferInfo', payload: { remittanceId: 7, wayId: 1 }, callback: opened })
      .catch(() => undefined);
    // No one signs in afterwards: the ended session alone must be enough to discard the answer.
    await clearUserData(store.dispatch);
    info.release();
    await asked;
    // The callback is what would open the instructions, so it must stay silent too.
    expect(opened).not.toHaveBeenCalled();
    expect(store.getState().transfer.unionpayTransferInfo).toBeNull();
  });
});
