import { type StyleProp, StyleSheet, type TextStyle, useWindowDimensions } from 'react-native';

import { fitTitle, textEms } from '@/components/fitTitle';
import { Text } from '@/components/Text';

/** The share of the window a header title may take, between the back and the right press areas. */
export const HEADER_TITLE_SHARE = 0.58;
const LARGEST = 18;
const LEAST = 14;

/**
 * The width a header's side control may take beside the centred `title` in a window `width` wide, up to the
 * header's `margin` at the window's edge: the title takes its own width, at most its share of the window.
 */
export function headerSideRoom(width: number, title: string, margin: number): number {
  const titleWidth = Math.min(textEms(title) * LARGEST, width * HEADER_TITLE_SHARE);
  return Math.max(0, (width - titleWidth) / 2 - margin);
}

type HeaderTitleProps = { children?: string; tintColor?: string; style?: StyleProp<TextStyle> };

/** A header title on one line: smaller within a limit when long, then cut at the end of a word. */
export function HeaderTitle({ children = '', tintColor, style }: HeaderTitleProps) {
  const { width } = useWindowDimensions();
  const largest = StyleSheet.flatten(style)?.fontSize ?? LARGEST;
  const fitted = fitTitle(children, width * HEADER_TITLE_SHARE, largest, Math.min(LEAST, largest));
  return (
    <Text
      accessibilityRole="header"
      accessibilityLabel={children}
      numberOfLines={1}
      style={[tintColor ? { color: tintColor } : null, style, { fontSize: fitted.fontSize }]}
    >
      {fitted.text}
    </Text>
  );
}

/** The stack header's `headerTitle`: its title style is a plain style here, never an animated one. */
export const renderHeaderTitle = ({
  children,
  tintColor,
  style,
}: {
  children: string;
  tintColor?: string;
  style?: unknown;
}) => (
  <HeaderTitle tintColor={tintColor} style={style as StyleProp<TextStyle>}>
    {children}
  </HeaderTitle>
);
