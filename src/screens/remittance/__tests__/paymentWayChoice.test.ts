/*
 * Checks what choosing a pay-in way brings about, as computed by one pure function from the chosen
 * way, the current way, the coupon and the amount. Its result answers separate questions at once:
 * whether the way becomes current, whether the coupon goes, whether a PayID account is asked for,
 * and whether the amount fits and which screen follows.
 */
import { coupon, way } from '@/screens/home/components/__tests__/homeFixtures';
import { paymentWayChoiceOf } from '@/screens/remittance/paymentWayChoice';

const bank = way({ wayId: 3, minMoney: 100, maxMoney: 5000 });
const payId = way({ wayId: 2 });
const withAccounts = way({ wayId: 6, vas: [{ value: 'va-1', bankName: 'VA bank', logo: '' }] });

describe('choosing a pay-in way', () => {
  // A coupon's remittanceStatus names the way it is for: 0 fits every way, and 1 is read as 3.
  it.each([
    ['a coupon for way 3 stays with way 3', 3, bank, true],
    ['a coupon marked 1 reads as way 3 and stays', 1, bank, true],
    ['a coupon for way 3 is dropped with way 2', 3, payId, false],
    ['a coupon marked 1 is dropped with way 2', 1, payId, false],
    ['a coupon for any way stays with every way', 0, payId, true],
  ])('%s', (_name, remittanceStatus, chosen, kept) => {
    // The current way is 9, which no case chooses, so each choice is a real change.
    const choice = paymentWayChoiceOf(chosen, way({ wayId: 9 }), coupon({ remittanceStatus }), 1000);
    expect(choice).toMatchObject({ becomesCurrent: true, dropsCoupon: !kept });
  });

  it('choosing the way that is current already changes neither way nor coupon, yet PayID is asked for again', () => {
    expect(paymentWayChoiceOf(payId, payId, coupon({ remittanceStatus: 3 }), 1000)).toMatchObject({
      becomesCurrent: false,
      dropsCoupon: false,
      asksPayIdAccount: true,
    });
  });

  // Both limits are inclusive. A missing amount is refused against the minimum of 100, just as 0
  // would be.
  it.each([
    ['below the minimum', 50, { kind: 'belowMin', limit: 100 }],
    ['exactly the minimum', 100, { kind: 'ok', next: 'PayeeList' }],
    ['exactly the maximum', 5000, { kind: 'ok', next: 'PayeeList' }],
    ['above the maximum', 5000.01, { kind: 'aboveMax', limit: 5000 }],
    ['no quote yet, below the minimum', undefined, { kind: 'belowMin', limit: 100 }],
  ])('checks an amount %s', (_name, amount, expected) => {
    expect(paymentWayChoiceOf(bank, null, null, amount).amount).toEqual(expected);
  });

  it.each([
    ['without limits any amount passes on to the payees', way({ wayId: 4 }), { kind: 'ok', next: 'PayeeList' }],
    ['a way with virtual accounts leads to them first', withAccounts, { kind: 'ok', next: 'SelectVAAccount' }],
  ])('%s', (_name, chosen, expected) => {
    expect(paymentWayChoiceOf(chosen, null, null, 1_000_000).amount).toEqual(expected);
  });
});
