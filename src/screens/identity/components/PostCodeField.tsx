import { StyleSheet } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { colors, spacing } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { SenderField, type SenderFieldProps } from '@/screens/identity/components/SenderField';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

// Post codes are short; the form holds them to ten characters without Chinese ones.
const MAX_POST_CODE = 10;

export type PostCodeFieldProps = Pick<SenderFieldProps, 'onTextChange' | 'onLeave'> & {
  frame: SenderFrame;
  /** A look-up of the code is running: a small indicator at the row's end. */
  busy?: boolean;
};

/** The post code of an address. */
export function PostCodeField({ frame, busy = false, onTextChange, onLeave }: PostCodeFieldProps) {
  return (
    <SenderField
      form={frame.form}
      field="postCode"
      label={t('remitter.postCode1')}
      placeholder={t('remitter.placeholder.postCode')}
      locked={frame.locked('postCode')}
      maxLength={MAX_POST_CODE}
      forceType="noZh"
      onTextChange={onTextChange}
      onLeave={onLeave}
      end={
        busy ? (
          <Spinner size="small" color={colors.textMuted} testID="sender-postCode-busy" style={styles.busy} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  busy: { marginLeft: spacing.sm },
});
