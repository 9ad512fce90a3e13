/*
 * Draws one row of an order card, with the name on the left and the value, followed by any extra
 * node, aligned to the right.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';

export type CardItemProps = {
  name: string;
  /**
   * Left out, it counts as empty: no value text is drawn, but extra still is.
   */
  value?: string;
  /** Drawn after the value. */
  extra?: ReactNode;
  bold?: boolean;
  /**
   * Goes on the row itself; the value text gets the same ID with "-value" added, or none when this
   * is unset.
   */
  testID?: string;
};

/** One label/value row of an order card; an empty value leaves the name alone. */
export const CardItem = memo(function CardItem({ name, value = '', extra, bold = false, testID }: CardItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.valueArea}>
        {value !== '' && (
          <Text style={[styles.value, bold && styles.bold]} testID={testID && `${testID}-value`}>
            {value}
          </Text>
        )}
        {extra}
      </View>
    </View>
  );
});

/**
 * The widths fill the row exactly: 35% + 3% + 62% = 100%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.sm },
  name: { ...typeScale.small, width: '35%', color: colors.textSecondary },
  valueArea: { width: '62%', marginLeft: '3%', flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  value: { ...typeScale.small, flexShrink: 1, color: colors.textPrimary, textAlign: 'right' },
  bold: { fontWeight: '700' },
});
