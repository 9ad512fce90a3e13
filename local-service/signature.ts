import { createHash } from 'node:crypto';

export type SigningSettings = { clientId: string; appSecret: string; windowSeconds: number };

const REQUIRED = ['nonce', 'version', 'platform', 'clientId', 'D', 'timestamp', 'sign'] as const;

export const expectedSign = (clientId: string, timestamp: string, nonce: string, path: string, secret: string) =>
  createHash('md5').update(`${clientId}&${timestamp}&${nonce}&${path}&${secret}`, 'utf8').digest('hex').toUpperCase();

/**
 * Checks the signed headers of one API request. `path` is the API path as the app signs it:
 * after the gateway, without the query. Returns the reason for a refusal, or null.
 */
export function checkSignature(
  headers: Record<string, string | string[] | undefined>,
  path: string,
  settings: SigningSettings,
  nowSeconds: number,
): string | null {
  const header = (name: string): string => {
    const value = headers[name.toLowerCase()];
    return typeof value === 'string' ? value : '';
  };
  for (const name of REQUIRED) if (header(name) === '') return `missing header ${name}`;
  if (header('clientId') !== settings.clientId) return 'unknown client';
  const nonce = header('nonce');
  if (nonce.length < 10 || nonce.length > 20 || !/^[A-Za-z0-9]+$/.test(nonce)) return 'bad nonce';
  const timestamp = header('timestamp');
  if (!/^\d+$/.test(timestamp) || Math.abs(nowSeconds - Number(timestamp)) > settings.windowSeconds) {
    return 'stale timestamp';
  }
  if (header('sign') !== expectedSign(settings.clientId, timestamp, nonce, path, settings.appSecret)) {
    return 'bad signature';
  }
  return null;
}
