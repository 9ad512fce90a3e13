/*
 * Binds the form's email field to a text row with the e-mail keyboard; whether it can be edited is
 * asked of the frame on each render.
 */
import { t } from '@/i18n/i18n';
import { SenderField } from '@/screens/identity/components/SenderField';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

export type EmailFieldProps = { frame: SenderFrame };

/** The sender's e-mail address. */
export function EmailField({ frame }: EmailFieldProps) {
  return (
    <SenderField
      form={frame.form}
      field="email"
      label={t('remitter.email')}
      placeholder={t('remitter.placeholder.email')}
      locked={frame.locked('email')}
      keyboardType="email-address"
    />
  );
}
