/*
 * Mounts the paged screens one by one against a mocked service and puts them through the same
 * paging check. A table gives for each screen its request path, a builder for its rows and a way
 * to read the rows it holds, from the store or from the drawn list. The shared test serves page 1,
 * keeps page 2 waiting while the end of the list is reached again, then lets it through. In the
 * end it compares the pages asked for and the number of rows held.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PAYEE_RECORDS_PATH } from '@/api/remittance';
import { COUPON_LIST_PATH as USABLE_COUPONS_PATH } from '@/api/send/coupons';
import { RECORDS_PATH } from '@/api/send/lists';
import { COUPON_LIST_PATH } from '@/api/coupons';
import { SKIN_DETAIL_PATH, SKIN_LIST_PATH, SKIN_SUB_LIST_PATH } from '@/api/skins';
import { WALLET_FLOW_PATH } from '@/api/wallet';
import { WITHDRAW_ACCOUNTS_PATH } from '@/api/withdrawAccounts';
import { INFORMATION_LIST_PATH, NEWS_LIST_PATH } from '@/api/account';
import { STUDY_RECORDS_PATH } from '@/api/studyAbroad';
import { GIFT_PACKAGE_LIST_PATH } from '@/api/welfare';
import type { RootState } from '@/models/registry';
import { RemittanceNotification, SystemNotification } from '@/screens/account/MessageCenter';
import { SkinDetail } from '@/screens/account/SkinDetail';
import { Skin } from '@/screens/account/Skin';
import { CouponListPop } from '@/screens/home/components/CouponListPop';
import { PayeeRecords } from '@/screens/payee/PayeeRecords';
import { Completed } from '@/screens/remittance/Completed';
import { StudyAbroadRecords } from '@/screens/studyAbroad/StudyAbroadRecords';
import { InProcess } from '@/screens/remittance/InProcess';
import { Invalid } from '@/screens/remittance/Invalid';
import { JPProofOrderList } from '@/screens/remittance/JPProofOrderList';
import { WithdrawAccountListPop } from '@/screens/welfare/components/WithdrawAccountListPop';
import { useWithdrawAccounts } from '@/screens/welfare/useWithdrawAccounts';
import { CouponList } from '@/screens/welfare/CouponList';
import { PackageList } from '@/screens/welfare/PackageList';
import { Wallet } from '@/screens/welfare/Wallet';
import { renderOnStack } from '@/test/renderOnStack';
import { gets, mock, ok, setUpServiceMock } from '@/test/serviceMock';

setUpServiceMock({ token: 'T-1', userId: 10001, currentRequest: {} });

/**
 * Rows in the mocked first page. Page 2 therefore brings the new rows 21 to 25.
 */
const PAGE = 20;

/**
 * The sheet takes its paging as a prop, and a hook can run only inside a component, so this host
 * calls the hook and hands the result over.
 */
function OpenAccountSheet() {
  const paged = useWithdrawAccounts(true);
  return (
    <WithdrawAccountListPop
      visible
      paged={paged}
      onPressAddNew={() => undefined}
      onPressConfirm={() => undefined}
      onPressHide={() => undefined}
    />
  );
}

/**
 * One screen to check: what to mount, which request feeds its pages, and where its rows can be
 * counted.
 */
type Case = {
  name: string;
  Screen: ComponentType;
  /**
   * Both the mocked answer and the count of requests go by this path. Cases that share a path are
   * told apart by the screen they mount.
   */
  path: string;
  /** The list's own rows, by their place in the whole list (from 1). */
  row: (n: number) => object;
  /**
   * This must be the ID of the list element itself, since the test calls that element's
   * onEndReached prop.
   */
  listTestID: string;
  /** The rows held: the model's where it keeps them, else those drawn. */
  held: (state: RootState) => readonly unknown[];
  /**
   * Route params for screens that need to know their subject, such as the id of a skin or a payee.
   */
  params?: object;
  /** Other requests the screen makes, answered with an empty record. */
  others?: string[];
};

/**
 * An order row for the cases that list orders: order(21) has id 21 and orderId "R21". The id
 * differs from row to row, so a record sent twice can be recognised. It has to stand above the
 * table, which refers to it directly.
 */
const order = (n: number) => ({
  id: n,
  orderId: `R${n}`,
  remittanceStateMsg: 'State',
  remittanceMoney: 100,
  outUnit: 'AUD',
  receiptUser: 'Payee',
  createTime: 1_767_000_000_000,
  timeDifference: 0,
});

const CASES: Case[] = [
  {
    name: 'the wallet cash flow',
    Screen: Wallet,
    path: WALLET_FLOW_PATH,
    // These rows have no id, so a repeated entry cannot be recognised and the expected total is
    // one higher than in the other cases.
    row: (n) => ({ detailType: `Entry ${n}`, createTime: n, detailMoney: '1.00' }),
    listTestID: 'wallet-list',
    // The arrow function puts off the lookup until a test runs. drawnRows is a const declared
    // below the table, so naming it directly here would throw while the file loads.
    held: () => drawnRows('wallet-list'),
    others: ['/wallet/getUserWallet'],
  },
  {
    name: 'the withdrawal accounts',
    Screen: OpenAccountSheet,
    path: WITHDRAW_ACCOUNTS_PATH,
    row: (n) => ({ id: n, aliAccount: `a${n}@pay.test`, realName: `Name ${n}` }),
    listTestID: 'withdraw-account-list',
    // The sheet draws its add row below the accounts.
    held: () => drawnRows('withdraw-account-list').filter((row) => row !== 'add'),
  },
  {
    name: 'the orders in process',
    Screen: InProcess,
    path: RECORDS_PATH,
    row: order,
    listTestID: 'records-in-process-list',
    // The four order lists that ask RECORDS_PATH keep their rows in separate fields of the send
    // state, so each case reads its own field.
    held: (state) => state.send.remittanceList,
  },
  {
    name: 'the completed orders',
    Screen: Completed,
    path: RECORDS_PATH,
    row: order,
    listTestID: 'records-completed-list',
    held: (state) => state.send.remittanceListOne,
  },
  {
    name: 'the invalid orders',
    Screen: Invalid,
    path: RECORDS_PATH,
    row: order,
    listTestID: 'records-invalid-list',
    held: (state) => state.send.remittanceListTwo,
  },
  {
    name: 'the proof-of-remittance list',
    Screen: JPProofOrderList,
    path: RECORDS_PATH,
    // Proof rows are orders with the PDF fields added; the id still comes from order.
    row: (n) => ({ ...order(n), pdfState: 0, pdfStateMsg: 'none', pdfUrl: '' }),
    listTestID: 'proof-list-rows',
    held: (state) => state.send.remittanceListProof,
  },
  {
    name: 'the skins',
    Screen: Skin,
    path: SKIN_LIST_PATH,
    row: (n) => ({ id: n, topic: `Theme ${n}`, cover: '' }),
    listTestID: 'skin-list',
    held: () => drawnRows('skin-list'),
  },
  {
    name: 'a skin’s sub-skins',
    Screen: SkinDetail,
    params: { id: 5 },
    path: SKIN_SUB_LIST_PATH,
    row: (n) => ({ id: n, cover: '', state: 0 }),
    listTestID: 'skin-detail-list',
    held: () => drawnRows('skin-detail-list'),
    others: [SKIN_DETAIL_PATH],
  },
  {
    name: 'the order notices',
    Screen: RemittanceNotification,
    path: NEWS_LIST_PATH,
    row: (n) => ({ id: n, topic: `Notice ${n}`, content: 'Body', isRead: 1 }),
    listTestID: 'notice-list-remittance',
    held: (state) => state.message.remittanceList,
  },
  {
    name: 'the system notices',
    Screen: SystemNotification,
    path: INFORMATION_LIST_PATH,
    row: (n) => ({ id: n, topic: `Notice ${n}`, simpleText: 'Body', isRead: 1 }),
    listTestID: 'notice-list-system',
    held: (state) => state.message.systemList,
  },
  {
    name: 'the coupons to use',
    // The test mounts a component without props of its own, so the kind is bound here. The wrapper
    // is created once with the table, which keeps its identity stable; a new one on each render
    // would remount the list.
    Screen: () => <CouponList kind={1} />,
    path: COUPON_LIST_PATH,
    row: (n) => ({ id: n, useMoney: n, useMoneyCurrency: 'AUD', moneyLimitString: `Coupon ${n}`, state: 1 }),
    listTestID: 'coupon-list-1',
    held: () => drawnRows('coupon-list-1'),
  },
  {
    name: 'the gift packages',
    Screen: () => <PackageList kind={1} />,
    path: GIFT_PACKAGE_LIST_PATH,
    row: (n) => ({ id: n, giftId: n, giftName: `Package ${n}` }),
    listTestID: 'package-list-1',
    held: () => drawnRows('package-list-1'),
  },
  {
    name: 'the tuition orders',
    Screen: StudyAbroadRecords,
    path: STUDY_RECORDS_PATH,
    row: (n) => ({
      id: n,
      remittanceState: 5,
      remittanceStateMsg: 'Done',
      universityName: `University ${n}`,
      studentName: 'Student',
      receiptMoney: 100,
      receiptCurrency: 'USD',
      timeDifference: 0,
      accountInfo: { accountName: 'Fees', accountNumber: '1', bankName: '', swiftCode: '', bsb: '' },
    }),
    listTestID: 'study-records',
    held: () => drawnRows('study-records'),
  },
  {
    name: 'the orders to one payee',
    Screen: PayeeRecords,
    params: { id: 7 },
    path: PAYEE_RECORDS_PATH,
    row: order,
    listTestID: 'payee-records-list',
    held: (state) => state.transfer.payeeRecords,
  },
  {
    name: 'the coupons that fit a quote',
    // The pop is mounted already open, with a fixed amount, so its list is there without a press.
    Screen: () => <CouponListPop visible amount={500} onPressHide={() => undefined} />,
    path: USABLE_COUPONS_PATH,
    row: (n) => ({ id: n, useMoney: n, validState: 1, moneyLimitString: `Coupon ${n}` }),
    listTestID: 'coupon-list-pop-list',
    held: (state) => state.send.selectCouponList,
  },
];

// Lists that keep their own rows hand them all to the windowed list.
const drawnRows = (testID: string) =>
  (screen.getByTestId(testID, { includeHiddenElements: true }).props as { data: readonly unknown[] }).data;

/**
 * A request without a page parameter counts as page 1. Number also turns a page sent as the text
 * "2" into 2, so the comparison with [1, 2] holds for both forms.
 */
const pageOf = (config: { params?: unknown }) => Number((config.params as { page?: unknown } | undefined)?.page ?? 1);

describe('a paged list', () => {
  it.each(CASES)('$name appends its second page once, however often its end is reached', async (one) => {
    // The no-op is a starting value for TypeScript. A promise runs its executor at once, so the
    // real resolve is in place before anything can call this.
    let releasePage2: () => void = () => undefined;
    const page2Out = new Promise<void>((resolve) => {
      releasePage2 = resolve;
    });
    // The extra requests are given their answers before the screen mounts, as it may send them
    // while mounting.
    for (const other of one.others ?? []) mock.onGet(other).reply(200, ok({}));
    mock.onGet(one.path).reply(async (config) => {
      const page = pageOf(config);
      if (page === 1)
        return [200, ok({ list: Array.from({ length: PAGE }, (_, i) => one.row(i + 1)), hasNextPage: true })];
      // Page 2 stays in flight until the test releases it, which leaves time to reach the end
      // again during the load.
      await page2Out;
      // The service lists the last record of page 1 again, as a page shifted by a new record would.
      const rows = [one.row(PAGE), ...Array.from({ length: 5 }, (_, i) => one.row(PAGE + 1 + i))];
      // Six rows arrive: number 20 again, then 21 to 25. With hasNextPage false, a later reach of
      // the end must not ask for page 3.
      return [200, ok({ list: rows, hasNextPage: false })];
    });
    const { store } = await renderOnStack(one.Screen, {
      landings: [],
      params: one.params,
      user: { language: 'en', user: { id: 10001 } } as never,
    });
    // Page 1 has to be in place before the end is reached, or the first call would meet a list
    // that is still loading.
    await waitFor(() => expect(one.held(store.getState())).toHaveLength(PAGE));

    const list = screen.getByTestId(one.listTestID, { includeHiddenElements: true });
    // The handler is read from the props at the moment of the call, so one replaced by a later
    // render is not missed.
    const reachEnd = () => act(async () => (list.props as { onEndReached: () => void }).onEndReached());
    // The first call asks for page 2. The second comes while that page is in flight and must ask
    // for nothing. The third, further down, comes after the last page and must ask for nothing
    // either.
    await reachEnd();
    await reachEnd();
    await act(async () => releasePage2());
    // Waiting for more than 20 rows suits both possible totals; the exact number is checked at the
    // end.
    await waitFor(() => expect(one.held(store.getState()).length).toBeGreaterThan(PAGE));
    await reachEnd();

    const pages = gets(one.path).map(pageOf);
    // The requests are compared in order: a second request for page 2 would give [1, 2, 2], and
    // one past the end [1, 2, 3].
    expect(pages).toEqual([1, 2]);
    const held = one.held(store.getState());
    // The first row shows whether this case's records carry an id. Without one, all six rows of
    // page 2 are added: 20 + 6 = 26. With one, the repeated row 20 is dropped: 20 + 5 = 25.
    const withIds = one.row(1) as { id?: unknown };
    // Records with an id are listed once each; the cash flow has none, and still gets page 2 once.
    expect(held).toHaveLength(withIds.id === undefined ? PAGE + 6 : PAGE + 5);
  });
});
