/*
 * Checks the feedback operations and the helpers that turn a ticket's photo fields into lists. The
 * two fields arrive in different forms: `photos` is JSON text holding addresses, and `replyPhotos`
 * is free text or HTML in which addresses have to be found. The store case runs both through one
 * request, and the later cases call the helpers directly with the awkward inputs.
 */
import { FEEDBACK_ADD_PATH, FEEDBACK_DETAIL_PATH } from '@/api/feedback';
import type { UserState } from '@/models/user';
import { replyPhotosOf, photosOf, toFeedbackDetail } from '@/models/user/feedbackPhotos';
import { itKeepsTheToastRule, mock, newStore, ok, setUpUserHarness } from './userHarness';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpUserHarness();

describe('the feedback operations', () => {
  // Sending feedback calls back on failure too, before the toast. Loading a ticket has no callback
  // in either outcome, so its result is read from the state.
  itKeepsTheToastRule([
    {
      type: 'feedback',
      path: FEEDBACK_ADD_PATH,
      method: 'post',
      payload: { content: 'Hi', linkman: null },
      failing: ['callback', 'toast:refused'],
      succeeding: ['callback'],
    },
    {
      type: 'getFeedbackDetail',
      path: FEEDBACK_DETAIL_PATH,
      method: 'get',
      payload: { id: 1 },
      failing: ['toast:refused'],
      succeeding: [],
    },
  ]);

  it('stores a feedback ticket with its photos turned into lists', async () => {
    // `No pictures` is ordinary text without an address, so the reply field should become an empty
    // list and not null.
    mock.onGet(FEEDBACK_DETAIL_PATH).reply(
      200,
      ok({
        id: 1,
        content: 'Hi',
        photos: '["https://f.test/1.png","https://f.test/2.jpg"]',
        replyPhotos: 'No pictures',
      }),
    );
    const store = newStore();
    await store.dispatch({ type: 'user/getFeedbackDetail', payload: { id: 1 } });
    expect(store.getState().user.feedbackDetail).toEqual({
      id: 1,
      content: 'Hi',
      photos: [{ url: 'https://f.test/1.png' }, { url: 'https://f.test/2.jpg' }],
      replyPhotos: [],
    } satisfies UserState['feedbackDetail']);
  });
});

describe('feedback photos', () => {
  // Text that cannot be read as a list gives null, while a readable list loses just its bad
  // entries: of an address and the number 3, the address remains.
  it.each([
    ['not JSON', '[https://f.test/1.png', null],
    ['JSON that is not a list', '{"url":"x"}', null],
    ['a list with a non-address entry', '["https://f.test/1.png", 3]', [{ url: 'https://f.test/1.png' }]],
  ])('photos that are %s', (_case, text, expected) => {
    expect(photosOf(text)).toEqual(expected);
  });

  // An address counts when it reaches a picture ending, in either letter case, and it is cut after
  // the last such ending. So `f.jpeg?v=2` becomes `f.jpeg`, while `e.png?w=1.jpg` is kept whole
  // because it ends in `.jpg`. `/faq/pag` has no dot before its last letters and gives nothing.
  it.each([
    [
      'two tags',
      '<img src="https://f.test/a.png"><img src="http://f.test/b.jpg">',
      ['https://f.test/a.png', 'http://f.test/b.jpg'],
    ],
    ['an attribute after the address', '<img src="https://f.test/a.png" alt="pic">', ['https://f.test/a.png']],
    ['a bare address in a sentence', 'see https://f.test/c.jpeg and thanks', ['https://f.test/c.jpeg']],
    [
      'a link to a page beside a picture',
      '<a href="https://f.test/login">in</a> https://f.test/d.JPG',
      ['https://f.test/d.JPG'],
    ],
    ['a page address that ends in letters of a picture type', 'https://f.test/faq/pag', []],
    ['a drawn picture', '<img src="https://f.test/g.svg">', ['https://f.test/g.svg']],
    [
      'an address whose query names a picture',
      '<img src="https://f.test/e.png?w=1.jpg">',
      ['https://f.test/e.png?w=1.jpg'],
    ],
    ['an address running past its picture ending', '<img src="https://f.test/f.jpeg?v=2">', ['https://f.test/f.jpeg']],
    ['no address', 'Thank you', []],
  ])('reply pictures in %s', (_case, text, urls) => {
    expect(replyPhotosOf(text).map((entry) => entry.url)).toEqual(urls);
  });

  it('leaves out photo fields the ticket does not carry, and keeps an empty reply as an empty list', () => {
    // `toEqual` ignores undefined properties but not null or an empty list, so a missing field
    // must not turn into either of those.
    expect(toFeedbackDetail({ id: 2 })).toEqual({ id: 2 });
    expect(toFeedbackDetail({ id: 3, replyPhotos: '' })).toEqual({ id: 3, replyPhotos: [] });
  });
});
