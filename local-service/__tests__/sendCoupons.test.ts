import { FAILURE } from '../failure';
import { SEEDED_TOKEN } from '../fixtures/user';
import { signedHeaders } from './testRequest';
import { gateway, testService } from './testService';

const COUNT = '/v2/coupon/getListOfRemittanceCount';
// From Australia, where the seeded coupons are, to China, at an amount above their lower limits.
const QUERY = '?remittanceMoney=1000&countryNumber=1&remittanceStatus=6&collectionStatus=0&remittanceCountryNumber=36';

const count = (headers: Record<string, string>) =>
  testService()
    .inject({ method: 'GET', url: `${gateway}${COUNT}${QUERY}`, headers: { ...signedHeaders(COUNT), ...headers } })
    .then((reply) => reply.json());

describe('the usable-coupon count of the stand-in', () => {
  it.each([
    ['a guest, who has no coupons', {}, { code: 200, result: 0 }],
    ['an unknown session, which ends', { token: 'no-such-session' }, { code: FAILURE.sessionInvalid }],
  ])('answers %s', async (_name, headers, expected) => {
    expect(await count(headers)).toMatchObject(expected);
  });

  it('counts the coupons of a signed-in user', async () => {
    const reply = await count({ token: SEEDED_TOKEN });
    expect(reply.code).toBe(200);
    expect(reply.result).toBeGreaterThan(0);
  });
});
