/*
 * Shows one alert whose body has two forms: the question with its buttons, and the download view
 * with a progress bar. The component keeps no state of its own, so the caller moves it from one
 * form to the other by changing the props, and button presses go back to the caller through the
 * two callbacks. The title is picked once and serves both as the heading and as the alert's
 * accessibility label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonAlert } from '@/components/CommonAlert';
import { Text } from '@/components/Text';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type HotUpdatePromptProps = {
  /**
   * Independent of the download flag: that flag picks which body is drawn, this one whether the
   * alert shows.
   */
  visible: boolean;
  /**
   * While true, both buttons are gone, so neither callback can be called from here until it turns
   * false again.
   */
  downloading: boolean;
  /** The manifest's text for the user's language; none shows the default text. */
  message: string | null;
  /** No Cancel. */
  forced: boolean;
  /** 0 to 100. */
  percent: number;
  /**
   * Reached only from the Cancel button, so a forced prompt never calls it.
   */
  onCancel: () => void;
  /**
   * A press changes nothing in this component; the download view appears once the caller sets the
   * download flag.
   */
  onConfirm: () => void;
};

/** The bundle update prompt, and its download view once confirmed. A press outside does not close it. */
export const HotUpdatePrompt = memo(function HotUpdatePrompt({
  visible,
  downloading,
  message,
  forced,
  percent,
  onCancel,
  onConfirm,
}: HotUpdatePromptProps) {
  const title = downloading ? t('update.downloading') : t('update.newVersion');
  // Keeps the bar inside its track whatever arrives: 140 gives "100%", -5 gives "0%", and NaN or
  // Infinity also gives "0%". The const assertion keeps the type as a number followed by a percent
  // sign, which React Native's width accepts where a plain string would not type-check.
  const width = `${Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0))}%` as const;
  return (
    <CommonAlert visible={visible} accessibilityLabel={title} testID="hot-update-prompt">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header" testID="hot-update-title">
          {title}
        </Text>
        {downloading ? (
          <>
            <Text style={styles.text} testID="hot-update-tip">
              {t('update.hotUpdateDownloadTip1')}
            </Text>
            <View
              style={styles.track}
              testID="hot-update-progress"
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(percent)}
              accessibilityLabel={t('update.downloading')}
            >
              <View style={[styles.bar, { width }]} testID="hot-update-progress-bar" />
            </View>
            <Text style={styles.note}>{t('update.hotUpdateDownloadTip2')}</Text>
          </>
        ) : (
          <>
            <Text style={styles.text} testID="hot-update-message">
              {message ?? t('update.hotUpdateDetail')}
            </Text>
            <View style={styles.row}>
              {!forced && (
                <Button
                  testID="hot-update-cancel"
                  accessibilityLabel={t('button.cancel')}
                  title={t('button.cancel')}
                  titleStyle={styles.cancelTitle}
                  colors={false}
                  size="large"
                  style={[styles.button, styles.cancel]}
                  onPress={onCancel}
                />
              )}
              <Button
                testID="hot-update-confirm"
                accessibilityLabel={t('button.confirm')}
                title={t('button.confirm')}
                size="large"
                style={styles.button}
                onPress={onConfirm}
              />
            </View>
          </>
        )}
      </View>
    </CommonAlert>
  );
});

/**
 * Both buttons flex equally, so a forced prompt's single Confirm fills the row. The bar has no
 * rounding of its own; the track's hidden overflow clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  title: { fontSize: scale(18), fontWeight: '500', color: colors.textPrimary, textAlign: 'center' },
  text: { fontSize: scale(15), lineHeight: 22, color: colors.textSecondary, textAlign: 'center', marginTop: 12 },
  row: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, width: 'auto', marginHorizontal: 5 },
  cancel: { backgroundColor: colors.background },
  cancelTitle: { color: colors.textSecondary },
  track: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.divider,
    overflow: 'hidden',
    marginTop: 16,
  },
  bar: { height: 6, backgroundColor: colors.brandGradientStart },
  note: { alignSelf: 'stretch', textAlign: 'right', fontSize: scale(12), color: colors.textSecondary, marginTop: 8 },
});
