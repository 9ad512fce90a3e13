import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, AppState, type StyleProp, type TextStyle } from 'react-native';

import { countdownTextOf, secondsLeft } from '@/components/countdownText';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { t } from '@/i18n/i18n';

export type CountdownTextProps = {
  /** Whole seconds left when the countdown is handed this value. */
  remainderTime?: number;
  /**
   * The deadline itself (milliseconds since the epoch), where the caller knows it: a countdown drawn again
   * (a list row scrolled back into view) then shows the same time left as before. Counts over `remainderTime`.
   */
  deadline?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const TICK_MS = 1000;

/**
 * Seconds counting down to a deadline fixed when the time is handed in: each tick reads the clock, so a phone
 * that slept or ran the app in the background shows the true time left on its return, and the count ends at
 * 00 : 00. The ticker ends with the count or with the component.
 */
export const CountdownText = memo(function CountdownText({
  remainderTime,
  deadline: fixedDeadline,
  style,
  testID = 'countdown',
}: CountdownTextProps) {
  const fixed = typeof fixedDeadline === 'number' && Number.isFinite(fixedDeadline) ? fixedDeadline : undefined;
  const valid = typeof remainderTime === 'number' && Number.isFinite(remainderTime) && remainderTime > 0;
  const [deadline, setDeadline] = useState<{ from: number | undefined; at: number } | null>(null);
  // A new time starts a new deadline at once.
  if (fixed === undefined && valid && deadline?.from !== remainderTime)
    setDeadline({ from: remainderTime, at: Date.now() + remainderTime * 1000 });
  const [now, setNow] = useState(() => Date.now());
  const at = fixed ?? (valid ? deadline?.at : undefined);

  useEffect(() => {
    if (at === undefined) return;
    const tick = () => setNow(Date.now());
    tick();
    const timer = setInterval(() => {
      tick();
      if (secondsLeft(at, Date.now()) === 0) clearInterval(timer);
    }, TICK_MS);
    const back = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearInterval(timer);
      back.remove();
    };
  }, [at]);

  if (at === undefined) return <ActivityIndicator size="small" color={colors.glyphMuted} testID={`${testID}-busy`} />;
  return (
    <Text style={style} testID={testID}>
      {countdownTextOf(secondsLeft(at, now), t('checkIn.day'))}
    </Text>
  );
});
