import { act, screen, waitFor } from '@testing-library/react-native';

import { pickPhoto } from '@/core/native/mediaPicker';
import { uploadImages } from '@/models/remitter/uploadImages';
import { RemittanceDetail } from '@/screens/remittance/RemittanceDetail';

import { mock, ok, press, renderRemittanceScreen, setUpRemittanceScreens } from './remittanceHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
jest.mock('@/core/native/mediaPicker', () => ({
  ...jest.requireActual('@/core/native/mediaPicker'),
  pickPhoto: jest.fn(),
}));
jest.mock('@/models/remitter/uploadImages', () => ({ uploadImages: jest.fn() }));

const pickMock = jest.mocked(pickPhoto);
const uploadMock = jest.mocked(uploadImages);

setUpRemittanceScreens();

const DETAIL = '/uacserver/remittance/getRemittanceDetail';
const TIMELINE = '/v2/remittance/getRemittanceTransformInfos';
const CHECK = '/uacserver/remittance/getUploadPaymentImg';
const REGISTER = '/uacserver/remittance/uploadPaymentImg';

const offlineOrder = {
  id: 7101,
  orderId: 'PV7101',
  remittanceState: 0,
  remittanceStateMsg: 'Awaiting your transfer',
  payoutType: 2,
  wayId: 3,
  noticeState: 0,
  receiptId: 1001,
  receiptUser: 'LI NA',
  receiverType: 1,
  outUnit: 'AUD',
  inUnit: 'CNY',
  actualMoney: 1005,
  remittanceCountryMsg: 'Australia',
};
const photo = (n: number) => ({ uri: `file:///proof-${n}.jpg`, fileName: `proof-${n}.jpg`, type: 'image/jpeg' });
const registered = () => (mock.history.post ?? []).filter((r) => r.url === REGISTER).map((r) => JSON.parse(r.data));
const toastText = () => screen.getByTestId('proof-pop-toast', { includeHiddenElements: true });

beforeEach(() => {
  pickMock.mockReset();
  uploadMock.mockReset();
});

async function openOfflineOrder(proofs: string[] = []) {
  let state = { ...offlineOrder };
  let onRecord = proofs;
  mock.onGet(DETAIL).reply(() => [200, ok(state)]);
  mock.onGet(TIMELINE).reply(200, ok([{ userRemittanceStateMsg: 'Ordered', remarkMsgList: [] }]));
  mock.onGet(/receiverInfoDetail|getReceiverInfo/).reply(200, ok(null));
  mock
    .onGet(CHECK)
    .reply(() => [
      200,
      ok({ imgList: onRecord, shareUrl: 'https://share.example.test/o/1', uploadState: onRecord.length > 0 ? 1 : 0 }),
    ]);
  await renderRemittanceScreen('RemittanceDetail', RemittanceDetail, { params: { id: 7101 } });
  await waitFor(() => expect(screen.getByTestId('order-state')).toHaveTextContent('Awaiting your transfer'));
  return {
    markReported(paths: string[]) {
      onRecord = paths;
      state = { ...state, noticeState: 1, remittanceStateMsg: 'Transfer reported' };
    },
  };
}

async function pickFromLibrary(count: number) {
  pickMock.mockResolvedValueOnce({ kind: 'picked', files: Array.from({ length: count }, (_, i) => photo(i + 1)) });
  jest.useFakeTimers();
  try {
    await press('proof-add');
    await act(async () => jest.advanceTimersByTime(600));
  } finally {
    jest.useRealTimers();
  }
  await act(async () => undefined);
}

describe('reporting an offline transfer with a proof', () => {
  it('uploads the picked photos, registers their paths with the order and reloads it', async () => {
    const service = await openOfflineOrder();
    expect(screen.getByTestId('order-pay-now')).toBeTruthy();
    await press('order-transfer-completed');
    await pickFromLibrary(2);
    expect(pickMock).toHaveBeenLastCalledWith('photo', 3);
    uploadMock.mockImplementation(async (assets, _token, report) => {
      report('progress', 0.29);
      return { kind: 'success', paths: assets.map((a) => `stored/${a.fileName}`) };
    });
    mock.onPost(REGISTER).reply(() => {
      service.markReported(['https://img.example.test/1.jpg', 'https://img.example.test/2.jpg']);
      return [200, ok(null)];
    });
    await press('proof-submit');
    await waitFor(() => expect(toastText()).toHaveTextContent('Uploaded successfully'));
    expect(registered()).toEqual([{ remittanceId: 7101, photos: ['stored/proof-1.jpg', 'stored/proof-2.jpg'] }]);
    expect(screen.getByTestId('proof-submit')).toHaveTextContent('Notice Recipient');
    expect(screen.getByTestId('proof-image-1', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('order-state')).toHaveTextContent('Transfer reported'));
    expect(screen.getByTestId('order-transfer-completed')).toBeDisabled();
  });

  it.each([
    ['the file upload fails', () => uploadMock.mockResolvedValue({ kind: 'fail' }), 0],
    [
      'the order refuses the proof',
      () => {
        uploadMock.mockResolvedValue({ kind: 'success', paths: ['stored/a.jpg'] });
        mock.onPost(REGISTER).reply(200, { code: 600, message: 'Order closed', result: null });
      },
      1,
    ],
    [
      'the registration gets no reply',
      () => {
        uploadMock.mockResolvedValue({ kind: 'success', paths: ['stored/a.jpg'] });
        mock.onPost(REGISTER).networkError();
      },
      1,
    ],
  ])('when %s the pop ends as failed and keeps the photos for another try', async (_name, arrange, sent) => {
    await openOfflineOrder();
    await press('order-transfer-completed');
    await pickFromLibrary(1);
    arrange();
    await press('proof-submit');
    await waitFor(() => expect(toastText()).toHaveTextContent('Upload failed, please upload again'));
    expect((mock.history.post ?? []).filter((r) => r.url === REGISTER)).toHaveLength(sent);
    expect(screen.getByTestId('proof-submit')).toHaveTextContent('Upload payment document');
    expect(screen.getByTestId('proof-submit')).not.toBeDisabled();
    expect(screen.getByTestId('proof-picked-0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('an order with a proof on record opens on its images, and the button shares instead of uploading', async () => {
    await openOfflineOrder(['https://img.example.test/1.jpg']);
    await press('order-transfer-completed');
    await waitFor(() => expect(screen.getByTestId('proof-submit')).toHaveTextContent('Notice Recipient'));
    expect(screen.queryByTestId('proof-add', { includeHiddenElements: true })).toBeNull();
    await press('proof-submit');
    expect(uploadMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('proof-share', { includeHiddenElements: true })).toBeTruthy();
  });

  it('without an id asks nothing and shows only Contact Support', async () => {
    await renderRemittanceScreen('RemittanceDetail', RemittanceDetail, { params: {} });
    await act(async () => undefined);
    expect(mock.history.get ?? []).toEqual([]);
    expect(screen.getByTestId('order-contact-support')).toBeTruthy();
    expect(screen.queryByTestId('order-pay-now')).toBeNull();
    expect(screen.queryByTestId('order-notify')).toBeNull();
  });
});
