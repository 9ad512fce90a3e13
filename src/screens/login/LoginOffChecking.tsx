/*
 * Confirms an account deletion with a six-digit code and routes to the result screen. A code is
 * requested over the chosen channel, then the typed code and that channel's number go out in
 * `user/userLoginOff`. The reply arrives through the callback, which alone decides the navigation;
 * the awaited promise serves only to catch a failed request. Success and refusal change the stack
 * differently, so going back from the result leads to different places.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useKitForm } from '@/components/useKitForm';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import type { ApiResponse } from '@/core/http/apiResponse';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { DELETION_REFUSED_CODE } from '@/models/user/accountOperations';
import { type CodeChannel, channelsOf, channelText } from '@/screens/login/accountChannels';
import { checkBeforeSend, schemaOfRules, type FormRules } from '@/screens/login/accountFormCheck';
import { sixDigitCode } from '@/screens/login/accountRules';
import { AccountRow, CodeRow } from '@/screens/login/AccountRows';
import { ChannelPicker } from '@/screens/login/ChannelPicker';
import { codeAnswer } from '@/screens/login/codeAnswer';
import { toLoginOffRefusal } from '@/screens/login/loginOffRefusal';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { colors } from '@/components/theme';

/**
 * Shared by the form's schema and the check before sending, so a code accepted by one is judged by
 * the same rule in the other.
 */
const RULES: FormRules<'code'> = [['code', sixDigitCode('user.code')]];

/** The code check of the login phone or e-mail that also asks the service to delete the account. */
export function LoginOffChecking() {
  useAnalyticsPage(UMengEventID.change_phone_verify_page);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const loading = useEffectLoading('user/userLoginOff');
  // Kept in state so the list stays as it was on opening, even if the store's user changes while
  // the screen is up. The text shown for a channel is still read from the current user.
  const [channels] = useState(() => channelsOf(user));
  // Set once when the screen opens; only the picker changes it.
  const [channel, setChannel] = useState<CodeChannel>(() => channels[0] ?? 2);
  const [pickerOpen, setPickerOpen] = useState(false);
  const form = useKitForm<{ code: string }>({ defaultValues: { code: '' }, schema: () => schemaOfRules(RULES) });

  // Channel 1 asks for a phone code with type 8, and anything else asks for an e-mail code with
  // type 1. The e-mail address goes along, while the phone request names no number.
  const sendCode = () =>
    codeAnswer((done) =>
      channel === 1
        ? dispatch({ type: 'user/phoneCode', payload: { type: 8 }, callback: done })
        : dispatch({ type: 'user/emailCode', payload: { email: channelText(user, 2), type: 1 }, callback: done }),
    );

  // Only two reply codes lead anywhere: 200 and the refusal code. Any other code leaves the user
  // on this screen with the form untouched.
  const answered = (reply: ApiResponse<unknown>) => {
    if (reply.code === 200) {
      PelvaDB_Insert(OperationLogId.delete_account_success);
      // Back to the tabs, with the result above them.
      navigation.dispatch(StackActions.popToTop());
      // The order matters: popping first removes this screen and those beneath it down to the
      // root, so going back from the result lands on the root and not on a spent code form.
      navigation.dispatch(StackActions.push('LoginOffResult', { isSuccess: true }));
    } else if (reply.code === DELETION_REFUSED_CODE) {
      PelvaDB_Insert(OperationLogId.delete_account_fail);
      // Replacing takes this screen's place but keeps those below, so going back from a refusal
      // returns to the step before the code check. The raw result is turned into a refusal here,
      // before it becomes a route parameter.
      navigation.dispatch(
        StackActions.replace('LoginOffResult', { isSuccess: false, rejectMessage: toLoginOffRefusal(reply.result) }),
      );
    }
  };

  const confirm = async () => {
    // Stops a second tap from sending another deletion request while one is running.
    if (loading) return;
    if (!(await checkBeforeSend(form, RULES))) return;
    // `type` is the channel number itself, 1 for phone and 2 for e-mail, so it has to match the
    // channel the code was sent to. The promise is kept rather than awaited at once, so the event
    // below is reported as soon as the request has started, whatever its outcome.
    const sent = dispatch({
      type: 'user/userLoginOff',
      payload: { code: form.getValues().code, type: channel },
      callback: answered,
    });
    analyticsBridge.event(UMengEventID.change_phone_verify_next);
    // `onPress` drops the promise of `confirm`, so a rejection must end here.
    try {
      await sent;
    } catch {
      // No reply: the HTTP client has said so; the code stays typed.
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.tip}>{t('loginOff.checkingDetail')}</Text>
        <View style={styles.block}>
          <AccountRow
            testID="login-off-account"
            label={t('loginOff.checkingPhoneTitle')}
            value={channelText(user, channel)}
            onPress={channels.length > 1 ? () => setPickerOpen(true) : undefined}
          />
          <CodeRow form={form} field="code" onSend={sendCode} testID="login-off-code" />
        </View>
        <Text style={styles.warning}>{t('loginOff.checkingDetail2')}</Text>
        <View style={styles.space} />
        <Button
          testID="login-off-confirm"
          size="large"
          title={t('loginOff.checkingComfirmButton')}
          loading={loading}
          onPress={() => void confirm()}
          style={styles.button}
        />
      </ScrollView>
      <ChannelPicker
        testID="login-off-picker"
        label={t('loginOff.checkingPhoneTitle')}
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
 * `flexGrow` lets short content fill the screen, and the flexible space then pushes the button
 * down. When the content is longer than the screen, the space shrinks to its minimum of 60,
 * scaled, and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: scale(30) },
  tip: { margin: scale(15), fontSize: scale(13), color: colors.textSecondary, lineHeight: scale(19) },
  block: { backgroundColor: colors.surface },
  warning: { margin: scale(15), fontSize: scale(12), color: colors.textMutedOnGrey, lineHeight: scale(18) },
  space: { flex: 1, minHeight: scale(60) },
  button: { alignSelf: 'center' },
});
