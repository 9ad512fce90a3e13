/*
 * Follows the capture of Japanese identity documents through three steps: slot 1, then slots 3 to
 * 5, then slot 2. Photos come from a mocked picker, are uploaded through a fake file transfer, and
 * their stored paths go out in one post whose address depends on whether this is a first
 * submission or a renewal. The helpers fill slots and walk to the last step, while each test
 * controls when and how the transfers and the post answer. Progress, failure, retry, camera access
 * and replacing a photo are checked along the way.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { EventBusName, eventBus } from '@/core/events';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { jumpToPhoneAppSetting } from '@/core/native/jumpToPhoneAppSetting';
import { type PickOutcome, pickPhoto } from '@/core/native/mediaPicker';
import { isAndroid } from '@/core/native/platformOS';
import { toast } from '@/core/toast';
import { JapanPassport } from '@/screens/identity/JapanPassport';
import { fakeFileTransfer } from '@jest-fakes/fakeFileTransfer';
import {
  analyticsEvents,
  bodyTo,
  mock,
  ok,
  press,
  refused,
  renderSenderScreen,
  requestsTo,
  setUpSenderScreens,
} from './senderHarness';

// The mock returns the same module that the test imports, so answerWith, started and reset act on
// the transfers the screen starts.
jest.mock('@/core/native/fileTransfer', () => jest.requireActual('@jest-fakes/fakeFileTransfer'));
jest.mock('@/core/native/mediaPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/core/native/getPermissionStatus', () => ({ getPermissionStatus: jest.fn() }));
jest.mock('@/core/native/jumpToPhoneAppSetting', () => ({ jumpToPhoneAppSetting: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// Everything else in the module stays real; isAndroid alone is replaced, and it answers false
// unless a test says otherwise.
jest.mock('@/core/native/platformOS', () => ({
  ...jest.requireActual('@/core/native/platformOS'),
  isAndroid: jest.fn(() => false),
}));
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

const toastMock = toast as jest.MockedFunction<typeof toast>;
const pickMock = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
const permissionMock = getPermissionStatus as jest.MockedFunction<typeof getPermissionStatus>;
const androidMock = isAndroid as jest.MockedFunction<typeof isAndroid>;

/**
 * The first submission posts here, the renewal to the path below. Tests check that the other path
 * got no request, because the bodies differ so little that a mix-up would not show in them.
 */
const FIRST = '/uacserver/user-auth-info/openAccountImg2';
const AGAIN = '/uacserver/user-auth-info/openAccountImg';
const JAPAN = { name: 'Japan', number: 8, tab: 'JPY', countryCode: 'JP' };

/**
 * Builds a successful pick of one file. The name appears both in the uri, which the slot shows,
 * and in fileName, from which the fake service makes the stored path, so a photo can be traced
 * from slot to request body.
 */
const picked = (name: string): PickOutcome => ({
  kind: 'picked',
  files: [{ uri: `file:///cache/${name}.jpg`, fileName: `${name}.jpg`, type: 'image/jpeg' }],
});

setUpSenderScreens();
// mockReset also discards queued one-time picks, so one left over cannot fill a slot in the next
// test. The file answers are set after fakeFileTransfer.reset because the reset drops them.
beforeEach(() => {
  toastMock.mockReset();
  pickMock.mockReset();
  permissionMock.mockReset();
  androidMock.mockReturnValue(false);
  fakeFileTransfer.reset();
  // Each photo is stored under its own name.
  fakeFileTransfer.answerWith(async (request) => ({
    status: 200,
    body: JSON.stringify(ok(`/stored/${request.fileName}`)),
  }));
  mock.onPost('/v2/user/userCenter').reply(200, ok({ id: 1 }));
});

async function open(params: object) {
  return renderSenderScreen(JapanPassport, {
    route: 'JapanPassport',
    params,
    before: { send: { varedCountry: JAPAN } },
  });
}

/** Fills one slot from the album, waiting out the picker's delay. */
async function fill(slot: number, name: string) {
  // The pick is queued before the press that uses it. On an empty slot the wait below ends when
  // the photo appears; on a slot that already has one it ends at once, so a caller replacing a
  // photo must wait for the new source itself.
  pickMock.mockResolvedValueOnce(picked(name));
  await press(`japan-slot-${slot}`);
  await press('japan-choice-photo');
  await waitFor(() => expect(screen.getByTestId(`japan-slot-${slot}-photo`)).toBeTruthy(), { timeout: 2000 });
}

/**
 * A button with no disabled state counts as enabled; only an explicit true turns this to false.
 */
const nextEnabled = () => screen.getByTestId('japan-next').props.accessibilityState?.disabled !== true;
const title = () => screen.getByTestId('japan-step-title');

/**
 * Leaves the screen on step 3 with every photo taken and nothing sent. Type 15 has no first step,
 * so slot 1 is skipped for it. Slot 2 is filled last because it belongs to the final step.
 */
async function walkToStepThree(type: 14 | 15 | 16) {
  if (type !== 15) {
    await fill(1, 'one');
    await press('japan-next');
  }
  await fill(3, 'three');
  await fill(4, 'four');
  // Two of the three photos of step 2 are not enough to go on.
  expect(nextEnabled()).toBe(false);
  await fill(5, 'five');
  await press('japan-next');
  expect(screen.getByTestId('japan-step-3')).toBeTruthy();
  await fill(2, 'two');
}

describe('the older Japanese document capture', () => {
  // Three steps of picks and an upload: more than the default time on a loaded machine.
  it('walks a first submission of type 14 through its three steps to the sender form', async () => {
    const heard = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_USER, heard);
    mock.onPost(FIRST).reply(200, ok());
    await open({ state: { type: 14 }, isNewSubmitDoc: true });

    expect(title()).toHaveTextContent('Back side of My Number Card');
    expect(screen.queryByTestId('japan-certificate-note')).toBeNull();
    expect(nextEnabled()).toBe(false);
    await fill(1, 'one');
    expect(nextEnabled()).toBe(true);
    await press('japan-next');
    expect(title()).toHaveTextContent('Residence Card');
    expect(screen.getByTestId('japan-step-2')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    await fill(3, 'three');
    await fill(4, 'four');
    await fill(5, 'five');
    await press('japan-next');
    expect(title()).toHaveTextContent('Self-photo with Certificate');
    await fill(2, 'two');
    await press('japan-next');

    await waitFor(() => expect(screen.getByTestId('landed-RemitterJapan')).toBeTruthy());
    // Files start in slot order, one to five, although they were taken in the order 1, 3, 4, 5, 2.
    expect(fakeFileTransfer.started.map((transfer) => transfer.request.fileName)).toEqual([
      'one.jpg',
      'two.jpg',
      'three.jpg',
      'four.jpg',
      'five.jpg',
    ]);
    expect(requestsTo(AGAIN)).toHaveLength(0);
    // Ties each slot to its field: 1 to secondImg, 2 to userOwnImg, 3 to chineseImg, 4 to sideImg
    // and 5 to australianImg. The field names give no hint of this, so swapping two slots would
    // show up here and nowhere on the screen.
    expect(bodyTo(FIRST)).toEqual({
      countryCode: 8,
      imgType: 14,
      secondImg: '/stored/one.jpg',
      userOwnImg: '/stored/two.jpg',
      chineseImg: '/stored/three.jpg',
      sideImg: '/stored/four.jpg',
      australianImg: '/stored/five.jpg',
      expiredSubmit: 0,
    });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toContain('upload_documents_complete');
    subscription.remove();
  }, 20_000);

  it('renews type 15 from its second step, with four photos and no second image, and opens the review state', async () => {
    mock.onPost(AGAIN).reply(200, ok());
    await open({ state: { type: 15 }, isUpdateDoc: true });
    expect(screen.getByTestId('japan-step-2')).toBeTruthy();
    expect(title()).toHaveTextContent('My Number Card');
    await walkToStepThree(15);
    expect(title()).toHaveTextContent('Self-photo with My Number Card');
    await press('japan-next');

    await waitFor(() => expect(screen.getByTestId('landed-OpenAccount')).toBeTruthy());
    // Slot 1 is never asked for in type 15, so four files go up instead of five. secondImg stays
    // in the body without a path, and expiredSubmit is 1 for the renewal.
    expect(fakeFileTransfer.started).toHaveLength(4);
    expect(requestsTo(FIRST)).toHaveLength(0);
    expect(bodyTo(AGAIN)).toEqual({
      countryCode: 8,
      imgType: 15,
      secondImg: '',
      userOwnImg: '/stored/two.jpg',
      chineseImg: '/stored/three.jpg',
      sideImg: '/stored/four.jpg',
      australianImg: '/stored/five.jpg',
      expiredSubmit: 1,
    });
  });

  it('shows the resident certificate note on the first step of type 16 only', async () => {
    await open({ state: { type: 16 }, isNewSubmitDoc: true });
    expect(title()).toHaveTextContent('Resident Certificate');
    expect(screen.getByTestId('japan-certificate-note')).toBeTruthy();
    await fill(1, 'one');
    // Moving to step 2 must remove the note, since it is bound to the step as well as to the type.
    await press('japan-next');
    expect(screen.queryByTestId('japan-certificate-note')).toBeNull();
  });

  it('holds a finished upload at 99% until the post answers', async () => {
    fakeFileTransfer.reset();
    // Receives the resolve of the pending post, so the test decides when the service answers. It
    // stays undefined until the post is made, hence the optional call further down.
    let answer: ((reply: [number, unknown]) => void) | undefined;
    mock.onPost(FIRST).reply(() => new Promise((resolve) => (answer = resolve)));
    await open({ state: { type: 16 }, isNewSubmitDoc: true });
    fakeFileTransfer.answerWith(async (request) => ({
      status: 200,
      body: JSON.stringify(ok(`/s/${request.fileName}`)),
    }));
    await walkToStepThree(16);
    // Takes the automatic answers away before the upload starts. From here the five transfers stay
    // open until the test reports progress and replies to each by hand.
    fakeFileTransfer.reset();
    await press('japan-next');
    await waitFor(() => expect(fakeFileTransfer.started).toHaveLength(5));
    await waitFor(() => expect(screen.getByTestId('japan-progress-title')).toHaveTextContent('Uploading'));
    expect(screen.getByTestId('japan-progress-detail')).toHaveTextContent(
      'It may take a few seconds, depending on your network.',
    );
    await act(async () => {
      // All the bytes of all five files are reported as sent, yet the display stops at 99%: the
      // work is not done until the service has accepted the post.
      for (const transfer of fakeFileTransfer.started) transfer.progress(100, 100);
    });
    expect(screen.getByTestId('japan-progress-percent')).toHaveTextContent('99%');
    await act(async () => {
      // The post needs every stored path, so it goes out after the last of these replies.
      fakeFileTransfer.started.forEach((transfer, index) => transfer.reply(ok(`/s/${index}.jpg`)));
    });
    await waitFor(() => expect(requestsTo(FIRST)).toHaveLength(1));
    // The files are stored but the post is still open, so there is no tick, no 100% and no change
    // of screen yet.
    expect(screen.getByTestId('japan-progress-percent')).toHaveTextContent('99%');
    expect(screen.queryByTestId('japan-progress-tick')).toBeNull();
    expect(screen.queryByTestId('landed-RemitterJapan')).toBeNull();
    await act(async () => answer?.([200, ok()]));
    await waitFor(() => expect(screen.getByTestId('landed-RemitterJapan')).toBeTruthy());
  });

  // The last column is how many posts the failed attempt makes. A refused post counts as 1; when a
  // file is refused or lost there is no complete set of paths, so the post is not sent and the
  // count is 0.
  it.each([
    ['the service refuses the post', () => mock.onPost(FIRST).replyOnce(200, refused(1001, 'Document refused')), 1],
    [
      'a file is refused',
      () => fakeFileTransfer.answerWith(async () => ({ status: 200, body: JSON.stringify(refused(500, 'Too large')) })),
      0,
    ],
    ['a file never arrives', () => fakeFileTransfer.answerWith(() => Promise.reject(new Error('offline'))), 0],
  ])('keeps step 3 and every photo when %s, and a second press sends again', async (_kind, fault, posts) => {
    await open({ state: { type: 14 }, isNewSubmitDoc: true });
    await walkToStepThree(14);
    // The fault is set after the photos are taken, just before the upload it is meant to hit.
    fault();
    await press('japan-next');
    await waitFor(() =>
      expect(screen.getByTestId('japan-progress-title')).toHaveTextContent('Upload failed, please upload again'),
    );
    expect(screen.queryByTestId('japan-progress-detail')).toBeNull();
    expect(requestsTo(FIRST)).toHaveLength(posts);
    // The failure message leaves by itself after a while, which needs a longer wait than the
    // default. Step 3 and its photo must still be there afterwards.
    await waitFor(() => expect(screen.queryByTestId('japan-progress-title')).toBeNull(), { timeout: 2000 });
    expect(screen.getByTestId('japan-step-3')).toBeTruthy();
    expect(screen.getByTestId('japan-slot-2-photo')).toBeTruthy();
    expect(screen.queryByTestId('landed-RemitterJapan')).toBeNull();

    fakeFileTransfer.answerWith(async (request) => ({
      status: 200,
      body: JSON.stringify(ok(`/stored/${request.fileName}`)),
    }));
    mock.onPost(FIRST).reply(200, ok());
    await press('japan-next');
    await waitFor(() => expect(screen.getByTestId('landed-RemitterJapan')).toBeTruthy());
    // posts is also the index of the retry's request: after one refused post the new body is
    // number 1, after a failed file it is number 0.
    expect(bodyTo(FIRST, posts)).toMatchObject({ secondImg: '/stored/one.jpg', australianImg: '/stored/five.jpg' });
  });
});

describe('taking a slot photo', () => {
  // Each camera status is the photo pick's own table; here, that the screen draws its alert.
  it('a refused camera shows the access alert instead of the camera', async () => {
    permissionMock.mockResolvedValue({ status: 'denied' } as never);
    await open({ state: { type: 14 } });
    await press('japan-slot-1');
    await press('japan-choice-camera');
    await waitFor(() => expect(screen.getByTestId('japan-camera-tip')).toBeTruthy());
    await press('japan-camera-tip-right');
    expect(jumpToPhoneAppSetting).toHaveBeenCalled();
    // Straight after the press an absent call would prove little, because a pick starts with a
    // delay. Waiting 700 ms of real time gives a wrongly started camera the chance to show itself.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(pickMock).not.toHaveBeenCalled();
  });

  // Permission is granted in both rows, so the error comes from the picker itself. The second row
  // checks just the word 'camera' in the message and leaves the rest of the wording open.
  it.each([
    ['camera_unavailable', 'The current device does not support taking photos'],
    ['permission', 'camera'],
  ] as const)('says so when the picker answers %s, and the slot stays empty', async (code, text) => {
    permissionMock.mockResolvedValue({ status: 'granted' } as never);
    pickMock.mockResolvedValue({ kind: 'error', code });
    await open({ state: { type: 14 } });
    await press('japan-slot-1');
    await press('japan-choice-camera');
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith(expect.stringContaining(text)), { timeout: 2000 });
    expect(screen.queryByTestId('japan-slot-1-photo')).toBeNull();
  });

  it('a new pick replaces the photo of the slot, a cancel keeps it', async () => {
    await open({ state: { type: 14 } });
    await fill(1, 'first');
    pickMock.mockResolvedValueOnce({ kind: 'cancel' });
    await press('japan-slot-1');
    await press('japan-choice-photo');
    // A cancel changes nothing visible to wait for, so the test lets 700 ms pass before it checks
    // that the first photo is still in the slot.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.getByTestId('japan-slot-1-photo').props.source).toEqual({ uri: 'file:///cache/first.jpg' });
    await fill(1, 'second');
    // The slot already held a photo, so fill returned without waiting for the new one; this waits
    // until the source has really changed.
    await waitFor(() =>
      expect(screen.getByTestId('japan-slot-1-photo').props.source).toEqual({ uri: 'file:///cache/second.jpg' }),
    );
  });
});
