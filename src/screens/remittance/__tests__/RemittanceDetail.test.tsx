import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { pickPhoto } from '@/core/native/mediaPicker';
import { uploadImages } from '@/models/remitter/uploadImages';
import { RemittanceDetail } from '@/screens/remittance/RemittanceDetail';

import { currentRoute, mock, ok, press, renderRemittanceScreen, setUpRemittanceScreens } from './remittanceHarness';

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

describe('sending again from an order', () => {
  const way = (wayId: number, defaultMoney = 1000) => ({
    wayId,
    wayName: `way ${wayId}`,
    billingType: 1,
    commission: 5,
    minMoney: 100,
    maxMoney: 3000,
    defaultMoney,
  });
  const corridor = (toNumber: number, toTab: string, ways: object[]) => ({
    fromNumber: 36,
    fromTab: 'AUD',
    toNumber,
    toTab,
    toImg: '',
    rate: 4.5,
    wayInfos: ways,
  });
  const CHINA = corridor(1, 'CNY', [way(1)]);
  const VIETNAM = corridor(7, 'VND', [way(2), way(3, 500)]);
  const order = { ...offlineOrder, receiptCountryCode: 7, remittanceCountryCode: 36, wayId: 3, actualMoney: 800 };

  async function openOrder(payee = { id: 1001, receiverType: 2, countryCode: 7 }, bankAmountLimit = 50_000) {
    mock.onGet(DETAIL).reply(200, ok(order));
    mock.onGet(TIMELINE).reply(200, ok([]));
    mock.onGet(/receiverInfoDetail|getReceiverInfo/).reply(200, ok(payee));
    mock.onGet('/activeLimit/selectActiveList').reply(200, ok([]));
    mock.onGet('/v2/coupon/getListOfRemittanceCount').reply(200, ok(0));
    mock.onGet(CHECK).reply(200, ok({ imgList: [], shareUrl: '', uploadState: 0 }));
    const view = await renderRemittanceScreen('RemittanceDetail', RemittanceDetail, {
      params: { id: 7101 },
      state: {
        user: { user: { id: 9, token: 'T-1' } as never },
        comfirmInfo: { bankAmountLimit },
        send: {
          varedCountry: { countryCode: 'AU', number: 36, name: 'Australia', img: '', tab: 'AUD' } as never,
          recipientCountryList: [CHINA, VIETNAM] as never,
          recipientCountry: CHINA as never,
          currentPaymentMethod: CHINA.wayInfos[0] as never,
        },
      },
    });
    await waitFor(() => expect(screen.getByTestId('order-send-again')).toBeTruthy());
    return view;
  }

  it("starts from the order's amount, receive country and way, and confirms a new order to the same payee", async () => {
    const { store } = await openOrder();
    await press('order-send-again');
    await waitFor(() =>
      expect(screen.getByTestId('quote-send-card-input', { includeHiddenElements: true })).toHaveProp(
        'value',
        '800.00',
      ),
    );
    expect(store.getState().send.recipientCountry?.toNumber).toBe(7);
    expect(store.getState().send.currentPaymentMethod?.wayId).toBe(3);
    jest.useFakeTimers();
    try {
      await press('transfer-input-pop-start');
      // The pop closes first; the confirmation follows once it has gone.
      expect(currentRoute()?.name).toBe('RemittanceDetail');
      await act(async () => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
    }
    expect(currentRoute()?.name).toBe('ComfirmInfo');
    expect(currentRoute()?.params).toMatchObject({ pageType: 'reapid', resendData: { id: 7101, receiptId: 1001 } });
    // Nothing is booked on the way: the confirmation places the order.
    expect(mock.history.post ?? []).toEqual([]);
  });

  const JAPAN = { countryCode: 'JP', number: 81, name: 'Japan', img: '', tab: 'JPY' };
  const otherCountryText = t('transfer.sendAgainOtherCountry', { country: 'Australia', currency: 'AUD' });

  it('an order of another sending country is not opened again in the current currency: the user is told', async () => {
    const { store } = await openOrder();
    await act(() => store.dispatch({ type: 'send/setState', payload: { varedCountry: JAPAN as never } }));
    await press('order-send-again');
    expect(toast).toHaveBeenLastCalledWith(otherCountryText);
    expect(screen.queryByTestId('quote-send-card-input', { includeHiddenElements: true })).toBeNull();
    expect(currentRoute()?.name).toBe('RemittanceDetail');
  });

  it('a sending country changed while the pop is open books nothing in the new currency', async () => {
    const { store } = await openOrder();
    await press('order-send-again');
    await waitFor(() => expect(store.getState().send.calculatorAmount?.varedVal).toBe(800));
    await act(() => store.dispatch({ type: 'send/setState', payload: { varedCountry: JAPAN as never } }));
    jest.useFakeTimers();
    try {
      await press('transfer-input-pop-start');
      await act(async () => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
    }
    expect(toast).toHaveBeenLastCalledWith(otherCountryText);
    expect(currentRoute()?.name).toBe('RemittanceDetail');
    expect(mock.history.post ?? []).toEqual([]);
  });

  it("a bank-card payee over the card's ceiling is told to switch, and the pop stays", async () => {
    const { store } = await openOrder({ id: 1001, receiverType: 1, countryCode: 7 }, 3000);
    await press('order-send-again');
    await waitFor(() => expect(store.getState().send.calculatorAmount?.varedVal).toBe(800));
    await waitFor(() => expect(store.getState().payee.payeeDetail?.receiverType).toBe(1));
    // 800 at the rate of 4.5 receives 3600, over the ceiling of 3000.
    await press('transfer-input-pop-start');
    const alert = screen.getByTestId('transfer-input-pop-bank-limit-text', { includeHiddenElements: true });
    expect(alert).toHaveTextContent(/3000CNY/);
    await press('transfer-input-pop-bank-limit-ok');
    expect(screen.queryByTestId('transfer-input-pop-bank-limit', { includeHiddenElements: true })).toBeNull();
    expect(currentRoute()?.name).toBe('RemittanceDetail');
  });

  it('an amount under the minimum stays in the pop with its toast, and leaving gives Home its amount back', async () => {
    const { store } = await openOrder();
    await press('order-send-again');
    await waitFor(() => expect(store.getState().send.calculatorAmount?.varedVal).toBe(800));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('quote-send-card-input', { includeHiddenElements: true }), '20'),
    );
    await press('transfer-input-pop-start');
    await waitFor(() =>
      expect(screen.getByTestId('transfer-input-pop-toast', { includeHiddenElements: true })).toHaveTextContent(
        'Minimum Payment100AUD',
      ),
    );
    expect(currentRoute()?.name).toBe('RemittanceDetail');
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    // No quote was held when the order opened: Home starts again from its default amount.
    await waitFor(() => expect(store.getState().send.calculatorAmount?.varedVal).toBe(1000));
  });
});

describe('an unpaid online order', () => {
  const REPAY = '/uacserver/remittance/generatorPoLiPayInfoOfExist';
  const onlineOrder = { ...offlineOrder, payoutType: 1, wayId: 1, remittanceStateMsg: 'Awaiting payment' };

  it.each([
    ['unpaid', 0, true],
    ['paid', 2, false],
  ])('%s: Pay Now %s', async (_state, remittanceState, offered) => {
    mock.onGet(DETAIL).reply(200, ok({ ...onlineOrder, remittanceState }));
    mock.onGet(TIMELINE).reply(200, ok([]));
    mock.onGet(/receiverInfoDetail|getReceiverInfo/).reply(200, ok(null));
    mock.onGet(REPAY).reply(200, ok({ remittanceId: 7101, url: 'https://pay.example.test/p?o=7101' }));
    await renderRemittanceScreen('RemittanceDetail', RemittanceDetail, { params: { id: 7101 } });
    await waitFor(() => expect(screen.getByTestId('order-state')).toHaveTextContent('Awaiting payment'));
    // The offline pair never shows for an online order.
    expect(screen.queryByTestId('order-transfer-completed')).toBeNull();
    if (!offered) {
      expect(screen.queryByTestId('order-pay-online')).toBeNull();
      return;
    }
    await press('order-pay-online');
    // A fresh page of this order, opened as its payment: only then is its return acted on.
    await waitFor(() => expect(currentRoute()?.name).toBe('CommonWebView'));
    expect(currentRoute()?.params).toEqual({ uri: 'https://pay.example.test/p?o=7101', payingOrderId: 7101 });
    expect((mock.history.get ?? []).filter((r) => r.url === REPAY).map((r) => r.params)).toEqual([
      { remittanceId: 7101 },
    ]);
  });
});
