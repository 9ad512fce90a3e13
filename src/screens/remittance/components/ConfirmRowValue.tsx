/*
 * Draws the right-hand value of a confirmation row as one text made of toned pieces, with an
 * optional fee badge before it. The row arrives ready made: the parts are drawn in their given
 * order and nothing is formatted here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { scale } from '@/core/utils/layout';
import { FeeBadge } from '@/screens/home/components/FeeBadge';
import type { ConfirmRow } from '@/screens/remittance/confirmCards';

export type ConfirmRowValueProps = { row: ConfirmRow; testID: string };

/** A confirmation row's value: the fee badge when there is one, then the parts in their tones. */
export const ConfirmRowValue = memo(function ConfirmRowValue({ row, testID }: ConfirmRowValueProps) {
  // The badge is compared with undefined, so a falsy value such as 0 would still be drawn. The
  // index can serve as key because the parts hold no state.
  return (
    <View style={styles.value}>
      {row.badge !== undefined && (
        <View style={styles.badge}>
          <FeeBadge feeType={row.badge} />
        </View>
      )}
      <Text style={styles.text} testID={testID}>
        {row.parts.map((part, index) => (
          <Text key={index} style={TONE[part.tone]}>
            {part.text}
          </Text>
        ))}
      </Text>
    </View>
  );
});

/**
 * Nested texts inherit the size from the outer text, so the tone styles change only colour and
 * decoration.
 */
const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: { marginRight: 6 },
  text: { fontSize: scale(13), lineHeight: scale(18), color: colors.textPrimary, textAlign: 'right', flexShrink: 1 },
  accent: { color: colors.brandStrong },
  struck: { color: colors.textMuted, textDecorationLine: 'line-through' },
  plain: {},
});

/**
 * Must stay below the styles, which it reads at load time; the component reads it only when
 * rendering. A new tone needs an entry here to get a style.
 */
const TONE = { accent: styles.accent, struck: styles.struck, plain: styles.plain } as const;
