/*
 * Confirms the account's current phone or e-mail with a six-digit code, then pushes the screen
 * where a new one is entered. The variant settles the contact shown, the request that sends the
 * code, the one that checks it, the analytics events and the destination. Contact details come
 * from the stored user, so the code is the single thing typed. Sending and checking are separate
 * paths: the first answers to the code row, the second to the button, which reads the code from
 * the form.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useKitForm } from '@/components/useKitForm';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { checkBeforeSend, schemaOfRules, type FormRules } from '@/screens/login/accountFormCheck';
import { sixDigitCode } from '@/screens/login/accountRules';
import { AccountRow, CodeRow } from '@/screens/login/AccountRows';
import { channelText } from '@/screens/login/accountChannels';
import { codeAnswer } from '@/screens/login/codeAnswer';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { colors } from '@/components/theme';

/**
 * Which proof the screen asks for: `phone` (the current phone, before a new phone), `phoneByEmail` (the
 * current e-mail, before a new phone) or `email` (the current e-mail, before a new e-mail).
 */
export type VerifyVariant = 'phone' | 'phoneByEmail' | 'email';

/**
 * The rule depends on no state, so one list is shared by the form's schema and the check before
 * submission, and the two cannot disagree.
 */
const RULES: FormRules<'code'> = [['code', sixDigitCode('user.code')]];

/** Proves the current phone or e-mail with a code before the binding screen opens. */
export function VerifyAccount({ variant }: { variant: VerifyVariant }) {
  // Tells what is going to be changed, whereas `showsPhone` tells what is used as proof. They
  // differ for `phoneByEmail`: the old e-mail is displayed and receives the code, yet the next
  // screen is `ChangePhone`.
  const forPhone = variant !== 'email';
  useAnalyticsPage(forPhone ? UMengEventID.change_phone_verify_page : UMengEventID.change_email_verify_page);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const language = useAppSelector((state) => state.user.language);
  // Loading follows the state of the effect itself, so `verify` has no flag of its own to set or
  // clear.
  const loading = useEffectLoading('user/verifyCode');
  const form = useKitForm<{ code: string }>({ defaultValues: { code: '' }, schema: () => schemaOfRules(RULES) });
  const showsPhone = variant === 'phone';
  // Falls back to `''` when no user is stored or the e-mail is not a string, so the payload field
  // is a string in every case.
  const email = typeof user?.email === 'string' ? user.email : '';

  const sendCode = () =>
    codeAnswer((done) => {
      // The phone request carries no number, while both e-mail requests name the address. The
      // `type` goes with the thing being changed: 2 on the way to a new phone, 1 on the way to a
      // new e-mail, which also passes the language.
      if (variant === 'phone') return dispatch({ type: 'user/phoneCode', payload: { type: 2 }, callback: done });
      if (variant === 'phoneByEmail') {
        return dispatch({ type: 'user/emailCode', payload: { email, type: 2 }, callback: done });
      }
      return dispatch({ type: 'user/emailCode', payload: { email, type: 1, language }, callback: done });
    });

  const verify = async () => {
    if (loading) return;
    if (!(await checkBeforeSend(form, RULES))) return;
    const { code } = form.getValues();
    // The binding screens under their change titles open from here only, once the proof has passed.
    const next = forPhone ? 'ChangePhone' : 'ChangeEmail';
    // Handed over as the effect's callback and not run here, so navigation waits for the effect to
    // report. `push` puts the new screen on top of this one.
    const passed = () => navigation.dispatch(StackActions.push(next));
    const checked =
      variant === 'email'
        ? dispatch({ type: 'user/verifyCode', payload: { code, type: 1, language, accountType: 2 }, callback: passed })
        : dispatch({ type: 'user/verifyCode', payload: { accountType: 1, code, type: 2 }, callback: passed });
    // Recorded after the request is started but before it is answered, so it counts submissions
    // that passed the form check, not accepted codes.
    analyticsBridge.event(forPhone ? UMengEventID.change_phone_verify_next : UMengEventID.change_email_verify_next);
    try {
      // Awaiting inside `try` brings a rejection to the `catch`; otherwise it would go unhandled,
      // since the button discards the promise.
      await checked;
    } catch {
      // No reply: the HTTP client has said so; the code stays typed.
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.tip}>{showsPhone ? t('password.safety') : t('password.safetyEmail')}</Text>
      <View style={styles.block}>
        <AccountRow
          testID="verify-account"
          label={showsPhone ? t('password.oldPhone') : t('password.oldEmail')}
          value={channelText(user, showsPhone ? 1 : 2)}
        />
        <CodeRow form={form} field="code" onSend={sendCode} testID="verify-code" />
      </View>
      <View style={styles.space} />
      <Button
        testID="verify-submit"
        size="large"
        title={t('password.vertify')}
        loading={loading}
        onPress={() => void verify()}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen, and the flexible spacer then pushes the button to
 * the bottom. On longer content the spacer keeps its minimum height and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: scale(30) },
  tip: { margin: scale(15), fontSize: scale(13), color: colors.textSecondary, lineHeight: scale(19) },
  block: { backgroundColor: colors.surface },
  space: { flex: 1, minHeight: scale(60) },
  button: { alignSelf: 'center' },
});
