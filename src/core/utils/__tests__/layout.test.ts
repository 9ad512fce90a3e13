/*
 * Checks size scaling on layouts built from explicit dimensions, so the results do not depend on
 * the test window.
 */
import { Dimensions } from 'react-native';

import { createLayout, viewportHeight, viewportWidth } from '@/core/utils/layout';

describe('layout scaling', () => {
  const phone = createLayout(390, 844);
  const narrow = createLayout(360, 640);
  const design = createLayout(375, 812);

  // The factor is width / 375: 390 gives 1.04 and 360 gives 0.96. `scale` rounds down to two
  // decimals, so 0.29 * 1.04 = 0.3016 becomes 0.3 and -1.231 becomes -1.24, while `tr` gives whole
  // numbers.
  it.each([
    // layout, x, scale, tr
    [phone, 10, 10.4, 10],
    [phone, 7, 7.28, 7],
    [phone, 0.29, 0.3, 0],
    [phone, 12.5, 13, 13],
    [phone, 25, 26, 26],
    [narrow, 1.005, 0.96, 1],
    [narrow, 21, 20.16, 20],
    [narrow, 999, 959.04, 959],
    [design, 3.339, 3.33, 3],
    [design, -1.231, -1.24, -1],
  ])('scale and tr of %#', (layout, x, scaled, rounded) => {
    expect(layout.scale(x)).toBe(scaled);
    expect(layout.tr(x)).toBe(rounded);
  });

  // Percentages round to the nearest whole: 12.5% of 390 is 48.75, giving 49.
  it.each([
    [phone, 50, 195, 422],
    [phone, 12.5, 49, 106],
    [phone, 10, 39, 84],
    [narrow, 0.5, 2, 3],
    [narrow, 100, 360, 640],
  ])('wp and hp of %#', (layout, p, width, height) => {
    expect(layout.wp(p)).toBe(width);
    expect(layout.hp(p)).toBe(height);
  });

  it('gives the width less a margin', () => {
    expect(phone.minW(30)).toBe(360);
    expect(narrow.minW(100)).toBe(260);
  });

  it('reads the window once, when loaded', () => {
    const window = Dimensions.get('window');
    expect([viewportWidth, viewportHeight]).toEqual([window.width, window.height]);
  });
});
