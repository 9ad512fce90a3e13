/*
 * Takes a password typed twice, checks both entries against one rule, and hands the password to
 * the `user/setPassword` effect. A flag read from the route parameters decides how the screen
 * ends: a new user has this screen replaced by `RegisterSuccess` and also gets a skip button,
 * while other callers return to where they came from. The header buttons and a 200 reply share
 * that one exit. Submission runs in a fixed order: field checks, comparison of the two entries,
 * request, exit; a failure at any stage leaves the user here with the form as typed.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { z } from 'zod';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { Input } from '@/components/Input';
import { PlainButton } from '@/components/PlainButton';
import { Text } from '@/components/Text';
import { useKitForm } from '@/components/useKitForm';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { toast } from '@/core/toast';
import { minW, scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { checkFields } from '@/screens/login/formChecks';
import { newPasswordMessage } from '@/screens/login/passwordRules';
import { noReplyMessage } from '@/screens/login/noReplyMessage';
import { colors } from '@/components/theme';

type PasswordValues = { password: string; passwordAgain: string };

const FIELDS = ['password', 'passwordAgain'] as const;

/**
 * `z.custom` without a check accepts any value, so all judging happens in `superRefine`. An empty
 * message means the field passes. Each failing field gets its own issue under its own path: if the
 * first entry breaks the rule and the second does not, the result is one issue at `['password']`.
 */
const passwordSchema = () =>
  z.custom<PasswordValues>().superRefine((values, ctx) => {
    for (const field of FIELDS) {
      const message = newPasswordMessage(values?.[field]);
      if (message !== '') ctx.addIssue({ code: z.ZodIssueCode.custom, path: [field], message });
    }
  });

/**
 * Requires the boolean `true`; missing parameters, `1` or the string `'true'` all give false and
 * so lead to the ordinary way back.
 */
const isNewUserOf = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && (params as { isNewUser?: unknown }).isNewUser === true;

/** A first password for a signed-in account, right after registration or from the settings. */
export function SetPassword() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isNewUser = isNewUserOf(useRoute().params);
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const [loading, setLoading] = useState(false);
  const [hidden, setHidden] = useState({ password: true, passwordAgain: true });
  const form = useKitForm<PasswordValues>({
    defaultValues: { password: '', passwordAgain: '' },
    schema: passwordSchema,
  });

  // `replace` takes this screen off the stack, so going back from `RegisterSuccess` cannot reopen
  // the password form.
  const leave = useCallback(() => {
    if (isNewUser) navigation.replace('RegisterSuccess');
    else navigation.goBack();
  }, [isNewUser, navigation]);

  // A layout effect sets the header before the screen is painted. `language` is not read inside,
  // but it is a dependency so that a language change runs `t` again for the labels held in the
  // header options.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          testID="set-password-back"
          accessibilityLabel={t('screen.back')}
          name="back"
          size={24}
          color={colors.textPrimary}
          style={styles.back}
          onPress={leave}
        />
      ),
      headerRight: isNewUser
        ? () => (
            <PlainButton
              testID="set-password-skip"
              title={t('button.skip')}
              color={colors.textSecondary}
              style={styles.skip}
              titleStyle={styles.skipText}
              onPress={leave}
            />
          )
        : undefined,
    });
  }, [navigation, leave, isNewUser, language]);

  // The empty dependency list ties one page view to one mount: re-renders and language changes
  // neither end it nor start another.
  useEffect(() => {
    analyticsBridge.beginPageView(UMengEventID.setting_password_page);
    analyticsBridge.event(UMengEventID.setting_password_page);
    return () => analyticsBridge.endPageView(UMengEventID.setting_password_page);
  }, []);

  const complete = async () => {
    if (!(await checkFields(form, FIELDS))) return;
    const { password, passwordAgain } = form.getValues();
    // The schema judges each field alone, so two different entries that both satisfy the rule get
    // this far. They end in a toast, with nothing sent.
    if (password !== passwordAgain) {
      toast(t('error.passwordError'));
      return;
    }
    setLoading(true);
    let reply;
    // `finally` also runs on the early return in `catch`, so the button stops loading whether the
    // request answers or rejects.
    try {
      reply = await dispatch({ type: 'user/setPassword', payload: { password } });
    } catch (error) {
      toast(noReplyMessage(error));
      return;
    } finally {
      setLoading(false);
    }
    if (reply.code === 200) leave();
    else toast(reply.message !== '' ? reply.message : t('error.optError'));
  };

  // Called as a plain function, not rendered as a component: a component type created anew in each
  // render would remount the inputs and lose focus while typing. Each field has its own visibility
  // flag, so pressing the first icon turns `{ password: true, passwordAgain: true }` into `{
  // password: false, passwordAgain: true }`.
  const field = (name: (typeof FIELDS)[number], placeholder: string) => (
    <Input
      form={form}
      field={name}
      testID={`set-password-${name}`}
      placeholder={placeholder}
      secureTextEntry={hidden[name]}
      maxLength={16}
      autoCapitalize="none"
      iconType="button"
      icon={hidden[name] ? 'secret' : 'eye'}
      onIconPress={() => setHidden((current) => ({ ...current, [name]: !current[name] }))}
    />
  );

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {t('screen.setPassword')}
        </Text>
        {field('password', t('password.password'))}
        {field('passwordAgain', t('password.placeholder2'))}
        <Button
          testID="set-password-complete"
          title={t('button.complete')}
          size="large"
          style={styles.button}
          loading={loading}
          onPress={() => void complete()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 32, paddingBottom: 40 },
  title: {
    fontSize: scale(24),
    fontWeight: 'bold',
    color: colors.textPrimary,
    marginTop: scale(20),
    marginBottom: scale(20),
  },
  back: { marginLeft: 12 },
  skip: { paddingHorizontal: 15 },
  skipText: { fontSize: 15 },
  button: { width: minW(64), alignSelf: 'center', marginTop: scale(40) },
});
