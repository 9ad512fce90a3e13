/*
 * Checks the step that collects certificate photos and then posts the payee body again with their
 * stored paths. The photo picker, the uploader and the clock are mocked, while the create request
 * goes through the mocked HTTP layer. `openCert` supplies the body as route parameters,
 * `addFromLibrary` adds numbered photos, and Next Step uploads them before it creates the payee.
 * Because upload and create are faked separately, either one can fail without the other.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { monotonicNow } from '@/components/monotonicNow';
import { EventBusName, eventBus } from '@/core/events';
import { pickPhoto } from '@/core/native/mediaPicker';
import { toast } from '@/core/toast';
import { uploadImages } from '@/models/remitter/uploadImages';
import { AddPayeeCert } from '@/screens/payee/AddPayeeCert';

import { currentRoute, mock, ok, press, renderPayeeScreen, setUpPayeeScreens, VERIFIED_USER } from './payeeHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn() }));
jest.mock('@/core/native/mediaPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/models/remitter/uploadImages', () => ({ uploadImages: jest.fn() }));
/**
 * Successive clock reads lie 10,000 apart, so quick presses in a test are not taken for repeats.
 */
let now = 0;
jest.mocked(monotonicNow).mockImplementation(() => (now += 10_000));
const pickMock = jest.mocked(pickPhoto);
const uploadMock = jest.mocked(uploadImages);
const toastMock = jest.mocked(toast);

setUpPayeeScreens();

const CREATE = '/uacserver/userReceiverInfo/createReceiverInfo';
const BODY = {
  receiverType: 2,
  countryCode: 1,
  prefixPhone: '+86',
  firstName: '娜',
  lastName: '李',
  aliPayAccount: 'w@x.co',
};
/**
 * The number goes into both the uri and the file name, so a test can tell which photo sits in
 * which tile and in which order the photos are sent.
 */
const photo = (n: number) => ({ uri: `file:///cert-${n}.jpg`, fileName: `cert-${n}.jpg`, type: 'image/jpeg' });

beforeEach(() => {
  // `mockReset` also drops queued one-time results, so a pick that one test left unused cannot
  // reach the next.
  pickMock.mockReset();
  uploadMock.mockReset();
  toastMock.mockReset();
});

async function openCert(params: object = { payeeDetail: BODY, tipMessage: 'Please add a photo of the ID card' }) {
  return renderPayeeScreen(AddPayeeCert, { user: VERIFIED_USER, params });
}

async function addFromLibrary(count: number, first = 1) {
  // Queued before the press, as the screen asks the picker during this helper. `first` sets the
  // numbering: a count of 2 from 5 gives cert-5 and cert-6.
  pickMock.mockResolvedValueOnce({ kind: 'picked', files: Array.from({ length: count }, (_, i) => photo(first + i)) });
  await press('payee-cert-add');
  // Fake timers must be on before the source is pressed, so that a delay started by the press can
  // be skipped by advancing 600 ms. `finally` restores real timers even on failure, as later waits
  // rely on them.
  jest.useFakeTimers();
  try {
    await press('payee-cert-source-photo');
    await act(async () => jest.advanceTimersByTime(600));
  } finally {
    jest.useRealTimers();
  }
  // Lets the resolved pick reach the screen's state before the caller looks at the tiles.
  await act(async () => undefined);
}

const createBodies = () =>
  (mock.history.post ?? []).filter((r) => r.url === CREATE).map((r) => JSON.parse(r.data as string));

describe('the certificate upload', () => {
  it('takes up to six photos: the library is asked for what room is left, and a removed photo makes room', async () => {
    await openCert();
    expect(screen.getByTestId('payee-cert-tip')).toHaveTextContent('Please add a photo of the ID card');
    await addFromLibrary(4);
    await addFromLibrary(2, 5);
    // The second argument is the room left: 6 at first, then 6 - 4 = 2.
    expect(pickMock.mock.calls).toEqual([
      ['photo', 6],
      ['photo', 2],
    ]);
    expect(screen.queryByTestId('payee-cert-add')).toBeNull();
    // Removing tile 1 takes out cert-2, and cert-3 moves up into its place. With five of six used,
    // the add tile returns.
    await press('payee-cert-remove-1');
    expect(screen.getByTestId('payee-cert-add')).toHaveTextContent(/Upload image5\/6$/);
    expect(screen.getByTestId('payee-cert-photo-1').props.source).toEqual({ uri: 'file:///cert-3.jpg' });
  });

  it('sends the same body again with the stored paths in tile order, then opens the payee tab', async () => {
    // Echoes the file names in the order received, which makes the order visible in the posted
    // `photos`.
    uploadMock.mockImplementation(async (assets) => ({
      kind: 'success',
      paths: assets.map((a) => `stored/${a.fileName}`),
    }));
    mock.onPost(CREATE).reply(200, ok({ id: 2000 }));
    const listEvents = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_PAYEE_LIST, listEvents);
    await openCert();
    await addFromLibrary(2);
    await press('payee-cert-next');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabs'));
    subscription.remove();
    expect(createBodies()).toEqual([{ ...BODY, photos: ['stored/cert-1.jpg', 'stored/cert-2.jpg'] }]);
    expect(listEvents).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its text, keeps the photos, and the next press uploads them again', async () => {
    // Counts uploads so that each returned path tells which run made it.
    let run = 0;
    uploadMock.mockImplementation(async (assets) => {
      run += 1;
      return { kind: 'success', paths: assets.map((a) => `run${run}/${a.fileName}`) };
    });
    // The first create is refused and later ones succeed.
    mock.onPost(CREATE).replyOnce(200, { code: 600, message: 'The certificate is not readable', result: null });
    mock.onPost(CREATE).reply(200, ok({ id: 2000 }));
    await openCert();
    await addFromLibrary(1);
    await press('payee-cert-next');
    await waitFor(() => expect(screen.getByText('The certificate is not readable')).toBeTruthy());
    expect(screen.getByTestId('payee-cert-photo-0')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2100)));
    await press('payee-cert-next');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabs'));
    // The second body holds run2 paths: the retry uploads again and does not reuse the paths from
    // the refused attempt.
    expect(createBodies().map((body) => body.photos)).toEqual([['run1/cert-1.jpg'], ['run2/cert-1.jpg']]);
  });

  it('a failed upload sends no create', async () => {
    uploadMock.mockResolvedValue({ kind: 'fail' });
    await openCert();
    await addFromLibrary(1);
    await press('payee-cert-next');
    await waitFor(() => expect(screen.getByText('Upload failed, please upload again')).toBeTruthy());
    expect(createBodies()).toEqual([]);
  });

  it('without a body it says the page data is wrong, and Next Step waits for a photo', async () => {
    // Leaves out `payeeDetail`; the message appears on opening, before anything is pressed.
    await openCert({ tipMessage: 'x' });
    expect(toastMock).toHaveBeenCalledWith('Page data error, please go back and try again');
    await press('payee-cert-next');
    expect(uploadMock).not.toHaveBeenCalled();
  });
});
