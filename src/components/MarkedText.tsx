import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import type { TextPart } from '@/i18n/textParts';

export type MarkedTextProps = TextProps & {
  parts: readonly TextPart[];
  /** The style of the marked values (an accent colour, say). */
  markStyle?: StyleProp<TextStyle>;
};

/** One line of text from a sentence cut into runs: the marked values drawn apart, the rest as it stands. */
export function MarkedText({ parts, markStyle, ...props }: MarkedTextProps) {
  return (
    <Text {...props}>
      {parts.map((part, index) => {
        // Plain runs stay bare strings: the text's own content, as a reader of the page finds it.
        if (!part.marked) return part.text;
        return (
          <Text key={index} style={markStyle}>
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}
