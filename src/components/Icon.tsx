import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppIconFont } from '@/components/AppIconFont';
import { glyphOf, type IconName } from '@/components/iconGlyphs';
import { colors } from '@/components/theme';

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
    <AppIconFont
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
