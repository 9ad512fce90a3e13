/*
 * Collects three finance answers from option lists kept in the store and sends them in one
 * dispatch. Mounting asks for the lists, the form holds the picked values, and submit runs the
 * same euroAnswerChecks that make up the form's schema before anything is sent. The reply is
 * handled in the dispatch callback, while the busy flag drops once the dispatch has settled. Going
 * back and dropping the flag both depend on the open ref, because the screen may be gone by then.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useKitForm } from '@/components/useKitForm';
import { colors, spacing, typeScale } from '@/components/theme';
import { isSuccess } from '@/core/http/apiResponse';
import { EventBusName, eventBus } from '@/core/events';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { OptionField, type Option } from '@/screens/identity/components/OptionField';
import {
  EURO_ANSWERS,
  type EuroAnswerField,
  euroAnswerChecks,
  euroAnswerDefaults,
} from '@/screens/identity/euroAnswerChecks';
import { firstFailure, schemaOfChecks } from '@/screens/identity/senderChecks';
import type { SenderValues } from '@/screens/identity/senderFills';

/**
 * Kept at module level, so the option rows get the same two functions on each draw.
 */
const optionValue = (option: Option) => option.value;
const optionLabel = (option: Option) => option.label;

/** The three finance answers a euro sender owes before an order can be placed. */
export function AppendOtherFile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // These selectors are hooks inside an object literal: they must run unconditionally and in the
  // same order on each draw. The keys are the field names by which each row looks up its list.
  const lists: Record<EuroAnswerField, readonly Option[]> = {
    annualIncome: useAppSelector((state) => state.remitter.annualRevenueOptions),
    employmentStatus: useAppSelector((state) => state.remitter.employmentStatusOptions),
    annualDeposit: useAppSelector((state) => state.remitter.annualDepositOptions),
  };
  const form = useKitForm<SenderValues>({
    defaultValues: euroAnswerDefaults(),
    schema: () => schemaOfChecks(euroAnswerChecks()),
  });
  const [sending, setSending] = useState(false);
  // A ref and not state: submit goes on after an await and must read the present value, not the
  // one from the draw it started in.
  const open = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false and the button would stay busy.
    open.current = true;
    // Each list is its own request with its own catch, so one failed load does not stop the other
    // two.
    for (const type of [48, 49, 50] as const) {
      void dispatch({ type: 'remitter/getDataMap', payload: { type } }).catch(() => undefined);
    }
    return () => {
      open.current = false;
    };
  }, [dispatch]);

  const submit = async () => {
    if (sending) return;
    const values = form.getValues();
    const failure = firstFailure(euroAnswerChecks(), values);
    if (failure) {
      // The value written back is the one already there; the call is made for its options, which
      // mark the field as touched and validate it, so the error can show at the field as well as
      // in the toast.
      form.setValue(failure.field, values[failure.field], { shouldTouch: true, shouldValidate: true });
      toast(failure.message !== '' ? failure.message : t('payee.completeInput'));
      return;
    }
    // The cast checks nothing at run time; it leans on the checks above having passed.
    const { employmentStatus, annualIncome, annualDeposit } = values as Record<EuroAnswerField, string>;
    // Busy until the reply, so a second press cannot send the answers twice.
    setSending(true);
    try {
      await dispatch({
        type: 'remitter/submitEURAppendKYC',
        payload: { employmentStatus, annualIncome, annualDeposit },
        callback: (reply) => {
          if (!isSuccess(reply)) {
            toast(reply.message);
            return;
          }
          toast(t('feedback.modalText'));
          // Sent even if the screen has closed meanwhile, since the answers were accepted; only
          // the step back needs the screen to be open.
          eventBus.emit(EventBusName.UPDATE_USER);
          if (open.current) navigation.goBack();
        },
      });
    } catch {
      // No reply: the HTTP client has said so; the answers stay for another press.
    } finally {
      if (open.current) setSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.notice} testID="euro-answers-notice">
        <Icon name="exclamationMark" size={16} color={colors.failed} />
        <Text style={styles.noticeText}>{t('comfirmInfo.addFileTip')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card style={styles.card} testID="euro-answers-card">
          {EURO_ANSWERS.map(([field, label]) => (
            <OptionField<Option>
              key={field}
              form={form}
              field={field}
              testID={`euro-${field}`}
              label={t(label)}
              placeholder={t('payee.selectTip')}
              locked={false}
              options={lists[field]}
              valueOf={optionValue}
              labelOf={optionLabel}
            />
          ))}
        </Card>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="euro-answers-submit"
          size="medium"
          title={t('button.submit')}
          loading={sending}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.brandTint,
  },
  // The darker red reads 5.5:1 on the light orange band.
  noticeText: { flex: 1, ...typeScale.small, color: colors.failed },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  card: { alignSelf: 'stretch', width: 'auto' },
  footer: { alignItems: 'center', paddingVertical: spacing.xl },
});
