/*
 * Pairs a controlled text input with a search button. Typing goes out through `onChange` and must
 * come back through `value`, while a search can start from the icon or the keyboard. Nothing is
 * filtered or stored here; the owner holds the text and does the searching.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextInput } from '@/components/TextInput';

import { scale, wp } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type SearchBarProps = {
  /**
   * The owner must store each text it gets from `onChange` and pass it back here, or the input
   * returns to the old value.
   */
  value: string;
  /** Called with the new text on every keystroke. */
  onChange: (text: string) => void;
  /** The search icon's press. */
  onSearch?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The country search's own text when not given. */
  placeholder?: string;
  /** The most characters the box takes. */
  maxLength?: number;
  testID?: string;
};

/** The country lists' one-line search box with its search button. */
export const SearchBar = memo(function SearchBar({
  value,
  onChange,
  onSearch,
  style,
  placeholder: given,
  maxLength,
  testID = 'searchBar',
}: SearchBarProps) {
  // One string serves as the placeholder and as the spoken name of both the input and the button,
  // so a custom placeholder changes all three.
  const placeholder = given ?? t('countryList.searchPlaceholder');
  // Both triggers wrap `onSearch` in an arrow function, so it receives no event and a missing
  // handler does nothing. The handler takes no text either: the owner reads its own current value.
  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={placeholder}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        maxLength={maxLength}
        returnKeyType="search"
        onSubmitEditing={() => onSearch?.()}
      />
      <IconButton
        testID={`${testID}-search`}
        accessibilityLabel={placeholder}
        name="search"
        size={16}
        style={styles.icon}
        onPress={() => onSearch?.()}
      />
    </View>
  );
});

/**
 * The input's zero padding matters in this low box, since Android's default text input padding
 * could clip the line. `flex: 1` gives the input the width the icon leaves.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(92),
    height: wp(8.5),
    borderRadius: 4,
    backgroundColor: colors.backgroundGrey,
    paddingLeft: scale(10),
  },
  input: { flex: 1, height: '100%', fontSize: scale(14), color: colors.textPrimary, padding: 0 },
  icon: { paddingHorizontal: scale(6) },
});
