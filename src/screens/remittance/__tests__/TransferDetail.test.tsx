/*
 * Exercises the transfer instructions screen from route params to outcome: the harness renders it,
 * `mock` answers its GET requests, and the assertions read the request history, the drawn test IDs
 * and the navigation stack. The `record` in the params drives what appears, while `isFromOrder`
 * suppresses the order check and turns the order button into a plain step back. A second group
 * switches the shared `i18n.locale` and compares the whole sentence above the accounts. Replies
 * are registered before the render because the screen asks as it opens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { i18n, t } from '@/i18n/i18n';
import { TransferDetail } from '@/screens/remittance/TransferDetail';

import {
  currentRoute,
  mock,
  ok,
  press,
  renderRemittanceScreen,
  routeNames,
  setUpRemittanceScreens,
} from './remittanceHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// Each read is 10,000 later than the one before (10,000, then 20,000), so an interval measured
// between two reads is never short, with no real waiting. The counter lives inside the factory
// because Jest hoists this call above the file's other code.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

setUpRemittanceScreens();

const CHECK = '/v2/remittance/tiaoDanCheck';
const PROOF_CHECK = '/uacserver/remittance/getUploadPaymentImg';
/**
 * The 7101 here is followed through the tests: it goes out as `remittanceId` to the order check,
 * as `id` to the proof check, and as `id` in the params of the order detail.
 */
const record = {
  type: 'unionpay',
  remittanceId: 7101,
  outUnit: 'AUD',
  acountList: [{ bankShowName: 'Example Bank', accountCode: '123456789' }],
  realName: 'LI LEI',
  money: '1005.00',
  money2: '1005.00',
  randomCode: 'AB12CD',
  residueTime: 90,
};
/**
 * Returns null instead of throwing, so one helper serves both the present and the absent case.
 * Hidden elements are included, so null means the alert is out of the tree and not merely covered.
 */
const alert = () => screen.queryByTestId('transfer-identity-alert', { includeHiddenElements: true });

describe('the transfer instructions', () => {
  it('asks the order check once and, while it says so, asks the sender to confirm their identity', async () => {
    mock.onGet(CHECK).reply(200, ok(true));
    await renderRemittanceScreen('TransferDetail', TransferDetail, { params: { unionpayTransferInfo: record } });
    await waitFor(() => expect(alert()).not.toBeNull());
    // Filtering and counting, unlike `find`, makes a repeated check fail the test.
    expect(mock.history.get.filter((request) => request.url === CHECK)).toHaveLength(1);
    expect(mock.history.get.find((request) => request.url === CHECK)?.params).toEqual({ remittanceId: 7101 });
    // The proof pop held closed here still learns whether this order's proof is on record.
    expect(mock.history.get.find((request) => request.url === PROOF_CHECK)?.params).toEqual({ id: 7101 });
    // Hidden while the tutorial is on top, back on return, gone once read.
    await press('transfer-open-guide');
    await waitFor(() => expect(alert()).toBeNull());
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(alert()).not.toBeNull());
    await press('transfer-identity-alert-right');
    await waitFor(() => expect(alert()).toBeNull());
  });

  // The last column is the expected number of order checks. The second row keeps a reply of true
  // on purpose: had the screen asked, the alert would appear, so the 0 and the missing alert
  // support each other.
  it.each([
    ['the check says nothing is needed', { unionpayTransferInfo: record }, ok(false), 1],
    [
      'opened from the order detail, nothing is asked',
      { unionpayTransferInfo: record, isFromOrder: true },
      ok(true),
      0,
    ],
  ])('%s', async (_name, params, reply, asked) => {
    mock.onGet(CHECK).reply(200, reply);
    await renderRemittanceScreen('TransferDetail', TransferDetail, { params });
    // Waiting for the countdown first keeps the two absence checks below from passing on a screen
    // that has not drawn yet.
    await waitFor(() => expect(screen.getByTestId('transfer-countdown')).toBeTruthy());
    expect(mock.history.get.filter((request) => request.url === CHECK)).toHaveLength(asked);
    expect(alert()).toBeNull();
  });

  it('after a new order, the order detail opens above the records tab', async () => {
    mock.onGet(CHECK).reply(200, ok(false));
    await renderRemittanceScreen('TransferDetail', TransferDetail, { params: { unionpayTransferInfo: record } });
    await press('transfer-open-order');
    // The instructions have left the stack, so Back from the new detail lands on the tabs and not
    // on this screen again.
    expect(routeNames()).toEqual(['BottomTabs', 'RemittanceDetail']);
    expect(navigationRef.getRootState()?.routes[0]?.params).toMatchObject({ screen: 'VaredRecordTab' });
    expect(currentRoute()?.params).toEqual({ id: 7101 });
  });

  it('opened from the order detail, it only goes back to it', async () => {
    await renderRemittanceScreen('TransferDetail', TransferDetail, {
      params: { unionpayTransferInfo: record, isFromOrder: true },
    });
    await press('transfer-open-order');
    expect(routeNames()).toEqual(['BottomTabs']);
  });

  it('without a record: no tip, no card, and the order button says the order is wrong', async () => {
    // A string stands where an object is expected, which the screen has to treat as no record at
    // all.
    await renderRemittanceScreen('TransferDetail', TransferDetail, { params: { unionpayTransferInfo: 'x' } });
    expect(screen.queryByTestId('transfer-expiry-tip')).toBeNull();
    expect(screen.queryByTestId('transfer-bank-card')).toBeNull();
    await press('transfer-open-order');
    expect(toast).toHaveBeenCalledWith(t('error.orderError'));
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('the explanation above the accounts', () => {
  afterEach(() => {
    // The locale is a module-wide value, so a Chinese row would otherwise leak into whatever runs
    // next.
    i18n.locale = 'en';
  });

  it.each([
    [
      'en',
      'LI LEI',
      'Please use your own (LI LEI) account to transfer to the following bank account: 1005.00. Transfers using company accounts or non-your own bank accounts are not supported.',
    ],
    [
      'en',
      '',
      'Please use your own account to transfer to the following bank account: 1005.00. Transfers using company accounts or non-your own bank accounts are not supported.',
    ],
    [
      'zh',
      'LI LEI',
      '请使用您本人（LI LEI）的账号向以下银行账户转入 1005.00，不支持使用公司账户或非您本人的银行账户转账',
    ],
    ['zh', '', '请使用您本人的账号向以下银行账户转入 1005.00，不支持使用公司账户或非您本人的银行账户转账'],
  ])('in %s with the name %j reads as one sentence', async (language, realName, line) => {
    i18n.locale = language;
    mock.onGet(CHECK).reply(200, ok(false));
    mock.onGet(PROOF_CHECK).reply(200, ok(null));
    await renderRemittanceScreen('TransferDetail', TransferDetail, {
      params: { unionpayTransferInfo: { ...record, realName } },
    });
    // A string argument must match the full text, so an empty name that left its brackets behind
    // would fail.
    expect(screen.getByTestId('transfer-explain')).toHaveTextContent(line);
  });
});
