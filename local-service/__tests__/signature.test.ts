/*
 * Tests the header check as a plain function of headers, path, settings and the current time in
 * seconds, so neither a service nor a real clock is involved. A header set that passes is built
 * first, and each row of the refusal table changes one header of it. The result is null for
 * acceptance or a reason naming the check that failed.
 */
import { checkSignature, expectedSign } from '../signature';

const settings = { clientId: 'c'.repeat(32), appSecret: 'secret-of-twenty-chr', windowSeconds: 300 };
const NOW = 1_700_000_000;
const PATH = '/v2/login/login';
/**
 * JSON.stringify keeps the order of these string keys, which the case about version coming first
 * depends on.
 */
const d = (record: unknown) => Buffer.from(JSON.stringify(record)).toString('base64');

/**
 * Names are in lower case, as Node delivers them. Overrides are applied after signing, so a
 * changed nonce or timestamp is not signed again, and an undefined value stands for a missing
 * header.
 */
function headers(overrides: Record<string, string | undefined> = {}): Record<string, string | undefined> {
  const nonce = 'abcDEF1234567';
  const timestamp = String(NOW);
  const base: Record<string, string | undefined> = {
    version: '1.0.0',
    platform: '2',
    clientid: settings.clientId,
    nonce,
    timestamp,
    sign: expectedSign(settings.clientId, timestamp, nonce, PATH, settings.appSecret),
    d: d({ version: '1.0.0', os: 'android', screenWidth: 390 }),
  };
  return { ...base, ...overrides };
}

describe('checkSignature', () => {
  it('accepts what a correctly signing client sends, with or without a token', () => {
    expect(checkSignature(headers(), PATH, settings, NOW)).toBeNull();
    // An age of exactly 300 seconds is still accepted; 301 is refused further down.
    expect(checkSignature(headers({ token: 't', pelvaid: 'dev' }), PATH, settings, NOW + 300)).toBeNull();
  });

  it.each([
    ['a missing nonce', { nonce: undefined }, 'missing header nonce'],
    ['a missing version', { version: undefined }, 'missing header version'],
    ['a missing platform', { platform: undefined }, 'missing header platform'],
    ['a missing client id', { clientid: undefined }, 'missing header clientId'],
    ['a missing D', { d: undefined }, 'missing header D'],
    ['an unknown platform', { platform: '3' }, 'bad platform'],
    ['a D that is not JSON', { d: 'bm90IGpzb24=' }, 'bad D'],
    ['a D without version first', { d: d({ os: 'android', version: '1.0.0' }) }, 'bad D'],
    ['a D naming another version', { d: d({ version: '2.0.0' }) }, 'bad D'],
    ['a nonce outside the alphabet', { nonce: 'abc-def-ghij' }, 'bad nonce'],
    ['a nonce of 21 characters', { nonce: 'a'.repeat(21) }, 'bad nonce'],
    ['a timestamp in milliseconds', { timestamp: String(NOW * 1000) }, 'stale timestamp'],
    ['a lower-case signature', { sign: headers().sign?.toLowerCase() }, 'bad signature'],
  ])('refuses %s', (_name, overrides, reason) => {
    // Matching the exact reason matters, since several rows also break the signature and would be
    // refused anyway.
    expect(checkSignature(headers(overrides), PATH, settings, NOW)).toBe(reason);
  });

  it('refuses a timestamp outside the window, and a signature over another path', () => {
    expect(checkSignature(headers(), PATH, settings, NOW + 301)).toBe('stale timestamp');
    expect(checkSignature(headers(), '/gateway/v2/login/login', settings, NOW)).toBe('bad signature');
  });
});
