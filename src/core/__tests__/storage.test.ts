/*
 * Checks the typed wrapper around AsyncStorage and the clean-up of a user's data. Most tests cross
 * the wrapper in one direction: raw text goes in through AsyncStorage and is read with the typed
 * getters, or a value is stored through the wrapper and its raw text inspected, so a reader and a
 * writer that err in the same way cannot hide each other. The clean-up tests seed storage, the
 * secure-store fake and AppGlobal, then look at what is left. That state outlives a single test,
 * so it is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppGlobal } from '@/core/global';
import { appStorage, removeUserData, type StorableValue, StorageKey, type StorageKeyName } from '@/core/storage';
import { fakeSecureStore } from '@jest-fakes/fakeSecureStore';

// The factory returns the very fake imported above, so values set and failures armed through
// fakeSecureStore reach the code that loads expo-secure-store.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

const asMock = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

// The mechanism under any key: a shared image's key is any text, and a value of every kind goes through the
// same writer whichever key the schema gives it to.
const key = (text: string) => StorageKey.sharedImage(text);
/**
 * The cast lifts the pairing of key and value type, which exists only at compile time. The
 * function is also called without its object, so store has to work without `this`.
 */
const storeAny = appStorage.store as unknown as (key: StorageKeyName, value: StorableValue) => Promise<void>;

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  AppGlobal.token = undefined;
  AppGlobal.userId = 0;
  AppGlobal.userSkinData = undefined;
});

describe('typed reads', () => {
  it.each([
    // stored text, getNumberItem, getBooleanItem, getObjectItem
    ['true', 0, true, null],
    ['TRUE', 0, false, null],
    ['false', 0, false, null],
    ['12abc', 0, false, null],
    [' 5 ', 5, false, null],
    ['-3.25', -3.25, false, null],
    ['0', 0, false, null],
    ['0x10', 0, false, null],
    ['Infinity', 0, false, null],
    ['null', 0, false, null],
    ['{"a":1}', 0, false, { a: 1 }],
    ['[1,2]', 0, false, [1, 2]],
    ['{"a":', 0, false, null],
  ])('%j reads as number %p, yes/no %p, object %j', async (text, number, yes, object) => {
    await AsyncStorage.setItem(key('k'), text);
    expect(await appStorage.getStringItem(key('k'))).toBe(text);
    // Neither Number nor parseFloat alone gives this column: Number turns '0x10' into 16 and
    // 'Infinity' into Infinity, parseFloat turns '12abc' into 12, and all three texts must read as
    // 0, while ' 5 ' still reads as 5.
    expect(await appStorage.getNumberItem(key('k'))).toBe(number);
    expect(await appStorage.getBooleanItem(key('k'))).toBe(yes);
    // The texts 'true' and '0' are valid JSON and still read as null here: only a record or an
    // array counts as an object, and cut-off JSON gives null instead of throwing.
    expect(await appStorage.getObjectItem(key('k'))).toEqual(object);
  });

  it('reads an absent key as nothing, 0 and no', async () => {
    expect(await appStorage.getStringItem(key('absent'))).toBeNull();
    expect(await appStorage.getNumberItem(key('absent'))).toBe(0);
    expect(await appStorage.getBooleanItem(key('absent'))).toBe(false);
    expect(await appStorage.getObjectItem(key('absent'))).toBeNull();
  });
});

describe('store', () => {
  // A text is written bare, without JSON quotes. Storing null or undefined leaves the text 'null'
  // under the key, which getStringItem returns as that text and getObjectItem as null.
  it.each([
    [false, 'false'],
    [true, 'true'],
    [0, '0'],
    [12.5, '12.5'],
    ['text', 'text'],
    [null, 'null'],
    [undefined, 'null'],
    [{ a: [1, 'b'] }, '{"a":[1,"b"]}'],
  ])('writes %j as %j', async (value, text) => {
    await storeAny(key('k'), value);
    expect(await AsyncStorage.getItem(key('k'))).toBe(text);
  });

  it.each([
    ['a record', { id: 1, token: 'T-secret', name: 'Ana' }],
    ['its JSON text', JSON.stringify({ id: 1, token: 'T-secret', name: 'Ana' })],
  ])('keeps the token out of the stored user given as %s', async (_name, user) => {
    await appStorage.store(StorageKey.user, user);
    const stored = await AsyncStorage.getItem(StorageKey.user);
    expect(stored).not.toContain('T-secret');
    expect(JSON.parse(String(stored))).toEqual({ id: 1, name: 'Ana' });
  });

  it('stores a user text that is no record as it is', async () => {
    await appStorage.store(StorageKey.user, 'not json');
    expect(await AsyncStorage.getItem(StorageKey.user)).toBe('not json');
  });

  it('holds each key to the kind of value it keeps', async () => {
    await appStorage.store(StorageKey.hotUpdateVersion('1.0.0'), 3);
    await appStorage.store(StorageKey.install, true);
    await appStorage.store(StorageKey.expiredPopData, { id: 1, expiredState: 2 });
    // @ts-expect-error a flag is not a text
    await appStorage.store(StorageKey.install, 'yes');
    // @ts-expect-error a bundle number is not a text
    await appStorage.store(StorageKey.hotUpdateFailVersion('1.0.0'), '3');
    // @ts-expect-error a misspelt key
    await appStorage.getStringItem('langauge');
    // The key is spelt out instead of built with StorageKey, so a change to the stored name, which
    // would orphan values already on a device, fails here.
    expect(await AsyncStorage.getItem('hot_update_version-1.0.0')).toBe('3');
    expect(await AsyncStorage.getItem('expiredPopData')).toBe('{"id":1,"expiredState":2}');
    // The mistyped write above still ran and spoilt the flag: that is why it must not compile.
    expect(await appStorage.getBooleanItem(StorageKey.install)).toBe(false);
  });

  it('reads back what it stored', async () => {
    await storeAny(key('n'), 0);
    await storeAny(key('b'), false);
    expect(await appStorage.getNumberItem(key('n'))).toBe(0);
    expect(await appStorage.getBooleanItem(key('b'))).toBe(false);
  });

  it('writes nothing under an empty key', async () => {
    await appStorage.store(key(''), 'x');
    // This looks at the whole call record of setItem, so calls made by earlier tests must have
    // been cleared by this point.
    expect(asMock.setItem).not.toHaveBeenCalled();
  });

  it('leaves nothing readable when the value cannot be written as JSON', async () => {
    // An older value goes in first: JSON.stringify throws on the cycle, and the failed write must
    // not leave { old: true } to be read as if it were current.
    await storeAny(key('k'), { old: true });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await storeAny(key('k'), circular);
    expect(await appStorage.getObjectItem(key('k'))).toBeNull();
  });

  it('swallows failing calls of the store', async () => {
    asMock.setItem.mockRejectedValueOnce(new Error('disk full'));
    // Each getItem call uses up one of these one-time rejections: the four typed reads and
    // readStoredSession make five.
    for (let read = 0; read < 5; read += 1) asMock.getItem.mockRejectedValueOnce(new Error('disk gone'));
    await expect(appStorage.store(key('k'), 'v')).resolves.toBeUndefined();
    await expect(appStorage.getStringItem(key('k'))).resolves.toBeNull();
    await expect(appStorage.getNumberItem(key('k'))).resolves.toBe(0);
    await expect(appStorage.getBooleanItem(key('k'))).resolves.toBe(false);
    await expect(appStorage.getObjectItem(key('k'))).resolves.toBeNull();
    await expect(appStorage.readStoredSession()).resolves.toEqual({ user: null, token: null });
  });
});

describe('removeUserData', () => {
  it('takes the signed-in user’s sender-form drafts, and no other user’s', async () => {
    await AsyncStorage.multiSet([
      [StorageKey.senderDrafts(7), '{"7|ADD|36|":{"lastName":"TYPED"}}'],
      [StorageKey.senderDrafts(8), '{"8|ADD|36|":{"lastName":"OTHER"}}'],
    ]);
    // The id picks which drafts go, so it has to be set before the call; removeUserData itself
    // puts it back to 0.
    AppGlobal.userId = 7;
    await removeUserData();
    expect(await AsyncStorage.getItem(StorageKey.senderDrafts(7))).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.senderDrafts(8))).not.toBeNull();
  });

  it('removes user, token and language each on its own, and clears the token and user id in memory', async () => {
    await AsyncStorage.multiSet([
      [StorageKey.user, '{"id":1}'],
      [StorageKey.token, 'T-plain'],
      [StorageKey.language, 'tc'],
    ]);
    fakeSecureStore.values.set('sessionToken', 'T-1');
    AppGlobal.token = 'T-1';
    AppGlobal.userId = 1;
    // Only the first removeItem call fails, so the expectations below also fix an order: the user
    // record has to be the first one removed from AsyncStorage.
    asMock.removeItem.mockRejectedValueOnce(new Error('locked'));

    await expect(removeUserData()).resolves.toBeUndefined();

    // The first removal (the user record) failed; the token and the language are gone all the same.
    expect(await AsyncStorage.getItem(StorageKey.user)).toBe('{"id":1}');
    expect(fakeSecureStore.values.has('sessionToken')).toBe(false);
    expect(await AsyncStorage.getItem(StorageKey.token)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.language)).toBeNull();
    expect(AppGlobal.token).toBeUndefined();
    expect(AppGlobal.userId).toBe(0);
  });

  it('removes the stored user even when secure storage fails', async () => {
    await AsyncStorage.setItem(StorageKey.user, '{"id":1}');
    fakeSecureStore.failNext('deleteItemAsync');
    await removeUserData();
    expect(await AsyncStorage.getItem(StorageKey.user)).toBeNull();
  });
});
