import { platformOS } from '@/core/native/platformOS';

// PingFang on iOS, the system font on Android, and a sans stack on the web, so no text falls to a serif.
const WEB_SANS =
  "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Segoe UI', Roboto, 'Noto Sans', 'Noto Sans CJK SC', 'Helvetica Neue', Arial, sans-serif";

function familyOf(ios: string, android: string | undefined): string | undefined {
  const os = platformOS();
  if (os === 'ios') return ios;
  if (os === 'web') return `'${ios}', ${WEB_SANS}`;
  return android;
}

export const fontFamilies = {
  regular: familyOf('PingFangSC-Regular', undefined),
  medium: familyOf('PingFangSC-Medium', undefined),
  semibold: familyOf('PingFangSC-Semibold', undefined),
} as const;

/** The type scale: sizes and line heights in layout points, before screen scaling. */
export const typeScale = {
  caption: { fontSize: 10, lineHeight: 14 },
  small: { fontSize: 12, lineHeight: 17 },
  body: { fontSize: 14, lineHeight: 20 },
  bodyLarge: { fontSize: 16, lineHeight: 22 },
  title: { fontSize: 18, lineHeight: 25 },
  headline: { fontSize: 24, lineHeight: 32 },
  amount: { fontSize: 30, lineHeight: 38 },
} as const;

export type TypeStep = keyof typeof typeScale;
