/*
 * Draws a pressable card and, below it, a text link, both with translated texts. It keeps no state
 * and knows no routes: a press just calls the matching callback, and SenderFormFrame, which shows
 * this part on read-only records, decides which page opens.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

export type RenewalLinksProps = { onRenew: () => void; onGuide: () => void };

/** The way to renew the verified document, and the guide on how to. */
export function RenewalLinks({ onRenew, onGuide }: RenewalLinksProps) {
  // The card and the link are siblings, so a press on the guide cannot also fire onRenew.
  return (
    <View>
      <Touchable
        testID="sender-renew"
        accessibilityRole="button"
        accessibilityLabel={t('user.applyUpdate')}
        style={styles.card}
        onPress={onRenew}
      >
        <Text style={styles.cardText}>{t('user.applyUpdate')}</Text>
        <Icon name="rightArrow" size={14} />
      </Touchable>
      <Text style={styles.guide} testID="sender-renew-guide" accessibilityRole="link" onPress={onGuide}>
        {t('remitter.updateAuthGuide')}
      </Text>
    </View>
  );
}

/**
 * The card's text takes the free width through flex 1, which holds the arrow at the right edge
 * however short the text is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: spacing.sm,
    backgroundColor: colors.surface,
  },
  cardText: { flex: 1, ...typeScale.body, color: colors.textPrimary },
  guide: { alignSelf: 'flex-end', marginTop: spacing.sm, ...typeScale.small, color: colors.brandStrong },
});
