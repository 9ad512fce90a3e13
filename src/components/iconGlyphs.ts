/*
 * Maps the app's own icon names to glyph names of one icon family, and derives from that single
 * table the name type, a list of the names and a checked lookup. Both imports are types only, so
 * this code does not load the icon library at run time. The `satisfies` check makes a glyph name
 * the family lacks a compile error, while `as const` keeps the literal keys from which `IconName`
 * is built.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph of the one icon family the app bundles. */
export type FontGlyph = ComponentProps<typeof Ionicons>['name'];

/** The app's glyph names, each drawn by one glyph of the bundled family. */
export const iconGlyphs = {
  account: 'person-outline',
  add: 'add',
  add_c: 'add-circle-outline',
  authIconNew: 'shield-checkmark-outline',
  back: 'chevron-back',
  broadcast: 'megaphone-outline',
  camera: 'camera-outline',
  checkCircle: 'checkmark-circle-outline',
  classroom1: 'wallet-outline',
  classroom2: 'book-outline',
  classroom3: 'hourglass-outline',
  checkCircleFill: 'checkmark-circle',
  checked: 'radio-button-on',
  circle: 'ellipse-outline',
  circleArrowDown: 'chevron-down-circle-outline',
  circleArrowUp: 'chevron-up-circle-outline',
  cleaner: 'checkmark-done-outline',
  close: 'close',
  coin: 'cash-outline',
  copy: 'copy-outline',
  customer1: 'headset-outline',
  dollar: 'logo-usd',
  dot: 'ellipse',
  equal: 'reorder-two',
  exclamationMark: 'alert-circle',
  eye: 'eye-outline',
  eyeFill: 'eye',
  hat: 'school-outline',
  home: 'home-outline',
  interrogationMark: 'help-circle-outline',
  language: 'language-outline',
  leftArrow: 'caret-back',
  mail: 'mail-outline',
  pelva: 'paper-plane',
  message: 'chatbubble-ellipses-outline',
  payee: 'people-outline',
  payeeSelected: 'people',
  period: 'information-circle-outline',
  phone: 'phone-portrait-outline',
  record: 'document-text-outline',
  recordSelected: 'document-text',
  rightArrow: 'chevron-forward',
  rightArrowFill: 'caret-forward',
  search: 'search',
  searchIcon: 'search-outline',
  secret: 'eye-off-outline',
  select: 'chevron-down',
  selectIcon: 'checkmark',
  selectedUser: 'person',
  selectedWelfare: 'gift',
  sendIcon: 'send',
  shareFacebook: 'logo-facebook',
  shareMessenger: 'chatbubble-ellipses',
  shareMoments: 'aperture',
  shareSms: 'chatbox-ellipses',
  shareWechat: 'logo-wechat',
  shareWhatsapp: 'logo-whatsapp',
  shield: 'shield-checkmark',
  signRule: 'reader-outline',
  time: 'time-outline',
  times: 'close-outline',
  unchecked: 'radio-button-off',
  upArrow: 'chevron-up',
  welfare: 'gift-outline',
} as const satisfies Record<string, FontGlyph>;

/** A glyph name of the app. */
export type IconName = keyof typeof iconGlyphs;

/**
 * `Object.keys` is typed as `string[]`, hence the cast; the names come in the order the table
 * declares them.
 */
export const iconNames = Object.keys(iconGlyphs) as IconName[];

/** The family glyph of a name; nothing for a name the app does not have. */
export function glyphOf(name: unknown): FontGlyph | undefined {
  // The own-key test keeps inherited members out: "toString" gives undefined, not the function
  // from the prototype. The lookup takes app names, not family names, so "back" gives
  // "chevron-back" but "chevron-back" itself gives undefined.
  return typeof name === 'string' && Object.hasOwn(iconGlyphs, name) ? iconGlyphs[name as IconName] : undefined;
}
