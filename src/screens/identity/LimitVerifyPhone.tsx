/*
 * Sends a one-time code to the user's phone or e-mail, checks the code typed in, and on acceptance
 * puts the UploadIncomeProof screen in its place. One channel value, worked out from the user,
 * decides the account shown, the action that sends the code and the account type used to verify
 * it. Sending and confirming both go through dispatched actions that report by callback. The
 * form's schema stands in front of verification, so a malformed code ends in a toast and no
 * request.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { z } from 'zod';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { CountingDownButton } from '@/components/CountingDownButton';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { useKitForm } from '@/components/useKitForm';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { accountChannelOf } from '@/screens/identity/quotaCodeChannel';

type CodeValues = { code: string };

/**
 * The starting answer of a send, and what a reply with a code other than 200 is turned into, so a
 * failed request and a refused one look the same to the button.
 */
const NOT_SENT = 400;
const QUOTA_CODE_TYPE = 9;
const EMAIL_CODE_TYPE = 2;
/**
 * Taken off the window width to size the confirm button: a window 390 wide gives 290. Math.max
 * keeps the width from going below zero.
 */
const BUTTON_INSET = 100;

/** Built at each validation, so its messages follow the language shown then. */
const codeSchema = () =>
  z.object({
    code: z
      .string()
      .trim()
      .min(1, t('user.code'))
      .length(6, t('error.codeError'))
      .regex(/^[0-9]+$/, t('error.codeError')),
  });

/** Before the uploaded income proofs are shown, a one-time code to the login phone or e-mail. */
export function LimitVerifyPhone() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const channel = accountChannelOf(user);
  const form = useKitForm<CodeValues>({ schema: codeSchema, defaultValues: { code: '' } });
  const { width } = useWindowDimensions();

  // Resolves to 200 or NOT_SENT and does not reject, since errors are caught here. The answer is
  // set inside the callback and returned right after the awaited dispatch, so the callback must
  // have run before that dispatch settles; a later one would go unseen.
  const sendCode = async (): Promise<number> => {
    let answer = NOT_SENT;
    const hear = (reply: { code: number; message?: string; result?: unknown }) => {
      answer = reply.code === 200 ? 200 : NOT_SENT;
    };
    try {
      if (channel.kind === 'phone') {
        await dispatch({ type: 'user/phoneCode', payload: { type: QUOTA_CODE_TYPE }, callback: hear });
      } else {
        await dispatch({
          type: 'user/emailCode',
          payload: { type: EMAIL_CODE_TYPE, email: user?.email ?? '' },
          callback: hear,
        });
      }
    } catch {
      // Reported by the client; the button stays ready.
    }
    return answer;
  };

  // With valid input the first function runs, otherwise the second. The codes 12345 and 12a456
  // fail on length and on the digits pattern with the same message; the general text stands in
  // when the code error has no message.
  const confirm = form.handleSubmit(
    async ({ code }) => {
      try {
        // The account type follows the same channel that sendCode used: 1 for a phone, 2
        // otherwise. The two must change together, or a code would be checked against the wrong
        // kind of account.
        await dispatch({
          type: 'user/verifyCode',
          payload: { accountType: channel.kind === 'phone' ? 1 : 2, code: code.trim(), type: QUOTA_CODE_TYPE },
          // In place of this screen, so that Back from the files leads to the quota.
          callback: () => {
            // Dispatching needs a mounted navigator, so nothing happens while the container is not
            // ready.
            if (navigationRef.isReady())
              navigationRef.dispatch(StackActions.replace('UploadIncomeProof', { type: 'detail' }));
          },
        });
      } catch {
        // Reported by the client; the code stays for another try.
      }
    },
    (errors) => toast(errors.code?.message || t('payee.completeInput')),
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="limit-verify"
    >
      <Text style={styles.tip}>{t('varedLimit.verifyAccountTip')}</Text>
      <Card style={styles.card}>
        <Text style={styles.caption}>{t('varedLimit.verifyAccountTitile')}</Text>
        <Text style={styles.account} testID="limit-verify-account">
          {channel.shown}
        </Text>
        <Input
          form={form}
          field="code"
          placeholder={t('user.code')}
          keyboardType="number-pad"
          maxLength={6}
          forceType="number"
          iconType="custom"
          custom={() => <CountingDownButton title={t('button.code')} onPress={sendCode} testID="limit-verify-send" />}
          testID="limit-verify-code"
        />
      </Card>
      <Button
        title={t('button.confirm')}
        titleStyle={styles.buttonTitle}
        onPress={() => void confirm()}
        style={[styles.button, { width: Math.max(width - BUTTON_INSET, 0) }]}
        accessibilityLabel={t('button.confirm')}
        testID="limit-verify-confirm"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
  tip: { ...typeScale.small, color: colors.textSecondary },
  card: { marginTop: spacing.lg, padding: spacing.lg },
  caption: { ...typeScale.small, color: colors.textMuted },
  account: { ...typeScale.bodyLarge, color: colors.textPrimary, marginTop: spacing.xs, marginBottom: spacing.md },
  buttonTitle: { fontSize: 18 },
  button: { marginTop: spacing.xxl, alignSelf: 'center' },
});
