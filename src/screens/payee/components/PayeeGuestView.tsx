/*
 * Lays out a centred column without props or state, whose one action is a button that carries the
 * add-payee title but navigates to LoginIndex, so a guest is led to log in first.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { navigate } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { payeeImages } from '@/screens/payee/payeeImages';

const PICTURE = { width: 180, height: 160 };
const PICTURE_TOP = 130;
const BUTTON_BOTTOM = 60;

/** What a guest sees in place of the payees: the empty picture, a tip and the way to log in. */
export function PayeeGuestView() {
  return (
    <View style={styles.root} testID="payee-guest">
      <Image source={payeeImages.noWithdrawalMethod} style={styles.picture} alt="" />
      <Text style={styles.empty}>{t('payee.emptyPayeeList')}</Text>
      <Text style={styles.tip}>{t('payee.addPayeeTip')}</Text>
      <View style={styles.spacer} />
      <Button
        title={t('payee.addPayee')}
        colors={false}
        style={styles.button}
        titleStyle={styles.buttonTitle}
        onPress={() => navigate('LoginIndex')}
        testID="payee-guest-login"
      />
    </View>
  );
}

/**
 * The spacer's flex of 1 takes the height left between the tip and the button, so the button rests
 * 60 above the bottom edge of the root whatever the length of the texts, as long as they fit. The
 * button's automatic width lets it grow with its title, from 200 upward.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xl },
  picture: { ...PICTURE, marginTop: PICTURE_TOP },
  empty: { ...typeScale.body, color: colors.textPrimary, marginTop: spacing.lg },
  tip: { ...typeScale.small, color: colors.textMuted, textAlign: 'center', marginTop: spacing.sm },
  spacer: { flex: 1 },
  button: {
    width: 'auto',
    minWidth: 200,
    paddingHorizontal: spacing.xl,
    marginBottom: BUTTON_BOTTOM,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.surface,
  },
  buttonTitle: { color: colors.brandStrong },
});
