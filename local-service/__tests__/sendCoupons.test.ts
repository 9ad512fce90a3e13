/*
 * Checks which coupons the service counts and lists for a transfer, depending on who asks and
 * where the money goes. Both helpers start a fresh service per request and sign the path without
 * its query. The count is asked as a guest, with an unknown session and as the seeded user; the
 * list is asked as the seeded user for two destinations.
 */
import { FAILURE } from '../failure';
import { SEEDED_TOKEN } from '../fixtures/user';
import { signedHeaders } from './testRequest';
import { gateway, testService } from './testService';

const COUNT = '/v2/coupon/getListOfRemittanceCount';
// From Australia, where the seeded coupons are, to China, at an amount above their lower limits.
const QUERY = '?remittanceMoney=1000&countryNumber=1&remittanceStatus=6&collectionStatus=0&remittanceCountryNumber=36';

/**
 * The caller's headers are spread last, so the session decides the case: an empty object leaves
 * the request without an added token, as a guest.
 */
const count = (headers: Record<string, string>) =>
  testService()
    .inject({ method: 'GET', url: `${gateway}${COUNT}${QUERY}`, headers: { ...signedHeaders(COUNT), ...headers } })
    .then((reply) => reply.json());

describe('the usable-coupon count of the stand-in', () => {
  it.each([
    ['a guest, who has no coupons', {}, { code: 200, result: 0 }],
    ['an unknown session, which ends', { token: 'no-such-session' }, { code: FAILURE.sessionInvalid }],
  ])('answers %s', async (_name, headers, expected) => {
    // A guest gets a normal answer of 0, whereas an unknown token gets the session failure code
    // and not a count of 0.
    expect(await count(headers)).toMatchObject(expected);
  });

  it('counts the coupons of a signed-in user', async () => {
    const reply = await count({ token: SEEDED_TOKEN });
    expect(reply.code).toBe(200);
    expect(reply.result).toBeGreaterThan(0);
  });
});

describe('the coupons the stand-in offers for a corridor', () => {
  const LIST = '/v2/coupon/getListOfRemittance';
  // Only the destination varies; the amount and the sending country are those of QUERY, and a size
  // of 50 leaves room for more coupons on the one page read.
  const list = (toNumber: number) =>
    testService()
      .inject({
        method: 'GET',
        url: `${gateway}${LIST}?remittanceMoney=1000&countryNumber=${toNumber}&remittanceStatus=6&collectionStatus=0&remittanceCountryNumber=36&page=1&size=50`,
        headers: { ...signedHeaders(LIST), token: SEEDED_TOKEN },
      })
      .then((reply) => reply.json() as { result: { list: { useMoneyCurrency: string }[] } });

  // A fee coupon is in the sending currency; cash and rate coupons in the receiving one.
  it.each([
    ['China', 1, ['AUD', 'CNY']],
    ['Vietnam', 7, ['AUD']],
  ])('to %s are all in the corridor currencies', async (_name, toNumber, currencies) => {
    const records = (await list(toNumber)).result.list;
    expect(records.length).toBeGreaterThan(0);
    // Reduces the coupons to their distinct currencies, sorted so the list order does not matter.
    // For Vietnam only AUD may remain, so a coupon in CNY there would fail the test.
    expect([...new Set(records.map((coupon) => coupon.useMoneyCurrency))].sort()).toEqual(currencies);
  });
});
