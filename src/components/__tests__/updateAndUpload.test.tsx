import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, View } from 'react-native';

import { OverlayHost } from '@/components/OverlayHost';
import { UpdatePop } from '@/components/UpdatePop';
import { UploadProgressPop } from '@/components/UploadProgressPop';
import { toVersionInfo, type VersionInfo } from '@/components/VersionInfo';
import { isUpdateAddress, openUpdatePage } from '@/components/openUpdatePage';
import { overlayStack } from '@/components/overlayStack';
import { FAILED_COLOR, PROGRESS_COLOR, progressRing } from '@/components/progressRing';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { platformOS } from '@/core/native/platformOS';
import { toast } from '@/core/toast';

// The three exports share one inner mock, so a single mockReturnValue on platformOS also switches
// isIOS and isAndroid and they cannot disagree.
jest.mock('@/core/native/platformOS', () => {
  const actual = jest.requireActual('@/core/native/platformOS');
  const os = jest.fn(() => 'android');
  return { ...actual, platformOS: os, isIOS: () => os() === 'ios', isAndroid: () => os() === 'android' };
});
jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));

function show(node: ReactElement) {
  render(
    <View>
      {node}
      <OverlayHost />
    </View>,
  );
  // Timers run inside act so that the state changes they cause are rendered before the test looks
  // at the screen.
  act(() => jest.advanceTimersByTime(300));
}

/**
 * The given fields are spread last and win even when undefined, which is how the case with an
 * undefined updateType gets past the default of 2.
 */
const info = (fields: Partial<VersionInfo>): VersionInfo => ({
  updateType: 2,
  code: '2.4.0',
  description: 'Faster quotes',
  androidUrl: 'https://example.org/app.apk',
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers();
  overlayStack.clear();
  utilityModuleStandIn.reset();
});
afterEach(() => {
  overlayStack.clear();
  jest.useRealTimers();
});

describe('UpdatePop', () => {
  it.each([
    { updateType: 1, forced: true },
    { updateType: 2, forced: false },
    // Unknown types are optional updates, never a lock-out.
    { updateType: 0, forced: false },
    { updateType: undefined, forced: false },
  ])('updateType $updateType: forced $forced', ({ updateType, forced }) => {
    const onPressCancel = jest.fn();
    const onPressComfirm = jest.fn();
    show(
      <UpdatePop
        visible
        versionInfo={info({ updateType })}
        onPressCancel={onPressCancel}
        onPressComfirm={onPressComfirm}
      />,
    );
    // The two layouts exclude each other, so both are checked in each case: only updateType 1 may
    // give the forced one.
    expect(screen.queryByTestId('update-pop-forced') !== null).toBe(forced);
    expect(screen.queryByTestId('update-pop-optional') !== null).toBe(!forced);
    expect(screen.queryByText('Update\nV2.4.0') !== null).toBe(forced);
    expect(screen.getByText('Faster quotes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-pop-now'));
    expect(onPressComfirm).toHaveBeenCalledTimes(1);
    // A forced update offers no way to put it off, so the later button must be absent rather than
    // merely without effect.
    if (forced) {
      expect(screen.queryByTestId('update-pop-later')).toBeNull();
    } else {
      fireEvent.press(screen.getByTestId('update-pop-later'));
      expect(onPressCancel).toHaveBeenCalledTimes(1);
    }
  });

  // Loose values are brought to the expected types: '1' becomes 1 and 240 becomes '240', while
  // 'soon' is no number and leaves updateType undefined. Only the fields listed in the expected
  // object are compared.
  it.each([
    [
      { updateType: '1', code: 240, description: null },
      { updateType: 1, code: '240', description: '' },
    ],
    [{ updateType: 'soon' }, { updateType: undefined, code: '', description: '', androidUrl: '' }],
    [{}, { updateType: undefined, androidUrl: '' }],
  ])('reads the record %j from outside data', (raw, expected) => {
    expect(toVersionInfo(raw)).toMatchObject(expected);
  });

  it('reads no record from something that is not one', () => {
    // Contrast with the empty object above, which still gives a record with its fields filled in;
    // null and a bare string give none at all.
    expect(toVersionInfo(null)).toBeUndefined();
    expect(toVersionInfo('1')).toBeUndefined();
  });
});

describe('Update Now opens only a safe page', () => {
  it.each([
    ['https://example.org/app.apk', true],
    ['market://details?id=org.example', true],
    ['http://example.org/app.apk', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://host/a b', false],
    ['', false],
  ])('%j may be opened: %s', (address, allowed) => {
    expect(isUpdateAddress(address)).toBe(allowed);
  });

  it('on Android opens the safe page, and only a toast for any other', () => {
    jest.mocked(platformOS).mockReturnValue('android');
    // The spaces around this address are trimmed before it is judged and opened, so the recorded
    // call holds the bare address. The second call is refused and accounts for the one toast.
    openUpdatePage({ androidUrl: ' https://example.org/app.apk ' });
    openUpdatePage({ androidUrl: 'intent://evil' });
    expect(utilityModuleStandIn.callsOf('openUrl')).toEqual([['https://example.org/app.apk']]);
    expect(jest.mocked(toast)).toHaveBeenCalledTimes(1);
  });

  it('on iOS opens the store page whatever the record says', () => {
    jest.mocked(platformOS).mockReturnValue('ios');
    openUpdatePage({ androidUrl: 'intent://evil' });
    // The address that brought a toast on Android plays no part here, since the iOS path goes to
    // the store without using androidUrl.
    expect(utilityModuleStandIn.callsOf('jumpAppStore')).toHaveLength(1);
    expect(utilityModuleStandIn.callsOf('openUrl')).toEqual([]);
  });
});

describe('UploadProgressPop', () => {
  // Progress is held within 0 to 1, with NaN taken as 0, and there is a label only strictly
  // between the ends. Percentages are cut, not rounded, so 0.999 gives 99% and never an early
  // 100%. Yet 0.29 * 100 is 28.999999999999996 in floating point, so a plain floor would show 28%;
  // the 29% case guards against that.
  it.each([
    { progress: 0, status: 'normal', filled: 0, done: false, label: undefined, color: PROGRESS_COLOR },
    { progress: 0.5, status: 'normal', filled: 0.5, done: false, label: '50%', color: PROGRESS_COLOR },
    { progress: 0.29, status: 'normal', filled: 0.29, done: false, label: '29%', color: PROGRESS_COLOR },
    { progress: 0.999, status: 'normal', filled: 0.999, done: false, label: '99%', color: PROGRESS_COLOR },
    { progress: 1, status: 'normal', filled: 1, done: true, label: undefined, color: PROGRESS_COLOR },
    { progress: 1.2, status: 'normal', filled: 1, done: true, label: undefined, color: PROGRESS_COLOR },
    { progress: NaN, status: 'normal', filled: 0, done: false, label: undefined, color: PROGRESS_COLOR },
    { progress: -0.3, status: 'normal', filled: 0, done: false, label: undefined, color: PROGRESS_COLOR },
    { progress: 0.4, status: 'fail', filled: 0.4, done: false, label: '40%', color: FAILED_COLOR },
  ])('progress $progress ($status): filled $filled, label $label', ({ progress, status, ...ring }) => {
    expect(progressRing(progress, status)).toMatchObject(ring);
  });

  // At 0 and NaN there is no filled arc, and from 1 upwards the tick takes the place of the
  // percentage.
  it.each([
    { progress: 0, percent: null, tick: false, ring: false },
    { progress: 0.5, percent: '50%', tick: false, ring: true },
    { progress: 1, percent: null, tick: true, ring: true },
    { progress: 1.2, percent: null, tick: true, ring: true },
    { progress: NaN, percent: null, tick: false, ring: false },
  ])('draws progress $progress', ({ progress, percent, tick, ring }) => {
    show(<UploadProgressPop visible title="Uploading" detail="" progress={progress} status="normal" />);
    // A missing percentage element becomes null here, so one comparison covers both the text and
    // its absence.
    expect(screen.queryByTestId('upload-progress-percent')?.props.children ?? null).toBe(percent);
    expect(screen.queryByTestId('upload-progress-tick') !== null).toBe(tick);
    expect(screen.queryByTestId('upload-progress-filled') !== null).toBe(ring);
    expect(screen.queryByTestId('upload-progress-detail')).toBeNull();
  });

  it('fails in red: the ring and the percentage', () => {
    show(<UploadProgressPop visible title="Failed" detail="Try again" progress={0.4} status="fail" />);
    // The drawing layer hands colours on as numbers.
    expect(screen.getByTestId('upload-progress-filled').props.stroke).toMatchObject({
      payload: processColor(FAILED_COLOR),
    });
    expect(screen.getByTestId('upload-progress-percent')).toHaveStyle({ color: FAILED_COLOR });
    expect(screen.getByTestId('upload-progress-detail')).toHaveTextContent('Try again');
  });
});
