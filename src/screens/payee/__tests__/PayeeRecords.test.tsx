/*
 * Checks the paged list of one payee's remittances, using the remittance harness. The service
 * pages by number, and the first test walks through a full page, a failed second page and its
 * retry. The second follows a row to its order and back out, to see that the shared store is
 * emptied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { PayeeRecords } from '@/screens/payee/PayeeRecords';
import {
  currentRoute,
  mock,
  ok,
  press,
  renderRemittanceScreen,
  setUpRemittanceScreens,
} from '@/screens/remittance/__tests__/remittanceHarness';

jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

setUpRemittanceScreens();

const RECORDS = '/v2/uacserver/userReceiverInfo/getRemittanceList';
/**
 * The amount 1234.5 has one decimal on purpose: the row must show it as 1234.50, followed by the
 * unit.
 */
const row = (id: number) => ({
  id,
  orderId: `PV${id}`,
  remittanceStateMsg: 'Paid out',
  remittanceState: 5,
  payoutType: 2,
  wayId: 3,
  remittanceMoney: 1234.5,
  outUnit: 'JPY',
  receiptUser: 'LI NA',
  createTime: 0,
});
/**
 * The page numbers in the order they were requested, repeats included, which is how a retry shows
 * up.
 */
const pages = () => (mock.history.get ?? []).filter((r) => r.url === RECORDS).map((r) => r.params.page);
/**
 * Scrolling is not simulated; the list's end callback is fired directly. The lookup needs exactly
 * one FlatList on the screen and throws otherwise.
 */
const reachEnd = () => act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));

async function openRecords() {
  const view = await renderRemittanceScreen('PayeeRecords', PayeeRecords, { params: { id: 1001 } });
  // A digit in the total shows that the first page has landed, so a test can act on loaded rows.
  await waitFor(() => expect(screen.getByTestId('payee-records-total')).toHaveTextContent(/\d/));
  return view;
}

describe('a payee’s records', () => {
  it('lists the service’s rows under its total, and a failed later page is asked for again on its retry', async () => {
    mock
      .onGet(RECORDS, { params: { id: 1001, page: 1, size: 20 } })
      .reply(200, ok({ list: Array.from({ length: 20 }, (_, i) => row(i + 1)), hasNextPage: true }, '24690.00'));
    // The one-time reply is used up first, and the lasting one below answers the retry. The
    // failure is an HTTP 200 with code 500 in its body.
    mock
      .onGet(RECORDS, { params: { id: 1001, page: 2, size: 20 } })
      .replyOnce(200, { code: 500, message: 'busy', result: null });
    mock
      .onGet(RECORDS, { params: { id: 1001, page: 2, size: 20 } })
      .reply(200, ok({ list: [row(21)], hasNextPage: false }, '25924.50'));
    await openRecords();
    expect(screen.getByTestId('payee-records-total')).toHaveTextContent('Cumulative Remittances：24690.00');
    expect(screen.getByTestId('payee-record-1')).toHaveTextContent(/1234\.50JPY/);
    await reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    expect(screen.queryByTestId('payee-record-21')).toBeNull();
    expect(screen.getByTestId('payee-records-footer')).toHaveTextContent(/The content failed to load/);
    await press('payee-records-footer-retry');
    // The total comes from the latest page's reply: 20 rows of 1234.50 make 24690.00, and the 21st
    // brings it to 25924.50.
    await waitFor(() => expect(screen.getByTestId('payee-records-total')).toHaveTextContent(/25924\.50$/));
    // The retry asks for page 2 again; it neither skips to 3 nor starts over at 1.
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('opens the order detail of a row, and leaving empties the list for the next payee', async () => {
    mock.onGet(RECORDS).reply(200, ok({ list: [row(7)], hasNextPage: false }, '1234.50'));
    const { store } = await openRecords();
    await press('payee-record-7');
    expect(currentRoute()?.name).toBe('RemittanceDetail');
    expect(currentRoute()?.params).toEqual({ id: 7 });
    // The first step back closes the order detail, the second leaves the records screen itself,
    // and that is what clears the list.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(store.getState().transfer.payeeRecords).toEqual([]));
    expect(store.getState().transfer.payeeTotalTransferAmount).toBe('');
  });
});
