/*
 * Collects a payer's bank details in a form, checks them and sends them to the service. `submit`
 * holds the whole flow: validation, one request, a toast for the result and, only on success, an
 * event on the bus followed by a step back. Each failure path returns before the event, so the
 * screen stays open with its values. The `sending` state both blocks a further press and shows the
 * loading layer.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addPayerBank } from '@/api/remittance';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { colors, spacing } from '@/components/theme';
import { useKitForm } from '@/components/useKitForm';
import { EventBusName, eventBus } from '@/core/events';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { replyOf } from '@/models/replyOf';
import {
  BANK_CODE_MAX,
  PAYER_BANK_FIELDS,
  type PayerBankForm,
  payerBankSchema,
} from '@/screens/remittance/payerBankForm';

/** Registers a Brazilian sender's payer bank card; the form keeps what was typed when the service refuses. */
export function AddPaymentBank() {
  const navigation = useNavigation();
  // The selected value is not used: the subscription redraws the screen when the language changes,
  // so the `t` calls in the render are read again.
  useAppSelector((state) => state.user.language);
  const [sending, setSending] = useState(false);
  const form = useKitForm<PayerBankForm>({
    defaultValues: { accountNumber: '', bankCode: '', agencyNumber: '' },
    schema: payerBankSchema,
  });

  const submit = async () => {
    if (sending) return;
    await form.trigger();
    // `getFieldState` is read after `trigger` has settled, so it reflects this press. The order of
    // `PAYER_BANK_FIELDS` decides which failing field counts as the first.
    const failing = PAYER_BANK_FIELDS.find(({ field }) => form.getFieldState(field).invalid);
    if (failing) {
      // Writes the field's own value back unchanged; the call is made for `shouldTouch`, which
      // marks this one field as touched.
      form.setValue(failing.field, form.getValues(failing.field), { shouldTouch: true });
      return;
    }
    setSending(true);
    try {
      const reply = await replyOf(addPayerBank(form.getValues()));
      if (!reply) {
        toast(t('br.addFail'));
        return;
      }
      // A refusal prefers the service's message. `||` rather than `??` lets an empty message fall
      // back to the general text too.
      if (!isSuccess(reply)) {
        toast(reply.message || t('br.addFail'));
        return;
      }
      toast(t('br.addSuccess'));
      eventBus.emit(EventBusName.ADD_BANK_CARD_SUCCESS);
      navigation.goBack();
    } finally {
      // `finally` also runs after the early returns above, so a refused request leaves the form
      // ready for another try.
      setSending(false);
    }
  };

  return (
    <View style={styles.root} testID="add-payment-bank">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {PAYER_BANK_FIELDS.map(({ field, label }) => (
            <Input
              key={field}
              form={form}
              field={field}
              label={t(label)}
              placeholder={t('payee.pleaseInput')}
              maxLength={field === 'accountNumber' ? undefined : BANK_CODE_MAX}
              testID={`payer-bank-${field}`}
            />
          ))}
        </View>
        <Button
          title={t('button.submit')}
          size="medium"
          style={styles.submit}
          onPress={() => void submit()}
          testID="payer-bank-submit"
        />
      </ScrollView>
      <Loading visible={sending} testID="add-payment-bank-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  content: { paddingBottom: spacing.lg },
  card: { margin: 15, padding: 15, borderRadius: 8, backgroundColor: colors.surface },
  submit: { alignSelf: 'center', marginTop: spacing.md },
});
