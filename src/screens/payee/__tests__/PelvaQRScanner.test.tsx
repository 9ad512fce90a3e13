import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type Ref, useImperativeHandle } from 'react';
import { Pressable } from 'react-native';

import { monotonicNow } from '@/components/monotonicNow';
import { pickPhoto, type PickOutcome } from '@/core/native/mediaPicker';
import type { QrCameraHandle } from '@/core/native/QrCamera';
import { utilityModuleStandIn } from '@/core/native/UtilityModule';
import { toast } from '@/core/toast';
import { PelvaQRScanner } from '@/screens/payee/PelvaQRScanner';

import { currentRoute, press, renderPayeeScreen, setUpPayeeScreens, VERIFIED_USER } from './payeeHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn() }));
jest.mock('@/core/native/mediaPicker', () => ({ pickPhoto: jest.fn() }));

// The camera stands in as two buttons that report a code, and a still that the test decides.
const mockStill = { uri: 'file:///still.jpg' as string | undefined, taken: 0 };
/**
 * Two buttons play the part of two codes in view, and the handle gives the screen a takeStill it
 * can call through its ref. The count goes up even when the still fails, so attempts are what is
 * counted.
 */
function MockCamera({ onCode, ref }: { onCode: (text: string) => void; ref: Ref<QrCameraHandle> }) {
  useImperativeHandle(ref, () => ({
    takeStill: async () => {
      mockStill.taken += 1;
      return mockStill.uri;
    },
  }));
  return (
    <>
      <Pressable testID="camera-reads-a" onPress={() => onCode('code-a')} />
      <Pressable testID="camera-reads-b" onPress={() => onCode('code-b')} />
    </>
  );
}
// The arrow function puts off reading MockCamera until a render, since Jest lifts this call above
// the imports. The mock prefix is what lets the factory name an outside variable.
jest.mock('@/core/native/QrCamera', () => ({ QrCamera: (props: never) => MockCamera(props) }));
const still = mockStill;

const toastMock = jest.mocked(toast);
const pickMock = jest.mocked(pickPhoto);
let now = 0;
jest.mocked(monotonicNow).mockImplementation(() => (now += 10_000));

setUpPayeeScreens();
beforeEach(() => {
  toastMock.mockReset();
  pickMock.mockReset();
  utilityModuleStandIn.reset();
  // A usable still is the default; a test for a failed one sets the uri to undefined after this.
  still.uri = 'file:///still.jpg';
  still.taken = 0;
});

const SCANNER = { countryCode: 1, prefixPhone: '+86' };
/**
 * The scanner's params have no pageType; the form is expected to receive "alipay" along with the
 * country and prefix passed through.
 */
const FORM = { pageType: 'alipay', countryCode: 1, prefixPhone: '+86' };

async function openScanner() {
  await renderPayeeScreen(PelvaQRScanner, { user: VERIFIED_USER, params: SCANNER });
}

const camera = (id: 'a' | 'b') => act(async () => fireEvent.press(screen.getByTestId(`camera-reads-${id}`)));

async function album(outcome: PickOutcome) {
  // The fake clock must be in place before the press, so that the delay is scheduled on it. It is
  // given back in the finally block because the waits that follow, and later tests, need real
  // time.
  jest.useFakeTimers();
  pickMock.mockResolvedValue(outcome);
  try {
    await press('qr-scanner-album');
    // The picker must still be untouched right after the press; it opens once the 600 ms have
    // passed.
    expect(pickMock).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(600));
  } finally {
    jest.useRealTimers();
  }
  // An extra empty act lets promise steps still pending after the picker's answer finish before
  // the caller asserts.
  await act(async () => undefined);
}

describe('the QR scanner', () => {
  it('hands the first code the camera reads to the form, once, in place of itself', async () => {
    await openScanner();
    // Two codes in view, each reported more than once, before the still is taken.
    await act(async () => {
      // All four reports are fired within one act, so they arrive before the still's promise can
      // settle. The first, code-a, wins, and a single still is taken.
      for (const id of ['a', 'b', 'a', 'b']) fireEvent.press(screen.getByTestId(`camera-reads-${id}`));
    });
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'AddPayee', params: { ...FORM, QRData: 'code-a' } }));
    expect(still.taken).toBe(1);
  });

  it('reads again after a failed still', async () => {
    // With no uri the still counts as failed: code-a is dropped and the scanner stays. It must
    // then accept a fresh code, here code-b.
    still.uri = undefined;
    await openScanner();
    await camera('a');
    expect(currentRoute()?.name).toBe('Screen');
    still.uri = 'file:///still.jpg';
    await camera('b');
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ QRData: 'code-b' }));
  });

  it('an album picture with a code opens the form 600 ms after the press', async () => {
    // The reader's answer contains the uri it was given, which proves that the picked file was the
    // one read.
    utilityModuleStandIn.answer('readerQR', async (uri) => `read from ${uri}`);
    await openScanner();
    await album({ kind: 'picked', files: [{ uri: 'file:///album/qr.png' }] });
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AddPayee',
        params: { ...FORM, QRData: 'read from file:///album/qr.png' },
      }),
    );
  });

  // The third value is the expected toast, with null for outcomes that must stay silent. The
  // rejecting reader matters just for the first row, the one outcome that brings a file.
  it.each<[string, PickOutcome, string | null]>([
    [
      'a picture without a code',
      { kind: 'picked', files: [{ uri: 'file:///album/cat.png' }] },
      'QR code recognition failed',
    ],
    ['no camera', { kind: 'error', code: 'camera_unavailable' }, 'The current device does not support taking photos'],
    [
      'no access to the photos',
      { kind: 'error', code: 'permission' },
      'Please allow Pelva Vared to access photos in phone settings',
    ],
    ['a cancel', { kind: 'cancel' }, null],
    ['another error', { kind: 'error', code: 'others' }, null],
  ])('%s keeps the scanner open and scanning', async (_name, outcome, message) => {
    utilityModuleStandIn.answer('readerQR', () => Promise.reject(new Error('No QR code found')));
    await openScanner();
    await album(outcome);
    if (message === null) expect(toastMock).not.toHaveBeenCalled();
    else await waitFor(() => expect(toastMock).toHaveBeenCalledWith(message));
    expect(currentRoute()?.name).toBe('Screen');
    // Staying on the route is not enough; a camera code must still open the form after the failed
    // or cancelled pick.
    await camera('a');
    await waitFor(() => expect(currentRoute()?.name).toBe('AddPayee'));
  });
});
