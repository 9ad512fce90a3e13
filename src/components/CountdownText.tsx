import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { t } from '@/i18n/i18n';

export type CountdownTextProps = {
  /** Whole seconds left when the component is drawn. */
  remainderTime: number;
  testID?: string;
};

const two = (n: number): string => String(n).padStart(2, '0');

/** "2天 03 : 04 : 05": the days with their unit, the hours when there are hours or days, minutes and seconds. */
export function countdownTextOf(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const days = Math.floor(left / 86400);
  const hours = Math.floor((left % 86400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const rest = left % 60;
  const dayPart = days > 0 ? `${days}${t('checkIn.day')} ` : '';
  const hourPart = days > 0 || hours > 0 ? `${two(hours)} : ` : '';
  return `${dayPart}${hourPart}${two(minutes)} : ${two(rest)}`;
}

const TICK_MS = 1000;

/** The time left, counted down once a second in the accent colour; it tells nobody when it ends. */
export const CountdownText = memo(function CountdownText({ remainderTime, testID = 'countdown' }: CountdownTextProps) {
  const [left, setLeft] = useState(remainderTime);
  useEffect(() => {
    setLeft(remainderTime);
    const started = Date.now();
    const timer = setInterval(() => {
      const next = remainderTime - Math.floor((Date.now() - started) / TICK_MS);
      setLeft(Math.max(0, next));
      if (next <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [remainderTime]);
  return (
    <Text style={styles.text} testID={testID}>
      {countdownTextOf(left)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { color: colors.brandStrong },
});
