/*
 * Creates an account from one form with a phone number or e-mail, a one-time code, an invitation
 * code and an agreement tick. A press checks the fields, then the tick, then sends user/register,
 * and the reply decides the way on. Success hands the user to user/registerSuccess and goes to
 * SetPassword; a taken phone or e-mail opens an alert that can lead to login with the identity
 * just sent; other refusals end in a toast. The mode is fixed at 0, so no password is asked for
 * here. Typed values live in the form, while kind, country and tick are React state.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EMAIL_TAKEN_CODE, PHONE_TAKEN_CODE } from '@/api/userRegistration';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { PlainButton } from '@/components/PlainButton';
import { Text } from '@/components/Text';
import { TipAlert } from '@/components/TipAlert';
import { Touchable } from '@/components/Touchable';
import { useKitForm } from '@/components/useKitForm';
import { inAppEvent } from '@/core/analytics/inAppEvent';
import { InAppEventName } from '@/core/analytics/InAppEventName';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { minW, scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { CountryRecord } from '@/models/send';
import { AgreementRow, useShake } from '@/screens/login/AgreementRow';
import { DEFAULT_PHONE_COUNTRY } from '@/screens/login/defaultPhoneCountry';
import { checkFields } from '@/screens/login/formChecks';
import { IdentityCodeInput } from '@/screens/login/IdentityCodeInput';
import { IdentityFields } from '@/screens/login/IdentityFields';
import { identitySchema } from '@/screens/login/identitySchema';
import { fieldsOf, hasEveryField, type IdentityValues, type LoginKind } from '@/screens/login/loginRules';
import { PhonePrefixPop } from '@/screens/login/PhonePrefixPop';
import { registrationBody, type SubmittedIdentity } from '@/screens/login/registrationBody';
import { useKeyboardShown } from '@/screens/login/useKeyboardShown';
import { colors } from '@/components/theme';

const BRAND = colors.brand;
const PALE = colors.brandPale;

/**
 * Which identity the service refused as already registered; null keeps the alert closed.
 */
type Taken = 'phone' | 'email' | null;

/** A new account from a phone number or an e-mail address and a one-time code. */
export function PelvaRegister() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const keyboardShown = useKeyboardShown();
  const [kind, setKind] = useState<LoginKind>(0);
  const [busy, setBusy] = useState(false);
  const [country, setCountry] = useState<CountryRecord>(DEFAULT_PHONE_COUNTRY);
  const [prefixOpen, setPrefixOpen] = useState(false);
  const [inviteOpen, setInviteOpen] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const [taken, setTaken] = useState<Taken>(null);
  // The identity as it was sent, kept for the alert's way to login, so later edits in the form do
  // not alter it. A ref is enough, as nothing on screen is drawn from it.
  const submitted = useRef<SubmittedIdentity | null>(null);
  const { offset, shake } = useShake();

  const form = useKitForm<IdentityValues>({
    // The prefix shown is the form's from the start: a send pressed at once must not find it empty.
    defaultValues: { email: '', prefixPhone: DEFAULT_PHONE_COUNTRY.prePhone, phone: '', code: '' },
    // Mode 0 asks for the code rules; kind and prefix come from state, so a new tab or country
    // changes what is checked.
    schema: () => identitySchema({ kind, mode: 0, prePhone: country.prePhone }),
  });
  const values = form.watch();

  useEffect(() => {
    void dispatch({ type: 'send/getRegionPhoneCountry', payload: { language } }).catch(() => undefined);
  }, [dispatch, language]);

  // Without an identity, or with null, the params are undefined and login opens without a prefill.
  // replace takes this screen off the stack, so back from login does not return to a half-filled
  // registration.
  const toLogin = (identity?: SubmittedIdentity | null) => navigation.replace('PelvaLogin', identity ?? undefined);

  const registerNow = useCallback(async () => {
    // Field errors come first and the agreement is asked for once they are gone. Nothing has been
    // sent at either return and busy is not yet set, so there is nothing to undo.
    if (!(await checkFields(form, fieldsOf(kind, 0)))) return;
    if (!agreed) {
      shake();
      toast(t('toast.needAgree'));
      return;
    }
    setBusy(true);
    // One call gives both the request body and the identity that login can be prefilled with, so
    // the two come from the same reading of the form.
    const { form: body, identity } = registrationBody(form.getValues(), kind, language);
    submitted.current = identity;
    let reply;
    try {
      reply = await dispatch({ type: 'user/register', payload: body });
    } catch {
      // No reply: the HTTP client has its own word on transport failures.
      return;
    } finally {
      // Runs after the catch's return as well, so the button stops loading both with and without a
      // reply.
      setBusy(false);
    }
    if (isSuccess(reply)) {
      inAppEvent.event(InAppEventName.register_success);
      // The user from the reply is handed on first, and the move to SetPassword waits for the
      // callback; replace keeps back from returning to the finished form.
      await dispatch({
        type: 'user/registerSuccess',
        payload: { user: reply.result },
        callback: () => navigation.replace('SetPassword', { isNewUser: true }),
      });
    } else if (reply.code === PHONE_TAKEN_CODE) setTaken('phone');
    else if (reply.code === EMAIL_TAKEN_CODE) setTaken('email');
    else {
      // Any other code lands here: an empty message is shown as the plain word error, and
      // register_fail is recorded. A taken phone or e-mail, and a request without a reply, do not
      // record it.
      toast(reply.message !== '' ? reply.message : 'error');
      inAppEvent.event(InAppEventName.register_fail);
    }
  }, [agreed, dispatch, form, kind, language, navigation, shake]);

  const chooseCountry = (chosen: CountryRecord) => {
    // The country in state feeds the schema and the popup's selection, and the form value feeds
    // the request, so both are set.
    setCountry(chosen);
    form.setValue('prefixPhone', chosen.prePhone);
    setPrefixOpen(false);
  };

  const ready = hasEveryField(values, kind, 0);
  // A plain function called while rendering, not a component: a component defined in here would be
  // a new type at each render and its tab would be mounted anew each time.
  const tab = (which: LoginKind, title: string) => (
    <Touchable
      testID={`register-tab-${which === 0 ? 'phone' : 'email'}`}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: kind === which }}
      style={[styles.tab, kind === which && styles.tabOn]}
      onPress={() => setKind(which)}
    >
      <Text style={[styles.tabText, kind === which && styles.tabTextOn]}>{title}</Text>
    </Touchable>
  );

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {t('loginNew.registerTitle')}
        </Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tab(0, t('password.phoneNum'))}
          {tab(1, t('password.email'))}
        </View>
        <IdentityFields form={form} kind={kind} onOpenPrefix={() => setPrefixOpen(true)} />
        <IdentityCodeInput form={form} kind={kind} screen="register" />
        <Touchable
          testID="register-invite-toggle"
          accessibilityRole="button"
          accessibilityLabel={t('loginNew.inviteName')}
          accessibilityState={{ expanded: inviteOpen }}
          style={styles.inviteRow}
          onPress={() => setInviteOpen((open) => !open)}
        >
          <Text style={styles.inviteText}>{t('loginNew.inviteName')}</Text>
          <Icon name={inviteOpen ? 'upArrow' : 'select'} size={14} color={colors.glyphMuted} />
        </Touchable>
        {inviteOpen && (
          <Input
            form={form}
            field="invitedCode"
            testID="register-invited-code"
            placeholder={t('user.invitation')}
            maxLength={16}
            forceType="noZh"
            trim
            autoCapitalize="none"
          />
        )}
        <AgreementRow agreed={agreed} onToggle={() => setAgreed((value) => !value)} offset={offset} />
        <Button
          testID="register-submit"
          title={t('loginNew.registerBtn')}
          size="large"
          style={styles.mainButton}
          disabled={!ready}
          disabledColor={PALE}
          loading={busy}
          onPress={() => void registerNow()}
        />
        {!keyboardShown && (
          <View style={styles.bottom}>
            <Text style={styles.bottomText}>{t('loginNew.hasAccount')}</Text>
            <PlainButton
              testID="register-to-login"
              title={t('loginNew.loginBtn')}
              color={BRAND}
              titleStyle={styles.bottomLink}
              onPress={() => toLogin()}
            />
          </View>
        )}
      </ScrollView>
      <PhonePrefixPop
        visible={prefixOpen}
        selected={country}
        onClose={() => setPrefixOpen(false)}
        onChoose={chooseCountry}
      />
      <TipAlert
        testID="register-taken"
        visible={taken !== null}
        title={taken === 'email' ? t('loginNew.emailRegistered') : t('loginNew.phoneRegistered')}
        text={taken === 'email' ? t('loginNew.emailRegisteredDetail') : t('loginNew.phoneRegisteredDetail')}
        leftButtonTitle={t('button.cancel')}
        leftButtonId="cancel"
        buttonTitle={t('button.confirm')}
        buttonId="confirm"
        onPressButton={(id) => {
          // Both buttons close the alert; confirm alone goes on to login, with the submitted phone
          // or e-mail, and cancel leaves the form as it was.
          setTaken(null);
          if (id === 'confirm') toLogin(submitted.current);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The tab border is 2 wide and transparent when off, so choosing a tab changes its colour and does
 * not shift the text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 32, paddingBottom: 40, flexGrow: 1 },
  title: { fontSize: scale(24), fontWeight: 'bold', color: colors.textPrimary, marginTop: scale(20) },
  tabs: { flexDirection: 'row', marginTop: scale(20), marginBottom: scale(10) },
  tab: { marginRight: 24, paddingBottom: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: BRAND },
  tabText: { fontSize: 15, color: colors.textSecondary },
  tabTextOn: { color: colors.brandStrong },
  inviteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(10) },
  inviteText: { fontSize: 14, color: colors.textPrimary },
  mainButton: { width: minW(64), alignSelf: 'center', marginTop: scale(30) },
  bottom: {
    marginTop: 'auto',
    paddingTop: scale(30),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottomText: { fontSize: 13, color: colors.textSecondary },
  bottomLink: { fontSize: 13 },
});
