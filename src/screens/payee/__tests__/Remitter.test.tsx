/*
 * Exercises the form that adds a collection account to an existing payee. Default replies for the
 * dictionaries, regions, banks and card lookup are registered before each test; openForm then
 * renders the form and waits for the purposes to load. Typing a card number and pressing the
 * branch row leads to the lookup, whose result fills in both the branch and the bank. The tests
 * check the request finally posted, and that a changed card number discards what was looked up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { monotonicNow } from '@/components/monotonicNow';
import { toast } from '@/core/toast';
import { Remitter } from '@/screens/payee/Remitter';

import {
  currentRoute,
  mock,
  ok,
  press,
  renderPayeeScreen,
  requests,
  setUpPayeeScreens,
  VERIFIED_USER,
} from './payeeHarness';

jest.mock('@/core/toast', () => ({ ...jest.requireActual('@/core/toast'), toast: jest.fn() }));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn() }));
jest.mock('@/core/analytics/PelvaDB', () => ({ PelvaDB_Insert: jest.fn(), PelvaDB_Insert_Http_error: jest.fn() }));
let now = 0;
jest.mocked(monotonicNow).mockImplementation(() => (now += 10_000));
const toastMock = jest.mocked(toast);

setUpPayeeScreens();

const LOOKUP = '/user/bank-bin/checkBankNumberNew';
const ADD_ACCOUNT = '/uacserver/userReceiverInfo/addAccountReceiverInfo';
const DICTIONARY = '/dictionary/getDictionaryByType';
const CARD = '6222021234567812';
const BANK = { bank: '华东商业银行', bankNameCode: 'HDCB', logo: 'https://img.example.test/hdcb.png' };

beforeEach(() => {
  toastMock.mockReset();
  // One handler serves both dictionaries by looking at the type parameter: 3 gives the relations,
  // anything else the purposes. Each has a single entry, so confirming a picker leaves just one
  // possible outcome.
  mock.onGet(DICTIONARY).reply((config) => {
    const type = Number((config.params as { type?: number }).type);
    return [200, ok(type === 3 ? [{ name: 'Parent', number: 2 }] : [{ name: 'Family support', number: 2 }])];
  });
  // The region result is a JSON string, not an array, so it is given as the text "[]".
  mock.onGet('/region/listRegion').reply(200, ok('[]'));
  mock.onGet('/user/bank-bin/checkXenDitBank').reply(200, ok({ list: [], hasNextPage: false }));
  mock
    .onGet(LOOKUP)
    .reply(
      200,
      ok({ ...BANK, sons: [{ bankcode: '301290000001', lname: '浦东支行', address: '1 Road' }], hasNextPage: false }),
    );
});

const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`add-payee-${field}`), text));

/**
 * The pickers need their entries, so the helper returns only after the purpose list is in the
 * store.
 */
async function openForm() {
  const view = await renderPayeeScreen(Remitter, {
    user: VERIFIED_USER,
    params: { pageType: 'unionpay', payeeId: 7, isZh: true },
  });
  await waitFor(() => expect(view.store.getState().comfirmInfo.purposeList).toHaveLength(1));
  return view;
}

/**
 * The card number must be typed first, because pressing the branch row is what looks it up. The
 * reply has one branch, so it sits at row 0, and the choice counts once it is confirmed.
 */
async function chooseBranch() {
  await press('add-payee-branchName-press');
  await waitFor(() => expect(screen.getByTestId('search-branch-row-0', { includeHiddenElements: true })).toBeTruthy());
  await press('search-branch-row-0');
  await press('search-branch-confirm');
}

describe('the collection-account form', () => {
  it('looks the card up from the branch row, takes the chosen branch and adds the account', async () => {
    mock.onPost(ADD_ACCOUNT).reply(200, ok(null));
    await openForm();
    await type('bankCode', CARD);
    await chooseBranch();
    // One lookup was made with the full card number; typing alone added none.
    expect(requests(LOOKUP).map((r) => r.params)).toEqual([{ bankNumber: CARD }]);
    expect(screen.getByTestId('add-payee-branchName-text')).toHaveTextContent('浦东支行');
    await press('add-payee-reference-press');
    await press('collection-relation-picker-confirm');
    await press('add-payee-purpose-press');
    await press('collection-purpose-picker-confirm');
    await press('collection-submit');
    await waitFor(() =>
      expect(screen.getByTestId('collection-confirm-right', { includeHiddenElements: true })).toBeTruthy(),
    );
    await waitFor(() =>
      expect(screen.getByTestId('collection-confirm-warning', { includeHiddenElements: true })).toBeTruthy(),
    );
    await press('collection-confirm-right');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabs'));
    // The id is the payeeId from the route. The bank name, logo, branch name and bankCnaps come
    // from the lookup, the last from the branch's bankcode. The dictionary number 2 is sent as the
    // string "2" for both reference and purpose.
    expect(
      (mock.history.post ?? []).filter((r) => r.url === ADD_ACCOUNT).map((r) => JSON.parse(r.data as string)),
    ).toEqual([
      {
        id: 7,
        bankType: 0,
        bankCode: CARD,
        branchName: '浦东支行',
        bankName: '华东商业银行',
        bankCnaps: '301290000001',
        logo: BANK.logo,
        reference: '2',
        purpose: '2',
      },
    ]);
  });

  it('a new card number drops the branch chosen for the old one', async () => {
    const { store } = await openForm();
    await type('bankCode', CARD);
    await chooseBranch();
    // Only the last digit changes, from 2 to 9. Even so, the chosen branch and the looked-up bank
    // are both cleared, as they belong to the earlier number.
    await type('bankCode', `${CARD.slice(0, -1)}9`);
    expect(screen.queryByTestId('add-payee-branchName-text')).toBeNull();
    expect(store.getState().payee.selectBankBranch).toBeNull();
    expect(store.getState().payee.inputBank).toBeNull();
  });
});
