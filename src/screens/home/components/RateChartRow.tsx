/*
 * Turns the rate history into SVG markup and draws it beside a pressable block for rate alerts.
 * `chartPoints` maps the data to points, `chartXml` writes the filled area and the line from those
 * same points, and `SvgPicture` draws the string. The press goes to the caller's handler.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgPicture } from '@/components/SvgPicture';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import type { RateChartData } from '@/models/send';
import { t } from '@/i18n/i18n';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import {
  areaPath,
  CHART_HEIGHT,
  CHART_WIDTH,
  chartPoints,
  smoothLinePath,
} from '@/screens/home/components/rateChartPath';
import { colors } from '@/components/theme';

/**
 * Without `onPressSubscribe` the block at the right is still drawn, but a press has nothing to
 * call.
 */
export type RateChartRowProps = { currencyDetail: RateChartData; onPressSubscribe?: () => void };

/**
 * Shared by the line and both stops of the fill, so the two keep one colour and differ in opacity.
 */
const LINE = colors.brandVivid;

/**
 * The fill fades downwards from 35 % to 2 % opacity. It is written before the line, because SVG
 * paints in document order and the line has to stay on top.
 */
const chartXml = (points: ReturnType<typeof chartPoints>): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${CHART_WIDTH} ${CHART_HEIGHT}">` +
  '<defs><linearGradient id="rateArea" x1="0" y1="0" x2="0" y2="1">' +
  `<stop offset="0" stop-color="${LINE}" stop-opacity="0.35"/>` +
  `<stop offset="1" stop-color="${LINE}" stop-opacity="0.02"/></linearGradient></defs>` +
  `<path d="${areaPath(points)}" fill="url(#rateArea)"/>` +
  `<path d="${smoothLinePath(points)}" stroke="${LINE}" stroke-width="1.5" fill="none"/></svg>`;

// The rate-alert mark: a dot in two rings.
const ALERT_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">' +
  `<circle cx="16" cy="16" r="9" stroke="${colors.brand}" stroke-width="2" fill="none"/>` +
  `<circle cx="16" cy="16" r="13" stroke="${colors.brand}" stroke-opacity="0.35" stroke-width="1.5" fill="none"/>` +
  `<circle cx="16" cy="16" r="3" fill="${colors.brand}"/></svg>`;

/** The rate history as a small area chart, with the rate-alert entry at its right. */
export const RateChartRow = memo(function RateChartRow({ currencyDetail, onPressSubscribe }: RateChartRowProps) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  // Mapped again when `currencyDetail` is a new object; data changed in place would not be
  // noticed.
  const points = useMemo(() => chartPoints(currencyDetail), [currencyDetail]);
  // Both pictures are drawn at the size of their view box, 32 by 32 for the mark, so a stroke
  // width in the markup is also its width in layout units.
  return (
    <View style={styles.row} testID="quote-rate-chart">
      <View style={styles.chartBox}>
        <SvgPicture xml={chartXml(points)} width={CHART_WIDTH} height={CHART_HEIGHT} />
      </View>
      <Touchable
        testID="quote-subscribe"
        accessibilityRole="button"
        accessibilityLabel={t('home.subscribe')}
        style={styles.subscribe}
        onPress={onPressSubscribe}
      >
        <View style={styles.subscribeTitle}>
          <Text style={styles.title}>{t('home.subscribe')}</Text>
          <SvgPicture xml={ALERT_XML} width={32} height={32} />
        </View>
        <Text style={styles.detail}>{t('home.subscribeDetail')}</Text>
      </Touchable>
    </View>
  );
});

/**
 * The two blocks are pushed to the row's ends, and the text block aligns its lines to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.brandWash,
    borderRadius: 8,
    marginLeft: 45,
    marginRight: 15,
    marginVertical: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  chartBox: { width: 150 },
  subscribe: { alignItems: 'flex-end' },
  subscribeTitle: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  detail: { fontSize: 11, color: colors.textMutedOnGrey },
});
