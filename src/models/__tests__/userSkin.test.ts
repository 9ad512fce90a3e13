/*
 * Checks how skins are listed, chosen and turned into a set of local pictures with display sizes.
 * The first group runs the shared toast and callback table, the second calls the image set builder
 * directly, and the third dispatches user/getUserSkin through a new store. In that third path a
 * service description goes to the builder, the finished set goes to AsyncStorage, and the caller's
 * callback gets one answer. Downloads, pixel sizes and file checks are faked in the hook below,
 * which puts its defaults back before each test, so a test changes them only after that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SET_SKIN_PATH, SKIN_DETAIL_PATH, SKIN_LIST_PATH, SKIN_SUB_LIST_PATH } from '@/api/skins';
import { SON_SUBJECT_DETAIL_PATH } from '@/api/user';
import { imageFiles } from '@/core/native/imageFiles';
import { StorageKey } from '@/core/storage';
import { checkFileExists } from '@/core/utils/files';
import type { SkinAnswer } from '@/models/user/userOperations';
import { buildSkinImageSet } from '@/models/user/skinImageSet';
import { flush, itKeepsTheToastRule, mock, newStore, ok, refused, requestsTo, setUpUserHarness } from './userHarness';

// Jest lifts jest.mock calls above the imports, so a factory can't use imported names; that is why
// the fake is loaded through jest.requireActual inside it.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), getCurrentPageName: jest.fn() }));
jest.mock('@/core/toast', () => ({ toast: jest.fn() }));
// The factory replaces the whole module, so checkFileExists is its only export in this suite.
jest.mock('@/core/utils/files', () => ({ checkFileExists: jest.fn() }));

setUpUserHarness();

/**
 * The cast changes only the type; the value is the jest.fn made by the factory above.
 */
const fileExists = checkFileExists as jest.MockedFunction<typeof checkFileExists>;
/**
 * The last path segment ties three things together: address('topImg') downloads to
 * /cache/topImg.png, and its pixels are then looked up under topImg.
 */
const address = (name: string) => `https://skins.example.test/${name}.png`;

/**
 * fullDescription gives each of these a valid address. topImg is added there separately, and the
 * first image set test shows that its pixels don't affect its size.
 */
const TAB_PICTURES = [
  'mineSelectedTag',
  'mineUnselectedTag',
  'receiverSelectedTag',
  'receiverUnselectedTag',
  'recordSelectedTag',
  'recordUnselectedTag',
  'remittanceSelectedTag',
  'remittanceUnselectedTag',
  'welfareSelectedTag',
  'welfareUnselectedTag',
  'bottomImg',
  'bottomBezelLess',
];

/**
 * Built anew on each call, so no test can change another's input. fontUnselectedColor is left out,
 * which lets a test see the colour the builder fills in.
 */
const fullDescription = () => ({
  id: 7,
  ...Object.fromEntries(TAB_PICTURES.map((name) => [name, address(name)])),
  topImg: address('topImg'),
  fontSelectedColor: '#f60',
});

// Pictures download to "/cache/<name>"; their pixel sizes come from this table (unlisted: unreadable).
let pixelSizes: Record<string, { width: number; height: number }> = {};

beforeEach(() => {
  // The size spy reads this variable when it is called, so a test may assign a new table after the
  // hook has run.
  pixelSizes = {};
  // The fake path comes from the address and ignores the file name the builder asks for, so paths
  // in the results say nothing about that name. It has its own test below.
  jest.spyOn(imageFiles, 'downImage').mockImplementation(async (url) => `/cache/${url.split('/').pop() ?? ''}`);
  jest.spyOn(imageFiles, 'readImageSize').mockImplementation(async (path) => {
    const size = pixelSizes[path.replace('/cache/', '').replace('.png', '')];
    // Inside an async function the throw becomes a rejected promise, which is how the builder
    // meets an unreadable picture.
    if (!size) throw new Error('unreadable');
    return size;
  });
  // By default a cached picture counts as present; the test with a missing file overrides this.
  fileExists.mockResolvedValue(true);
});

/** Dispatches the skin operation and collects every callback it makes. */
async function askForSkin(skinId: unknown) {
  const answers: SkinAnswer[] = [];
  const store = newStore();
  // The cast lets ids of the wrong type through to the operation. Answers are gathered in an array
  // so that a test can tell one callback from two.
  await store.dispatch({
    type: 'user/getUserSkin',
    payload: { skinId: skinId as number },
    callback: (answer) => answers.push(answer),
  });
  return answers;
}

const paging = { page: 1, size: 20 };

describe('the skin operations', () => {
  // Each row gives the effects expected of a refused and of a successful request. A refused
  // setSkin shows no toast, so its caller learns of the failure from the callback alone, while
  // getSkinDetail has no callback in either case.
  itKeepsTheToastRule([
    {
      type: 'getSkinList',
      path: SKIN_LIST_PATH,
      method: 'get',
      payload: paging,
      failing: ['toast:refused', 'callback'],
      succeeding: ['callback'],
    },
    {
      type: 'getSkinSubList',
      path: SKIN_SUB_LIST_PATH,
      method: 'get',
      payload: { ...paging, subjectId: 3 },
      failing: ['toast:refused', 'callback'],
      succeeding: ['callback'],
    },
    {
      type: 'getSkinDetail',
      path: SKIN_DETAIL_PATH,
      method: 'get',
      payload: { subjectId: 3 },
      failing: ['toast:refused'],
      succeeding: [],
    },
    {
      type: 'setSkin',
      path: SET_SKIN_PATH,
      method: 'get',
      payload: { sonSubjectId: 0 },
      failing: ['callback'],
      succeeding: ['callback'],
    },
  ]);
});

describe('the skin image set', () => {
  it('measures tab pictures at a third of their pixels and gives every other picture its default', async () => {
    // The bottom picture is the telling one: 1125 x 249 divided by 3 is 375 x 83. The 96 pixel tab
    // also comes to 32, but that equals the default.
    pixelSizes = { mineSelectedTag: { width: 96, height: 96 }, bottomImg: { width: 1125, height: 249 } };
    pixelSizes.topImg = { width: 900, height: 900 };
    // The overrides come after the spread, so they win: an object, an address that isn't http and
    // an empty text. None of them counts as a picture, and none makes the set incomplete.
    const { set, complete } = await buildSkinImageSet('7', {
      ...fullDescription(),
      bottomBezelLess: { width: 3 },
      topMiddleImg: 'ftp://not-an-address',
      bottomMiddleImg: '',
    });
    expect(complete).toBe(true);
    expect(set.mineSelectedTag).toBe('/cache/mineSelectedTag.png');
    expect(set.mineSelectedTagSize).toEqual({ width: 32, height: 32 });
    expect(set.bottomImgSize).toEqual({ width: 375, height: 83 });
    // Unreadable: the defaults, larger for the middle tab.
    expect(set.recordSelectedTagSize).toEqual({ width: 32, height: 32 });
    expect(set.remittanceUnselectedTagSize).toEqual({ width: 52, height: 52 });
    // Not measured, whatever its pixels.
    expect(set.topImgSize).toEqual({ width: 32, height: 32 });
    for (const absent of ['bottomBezelLess', 'topMiddleImg', 'bottomMiddleImg'] as const) {
      // Without a usable address there is neither a path nor a size. A failed download differs: it
      // loses the path but keeps a default size, as the test with the endless download shows.
      expect(set[absent]).toBeUndefined();
      expect(set[`${absent}Size`]).toBeUndefined();
    }
    expect(set.fontSelectedColor).toBe('#f60');
    expect(set.fontUnselectedColor).toBe('#fff');
  });

  it('keeps fractions of a size that is not a multiple of three', async () => {
    pixelSizes = { bottomImg: { width: 100, height: 50 } };
    const { set } = await buildSkinImageSet('7', { bottomImg: address('bottomImg') });
    // The comparison is exact, about 33.33 by 16.67, so rounding in the builder would fail here.
    expect(set.bottomImgSize).toEqual({ width: 100 / 3, height: 50 / 3 });
  });

  it('goes on without a picture whose download never ends', async () => {
    // The promise for bottomImg never settles. The builder has to give up on it by itself and
    // still return topImg, with complete set to false.
    jest
      .spyOn(imageFiles, 'downImage')
      .mockImplementation((url) =>
        url.includes('bottomImg') ? new Promise(() => undefined) : Promise.resolve('/cache/topImg.png'),
      );
    const { set, complete } = await buildSkinImageSet(
      '7',
      { bottomImg: address('bottomImg'), topImg: address('topImg') },
      20,
    );
    expect(set.bottomImg).toBeUndefined();
    expect(set.bottomImgSize).toEqual({ width: 32, height: 32 });
    expect(set.topImg).toBe('/cache/topImg.png');
    expect(complete).toBe(false);
  });

  it('names the downloaded files itself, never from the address', async () => {
    await buildSkinImageSet('7', { bottomImg: 'https://x.test/../../etc/passwd?.png' });
    // The name is put together from the skin id and the field name. Slashes and dots in the
    // address therefore can't change where the file is written.
    expect(imageFiles.downImage).toHaveBeenCalledWith('https://x.test/../../etc/passwd?.png', 'skin-7-bottomImg.png');
  });
});

describe('user/getUserSkin', () => {
  // The text '0' is truthy in JavaScript, so a plain falsy check wouldn't catch it. The answer
  // comes before any request is sent.
  it.each([undefined, 0, '', '0'])('without a skin id (%j) answers 300 with the parameter message', async (skinId) => {
    expect(await askForSkin(skinId)).toEqual([{ code: 300, message: '参数错误' }]);
    expect(requestsTo(SON_SUBJECT_DETAIL_PATH)).toHaveLength(0);
  });

  it('builds, stores and answers a set; the next request is served from the cache while the file exists', async () => {
    mock.onGet(SON_SUBJECT_DETAIL_PATH).reply(200, ok(fullDescription()));
    const [first] = await askForSkin(7);
    expect(first).toMatchObject({ code: 200, result: { bottomImg: '/cache/bottomImg.png' } });
    expect(requestsTo(SON_SUBJECT_DETAIL_PATH)[0]?.params).toEqual({ sonSubjectId: 7 });
    // What is stored is the same set the caller received. If nothing were stored, the fallback
    // would parse to null and fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKey.skin(7))) ?? 'null')).toEqual(first?.result);

    // The second answer equals the first, and the request count below stays at 1. Only the bottom
    // picture's file is looked up last, on behalf of the whole set.
    expect(await askForSkin(7)).toEqual([first]);
    expect(fileExists).toHaveBeenLastCalledWith('/cache/bottomImg.png');
    expect(requestsTo(SON_SUBJECT_DETAIL_PATH)).toHaveLength(1);
  });

  it('builds the set again when the cached bottom picture file has gone', async () => {
    await AsyncStorage.setItem(StorageKey.skin(7), JSON.stringify({ bottomImg: '/cache/gone.png' }));
    fileExists.mockResolvedValue(false);
    mock.onGet(SON_SUBJECT_DETAIL_PATH).reply(200, ok(fullDescription()));
    const answers = await askForSkin(7);
    // One answer means that the stale set isn't handed out before the rebuilt one.
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatchObject({ code: 200, result: { bottomImg: '/cache/bottomImg.png' } });
    expect(requestsTo(SON_SUBJECT_DETAIL_PATH)).toHaveLength(1);
  });

  it('a throwing download still answers once with the set, which is not kept', async () => {
    // Only one tab picture fails; the text doesn't match welfareUnselectedTag, so that one still
    // downloads.
    jest.spyOn(imageFiles, 'downImage').mockImplementation(async (url) => {
      if (url.includes('welfareSelectedTag')) throw new Error('disk full');
      return `/cache/${url.split('/').pop() ?? ''}`;
    });
    mock.onGet(SON_SUBJECT_DETAIL_PATH).reply(200, ok(fullDescription()));
    const answers = await askForSkin(7);
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatchObject({ code: 200, result: { bottomImg: '/cache/bottomImg.png' } });
    expect(answers[0]?.result).not.toHaveProperty('welfareSelectedTag');
    // With nothing stored, the next request finds no cached set and tries the downloads again.
    expect(await AsyncStorage.getItem(StorageKey.skin(7))).toBeNull();
  });

  // Each row is a different way to get no usable description. The row without a result still
  // carries the message 'success', so a caller must go by code 300 and not by the text.
  it.each([
    [
      'a refusal',
      (m: typeof mock) => m.onGet(SON_SUBJECT_DETAIL_PATH).reply(200, refused(1004, 'Skin not found')),
      'Skin not found',
    ],
    ['no result', (m: typeof mock) => m.onGet(SON_SUBJECT_DETAIL_PATH).reply(200, ok(null)), 'success'],
    ['a text result', (m: typeof mock) => m.onGet(SON_SUBJECT_DETAIL_PATH).reply(200, ok('skin')), 'system.httpError'],
    ['no answer', (m: typeof mock) => m.onGet(SON_SUBJECT_DETAIL_PATH).networkError(), 'network unavailable'],
  ])('answers 300 once on %s and stores nothing', async (_case, arrange, message) => {
    arrange(mock);
    const answers = await askForSkin(7);
    expect(answers).toEqual([expect.objectContaining({ code: 300, message })]);
    expect(await AsyncStorage.getItem(StorageKey.skin(7))).toBeNull();
  });

  it('calls a caller whose callback throws only once', async () => {
    mock.onGet(SON_SUBJECT_DETAIL_PATH).reply(200, ok(fullDescription()));
    // An error thrown by the caller must not be taken for a failed build, because answering that
    // failure would call the same callback again. The error comes out of the dispatch instead.
    const callback = jest.fn(() => {
      throw new Error('caller fault');
    });
    await expect(newStore().dispatch({ type: 'user/getUserSkin', payload: { skinId: 7 }, callback })).rejects.toThrow(
      'caller fault',
    );
    // Counting after a flush also catches a second call made late.
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
