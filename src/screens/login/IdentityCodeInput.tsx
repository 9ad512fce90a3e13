import { CountingDownButton } from '@/components/CountingDownButton';
import { Input } from '@/components/Input';
import type { KitForm } from '@/components/useKitForm';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { IdentityValues, LoginKind } from '@/screens/login/loginRules';
import { sendIdentityCode } from '@/screens/login/sendIdentityCode';

export type IdentityCodeInputProps = {
  form: KitForm<IdentityValues>;
  kind: LoginKind;
  /** The screen's own prefix: the field is `<screen>-code`, its button `<screen>-send-code`. */
  screen: 'login' | 'register';
};

/** The one-time code field of the login and registration forms, with its send-code count-down button. */
export function IdentityCodeInput({ form, kind, screen }: IdentityCodeInputProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  return (
    <Input
      form={form}
      field="code"
      testID={`${screen}-code`}
      placeholder={t('user.code')}
      keyboardType="number-pad"
      maxLength={6}
      forceType="number"
      trim
      iconType="custom"
      custom={() => (
        <CountingDownButton
          testID={`${screen}-send-code`}
          title={t('button.code')}
          onPress={() => sendIdentityCode(form, kind, dispatch, language)}
        />
      )}
    />
  );
}
