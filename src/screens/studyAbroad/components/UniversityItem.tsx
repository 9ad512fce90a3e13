/*
 * Draws one school as a pressable row: picture, names and an arrow. The row keeps no state; a
 * press hands the whole record back through `onPress`, so what happens next is up to the list. It
 * is memoized, so it draws again only when `item` or `onPress` is a new reference, and a parent
 * that makes a new handler at every draw loses that saving.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UniversityRecord } from '@/api/studyAbroad';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { SchoolPicture } from '@/screens/studyAbroad/components/SchoolPicture';

export type UniversityItemProps = { item: UniversityRecord; onPress: (item: UniversityRecord) => void };

/** One school of the search results. */
export const UniversityItem = memo(function UniversityItem({ item, onPress }: UniversityItemProps) {
  // The label falls back to `universityZh` when `universityName` is empty, so a screen reader
  // still has a name to read.
  return (
    <Touchable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.universityName || item.universityZh}
      testID={`university-${item.id}`}
    >
      <SchoolPicture uri={item.universityImage} testID={`university-${item.id}-picture`} />
      <View style={styles.names}>
        <Text style={styles.name}>{item.universityName}</Text>
        {item.universityZh !== '' && <Text style={styles.zh}>{item.universityZh}</Text>}
      </View>
      <Icon name="rightArrow" size={16} color={colors.glyphMuted} />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  names: { flex: 1, marginHorizontal: spacing.md },
  name: { ...typeScale.body, color: colors.textPrimary, fontWeight: '600' },
  zh: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.xxs },
});
