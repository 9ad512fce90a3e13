import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components/Text';
import { colors, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { gaugeLabel } from '@/screens/identity/quotaFigures';

export type QuotaGaugeProps = { fraction: number; testID?: string };

const DIAMETER = 229;
const THICKNESS = 40;
const RADIUS = (DIAMETER - THICKNESS) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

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
      <Svg width={DIAMETER} height={DIAMETER}>
        <Circle
          cx={DIAMETER / 2}
          cy={DIAMETER / 2}
          r={RADIUS}
          stroke={colors.gaugeRest}
          strokeWidth={THICKNESS}
          fill="none"
        />
        <Circle
          cx={DIAMETER / 2}
          cy={DIAMETER / 2}
          r={RADIUS}
          stroke={colors.gaugeUsed}
          strokeWidth={THICKNESS}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * shown} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${DIAMETER / 2} ${DIAMETER / 2})`}
        />
      </Svg>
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
