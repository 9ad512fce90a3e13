/*
 * Shows a scrolling page of translated text about closing an account and, under it, a button to go
 * on. A press records the step in the operation log and opens the LoginOffChecking screen; no
 * account request is sent from here. The page keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

/** The conditions and consequences of deleting the account, before the code check. */
export function LoginOffTip() {
  const navigation = useNavigation();
  const apply = () => {
    // The log entry is written at the press, before the next screen opens, so it marks that the
    // user went on from this page and does not tell whether the account was deleted in the end.
    PelvaDB_Insert(OperationLogId.delete_account);
    navigation.navigate('LoginOffChecking' as never);
  };
  // The button stands outside the ScrollView, so it stays in view however long the translated text
  // is.
  return (
    <View style={styles.page}>
      <ScrollView focusable contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('loginOff.tipTitle')}
        </Text>
        <Text style={styles.body}>{t('loginOff.tipDetail1')}</Text>
        <Text style={[styles.body, styles.grey]}>{t('loginOff.tipDetail2')}</Text>
        <Text style={styles.subheading} accessibilityRole="header">
          {t('loginOff.tipTitle2')}
        </Text>
        <Text style={styles.small}>{t('loginOff.tipDetail3')}</Text>
      </ScrollView>
      <Button
        testID="login-off-apply"
        size="large"
        title={t('loginOff.tipButton')}
        onPress={apply}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: scale(20) },
  heading: {
    fontSize: scale(18),
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'center',
    marginBottom: scale(15),
  },
  subheading: {
    fontSize: scale(15),
    fontWeight: '600',
    color: colors.textPrimary,
    marginTop: scale(20),
    marginBottom: scale(8),
  },
  body: { fontSize: scale(14), color: colors.textPrimary, lineHeight: scale(21), marginBottom: scale(10) },
  grey: { color: colors.textSecondary },
  small: { fontSize: scale(12), color: colors.textMuted, lineHeight: scale(18) },
  button: { alignSelf: 'center', marginBottom: scale(30) },
});
