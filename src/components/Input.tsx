import { memo, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { type FieldValues, type Path, type PathValue, useController } from 'react-hook-form';
import { StyleSheet, type TextInputProps, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Touchable } from '@/components/Touchable';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import type { IconName } from '@/components/iconGlyphs';
import { checkInputKind, inputKindOf, type InputForceType } from '@/components/InputForceType';
import { shownInputValue } from '@/components/shownInputValue';
import type { KitForm } from '@/components/useKitForm';
import { scale } from '@/core/utils/layout';
import { colors } from '@/components/theme';

export type InputIconType = 'icon' | 'button' | 'custom';

export type InputProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onChange' | 'onFocus' | 'onBlur' | 'style'
> & {
  form: KitForm<T>;
  field: Path<T>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn right of the label. */
  labelSlot?: ReactNode;
  /** Drawn at the start of the field row, before the text. */
  inputPre?: ReactNode;
  /** Glyph name drawn at the end of the field row. */
  icon?: IconName;
  iconSize?: number;
  iconType?: InputIconType;
  /** Drawn at the end of the field row when `iconType` is "custom"; also on a read-only field. */
  custom?: () => ReactNode;
  /** Called by the glyph button and by the full-row press. */
  onIconPress?: () => void;
  /** The whole component is one press area calling `onIconPress` (option fields). */
  fullItemIsAbleToPress?: boolean;
  /** A non-empty result is shown as read-only text in place of the text field. */
  convertLabel?: string | ((shown: string) => string | null | undefined);
  disable?: boolean;
  disableEdit?: boolean;
  /** The field's character rule; "" or anything else means none. */
  forceType?: InputForceType | '';
  /** Each change is trimmed at both ends before it is stored. */
  trim?: boolean;
  handleInputChange?: (value: string) => void;
  handleInputFocus?: () => void;
  handleInputBlur?: (value: PathValue<T, Path<T>>) => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
};

// Numbers and codes hold no blanks: those of a pasted "1234 5678 9012" are dropped before the rule sees them.
const BLANK_FREE: ReadonlySet<InputForceType> = new Set(['number', 'numberAndEn']);
const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');

const FOCUS_LINE = 1;
const READ_ONLY_COLOR = colors.textMuted;

function convertedLabel(convertLabel: InputProps<FieldValues>['convertLabel'], shown: string): string {
  const result = typeof convertLabel === 'function' ? convertLabel(shown) : convertLabel;
  return typeof result === 'string' ? result : '';
}

function InputField<T extends FieldValues>({
  form,
  field,
  label,
  labelStyle,
  labelSlot,
  inputPre,
  icon,
  iconSize = 16,
  iconType = 'icon',
  custom,
  onIconPress,
  fullItemIsAbleToPress = false,
  convertLabel,
  disable = false,
  disableEdit = false,
  forceType,
  trim = false,
  maxLength,
  keyboardType = 'default',
  multiline = false,
  handleInputChange,
  handleInputFocus,
  handleInputBlur,
  inputContainerStyle,
  inputWrapperStyle,
  inputStyle,
  errorStyle,
  testID,
  ...passed
}: InputProps<T>) {
  const { field: bound, fieldState, formState } = useController({ control: form.control, name: field });
  const kind = inputKindOf(forceType);
  const readOnly = disable || disableEdit;
  const shown = shownInputValue(bound.value);
  const converted = convertedLabel(convertLabel, shown);
  const baseId = testID ?? field;
  const { fieldKinds, getValues, setError, setValue } = form;
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (kind === undefined) {
      fieldKinds.remove(field);
      return;
    }
    fieldKinds.put(field, kind);
    // A value placed by code is held to the rule from the start, not only after the first change.
    const current = getValues(field);
    const message = checkInputKind(kind, shownInputValue(current));
    if (message !== '') {
      setValue(field, current, { shouldTouch: true });
      setError(field, { type: kind, message });
    }
    return () => fieldKinds.remove(field);
  }, [kind, field, fieldKinds, getValues, setError, setValue]);

  const onChangeText = (text: string) => {
    const next = kind !== undefined && BLANK_FREE.has(kind) ? withoutBlanks(text) : trim ? text.trim() : text;
    handleInputChange?.(next);
    const value = next as PathValue<T, Path<T>>;
    if (kind !== undefined) {
      // Fields with a rule count as touched on every change, so their error shows while the user types.
      setValue(field, value, { shouldTouch: true, shouldDirty: true, shouldValidate: true });
    } else {
      bound.onChange(value);
    }
  };

  const onBlur = () => {
    setFocused(false);
    bound.onBlur();
    handleInputBlur?.(getValues(field));
  };

  const error = fieldState.error;
  const showError = error !== undefined && (fieldState.isTouched || formState.isSubmitted);
  const accessibleName = label ?? (typeof passed.placeholder === 'string' ? passed.placeholder : field);

  let end: ReactNode = null;
  if (iconType === 'custom') end = custom?.() ?? null;
  else if (!readOnly && icon !== undefined && iconType === 'button')
    end = (
      <IconButton
        testID={`${baseId}-icon`}
        accessibilityLabel={accessibleName}
        name={icon}
        size={iconSize}
        onPress={() => onIconPress?.()}
      />
    );
  else if (!readOnly && icon !== undefined) end = <Icon name={icon} size={iconSize} />;

  return (
    <View style={[styles.container, inputContainerStyle]}>
      {(label !== undefined || labelSlot !== undefined) && (
        <View style={styles.labelRow}>
          {label !== undefined && <Text style={[styles.label, readOnly && styles.readOnly, labelStyle]}>{label}</Text>}
          {labelSlot}
        </View>
      )}
      <View
        testID={`${baseId}-row`}
        style={[styles.fieldRow, inputWrapperStyle, focused && !readOnly && styles.fieldRowFocused]}
      >
        {inputPre}
        {converted !== '' ? (
          <Text
            testID={`${baseId}-text`}
            style={[styles.text, styles.converted, readOnly && styles.readOnly, inputStyle]}
          >
            {converted}
          </Text>
        ) : (
          <TextInput
            editable={!readOnly}
            autoFocus={false}
            style={[styles.text, readOnly && styles.readOnly, inputStyle]}
            keyboardType={keyboardType}
            multiline={multiline}
            scrollEnabled={false}
            accessibilityLabel={accessibleName}
            testID={testID}
            {...passed}
            placeholderTextColor={READ_ONLY_COLOR}
            maxLength={maxLength}
            focusMark="none"
            onFocus={() => {
              setFocused(true);
              handleInputFocus?.();
            }}
            onChangeText={onChangeText}
            onBlur={onBlur}
            value={shown}
          />
        )}
        {end !== null && <View style={styles.end}>{end}</View>}
      </View>
      {!readOnly && fullItemIsAbleToPress && (
        <Touchable
          testID={`${baseId}-press`}
          accessibilityRole="button"
          accessibilityLabel={converted !== '' ? `${accessibleName}: ${converted}` : accessibleName}
          style={styles.fullPress}
          onPress={() => {
            if (typeof onIconPress === 'function') onIconPress();
          }}
        />
      )}
      {showError && (
        <Text testID={`${baseId}-error`} style={[styles.error, errorStyle]}>
          {typeof error.message === 'string' ? error.message : ''}
        </Text>
      )}
    </View>
  );
}

/** The form text field: bound to one field of a `useKitForm` form, with its character rule and error line. */
export const Input = memo(InputField) as <T extends FieldValues>(props: InputProps<T>) => ReactElement;

const styles = StyleSheet.create({
  container: { marginVertical: scale(10) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scale(12), color: colors.textPrimary },
  readOnly: { color: READ_ONLY_COLOR },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: scale(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderStrong,
  },
  text: {
    flex: 1,
    // Without it the web's input keeps its own width inside the row and runs over what stands beside it.
    minWidth: 0,
    paddingHorizontal: scale(10),
    color: colors.textPrimary,
    fontSize: scale(16),
    minHeight: scale(31),
  },
  // The brand underline of the field with the focus, drawn over the grey one so nothing below moves.
  fieldRowFocused: {
    borderBottomWidth: FOCUS_LINE,
    borderBottomColor: colors.brand,
    marginBottom: StyleSheet.hairlineWidth - FOCUS_LINE,
  },
  converted: { paddingTop: scale(5) },
  end: { justifyContent: 'center' },
  fullPress: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  error: { color: colors.errorText, fontSize: scale(12), marginTop: scale(5), marginLeft: scale(10) },
});
