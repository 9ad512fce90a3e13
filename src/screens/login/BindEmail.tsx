/*
 * Binds a new e-mail address to the account in two steps that share one form: `sendCode` requests
 * a code for the address, then `bind` submits the address with that code. `RULES` serves both the
 * form's schema and the checks before each request, so the two cannot drift apart. Once the bind's
 * callback runs, the user is signed out.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { useKitForm } from '@/components/useKitForm';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { firstFailure, schemaOfRules, type FormRules } from '@/screens/login/accountFormCheck';
import { digitsCode, emailRule } from '@/screens/login/accountRules';
import { CodeRow, RowLabel } from '@/screens/login/AccountRows';
import { bindStyles as styles } from '@/screens/login/bindStyles';
import { codeAnswer } from '@/screens/login/codeAnswer';
import { touch } from '@/screens/login/formChecks';
import { signOutAfterChange } from '@/screens/login/signOutAfterChange';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';

type BindEmailForm = { email: string; bindCode: string };

/**
 * The e-mail must stay first: `sendCode` takes the first entry alone as the rules to pass before a
 * code is requested.
 */
const RULES: FormRules<keyof BindEmailForm> = [
  ['email', emailRule],
  ['bindCode', digitsCode('user.code')],
];

/** A new login e-mail for the account; the session ends once it is bound. */
export function BindEmail() {
  useAnalyticsPage(UMengEventID.change_phone_page);
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  // The e-mail is bound through the same `user/bindPhone` effect as a phone, so its loading state
  // is the one to follow.
  const loading = useEffectLoading('user/bindPhone');
  const form = useKitForm<BindEmailForm>({
    defaultValues: { email: '', bindCode: '' },
    schema: () => schemaOfRules(RULES),
  });

  const sendCode = async (): Promise<200 | 400> => {
    touch(form, ['email']);
    // This validates the whole form, and a code not yet typed fails too. That does not matter
    // here, since only the e-mail's rule is looked at next and only that field was touched.
    await form.trigger();
    if (firstFailure(form, RULES.slice(0, 1))) {
      toast(t('login.email'));
      // No request has gone out at this point; 400 keeps the send button from counting down.
      return 400;
    }
    const { email } = form.getValues();
    return codeAnswer((done) =>
      dispatch({ type: 'user/emailCode', payload: { email, type: 1, language }, callback: done }),
    );
  };

  const bind = async () => {
    if (loading) return;
    touch(form, ['email', 'bindCode']);
    await form.trigger();
    // All rules count now, the code's included; a failure ends the bind without a request.
    if (firstFailure(form, RULES)) return;
    const { email, bindCode } = form.getValues();
    // The sign-out is started but not awaited, so the success event is recorded without waiting
    // for it to finish.
    const bound = () => {
      // The same silent logout type as the phone: the screen has said what happened.
      void signOutAfterChange(dispatch, 'changePhone');
      analyticsBridge.event(UMengEventID.change_phone_success);
    };
    try {
      // `bindType` is 2 with an e-mail; the phone screen sends 1 to the same effect, with a prefix
      // and a number in place of the address.
      await dispatch({ type: 'user/bindPhone', payload: { email, bindCode, bindType: 2, language }, callback: bound });
    } catch {
      // No reply: the HTTP client has said so; the form stays filled.
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.tip}>{t('system.bindEmailTip')}</Text>
        <View style={styles.block}>
          <Input
            form={form}
            field="email"
            testID="bind-email"
            inputPre={<RowLabel text={t('setting.bindEmail')} />}
            accessibilityLabel={t('login.email')}
            placeholder={t('input.commonInput', { t: t('login.email') })}
            maxLength={32}
            forceType="noZh"
            autoCapitalize="none"
          />
          <CodeRow form={form} field="bindCode" onSend={sendCode} testID="bind-code" />
        </View>
        <Button
          testID="bind-submit"
          size="large"
          title={t('button.bindNow')}
          loading={loading}
          onPress={() => void bind()}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}
