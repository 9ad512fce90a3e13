import { forwardRef, memo, useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { colors } from '@/components/theme';

/** How the field shows that it has the focus: a brand underline, its own border in the brand colour, or nothing
 * (the caller draws the mark, as `Input` does on its row). */
export type FocusMark = 'underline' | 'border' | 'none';

export type TextInputProps = NativeTextInputProps & { focusMark?: FocusMark };

type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

/** The platform's text field, ignoring the phone's font-size setting like the kit's `Text`; the focus is drawn by
 * the kit, never by the browser's outline. */
export const TextInput = memo(
  forwardRef<NativeTextInput, TextInputProps>(function TextInput(
    { focusMark = 'underline', style, onFocus, onBlur, ...props },
    ref,
  ) {
    const [focused, setFocused] = useState(false);
    return (
      <NativeTextInput
        {...props}
        ref={ref}
        allowFontScaling={false}
        style={[styles.plain, style, focused && focusMark !== 'none' && styles[focusMark]]}
        onFocus={(event: FocusEvent) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: BlurEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    );
  }),
);

const FOCUS_LINE = 1;

const styles = StyleSheet.create({
  // No browser outline on the web build (a zero-width solid one replaces its focus ring): the kit draws the focus.
  plain: { outlineStyle: 'solid', outlineWidth: 0 },
  // Drawn over the field's lower edge, so the layout does not move when the focus comes.
  underline: { borderBottomWidth: FOCUS_LINE, borderBottomColor: colors.brand, marginBottom: -FOCUS_LINE },
  border: { borderColor: colors.brand },
});
