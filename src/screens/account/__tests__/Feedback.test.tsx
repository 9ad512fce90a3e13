/*
 * Checks the feedback form from its two pure helpers up to the whole screen. The helper tables fix
 * which input is refused and how the contact is sent. The screen tests then type, add photos,
 * submit and try to leave, with the photo picker and the upload mocked and HTTP answered by the
 * harness. Where a state between two steps matters, a test holds back the promise behind it and
 * settles it by hand.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FEEDBACK_ADD_PATH } from '@/api/feedback';
import { EventBusName, eventBus } from '@/core/events';
import { pickPhoto } from '@/core/native/mediaPicker';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { uploadImages } from '@/models/remitter/uploadImages';
import {
  currentRoute,
  mock,
  ok,
  posts,
  press,
  renderAccountScreen,
  setUpAccountScreens,
} from '@/screens/account/__tests__/accountHarness';
import { Feedback } from '@/screens/account/Feedback';
import { feedbackProblem, linkmanOf } from '@/screens/account/feedbackForm';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// Just `pickPhoto` is replaced; the module's other exports stay real, so code that imports them
// keeps working.
jest.mock('@/core/native/mediaPicker', () => ({
  ...jest.requireActual('@/core/native/mediaPicker'),
  pickPhoto: jest.fn(),
}));
jest.mock('@/models/remitter/uploadImages', () => ({
  ...jest.requireActual('@/models/remitter/uploadImages'),
  uploadImages: jest.fn(),
}));

setUpAccountScreens();

const TEN = 'abcdefghij';
const CHINA = { countryCode: 'CN', prePhone: '+86', name: 'China', circleImg: '' };

describe('what the feedback form refuses', () => {
  // Each row is text, contact digits, country code and the expected message key, where undefined
  // means accepted. Ten blanks pass, so the minimum of ten counts characters without trimming. An
  // empty contact is accepted too. The limits sit side by side: 5 digits fail and 6 pass for JP,
  // while CN also looks at the length and at the second digit.
  it.each([
    ['nine characters', 'abcdefghi', '', undefined, 'feedback.minTip'],
    ['ten blanks', '          ', '', undefined, undefined],
    ['five digits', TEN, '12345', 'JP', 'user.phoneError'],
    ['six digits abroad', TEN, '123456', 'JP', undefined],
    ['a mainland number with a second digit 2', TEN, '12012345678', 'CN', 'user.phoneError'],
    ['ten digits in China', TEN, '1381234567', 'CN', 'user.phoneError'],
    ['a mainland mobile number', TEN, '13812345678', 'CN', undefined],
  ])('%s', (_case, text, digits, country, problem) => {
    expect(feedbackProblem(text, digits, country)).toBe(problem);
  });

  // An empty contact becomes null even when a prefix is set, so a bare "+86" is not sent. Without
  // a prefix the digits go out as they are.
  it.each([
    ['', '+86', null],
    ['123456', '+86', '+86123456'],
    ['123456', undefined, '123456'],
  ])('digits %p with prefix %p are sent as %p', (digits, prefix, linkman) => {
    expect(linkmanOf(digits, prefix)).toBe(linkman);
  });
});

/**
 * The country list reply has to be registered before the render, because the screen may ask for it
 * as soon as it mounts. The empty `act` lets that answer settle before a test starts typing.
 */
async function openForm() {
  mock.onGet('/user/country/list').reply(200, ok([CHINA]));
  const view = await renderAccountScreen(Feedback);
  await act(async () => undefined);
  return view;
}

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe('the feedback form', () => {
  it('keeps the text at 200 characters and says so on a longer paste', async () => {
    await openForm();
    // Exactly 200 characters fit and the counter reads 200/200. One more brings the toast, and the
    // field still holds 200.
    await type('feedback-text', 'x'.repeat(200));
    expect(screen.getByTestId('feedback-counter').props.children).toBe('200/200');
    await type('feedback-text', 'x'.repeat(201));
    expect(toast).toHaveBeenCalledWith(t('feedback.maxTip'));
    expect(screen.getByTestId('feedback-text').props.value).toHaveLength(200);
  });

  it('takes only digits in the contact field', async () => {
    await openForm();
    await type('feedback-contact', '138');
    // The change with a letter leaves the old value "138" in place.
    await type('feedback-contact', '138a');
    expect(screen.getByTestId('feedback-contact').props.value).toBe('138');
  });

  it('sends without photos, thanks at once, and leaves without asking', async () => {
    mock.onPost(FEEDBACK_ADD_PATH).reply(200, ok());
    const refreshed = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_USER, refreshed);
    await openForm();
    await type('feedback-text', TEN);
    await press('feedback-submit');
    await waitFor(() => expect(posts(FEEDBACK_ADD_PATH)).toHaveLength(1));
    // The comparison covers the whole body: without photos there is no `photos` key, and the empty
    // contact travels as null.
    expect(JSON.parse(posts(FEEDBACK_ADD_PATH)[0]?.data)).toEqual({ content: TEN, linkman: null });
    await waitFor(() => expect(screen.getByTestId('feedback-success-done')).toBeTruthy());
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The event bus is shared by the module, so the listener is taken off before the test goes on.
    subscription.remove();
    await press('feedback-success-done');
    // The typed text is still unsaved input in the sense of the leave question, yet after a
    // successful send the question must not appear.
    expect(screen.queryByTestId('feedback-leave')).toBeNull();
  });

  // The second value says whether leaving must ask. Opening the picker is enough to count as an
  // edit, even though the mocked pick returns `cancel` and adds no photo.
  it.each([
    ['an untouched form', false, async () => undefined],
    ['a form where only the country was chosen', false, async () => press('feedback-prefix')],
    ['a form with text', true, async () => type('feedback-text', 'typed')],
    ['a form whose picker was opened and cancelled', true, async () => press('feedback-add-photo')],
  ])('leaving %s asks first: %p', async (_case, asks, edit) => {
    jest.mocked(pickPhoto).mockResolvedValue({ kind: 'cancel' });
    await openForm();
    await edit();
    await act(async () => navigationRef.dispatch(StackActions.replace('LoginIndex')));
    // Real timers run here, so the test waits 400 ms to let the leave pop or the route change
    // settle before it reads the route.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(currentRoute()?.name).toBe(asks ? 'Screen' : 'LoginIndex');
    if (!asks) return;
    // The left button stays on the form. The second dispatch then shows that the question comes up
    // again after being declined, and the right button lets the replace through.
    await press('feedback-leave-left');
    expect(currentRoute()?.name).toBe('Screen');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    await act(async () => navigationRef.dispatch(StackActions.replace('LoginIndex')));
    await waitFor(() =>
      expect(screen.getByTestId('feedback-leave-right', { includeHiddenElements: true })).toBeTruthy(),
    );
    await press('feedback-leave-right');
    expect(currentRoute()?.name).toBe('LoginIndex');
  });

  it('uploads the photos, sends their stored names, and never shows more than 99 % before the answer', async () => {
    jest.mocked(pickPhoto).mockResolvedValue({
      kind: 'picked',
      files: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }],
    });
    // Holds the resolver of the pending upload. It starts as an empty function and gets its real
    // body when the mock runs, so `finish` has an effect only after submit has called
    // `uploadImages`.
    let finish: (paths: string[]) => void = () => undefined;
    jest.mocked(uploadImages).mockImplementation(
      (_assets, _token, report) =>
        new Promise((resolve) => {
          // Full progress is reported while the upload is still pending. That is the case in which
          // 100 % could appear too early; the pop must read 99%.
          report('progress', 1);
          finish = (paths) => resolve({ kind: 'success', paths });
        }),
    );
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The post hangs as well, until `answer` is called, so the request body can be checked before
    // the form learns that it succeeded.
    mock.onPost(FEEDBACK_ADD_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await openForm();
    await type('feedback-text', TEN);
    await press('feedback-add-photo');
    await waitFor(() => expect(screen.getByTestId('feedback-photo-0-remove')).toBeTruthy(), { timeout: 2000 });
    await press('feedback-submit');
    await waitFor(() => expect(screen.getByTestId('feedback-upload', { includeHiddenElements: true })).toBeTruthy());
    expect(screen.getByText('99%', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => finish(['stored/a.jpg']));
    await waitFor(() => expect(posts(FEEDBACK_ADD_PATH)).toHaveLength(1));
    expect(JSON.parse(posts(FEEDBACK_ADD_PATH)[0]?.data).photos).toEqual(['stored/a.jpg']);
    await act(async () => answer([200, ok()]));
    await waitFor(() => expect(screen.getByTestId('feedback-success-done')).toBeTruthy(), { timeout: 2000 });
  });

  it('treats an upload that stored nothing as failed and sends nothing', async () => {
    // The upload reports `success` with an empty path list. The form must take that as a failure:
    // no post goes out, and the text stays for another try.
    jest.mocked(pickPhoto).mockResolvedValue({ kind: 'picked', files: [{ uri: 'file:///a.jpg' }] });
    // Slow enough for the upload pop to show before it ends.
    jest
      .mocked(uploadImages)
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve({ kind: 'success', paths: [] }), 600)),
      );
    await openForm();
    await type('feedback-text', TEN);
    await press('feedback-add-photo');
    await waitFor(() => expect(screen.getByTestId('feedback-photo-0-remove')).toBeTruthy(), { timeout: 2000 });
    await press('feedback-submit');
    await waitFor(() => expect(screen.getByText(t('upload.uploadFail'), { includeHiddenElements: true })).toBeTruthy());
    expect(posts(FEEDBACK_ADD_PATH)).toHaveLength(0);
    expect(screen.getByTestId('feedback-text').props.value).toBe(TEN);
  });
});
