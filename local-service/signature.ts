import { createHash } from 'node:crypto';

export type SigningSettings = { clientId: string; appSecret: string; windowSeconds: number };

const REQUIRED = ['nonce', 'version', 'platform', 'clientId', 'D', 'timestamp', 'sign'] as const;

export const expectedSign = (clientId: string, timestamp: string, nonce: string, path: string, secret: string) =>
  createHash('md5').update(`${clientId}&${timestamp}&${nonce}&${path}&${secret}`, 'utf8').digest('hex').toUpperCase();

/** `D` is base64 of a JSON record whose first member is the version the request names. */
function describesVersion(d: string, version: string): boolean {
  try {
    const record: unknown = JSON.parse(Buffer.from(d, 'base64').toString('utf8'));
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
    const [first] = Object.entries(record);
    return first !== undefined && first[0] === 'version' && first[1] === version;
  } catch {
    return false;
  }
}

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
  if (header('platform') !== '1' && header('platform') !== '2') return 'bad platform';
  if (!describesVersion(header('D'), header('version'))) return 'bad D';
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
