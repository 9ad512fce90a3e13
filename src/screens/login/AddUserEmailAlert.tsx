/*
 * Asks for one e-mail address in an alert, checks it on the device and sends it with the
 * `user/addUserEmail` action. A press on the submit button runs `submit`, which stops at an empty
 * or malformed address with a message under the field; otherwise the reply reaches `answered`
 * through the action's callback. A refusal leaves the alert up and puts the reply's text in the
 * pop toast. A 200 hides the alert, announces the user change and then picks the next step by the
 * reply's result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonAlert } from '@/components/CommonAlert';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { PopToast } from '@/components/PopToast';
import { usePopToast } from '@/components/usePopToast';
import { EventBusName, eventBus } from '@/core/events';
import type { ApiResponse } from '@/core/http/apiResponse';
import { navigate } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';
import { EMAIL_PATTERN } from '@/screens/login/accountRules';
import { colors } from '@/components/theme';

/** With the e-mail added, the account counts as verified. */
const VERIFIED_RESULT = 2;

/**
 * Visibility belongs to the caller: `onHide` only asks for the change, so the alert stays up until
 * the caller passes `visible` as false.
 */
export type AddUserEmailAlertProps = {
  visible: boolean;
  /** The close icon, and a successful submission before what follows it; the caller hides the alert here. */
  onHide: () => void;
  /** Called after a submission that leaves the account verified; the caller goes on with its action. */
  handleAddAndAuthSuccess?: () => void;
};

/** Asks a verified sender without an e-mail for one; after it, the caller goes on or the account state opens. */
export function AddUserEmailAlert({ visible, onHide, handleAddAndAuthSuccess }: AddUserEmailAlertProps) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // The nonce goes up by one with each refusal, so two refusals with the same text still differ:
  // the first sets nonce 1, the second nonce 2. By the text alone, the hook could not tell the
  // second from the first.
  const [refusal, setRefusal] = useState({ text: '', nonce: 0 });
  const toastText = usePopToast(refusal.text, refusal.nonce);

  // Any code but 200 counts as a refusal and ends here; the address stays in the field, so it can
  // be corrected and sent again.
  const answered = (reply: ApiResponse<unknown>) => {
    setLoading(false);
    if (reply.code !== 200) {
      setRefusal((last) => ({ text: reply.message, nonce: last.nonce + 1 }));
      return;
    }
    // The caller is asked to hide the alert first, so neither its own action nor the `OpenAccount`
    // screen starts before that request.
    onHide();
    eventBus.emit(EventBusName.UPDATE_USER);
    // Result 2 goes on to the caller's handler, and without a handler nothing more happens. Any
    // other result, a missing one included, opens `OpenAccount`.
    if (reply.result === VERIFIED_RESULT) handleAddAndAuthSuccess?.();
    else navigate('OpenAccount');
  };

  const submit = async () => {
    if (loading) return;
    // Tested as typed: a blank at either end is a wrong address.
    if (email === '') {
      setError(t('payee.emailTip'));
      return;
    }
    if (!EMAIL_PATTERN.test(email)) {
      setError(t('payee.emailTip1'));
      return;
    }
    setLoading(true);
    try {
      await dispatch({ type: 'user/addUserEmail', payload: { email }, callback: answered });
    } catch {
      // No reply: the button is usable again.
    }
    // Needed for a dispatch that throws before `answered` has run; after a reply it sets false a
    // second time, which changes nothing.
    setLoading(false);
  };

  return (
    <CommonAlert
      visible={visible}
      style={styles.box}
      accessibilityLabel={t('remitter.addEmailAlertTitle')}
      testID="add-email-alert"
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('remitter.addEmailAlertTitle')}
        </Text>
        <IconButton
          testID="add-email-close"
          accessibilityLabel={t('button.cancel')}
          name="close"
          size={18}
          onPress={onHide}
        />
      </View>
      <Text style={styles.detail}>{t('remitter.addEmailAlertDetail')}</Text>
      <Text style={styles.label}>{t('remitter.email')}</Text>
      <TextInput
        testID="add-email-input"
        focusMark="border"
        accessibilityLabel={t('remitter.email')}
        placeholder="E-mail"
        placeholderTextColor={colors.textMuted}
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={(text: string) => {
          setEmail(text);
          // The message speaks of the address last submitted, so the first edit removes it; the
          // new text is not checked until the next submit.
          if (error !== '') setError('');
        }}
        style={styles.input}
      />
      {error !== '' && (
        <Text style={styles.error} testID="add-email-error">
          {error}
        </Text>
      )}
      <Button
        testID="add-email-submit"
        title={t('remitter.submit')}
        loading={loading}
        onPress={() => void submit()}
        style={styles.button}
      />
      <PopToast text={toastText} testID="add-email-toast" />
    </CommonAlert>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, alignSelf: 'center', borderRadius: 10, backgroundColor: colors.surface, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.textPrimary },
  detail: { marginTop: 8, fontSize: 13, color: colors.textMuted, lineHeight: 18 },
  label: { marginTop: 12, fontSize: 13, color: colors.textPrimary },
  input: {
    marginTop: 6,
    height: 38,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    borderRadius: 4,
    color: colors.textPrimary,
  },
  error: { marginTop: 4, fontSize: 12, color: colors.errorText },
  button: { width: 'auto', alignSelf: 'stretch', marginTop: 15, height: 40 },
});
