/*
 * Resets a forgotten password in two steps on one screen: step 0 checks a code sent to a phone or
 * an e-mail, and step 1 takes the new password twice. `kind` and `step` together choose the inputs
 * drawn and the rules applied. One form spans both steps, so the account and code entered first
 * are still available when the password is sent with them. A reply of `RESET_VERIFY_AGAIN_CODE`
 * leads back to step 0, while other refusals are toasted and leave the step as it is.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ChooseRegionCountryPop } from '@/components/ChooseRegionCountryPop';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { useKitForm } from '@/components/useKitForm';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import {
  RESET_VERIFY_AGAIN_CODE,
  resetPassword,
  verifyPasswordReset,
  type PasswordResetAccount,
} from '@/api/passwordReset';
import type { CountryRecord } from '@/api/send/records';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { checkBeforeSend, firstFailure, schemaOfRules, type FormRules } from '@/screens/login/accountFormCheck';
import { emailRule, phoneRule, prefixRule, sixDigitCode } from '@/screens/login/accountRules';
import { resetPasswordRule } from '@/screens/login/passwordRules';
import { CodeRow } from '@/screens/login/AccountRows';
import { codeAnswer } from '@/screens/login/codeAnswer';
import { noReplyMessage } from '@/screens/login/noReplyMessage';
import { touch } from '@/screens/login/formChecks';
import { colors } from '@/components/theme';

/**
 * Holds the values of both kinds and both steps at once; those not in use stay in the form as they
 * are and are left out of the current rules.
 */
type ResetForm = {
  prefixPhone: string;
  phone: string;
  email: string;
  code: string;
  password: string;
  password1: string;
};
type ResetField = keyof ResetForm;

const EMPTY: ResetForm = { prefixPhone: '', phone: '', email: '', code: '', password: '', password1: '' };

/** 0 phone, 1 e-mail; anything else a link may carry reads as the phone. */
function kindOf(params: unknown): 0 | 1 {
  // The comparison with 1 below is strict, so a link that carries the string `'1'` gives 0, the
  // phone.
  const type = typeof params === 'object' && params !== null && 'type' in params ? params.type : undefined;
  return type === 1 ? 1 : 0;
}

/** The rules of a step and kind, in the order their messages are reported. */
export function resetRules(step: 0 | 1, kind: 0 | 1, prePhone: string): FormRules<ResetField> {
  // Each entry is judged alone here. Whether the two are equal is tested in `submit`, after these
  // rules have passed.
  if (step === 1) {
    return [
      ['password', resetPasswordRule],
      ['password1', resetPasswordRule],
    ];
  }
  // The code stands last in both lists, so a wrong account is reported before a missing code.
  const code: [ResetField, ReturnType<typeof sixDigitCode>] = ['code', sixDigitCode('user.phoneCode')];
  if (kind === 1) return [['email', emailRule], code];
  // `phoneRule` is told whether the prefix is exactly `'+86'`. Before a country is chosen the
  // prefix is `''`, so it receives false.
  return [['prefixPhone', prefixRule], ['phone', phoneRule(prePhone === '+86')], code];
}

/** The forgotten password: prove the account with a code, then choose a new password. */
export function UpdatePassword() {
  const navigation = useNavigation();
  const params = useRoute().params;
  // Fixed for the life of the screen.
  const [kind] = useState(() => kindOf(params));
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const phoneRegionList = useAppSelector((state) => state.send.phoneRegionList);
  const [step, setStep] = useState<0 | 1>(0);
  const [country, setCountry] = useState<CountryRecord | undefined>(undefined);
  const [countryPopOpen, setCountryPopOpen] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [loading, setLoading] = useState(false);
  // Stays empty until a country is picked; the picked record's prefix then steers the phone rule.
  const prePhone = country?.prePhone ?? '';
  // A function, so every call builds the list from the step, kind and prefix of the render it
  // belongs to.
  const rules = () => resetRules(step, kind, prePhone);
  const form = useKitForm<ResetForm>({ defaultValues: EMPTY, schema: () => schemaOfRules(rules()) });

  // The login form loads the prefixes; a screen opened by a link finds none and asks for them itself.
  const listEmpty = phoneRegionList.length === 0;
  // Depending on the boolean, not on the array, keeps the effect from running for every new list
  // object. If an answer leaves the list empty, the dependencies are unchanged and no request loop
  // starts. A language change while it is still empty does ask again.
  useEffect(() => {
    if (kind === 0 && listEmpty) void dispatch({ type: 'send/getRegionPhoneCountry', payload: { language } });
  }, [dispatch, kind, language, listEmpty]);

  // Both the code check and the reset build the account here. Its inputs are not drawn in step 1,
  // so the two requests name the same account.
  const account = (): PasswordResetAccount => {
    const values = form.getValues();
    return kind === 1 ? { email: values.email } : { prefixPhone: values.prefixPhone, phone: values.phone };
  };

  const sendCode = async (): Promise<200 | 400> => {
    Keyboard.dismiss();
    // The code is left out: it is naturally still blank when the user asks for one, and must not
    // block sending.
    const fields: ResetField[] = kind === 1 ? ['email'] : ['prefixPhone', 'phone'];
    touch(form, fields);
    await form.trigger();
    // Filtering the step 0 rules keeps their order and drops the code. For a phone this leaves
    // `prefixPhone`, then `phone`; for an e-mail, `email` alone.
    const failure = firstFailure(
      form,
      resetRules(0, kind, prePhone).filter(([field]) => fields.includes(field)),
    );
    if (failure) {
      // The number's message speaks before the prefix's.
      const phoneFailure = kind === 0 ? firstFailure(form, [['phone', phoneRule(prePhone === '+86')]]) : undefined;
      // With both fields wrong, `failure` is the prefix's, because that rule comes first. The
      // second look at the phone alone overrides it; when the phone is fine, `??` falls back to
      // the prefix's message.
      toast((phoneFailure ?? failure).message);
      return 400;
    }
    const values = form.getValues();
    // The effects report through a callback, so `codeAnswer` supplies `done` and the caller gets a
    // promise to wait on for either kind.
    return codeAnswer((done) =>
      kind === 1
        ? dispatch({ type: 'user/emailCode', payload: { email: values.email, type: 1, language }, callback: done })
        : dispatch({
            type: 'user/phoneCode',
            payload: { phone: values.phone, prefixPhone: values.prefixPhone, type: 1, language },
            callback: done,
          }),
    );
  };

  const submit = async () => {
    // Ignores a press while a request is running, so one code or password is not submitted twice.
    if (loading) return;
    if (!(await checkBeforeSend(form, rules()))) return;
    const values = form.getValues();
    setLoading(true);
    try {
      if (step === 0) {
        const reply = await verifyPasswordReset({ ...account(), code: values.code });
        // Success changes the step and nothing else. The form is not cleared, because step 1 has
        // to send the same code again.
        if (isSuccess(reply)) setStep(1);
        else toast(reply.message || t('error.optError'));
        // The return still passes through `finally`, which frees the button for the next step.
        return;
      }
      // A mismatch is caught before the request, so it does not reach the server, and both entries
      // stay for correction.
      if (values.password !== values.password1) {
        toast(t('error.passwordError'));
        return;
      }
      const reply = await resetPassword({ account: account(), code: values.code, password: values.password });
      if (isSuccess(reply)) navigation.goBack();
      else if (reply.code === RESET_VERIFY_AGAIN_CODE) {
        // The current values are spread first and then partly overwritten, so the account survives
        // while the code and both passwords are emptied. A phone with code `'123456'` returns to
        // step 0 with the number in place and code `''`, ready for a new one.
        form.reset({ ...form.getValues(), code: '', password: '', password1: '' });
        setStep(0);
      } else toast(reply.message || t('error.optError'));
    } catch (error) {
      // No reply: said as the login form says it; what was typed stays for another try.
      toast(noReplyMessage(error));
    } finally {
      setLoading(false);
    }
  };

  const chooseCountry = (chosen: CountryRecord) => {
    // The choice is kept twice: the state feeds the phone rule and marks the current row in the
    // picker, while the form field is what gets sent. Both have to change together, or a number
    // could be checked under one prefix and submitted with another.
    setCountry(chosen);
    form.setValue('prefixPhone', chosen.prePhone, { shouldTouch: true, shouldValidate: true });
    setCountryPopOpen(false);
  };

  // The step is tested first; the kind matters to the title in step 0 alone.
  const title =
    step === 1 ? t('loginNew.newPassword') : kind === 1 ? t('loginNew.emailVerify') : t('loginNew.phoneVerify');
  // One flag serves both password inputs, so pressing either icon reveals or hides the two
  // together.
  const eye = passwordShown ? 'eye' : 'secret';

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header" testID="update-password-title">
          {title}
        </Text>
        {step === 0 && kind === 0 && (
          <View style={styles.phoneRow}>
            <View style={styles.prefix}>
              <Input
                form={form}
                field="prefixPhone"
                testID="update-password-prefix"
                placeholder="+86"
                accessibilityLabel={t('home.selectPayCountry')}
                editable={false}
                iconType="custom"
                custom={() => <Icon name="select" size={14} />}
                fullItemIsAbleToPress
                onIconPress={() => setCountryPopOpen(true)}
              />
            </View>
            <View style={styles.phone}>
              <Input
                form={form}
                field="phone"
                testID="update-password-phone"
                placeholder={t('user.phone')}
                keyboardType="phone-pad"
                maxLength={16}
                forceType="number"
              />
            </View>
          </View>
        )}
        {step === 0 && kind === 1 && (
          <Input
            form={form}
            field="email"
            testID="update-password-email"
            placeholder={t('input.commonInput', { t: t('login.email') })}
            maxLength={32}
            forceType="noZh"
            autoCapitalize="none"
          />
        )}
        {step === 0 && <CodeRow form={form} field="code" onSend={sendCode} testID="update-password-code" bare />}
        {step === 1 &&
          (['password', 'password1'] as const).map((field) => (
            <Input
              key={field}
              form={form}
              field={field}
              testID={`update-password-${field}`}
              placeholder={t('user.password')}
              accessibilityLabel={field === 'password' ? t('user.password') : t('user.confirmPassword')}
              secureTextEntry={!passwordShown}
              maxLength={16}
              forceType="noZh"
              autoCapitalize="none"
              iconType="button"
              icon={eye}
              onIconPress={() => setPasswordShown((shown) => !shown)}
            />
          ))}
        <Button
          testID="update-password-submit"
          size="large"
          title={t('loginNew.verify')}
          loading={loading}
          onPress={() => void submit()}
          style={styles.button}
        />
      </ScrollView>
      <ChooseRegionCountryPop
        visible={countryPopOpen}
        title={t('home.selectPayCountry')}
        data={phoneRegionList}
        isPhoneSelect
        currentCountryId={country?.countryCode}
        onClickClose={() => setCountryPopOpen(false)}
        onClickCountryItem={chooseCountry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(30) },
  title: {
    fontSize: scale(24),
    fontWeight: '600',
    color: colors.textPrimary,
    marginTop: scale(20),
    marginBottom: scale(20),
  },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: '25%', marginRight: scale(10) },
  phone: { flex: 1 },
  button: { alignSelf: 'center', marginTop: scale(30) },
});
