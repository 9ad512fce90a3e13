/*
 * Renders the account part of a form owned by the caller: values go straight into the passed form,
 * and `kind` selects which of its fields are on screen. The prefix is not typed here; pressing it
 * only calls back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import type { KitForm } from '@/components/useKitForm';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import type { IdentityValues, LoginKind } from '@/screens/login/loginRules';
import { colors } from '@/components/theme';

export type IdentityFieldsProps = {
  form: KitForm<IdentityValues>;
  kind: LoginKind;
  onOpenPrefix: () => void;
};

/** The phone row (prefix and number) or the e-mail field of the login and registration forms. */
export function IdentityFields({ form, kind, onOpenPrefix }: IdentityFieldsProps) {
  // Kind 1 means e-mail here, whereas channel 1 on the password and deletion screens means phone,
  // so the two numbers must not be exchanged. Any other kind falls through to the phone row.
  if (kind === 1) {
    return (
      <Input
        form={form}
        field="email"
        testID="identity-email"
        placeholder={t('input.commonInput', { t: t('login.email') })}
        maxLength={32}
        forceType="noZh"
        trim
        autoCapitalize="none"
        keyboardType="email-address"
      />
    );
  }
  // The prefix is read-only and pressable over its whole width, so its value has to be set through
  // the form from outside.
  return (
    <View style={styles.row}>
      <Input
        form={form}
        field="prefixPhone"
        testID="identity-prefix"
        placeholder="+86"
        accessibilityLabel={t('home.selectPayCountry')}
        editable={false}
        fullItemIsAbleToPress
        onIconPress={onOpenPrefix}
        iconType="custom"
        custom={() => <Icon name="select" size={14} color={colors.glyphMuted} />}
        inputContainerStyle={styles.prefix}
        inputStyle={styles.prefixText}
      />
      <Input
        form={form}
        field="phone"
        testID="identity-phone"
        placeholder={t('user.phone')}
        keyboardType="phone-pad"
        maxLength={16}
        forceType="number"
        trim
        inputContainerStyle={styles.phone}
      />
    </View>
  );
}

/**
 * The prefix keeps a fixed width and the number takes the rest. Aligning at the top keeps both in
 * line if one grows taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: scale(90), marginRight: scale(10) },
  prefixText: { textAlign: 'center' },
  phone: { flex: 1 },
});
