/** An in-memory keychain for tests; `failNext` makes the next call of a method reject. */
const values = new Map<string, string>();
const failing = new Set<string>();

const guard = (method: string) => {
  // Set.delete is true only for an armed name and disarms it, so one call rejects and the next
  // works; arming twice before a call still fails once.
  if (failing.delete(method)) throw new Error(`secure store ${method} failed`);
};

export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY';

export async function getItemAsync(key: string): Promise<string | null> {
  guard('getItemAsync');
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  // Guarding before the write means a rejected call leaves the old value in place.
  guard('setItemAsync');
  values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  guard('deleteItemAsync');
  values.delete(key);
}

export const fakeSecureStore = {
  values,
  failNext: (method: 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync') => failing.add(method),
  reset: () => {
    values.clear();
    failing.clear();
  },
};
