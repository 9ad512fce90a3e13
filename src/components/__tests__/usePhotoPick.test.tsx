/*
 * Runs usePhotoPick inside a small component and follows a pick from the source pop to onPicked. A
 * row press, or a direct take, passes the repeat guard; the camera also needs its permission
 * answer; then PICKER_DELAY_MS goes by, the mocked picker opens, and its files or a toast come
 * out. The platform, pickers, permission, toast and clock are mocked, so a test steers the flow by
 * their answers. Timers and promises must be advanced separately, which wait and settle do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useEffect } from 'react';

import {
  cameraRefused,
  PICKER_DELAY_MS,
  type PhotoPick,
  type PhotoPickOptions,
  usePhotoPick,
} from '@/components/hooks/usePhotoPick';
import type { PhotoSource } from '@/components/SelectPhotoPop';
import { monotonicNow } from '@/components/monotonicNow';
import { getPermissionStatus } from '@/core/native/getPermissionStatus';
import { type PickOutcome, pickPdf, pickPhoto } from '@/core/native/mediaPicker';
import { isAndroid } from '@/core/native/platformOS';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';

jest.mock('@/core/native/platformOS', () => ({
  ...jest.requireActual('@/core/native/platformOS'),
  isAndroid: jest.fn(() => false),
}));
jest.mock('@/core/native/mediaPicker', () => ({ pickPhoto: jest.fn(), pickPdf: jest.fn() }));
jest.mock('@/core/native/getPermissionStatus', () => ({ getPermissionStatus: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn() }));
// The alert drawn in place rather than in the app's overlay, which this test does not draw.
jest.mock('@/components/PelvaModel', () => ({
  // Drawing the children only while visible keeps the alert's presence on screen a true sign that
  // the hook asked for it.
  PelvaModel: ({ visible, children }: { visible: boolean; children?: unknown }) => (visible ? children : null),
}));

const android = jest.mocked(isAndroid);
const photoMock = jest.mocked(pickPhoto);
const pdfMock = jest.mocked(pickPdf);
const permission = jest.mocked(getPermissionStatus);
const toastMock = jest.mocked(toast);
const clock = jest.mocked(monotonicNow);

const PHOTO: PickOutcome = { kind: 'picked', files: [{ uri: 'file:///cache/a.jpg', type: 'image/jpeg' }] };
const PDF: PickOutcome = { kind: 'picked', files: [{ uri: 'file:///cache/a.pdf', type: 'application/pdf' }] };

/**
 * Grows by 10,000 with every clock read and is not reset between tests, so time never runs
 * backwards for the hook.
 */
let now = 0;
// The hook's calls, as the screen drawing it makes them.
const exposed: { pick?: PhotoPick } = {};
const openNow = (slot: string) => exposed.pick?.open(slot);
const takeNow = (slot: string, source: PhotoSource) => exposed.pick?.take(slot, source);
/**
 * A hook can only run inside a component, so this one draws the hook's pops and hands its calls
 * out. The effect has no dependency list and runs after every render, so openNow and takeNow reach
 * the latest calls, for example after a rerender with pdf.
 */
function Exposed(props: Partial<PhotoPickOptions> & { onPicked: PhotoPickOptions['onPicked'] }) {
  const pick = usePhotoPick({ testID: 'pick', ...props });
  useEffect(() => {
    exposed.pick = pick;
  });
  return pick.pops;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Each press comes long after the one before, unless a case says otherwise.
  clock.mockImplementation(() => (now += 10_000));
  android.mockReturnValue(false);
  permission.mockResolvedValue({ status: 'granted' } as never);
  // The reset drops the calls and answers left by the previous test; it also removes the answer
  // itself, so the default has to be given again after it.
  photoMock.mockReset().mockResolvedValue(PHOTO);
  pdfMock.mockReset().mockResolvedValue(PDF);
  toastMock.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Fake timers do not move promises. Awaiting an empty async act lets pending answers, such as the
 * permission status, arrive and be rendered.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Opens the pop for the slot, chooses the row, and lets the picker's delay pass. */
async function choose(row: 'camera' | 'photo' | 'pdf', slot = 'slot-1') {
  act(() => openNow(slot));
  fireEvent.press(screen.getByTestId(`pick-source-${row}`));
  // The permission answer comes as a promise, so it is let in before the picker's delay is run
  // down.
  await settle();
  await wait(PICKER_DELAY_MS);
  // The picker's outcome is a promise too; without this a caller could check onPicked before the
  // files have arrived.
  await settle();
}

describe('camera refusal', () => {
  it.each([
    ['ios', 'granted', false],
    ['ios', 'denied', true],
    // iOS asks the user itself when they have not decided yet.
    ['ios', 'not_determined', false],
    ['ios', 'undetermined', false],
    ['ios', undefined, false],
    ['android', 'granted', false],
    ['android', 'denied', true],
    ['android', 'never_ask_again', true],
    ['android', 'undetermined', true],
    ['android', undefined, true],
  ] as const)('on %s with the status %s: %s', async (platform, status, refused) => {
    android.mockReturnValue(platform === 'android');
    expect(cameraRefused(status)).toBe(refused);

    // The flow draws the access alert instead of the camera, and never opens it.
    permission.mockResolvedValue({ status } as never);
    // The same status now goes through the whole flow, so the hook must act on what cameraRefused
    // says: a refusal gives the alert and no picker call, otherwise one picker call and one pick.
    const onPicked = jest.fn();
    render(<Exposed onPicked={onPicked} />);
    await choose('camera');
    expect(screen.queryByTestId('pick-camera-alert') !== null).toBe(refused);
    expect(photoMock).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(onPicked).toHaveBeenCalledTimes(refused ? 0 : 1);
  });
});

describe('the pick', () => {
  it('opens the picker only once the pop has had its time to go, for the slot that asked', async () => {
    const onPicked = jest.fn();
    render(<Exposed onPicked={onPicked} />);
    act(() => openNow('front'));
    fireEvent.press(screen.getByTestId('pick-source-photo'));
    await settle();
    // One millisecond short of the delay nothing may have opened; the next one opens the picker.
    await wait(PICKER_DELAY_MS - 1);
    expect(photoMock).not.toHaveBeenCalled();
    await wait(1);
    await settle();
    // Without an albumLimit the picker is asked for one photo.
    expect(photoMock).toHaveBeenCalledWith('photo', 1);
    // The kind check is there for TypeScript, which allows files only on the picked outcome; the
    // value compared is the first file.
    expect(onPicked).toHaveBeenCalledWith('front', [PHOTO.kind === 'picked' && PHOTO.files[0]]);
  });

  // The permission mock grants access here, so a camera refusal comes from the picker itself. The
  // same permission code gives a different message for camera and album, so the source has to be
  // kept until the outcome arrives.
  it.each([
    ['a cancel', 'photo', { kind: 'cancel' }, undefined],
    ['an unknown error', 'camera', { kind: 'error', code: 'others' }, undefined],
    ['no camera', 'camera', { kind: 'error', code: 'camera_unavailable' }, 'upload.noCamera'],
    ['no camera access', 'camera', { kind: 'error', code: 'permission' }, 'upload.cameraNoPermission'],
    ['no album access', 'photo', { kind: 'error', code: 'permission' }, 'upload.photoNopermission'],
  ] as const)('%s from the %s hands nothing on and says %s', async (_case, row, outcome, key) => {
    photoMock.mockResolvedValue(outcome as PickOutcome);
    const onPicked = jest.fn();
    render(<Exposed onPicked={onPicked} />);
    await choose(row);
    expect(onPicked).not.toHaveBeenCalled();
    if (key === undefined) expect(toastMock).not.toHaveBeenCalled();
    else expect(toastMock).toHaveBeenCalledWith(t(key));
  });

  it('offers a PDF only where the screen takes documents', async () => {
    const onPicked = jest.fn();
    const view = render(<Exposed onPicked={onPicked} />);
    expect(screen.queryByTestId('pick-source-pdf')).toBeNull();
    // Leaving the row out is not enough: a direct take of a PDF must also be ignored while the pdf
    // option is off.
    act(() => takeNow('proof', 'pdf'));
    await wait(PICKER_DELAY_MS);
    expect(pdfMock).not.toHaveBeenCalled();

    view.rerender(<Exposed onPicked={onPicked} pdf />);
    await choose('pdf', 'proof');
    expect(pdfMock).toHaveBeenCalledTimes(1);
    expect(photoMock).not.toHaveBeenCalled();
    expect(onPicked).toHaveBeenCalledWith('proof', [PDF.kind === 'picked' && PDF.files[0]]);
  });

  it('asks the album for as many photos as the slot has room for; the camera takes one', async () => {
    // The limit is asked for by slot, so 3 rather than 2 shows that the right slot name reached
    // it.
    render(<Exposed onPicked={jest.fn()} albumLimit={(slot) => (slot === 'wide' ? 3 : 2)} />);
    act(() => takeNow('wide', 'photo'));
    await wait(PICKER_DELAY_MS);
    await settle();
    expect(photoMock).toHaveBeenLastCalledWith('photo', 3);
    await choose('camera', 'wide');
    expect(photoMock).toHaveBeenLastCalledWith('camera', 3);
  });

  it('takes a second press within the repeat guard as the same one', async () => {
    // The clock stands still, so the two takes are 0 ms apart. The first wins even though the
    // second names another source.
    clock.mockReturnValue(50_000);
    render(<Exposed onPicked={jest.fn()} />);
    act(() => takeNow('slot', 'photo'));
    act(() => takeNow('slot', 'camera'));
    await settle();
    await wait(PICKER_DELAY_MS);
    await settle();
    expect(photoMock.mock.calls).toEqual([['photo', 1]]);
  });

  it('hands nothing on once the screen has gone, and opens no picker after it', async () => {
    const onPicked = jest.fn();
    const view = render(<Exposed onPicked={onPicked} />);
    act(() => takeNow('slot', 'photo'));
    // The screen goes while the delay is still running, so the timer must not open a picker once
    // its time is up.
    view.unmount();
    await wait(PICKER_DELAY_MS);
    expect(photoMock).not.toHaveBeenCalled();

    let answer: (outcome: PickOutcome) => void = () => undefined;
    // The picker's answer is held back: the promise hands its resolver to answer at once, and the
    // test calls it only after unmounting.
    photoMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<Exposed onPicked={onPicked} />);
    act(() => takeNow('slot', 'photo'));
    await wait(PICKER_DELAY_MS);
    // This time the picker is already open when the screen goes, so it is the late answer that
    // must be dropped.
    screen.unmount();
    await act(async () => answer(PHOTO));
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('names its pop and alert as the screen asks', async () => {
    permission.mockResolvedValue({ status: 'denied' } as never);
    render(<Exposed onPicked={jest.fn()} testIDs={{ source: 'card-source', cameraAlert: 'card-camera' }} />);
    act(() => openNow('front'));
    // The source name is a prefix to which the row is added, while the alert's name is used whole.
    fireEvent.press(screen.getByTestId('card-source-camera'));
    // No delay is run down here, as the alert must appear on the permission answer alone.
    await settle();
    expect(screen.getByTestId('card-camera')).toBeTruthy();
  });
});
