import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/theme';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { t } from '@/i18n/i18n';

export type ChunkLoadingProps = {
  /** The code could not be fetched: the frame offers a retry instead of the spinner. */
  failed: boolean;
  onRetry: () => void;
};

/** What a screen shows while its code is still on the way, or after fetching it failed. */
export const ChunkLoading = memo(function ChunkLoading({ failed, onRetry }: ChunkLoadingProps) {
  if (failed) {
    return (
      <View style={styles.frame} testID="chunk-failed">
        <Text style={styles.text}>{t('system.noNetwork')}</Text>
        <Button
          testID="chunk-retry"
          accessibilityLabel={t('system.reload')}
          title={t('system.reload')}
          style={styles.retry}
          onPress={onRetry}
        />
      </View>
    );
  }
  return (
    <View
      style={styles.frame}
      testID="chunk-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={t('system.loading')}
      accessibilityState={{ busy: true }}
    >
      <Spinner size="large" color={colors.glyphMuted} />
      <Text style={styles.text}>{t('system.loading')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  text: { marginTop: 12, fontSize: 15, color: colors.textSecondary, textAlign: 'center' },
  retry: { marginTop: 20, width: 200 },
});
