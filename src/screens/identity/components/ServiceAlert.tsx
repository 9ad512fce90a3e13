import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { TipAlert } from '@/components/TipAlert';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

export type ServiceAlertProps = {
  /** The service's text; the alert shows while there is one. */
  message: string | null;
  onClose: () => void;
  onCustomerService: () => void;
};

/** The service's notice about a save, with the way to customer service; only its controls close it. */
export function ServiceAlert({ message, onClose, onCustomerService }: ServiceAlertProps) {
  return (
    <TipAlert
      visible={message !== null}
      title={t('payee.tipTitle')}
      text={message ?? ''}
      testID="sender-service-alert"
      onPressButton={onClose}
    >
      <Text
        style={styles.line}
        testID="sender-service-alert-customer"
        accessibilityRole="link"
        onPress={onCustomerService}
      >
        {t('auth.customer1')}
        <Text style={styles.highlight}>{t('auth.customer2')}</Text>
        {t('auth.customer3')}
      </Text>
    </TipAlert>
  );
}

const styles = StyleSheet.create({
  line: { ...typeScale.body, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.md },
  highlight: { color: colors.brandStrong },
});
