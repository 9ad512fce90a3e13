import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { wp } from '@/core/utils/layout';
import { colors } from '@/components/theme';

export type CountingDownButtonProps = {
  /** The face while idle; screens pass the `button.code` text. */
  title?: string;
  /** Sends the code; returns 400 when it was not sent. May be asynchronous. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Seconds the button stays locked after a code was sent. */
export const COUNT_DOWN_SECONDS = 60;
const TICK_MS = 1000;
/** The handler's answer for a code that was not sent. */
const NOT_SENT = 400;

/** The send-code button: after a sent code it stays locked for a minute, counting the seconds on its face. */
export const CountingDownButton = memo(function CountingDownButton({
  title,
  onPress,
  style,
  testID = 'counting-down-button',
}: CountingDownButtonProps) {
  const [disabled, setDisabled] = useState(false);
  const [seconds, setSeconds] = useState(COUNT_DOWN_SECONDS);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const countDown = useCallback((n: number) => {
    timer.current = setTimeout(() => {
      if (!mounted.current) return;
      if (n <= 0) {
        setDisabled(false);
        setSeconds(COUNT_DOWN_SECONDS);
        return;
      }
      setSeconds(n - 1);
      countDown(n - 1);
    }, TICK_MS);
  }, []);

  const handlePress = useCallback(async () => {
    setLoading(true);
    let result: unknown;
    try {
      result = typeof onPress === 'function' ? await onPress() : undefined;
    } catch {
      if (mounted.current) setLoading(false);
      return;
    }
    // Removed while the request ran: nothing is left to count on.
    if (!mounted.current) return;
    setLoading(false);
    if (result === NOT_SENT) return;
    setDisabled(true);
    setSeconds(COUNT_DOWN_SECONDS);
    countDown(COUNT_DOWN_SECONDS);
  }, [onPress, countDown]);

  const face = disabled ? `${seconds}s` : (title ?? '');
  return (
    <Button
      testID={testID}
      title={face}
      accessibilityLabel={face}
      size="small"
      // A flat face draws no shape: a rounded one would only cut the label's corners.
      borderRadius={0}
      colors={false}
      disabled={disabled}
      disabledColor="transparent"
      loading={loading}
      loadingColor={colors.textPrimary}
      onPress={handlePress}
      style={[styles.button, loading && styles.loading, style]}
      titleStyle={styles.title}
    />
  );
});

const styles = StyleSheet.create({
  // A floor, not a width: a label longer than the Chinese one ("Obter código de verificação") widens the button.
  button: {
    width: 'auto',
    minWidth: wp(17.6) + 10,
    flexShrink: 0,
    height: 'auto',
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
  },
  loading: { minWidth: wp(17.6) + 40 },
  title: { fontSize: 14, color: colors.brandStrong },
});
