/*
 * Binds a new phone number to the account: a country is picked, a code is requested for the
 * number, and the number is submitted with that code. The picked country drives two things, the
 * dialling prefix in the form and the rule the number is judged by, so both are set together in
 * the picker's `onSelect`. `sendCode` checks the prefix and number, while `bind` checks the code
 * as well. Once the bind's callback runs, the user is signed out.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CountryPicker } from '@/components/CountryPicker';
import type { CountryListItem } from '@/components/CountryListItem';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { useKitForm } from '@/components/useKitForm';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { toast } from '@/core/toast';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { firstFailure, schemaOfRules, type FormRules } from '@/screens/login/accountFormCheck';
import { digitsCode, phoneRule, prefixRule } from '@/screens/login/accountRules';
import { CodeRow } from '@/screens/login/AccountRows';
import { codeAnswer } from '@/screens/login/codeAnswer';
import { touch } from '@/screens/login/formChecks';
import { signOutAfterChange } from '@/screens/login/signOutAfterChange';
import { bindStyles } from '@/screens/login/bindStyles';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';

type BindPhoneForm = { prefixPhone: string; phone: string; bindCode: string };
type BindPhoneField = keyof BindPhoneForm;

/** The rules for the chosen country: a mainland mobile for "CN", else 6 to 16 digits. */
export function bindPhoneRules(countryCode: string | undefined): FormRules<BindPhoneField> {
  // The country code is compared exactly with "CN"; before a country is picked it is undefined, so
  // the number falls under the general rule.
  return [
    ['prefixPhone', prefixRule],
    ['phone', phoneRule(countryCode === 'CN')],
    ['bindCode', digitsCode('user.phoneCode')],
  ];
}

/**
 * The fields touched when the whole form is submitted; `sendCode` touches the first two only.
 */
const FIELDS: BindPhoneField[] = ['prefixPhone', 'phone', 'bindCode'];

/** A new login phone for the account; the session ends once it is bound. */
export function BindPhone() {
  useAnalyticsPage(UMengEventID.change_phone_page);
  const dispatch = useAppDispatch();
  const countryList = useAppSelector((state) => state.user.countryList);
  const language = useAppSelector((state) => state.user.language);
  const loading = useEffectLoading('user/bindPhone');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Keeps the whole picked item, though the rules and the picker read just its `countryCode`; the
  // prefix itself lives in the form.
  const [country, setCountry] = useState<CountryListItem | undefined>(undefined);
  // Worked out on each render, so picking another country changes the schema, the code request's
  // check and the bind's check at once.
  const rules = bindPhoneRules(country?.countryCode);
  const form = useKitForm<BindPhoneForm>({
    defaultValues: { prefixPhone: '', phone: '', bindCode: '' },
    schema: () => schemaOfRules(rules),
  });

  // Asks for the countries when the screen opens; they reach the picker through the store, so
  // `countryList` may fill after the first render.
  useEffect(() => {
    void dispatch({ type: 'user/countryList' });
  }, [dispatch]);

  const sendCode = async (): Promise<200 | 400> => {
    touch(form, ['prefixPhone', 'phone']);
    await form.trigger();
    // The code is left out because it cannot be known before it is sent. What remains is the
    // prefix and the number, each under the rule for the current country.
    const failure = firstFailure(
      form,
      rules.filter(([field]) => field !== 'bindCode'),
    );
    if (failure) {
      toast(failure.message);
      // Nothing was sent, so 400 leaves the button ready for another try.
      return 400;
    }
    const { phone, prefixPhone } = form.getValues();
    // `codeAnswer` supplies `done` as the action's callback and turns the outcome into the 200 or
    // 400 that the send button waits for.
    return codeAnswer((done) =>
      dispatch({ type: 'user/phoneCode', payload: { phone, prefixPhone, accountType: 1, type: 3 }, callback: done }),
    );
  };

  const bind = async () => {
    // A press during a running bind is dropped, so the same code is not submitted twice.
    if (loading) return;
    touch(form, FIELDS);
    await form.trigger();
    if (firstFailure(form, rules)) return;
    const { prefixPhone, phone, bindCode } = form.getValues();
    // Runs as the action's callback. The sign-out is not awaited, so the event below does not
    // depend on how it ends.
    const bound = () => {
      void signOutAfterChange(dispatch, 'changePhone');
      analyticsBridge.event(UMengEventID.change_phone_success);
    };
    try {
      await dispatch({
        type: 'user/bindPhone',
        payload: { prefixPhone, phone, bindCode, bindType: 1, language },
        callback: bound,
      });
    } catch {
      // No reply: the HTTP client has said so; the form stays filled.
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.tip}>{t('system.bindPhoneTip')}</Text>
        <View style={styles.block}>
          <View style={styles.phoneRow}>
            <View style={styles.prefix}>
              <Input
                form={form}
                field="prefixPhone"
                testID="bind-prefix"
                placeholder="+86"
                accessibilityLabel={t('home.selectCountry')}
                editable={false}
                inputStyle={styles.centred}
                iconType="custom"
                custom={() => <Icon name="select" size={14} />}
                fullItemIsAbleToPress
                onIconPress={() => setPickerOpen(true)}
              />
            </View>
            <View style={styles.phone}>
              <Input
                form={form}
                field="phone"
                testID="bind-phone"
                placeholder={t('user.phone')}
                keyboardType="phone-pad"
                maxLength={16}
                forceType="number"
              />
            </View>
          </View>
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
      <CountryPicker
        visible={pickerOpen}
        title={t('home.selectCountry')}
        data={countryList}
        value={country?.countryCode}
        onHide={() => setPickerOpen(false)}
        onSelect={(_code, item) => {
          // A number already typed is kept and meets the new country's rule at the next check: one
          // typed under another country must pass as a mainland mobile once "CN" is picked.
          setCountry(item);
          // The prefix field is not editable, so this is where it gets its value. A country
          // without a prefix clears it to an empty string, so the previous country's prefix does
          // not stay behind.
          form.setValue('prefixPhone', item.prePhone ?? '', { shouldTouch: true });
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

/**
 * The page, content, tip, block and button styles come from the shared `bindStyles`; the entries
 * after the spread serve the prefix and number row, and would win over a shared style of the same
 * name.
 */
const styles = StyleSheet.create({
  ...bindStyles,
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: '25%', marginRight: scale(10) },
  phone: { flex: 1 },
  centred: { textAlign: 'center' },
});
