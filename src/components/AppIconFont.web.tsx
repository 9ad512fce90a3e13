import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import appIconMap from '@/assets/fonts/appIcons.json';
import type { FontGlyph } from '@/components/iconGlyphs';

const FAMILY = 'app-icons';

// The export gives the font file's address; the browser loads it with its first glyph, so the font loader
// and asset system of the phones stay out of the page.
const fontAddress = require('@/assets/fonts/appIcons.ttf') as unknown;
let faceAdded = false;

function addFace(): void {
  if (faceAdded || typeof document === 'undefined' || typeof fontAddress !== 'string') return;
  faceAdded = true;
  const style = document.createElement('style');
  // Glyphs stay blank until the font is there rather than showing letters of a fallback face.
  style.textContent = `@font-face{font-family:${FAMILY};src:url(${JSON.stringify(fontAddress)}) format('truetype');font-display:block}`;
  document.head.appendChild(style);
}

type Props = Omit<TextProps, 'style'> & {
  name: FontGlyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph of the app's icon font, drawn as its character in the font's face. */
export const AppIconFont = memo(function AppIconFont({ name, size, color, style, ...rest }: Props) {
  addFace();
  const code = (appIconMap as Record<string, number>)[name];
  return (
    <Text
      selectable={false}
      {...rest}
      style={[{ fontSize: size, color }, style, { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
});
