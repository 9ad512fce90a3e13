/**
 * Every colour the app draws, by what it is for. Screens and the kit use these names only (lint holds it),
 * so a skin can later change the look in one place.
 */
export const colors = {
  // Brand orange: fills, marks, borders and large art.
  brand: '#FF6000',
  // The darker brand shade for orange text of normal size and for fills behind white text (4.79:1 on white).
  brandStrong: '#C24E00',
  // Orange text on the pale brand tints (the ticker's ground) and the light greys: 4.5:1 there.
  brandStrongOnTint: '#BD4C00',
  brandBright: '#FF7F00',
  brandAccent: '#ff8000',
  brandWarm: '#ff6a00',
  brandVivid: '#FF5500',
  brandGradientStart: '#FF7100',
  brandGradientEnd: '#FF9500',
  brandDeep: '#a34700',
  brandDeepest: '#8a3b00',
  brandBadgeLight: '#ffa033',
  brandPale: '#FFD2A6',
  // The quota ring: its used part, and the rest in the brand orange at 15 %.
  gaugeUsed: '#FF7000',
  gaugeRest: 'rgba(255, 96, 0, 0.15)',
  brandTint: '#fff3e6',
  brandTintSoft: '#fff7ee',
  brandTintWarm: '#FEF1E2',
  brandWash: 'rgba(255,96,0,0.08)',
  brandVeil: 'rgba(255,96,0,0.5)',
  brandBrightWash: 'rgba(255,128,0,0.12)',
  brandBrightTint: 'rgba(255, 127, 0, 0.1)',
  brandBrightVeil: 'rgba(255,128,0,0.35)',
  gold: '#ffd23f',
  goldDeep: '#CA913A',
  goldLight: '#E1B677',

  // Text.
  textStrong: '#222',
  textPrimary: '#333',
  textBody: '#444',
  textSecondaryStrong: '#555',
  textSecondary: '#666',
  // The Parts' "#999" grey, darkened to pass contrast: on white, and on the light grey grounds.
  textMuted: '#767676',
  textMutedOnGrey: '#707070',
  // Idle tab labels on their grey cell.
  textMutedOnCell: '#6B6B6B',
  textDisabled: '#ccc',
  textInverse: '#fff',
  textBlack: '#000',
  link: '#0000FF',

  // Grounds.
  surface: '#fff',
  background: '#f5f5f5',
  backgroundGrey: '#f2f2f2',
  backgroundLight: '#F6F6F6',
  backgroundSoft: '#fafafa',
  backgroundPanel: '#f0f0f0',
  cellSelected: '#f9f9f9',
  cellIdle: '#ececec',
  // The tuition guide cards' light grounds.
  guideGreen: '#eaf7ef',
  guideBlue: '#eaf2fd',
  darkGround: '#2b1d17',
  darkGroundLight: '#4a3328',

  // Lines and quiet marks.
  divider: '#eee',
  dividerSoft: '#e6e6e6',
  border: '#ddd',
  borderStrong: '#ccc',
  glyphMuted: '#999',
  glyphDisabled: '#bbb',
  glyphDisabledDark: '#b6b6b6',
  disabledFill: '#ddd',
  disabledFillDark: '#c8c8c8',
  hairlineShade: 'rgba(0,0,0,0.04)',
  timelineLine: 'rgba(0, 0, 0, 0.06)',
  dividerOnDark: 'rgba(255,255,255,0.25)',
  fadeClear: 'rgba(255,255,255,0)',
  // The rule under a stack header, and the shade of the tab bar's plain cells.
  headerRule: '#e5e5e5',
  tabCellShade: 'rgba(0,0,0,0.025)',

  // Errors and warnings. The Parts' pure red is darkened to pass contrast on white (4.53:1).
  danger: '#e0281a',
  dangerFill: '#e8392b',
  dangerLight: '#ff5a4a',
  // Behind white text of badge size (4.53:1); the light red stays for fills without text.
  dangerFillStrong: '#EB1500',
  // Red text on the pale brand tints.
  dangerOnTint: '#DB2719',
  // Red text on the light grey grounds (4.5:1 on #f2f2f2 and #f5f5f5).
  dangerOnGrey: '#D62518',
  errorText: '#EE0000',
  failed: 'rgb(183, 48, 35)',
  // A passed mark; dark enough to stand out on white (4.5:1).
  successMark: '#1B8544',

  // Veils and shadows.
  shadow: '#000',
  overlayFaint: 'rgba(0,0,0,0.2)',
  overlaySoft: 'rgba(0,0,0,0.45)',
  overlay: 'rgba(0,0,0,0.5)',
  overlayDark: 'rgba(0,0,0,0.66)',
  overlayDarker: 'rgba(0,0,0,0.8)',

  // The web page's loading bar, as pages draw it.
  pageProgress: 'rgb(20,144,252)',
} as const;

export type ColorName = keyof typeof colors;
