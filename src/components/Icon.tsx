import createIconSet from '@expo/vector-icons/createIconSet';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import appIconMap from '@/assets/fonts/appIcons.json';
import { glyphOf, type FontGlyph, type IconName } from '@/components/iconGlyphs';
import { colors } from '@/components/theme';

// The family's font cut down to the app's glyphs (`npm run icons`): a few KB instead of the whole family.
const AppIcons = createIconSet(
  appIconMap as Record<FontGlyph, number>,
  'app-icons',
  require('@/assets/fonts/appIcons.ttf'),
);

export type IconProps = {
  name: IconName;
  /** Points; 16 when not given. */
  size?: number;
  /** "#333" when not given. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 16;
const DEFAULT_COLOR = colors.textPrimary;

/** One glyph of the app's icon font, by the app's glyph name; an unknown name draws nothing. */
export const Icon = memo(function Icon({ name, size = DEFAULT_SIZE, color = DEFAULT_COLOR, style, testID }: IconProps) {
  const glyph = glyphOf(name);
  if (glyph === undefined) return null;
  return (
    <AppIcons
      name={glyph}
      size={size}
      color={color}
      style={style}
      testID={testID}
      allowFontScaling={false}
      // A glyph is decoration; the control around it carries the label.
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
});
