/*
 * Covers the last two steps of verification: the face check and the hand-held photo of the
 * document. In both, a local file goes through the fake file transfer, which answers with a stored
 * path, and that path is then posted to the service. The reply decides whether the flow ends on
 * the submitted notice, moves from the face check to the hand-held photo, or stays where it is. A
 * remaining check count can travel along as a route parameter and gives the second screen its way
 * back to the first. Pop messages run on real timers here, so several waits are longer than usual.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeFileTransfer } from '@jest-fakes/fakeFileTransfer';
import { eventBus } from '@/core/events';
import { pickPhoto } from '@/core/native/mediaPicker';
import { toast } from '@/core/toast';
import { FaceVerify } from '@/screens/identity/FaceVerify';
import { UploadIDSelfie } from '@/screens/identity/UploadIDSelfie';
import { retakeCount } from '@/screens/identity/selfieRules';
import { authApi, bodyTo, mock, ok, press, refused, requestsTo, setUpSenderScreens } from './senderHarness';
import { JAPAN, renderVerificationScreen, stackRoutes } from './verificationHarness';

jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/core/native/fileTransfer', () => jest.requireActual('@jest-fakes/fakeFileTransfer'));
// The module's other exports stay real; only the call that would open a native picker is replaced.
jest.mock('@/core/native/mediaPicker', () => ({
  ...jest.requireActual('@/core/native/mediaPicker'),
  pickPhoto: jest.fn(),
}));
// react and react-native are required inside the factory because jest moves this call above the
// imports, where outer variables are not available yet.
jest.mock('@/core/native/FacePreview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    FacePreview: forwardRef(function FakeFace(props: { testID?: string }, ref: unknown) {
      // The screen drives the camera through a ref, so the fake must offer the same handle. The
      // file name face.jpg is what later turns up in the stored path /stored/face.jpg.
      useImperativeHandle(ref, () => ({
        capture: async () => ({ uri: 'file:///cache/face.jpg', width: 1024, height: 1366, fileName: 'face.jpg' }),
        resume: () => undefined,
      }));
      return <View testID={props.testID} />;
    }),
  };
});
// Consecutive readings lie 10 seconds apart, so an interval check on presses does not swallow the
// second of two quick ones.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = toast as jest.MockedFunction<typeof toast>;
const pickMock = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

setUpSenderScreens();

/** Lets real time pass with the screen's timers and replies landing. */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
beforeEach(() => {
  toastMock.mockReset();
  pickMock.mockReset();
  fakeFileTransfer.reset();
  // Resetting the fake also calls for a fresh answer. The stored path repeats the file name, which
  // lets a case check that the posted path came from this upload; the body is JSON text, as a real
  // transfer would deliver it.
  fakeFileTransfer.answerWith(async (request) => ({
    status: 200,
    body: JSON.stringify(ok(`/stored/${request.fileName}`)),
  }));
});

/**
 * Leaves the screen in review with a still taken, the state in which face-confirm exists.
 */
async function openFace() {
  await renderVerificationScreen(FaceVerify, { route: 'FaceVerify', below: 'BottomTabs' });
  await press('face-shutter');
  await waitFor(() => expect(screen.getByTestId('face-still')).toBeTruthy());
}

describe('the face check', () => {
  it('asks again after a remake, and shows the review texts only with a still', async () => {
    await renderVerificationScreen(FaceVerify, { route: 'FaceVerify' });
    expect(screen.getByTestId('face-title')).toHaveTextContent('Face shooting');
    await press('face-shutter');
    expect(screen.getByTestId('face-title')).toHaveTextContent('Check for clarity');
    await press('face-remake');
    expect(screen.queryByTestId('face-still')).toBeNull();
    expect(screen.getByTestId('face-shutter')).toBeTruthy();
  });

  // The count is handed on when the reply has one, including 0, so the next screen can tell none
  // left from not known. A null result carries no count and gives undefined parameters.
  it.each([
    ['a match', ok({ faceResult: true, faceLimitCount: 2 }), 'AuthSubmitSuccess', undefined],
    [
      'no match with checks left',
      ok({ faceResult: false, faceLimitCount: 2 }),
      'UploadIDSelfie',
      { faceLimitCount: 2 },
    ],
    ['no match and none left', ok({ faceResult: false, faceLimitCount: 0 }), 'UploadIDSelfie', { faceLimitCount: 0 }],
    ['a 200 without a result', ok(null), 'UploadIDSelfie', undefined],
  ])('after %s the road goes on', async (_name, reply, route, params) => {
    mock.onPost(authApi.apiUploadFacePhoto).reply(200, reply);
    const heard = jest.fn();
    // Registered before the check and removed right after the route changes, so the listener
    // neither misses the event nor stays around for the next case. The event is expected once for
    // each outcome, match or not.
    const listener = eventBus.addListener('UPDATE_USER', heard);
    await openFace();
    await press('face-confirm');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe(route));
    listener.remove();
    expect(stackRoutes().at(-1)?.params).toEqual(params);
    expect(bodyTo(authApi.apiUploadFacePhoto)).toEqual({ faceImgSrc: '/stored/face.jpg' });
    expect(heard).toHaveBeenCalledTimes(1);
    // The face step leaves the stack either way.
    expect(stackRoutes().map((entry) => entry.name)).not.toContain('FaceVerify');
    // A finished check clears the steps in between, so going back from the notice leads to the
    // tabs and not into the flow.
    if (route === 'AuthSubmitSuccess') expect(stackRoutes().map((entry) => entry.name)).toEqual(['BottomTabs', route]);
  });

  it('shows the 1113 message for a while, then puts the hand-held photo in its place without a count', async () => {
    // The refusal does contain a count of 1, yet the next screen must get no parameters: this code
    // takes its own path and ignores the count.
    mock
      .onPost(authApi.apiUploadFacePhoto)
      .reply(200, { code: 1113, message: 'Please hold your document', result: { faceLimitCount: 1 } });
    await openFace();
    await press('face-confirm');
    await waitFor(() => expect(screen.getByTestId('face-upload-title')).toHaveTextContent('Please hold your document'));
    expect(stackRoutes().at(-1)?.name).toBe('FaceVerify');
    // The message stays up in real time before the route changes, longer than the default wait of
    // one second allows for.
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('UploadIDSelfie'), { timeout: 3000 });
    expect(stackRoutes().at(-1)?.params).toBeUndefined();
  });

  it('stays in review after another refusal, and checks once for two quick presses', async () => {
    mock.onPost(authApi.apiUploadFacePhoto).reply(200, refused(500, 'Face unclear'));
    await openFace();
    // The kit's press guard is out of the way here: the screen itself runs one check at a time.
    await act(async () => {
      // Neither press is awaited, so the second arrives while the first check is still running.
      // Awaiting them would test two checks in a row instead.
      void press('face-confirm');
      void press('face-confirm');
    });
    await waitFor(() => expect(screen.getByTestId('face-upload-title')).toHaveTextContent('Face unclear'));
    // Counted once the message is up, when a second check would already have been sent.
    expect(requestsTo(authApi.apiUploadFacePhoto)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('face-upload-title')).toBeNull(), { timeout: 3000 });
    expect(screen.getByTestId('face-still')).toBeTruthy();
    expect(stackRoutes().at(-1)?.name).toBe('FaceVerify');
  });

  it('never leaves the pop up when the check gets no reply', async () => {
    mock.onPost(authApi.apiUploadFacePhoto).networkError();
    await openFace();
    await press('face-confirm');
    // Gives the failed request time to turn into the pop's text before it is read.
    await settle(600);
    expect(screen.getByTestId('face-upload-title')).toHaveTextContent(/Upload failed/);
    // The failed pop goes 2 s after it showed.
    await settle(1000);
    await settle(1000);
    // The three waits add up to 2.5 s after the text was seen, enough for the pop to go. Each one
    // is an act of its own, so state changes are applied between them.
    await settle(500);
    expect(screen.queryByTestId('face-upload-title')).toBeNull();
    expect(screen.getByTestId('face-confirm')).toBeTruthy();
  });
});

describe('the retake count', () => {
  // The check's count wins over the draft's as soon as it is a number, even when it is 0: 0
  // against a draft of 2 gives undefined, not 2. The text '3' is not accepted as a count, and a
  // yen sender gets none whatever the numbers say.
  it.each([
    ['a check count above 0', 'AUD', 3, undefined, 3],
    ['a draft count without a check count', 'AUD', undefined, 2, 2],
    ['neither', 'AUD', undefined, undefined, undefined],
    ['a check count of 0 and no draft', 'AUD', 0, undefined, undefined],
    // The latest check says none are left; the draft was loaded before it.
    ['a check count of 0 against a draft count', 'AUD', 0, 2, undefined],
    ['a yen sender with checks left', 'JPY', 3, 2, undefined],
    ['a count that is not a number', 'AUD', '3', undefined, undefined],
  ])('%s', (_name, currency, fromCheck, fromDraft, expected) => {
    expect(retakeCount(currency, fromCheck, fromDraft)).toBe(expected);
  });
});

describe('the hand-held photo', () => {
  // draft goes into the store as baseDetailEchoData, while params travel with the route, so a case
  // can supply the check count from either source.
  async function openSelfie(params?: object, options: { sending?: typeof JAPAN; draft?: object } = {}) {
    await renderVerificationScreen(UploadIDSelfie, {
      route: 'UploadIDSelfie',
      below: 'BottomTabs',
      params,
      sending: options.sending,
      userState: options.draft ? { baseDetailEchoData: options.draft } : {},
    });
  }

  // The picker's answer is queued before the presses because choosing the source calls it at once.
  // It serves one call only, so picking again needs a new answer.
  async function choosePhoto() {
    pickMock.mockResolvedValueOnce({
      kind: 'picked',
      files: [{ uri: 'file:///cache/held.jpg', fileName: 'held.jpg' }],
    });
    await press('selfie-frame');
    await press('selfie-photo-source-photo');
    await waitFor(() => expect(screen.getByTestId('selfie-frame-photo')).toBeTruthy());
  }

  it('offers the face check again with the count left, in place of this screen', async () => {
    await openSelfie({ faceLimitCount: 3 });
    expect(screen.getByTestId('selfie-retake')).toHaveTextContent('Face Scan（3 left）');
    await press('selfie-retake');
    // The face check takes the place of this screen. Were it pushed on top, repeated retakes would
    // pile up both screens on the stack.
    expect(stackRoutes().map((entry) => entry.name)).toEqual(['BottomTabs', 'FaceVerify']);
  });

  it('takes the count of the draft without a parameter, and shows no retake to a yen sender', async () => {
    await openSelfie(undefined, { draft: { faceLimitCount: 2 } });
    expect(screen.getByTestId('selfie-retake')).toHaveTextContent('Face Scan（2 left）');
    // The parameter alone would allow three retakes, so the missing control is due to the yen
    // sender.
    await openSelfie({ faceLimitCount: 3 }, { sending: JAPAN });
    expect(screen.queryByTestId('selfie-retake')).toBeNull();
    expect(screen.getByTestId('selfie-title')).toHaveTextContent('Please upload a handheld photo of your ID.');
  });

  it('submits nothing before a photo, then uploads it and ends on the submitted notice', async () => {
    mock.onPost(authApi.apiUploadIDSelfie).reply(200, ok(null));
    await openSelfie();
    expect(screen.getByTestId('selfie-submit').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed in spite of the disabled state, to show that no upload starts and not just that the
    // button looks inactive.
    await press('selfie-submit');
    expect(fakeFileTransfer.started).toHaveLength(0);
    await choosePhoto();
    await press('selfie-submit');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('AuthSubmitSuccess'));
    expect(stackRoutes().map((entry) => entry.name)).toEqual(['BottomTabs', 'AuthSubmitSuccess']);
    expect(bodyTo(authApi.apiUploadIDSelfie)).toEqual({ handCardImg: '/stored/held.jpg' });
  });

  it('keeps the photo after a refused submission so it can be sent again', async () => {
    // The one-time refusal answers the first submission and the lasting reply the second, so their
    // order here is the order of the attempts.
    mock.onPost(authApi.apiUploadIDSelfie).replyOnce(200, refused(500, 'Try later'));
    mock.onPost(authApi.apiUploadIDSelfie).reply(200, ok(null));
    await openSelfie();
    await choosePhoto();
    await press('selfie-submit');
    await waitFor(() => expect(screen.getByTestId('selfie-upload-title')).toHaveTextContent('Try later'));
    await waitFor(() => expect(screen.queryByTestId('selfie-upload-title')).toBeNull(), { timeout: 3000 });
    expect(stackRoutes().at(-1)?.name).toBe('UploadIDSelfie');
    // Sent again without choosing a photo, which works only if the screen still holds the first
    // one.
    await press('selfie-submit');
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('AuthSubmitSuccess'));
    expect(requestsTo(authApi.apiUploadIDSelfie)).toHaveLength(2);
  });
});
