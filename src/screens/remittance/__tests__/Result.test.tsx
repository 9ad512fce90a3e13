/*
 * Checks the receipt rows and the payment result screen of one remittance order. The rows are
 * tested as plain data: a service reply goes through remittanceOrderReply.parse, reshapeOrder and
 * receiptRowsOf without rendering anything. The screen is opened through the shared harness, with
 * the detail endpoint answered before it mounts, and the tests compare the test ids shown, the
 * requests sent and the route reached. Both parts start from the same reply and override just the
 * fields a case is about.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { remittanceOrderReply } from '@/api/remittance';
import { viewCapture } from '@/core/native/viewCapture';
import { reshapeOrder } from '@/models/transfer/orderDetail';
import { receiptRowsOf } from '@/screens/remittance/receiptRows';
import { Result } from '@/screens/remittance/Result';

import { currentRoute, mock, ok, press, renderRemittanceScreen, setUpRemittanceScreens } from './remittanceHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
// Each reading is 10,000 later than the one before, so code comparing two readings finds them far
// apart however fast the test presses. The counter lives inside the factory because jest lifts
// this call above the imports.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
jest.mock('@/core/native/viewCapture', () => ({ viewCapture: { capture: jest.fn() } }));

setUpRemittanceScreens();

const DETAIL = '/uacserver/remittance/getRemittanceDetail';

/**
 * The defaults describe an order that counts as paid: id 41, payout type 1, state 2. Overrides are
 * spread last and so win. The amounts have three decimals and the rate eleven, so that cutting
 * gives a different text from rounding.
 */
const orderReply = (fields: Record<string, unknown> = {}) => ({
  id: 41,
  orderId: 'PV202701010041',
  payoutType: 1,
  remittanceState: 2,
  receiptUser: 'Zhang Wei',
  receiverType: 1,
  bankName: 'East Bank',
  receiptAccount: '6222021234567801',
  predictReceiptMoney: 1234.567,
  inUnit: 'CNY',
  remittanceUser: 'LI LEI',
  remittanceMoney: 260.999,
  outUnit: 'AUD',
  remittanceRate: 4.73891234567,
  remittanceBankCode: '062-000 1234',
  createTime: 0,
  ...fields,
});

describe('the receipt rows', () => {
  // Keyed by itemId, a row can be checked whatever its position. A hidden row becomes null, which
  // toMatchObject tells apart from a row that is not there at all.
  const rowsOf = (fields: Record<string, unknown>) =>
    Object.fromEntries(
      receiptRowsOf(reshapeOrder(remittanceOrderReply.parse(orderReply(fields))).order).map((row) => [
        row.itemId,
        row.hide ? null : [row.name, row.value],
      ]),
    );

  // Rounding would fail here: 1234.567 has to give 1234.56 and not 1234.57, and 4.73891234567 has
  // to end in 234 and not 235.
  it('cuts amounts to two decimals with the unit right after, and keeps the rate to eight', () => {
    expect(rowsOf({})).toMatchObject({
      '1': ['comfirmInfo.payeeBank', 'East Bank'],
      '2': ['payee.bankCardNum', '6222021234567801'],
      '3': ['remittanceRecords.payeeArrives', '1234.56CNY'],
      '5': ['home.paymentAmount', '260.99AUD'],
      '6': ['home.rate', '1AUD=4.73891234CNY'],
      '9': ['transfer.orderNum', 'PV202701010041'],
    });
  });

  it('an Alipay payee: no bank row, and the account named as Alipay', () => {
    expect(rowsOf({ receiverType: 2 })).toMatchObject({
      '1': null,
      '2': ['comfirmInfo.alipayAccount', '6222021234567801'],
    });
  });
});

describe('the payment result', () => {
  beforeEach(() => jest.mocked(viewCapture.capture).mockResolvedValue('file:///tmp/receipt-41.png'));

  // Compared with the paid reply, each processing case changes one thing: the state, the id or the
  // payout type. One mismatch is enough to keep the paid view away.
  it.each([
    ['the service holds the order as paid', orderReply(), 'payment-result-paid'],
    ['the order still waits for its money', orderReply({ remittanceState: 0 }), 'payment-result-processing'],
    ['a reported transfer still being checked', orderReply({ remittanceState: 1 }), 'payment-result-processing'],
    ['the service answers with another order', orderReply({ id: 99 }), 'payment-result-processing'],
    ['an offline order', orderReply({ payoutType: 2 }), 'payment-result-processing'],
  ])('%s', async (_name, reply, shown) => {
    mock.onGet(DETAIL).reply(200, ok(reply));
    await renderRemittanceScreen('Result', Result, { params: { id: 41 } });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(mock.history.get[0]?.params).toEqual({ remittanceId: 41 });
  });

  // The amount is the service's total of the order, also while its money is still on the way.
  it.each([
    ['paid', orderReply({ actualMoney: 265.999 }), 'Payment Amount: 265.99 AUD'],
    ['in process', orderReply({ remittanceState: 0, actualMoney: 1005 }), 'Payment Amount: 1005.00 AUD'],
  ])('an order %s shows its amount', async (_name, reply, amount) => {
    // actualMoney 265.999 differs from the default remittanceMoney 260.999, so an amount taken
    // from the wrong field would show. The whole number 1005 is padded to 1005.00.
    mock.onGet(DETAIL).reply(200, ok(reply));
    await renderRemittanceScreen('Result', Result, { params: { id: 41 } });
    expect(await screen.findByTestId('payment-result-amount')).toHaveTextContent(amount);
  });

  it('no amount stands for an order the service did not give back', async () => {
    mock.onGet(DETAIL).reply(200, ok(orderReply({ id: 99, actualMoney: 10 })));
    await renderRemittanceScreen('Result', Result, { params: { id: 41 } });
    await screen.findByTestId('payment-result-processing');
    // A check for absence passes trivially before the screen has asked for anything, so the
    // request is awaited first.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(screen.queryByTestId('payment-result-amount')).toBeNull();
  });

  it('a refused read shows the order as in process', async () => {
    // The refusal sits in the body: the HTTP status is 200 and the code inside is 500.
    mock.onGet(DETAIL).reply(200, { code: 500, message: 'busy', result: null });
    await renderRemittanceScreen('Result', Result, { params: { id: 41 } });
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(screen.getByTestId('payment-result-processing')).toBeTruthy();
  });

  it('notifying the payee reads the order again and shares only the card of this opening', async () => {
    mock.onGet(DETAIL).reply(200, ok(orderReply()));
    await renderRemittanceScreen('Result', Result, { params: { id: 41 } });
    await screen.findByTestId('payment-result-paid');
    await press('payment-result-notify');
    // Two reads are the one on opening plus the one caused by the press.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(await screen.findByTestId('notify-payee-card', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(viewCapture.capture).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['"Record" ends on the records tab', 'payment-result-records', 'VaredRecordTab'],
    ['"Complete" ends there too', 'payment-result-complete', 'VaredRecordTab'],
    ['"Continue to pay" ends on the Home tab', 'payment-result-continue', 'SendTab'],
  ])('%s', async (_name, testID, tab) => {
    mock.onGet(DETAIL).reply(200, ok(orderReply()));
    await renderRemittanceScreen('Result', Result, { params: { id: 41 } });
    await press(testID);
    // Lets the updates started by the press settle before the route is read.
    await act(async () => undefined);
    expect(currentRoute()).toMatchObject({ name: 'BottomTabs', params: { screen: tab } });
  });
});
