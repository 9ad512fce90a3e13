/*
 * Table-driven checks of the pure rules behind the payee screens: which gate an add control leads
 * to, how a payee card reads, and how special offers and the bank limit shape the choice of a
 * payee. Inputs are plain values or records from the `payee` fixture, and nothing is rendered. The
 * offer cases share one builder, `offersFor`, whose result feeds the card badges, the tip decision
 * and the channel names alike.
 */
import type { SpecialOffer } from '@/api/send';
import { buildSpecialOffers } from '@/models/send/offers';
import { addGateOf, showsAddControl, showsOpenAccountRow } from '@/screens/payee/addGates';
import { channelWordOf, payeeNameOf } from '@/screens/payee/payeeCard';
import { choiceStepOf, offerChannelNames, offeredChannelPayees, selectionCardOf } from '@/screens/payee/selectionRules';

import { payee } from './payeeFixtures';

/**
 * Only the channel varies between offers; the description and time stay empty. Channel 0 stands
 * for an offer on every channel, as the badge cases below show.
 */
const offersFor = (...channels: number[]) =>
  buildSpecialOffers(
    channels.map((receiveChannel): SpecialOffer => ({ receiveChannel, activeDesc: '', activeTime: '' })),
  );

describe('the add gates', () => {
  // The order of the gates matters: state 1 with a missing e-mail still gives verification,
  // because the e-mail is looked at only once the state is 2. Null counts as no e-mail needed.
  it.each([
    [undefined, 0, 'verification'],
    [0, 0, 'verification'],
    [1, 1, 'verification'],
    [3, 0, 'verification'],
    [2, 1, 'email'],
    [2, 0, 'next'],
    [2, null, 'next'],
  ] as const)('authState %p with needAddEmail %p leads to %s', (authState, needAddEmail, gate) => {
    expect(addGateOf(authState, needAddEmail)).toBe(gate);
  });

  // State 1 hides this row although the add gate above still answers verification for it, so the
  // two rules can't be merged.
  it.each([
    [0, true],
    [3, true],
    [undefined, true],
    [1, false],
    [2, false],
  ] as const)('authState %p: the account-opening row shows: %p', (authState, shows) => {
    expect(showsOpenAccountRow(authState)).toBe(shows);
  });

  // Only status 2 blocks; an undefined status keeps the control visible for a signed-in user.
  it('the tab hides its add control from guests and from users blocked by risk control', () => {
    expect(showsAddControl(true, 1)).toBe(true);
    expect(showsAddControl(true, undefined)).toBe(true);
    expect(showsAddControl(true, 2)).toBe(false);
    expect(showsAddControl(false, 1)).toBe(false);
  });
});

describe('the payee card texts', () => {
  // Country 1 puts the last name first; another or an absent country puts the given name first.
  it.each([
    [1, 'Zhang Wei'],
    [12, 'Wei Zhang'],
    [undefined, 'Wei Zhang'],
  ] as const)('country %p names the payee %s', (countryCode, name) => {
    expect(payeeNameOf(payee(1, { countryCode, firstName: 'Wei', lastName: 'Zhang' }))).toBe(name);
  });

  // Types outside 1 to 4, here 5 and 0, fall back to the bank-card word.
  it.each([
    [1, 'unionpay'],
    [2, 'alipay'],
    [3, 'international_wire_transfer'],
    [4, 'wechat'],
    [5, 'unionpay'],
    [0, 'unionpay'],
  ] as const)('receiverType %p is the channel word %s', (receiverType, word) => {
    expect(channelWordOf(receiverType)).toBe(word);
  });
});

describe('the selection card properties', () => {
  const LIMIT = 50000;
  // The limit is inclusive, so 50000 passes and 50000.01 does not, and it binds bank cards alone:
  // 90000 leaves the other channels enabled.
  it.each([
    ['a bank card at the limit', false, 1, 50000],
    ['a bank card one cent over', true, 1, 50000.01],
    ['Alipay over the limit', false, 2, 90000],
    ['WeChat over the limit', false, 4, 90000],
    ['a wire transfer over the limit', false, 3, 90000],
  ] as const)('%s: disabled and marked %p', (_name, excess, receiverType, amount) => {
    const card = selectionCardOf(payee(1, { receiverType }), amount, LIMIT, null);
    expect(card).toMatchObject({ disable: excess, isBankExcess: excess });
  });

  it.each([
    ['no offers', null, [false, false, false]],
    ['an offer for every channel', offersFor(0), [true, true, true]],
    ['Alipay only', offersFor(2), [false, true, false]],
    ['bank and WeChat', offersFor(1, 4), [true, false, true]],
  ] as const)('%s: badges on bank, Alipay, WeChat cards', (_name, offers, badges) => {
    const cards = [1, 2, 4].map((receiverType) => selectionCardOf(payee(1, { receiverType }), 0, LIMIT, offers));
    expect(cards.map((card) => card.offered)).toEqual(badges);
  });
});

describe('the offer tip', () => {
  const wechat = payee(4, { receiverType: 4 });
  const alipay = payee(2, { receiverType: 2 });
  // This context makes a WeChat payee raise the tip. Each later row changes one input, the payee
  // or one field, so a failing row points at the condition that broke.
  const base = { offers: offersFor(2), feeType: 2, tipAnswered: false, forced: false };

  it.each([
    ['WeChat while only Alipay has an offer', 'offerTip', wechat, base],
    ['a payee of the offered channel', 'choose', alipay, base],
    ['a quote without the special-offer fee', 'choose', wechat, { ...base, feeType: 0 }],
    ['an offer for every channel', 'choose', wechat, { ...base, offers: offersFor(0) }],
    ['no offers', 'choose', wechat, { ...base, offers: null }],
    ['the tip answered already', 'choose', wechat, { ...base, tipAnswered: true }],
    ['a forced choice', 'choose', wechat, { ...base, forced: true }],
    ['an unapproved payee', 'ignore', payee(9, { receiverType: 4, pelvaCenterPayeeState: 1 }), base],
  ] as const)('%s: %s', (_name, step, chosen, context) => {
    expect(choiceStepOf(chosen, context)).toBe(step);
  });

  it('names the offered channels in bank, Alipay, WeChat order, whatever order the offers came in', () => {
    expect(offerChannelNames(offersFor(2, 1))).toEqual(['paymentMethod.bank', 'payee.alipay']);
    // The every-channel offer adds no name of its own, so only WeChat is listed.
    expect(offerChannelNames(offersFor(4, 0))).toEqual(['share.wechat']);
    expect(offerChannelNames(null)).toEqual([]);
  });

  it('the offered-channel payees are those whose channel has an offer of its own', () => {
    const list = [payee(1), alipay, wechat, payee(5, { receiverType: 2 })];
    expect(offeredChannelPayees(list, offersFor(2)).map((p) => p.id)).toEqual([2, 5]);
    // One every-channel offer empties the list, even though Alipay also has its own offer.
    expect(offeredChannelPayees(list, offersFor(0, 2))).toEqual([]);
    expect(offeredChannelPayees(list, null)).toEqual([]);
  });
});
