/*
 * Draws one row of the coin record from a prepared `CoinRecordRow`. The row carries two optional
 * parts, a month header and an entry, and each is drawn only when present, so a row may show both,
 * one or neither. Grouping by month is already settled in the row; only the entry's time is
 * formatted here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { timeFormat } from '@/core/utils/dates';
import type { CoinRecordRow } from '@/screens/welfare/coinRecordRows';

export type CoinRecordRowViewProps = { row: CoinRecordRow };

/** One row of the coin record: the month line when the entry opens a month, then the entry's own lines. */
export const CoinRecordRowView = memo(function CoinRecordRowView({ row }: CoinRecordRowViewProps) {
  // The component is memoised on `row`, so a row changed in place is not redrawn; a change needs a
  // new object.
  const { header, entry } = row;
  // The header's parts are tested against undefined, not for truth, so an empty text still counts
  // as present. They are nested texts and flow as one line, with the blanks around the gain and
  // before the cost written in by hand. An entry of type 1 takes the gain colour over the muted
  // one.
  return (
    <View>
      {header && (
        <Text style={styles.header} testID={`coin-month-${row.key}`}>
          {header.title}
          {header.gain !== undefined && <Text style={styles.gain}>{` ${header.gain} `}</Text>}
          {header.usedLabel !== undefined && header.usedLabel}
          {header.cost !== undefined && <Text style={styles.cost}>{` ${header.cost}`}</Text>}
        </Text>
      )}
      {entry && (
        <View style={styles.entry} testID={`coin-entry-${row.key}`}>
          <View style={styles.line}>
            <Text style={styles.message}>{entry.activeMsg}</Text>
            <Text style={[styles.amount, entry.type === 1 && styles.gain]}>{entry.variationMsg}</Text>
          </View>
          <Text style={styles.time}>{timeFormat(entry.createTime)}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * The message takes the free width and wraps, which keeps the amount at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    ...typeScale.small,
    color: colors.textSecondary,
    backgroundColor: colors.backgroundSoft,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  gain: { color: colors.brandStrong },
  // On the month line's light ground the plain grey falls short of 4.5:1.
  cost: { color: colors.textMutedOnGrey },
  entry: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  message: { ...typeScale.body, color: colors.textPrimary, flex: 1, marginRight: spacing.sm },
  amount: { ...typeScale.body, color: colors.textMuted },
  time: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.xs },
});
