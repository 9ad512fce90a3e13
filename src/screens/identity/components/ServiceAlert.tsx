import { StyleSheet } from 'react-native';

import { MarkedText } from '@/components/MarkedText';
import { TipAlert } from '@/components/TipAlert';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { textParts } from '@/i18n/textParts';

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
      <MarkedText
        style={styles.line}
        markStyle={styles.highlight}
        parts={textParts(
          'auth.customerLine',
          { t1: t('auth.customer1').trim(), t2: t('auth.customer2').trim(), t3: t('auth.customer3').trim() },
          ['t2'],
        )}
        testID="sender-service-alert-customer"
        accessibilityRole="link"
        onPress={onCustomerService}
      />
    </TipAlert>
  );
}

const styles = StyleSheet.create({
  line: { ...typeScale.body, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.md },
  highlight: { color: colors.brandStrong },
});
