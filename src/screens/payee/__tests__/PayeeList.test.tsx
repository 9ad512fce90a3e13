/*
 * Covers the payee tab: how the list is drawn, who may see it, and what the add button leads to.
 * Each test registers its replies, renders through renderTab with a chosen user and presses by
 * test ID, then checks the screen, the route or the recorded requests. The add cases run through a
 * table whose rows stop at successive gates: verification, e-mail, nationality, then the country
 * picker. A row states both the nationality reply and, by leaving it out, that no such request may
 * be made.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { UserRecord } from '@/models/user';
import { PayeeList } from '@/screens/payee/PayeeList';

import {
  currentRoute,
  mock,
  NATIONALITY_CHECK,
  ok,
  PAYEE_LIST,
  press,
  renderPayeeScreen,
  requests,
  setUpPayeeScreens,
  VERIFIED_USER,
} from './payeeHarness';
import { payee } from './payeeFixtures';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
// The counter lives inside the factory because Jest lifts this call above the file's own
// variables. Each read is 10,000 higher than the last, so quick presses in a test look far apart
// in time.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});
const toastMock = jest.mocked(toast);

setUpPayeeScreens();
// Without the reset, a message from an earlier case could satisfy the toast assertion of a later
// one.
beforeEach(() => toastMock.mockReset());

const SENDING = { number: 61, name: 'Australia', img: '' };
const COUNTRY = {
  countryCode: 'CN',
  name: 'China',
  number: 1,
  prePhone: '+86',
  countryThreeCode: 'CHN',
  circleImg: '',
};

/**
 * An undefined user renders the tab as a guest. needAddEmail defaults to 0, meaning no e-mail
 * prompt, and the one receive country seeded here is what the picker later offers.
 */
function renderTab(user: UserRecord | undefined, extra: { needAddEmail?: number } = {}) {
  return renderPayeeScreen(PayeeList, {
    user,
    state: {
      user: { needAddEmail: extra.needAddEmail ?? 0, receiveCountryList: [COUNTRY] },
      send: { varedCountry: SENDING as never },
    },
  });
}

describe('the payee tab', () => {
  it('lists every payee in reply order; only an enabled card opens its detail, with the channel word', async () => {
    // The ids 7, 3, 5 are deliberately unsorted, so a screen that sorted its cards would fail the
    // order check. The three also differ in type, state and country.
    const list = [
      payee(7, { receiverType: 4, aliPayAccount: 'wx-7' }),
      payee(3, { pelvaCenterPayeeState: 1, pelvaCenterPayeeRefuseMsgOfShow: 'Under review' }),
      payee(5, { receiverType: 3, countryCode: 12, firstName: 'Ana', lastName: 'Cruz', bankName: 'Harbour Bank' }),
    ];
    mock.onGet(PAYEE_LIST).reply(200, ok(list));
    await renderTab(VERIFIED_USER);

    // The anchored pattern matches card roots such as payee-card-7 and skips their children such
    // as payee-card-7-name, so the count is of cards.
    await waitFor(() => expect(screen.getAllByTestId(/^payee-card-\d+$/)).toHaveLength(3));
    // The tab asks for every payee: no receive country.
    expect(requests(PAYEE_LIST)[0]?.params ?? {}).toEqual({});
    // The names follow the reply order. "Ana Cruz" puts the given name first because that payee's
    // country is 12.
    expect(screen.getAllByTestId(/^payee-card-\d+-name$/).map((node) => node.props.children)).toEqual([
      'Zhang Wei',
      'Zhang Wei',
      'Ana Cruz',
    ]);
    // A WeChat payee has no bank to name, so this slot carries the translated channel word
    // instead.
    expect(screen.getByTestId('payee-card-7-bank')).toHaveTextContent(t('share.wechat'));
    expect(screen.getByTestId('payee-card-3-refusal')).toHaveTextContent('Under review');

    // Payee 3 has state 1 and a refusal message, so its press must do nothing; "Screen" is the
    // route the harness renders the tab under.
    await press('payee-card-3');
    expect(currentRoute()?.name).toBe('Screen');
    // The receiverType of 3 becomes the word international_wire_transfer in the params, which the
    // detail screen receives together with the id.
    await press('payee-card-5');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'PayeeDetail',
        params: { id: 5, receiptType: 'international_wire_transfer' },
      }),
    );
  });

  it('shows the empty view when the sender has no payees', async () => {
    mock.onGet(PAYEE_LIST).reply(200, ok([]));
    await renderTab(VERIFIED_USER);
    // The empty view is checked after the request has been recorded, so the test covers an empty
    // reply and not a tab that never asked.
    await waitFor(() => expect(requests(PAYEE_LIST)).toHaveLength(1));
    expect(screen.getByTestId('payee-list-empty')).toBeTruthy();
    expect(screen.getByText(t('payee.emptyPayeeList'))).toBeTruthy();
    expect(screen.queryAllByTestId(/^payee-card-\d+$/)).toHaveLength(0);
  });

  it('a guest sees the way to log in, no add control, and no list request', async () => {
    // No list reply is registered here, as a guest's tab must not ask for one.
    await renderTab(undefined);
    expect(screen.getByTestId('payee-guest')).toBeTruthy();
    expect(screen.queryByTestId('payee-add')).toBeNull();
    await press('payee-guest-login');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginIndex'));
    expect(requests(PAYEE_LIST)).toHaveLength(0);
  });

  it('a user blocked by risk control sees the list without the add control', async () => {
    mock.onGet(PAYEE_LIST).reply(200, ok([payee(1)]));
    // The sender is verified and differs just in riskStatus, so the missing add control can be put
    // down to that field.
    await renderTab({ ...VERIFIED_USER, riskStatus: 2 });
    await waitFor(() => expect(screen.getByTestId('payee-card-1')).toBeTruthy());
    expect(screen.queryByTestId('payee-add')).toBeNull();
  });
});

describe('the add gates of the payee tab', () => {
  // A row without check registers no nationality reply and expects no such request. Apart from
  // "toast", the values of opens are the test IDs of what should appear.
  type Case = {
    name: string;
    user: UserRecord;
    needAddEmail?: number;
    check?: { code: number; message: string; result: unknown };
    opens: 'improve-user-info' | 'add-email-alert' | 'nationality-alert' | 'payee-country-picker' | 'toast';
  };
  // The rows follow the order of the gates. Auth states 0, 1 and 3 stop at verification, a
  // verified user with needAddEmail 1 stops at the e-mail prompt, and the others get as far as the
  // nationality check. There both true and 1 count as wanted, false opens the picker, and code 600
  // shows the service's message.
  const cases: Case[] = [
    {
      name: 'unverified sender: the verification sheet',
      user: { ...VERIFIED_USER, authState: 0 },
      opens: 'improve-user-info',
    },
    {
      name: 'under review: the verification sheet',
      user: { ...VERIFIED_USER, authState: 1 },
      opens: 'improve-user-info',
    },
    {
      name: 'failed review: the verification sheet',
      user: { ...VERIFIED_USER, authState: 3 },
      opens: 'improve-user-info',
    },
    {
      name: 'verified without e-mail: the e-mail prompt',
      user: VERIFIED_USER,
      needAddEmail: 1,
      opens: 'add-email-alert',
    },
    {
      name: 'nationality wanted: the nationality prompt',
      user: VERIFIED_USER,
      check: ok(true),
      opens: 'nationality-alert',
    },
    {
      name: 'nationality wanted as 1: the nationality prompt',
      user: VERIFIED_USER,
      check: ok(1),
      opens: 'nationality-alert',
    },
    {
      name: 'no nationality wanted: the receive-country picker',
      user: VERIFIED_USER,
      check: ok(false),
      opens: 'payee-country-picker',
    },
    {
      name: 'a refused check: its message',
      user: VERIFIED_USER,
      check: { code: 600, message: 'Try later', result: null },
      opens: 'toast',
    },
  ];

  it.each(cases)('$name', async ({ user, needAddEmail, check, opens }) => {
    mock.onGet(PAYEE_LIST).reply(200, ok([]));
    if (check) mock.onGet(NATIONALITY_CHECK).reply(200, check);
    await renderTab(user, { needAddEmail });
    await press('payee-add');

    // Prompts and sheets are looked up with hidden elements included, as the query would otherwise
    // skip anything hidden from accessibility.
    await waitFor(() => {
      if (opens === 'toast') expect(toastMock).toHaveBeenCalledWith('Try later');
      else expect(screen.getByTestId(opens, { includeHiddenElements: true })).toBeTruthy();
    });
    // The nationality is asked only of a verified sender with an e-mail.
    expect(requests(NATIONALITY_CHECK)).toHaveLength(check ? 1 : 0);
  });

  // The row's test ID is built from the country code "CN", and the whole country object, not just
  // its code, goes on in the route params.
  it('a picked receive country opens the receive-channel choice with that country', async () => {
    mock.onGet(PAYEE_LIST).reply(200, ok([]));
    mock.onGet(NATIONALITY_CHECK).reply(200, ok(false));
    await renderTab(VERIFIED_USER);
    await press('payee-add');
    await waitFor(() => expect(screen.getByTestId('payee-country-picker-list-row-CN')).toBeTruthy());
    await press('payee-country-picker-list-row-CN');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'PaymentMethod',
        params: { pageType: 'receipt', receiptCountry: COUNTRY },
      }),
    );
  });
});
