/** Gradient stops, left to right (or top to bottom), by what they paint. */
export const gradients = {
  button: ['#FF7100', '#FF9500'],
  brand: ['#FF6000', '#FF7F00'],
  // Behind white text of badge size: the darker brand shade, flat.
  brandStrong: ['#C24E00', '#C24E00'],
  brandReverse: ['#FF7F00', '#FF6000'],
  // The brand's deeper shades, behind white text of any size (4.5:1 and more).
  brandForText: ['#C24E00', '#B04700'],
  badge: ['#ffa033', '#ff6a00'],
  disabledBadge: ['#eee', '#eee'],
  vip: ['#CA913A', '#E1B677'],
  priceCompareGround: ['#4a3328', '#2b1d17'],
  couponTipHeader: ['#fff1c9', '#ffd07a'],
  giftCard: ['#ffb26b', '#fff4e3'],
  updateForced: ['#FF7100', '#FFB066', '#FFFFFF', '#FFFFFF'],
  updateOptional: ['#FFE2C7', '#FFF4EA', '#FFFFFF', '#FFFFFF'],
  // The intro slides' ground: the launch pictures' pale brand tint fading to white.
  introWash: ['#fff3e6', '#fff'],
  // The tab bar: its soft shadow above, and the send tab's round button, chosen and not.
  tabBarShadow: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.06)'],
  sendTab: ['#FF9A2E', '#FF6000'],
  sendTabIdle: ['#d5d5d5', '#bdbdbd'],
  fadeToSurface: ['rgba(255,255,255,0)', '#fff'],
  fadeFromSurface: ['#fff', 'rgba(255,255,255,0)'],
} as const;

export type GradientName = keyof typeof gradients;
