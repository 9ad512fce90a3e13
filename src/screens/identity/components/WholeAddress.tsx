import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

export type WholeAddressProps = {
  /** The parts that must all hold text for the line to show. */
  parts: readonly unknown[];
  /** The address as one line. */
  text: string;
};

/** The whole address under the address fields, once each of its parts is filled. */
export function WholeAddress({ parts, text }: WholeAddressProps) {
  if (!parts.every((part) => typeof part === 'string' && part !== '')) return null;
  return (
    <Text style={styles.whole} testID="sender-whole-address">
      {`${t('payee.addrTip')}：${text}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  whole: { marginTop: spacing.sm, ...typeScale.small, color: colors.textSecondary },
});
