/*
 * Mounts the camera screen over a fake preview and checks how a press becomes a stored still. A
 * test opens the screen, moves the fake into a state such as ready or refused, presses a button,
 * and then reads the fake's capture log, the remitter slice of the store or the screen landed on.
 * The fake is shared by the whole file, so it is reset before each test, and tests that expect a
 * capture set its answer before pressing.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { jumpToPhoneAppSetting } from '@/core/native/jumpToPhoneAppSetting';
import { TestCamara } from '@/screens/identity/TestCamara';
import { fakeCameraPreview } from '@jest-fakes/fakeCameraPreview';
import { press, renderSenderScreen, setUpSenderScreens } from './senderHarness';

jest.mock('@/core/native/CameraPreview', () => jest.requireActual('@jest-fakes/fakeCameraPreview'));
jest.mock('@/core/native/jumpToPhoneAppSetting', () => ({ jumpToPhoneAppSetting: jest.fn() }));
// Each reading is 10 000 above the last (10 000, 20 000, 30 000), so code comparing two readings
// finds a wide gap even between back-to-back presses.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

const STILL = { uri: 'file:///cache/still.jpg', width: 800, height: 1067 };

setUpSenderScreens();
beforeEach(() => fakeCameraPreview.reset());

const open = (num: 1 | 2 = 2) => renderSenderScreen(TestCamara, { route: 'TestCamara', params: { state: { num } } });
/**
 * Counts as enabled unless disabled is exactly true, so a button without any accessibility state
 * also reads as enabled.
 */
const snapEnabled = () => screen.getByTestId('test-camera-snap').props.accessibilityState?.disabled !== true;
const become = (state: Parameters<typeof fakeCameraPreview.become>[0]) =>
  act(async () => fakeCameraPreview.become(state));

describe('the bare camera', () => {
  it('opens the back camera with the flash on, and keeps the still as photo<num> before going back', async () => {
    fakeCameraPreview.answerWith(async () => STILL);
    const { store } = await open(2);
    expect(fakeCameraPreview.mounts).toEqual([{ facing: 'back', flash: 'on' }]);
    expect(snapEnabled()).toBe(false);
    // Pressed before the preview is ready: the empty capture log below shows the press was
    // dropped, not queued for later.
    await press('test-camera-snap');
    expect(fakeCameraPreview.captures).toEqual([]);

    await become('ready');
    expect(snapEnabled()).toBe(true);
    await press('test-camera-snap');
    await waitFor(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());
    expect(fakeCameraPreview.captures).toEqual([{ quality: 0.5, width: 800 }]);
    expect(store.getState().remitter.photo2).toEqual(STILL);
    // Opened with num 2, so only photo2 may be filled.
    expect(store.getState().remitter.photo1).toBeNull();
  });

  it('takes one still at a time and goes back once, however often the button is pressed', async () => {
    let finish: ((photo: typeof STILL) => void) | undefined;
    // Keeps the resolver instead of answering, which holds the first capture open while the second
    // press arrives. The still is delivered later through finish.
    fakeCameraPreview.answerWith(() => new Promise((resolve) => (finish = resolve)));
    const { store } = await open(1);
    await become('ready');
    await press('test-camera-snap');
    await press('test-camera-snap');
    expect(fakeCameraPreview.captures).toHaveLength(1);
    await act(async () => finish?.(STILL));
    await waitFor(() => expect(screen.getByTestId('landed-Below')).toBeTruthy());
    expect(store.getState().remitter.photo1).toEqual(STILL);
  });

  it('changes nothing when a capture fails, and can try again', async () => {
    // An undefined answer is the failed capture. The slot must stay null and the button must come
    // back enabled for the second attempt.
    fakeCameraPreview.answerWith(async () => undefined);
    const { store } = await open(1);
    await become('ready');
    await press('test-camera-snap');
    expect(store.getState().remitter.photo1).toBeNull();
    expect(screen.getByTestId('test-camera')).toBeTruthy();
    expect(snapEnabled()).toBe(true);
    fakeCameraPreview.answerWith(async () => STILL);
    await press('test-camera-snap');
    await waitFor(() => expect(store.getState().remitter.photo1).toEqual(STILL));
  });

  it.each([
    ['unavailable', 'test-camera-unavailable', 'The current device does not support taking photos'],
    ['refused', 'test-camera-refused', 'Camera Access Not Enabled'],
  ] as const)('says when the camera is %s and takes no press', async (state, shown, text) => {
    await open();
    await become(state);
    expect(screen.getByTestId(shown)).toHaveTextContent(text, { exact: false });
    expect(snapEnabled()).toBe(false);
    await press('test-camera-snap');
    expect(fakeCameraPreview.captures).toEqual([]);
  });

  it('leads a refused camera to the phone settings', async () => {
    await open();
    await become('refused');
    await press('test-camera-settings');
    expect(jumpToPhoneAppSetting).toHaveBeenCalledTimes(1);
  });
});
