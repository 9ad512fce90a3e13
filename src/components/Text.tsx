import { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

export type TextProps = NativeTextProps;

/** The platform's text, fixed at the sizes the layout gives it whatever the phone's font-size setting. */
export const Text = memo(function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
});
