import * as SecureStore from 'expo-secure-store';

// Not the plain store's "token" key: that one is what older builds wrote in plain text.
const SESSION_TOKEN_KEY = 'sessionToken';

// Readable after the first unlock (push-started launches), never copied into backups or to another device.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** The session token held in the phone's keychain or keystore; nothing when none is held. */
export async function readSecureToken(): Promise<string | null> {
  const value: unknown = await SecureStore.getItemAsync(SESSION_TOKEN_KEY, OPTIONS);
  return typeof value === 'string' && value !== '' ? value : null;
}

export async function writeSecureToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(SESSION_TOKEN_KEY, token, OPTIONS);
}

export async function deleteSecureToken(): Promise<void> {
  await SecureStore.deleteItemAsync(SESSION_TOKEN_KEY, OPTIONS);
}
