/*
 * Checks the single decision behind Pay Now: from the form, the order being re-sent and the mode,
 * payNowStepOf returns a step whose kind tells the screen what to do next. New and repeated orders
 * yield a body to commit, online or offline, unless a needed value is missing or euro questions
 * are due. Other modes act on an order that exists already, and return its id for a fresh payment
 * page or a channel choice. Each case starts from one complete set of inputs and changes only what
 * it is about.
 */
import { countryRecordSchema } from '@/api/send/records';
import type { QuoteResult } from '@/models/send';
import { payee } from '@/screens/payee/__tests__/payeeFixtures';
import { corridor, coupon, way } from '@/screens/home/components/__tests__/homeFixtures';
import { type PayNowInputs, payNowStepOf } from '@/screens/remittance/payNowStep';

/**
 * The cast hides that the other quote fields are absent, so these tests hold only while the step
 * reads nothing but varedVal from the quote.
 */
const quote = (varedVal: number) => ({ varedVal }) as QuoteResult;
/**
 * Both countries pass through the real schema, so they have the shape the records give. They
 * differ in number and currency, and only the second can lead to the euro questions.
 */
const australia = countryRecordSchema.parse({ number: 36, tab: 'AUD', remittanceState: 1 });
const euroArea = countryRecordSchema.parse({ number: 9, tab: 'EUR', remittanceState: 1 });

/** A new order of 1000 AUD to payee 1001 by bank transfer (way 3), income 12 and purpose 3. */
const inputs = (fields: Partial<PayNowInputs> = {}): PayNowInputs => ({
  mode: 'send',
  resendData: null,
  remittanceId: undefined,
  selectedIncome: { label: 'Salary', value: '12' },
  selectedPurpose: { label: 'Family', value: '3' },
  corridor: corridor(),
  sendingCountry: australia,
  payee: payee(1001),
  quote: quote(1000),
  coupon: null,
  method: way({ wayId: 3 }),
  bankCard: null,
  virtualAccount: null,
  easyEuroStatus: '1',
  ...fields,
});

describe('the order body of a new order', () => {
  it('writes every field in the service order, numbers as numbers, couponId null and no card or account', () => {
    const step = payNowStepOf(inputs());
    // The expectation does not narrow the union for TypeScript, so the check after it returns
    // early to make step.body available.
    expect(step.kind).toBe('commitOffline');
    if (step.kind !== 'commitOffline') return;
    // Comparing the JSON text also pins the order of the keys, which toEqual would ignore. The
    // chosen values '12' and '3' must arrive as numbers, and without a coupon reductionMoney
    // equals the full 1000.
    expect(JSON.stringify(step.body)).toBe(
      JSON.stringify({
        incomeSource: 12,
        remittancePurpose: 3,
        remittanceCountryCode: 36,
        remittanceMoney: 1000,
        usePelvaCoin: 0,
        userReceiverId: 1001,
        couponId: null,
        wayId: 3,
        reductionMoney: 1000,
      }),
    );
  });

  it('adds the coupon, the payer card and the virtual account when chosen, and leaves the way out without one', () => {
    const step = payNowStepOf(
      inputs({
        coupon: coupon({ id: 77 }),
        bankCard: { id: 'card-5' },
        virtualAccount: { value: 'va-1', bankName: 'VA bank', logo: '' },
        method: null,
      }),
    );
    expect(step).toMatchObject({ kind: 'commitOffline', body: { couponId: 77, userBankId: 'card-5', vaCode: 'va-1' } });
    // toMatchObject would accept an extra key, so the absence of wayId needs its own check. The in
    // operator would also find a key that holds undefined.
    if (step.kind === 'commitOffline') expect('wayId' in step.body).toBe(false);
  });

  it('takes the payee of a re-sent order from that order', () => {
    // The payee is null here, so 2002 can only have come from the receiptId of the order.
    const step = payNowStepOf(inputs({ mode: 'reapid', resendData: { id: 5, receiptId: 2002 }, payee: null }));
    expect(step).toMatchObject({ kind: 'commitOffline', body: { userReceiverId: 2002 } });
  });
});

describe('what Pay Now does', () => {
  // Of the ways tried, only way 1 goes online; having no way still gives an offline order. The
  // euro questions need both a euro country and a status of 0, as text or number, so a missing
  // status does not hold the order up.
  it.each([
    ['way 1 makes an online order', { method: way({ wayId: 1 }) }, 'commitOnline'],
    ['PayID makes an offline order', { method: way({ wayId: 2 }) }, 'commitOffline'],
    ['FPS makes an offline order', { method: way({ wayId: 4 }) }, 'commitOffline'],
    ['no way at all makes an offline order', { method: null }, 'commitOffline'],
    ['no income source', { selectedIncome: null }, 'paramsError'],
    ['an income value without digits', { selectedIncome: { label: 'Other', value: 'x' } }, 'paramsError'],
    ['no purpose', { selectedPurpose: null }, 'paramsError'],
    ['no corridor', { corridor: null }, 'paramsError'],
    ['no payee', { payee: null }, 'paramsError'],
    ['no quote', { quote: null }, 'paramsError'],
    ['an amount of 0', { quote: quote(0) }, 'paramsError'],
    ['a re-sent order without its record', { mode: 'reapid' as const, resendData: null }, 'paramsError'],
    ['a euro sender whose questions are due', { sendingCountry: euroArea, easyEuroStatus: '0' }, 'euroQuestions'],
    ['the same status as a number', { sendingCountry: euroArea, easyEuroStatus: 0 }, 'euroQuestions'],
    ['a euro sender who answered them', { sendingCountry: euroArea, easyEuroStatus: '1' }, 'commitOffline'],
    ['a euro sender without a status', { sendingCountry: euroArea, easyEuroStatus: undefined }, 'commitOffline'],
    ['status "0" outside the euro area', { easyEuroStatus: '0' }, 'commitOffline'],
    ['a euro sender without an income source', { sendingCountry: euroArea, selectedIncome: null }, 'paramsError'],
  ])('%s', (_name, fields: Partial<PayNowInputs>, kind) => {
    expect(payNowStepOf(inputs(fields)).kind).toBe(kind);
  });

  // The two modes find the order in different places: onlineResend takes the id from resendData,
  // onlineBack from remittanceId. Only the first asks for the confirmation to be closed.
  it.each([
    ['an unpaid online order from the records', { mode: 'onlineResend', resendData: { id: 41 } }, 41, true],
    ['the order just made, under its payment page', { mode: 'onlineBack', remittanceId: 42 }, 42, false],
  ] as const)('asks for a fresh payment page of %s', (_name, fields, remittanceId, closesConfirmation) => {
    expect(payNowStepOf(inputs(fields))).toEqual({ kind: 'payAgain', remittanceId, closesConfirmation });
  });

  // The default inputs have neither resendData nor remittanceId, so setting the mode alone leaves
  // each of these without its order.
  it.each([
    ['"onlineResend" without its order', { mode: 'onlineResend' as const }],
    ['"onlineBack" without an order id', { mode: 'onlineBack' as const }],
    ['"alipayComfirm" without its order', { mode: 'alipayComfirm' as const }],
  ])('refuses %s', (_name, fields) => {
    expect(payNowStepOf(inputs(fields))).toEqual({ kind: 'paramsError' });
  });

  it('sends an order without a pay-in way to the channel choice', () => {
    // A wayId of -1 stands for an order with no pay-in way yet, so the step carries the order id
    // on and no body.
    expect(payNowStepOf(inputs({ mode: 'alipayComfirm', resendData: { id: 43, wayId: -1 } }))).toEqual({
      kind: 'chooseChannel',
      orderId: 43,
    });
  });
});
