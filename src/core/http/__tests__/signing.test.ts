/*
 * Checks the signed request headers and the encrypted field against results worked out separately
 * with Node's crypto. Nonces and IVs here are really random, so no whole output is compared with a
 * fixed text: the tests read the nonce and timestamp back from the headers and sign again, decode
 * `D`, or decrypt the field. Where time matters, `now` is passed in as milliseconds.
 */
import type * as nodeCrypto from 'node:crypto';
import { createDecipheriv, createHash } from 'node:crypto';
import { Platform } from 'react-native';

import { config } from '@/core/config';
import type { DeviceInfo } from '@/core/global';
import { buildSignedHeaders, encrypt, NONCE_ALPHABET, randomString10to20, signature } from '@/core/http/signing';

// jest's stand-in of the native module fills nothing; draw from Node's own secure source instead.
jest.mock('expo-crypto', () => ({
  // Jest lifts this mock above the imports, so the factory loads `node:crypto` itself instead of
  // using an imported name. The array is filled in place and also returned, as callers may rely on
  // either.
  getRandomValues: <T extends Uint8Array>(array: T): T =>
    jest.requireActual<typeof nodeCrypto>('node:crypto').webcrypto.getRandomValues(array),
}));

/**
 * The five parts are joined by "&" in exactly this order, and the hex digest, which Node gives in
 * lower case, is raised to upper case. A change to order, separator or case on one side alone
 * breaks the match.
 */
const independentSign = (path: string, timestamp: string, nonce: string) =>
  createHash('md5')
    .update(`${config.clientId}&${timestamp}&${nonce}&${path}&${config.appSecret}`, 'utf8')
    .digest('hex')
    .toUpperCase();

const device: DeviceInfo = {
  os: 'android',
  screenWidth: 390,
  screenHeight: 844,
  brand: 'Acme',
  model: 'A1',
  deviceId: 'dev-123',
  systemName: 'Android',
  systemVersion: '14',
};

const decodeD = (d: string): unknown => JSON.parse(Buffer.from(d, 'base64').toString('utf8'));

describe('signature', () => {
  it('is the upper-case MD5 of clientId&timestamp&nonce&path&secret over the path alone', () => {
    const { clientId, sign } = signature('/v2/login/login', '1700000000', 'abcDEF123456');
    expect(clientId).toBe(config.clientId);
    expect(sign).toBe(independentSign('/v2/login/login', '1700000000', 'abcDEF123456'));
    expect(sign).toMatch(/^[0-9A-F]{32}$/);
  });

  it('signs the headers it sends, without gateway or query', () => {
    const headers = buildSignedHeaders({ path: '/v2/login/login', token: 't', deviceInfo: device });
    expect(headers.sign).toBe(independentSign('/v2/login/login', headers.timestamp, headers.nonce));
    // The same nonce and timestamp with the gateway in front must give another signature, which
    // shows that the prefix stays out of the signed text.
    expect(headers.sign).not.toBe(
      independentSign(`${config.GATEWAY}/v2/login/login`, headers.timestamp, headers.nonce),
    );
  });

  it('gives two requests in the same second different signatures', () => {
    // Both calls share one clock value, so the nonce alone can make the signatures differ. The
    // extra 500 ms also shows truncation: rounding would give 1700000001.
    const now = 1_700_000_000_500;
    const a = buildSignedHeaders({ path: '/x', token: undefined, deviceInfo: undefined, now });
    const b = buildSignedHeaders({ path: '/x', token: undefined, deviceInfo: undefined, now });
    expect(a.timestamp).toBe('1700000000');
    expect(b.timestamp).toBe(a.timestamp);
    expect(a.nonce).not.toBe(b.nonce);
    expect(a.sign).not.toBe(b.sign);
  });
});

describe('randomString10to20', () => {
  it('draws every length from 10 to 20 from the 62-character alphabet', () => {
    const lengths = new Map<number, number>();
    const seen = new Set<string>();
    // With 11 lengths and 3000 draws the standard deviation of a count is about 16, so the floor
    // of 180 lies nearly six deviations below the mean and a chance failure is very unlikely. Some
    // 45,000 characters are drawn in all, about 726 for each of the 62.
    for (let i = 0; i < 3000; i += 1) {
      const nonce = randomString10to20();
      lengths.set(nonce.length, (lengths.get(nonce.length) ?? 0) + 1);
      for (const c of nonce) seen.add(c);
    }
    expect([...lengths.keys()].sort((x, y) => x - y)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    // About 273 each; a biased or truncated draw lands far outside this band.
    for (const count of lengths.values()) expect(count).toBeGreaterThan(180);
    expect([...seen].every((c) => NONCE_ALPHABET.includes(c))).toBe(true);
    expect(seen.size).toBe(62);
  });
});

describe('signed headers', () => {
  it('are in their order, with D holding the version first and numbers kept as numbers', () => {
    const headers = buildSignedHeaders({ path: '/p', token: 'tok', deviceInfo: device });
    // Comparing key arrays checks the order as well; an object comparison with `toEqual` would
    // ignore it. The same holds for the keys of `D` below.
    expect(Object.keys(headers)).toEqual([
      'token',
      'pelvaId',
      'version',
      'platform',
      'clientId',
      'nonce',
      'timestamp',
      'sign',
      'D',
    ]);
    expect(headers).toMatchObject({ token: 'tok', pelvaId: 'dev-123', version: config.VERSIONNAME });
    const d = decodeD(headers.D) as Record<string, unknown>;
    expect(Object.keys(d)).toEqual(['version', ...Object.keys(device)]);
    expect(d).toEqual({ version: config.VERSIONNAME, ...device });
    expect(typeof d.screenWidth).toBe('number');
    expect(typeof d.screenHeight).toBe('number');
  });

  it('leave out token and pelvaId when not held, and D then carries the version alone', () => {
    const headers = buildSignedHeaders({ path: '/p', token: undefined, deviceInfo: undefined });
    expect(headers).not.toHaveProperty('token');
    expect(headers).not.toHaveProperty('pelvaId');
    expect(decodeD(headers.D)).toEqual({ version: config.VERSIONNAME });
  });

  it('keep the timestamp in whole seconds', () => {
    // One millisecond before the next second: rounding instead of cutting would send 1700000001.
    const headers = buildSignedHeaders({ path: '/p', token: undefined, deviceInfo: undefined, now: 1_700_000_000_999 });
    expect(headers.timestamp).toBe('1700000000');
  });

  it.each([
    ['android', '2'],
    ['web', '2'],
    ['ios', '1'],
  ] as const)('send platform %s as "%s"', (os, expected) => {
    const original = Platform.OS;
    // `configurable: true` lets the property be defined a second time, so the `finally` block can
    // put the real platform back even when the expectation fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(buildSignedHeaders({ path: '/p', token: undefined, deviceInfo: undefined }).platform).toBe(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('encrypt', () => {
  // The key is the 32 hex characters of the digest taken as ASCII bytes, which is the 32-byte
  // length AES-256 needs. The raw digest would be only 16 bytes.
  const key = Buffer.from(createHash('md5').update(config.appSecret, 'utf8').digest('hex').toUpperCase(), 'ascii');

  // The field is laid out as 12 bytes of IV, the ciphertext, then a 16-byte tag. For a 10-byte
  // text that makes 38 bytes: IV 0 to 11, ciphertext 12 to 21, tag 22 to 37. `final` throws when
  // the tag does not fit, so a wrong key or layout fails the test rather than giving garbled text.
  const decrypt = (field: string): string => {
    const bytes = Buffer.from(field, 'base64');
    const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(bytes.length - 16));
    return Buffer.concat([decipher.update(bytes.subarray(12, bytes.length - 16)), decipher.final()]).toString('utf8');
  };

  it('gives 52 characters for a 10-byte password and decrypts with Node under the same key', async () => {
    const field = await encrypt('Secret1234');
    expect(field).toHaveLength(52);
    expect(decrypt(field as string)).toBe('Secret1234');
    // The IV is 12 characters of the nonce alphabet.
    const iv = Buffer.from(field as string, 'base64')
      .subarray(0, 12)
      .toString('ascii');
    expect(iv).toMatch(/^[A-Za-z0-9]{12}$/);
  });

  // Length counts UTF-8 bytes, not characters: the second text has 11 characters but 17 bytes, so
  // 28 + 17 = 45 bytes become 60 base64 characters.
  it.each(['a', 'pässwörd-密码', 'x'.repeat(41)])('round-trips %j at 4·ceil((28+n)/3) characters', async (text) => {
    const field = (await encrypt(text)) as string;
    expect(field).toHaveLength(4 * Math.ceil((28 + Buffer.byteLength(text)) / 3));
    expect(decrypt(field)).toBe(text);
  });

  // Key and text are the same both times, so the outputs can differ only through a new IV. GCM
  // depends on that: reusing an IV under one key breaks its protection.
  it('differs between two encryptions of the same text', async () => {
    expect(await encrypt('Secret1234')).not.toBe(await encrypt('Secret1234'));
  });

  it.each([[''], [undefined], [null]])('gives nothing for %j', async (text) => {
    await expect(encrypt(text)).resolves.toBeUndefined();
  });
});
