/*
 * Runs the theme list, the theme detail and the preview against mocked skin replies, and checks
 * how a chosen look is applied, reset or rolled back. The applied look lives in
 * AppGlobal.userSkinData, and changes to it are announced on the event bus, so the tests compare
 * that object and log the bus events in a shared array. The log is started only after the screen
 * has loaded and stopped before the test ends, which leaves in it just what the press caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SON_SUBJECT_DETAIL_PATH } from '@/api/user';
import { SET_SKIN_PATH, SKIN_DETAIL_PATH, SKIN_LIST_PATH, SKIN_SUB_LIST_PATH } from '@/api/skins';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal, type SkinImageSet } from '@/core/global';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import {
  currentRoute,
  gets,
  mock,
  ok,
  press,
  renderAccountScreen,
  setUpAccountScreens,
  SIGNED_IN,
} from '@/screens/account/__tests__/accountHarness';
import { Skin } from '@/screens/account/Skin';
import { SkinDetail } from '@/screens/account/SkinDetail';
import { SkinPreview } from '@/screens/account/SkinPreview';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpAccountScreens();

/**
 * Tests compare this with toBe, so a refused change has to leave or put back this very object, not
 * an equal copy.
 */
const EARLIER: SkinImageSet = { fontSelectedColor: '#111111', fontUnselectedColor: '#222222' };
const page = (list: object[], hasNextPage = false) => ok({ list, hasNextPage });
const SUB = { id: 7, cover: 'https://skins.example.test/7.png', state: 0, previewImg: '', previewTop: '' };

/**
 * Filled by the listeners from listen and replaced before each test; the entries keep the order in
 * which the events were emitted.
 */
let order: string[] = [];
beforeEach(() => {
  AppGlobal.userSkinData = EARLIER;
  order = [];
});
/**
 * Call it after the screen is ready, so events from loading stay out of the log. The returned
 * function removes both listeners; if it is not called they stay on the shared bus and go on
 * writing into later tests' logs.
 */
const listen = () => {
  const global = eventBus.addListener(EventBusName.UPDATE_GLOBAL, () => order.push('global'));
  const user = eventBus.addListener(EventBusName.UPDATE_USER, () => order.push('user'));
  return () => {
    global.remove();
    user.remove();
  };
};

describe('the theme list', () => {
  // An id of 0 and a missing field both count as no applied skin, so the reset is offered only for
  // the 7.
  it.each([
    ['no applied skin', false, 0],
    ['no skin field', false, undefined],
    ['an applied skin', true, 7],
  ])('with %s, the reset shows: %p', async (_case, shown, sonSubjectId) => {
    mock.onGet(SKIN_LIST_PATH).reply(200, page([]));
    await renderAccountScreen(Skin, { user: { ...SIGNED_IN, sonSubjectId } });
    // Gives the list reply time to arrive, since the empty state is checked right afterwards
    // without waiting.
    await act(async () => undefined);
    expect(screen.queryByTestId('skin-reset') !== null).toBe(shown);
    expect(screen.getByTestId('skin-empty')).toBeTruthy();
  });

  it('resets to the default look: the look first, then the list again, then the user', async () => {
    mock.onGet(SKIN_LIST_PATH).reply(200, page([{ id: 3, topic: 'Spring', state: 1 }]));
    mock.onGet(SET_SKIN_PATH).reply(200, ok());
    await renderAccountScreen(Skin, { user: { ...SIGNED_IN, sonSubjectId: 7 } });
    // Waiting for the card makes sure the first list request is finished, so the second one
    // counted below comes from the reset.
    await waitFor(() => expect(screen.getByTestId('skin-theme-3-using')).toBeTruthy());
    const stop = listen();
    await press('skin-reset');
    await waitFor(() => expect(order).toEqual(['global', 'user']));
    stop();
    // Id 0 is what the service is sent for the default look, the same value that the list treats
    // as no applied skin.
    expect(gets(SET_SKIN_PATH)[0]?.params).toEqual({ sonSubjectId: 0 });
    expect(AppGlobal.userSkinData).toBeUndefined();
    // One request from the mount and one after the reset.
    expect(gets(SKIN_LIST_PATH)).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith(t('mine.setSuccess'));
  });

  it('keeps the look when the reset is refused', async () => {
    mock.onGet(SKIN_LIST_PATH).reply(200, page([]));
    mock.onGet(SET_SKIN_PATH).reply(200, { code: 500, message: 'Not now', result: null });
    await renderAccountScreen(Skin, { user: { ...SIGNED_IN, sonSubjectId: 7 } });
    await press('skin-reset');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Not now'));
    expect(AppGlobal.userSkinData).toBe(EARLIER);
    // A refusal must not reload the list, so the single request from the mount is all there is.
    expect(gets(SKIN_LIST_PATH)).toHaveLength(1);
  });

  it('opens a theme by its card', async () => {
    mock.onGet(SKIN_LIST_PATH).reply(200, page([{ id: 3, topic: 'Spring', state: 0 }]));
    await renderAccountScreen(Skin);
    await waitFor(() => expect(screen.getByTestId('skin-theme-3')).toBeTruthy());
    await press('skin-theme-3');
    expect(currentRoute()).toEqual({ name: 'SkinDetail', params: { id: 3 } });
  });
});

/**
 * Registers all three replies, opens theme 3 and returns once sub-skin 7 is drawn. A test can
 * register another reply for the same path afterwards, and it then replaces the one set here.
 */
async function openDetail(sub: object = SUB) {
  mock.onGet(SKIN_SUB_LIST_PATH).reply(200, page([sub]));
  mock.onGet(SKIN_DETAIL_PATH).reply(200, ok({ topic: 'Spring', description: 'Light', explain: 'Note' }));
  mock.onGet(SON_SUBJECT_DETAIL_PATH).reply(200, ok({ id: 7, fontSelectedColor: '#ff6600' }));
  const view = await renderAccountScreen(SkinDetail, { params: { id: 3 } });
  await waitFor(() => expect(screen.getByTestId('skin-sub-7')).toBeTruthy());
  return view;
}

describe('the theme detail', () => {
  it('asks for the theme again with every page', async () => {
    // Page 1 reports a next page and page 2 does not. The second page carries id 8, so its arrival
    // can be told apart from a repeat of the first.
    mock
      .onGet(SKIN_SUB_LIST_PATH)
      .reply((config: { params?: { page?: number } }) =>
        config.params?.page === 1 ? [200, page([SUB], true)] : [200, page([{ ...SUB, id: 8 }])],
      );
    mock.onGet(SKIN_DETAIL_PATH).reply(200, ok({ topic: 'Spring', description: 'Light', explain: 'Note' }));
    await renderAccountScreen(SkinDetail, { params: { id: 3 } });
    await waitFor(() => expect(screen.getByTestId('skin-sub-7')).toBeTruthy());
    // Nothing is laid out or scrolled in the test renderer, so the end of the list has to be
    // signalled by hand.
    await act(async () => fireEvent(screen.getByTestId('skin-detail-list'), 'onEndReached'));
    await waitFor(() => expect(screen.getByTestId('skin-sub-8')).toBeTruthy());
    expect(gets(SKIN_SUB_LIST_PATH).map((get) => get.params)).toEqual([
      { page: 1, size: 20, subjectId: 3 },
      { page: 2, size: 20, subjectId: 3 },
    ]);
    // Two pages mean two detail requests with the same subjectId; the page number is not sent with
    // them.
    expect(gets(SKIN_DETAIL_PATH).map((get) => get.params)).toEqual([{ subjectId: 3 }, { subjectId: 3 }]);
    // The bus event makes the screen ask once more, which takes the detail requests from two to
    // three.
    await act(async () => eventBus.emit(EventBusName.UPDATE_SKIN_DETAIL));
    await waitFor(() => expect(gets(SKIN_DETAIL_PATH)).toHaveLength(3));
  });

  it('applies the set at once, tells the service, and goes home when it agrees', async () => {
    mock.onGet(SET_SKIN_PATH).reply(200, ok());
    await openDetail();
    const stop = listen();
    await press('skin-sub-7-setting');
    // 'global' comes from putting the new look in place and 'user' from the service's agreement,
    // so the look must be announced first.
    await waitFor(() => expect(order).toEqual(['global', 'user']));
    stop();
    expect(AppGlobal.userSkinData?.fontSelectedColor).toBe('#ff6600');
    expect(gets(SET_SKIN_PATH)[0]?.params).toEqual({ sonSubjectId: 7 });
    expect(currentRoute()?.name).toBe('BottomTabs');
  });

  it('puts the earlier look back when the service refuses the set, and stays', async () => {
    mock.onGet(SET_SKIN_PATH).reply(200, { code: 500, message: 'Refused', result: null });
    await openDetail();
    const stop = listen();
    await press('skin-sub-7-setting');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Refused'));
    stop();
    // The first 'global' announces the new look and the second the return to the earlier one. No
    // 'user' follows, because the user's skin did not change on the service.
    expect(order).toEqual(['global', 'global']);
    expect(AppGlobal.userSkinData).toBe(EARLIER);
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('changes nothing when the set cannot be had', async () => {
    await openDetail();
    // Replaces the good reply from openDetail, so the press fails at fetching the set, before a
    // look is applied or the service is told.
    mock.onGet(SON_SUBJECT_DETAIL_PATH).reply(200, { code: 404, message: 'Skin not found', result: null });
    const stop = listen();
    await press('skin-sub-7-setting');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(t('mine.setFail')));
    stop();
    // An empty log shows that no look was applied and then taken back, which a check of the final
    // look alone would miss.
    expect(order).toEqual([]);
    expect(gets(SET_SKIN_PATH)).toHaveLength(0);
  });

  it('greys the set button of the skin in use, which does nothing', async () => {
    await openDetail({ ...SUB, state: 1 });
    expect(screen.getByTestId('skin-sub-7-using')).toBeTruthy();
    await press('skin-sub-7-setting');
    // Fetching the set is the first request a press makes, so zero requests here means that the
    // press was stopped before any work began.
    expect(gets(SON_SUBJECT_DETAIL_PATH)).toHaveLength(0);
  });
});

describe('the preview', () => {
  it('cannot set the skin in use', async () => {
    await renderAccountScreen(SkinPreview, { params: { item: { ...SUB, state: 1 } } });
    // State 1 marks the skin in use, as in the detail list; here it disables the button.
    expect(screen.getByTestId('skin-preview-set').props.accessibilityState.disabled).toBe(true);
  });

  it('frames the kit fallback with its text when the sub-skin has no preview picture', async () => {
    // The undefined overrides the empty string in SUB, so this case covers a picture field without
    // a value.
    await renderAccountScreen(SkinPreview, { params: { item: { ...SUB, previewImg: undefined } } });
    expect(screen.getByTestId('skin-preview-image-fallback')).toHaveTextContent(t('mine.preview'));
  });

  it('shows nothing to set without a sub-skin', async () => {
    // No params are passed, so the screen has to cope with a missing item without throwing.
    await renderAccountScreen(SkinPreview);
    expect(screen.queryByTestId('skin-preview-set')).toBeNull();
  });
});
