/*
 * Covers choosing who receives a quoted remittance. renderSelection sets up a priced quote with an
 * Alipay offer and three payees of different channels, then waits for their cards. Pressing a card
 * stores the payee, prices the quote again for its channel and opens the confirmation, unless the
 * offer tip steps in first. The tests follow both answers to that tip, the blocks from the bank
 * limit and risk control, and where the add button leads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { SpecialOffer } from '@/api/send';
import { t } from '@/i18n/i18n';
import { buildSpecialOffers } from '@/models/send/offers';
import { corridor as corridorOf, way as wayOf } from '@/screens/home/components/__tests__/homeFixtures';
import { SelectPayee } from '@/screens/payee/SelectPayee';

import {
  currentRoute,
  mock,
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
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

setUpPayeeScreens();

/**
 * The two fees differ so that realCommission alone tells whether the offer or the way's normal fee
 * was applied.
 */
const WAY_FEE = 5;
const ALIPAY_OFFER_FEE = 1;
const way = wayOf({ commission: WAY_FEE });
const corridor = corridorOf({ wayInfos: [way] });
/**
 * Channel 2 is the receiverType of the Alipay payee below, so the offer fits that payee and
 * neither of the others.
 */
const alipayOffer = buildSpecialOffers([
  { receiveChannel: 2, subHandleCharge: ALIPAY_OFFER_FEE, activeDesc: '', activeTime: '' } satisfies SpecialOffer,
]);

/**
 * One payee per channel, with ids that become the card test IDs: 11 bank card, 12 Alipay, 14
 * WeChat.
 */
const bank = payee(11, { receiverType: 1, bankName: 'East Bank' });
const alipay = payee(12, { receiverType: 2, aliPayAccount: 'wallet@example.test' });
const wechat = payee(14, { receiverType: 4, aliPayAccount: 'wx-14' });

/** The selection over a quote of 1000 AUD to China, with an offer for Alipay payees. */
async function renderSelection(bankLimit = 50000, list = [bank, alipay, wechat]) {
  // The default limit of 50000 lies well above the quoted 1000; a test passes a lower one to block
  // bank cards.
  mock.onGet(PAYEE_LIST).reply(200, ok(list));
  const view = await renderPayeeScreen(SelectPayee, {
    user: VERIFIED_USER,
    state: {
      send: { recipientCountry: corridor, currentPaymentMethod: way, specialOfferObj: alipayOffer },
      comfirmInfo: { bankAmountLimit: bankLimit },
    },
  });
  // The amount is dispatched through the model, not seeded, so that the model works out the fee
  // and feeType from the corridor, the way and the offer.
  await act(() => view.store.dispatch({ type: 'send/calculatorAmount', payload: { varedValue: 1000 } }));
  await waitFor(() => expect(screen.getByTestId('payee-card-14')).toBeTruthy());
  return view;
}

describe('choosing the payee of a remittance', () => {
  it('loads the payees of the quote receive country only', async () => {
    await renderSelection();
    // A single request went out, and it carries the country code of the quote's corridor.
    expect(requests(PAYEE_LIST).map((request) => request.params)).toEqual([{ countryCode: 1 }]);
    expect(screen.getByText(`${t('payee.currentCountry')} Australia`)).toBeTruthy();
  });

  it("shows only the receive country's payees when the payee tab's all-countries list lands last", async () => {
    const { store } = await renderSelection();
    const philippine = payee(21, { countryCode: 63, firstName: 'Maria', bankName: 'Manila Bank' });
    // Imitates a late reply for the payee tab writing to the same store list. The screen must
    // filter what it shows by country: payee 21 of country 63 stays out, while the bank payee
    // remains.
    await act(() => store.dispatch({ type: 'payee/setState', payload: { list: [philippine, bank] } }));
    expect(screen.queryByTestId('payee-card-21')).toBeNull();
    expect(screen.getByTestId('payee-card-11')).toBeTruthy();
  });

  // The last two values are the expected commission and feeType. Alipay gets the offer's fee of 1
  // with type 2, the bank card the way's fee of 5 with type 0.
  it.each([
    ['an Alipay payee takes the Alipay offer', alipay, ALIPAY_OFFER_FEE, 2],
    ['a bank-card payee pays the way fee', bank, WAY_FEE, 0],
  ] as const)('%s: the quote is priced again for its channel', async (_name, chosen, fee, feeType) => {
    const { store } = await renderSelection();
    // Without an offer for every channel the tip would ask first about a bank card; no offers, no tip.
    if (chosen === bank) await act(() => store.dispatch({ type: 'send/setState', payload: { specialOfferObj: null } }));

    await press(`payee-card-${chosen.id}`);

    // Waiting for the route first means that the store is read after the choice has been carried
    // through.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ComfirmInfo', params: { pageType: 'send' } }));
    expect(store.getState().payee.payeeDetail).toEqual(chosen);
    expect(store.getState().send.calculatorAmount).toMatchObject({ realCommission: fee, feeType });
  });

  it('a WeChat choice under an Alipay offer asks first; "No, thanks." goes on with WeChat, without the offer', async () => {
    const { store } = await renderSelection();
    // Before any choice the quote is already priced with the Alipay offer. Going on with WeChat
    // must therefore undo that price, which the last assertion checks.
    expect(store.getState().send.calculatorAmount?.feeType).toBe(2);
    // The badge marks cards whose channel has an offer, so the WeChat card goes without it.
    expect(screen.queryByTestId('payee-card-14-badge')).toBeNull();
    expect(screen.getByTestId('payee-card-12-badge')).toHaveTextContent(t('home.specialTime'));

    await press('payee-card-14');
    await waitFor(() =>
      expect(screen.getByTestId('special-offer-tip-text', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(screen.getByTestId('special-offer-tip-text', { includeHiddenElements: true })).toHaveTextContent(
      t('payee.specialOfferTip', { t: t('payee.alipay') }),
    );
    // While the tip waits for an answer, no payee is stored and the route does not change.
    expect(store.getState().payee.payeeDetail).toBeNull();
    expect(currentRoute()?.name).toBe('Screen');

    await press('special-offer-tip-left');
    await waitFor(() => expect(currentRoute()?.name).toBe('ComfirmInfo'));
    expect(store.getState().payee.payeeDetail).toEqual(wechat);
    expect(store.getState().send.calculatorAmount).toMatchObject({ realCommission: WAY_FEE, feeType: 0 });
  });

  it('"OK" with the one offered-channel payee chooses it', async () => {
    const { store } = await renderSelection();
    // The bank card is pressed, yet "OK" ends with the Alipay payee: it is the only one in the
    // list on the offered channel, so there is nothing left to choose between.
    await press('payee-card-11');
    await waitFor(() =>
      expect(screen.getByTestId('special-offer-tip-right', { includeHiddenElements: true })).toBeTruthy(),
    );
    await press('special-offer-tip-right');
    await waitFor(() => expect(currentRoute()?.name).toBe('ComfirmInfo'));
    expect(store.getState().payee.payeeDetail).toEqual(alipay);
  });

  it('"OK" does not choose the one offered-channel payee when risk control blocks it', async () => {
    // The same list, but with the Alipay payee at riskStatus 2. It still has the offered channel,
    // so the tip appears, but "OK" must not pick it automatically.
    const { store } = await renderSelection(50000, [bank, { ...alipay, riskStatus: 2 }, wechat]);
    await press('payee-card-11');
    await waitFor(() =>
      expect(screen.getByTestId('special-offer-tip-right', { includeHiddenElements: true })).toBeTruthy(),
    );
    await press('special-offer-tip-right');
    expect(store.getState().payee.payeeDetail).toBeNull();
    expect(currentRoute()?.name).toBe('Screen');
    // Answered once, the tip stays away: the bank card now goes straight on.
    await press('payee-card-11');
    await waitFor(() => expect(currentRoute()?.name).toBe('ComfirmInfo'));
    expect(store.getState().payee.payeeDetail).toEqual(bank);
  });

  it('a bank card over the limit is disabled and marked, the wallets stay usable', async () => {
    // The quoted 1000 exceeds this limit of 100. The bank card loses its arrow, gains the mark and
    // ignores presses; the limit leaves the Alipay card's arrow in place.
    const { store } = await renderSelection(100);
    expect(screen.queryByTestId('payee-card-11-arrow')).toBeNull();
    expect(screen.getByTestId('payee-card-11-mark')).toBeTruthy();
    expect(screen.getByTestId('payee-card-12-arrow')).toBeTruthy();
    await press('payee-card-11');
    expect(store.getState().payee.payeeDetail).toBeNull();
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('shows the empty view without payees, and makes no request without a receive country', async () => {
    // A reply is registered although none should be needed, so the count of zero shows that the
    // screen never asked.
    mock.onGet(PAYEE_LIST).reply(200, ok([]));
    await renderPayeeScreen(SelectPayee, { user: VERIFIED_USER, state: { send: { recipientCountry: null } } });
    expect(screen.getByTestId('payee-list-empty')).toBeTruthy();
    expect(requests(PAYEE_LIST)).toHaveLength(0);
  });

  it('an unverified sender sees the account-opening row, and the add button opens the verification sheet', async () => {
    mock.onGet(PAYEE_LIST).reply(200, ok([]));
    await renderPayeeScreen(SelectPayee, {
      user: { ...VERIFIED_USER, authState: 0 },
      state: {
        send: { recipientCountry: corridor, varedCountry: { number: 36, name: 'Australia', img: '' } as never },
      },
    });
    expect(screen.getByTestId('payee-open-account')).toBeTruthy();
    await press('select-payee-add');
    await waitFor(() => expect(screen.getByTestId('improve-user-info', { includeHiddenElements: true })).toBeTruthy());
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('a verified sender with an e-mail is sent on to the payee tab', async () => {
    await renderSelection();
    await press('select-payee-add');
    // The route is nested: the payee tab sits inside the bottom tabs, so the target appears as a
    // screen within params, not as a top-level name.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'BottomTabs',
        params: { screen: 'PayeesTab', params: { screen: 'Payees', params: undefined } },
      }),
    );
  });
});
