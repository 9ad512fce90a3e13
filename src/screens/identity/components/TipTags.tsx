/*
 * Turns a list of text keys into a wrapping row of small tags, translating each key at render. An
 * empty list still leaves the row view with its test id.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';

/**
 * The keys double as React keys, so a list should not name one twice.
 */
export type TipTagsProps = { keys: readonly TextKey[]; tone?: 'light' | 'dark'; testID?: string };

/** The short reminders shown as tags under a photo: light on a page, dark over a camera picture. */
export function TipTags({ keys, tone = 'light', testID = 'tip-tags' }: TipTagsProps) {
  // In a style array the later entry wins, so the dark tone replaces only the tag's two colours
  // and keeps its padding and corners.
  return (
    <View style={[styles.row, tone === 'dark' && styles.centred]} testID={testID}>
      {keys.map((key) => (
        <Text key={key} style={[styles.tag, tone === 'dark' && styles.dark]}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  centred: { justifyContent: 'center' },
  tag: {
    ...typeScale.small,
    color: colors.brandStrongOnTint,
    backgroundColor: colors.brandTint,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  dark: { color: colors.textInverse, backgroundColor: colors.overlayDark },
});
