import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { config } from '@/core/config';
import type { DeviceInfo } from '@/core/global';
import { bytesToBase64 } from '@/core/utils/base64';
import { md5 } from '@/core/http/md5';
import { secureRandomBelow, secureRandomValuesBelow } from '@/core/http/secureRandom';
import { isIOS } from '@/core/native/platformOS';

export const NONCE_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

const IV_LENGTH = 12;

/** The headers every API request carries, in the order they are sent. */
export type SignedHeaders = {
  token?: string;
  pelvaId?: string;
  version: string;
  platform: '1' | '2';
  clientId: string;
  nonce: string;
  timestamp: string;
  sign: string;
  D: string;
};

const md5HexUpper = (text: string): string => bytesToHex(md5(utf8ToBytes(text))).toUpperCase();

// AES-256 key: the ASCII bytes of the upper-case hex MD5 of the app secret. Held in memory only.
const fieldKey = utf8ToBytes(md5HexUpper(config.appSecret));

// One draw of the platform's source per text, not one per character: this runs for every request.
const randomText = (length: number): string =>
  secureRandomValuesBelow(NONCE_ALPHABET.length, length)
    .map((index) => NONCE_ALPHABET[index])
    .join('');

/** A fresh nonce; every length from 10 to 20 is equally likely. */
export function randomString10to20(): string {
  return randomText(10 + secureRandomBelow(11));
}

/** The signature of one request; `path` is relative to the base address and carries no query. */
export function signature(path: string, timestamp: string, nonce: string): { clientId: string; sign: string } {
  const { clientId, appSecret } = config;
  return { clientId, sign: md5HexUpper(`${clientId}&${timestamp}&${nonce}&${path}&${appSecret}`) };
}

/**
 * Encrypts a password field: base64 of IV ‖ ciphertext ‖ tag; nothing for an empty or missing text. The cipher
 * is loaded on the first password sent: the start has no use for it.
 */
export async function encrypt(text: string | null | undefined): Promise<string | undefined> {
  if (typeof text !== 'string' || text === '') return undefined;
  const { gcm } = await import('@noble/ciphers/aes.js');
  const iv = utf8ToBytes(randomText(IV_LENGTH));
  const sealed = gcm(fieldKey, iv).encrypt(utf8ToBytes(text));
  return bytesToBase64(concatBytes(iv, sealed));
}

/** The `D` header: base64 of the JSON of the version name followed by the device record's own fields. */
export function deviceDescription(deviceInfo: DeviceInfo | undefined): string {
  const record = { version: config.VERSIONNAME, ...(deviceInfo ?? {}) };
  return bytesToBase64(utf8ToBytes(JSON.stringify(record)));
}

export type SigningInput = {
  path: string;
  token: string | undefined;
  deviceInfo: DeviceInfo | undefined;
  /** Milliseconds since the epoch; the request's current time unless a test fixes it. */
  now?: number;
};

/** Builds the signed headers of one request from the session and device held at the time. */
export function buildSignedHeaders({ path, token, deviceInfo, now = Date.now() }: SigningInput): SignedHeaders {
  const nonce = randomString10to20();
  const timestamp = String(Math.floor(now / 1000));
  const { clientId, sign } = signature(path, timestamp, nonce);
  const headers: SignedHeaders = {
    ...(token ? { token } : {}),
    ...(deviceInfo ? { pelvaId: deviceInfo.deviceId } : {}),
    version: config.VERSIONNAME,
    platform: isIOS() ? '1' : '2',
    clientId,
    nonce,
    timestamp,
    sign,
    D: deviceDescription(deviceInfo),
  };
  return headers;
}
