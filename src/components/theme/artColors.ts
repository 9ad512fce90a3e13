/** Colours of drawn artwork and of other companies' marks, which keep their own colours. */
export const artColors = {
  vipCoupon: ['#3d3d3d', '#1f1f1f'],
  vipCouponMark: '#f5c36b',
  vipCouponGrey: ['#d8d8d8', '#c4c4c4'],
  vipCouponRed: ['#ff5a4a', '#e0281a'],
  vipCouponRedMark: '#fff3c4',
  couponImage: ['#ffd27a', '#ff9a3c'],
  couponTop: ['#ff7b5c', '#f23d2e'],
  separateLine: ['#ffd9d4', '#ffd9d4'],
  packagePop: ['#fff1dd', '#ffd7a8'],
  newerTitle: ['#ff9d3c', '#ff6a00'],
  packageCoupon: ['#fffaf3', '#fff0dc'],
  birthdayTitle: ['#ff8fa3', '#ff5c7a'],
  cake: ['#ffe0e6', '#ffb3c1'],
  cakeMark: '#ff5c7a',
  congratulations: ['#ffcf6b', '#ff9a3c'],
  coin: ['#ffe08a', '#f5b83d'],
  onArt: '#fff',
  shareWechat: '#07C160',
  shareWechatTimeline: '#1AAD19',
  shareFacebook: '#1877F2',
  shareMessenger: '#0084FF',
  shareWhatsapp: '#25D366',
  shareSms: '#FF9500',
  // Gallery slides: dark grounds under white text.
  slideAmber: '#8a3b00',
  slideSea: '#005a8a',
  slideLeaf: '#2f6b00',
} as const;

/** The colour roles of the illustrations, in the brand's oranges and the kit's greys. */
export const illustrationColors = {
  accentHeavy: '#FF6000',
  base: '#FF9500',
  accentLight: '#FFD2A6',
  shade: '#a34700',
  lines: '#999',
  shapes: '#f2f2f2',
  highlight: '#fff',
} as const;
