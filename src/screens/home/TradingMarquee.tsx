import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { scale } from '@/core/utils/layout';
import type { TickerRow } from '@/models/send';
import { colors } from '@/components/theme';

/** How long each recent transfer stays up. */
export const TRADING_ROW_MS = 3000;

export type TradingMarqueeProps = { rows: readonly TickerRow[]; language: string };

/** The recent transfers, one at a time, two lines each. */
export const TradingMarquee = memo(function TradingMarquee({ rows, language }: TradingMarqueeProps) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    setIndex(0);
    if (rows.length <= 1) return undefined;
    const timer = setInterval(() => setIndex((at) => (at + 1) % rows.length), TRADING_ROW_MS);
    return () => clearInterval(timer);
  }, [rows]);
  const row = rows[index];
  if (!row) return null;
  return (
    // Latin texts take two lines at this width (Portuguese as much as English); Chinese ones fit on one.
    <View style={[styles.box, { height: scale(language === 'en' || language === 'br' ? 30 : 14) }]}>
      <Text testID="trading-marquee-row" numberOfLines={2} style={styles.text}>
        {row.value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: scale(300), overflow: 'hidden', justifyContent: 'center', backgroundColor: 'transparent' },
  text: { fontSize: scale(11), color: colors.textSecondary, textAlign: 'center' },
});
