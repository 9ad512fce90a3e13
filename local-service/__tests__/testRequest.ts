import { randomBytes } from 'node:crypto';

import { expectedSign } from '../signature';
import { testEnvironment, testSigning } from '../settings';

// Each request its own nonce: the service refuses one it has seen inside the window.
const randomNonce = (): string => randomBytes(8).toString('hex');

/** Headers that a correctly signing client sends for an API path. */
export function signedHeaders(path: string, overrides: Record<string, string> = {}): Record<string, string> {
  const timestamp = String(Math.floor(Date.now() / 1000));
  const nonce = overrides.nonce ?? randomNonce();
  return {
    version: testEnvironment.versionName,
    platform: '2',
    clientId: testSigning.clientId,
    nonce,
    timestamp,
    sign: expectedSign(testSigning.clientId, timestamp, nonce, path, testSigning.appSecret),
    D: Buffer.from(JSON.stringify({ version: '1.0.0' })).toString('base64'),
    ...overrides,
  };
}
