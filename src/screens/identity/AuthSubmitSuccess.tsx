import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Illustration } from '@/components/Illustration';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { navigate } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';

const PICTURE_SIZE = 120;

/** The verification was received: it will be reviewed, and the sender goes back to the send tab. */
export function AuthSubmitSuccess() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="auth-submit-success">
      <Illustration name="resultSuccess" size={PICTURE_SIZE} />
      <Text style={styles.title} accessibilityRole="header">
        {t('auth.submitSuccess')}
      </Text>
      <Text style={styles.text}>{t('auth.reviewTip')}</Text>
      <Button
        testID="auth-submit-home"
        title={t('loginOff.successButton')}
        size="large"
        style={styles.button}
        onPress={() => navigate('Send')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.xxl, paddingBottom: spacing.xl },
  title: { ...typeScale.title, color: colors.textPrimary, textAlign: 'center', marginTop: spacing.xl },
  text: { ...typeScale.body, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.md },
  // The kit button's own width is a share of the window; here it spans the padded column instead.
  button: { width: 'auto', alignSelf: 'stretch', marginTop: spacing.xxl },
});
