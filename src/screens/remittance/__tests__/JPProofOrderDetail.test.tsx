import { act, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { JPProofOrderDetail } from '@/screens/remittance/JPProofOrderDetail';

import { currentRoute, mock, ok, press, renderRemittanceScreen, setUpRemittanceScreens } from './remittanceHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// Presses come far enough apart for the kit's repeat-press guard, so only the screen's own guard is tested.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const DETAIL = '/uacserver/remittance/getRemittanceDetail';
const APPLY = '/uacserver/remittance/createOrderPdf';

setUpRemittanceScreens();
beforeEach(() => {
  jest.mocked(toast).mockReset();
  jest.mocked(setStringAsync).mockClear();
});

const completedOrder = (fields: object = {}) => ({
  id: 201,
  orderId: 'PV201',
  remittanceState: 5,
  remittanceStateMsg: 'Paid out',
  pdfState: 0,
  wayMsg: 'Bank transfer',
  receiptUser: 'LI NA',
  receiverType: 1,
  bankName: 'Example Bank',
  receiptAccount: '6222 **** 1234',
  outUnit: 'JPY',
  inUnit: 'CNY',
  remittanceMoney: 100000,
  actualMoney: 100800,
  commission: 800,
  createTime: 1_767_000_000_000,
  ...fields,
});

const applications = () => (mock.history.get ?? []).filter((request) => request.url === APPLY);

async function openDetail(fields: object = {}) {
  mock.onGet(DETAIL).reply(200, ok(completedOrder(fields)));
  const view = await renderRemittanceScreen('JPProofOrderDetail', JPProofOrderDetail, { params: { id: 201 } });
  await waitFor(() => expect(screen.getByTestId('proof-payee-card')).toBeTruthy());
  return view;
}

describe('the proof order detail', () => {
  it('applies for the proof once, however often it is pressed, then tells the list and goes back to it', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(APPLY).reply(() => new Promise((resolve) => (answer = resolve)));
    const listReloads = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_COMPLETED_ORDER_LIST, listReloads);
    try {
      await openDetail();
      expect(screen.getByTestId('proof-amount-fee')).toHaveTextContent('800.00 JPY');
      await press('proof-apply');
      await press('proof-apply');
      expect(applications().map((request) => request.params)).toEqual([{ id: 201 }]);
      expect(listReloads).not.toHaveBeenCalled();

      await act(async () => answer([200, ok({ pdfUrl: 'https://files.example.test/proof/PV201.pdf' })]));
      await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabs'));
      expect(toast).toHaveBeenCalledWith(t('jpProof.generateSuccess'));
      expect(listReloads).toHaveBeenCalledTimes(1);
    } finally {
      subscription.remove();
    }
  });

  it('stays on a refused application with the service text, and may apply again', async () => {
    mock.onGet(APPLY).replyOnce(200, { code: 500, message: 'Not yet', result: null });
    const listReloads = jest.fn();
    const subscription = eventBus.addListener(EventBusName.UPDATE_COMPLETED_ORDER_LIST, listReloads);
    try {
      await openDetail();
      await press('proof-apply');
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Not yet'));
      expect(currentRoute()?.name).toBe('JPProofOrderDetail');
      expect(listReloads).not.toHaveBeenCalled();

      mock.onGet(APPLY).replyOnce(200, ok(null));
      await press('proof-apply');
      await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabs'));
      expect(applications()).toHaveLength(2);
    } finally {
      subscription.remove();
    }
  });

  it('lets a press again after an application that got no reply', async () => {
    mock.onGet(APPLY).networkErrorOnce();
    await openDetail();
    await press('proof-apply');
    await waitFor(() => expect(applications()).toHaveLength(1));
    mock.onGet(APPLY).replyOnce(200, ok(null));
    await press('proof-apply');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabs'));
    expect(applications()).toHaveLength(2);
  });

  it.each([1, 2, 3])('offers no application for a proof in state %s', async (pdfState) => {
    await openDetail({ pdfState });
    expect(screen.getByTestId('proof-info-card')).toBeTruthy();
    expect(screen.queryByTestId('proof-apply')).toBeNull();
  });

  it('copies the order number from its row', async () => {
    await openDetail();
    await press('proof-info-card-row-2-detail');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(t('system.copySuccessful')));
    expect(setStringAsync).toHaveBeenCalledWith('PV201');
  });

  it('draws nothing of another order that the store was left holding by a late reply', async () => {
    mock.onGet(DETAIL).reply(200, { code: 500, message: '', result: null });
    const { store } = await renderRemittanceScreen('JPProofOrderDetail', JPProofOrderDetail, { params: { id: 201 } });
    await act(async () => {
      await store.dispatch({
        type: 'transfer/setState',
        payload: {
          remittanceDetail: { ...completedOrder({ id: 7, receiptUser: 'OTHER PAYEE' }), createTime: '' } as never,
        },
      });
    });
    expect(screen.queryByTestId('proof-payee-card')).toBeNull();
    expect(screen.queryByText('OTHER PAYEE')).toBeNull();
    expect(screen.queryByTestId('proof-apply')).toBeNull();
  });

  it('reloads on an order change, counts its page and clears the order when it closes', async () => {
    const begin = jest.spyOn(analyticsBridge, 'beginPageView');
    const end = jest.spyOn(analyticsBridge, 'endPageView');
    try {
      const { store, unmount } = await openDetail();
      expect(begin).toHaveBeenCalledWith(UMengEventID.record_detail_page);
      mock.onGet(DETAIL).reply(200, ok(completedOrder({ pdfState: 1 })));
      await act(async () => eventBus.emit(EventBusName.UPDATE_ORDER_DETAIL));
      await waitFor(() => expect(screen.queryByTestId('proof-apply')).toBeNull());

      unmount();
      await waitFor(() => expect(store.getState().transfer.remittanceDetail).toBeNull());
      expect(end).toHaveBeenCalledWith(UMengEventID.record_detail_page);
      // Closed, the screen hears no more order changes.
      const loads = (mock.history.get ?? []).filter((request) => request.url === DETAIL).length;
      await act(async () => eventBus.emit(EventBusName.UPDATE_ORDER_DETAIL));
      expect((mock.history.get ?? []).filter((request) => request.url === DETAIL)).toHaveLength(loads);
    } finally {
      begin.mockRestore();
      end.mockRestore();
    }
  });
});
