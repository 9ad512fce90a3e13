import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Spinner } from '@/components/Spinner';
import { TextInput } from '@/components/TextInput';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

export type UniversitySearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The search spinner at the end of the box. */
  loading?: boolean;
  /** Drawn in place of the magnifier (the chosen country's chip). */
  leading?: ReactNode;
  /** Drawn at the end, after the spinner (the Home tab's start button). */
  trailing?: ReactNode;
  testID?: string;
};

/** The school-search box that the Home tab, the country list and the school list share. */
export const UniversitySearchBox = memo(function UniversitySearchBox({
  value,
  onChangeText,
  loading = false,
  leading,
  trailing,
  testID = 'university-search',
}: UniversitySearchBoxProps) {
  const placeholder = t('studyAbroad.inputUniversityPlaceholder');
  return (
    <View style={styles.box} testID={`${testID}-box`}>
      {leading ?? <Icon name="searchIcon" size={18} color={colors.glyphMuted} style={styles.glyph} />}
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={placeholder}
        focusMark="none"
        numberOfLines={1}
        returnKeyType="search"
        testID={testID}
      />
      {loading && trailing === undefined && (
        <Spinner size="small" color={colors.brand} testID={`${testID}-spinner`} style={styles.spinner} />
      )}
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: colors.surface,
    paddingLeft: spacing.md,
    overflow: 'hidden',
  },
  glyph: { marginRight: spacing.sm },
  // A web field keeps its own width unless allowed to shrink.
  input: { flex: 1, minWidth: 0, ...typeScale.body, color: colors.textPrimary, paddingVertical: spacing.sm },
  spinner: { marginHorizontal: spacing.md },
});
