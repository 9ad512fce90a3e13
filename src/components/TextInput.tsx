import { forwardRef, memo } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

export type TextInputProps = NativeTextInputProps;

/** The platform's text field, ignoring the phone's font-size setting like the kit's `Text`. */
export const TextInput = memo(
  forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
    return <NativeTextInput {...props} ref={ref} allowFontScaling={false} />;
  }),
);
