/*
 * Checks how a ticket is turned into display facts and how the detail screen shows it. The pure
 * mapping is tested first with odd fields; the screen tests then load a ticket by its id, look at
 * the reply card and the photo viewer, and follow the ticket in the store until the screen closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FEEDBACK_DETAIL_PATH } from '@/api/feedback';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import {
  gets,
  mock,
  ok,
  press,
  renderAccountScreen,
  setUpAccountScreens,
} from '@/screens/account/__tests__/accountHarness';
import { FeedbackDetail } from '@/screens/account/FeedbackDetail';
import { feedbackFactsOf } from '@/screens/account/feedbackFacts';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));

setUpAccountScreens();

/**
 * Carries a reply text and reply pictures although its state is 0, so a test can tell whether the
 * state or the mere presence of a reply shows the card. The photos come as a JSON string, the
 * reply pictures as HTML.
 */
const TICKET = {
  sn: 'FB000007',
  createTime: 0,
  linkman: '+86138',
  content: 'The rate did not refresh',
  photos: '["https://files.example.test/a.png","https://files.example.test/b.png"]',
  state: 0,
  replyContent: 'Fixed',
  replyPhotos: '<img src="https://files.example.test/r1.png">',
};

describe('the facts of a ticket', () => {
  // Each row overrides some fields and names just the facts it cares about, as `toMatchObject`
  // ignores the rest. Missing text, number or time becomes "--", and null photos become an empty
  // list.
  it.each([
    ['a received ticket', { state: 0 }, { replied: false }],
    ['an answered ticket without a reply text', { state: 1, replyContent: '' }, { replied: true, replyContent: '--' }],
    ['a ticket without a time or number', { sn: '', createTime: undefined }, { sn: '--', time: '--' }],
    ['a ticket whose photos could not be read', { photos: null }, { photos: [] }],
  ])('%s', (_case, fields, facts) => {
    // `fields` is spread last so that a row can replace the photo defaults set here, as the null
    // photos row does.
    expect(feedbackFactsOf({ ...TICKET, photos: undefined, replyPhotos: [], ...fields } as never)).toMatchObject(facts);
  });
});

describe('the feedback detail', () => {
  it('shows a received ticket without the reply card, and opens a photo in the viewer at its place', async () => {
    mock.onGet(FEEDBACK_DETAIL_PATH).reply(200, ok(TICKET));
    await renderAccountScreen(FeedbackDetail, { params: { id: 7 } });
    await waitFor(() => expect(screen.getByTestId('feedback-sn').props.children).toBe('FB000007'));
    expect(gets(FEEDBACK_DETAIL_PATH)[0]?.params).toEqual({ id: 7 });
    expect(screen.queryByTestId('feedback-reply')).toBeNull();
    // A `createTime` of 0 counts as no time and shows "--", not a date in 1970.
    expect(screen.getByTestId('feedback-time').props.children).toBe('--');
    expect(screen.getByTestId('feedback-state').props.children).toBe(t('feedback.state0'));
    expect(screen.queryByTestId('feedback-viewer')).toBeNull();
    // No native image loads under Jest, so the load event is sent by hand. Index 1 is the second
    // picture, b.png.
    fireEvent(screen.getByTestId('feedback-photo-1-image-picture', { includeHiddenElements: true }), 'load', {
      nativeEvent: { source: {} },
    });
    await press('feedback-photo-1-open');
    await waitFor(() => expect(screen.getByTestId('feedback-viewer')).toBeTruthy());
  });

  it('shows the reply card and its pictures once answered', async () => {
    mock.onGet(FEEDBACK_DETAIL_PATH).reply(200, ok({ ...TICKET, state: 1 }));
    await renderAccountScreen(FeedbackDetail, { params: { id: 7 } });
    await waitFor(() => expect(screen.getByTestId('feedback-reply-text').props.children).toBe('Fixed'));
    expect(screen.getByTestId('feedback-reply-photo-0')).toBeTruthy();
    expect(screen.getByTestId('feedback-state').props.children).toBe(t('feedback.state1'));
  });

  it('asks for nothing and says so without an id', async () => {
    await renderAccountScreen(FeedbackDetail);
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(t('error.idError'));
    expect(gets(FEEDBACK_DETAIL_PATH)).toHaveLength(0);
  });

  it('forgets the ticket when it closes, so the next never shows it', async () => {
    mock.onGet(FEEDBACK_DETAIL_PATH).reply(200, ok(TICKET));
    const { store, unmount } = await renderAccountScreen(FeedbackDetail, { params: { id: 7 } });
    // Waiting for a stored ticket first gives the null check at the end its meaning; otherwise it
    // would pass if nothing had ever loaded.
    await waitFor(() => expect(store.getState().user.feedbackDetail).not.toBeNull());
    unmount();
    await act(async () => undefined);
    expect(store.getState().user.feedbackDetail).toBeNull();
  });
});
