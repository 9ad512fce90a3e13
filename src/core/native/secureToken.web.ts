import AsyncStorage from '@react-native-async-storage/async-storage';

// The web build is only a preview: the browser's storage stands in for the keychain.
const SESSION_TOKEN_KEY = 'secure.sessionToken';

export async function readSecureToken(): Promise<string | null> {
  const value: unknown = await AsyncStorage.getItem(SESSION_TOKEN_KEY);
  return typeof value === 'string' && value !== '' ? value : null;
}

export async function writeSecureToken(token: string): Promise<void> {
  await AsyncStorage.setItem(SESSION_TOKEN_KEY, token);
}

export async function deleteSecureToken(): Promise<void> {
  await AsyncStorage.removeItem(SESSION_TOKEN_KEY);
}
