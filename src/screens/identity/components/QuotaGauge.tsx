/*
 * Draws a ring gauge as an SVG string with text laid over its middle. The fraction is held within
 * 0 to 1 for the ring and for the progress value that screen readers get, while the label is built
 * from the fraction as received.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgPicture } from '@/components/SvgPicture';
import { Text } from '@/components/Text';
import { colors, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { gaugeLabel } from '@/screens/identity/quotaFigures';

export type QuotaGaugeProps = { fraction: number; testID?: string };

const DIAMETER = 229;
const THICKNESS = 40;
/**
 * The stroke straddles the radius: 94.5 plus half of 40 gives 114.5, exactly half the box, so the
 * ring is not cut off.
 */
const RADIUS = (DIAMETER - THICKNESS) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const CENTRE = DIAMETER / 2;
/**
 * The used arc is a single dash over the full rest ring. A share of 0.25 gives a dash of about
 * 148.4 out of 593.8; the gap of a whole circumference keeps a second dash from showing. An SVG
 * circle starts at three o'clock, hence the turn by -90 to start at the top.
 */
const gaugeXml = (shown: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${DIAMETER} ${DIAMETER}">` +
  `<circle cx="${CENTRE}" cy="${CENTRE}" r="${RADIUS}" stroke="${colors.gaugeRest}" stroke-width="${THICKNESS}" fill="none"/>` +
  `<circle cx="${CENTRE}" cy="${CENTRE}" r="${RADIUS}" stroke="${colors.gaugeUsed}" stroke-width="${THICKNESS}" fill="none" ` +
  `stroke-dasharray="${CIRCUMFERENCE * shown} ${CIRCUMFERENCE}" transform="rotate(-90 ${CENTRE} ${CENTRE})"/></svg>`;

/** The ring of the used share of the year's quota, with its percent in the middle. */
export const QuotaGauge = memo(function QuotaGauge({ fraction, testID = 'quota-gauge' }: QuotaGaugeProps) {
  // Drawn within one full turn, whatever the service sends.
  const shown = Math.min(Math.max(fraction, 0), 1);
  return (
    <View
      style={styles.box}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('varedLimit.used')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
    >
      <SvgPicture xml={gaugeXml(shown)} width={DIAMETER} height={DIAMETER} />
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.percent} testID={`${testID}-label`}>
          {gaugeLabel(fraction)}
        </Text>
        <Text style={styles.caption}>{t('varedLimit.used1')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: DIAMETER, height: DIAMETER, alignSelf: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: { ...typeScale.headline, color: colors.brandStrong, fontWeight: '600' },
  caption: { ...typeScale.small, color: colors.textMuted },
});
