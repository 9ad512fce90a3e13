/*
 * Checks the pure decisions behind the account centre as tables of input and expected result:
 * which settings rows a user record gives, how the version and download are shown, and where a
 * tapped notice leads. No screen is drawn and nothing is mocked, so a failing row points straight
 * at the rule. The tables also pin the odd inputs, such as flags of another type, empty addresses
 * and values right at a limit.
 */
import type { NoticeItem } from '@/models/message';
import { noticeFooterOf, userNoticeTarget } from '@/screens/account/noticeTarget';
import { accountRowsOf } from '@/screens/account/settingRows';
import { downloadBarPercent, showsBuildRow, versionTextOf } from '@/screens/account/settingVersion';

describe('the settings rows of a user record', () => {
  // Keeps only label, extra and target of each row, so other row fields can change without
  // breaking the table. The order of rows still counts, because toEqual compares arrays position
  // by position.
  const shape = (user: Parameters<typeof accountRowsOf>[0]) =>
    accountRowsOf(user).map((row) => [row.label, row.extra, row.target]);

  // The password row depends on the exact number: 0 leads to SetPassword, 1 to ChangePassword, and
  // a missing flag or the string '1' gives no row. An empty e-mail counts as not bound, and a
  // phone without a prefix is shown without a leading space.
  it.each([
    [
      'no record: both bind rows, no password row',
      null,
      [
        ['setting.bindPhone', { key: 'setting.toBind' }, 'BindPhone'],
        ['setting.bindEmail', { key: 'setting.toBind' }, 'BindEmail'],
      ],
    ],
    [
      'an e-mail but no phone, no password yet',
      { email: 'a@b.example', hasPassword: 0 },
      [
        ['setting.bindPhone', { key: 'setting.toBind' }, 'BindPhone'],
        ['setting.changeEmail', { value: 'a@b.example' }, 'VerifyEmail'],
        ['setting.password', { key: 'setting.toSetUp' }, 'SetPassword'],
      ],
    ],
    [
      'a phone with its prefix and a password',
      { phone: '13800000001', prefixPhone: '+86', email: '', hasPassword: 1 },
      [
        ['setting.changePhone', { value: '+86 13800000001' }, 'VerifyPhone'],
        ['setting.bindEmail', { key: 'setting.toBind' }, 'BindEmail'],
        ['setting.changePassword', null, 'ChangePassword'],
      ],
    ],
    [
      'a password flag of another value: no password row',
      { phone: '1', hasPassword: '1' },
      [
        ['setting.changePhone', { value: '1' }, 'VerifyPhone'],
        ['setting.bindEmail', { key: 'setting.toBind' }, 'BindEmail'],
      ],
    ],
  ])('%s', (_case, user, rows) => {
    expect(shape(user)).toEqual(rows);
  });
});

describe('the version row', () => {
  it.each([
    ['2.3.1', 5, 6, { text: 'v2.3.1.5', failed: '6' }],
    ['2.3.1', 0, 0, { text: 'v2.3.1', failed: '' }],
    ['2.3.1', 0, 3, { text: 'v2.3.1', failed: '3' }],
    ['1.0.0', 12, 0, { text: 'v1.0.0.12', failed: '' }],
  ])('version %s with bundle %d and failed bundle %d', (name, installed, failed, shown) => {
    expect(versionTextOf(name, installed, failed)).toEqual(shown);
  });

  // Only numbers strictly between 0 and 100 give a bar. Fractions pass through unrounded, and the
  // string '45' is refused rather than converted.
  it.each([
    [45, 45],
    [0, undefined],
    [100, undefined],
    [99.5, 99.5],
    ['45', undefined],
  ])('a download at %p draws a bar of %p percent', (progress, percent) => {
    expect(downloadBarPercent(progress)).toBe(percent);
  });

  // An empty address counts as the default one, so it hides the build row just as the production
  // address does.
  it.each([
    ['the production address', 'https://uapi.pelva.example', false],
    ['no address (production by default)', '', false],
    ['the test address', 'https://test.pelva.example', true],
  ])('a build on %s shows its build row: %p', (_case, apiUrl, shown) => {
    expect(showsBuildRow({ API_URL: apiUrl, DEFAULT_API_URL: 'https://uapi.pelva.example' })).toBe(shown);
  });
});

describe('where a user notice leads', () => {
  // Gives a complete unread notice, so each case names only the fields that its decision depends
  // on.
  const notice = (fields: Partial<NoticeItem>): NoticeItem => ({
    id: 1,
    title: 'T',
    detail: 'D',
    isRead: 0,
    time: '',
    ...fields,
  });

  // The rules apply in order. With an orderId, an order notice opens the order for auth 1 and the
  // records for other or missing auth; without one it falls through to its page. An unread
  // data-expiry notice goes home, and a read one falls through as well. A page needs both a truthy
  // flag, so 'yes' will do, and an address that is not empty; otherwise the result is 'none'.
  it.each([
    ['an order notice for a user of auth 1', { modelType: 1, orderId: '77' }, 1, { kind: 'order', id: '77' }],
    ['an order notice of kind 16 without auth', { modelType: 16, orderId: '77' }, undefined, { kind: 'records' }],
    ['an order notice for a user of auth 2', { modelType: 1, orderId: '77' }, 2, { kind: 'records' }],
    [
      'an order notice without an order falls to its page',
      { modelType: 1, h5Flag: 1, h5Url: 'https://p.example/a' },
      1,
      { kind: 'page', url: 'https://p.example/a' },
    ],
    ['a feedback reply', { modelType: 4, orderId: '9' }, 1, { kind: 'feedback', id: '9' }],
    ['an unread data-expiry notice', { modelType: 5, isRead: 0 }, 1, { kind: 'home' }],
    [
      'a read data-expiry notice with a page',
      { modelType: 5, isRead: 1, h5Flag: 'yes', h5Url: 'https://p.example/b' },
      1,
      { kind: 'page', url: 'https://p.example/b' },
    ],
    ['a read data-expiry notice without a page', { modelType: 5, isRead: 1 }, 1, { kind: 'none' }],
    ['a page flag without an address', { modelType: 7, h5Flag: 1, h5Url: '' }, 1, { kind: 'none' }],
    ['an address without the flag', { modelType: 7, h5Flag: 0, h5Url: 'https://p.example' }, 1, { kind: 'none' }],
  ])('%s', (_case, fields, auth, target) => {
    expect(userNoticeTarget(notice(fields), auth)).toEqual(target);
  });

  // With a page size of 20, a next page gives 'loadMore' whatever the size. Without one, exactly
  // 20 rows still hide the footer, and 21 are the first to show 'noMoreData'.
  it.each([
    [0, false, null],
    [3, true, 'loadMore'],
    [20, false, 'hide'],
    [21, false, 'noMoreData'],
  ])('a list of %d rows, next page %p, has the footer %p', (rows, next, footer) => {
    expect(noticeFooterOf(rows, next, 20)).toBe(footer);
  });
});
