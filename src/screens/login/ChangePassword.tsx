/*
 * Changes the account's password in one form: a code is sent to the chosen channel, then the code
 * and the new password go out together through `user/retrive`. The channel number, 1 for phone and
 * 2 for e-mail, decides both which code effect runs and the shape of the final payload, so the two
 * must stay in step. Submitting passes through the loading guard, the field rules and the
 * comparison of both passwords before anything is sent. The callback of that request starts the
 * sign-out.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { useKitForm } from '@/components/useKitForm';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { checkBeforeSend, schemaOfRules, type FormRules } from '@/screens/login/accountFormCheck';
import { sixDigitCode } from '@/screens/login/accountRules';
import { newPasswordRule } from '@/screens/login/passwordRules';
import { AccountRow, CodeRow, RowLabel } from '@/screens/login/AccountRows';
import { type CodeChannel, channelsOf, channelText } from '@/screens/login/accountChannels';
import { ChannelPicker } from '@/screens/login/ChannelPicker';
import { codeAnswer } from '@/screens/login/codeAnswer';
import { signOutAfterChange } from '@/screens/login/signOutAfterChange';
import { toast } from '@/core/toast';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { colors } from '@/components/theme';

type ChangeForm = { code: string; newPassword: string; newPasswordAgain: string };
/**
 * Taken from the form's keys, so a rule naming a field the form lacks does not compile.
 */
type ChangeField = keyof ChangeForm;

/**
 * Used twice, for the form's schema and for the check before sending, so both judge the fields by
 * the same rules.
 */
const RULES: FormRules<ChangeField> = [
  ['code', sixDigitCode('user.code')],
  ['newPassword', newPasswordRule()],
  ['newPasswordAgain', newPasswordRule('user.confirmPassword')],
];

/** A password change proven with a code to the account's phone or e-mail; the session ends after it. */
export function ChangePassword() {
  useAnalyticsPage(UMengEventID.change_password_page);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const language = useAppSelector((state) => state.user.language);
  const loading = useEffectLoading('user/retrive');
  // Recomputed from the store's user on each render, while `channel` below takes its first value
  // once. With no channel at all the screen falls back to 2, e-mail.
  const channels = channelsOf(user);
  const [channel, setChannel] = useState<CodeChannel>(() => channels[0] ?? 2);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Each password has its own visibility, so revealing one leaves the other hidden.
  const [shown, setShown] = useState({ newPassword: false, newPasswordAgain: false });
  const form = useKitForm<ChangeForm>({
    defaultValues: { code: '', newPassword: '', newPasswordAgain: '' },
    schema: () => schemaOfRules(RULES),
  });
  // Read for channel 2 whatever is chosen, because both the code request and the payload need the
  // e-mail when that channel is active.
  const email = channelText(user, 2);

  // The phone request carries no number, only its type; the e-mail request names the address and
  // the language. `codeAnswer` supplies `done`, which must reach the effect as its callback for
  // the answer to get back to it.
  const sendCode = () =>
    codeAnswer((done) =>
      channel === 1
        ? dispatch({ type: 'user/phoneCode', payload: { type: 2 }, callback: done })
        : dispatch({ type: 'user/emailCode', payload: { email, language, type: 1 }, callback: done }),
    );

  const submit = async () => {
    // A second tap while the request runs ends here, before the checks are repeated.
    if (loading) return;
    if (!(await checkBeforeSend(form, RULES))) return;
    const { code, newPassword, newPasswordAgain } = form.getValues();
    // The comparison is exact, so a difference in letter case alone stops the change with a toast.
    // The repeated password serves only this test and is left out of the payload.
    if (newPassword !== newPasswordAgain) {
      toast(t('error.passwordError'));
      return;
    }
    // Handed to the effect as its callback, so the sign-out hangs on the effect calling it, not on
    // the awaited dispatch returning.
    const changed = () => {
      // The service holds the new password now; the old session must not outlive it.
      void signOutAfterChange(dispatch, 'resetPassword');
      // The sign-out above is started but not awaited, so this event does not wait for it to
      // finish.
      analyticsBridge.event(UMengEventID.change_password_success);
    };
    // `accountType` repeats the channel number: 2 goes with the e-mail address, 1 goes without any
    // account text. `as const` keeps the literals 2 and 1, where a plain object could widen them
    // to `number`.
    const payload =
      channel === 2
        ? ({ code, newPassword, language, accountType: 2, email } as const)
        : ({ code, newPassword, language, accountType: 1 } as const);
    // `onPress` discards the promise of `submit`, so a rejection has to be caught here or it would
    // go unhandled.
    try {
      await dispatch({ type: 'user/retrive', payload, callback: changed });
    } catch {
      // No reply: the HTTP client has said so, and the form stays as it is.
    }
  };

  // The account row gets a press handler only with two or more channels; with one there is nothing
  // to pick. The picker sits outside the scroll view and writes straight into `channel`, which
  // changes the row's text and the next code request together.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <AccountRow
            testID="change-password-account"
            label={t('password.phoneOrEmail')}
            value={channelText(user, channel)}
            onPress={channels.length > 1 ? () => setPickerOpen(true) : undefined}
          />
          <CodeRow form={form} field="code" onSend={sendCode} testID="change-password-code" />
          {(
            [
              ['newPassword', 'password.newPassword', 'password.placeholder1'],
              ['newPasswordAgain', 'password.comfirmPassword', 'password.placeholder2'],
            ] as const
          ).map(([field, label, placeholder]) => (
            <Input
              key={field}
              form={form}
              field={field}
              testID={`change-password-${field}`}
              inputPre={<RowLabel text={t(label)} />}
              accessibilityLabel={t(label)}
              placeholder={t(placeholder)}
              secureTextEntry={!shown[field]}
              maxLength={16}
              forceType="noZh"
              autoCapitalize="none"
              iconType="button"
              icon={shown[field] ? 'eye' : 'secret'}
              onIconPress={() => setShown((current) => ({ ...current, [field]: !current[field] }))}
              inputContainerStyle={styles.inputRow}
            />
          ))}
        </View>
        <Text style={styles.tip}>{t('password.tip')}</Text>
        <Button
          testID="change-password-submit"
          size="large"
          title={t('button.complete')}
          loading={loading}
          onPress={() => void submit()}
          style={styles.button}
        />
      </ScrollView>
      <ChannelPicker
        testID="change-password-picker"
        label={t('password.phoneOrEmail')}
        user={user}
        channels={channels}
        channel={channel}
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onChoose={setChannel}
      />
    </View>
  );
}

/**
 * `paddingBottom` wins over `paddingVertical`, giving 15 above and 30 below before scaling. The
 * card hides its overflow because the rows paint their own background, which would cover its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: scale(15), paddingBottom: scale(30) },
  card: { backgroundColor: colors.surface, marginHorizontal: scale(15), borderRadius: 8, overflow: 'hidden' },
  inputRow: { marginVertical: 0, paddingHorizontal: scale(15), backgroundColor: colors.surface },
  tip: {
    marginHorizontal: scale(20),
    marginTop: scale(12),
    fontSize: scale(12),
    color: colors.textMuted,
    lineHeight: scale(18),
  },
  button: { alignSelf: 'center', marginTop: scale(40) },
});
