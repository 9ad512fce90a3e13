/*
 * Tables of accepted and refused input for the amount, phone, date and version helpers. Bad input
 * must yield false, an empty string or undefined, depending on the helper, and not an exception.
 */
import { convertDateToUTC12, timeFormat } from '@/core/utils/dates';
import { checkInputNum, verifyPhone } from '@/core/utils/validators';
import { checkAppVersionStatus } from '@/core/utils/version';

describe('checkInputNum', () => {
  // Amounts start with a digit from 1 to 9, so '0.5' is refused; a trailing dot passes, a third
  // decimal does not.
  it.each([
    ['100', true],
    ['10.', true],
    ['10.25', true],
    ['9.5', true],
    [100, true],
    ['10.255', false],
    ['0.5', false],
    ['012', false],
    ['0', false],
    ['', false],
    [' 10', false],
    ['1,000', false],
    ['-10', false],
    [undefined, false],
  ])('%j is an amount: %s', (text, expected) => {
    expect(checkInputNum(text)).toBe(expected);
  });
});

describe('verifyPhone', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    [undefined, false],
  ])('%j is a mainland mobile number: %s', (text, expected) => {
    expect(verifyPhone(text)).toBe(expected);
  });
});

describe('timeFormat (jest runs in Asia/Shanghai)', () => {
  // Expected values are local time, eight hours ahead of UTC, so another zone breaks them: 10:00Z
  // reads 18:00. Digits in a string count as milliseconds, and 0 means no time rather than 1970.
  it.each([
    [1_700_000_000_000, '2023-11-15 06:13:20'],
    ['1700000000000', '2023-11-15 06:13:20'],
    [1_704_038_400_000, '2024-01-01 00:00:00'],
    ['2024-03-05T10:00:00Z', '2024-03-05 18:00:00'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['not a time', ''],
    [Number.NaN, ''],
  ])('%j gives %j', (time, expected) => {
    expect(timeFormat(time)).toBe(expected);
  });
});

describe('convertDateToUTC12', () => {
  // Noon UTC keeps the same calendar day in zones from UTC-12 to UTC+11. Overflowing days roll on:
  // February 2024 has 29 days, so the 30th becomes 1 March.
  it.each([
    ['2024-02-01', '2024-02-01T12:00:00.000Z'],
    ['2024-2-5', '2024-02-05T12:00:00.000Z'],
    ['2024-02-30', '2024-03-01T12:00:00.000Z'],
    ['1990-12-31', '1990-12-31T12:00:00.000Z'],
  ])('%s is %s', (text, iso) => {
    expect(convertDateToUTC12(text)?.toISOString()).toBe(iso);
  });

  // An empty part needs refusing too: Number('') is 0, not NaN.
  it.each([
    ['2024/02/01'],
    ['2024-02'],
    ['2024-02-01-01'],
    ['2024-02-xx'],
    ['2024--01'],
    [''],
    [undefined],
    [20240201],
  ])('%j gives nothing', (text) => {
    expect(convertDateToUTC12(text)).toBeUndefined();
  });
});

describe('checkAppVersionStatus', () => {
  // Parts compare as numbers from the left: 3.10.0 is newer than 3.9.9, though text order says
  // otherwise, and 2.99.99 stays older than 3.2.0.
  it.each([
    ['3.2.0', '3.10.0', true],
    ['3.2.0', '3.2.1', true],
    ['3.2.0', '4.0.0', true],
    ['3.9.9', '3.10.0', true],
    ['3.2.0', '3.x.1', true],
    ['3.2.0', '3.2', false],
    ['3.2.0', '3.2.0', false],
    ['3.2.0', '3.1.9', false],
    ['3.2.0', '2.99.99', false],
    ['3.2.0', '3.2.0-beta', false],
    ['3.2.0', '', false],
    ['', '3.2.0', false],
    ['3.2.0', undefined, false],
  ])('build %j against server %j: %s', (build, server, expected) => {
    // The server version goes first here, the reverse of the table's column order.
    expect(checkAppVersionStatus(server, build)).toBe(expected);
  });
});
