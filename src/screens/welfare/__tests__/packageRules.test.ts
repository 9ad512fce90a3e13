/*
 * Checks the rules for gift packages as plain functions: what a package contains, how its coupons
 * and counts are written, which hint it shows and where a press on its card leads. Two builders
 * supply complete records, and a row overrides just the fields it is about. The results are data
 * such as text parts or a route with parameters, so neither a screen nor a navigator is needed.
 */
import type { GiftCouponItem, GiftPackageRecord } from '@/api/welfare';
import {
  activateTarget,
  badgeText,
  couponTabLabel,
  detailTarget,
  getCouponName,
  getGiftItem,
  getPackageDetailRender,
  hasQuestionMark,
  needsActivation,
  withGiftId,
} from '@/screens/welfare/packageRules';

/**
 * Coupon, physical gift and coins are filled in together, so changing only the gift type shows
 * which of the fields the rule reads.
 */
const entry = (fields: Partial<GiftCouponItem> = {}): GiftCouponItem => ({
  couponName: 'Fee coupon',
  couponCount: 2,
  couponType: 3,
  couponMoney: undefined,
  physicalGift: 'Mug',
  peiwaCoin: 50,
  ...fields,
});

const pack = (fields: Partial<GiftPackageRecord> = {}): GiftPackageRecord => ({
  giftId: 501,
  giftName: 'Newcomer package',
  giftType: 1,
  status: 0,
  activateEndTime: '2027-01-31 23:59:59',
  giftCoupons: [],
  ...fields,
});

describe('the gift package contents by gift type', () => {
  // Types 1, 2 and 4 read the coupon name. Type 3 reads the physical gift but still takes its
  // count from couponCount, and type 5 takes its count from peiwaCoin, hence 50.
  it.each([
    [1, { text: 'Fee coupon', count: 2, unit: '张' }],
    [2, { text: 'Fee coupon', count: 2, unit: '张' }],
    [4, { text: 'Fee coupon', count: 2, unit: '张' }],
    [3, { text: 'Mug', count: 2, unit: '份' }],
    [5, { text: '佩瓦币', count: 50, unit: '个' }],
    [6, null],
    [undefined, null],
  ])('gift type %p reads %j', (giftType, read) => expect(getGiftItem(giftType, entry())).toEqual(read));

  // The money is written only for coupon types 1 and 2. Type 3 leaves it out even though 5 is
  // given.
  it.each([
    [entry({ couponType: 1, couponMoney: 10 }), '¥10Fee coupon'],
    [entry({ couponType: 2, couponMoney: 5 }), '5%Fee coupon'],
    [entry({ couponType: 3, couponMoney: 5 }), 'Fee coupon'],
  ])('a coupon is named %#', (item, name) => expect(getCouponName(item)).toBe(name));

  // Zero and a missing count both give null, so no badge is drawn instead of one that reads 0张.
  it.each([
    [0, '张', null],
    [undefined, '张', null],
    [3, '张', '3张'],
    [50, '个', '50个'],
  ])('a count %p with %p badges as %p', (count, unit, text) => expect(badgeText(count, unit)).toBe(text));

  // Activation is not simply the opposite of the question mark: type 0 has neither.
  it.each([
    [1, false, true],
    [2, true, false],
    [3, false, true],
    [4, true, false],
    [5, true, false],
    [0, false, false],
  ])('gift type %p: question mark %p, activation %p', (giftType, question, activation) => {
    expect(hasQuestionMark(giftType)).toBe(question);
    expect(needsActivation(giftType)).toBe(activation);
  });
});

describe('the hint line of a package', () => {
  // Joins the parts of a hint into one string and puts the accented ones in angle brackets.
  // Whatever is not a hint, null included, passes through unchanged.
  const texts = (line: ReturnType<typeof getPackageDetailRender>) =>
    line?.kind === 'hint' ? line.parts.map((part) => (part.accent ? `<${part.text}>` : part.text)).join('') : line;

  // Status 1 shows the validity text, while status 2 still gives the hint. A language without
  // wording, 'fr' here, reads as empty text, whereas a coupon package has no line and gives null.
  it.each([
    [pack({ status: 1 }), 'en', { kind: 'validity', text: 'Validity period:2027-01-31 23:59:59' }],
    [pack(), 'zh', '2027-01-31 23:59:59前完成<【实名认证】>可激活'],
    [pack(), 'tc', '2027-01-31 23:59:59前完成<【實名認證】>可激活'],
    [pack({ giftType: 3 }), 'en', 'Complete <[填写收货地址]> before 2027-01-31 23:59:59 to activate.'],
    [pack({ giftType: 3, status: 2 }), 'br', 'Conclua a <[填写收货地址]> antes de 2027-01-31 23:59:59 para ativar.'],
    [pack(), 'fr', ''],
    [pack({ giftType: 2 }), 'en', null],
  ])('%# reads as written', (item, language, line) => {
    expect(texts(getPackageDetailRender(item, language, 'Validity period:'))).toEqual(line);
  });
});

describe('where a package card leads', () => {
  // The sending country is among the verified ones here; two rows below break that link, one with
  // another country and one without a list.
  const context = {
    authCountries: [61],
    sendingCountry: 61,
    addressUrl: 'https://h5.example.test/#/addAddress?language=en',
  };

  // The number is the list the card stands in: 0 for packages still to activate, 1 for activated
  // and 2 for expired ones.
  it.each([
    ['a newcomer package with a verification for the sending country', 0, pack(), context, { route: 'UserAuthList' }],
    ['a newcomer package without one', 0, pack(), { ...context, sendingCountry: 0 }, { route: 'AuthFiles' }],
    ['a newcomer package of a guest', 0, pack(), { ...context, authCountries: undefined }, { route: 'AuthFiles' }],
    [
      'a physical gift',
      0,
      pack({ giftType: 3 }),
      context,
      {
        route: 'CommonWebView',
        params: { title: '', uri: 'https://h5.example.test/#/addAddress?language=en&giftId=501' },
      },
    ],
    ['a coupon package', 0, pack({ giftType: 2 }), context, null],
    ['the activated list', 1, pack(), context, { route: 'Send' }],
    ['the expired list', 2, pack(), context, null],
  ] as const)('Activate on %s', (_name, kind, item, where, target) => {
    expect(activateTarget(kind, item, where)).toEqual(target);
  });

  it('the detail areas open the package page titled with its name, except on the expired list', () => {
    // This address has no query yet, so the id follows a question mark. The address book link
    // above already has one and gets an ampersand.
    expect(detailTarget(0, pack(), 'https://h5.example.test/#/packageDetail')).toEqual({
      route: 'CommonWebView',
      params: { title: 'Newcomer package', uri: 'https://h5.example.test/#/packageDetail?giftId=501' },
    });
    expect(detailTarget(2, pack(), 'https://h5.example.test/#/packageDetail')).toBeNull();
    expect(withGiftId('https://a.test/p?language=zh', 'g-1')).toBe('https://a.test/p?language=zh&giftId=g-1');
  });
});

describe('a coupon tab label', () => {
  // 99 is still written out and 100 becomes 99+. Zero drops the brackets altogether.
  it.each([
    [0, 'Available'],
    [1, 'Available(1)'],
    [99, 'Available(99)'],
    [100, 'Available(99+)'],
  ])('with %p coupons reads %p', (count, label) => expect(couponTabLabel('Available', count)).toBe(label));
});
