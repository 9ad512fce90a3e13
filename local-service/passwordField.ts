import { createDecipheriv, createHash } from 'node:crypto';

/** Decrypts a password field the way the service does: base64 of IV(12) ‖ ciphertext ‖ tag(16). */
export function decryptPasswordField(field: string, appSecret: string): string | null {
  const key = Buffer.from(createHash('md5').update(appSecret, 'utf8').digest('hex').toUpperCase(), 'ascii');
  const bytes = Buffer.from(field, 'base64');
  if (bytes.length < 28) return null;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(bytes.length - 16));
    return Buffer.concat([decipher.update(bytes.subarray(12, bytes.length - 16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
