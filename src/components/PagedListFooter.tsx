/*
 * Chooses what stands below a list's rows: the caller's own footer until a page fails, then a
 * short failure text with a reload button. It keeps no state. Both the failure and the retry come
 * from the `paging` prop, so the caller's footer returns as soon as `failedPage` is null again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import type { PagedFailure } from '@/components/hooks/usePagedList';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

export type PagedListFooterProps = {
  paging: PagedFailure;
  /** The list's own footer, while no page failed. */
  children?: ReactNode;
  /**
   * Set only on the failure view, never on the caller's footer. The button adds a suffix, giving
   * `load-more` and `load-more-retry` by default.
   */
  testID?: string;
};

/** The footer of a list with rows: its own, or, once a page failed, the failure with a retry of that page. */
export function PagedListFooter({ paging, children = null, testID = 'load-more' }: PagedListFooterProps) {
  // Compared with null rather than tested for truth, so a failed page numbered 0 would still show
  // the failure.
  if (paging.failedPage === null) return children;
  return (
    <View style={styles.footer} testID={testID}>
      <Text style={styles.text}>{t('error.loadFailed')}</Text>
      <Button
        title={t('system.reload')}
        size="small"
        colors={false}
        style={styles.retry}
        titleStyle={styles.retryTitle}
        onPress={paging.retry}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  text: { ...typeScale.small, color: colors.textMutedOnGrey },
  retry: {
    width: 'auto',
    height: 'auto',
    marginTop: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xs,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.glyphMuted,
    borderRadius: spacing.sm,
  },
  retryTitle: { ...typeScale.small, color: colors.textMutedOnGrey },
});
