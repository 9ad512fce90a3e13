/*
 * Draws the closing page of a withdrawal: artwork, a title and a tip, with one button beneath. It
 * takes no params and reads no store, so it shows neither the amount nor the account.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Illustration } from '@/components/Illustration';
import { PlainButton } from '@/components/PlainButton';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

/**
 * Side of the artwork in density-independent units, passed to Illustration as its size.
 */
const ART_SIZE = 120;

/** The withdrawal has been applied for; "Got it!" goes back to the wallet below. */
export function WithdrawResult() {
  // Going back pops one entry, so where the button leads depends on what was below when this
  // screen was pushed. The withdrawal flow pops to the wallet first for that reason.
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="withdraw-result">
      <View style={styles.top}>
        <Illustration name="resultSuccess" size={ART_SIZE} testID="withdraw-result-art" />
        <Text style={styles.title} accessibilityRole="header">
          {t('wallet.withdrawSuccess')}
        </Text>
        <Text style={styles.tip}>{t('wallet.successTip')}</Text>
      </View>
      <PlainButton
        title={t('home.alreadyKnew')}
        color={colors.brandStrong}
        onPress={() => navigation.goBack()}
        style={styles.button}
        accessibilityLabel={t('home.alreadyKnew')}
        testID="withdraw-result-done"
      />
    </View>
  );
}

/**
 * With space-between on a full-height column of two children, the text block sits at the top and
 * the button at the bottom on any screen height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.xxl * 2 },
  title: { ...typeScale.title, color: colors.textPrimary, marginTop: spacing.xl, textAlign: 'center' },
  tip: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.sm, textAlign: 'center' },
  button: { marginHorizontal: spacing.xl, marginBottom: spacing.xxl },
});
