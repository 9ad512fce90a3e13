/*
 * Checks the display rules of the coin record, goods cards, check-in, month calendar and older
 * welfare page as plain functions. Raw service values go in, and the text, row, face or address to
 * show comes out. Many rows cover missing or oddly typed values, because the rules differ in how
 * strictly they read them. Only the coin record tests set the language, since their expected
 * titles are translated phrases.
 */
import type { CoinRecordItem } from '@/api/welfare';
import { monthWeeks } from '@/components/MonthCalendar';
import { i18n } from '@/i18n/i18n';
import { canCheckIn, dialogDaysText, shownText, weekCountText } from '@/screens/welfare/checkInRules';
import { type CoinFilter, coinRecordRows } from '@/screens/welfare/coinRecordRows';
import { couponFaceOf } from '@/screens/welfare/couponFace';
import {
  dueRewardPops,
  isDue,
  isOpenActivity,
  pictureSetOf,
  subPageBannerAddress,
} from '@/screens/welfare/subPageRules';

/**
 * Type 1 is a gain and type 2 a spending. Statistics are given only to an entry that opens a
 * month, and that is what yields a header.
 */
const entry = (id: number, type: number, statistics: CoinRecordItem['coinStatistics'] = null): CoinRecordItem => ({
  id,
  type,
  activeMsg: `entry ${id}`,
  variationMsg: type === 1 ? '+10' : '-5',
  createTime: 1_700_000_000_000,
  coinStatistics: statistics,
});

// Newest first, as the service sends it: this month opens on a gain, November on a spending entry.
const RECORD = [
  entry(1, 1, { month: '本', gain: '30', cost: '5' }),
  entry(2, 2),
  entry(3, 1),
  entry(4, 2, { month: '11', gain: '0', cost: '200' }),
];

describe('the coin record rows', () => {
  // The titles below are the English phrases, so the language is fixed before the rows are built.
  beforeAll(() => {
    i18n.locale = 'en';
  });

  // With the gains filter entry 2 disappears, being a spending without statistics. Entry 4 is a
  // spending too, but it opens November, so its header stays with an empty body: ids 1, 3, null.
  // The spending filter mirrors this for entry 1, whose body is null, and entry 3, which is
  // dropped.
  it.each<[string, CoinFilter, (string | null)[], (number | null)[]]>([
    [
      'all: the month’s gain phrase, gain then used and cost',
      1,
      ['Gained this month', null, null, 'Gained in month 11'],
      [1, 2, 3, 4],
    ],
    [
      'gains: headers of every month, bodies of gains only',
      2,
      ['Gained this month', null, 'Gained in month 11'],
      [1, 3, null],
    ],
    [
      'spending: the month’s used phrase, bodies of spending only',
      3,
      ['Used this month', null, 'Used in month 11'],
      [null, 2, 4],
    ],
  ])('%s', (_name, filter, titles, bodies) => {
    const rows = coinRecordRows(RECORD, filter);
    expect(rows.map((row) => row.header?.title ?? null)).toEqual(titles);
    expect(rows.map((row) => (row.entry?.id as number | undefined) ?? null)).toEqual(bodies);
  });

  it('writes only the figure the view is about', () => {
    // The first row comes from entry 1, which has both a gain of 30 and a cost of 5. A figure
    // missing from a header was therefore left out by the filter, not absent from the data.
    const [all, gains, spending] = ([1, 2, 3] as const).map((filter) => coinRecordRows(RECORD, filter)[0]?.header);
    expect(all).toEqual({ title: 'Gained this month', gain: '30', usedLabel: 'Used', cost: '5' });
    expect(gains).toEqual({ title: 'Gained this month', gain: '30' });
    expect(spending).toEqual({ title: 'Used this month', cost: '5' });
  });

  it('leaves out an entry of the other kind that opens no month', () => {
    expect(coinRecordRows([entry(9, 2)], 2)).toEqual([]);
  });
});

describe('the coupon face of a goods card', () => {
  // The money becomes text only for categories 1 and 2; the others ignore it. Cash without an
  // amount keeps its face and prefix and shows an empty value.
  it.each([
    [1, 20, { kind: 'cash', prefix: '¥', value: '20' }],
    [2, 0.5, { kind: 'rate', value: '0.5', suffix: '%' }],
    [3, 10, { kind: 'free', text: '免费' }],
    [4, 10, { kind: 'membership' }],
    [5, 10, { kind: 'tax', text: 'IOF' }],
    [6, 10, { kind: 'none' }],
    [undefined, 10, { kind: 'none' }],
    [1, undefined, { kind: 'cash', prefix: '¥', value: '' }],
  ])('kind %p with %p', (category, money, face) => {
    expect(couponFaceOf(category, money)).toEqual(face);
  });
});

describe('the check-in values', () => {
  // Only a tag of 1 opens the check-in. A missing account and a missing tag both count as closed.
  it.each([
    [null, false],
    [{ signInTag: 1, dateList: [] }, true],
    [{ signInTag: 0, dateList: [] }, false],
    [{ dateList: [] }, false],
  ])('check-in open for %j: %p', (account, open) => {
    expect(canCheckIn(account)).toBe(open);
  });

  // In the dialog an empty or zero count turns into an asterisk, unlike the week row below, where
  // an empty count reads 0.
  it.each([
    ['', '*'],
    ['0', '*'],
    ['5', '5'],
  ])('dialog days %p show %p', (days, shown) => expect(dialogDaysText(days)).toBe(shown));

  it.each([
    [{ state: 1, count: '', dateStr: 'Mon' }, '0'],
    [{ state: 1, count: '15', dateStr: 'Mon' }, '15'],
  ])('week coin of %j is %p', (day, shown) => expect(weekCountText(day)).toBe(shown));

  // Numbers and strings read the same, and NaN is treated like a missing value, so it never
  // reaches the screen as text.
  it.each([
    [12, '12'],
    ['12', '12'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('value %p is written %p', (value, text) => expect(shownText(value)).toBe(text));
});

describe('the month calendar grid', () => {
  it('starts a month on its weekday, Sunday first, and fills whole weeks', () => {
    // January 2027 begins on a Friday and has 31 days.
    const weeks = monthWeeks(2027, 1);
    // Five empty cells stand for Sunday to Thursday. With 31 days that makes 36 cells, so a sixth
    // week is needed, and it holds only the 31st.
    expect(weeks[0]).toEqual([null, null, null, null, null, 1, 2]);
    expect(weeks.at(-1)).toEqual([31, null, null, null, null, null, null]);
    expect(weeks.flat().filter((day) => day !== null)).toHaveLength(31);
    // February 2026 begins on a Sunday: four whole weeks.
    expect(monthWeeks(2026, 2)).toHaveLength(4);
  });
});

describe('the older welfare page', () => {
  // Both Chinese settings share one set of pictures, and the other languages tested here fall back
  // to the English one.
  it.each([
    ['zh', 'zh'],
    ['tc', 'zh'],
    ['en', 'en'],
    ['br', 'en'],
  ])('language %p draws the %p pictures', (language, set) => expect(pictureSetOf(language)).toBe(set));

  // The flag may come as a number or as text, but a boolean true is not accepted.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [true, false],
    [undefined, false],
  ])('reminder %p is due: %p', (flag, due) => expect(isDue(flag)).toBe(due));

  // This rule is stricter than the one for reminders: the text '0' does not count as 0.
  it.each([
    [0, true],
    ['0', false],
    [undefined, false],
    [1, false],
  ])('activity state %p shows the card: %p', (state, shown) => expect(isOpenActivity(state)).toBe(shown));

  // Only a full https link is opened. The language joins an existing query with an ampersand and
  // otherwise starts one with a question mark.
  it.each([
    ['https://www.example.test/event', 'https://www.example.test/event?language=en'],
    ['https://www.example.test/event?from=app', 'https://www.example.test/event?from=app&language=en'],
    ['http://www.example.test/event', null],
    ['javascript:alert(1)', null],
    ['www.example.test/event', null],
  ])('banner link %p opens %p', (link, address) => expect(subPageBannerAddress(link, 'en')).toBe(address));

  it('stacks the due reward pops first, third, invitation, each with its award and target', () => {
    // The invitation fields come first in this record but last in the result, so the order is the
    // rule's own. Awards given as numbers or as text both come out as text.
    const pops = dueRewardPops({
      shareRemind: '1',
      shareAward: 50,
      firstRemittanceRemind: 1,
      firstRemittanceAward: 100,
      thirdRemittanceRemind: 1,
      thirdRemittanceAward: '300',
    });
    expect(pops).toEqual([
      { kind: 'first', award: '100', target: 'PelvaRecord' },
      { kind: 'third', award: '300', target: 'PelvaRecord' },
      { kind: 'invitation', award: '50', target: 'InvitationRecord' },
    ]);
    expect(dueRewardPops({ firstRemittanceRemind: 0 })).toEqual([]);
    expect(dueRewardPops(null)).toEqual([]);
  });
});
