/*
 * Checks that notices requested under one language or sending country do not show up after either
 * has changed. The first request is held open while the context changes and a second one is
 * answered, and only then is the old answer released. Requests learn the context from getters that
 * read the live store.
 */
import { BROADCAST_PATH } from '@/api/send';
import { AppGlobal } from '@/core/global';
import { setRequestCountry } from '@/core/http/requestContext';
import { setRequestLanguage } from '@/core/http/requestLanguage';

import { heldReply, ok, sendStore } from './sendStore';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

// The getters are registered outside the store and would go on reading the store of a finished
// test.
afterEach(() => {
  setRequestLanguage(() => undefined);
  setRequestCountry(() => undefined);
});

const notices = (text: string) => ({ list: [{ simpleText: text, content: '' }] });

describe('the notices across a change of context', () => {
  it.each([
    [
      'a switch to English',
      (store: ReturnType<typeof sendStore>) => store.dispatch({ type: 'user/setState', payload: { language: 'en' } }),
    ],
    [
      'a change of sending country',
      (store: ReturnType<typeof sendStore>) =>
        store.dispatch({
          type: 'send/setState',
          payload: { varedCountry: { number: 61, tab: 'AUD', countryCode: 'AU', name: 'Australia', img: '' } as never },
        }),
    ],
  ])('after %s the new request leaves at once and only its answer is shown', async (_case, change) => {
    AppGlobal.token = undefined;
    AppGlobal.userId = 0;
    const store = sendStore();
    // Reads the state when called, so a change counts for the next request without registering
    // again.
    setRequestLanguage(() => store.getState().user.language);
    setRequestCountry(() => store.getState().send.varedCountry?.number);
    await store.dispatch({ type: 'user/setState', payload: { language: 'zh' } });
    await store.dispatch({
      type: 'send/setState',
      payload: { varedCountry: { number: 81, tab: 'JPY', countryCode: 'JP', name: 'Japan', img: '' } as never },
    });
    const before = heldReply(notices('中文通知'));
    // One-time handlers are used up in order: the first request gets the held reply, the second
    // the English one.
    store.mock.onGet(BROADCAST_PATH).replyOnce(before.reply);
    store.mock.onGet(BROADCAST_PATH).replyOnce(...ok(notices('English notice')));

    // Not awaited, as it cannot finish before the release. The catch lets the outdated request end
    // either way without failing the test.
    const first = store.dispatch({ type: 'send/getBroadcast' }).catch(() => undefined);
    await change(store);
    await store.dispatch({ type: 'send/getBroadcast' });
    // Released last on purpose: an old answer that was still accepted would now overwrite the
    // English notice.
    before.release();
    await first;

    // Two requests show that the second did not simply join the one still pending.
    expect(store.mock.history.get?.filter((request) => request.url === BROADCAST_PATH)).toHaveLength(2);
    expect(store.send().broadcastData.map((item) => item.simpleText)).toEqual(['English notice']);
  });
});
