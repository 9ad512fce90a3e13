/*
 * Checks the pure size and picture rules of the skinned tab bar with plain values; nothing is
 * rendered. The size cases use a window 375 wide, so each expected number follows from scaling a
 * picture to that width or from the cap on it. The groups share only the two colours that complete
 * a skin record.
 */
import type { SkinImageSet } from '@/core/global';
import { isBezelLess, skinBarMinHeight, skinPictureSize, tabPicture } from '@/shell/tabs/tabBarSkin';

const colours = { fontSelectedColor: '#f00', fontUnselectedColor: '#0f0' };

describe('skinned bar height on a 375-wide window', () => {
  // 750 × 300 would draw 375 × 300 / 750 = 150 high, so the cap of 100 applies. The zero width has
  // to be refused before the division: 375 × 120 / 0 is Infinity, which the cap would turn into
  // 100 instead of 0.
  it.each([
    ['750 × 300 is capped at 100', { width: 750, height: 300 }, 100],
    ['750 × 120 gives 60', { width: 750, height: 120 }, 60],
    ['a missing size gives no least height', undefined, 0],
    ['a zero width gives no least height', { width: 0, height: 120 }, 0],
  ])('%s', (_name, size, height) => {
    const skin: SkinImageSet = { ...colours, bottomImgSize: size };
    expect(skinBarMinHeight(skin, false, 375)).toBe(height);
  });

  it('takes the chinless picture on a chinless screen', () => {
    const skin: SkinImageSet = {
      ...colours,
      bottomImgSize: { width: 750, height: 120 },
      bottomBezelLessSize: { width: 750, height: 160 },
    };
    // 375 × 160 / 750 = 80; the ordinary picture would give 60, so the number tells which size was
    // read.
    expect(skinBarMinHeight(skin, true, 375)).toBe(80);
    expect(skinBarMinHeight(undefined, true, 375)).toBe(0);
  });
});

describe('skin tab pictures', () => {
  // A fifth of 375 is 75, and the height follows the width: 75 × 60 / 120 = 37.5.
  it.each([
    ['120 × 60 is capped at a fifth of the window', { width: 120, height: 60 }, { width: 75, height: 37.5 }],
    ['a small picture keeps its size', { width: 40, height: 30 }, { width: 40, height: 30 }],
    ['a missing size record is 32 × 32', undefined, { width: 32, height: 32 }],
  ])('%s', (_name, size, drawn) => {
    expect(skinPictureSize(size, 375)).toEqual(drawn);
  });

  const skin: SkinImageSet = {
    ...colours,
    receiverSelectedTag: '/skin/r-on.png',
    receiverUnselectedTagSize: { width: 50, height: 50 },
    mineSelectedTag: '/skin/m-on.png',
  };

  // A known tab without a picture gives an empty path, while a name outside the table, or none,
  // gives undefined. Path and size are looked up separately, so either can be missing alone.
  it.each([
    ['Payees', true, { path: '/skin/r-on.png', size: undefined }],
    ['Payees', false, { path: '', size: { width: 50, height: 50 } }],
    ['Account', true, { path: '/skin/m-on.png', size: undefined }],
    ['Send', false, { path: '', size: undefined }],
    ['Other', true, undefined],
    [undefined, true, undefined],
  ])('%s focused %s', (testID, focused, picture) => {
    expect(tabPicture(skin, testID, focused)).toEqual(picture);
  });
});

describe('chinless screens', () => {
  // Android goes by the ratio alone, which must exceed 1.8; the other systems go by the inset
  // alone, so 2.16 without an inset is not enough.
  it.each([
    ['android', 2.0, 0, true],
    ['android', 1.78, 0, false],
    ['ios', 2.16, 34, true],
    ['ios', 2.16, 0, false],
    ['web', 2.16, 0, false],
  ])('%s ratio %s inset %s', (os, ratio, inset, expected) => {
    expect(isBezelLess(os, ratio, inset)).toBe(expected);
  });
});
