/*
 * Shows the contact rows for a phone prefix that cannot be chosen: the prefix is plain text in
 * front of the number, with the e-mail row below. It is read from the form's prefixPhone and not
 * written here, so whoever fills the form must set it.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { EmailField } from '@/screens/identity/components/EmailField';
import { SenderField } from '@/screens/identity/components/SenderField';
import type { FixedPrefix } from '@/screens/identity/fixedPrefixes';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

/**
 * Here fixed supplies the phone row's placeholder and nothing more; the prefix on screen comes
 * from the form.
 */
export type FixedPrefixContactProps = { frame: SenderFrame; fixed: FixedPrefix };

/** The phone number behind its country's fixed prefix, and the e-mail address: both asked. */
export function FixedPrefixContact({ frame, fixed }: FixedPrefixContactProps) {
  const { form, locked } = frame;
  const prefix: unknown = useWatch({ control: form.control, name: 'prefixPhone' });
  // Until prefixPhone holds a non-empty string, both the text and its spoken label say "--".
  const prefixText = typeof prefix === 'string' && prefix !== '' ? prefix : '--';
  return (
    <>
      <SenderField
        form={form}
        field="phone"
        label={t('remitter.phoneNumber')}
        placeholder={fixed.placeholder()}
        locked={locked('phone')}
        forceType="number"
        maxLength={16}
        keyboardType="phone-pad"
        inputPre={
          <Text
            style={styles.prefix}
            testID="sender-prefixPhone"
            accessibilityLabel={`${t('studyAbroad.phoneCode')}: ${prefixText}`}
          >
            {prefixText}
          </Text>
        }
      />
      <EmailField frame={frame} />
    </>
  );
}

const styles = StyleSheet.create({
  prefix: { ...typeScale.bodyLarge, color: colors.textMuted, paddingHorizontal: spacing.sm },
});
