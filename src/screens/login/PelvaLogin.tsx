/*
 * Signs a user in from one form that takes two choices: phone or e-mail, and one-time code or
 * password. The pair of kind and mode settles which fields are checked, what the payload carries
 * and which analytics event is recorded. A press runs the field check, then loginPayload, then the
 * user/login operation, whose callback brings the outcome back. Route params can prefill the
 * identity. The form holds the typed values, while kind, modes and the chosen country live in
 * React state beside it, so a change of country has to be written to both.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { PlainButton } from '@/components/PlainButton';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useKitForm } from '@/components/useKitForm';
import { inAppEvent } from '@/core/analytics/inAppEvent';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { encrypt } from '@/core/http/signing';
import { toast } from '@/core/toast';
import { minW, scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import type { LoginForm } from '@/api/user';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { CountryRecord } from '@/models/send';
import { countryOfPrefix, DEFAULT_PHONE_COUNTRY } from '@/screens/login/defaultPhoneCountry';
import { checkFields } from '@/screens/login/formChecks';
import { IdentityCodeInput } from '@/screens/login/IdentityCodeInput';
import { IdentityFields } from '@/screens/login/IdentityFields';
import { identitySchema } from '@/screens/login/identitySchema';
import {
  fieldsOf,
  hasEveryField,
  loginEventOf,
  type IdentityValues,
  type LoginKind,
  type SecretMode,
} from '@/screens/login/loginRules';
import { noReplyMessage } from '@/screens/login/noReplyMessage';
import { PhonePrefixPop } from '@/screens/login/PhonePrefixPop';
import { useKeyboardShown } from '@/screens/login/useKeyboardShown';
import { colors } from '@/components/theme';

/**
 * A prefill takes effect with prefixPhone and phone together, or with email; a phone without its
 * prefix is ignored. The register screen hands its submitted identity over as these route params.
 */
export type PelvaLoginParams = { prefixPhone?: string; phone?: string; email?: string };

const BRAND = colors.brand;
const PALE = colors.brandPale;

const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Route params arrive untyped, so each one is checked at run time: a value that is not a string,
 * such as the number 39, becomes undefined and counts as not given, and params that are no object
 * at all give an empty record.
 */
function paramsOf(params: unknown): PelvaLoginParams {
  if (typeof params !== 'object' || params === null) return {};
  const raw = params as Record<string, unknown>;
  return { prefixPhone: textParam(raw.prefixPhone), phone: textParam(raw.phone), email: textParam(raw.email) };
}

/** What the login operation is sent for this kind and mode; the password goes only through `encrypt`. */
export async function loginPayload(
  values: IdentityValues,
  kind: LoginKind,
  mode: SecretMode,
  language: string,
): Promise<LoginForm> {
  // Mode 0 sends the trimmed code and mode 1 the encrypted password. The password is not trimmed,
  // so blanks at its ends are part of what is encrypted; an encrypt result of null or undefined is
  // sent as an empty string.
  const secret = mode === 0 ? { code: values.code.trim() } : { password: (await encrypt(values.password ?? '')) ?? '' };
  // Just one identity is sent: kind 0 gives prefixPhone and phone, and kind 1 gives email alone,
  // even when the other fields still hold text from before a switch.
  if (kind === 0) {
    return { ...secret, prefixPhone: values.prefixPhone.trim(), phone: values.phone.trim(), language } as LoginForm;
  }
  return { ...secret, email: values.email.trim(), language } as LoginForm;
}

/** Login by phone or e-mail, each with a one-time code or a password. */
export function PelvaLogin() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = paramsOf(useRoute().params);
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const phoneRegionList = useAppSelector((state) => state.send.phoneRegionList);
  const keyboardShown = useKeyboardShown();

  const [kind, setKind] = useState<LoginKind>(0);
  // One mode for each kind, indexed by kind and starting on the password for both. With [1, 0],
  // phone login asks for a password and e-mail login for a code, and going from one kind to the
  // other keeps both choices.
  const [modes, setModes] = useState<[SecretMode, SecretMode]>([1, 1]);
  const [busy, setBusy] = useState(false);
  const [country, setCountry] = useState<CountryRecord>(DEFAULT_PHONE_COUNTRY);
  const [prefixOpen, setPrefixOpen] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const mode = modes[kind];

  const form = useKitForm<IdentityValues>({
    // The prefix shown is the form's from the start: a send pressed at once must not find it empty.
    defaultValues: { email: '', prefixPhone: DEFAULT_PHONE_COUNTRY.prePhone, phone: '', code: '' },
    schema: () => identitySchema({ kind, mode, prePhone: country.prePhone }),
  });
  const values = form.watch();

  // The header belongs to the navigator, so its button is set from here. It is set again when the
  // language changes, so that its title is translated anew; replace puts the register screen in
  // this one's place and the two do not pile up on the stack.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <PlainButton
          testID="login-to-register"
          title={t('button.register')}
          color={BRAND}
          titleStyle={styles.headerButton}
          style={styles.headerButtonArea}
          onPress={() => navigation.replace('PelvaRegister')}
        />
      ),
    });
  }, [navigation, language]);

  useEffect(() => {
    void dispatch({ type: 'send/getRegionPhoneCountry', payload: { language } }).catch(() => undefined);
  }, [dispatch, language]);

  // Split into plain strings since paramsOf builds a new object at each render; with that object
  // as a dependency the effect would run after each render and write the prefill over what the
  // user types.
  const { prefixPhone: paramPrefix, phone: paramPhone, email: paramEmail } = params;
  useEffect(() => {
    if (paramPrefix !== undefined && paramPhone !== undefined) {
      const found = countryOfPrefix(phoneRegionList, paramPrefix);
      // A prefix with no match in the list, as before the list has loaded, leaves the form
      // untouched; the effect runs again when the store's list changes. Filling in waits for the
      // country so that state and form agree on the prefix.
      if (!found) return;
      // The prefill follows the list as it arrives in the store, together with form values held outside React.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCountry(found);
      form.setValue('prefixPhone', paramPrefix);
      form.setValue('phone', paramPhone);
    } else if (paramEmail !== undefined) {
      form.setValue('email', paramEmail);
      setKind(1);
    }
  }, [form, phoneRegionList, language, paramPrefix, paramPhone, paramEmail]);

  const switchMode = () => {
    // The secret of the mode being left is wiped with its error, so returning to it starts with an
    // empty field. Only the current kind's entry then flips: on e-mail, [1, 1] becomes [1, 0].
    form.setValue(mode === 0 ? 'code' : 'password', '');
    form.clearErrors(mode === 0 ? 'code' : 'password');
    setModes((current) =>
      kind === 0 ? [current[0] === 0 ? 1 : 0, current[1]] : [current[0], current[1] === 0 ? 1 : 0],
    );
  };

  // Held from the press until the login has reported: with a skin to load it reports after its operation ends.
  const sending = useRef(false);
  const login = useCallback(async () => {
    // A ref changes at once, while busy shows its new value at the next render, so a second press
    // during the field check is stopped here.
    if (sending.current) return;
    sending.current = true;
    // Called from the callback and from the catch, not after the awaited dispatch, whose end does
    // not yet mean that the login has reported.
    const done = () => {
      sending.current = false;
      setBusy(false);
    };
    if (!(await checkFields(form, fieldsOf(kind, mode)))) {
      sending.current = false;
      return;
    }
    setBusy(true);
    const values = form.getValues();
    try {
      const payload = await loginPayload(values, kind, mode, language);
      await dispatch({
        type: 'user/login',
        payload,
        callback: (succeeded) => {
          done();
          inAppEvent.event(loginEventOf(kind, mode, succeeded));
          // What was typed stays; a refused password with blanks at its ends says so, as the service cannot.
          const password = values.password ?? '';
          if (!succeeded && mode === 1 && password !== password.trim()) {
            form.setError('password', { message: t('password.loginEdgeBlanks') }, { shouldFocus: false });
          }
        },
      });
    } catch (error) {
      done();
      toast(noReplyMessage(error));
    }
  }, [dispatch, form, kind, language, mode]);

  const chooseCountry = (chosen: CountryRecord) => {
    setCountry(chosen);
    // The form and the country state change together here, as the schema reads the prefix from
    // state and the payload from the form. The new prefix is checked at once just when the phone
    // field has been touched, so an untouched form shows no error for it.
    form.setValue('prefixPhone', chosen.prePhone, { shouldValidate: form.getFieldState('phone').isTouched });
    setPrefixOpen(false);
  };

  const ready = hasEveryField(values, kind, mode);
  // The secret inputs are keyed by kind, so a change between phone and e-mail mounts a new input
  // and drops the old one's inner state.
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {t('loginNew.pelvaLogin')}
        </Text>
        <IdentityFields form={form} kind={kind} onOpenPrefix={() => setPrefixOpen(true)} />
        {mode === 0 ? (
          <IdentityCodeInput key={`code-${kind}`} form={form} kind={kind} screen="login" />
        ) : (
          <Input
            key={`password-${kind}`}
            form={form}
            field="password"
            testID="login-password"
            placeholder={t('user.password')}
            secureTextEntry={passwordHidden}
            maxLength={16}
            forceType="noZh"
            autoCapitalize="none"
            iconType="button"
            icon={passwordHidden ? 'secret' : 'eye'}
            onIconPress={() => setPasswordHidden((hidden) => !hidden)}
          />
        )}
        <Button
          testID="login-submit"
          title={t('button.login')}
          size="large"
          style={styles.mainButton}
          disabled={!ready}
          disabledColor={PALE}
          loading={busy}
          onPress={() => void login()}
        />
        <View style={styles.linkRow}>
          {mode === 1 ? (
            <PlainButton
              testID="login-forgot-password"
              title={`${t('button.forgotPassword')}?`}
              color={colors.textSecondary}
              titleStyle={styles.smallLink}
              onPress={() => {
                inAppEvent.event(InAppEventName.login_find_password);
                navigation.push('UpdatePassword', { type: kind });
              }}
            />
          ) : (
            <View />
          )}
          <PlainButton
            testID="login-switch-mode"
            title={mode === 0 ? t('login.toPassword') : t('login.toCode')}
            color={colors.textSecondary}
            titleStyle={styles.smallLink}
            onPress={switchMode}
          />
        </View>
        {!keyboardShown && (
          <View style={styles.other}>
            <Text style={styles.otherText}>{t('loginNew.loginOther')}</Text>
            <Touchable
              testID="login-switch-kind"
              accessibilityRole="button"
              accessibilityLabel={kind === 0 ? t('loginNew.loginEmail') : t('loginNew.loginPhone')}
              style={styles.kindButton}
              onPress={() => setKind((current) => (current === 0 ? 1 : 0))}
            >
              <Icon name={kind === 0 ? 'mail' : 'phone'} size={16} color={colors.textPrimary} />
              <Text style={styles.kindText}>{kind === 0 ? t('loginNew.loginEmail') : t('loginNew.loginPhone')}</Text>
            </Touchable>
          </View>
        )}
      </ScrollView>
      <PhonePrefixPop
        visible={prefixOpen}
        selected={country}
        onClose={() => setPrefixOpen(false)}
        onChoose={chooseCountry}
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content and the auto top margin on other hold the kind switch at the bottom
 * while the content is short.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 32, paddingBottom: 40, flexGrow: 1 },
  title: {
    fontSize: scale(24),
    fontWeight: 'bold',
    color: colors.textPrimary,
    marginTop: scale(20),
    marginBottom: scale(20),
  },
  headerButton: { fontSize: 15 },
  headerButtonArea: { paddingHorizontal: 15 },
  mainButton: { width: minW(64), alignSelf: 'center', marginTop: scale(30) },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(10) },
  smallLink: { fontSize: 13 },
  other: { marginTop: 'auto', paddingTop: scale(40), alignItems: 'center' },
  otherText: { fontSize: 12, color: colors.textMuted, marginBottom: scale(10) },
  kindButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.glyphMuted,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  kindText: { marginLeft: 6, fontSize: 14, color: colors.textPrimary },
});
