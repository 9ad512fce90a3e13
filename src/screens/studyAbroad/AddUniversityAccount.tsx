/*
 * Shows a form whose inputs follow from the selected school's currency and sends the filled values
 * as a new payment account for that school. The school is read from the store, so it has to be
 * selected before this screen opens; without one the screen leaves for the root of its stack. One
 * list of fields drives the schema, the drawn inputs, the check on submit and the request body,
 * which keeps the four in step. A successful add ends in the callback, which announces the new
 * account on the event bus and then goes back.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { useKitForm } from '@/components/useKitForm';
import { eventBus, EventBusName } from '@/core/events';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import {
  accountBodyOf,
  accountFieldsOf,
  type AccountField,
  type AccountValues,
  firstAccountProblem,
  labelOf,
} from '@/screens/studyAbroad/accountFields';

// The required rule per field; the no-Chinese rule is each Input's own.
function schemaOf(fields: readonly AccountField[]) {
  // Keyed by field name, the same name each Input registers under, so a rule and its input meet
  // through that string.
  const shape: Record<string, z.ZodTypeAny> = {};
  for (const field of fields) {
    const message = t('input.commonInput', { t: labelOf(field) });
    // A missing value fails with `required_error` and a blank one such as "  " fails the trim
    // test; both give the same message, so the user sees no difference between them.
    shape[field.name] = field.required
      ? z.string({ required_error: message }).refine((value) => value.trim() !== '', message)
      : z.string().optional();
  }
  return z.object(shape);
}

/** Adds the payment account that the school's payment instruction names. */
export function AddUniversityAccount() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const school = useAppSelector((state) => state.studyAbroad.selectedUniversity);
  const adding = useEffectLoading('studyAbroad/addUniversityAccount');
  // Without a school the currency is undefined, so the field list is still built for the one
  // render before the effect below leaves.
  const fields = useMemo(() => accountFieldsOf(school?.currency), [school]);
  const form = useKitForm<AccountValues>({ schema: () => schemaOf(fields) });

  // Runs again if the school is cleared while the form is open, not only on arrival.
  useEffect(() => {
    if (school !== null) return;
    toast(t('error.appError'));
    navigation.dispatch(StackActions.popToTop());
  }, [navigation, school]);

  const submit = async () => {
    // The null test also lets `school.id` be read further down.
    if (adding || school === null) return;
    const values = form.getValues();
    // Only the first problem is reported, so a form with three bad fields takes the user through
    // them one press at a time.
    const problem = firstAccountProblem(values, fields);
    if (problem !== null) {
      // The value is written back unchanged; the call matters for `shouldTouch`, which marks a
      // field the user never entered as touched before the error is set on it.
      form.setValue(problem.field, values[problem.field], { shouldTouch: true });
      form.setError(problem.field, { type: 'manual', message: problem.message });
      toast(problem.message || t('payee.completeInput'));
      return;
    }
    try {
      // Awaited so that a rejection lands in the catch: the button calls `submit` with `void` and
      // would leave it unhandled.
      await dispatch({
        type: 'studyAbroad/addUniversityAccount',
        payload: accountBodyOf(values, fields, school.id),
        callback: () => {
          eventBus.emit(EventBusName.UPDATE_UNIVERSITY_ACCOUNT_LIST);
          navigation.goBack();
        },
      });
    } catch {
      // No reply: the HTTP client has said so; the form keeps every value.
    }
  };

  return (
    <View style={styles.screen} testID="add-university-account">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.note}>
          {t('studyAbroad.addAccountTip1')}
          <Text style={styles.highlight}>Payment Instruction</Text>
          {t('studyAbroad.addAccountTip2')}
        </Text>
        <Card style={styles.card}>
          {fields.map((field) => (
            <Input
              key={field.name}
              form={form}
              field={field.name}
              label={labelOf(field)}
              placeholder={t('payee.pleaseInput')}
              accessibilityLabel={labelOf(field)}
              forceType="noZh"
              autoCapitalize="none"
              testID={`add-account-${field.name}`}
            />
          ))}
        </Card>
        <Text style={styles.tip}>
          {t('payee.tipTitle')}
          {'\n'}
          {t('studyAbroad.addAccountBottomTip')}
        </Text>
        <Button
          style={styles.button}
          size="large"
          title={t('button.nextStep')}
          loading={adding}
          disabled={adding}
          onPress={() => void submit()}
          accessibilityRole="button"
          accessibilityLabel={t('button.nextStep')}
          testID="add-account-submit"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 35 },
  note: { ...typeScale.small, color: colors.textSecondary },
  highlight: { color: colors.brandStrong, fontWeight: '600' },
  card: { marginTop: spacing.md },
  tip: { ...typeScale.small, color: colors.textMutedOnGrey, marginTop: spacing.lg },
  button: { marginTop: spacing.xl },
});
