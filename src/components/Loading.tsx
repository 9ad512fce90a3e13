import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Spinner } from '@/components/Spinner';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type LoadingProps = {
  visible?: boolean;
  /** Drawn under the spinner when not empty. */
  text?: string;
  testID?: string;
};

/** A dimming layer over its parent with a spinner; while shown it takes the touches meant for what lies under it. */
export const Loading = memo(function Loading({ visible = false, text, testID = 'loading' }: LoadingProps) {
  if (!visible) return null;
  const hasText = typeof text === 'string' && text !== '';
  return (
    <View
      style={styles.layer}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={hasText ? text : t('system.loading')}
      accessibilityState={{ busy: true }}
    >
      <Spinner size="large" color={colors.glyphMuted} />
      {hasText && <Text style={styles.text}>{text}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.overlayFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, fontSize: 17, color: colors.textPrimary },
});
