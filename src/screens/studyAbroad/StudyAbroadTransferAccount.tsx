/*
 * Tells the payer where and how to send the bank transfer for one order. The account record is
 * loaded by the route's id into local state, and the card, copy rows, countdown and both bottom
 * buttons read from it. The card can be copied field by field or captured as an image and saved to
 * the photo library. Where the order-detail button leads depends on isFromOrder: back to the
 * detail beneath, or through a rebuilt stack with the records tab under the detail.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StudyTransferAccount } from '@/api/studyAbroad';
import { Button } from '@/components/Button';
import { CountdownText } from '@/components/CountdownText';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { PlainButton } from '@/components/PlainButton';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { isAndroid } from '@/core/native/platformOS';
import { photoLibrary } from '@/core/native/photoLibrary';
import { requestWriteExternalStorage } from '@/core/native/requestWriteExternalStorage';
import { viewCapture } from '@/core/native/viewCapture';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { pelvaCopy } from '@/core/utils/copy';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';

/**
 * Both fields are unknown because navigation params carry no runtime guarantee; the component
 * checks each one before use.
 */
type Params = { id?: unknown; isFromOrder?: unknown };

/**
 * Drives the copyable rows, in display order. Each `field` is the key read from the record, the
 * React key and the end of the testIDs, so it must be unique. The transfer amount isn't among
 * them, since it has its own row without a copy action.
 */
const COPY_ROWS: readonly {
  label: TextKey;
  field: 'accountName' | 'accountNo' | 'bankName' | 'province' | 'branchName';
}[] = [
  { label: 'studyAbroad.bankAccountName', field: 'accountName' },
  { label: 'studyAbroad.bankAccount', field: 'accountNo' },
  { label: 'studyAbroad.accountBankName', field: 'bankName' },
  { label: 'studyAbroad.bankAddrCity', field: 'province' },
  { label: 'studyAbroad.accountOpenOutlets', field: 'branchName' },
];

/** Saves the captured card into the photo library, asking Android for the storage right first. */
async function saveCard(capture: () => Promise<string>): Promise<void> {
  let file: string;
  try {
    // The picture is taken before the permission question. A failed capture ends the whole save
    // without a message.
    file = await capture();
  } catch {
    return;
  }
  // On other platforms the && stops at isAndroid and nothing is requested here. A refusal on
  // Android shows the permission toast and leaves the picture unsaved.
  if (isAndroid() && !(await requestWriteExternalStorage())) {
    toast(t('system.storagePermission'));
    return;
  }
  // The success toast waits for the save to resolve; a rejected save shows the failure toast
  // instead, so the caller can drop the promise with `void`.
  try {
    await photoLibrary.save(file);
    toast(t('error.saveSuccess'));
  } catch {
    toast(t('error.saveFail'));
  }
}

/** How to pay one tuition order by bank transfer: the collection account, the amount and the reference code. */
export function StudyAbroadTransferAccount() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as Params;
  // A numeric string such as "12" isn't accepted: it becomes 0, and the effect below answers with
  // the error toast. NaN passes the type check but fails `id > 0` there.
  const id = typeof params.id === 'number' ? params.id : 0;
  // Strictly true, so a missing param or the string "true" counts as not coming from the order.
  const fromOrder = params.isFromOrder === true;
  const bankInfoUrl = useAppSelector((state) => state.user.studyAbroadPaymentBankInfoUrl);
  const loading = useEffectLoading('studyAbroad/getStudyAbroadTransferAccountDetail');
  // Stays null until the detail arrives, and for good when the id is unusable. Every reader has to
  // cope with that: texts fall back to blanks and the bottom buttons check it first.
  const [record, setRecord] = useState<StudyTransferAccount | null>(null);
  // Points at the card's View for the capture. That View sets collapsable to false, because
  // Android may otherwise flatten it out of the native tree and leave nothing to capture.
  const card = useRef<View>(null);

  // Runs once per id. The reply comes back through the callback, and an id of 0 or below sends no
  // request.
  useEffect(() => {
    if (id > 0) {
      void dispatch({
        type: 'studyAbroad/getStudyAbroadTransferAccountDetail',
        payload: { remittanceId: id },
        callback: setRecord,
      });
    } else {
      toast(t('error.appError'));
    }
  }, [dispatch, id]);

  // Without a record there is no order to show, so it gives a toast and stays here.
  const details = () => {
    if (record === null) {
      toast(t('error.orderError'));
      return;
    }
    // StudyAbroadRecordDetail set this flag when it pushed this screen, so going back returns to
    // that very detail and avoids a second one on the stack.
    if (fromOrder) {
      navigation.goBack();
      return;
    }
    // The tabs come to the front on the records tab, with the order's detail above them.
    navigationRef.dispatch(StackActions.popToTop());
    // The order of the three steps matters: popToTop clears the stack down to the tabs, this call
    // selects the records tab, and the push then covers it with the detail. Going back from the
    // detail therefore lands on the records. Pushing earlier would let popToTop remove the detail
    // again. The calls go through navigationRef, as popToTop takes this screen itself away.
    navigate('VaredRecord');
    navigationRef.dispatch(StackActions.push('StudyAbroadRecordDetail', { id: record.remittanceId }));
  };

  // Hands the whole loaded record to the guide as a param, so the guide can show the account
  // without a request of its own. A press before the record arrives does nothing.
  const guide = () => {
    if (record !== null) navigation.dispatch(StackActions.push('StudyAbroadTransferGuide', { accountInfo: record }));
  };

  // Time left as the record gives it, or 0 when there is none. At 0 or below the countdown is left
  // out and the two text parts around it join into one line.
  const residue = record?.residueTime ?? 0;
  // What lies inside the View holding the ref is what gets captured, the save button included; the
  // bank tip, the bank list link and the bottom bar are outside it. A copy row keeps its icon when
  // its value is blank, and pressing it then passes an empty string to pelvaCopy.
  return (
    <View style={styles.screen} testID="study-transfer-account">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.deadline} testID="study-transfer-deadline">
          {t('remittanceRecords.order')}{' '}
          {residue > 0 && (
            <>
              <CountdownText remainderTime={residue} style={styles.countdown} testID="study-transfer-countdown" />{' '}
            </>
          )}
          {t('remittanceRecords.orderOne')}
        </Text>
        <View ref={card} collapsable={false} style={styles.card} testID="study-transfer-card">
          <Text style={styles.cardTitle}>{t('transfer.accountInfo')}</Text>
          <Text style={styles.explain}>
            {t('transfer.explain1')}
            {'( '}
            <Text style={styles.accent}>{record?.realName ?? ''}</Text>
            {' )'}
            {t('transfer.explain2')} <Text style={styles.accent}>{record?.money ?? ''}</Text>
            {t('transfer.explain3')}
          </Text>
          <View style={styles.divider} />
          {COPY_ROWS.map(({ label, field }) => (
            <View key={field} style={styles.row}>
              <Text style={styles.label}>{t(label)}</Text>
              <Touchable
                style={styles.copyArea}
                onPress={() => void pelvaCopy(record?.[field] ?? '')}
                accessibilityRole="button"
                accessibilityLabel={`${t(label)} ${record?.[field] ?? ''}`}
                testID={`study-transfer-copy-${field}`}
              >
                <Icon name="copy" size={14} color={colors.brandStrong} style={styles.copyGlyph} />
                {(record?.[field] ?? '') !== '' && (
                  <Text style={styles.value} testID={`study-transfer-${field}`}>
                    {record?.[field]}
                  </Text>
                )}
              </Touchable>
            </View>
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>{t('transfer.transferAmount')}</Text>
            <View style={styles.copyArea}>
              <Text style={styles.value} testID="study-transfer-amount">
                <Text style={styles.accent}>{record?.money2 ?? ''}</Text> {record?.outUnit ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.reference}>
            <Text style={styles.referenceTip}>{t('transfer.transferContentTip')}</Text>
            <Text style={styles.code} testID="study-transfer-code">
              {record?.code ?? ''}
            </Text>
          </View>
          <PlainButton
            style={[styles.outlined, styles.save]}
            color={colors.brandStrong}
            size="medium"
            title={t('transfer.savePhone')}
            onPress={() => void saveCard(() => viewCapture.capture(card))}
            accessibilityLabel={t('transfer.savePhone')}
            testID="study-transfer-save"
          />
        </View>
        <Text style={styles.bankTip}>{t('studyAbroad.bankTip')}</Text>
        <Touchable
          onPress={() =>
            navigation.dispatch(
              StackActions.push('CommonWebView', { uri: bankInfoUrl, title: t('studyAbroad.supportBankList') }),
            )
          }
          accessibilityRole="link"
          accessibilityLabel={t('studyAbroad.bankList')}
          testID="study-transfer-bank-list"
        >
          <Text style={styles.bankLink}>{t('studyAbroad.bankList')}</Text>
        </Touchable>
      </ScrollView>
      <View style={styles.buttons}>
        <PlainButton
          style={[styles.outlined, styles.half]}
          color={colors.brandStrong}
          size="large"
          titleStyle={styles.barTitle}
          title={t('transfer.orderDetail')}
          onPress={details}
          accessibilityLabel={t('transfer.orderDetail')}
          testID="study-transfer-details"
        />
        <View style={styles.gap} />
        <Button
          style={styles.half}
          size="large"
          titleStyle={styles.barTitle}
          title={t('transfer.guide')}
          onPress={guide}
          accessibilityRole="button"
          accessibilityLabel={t('transfer.guide')}
          testID="study-transfer-guide"
        />
      </View>
      <Loading visible={loading} />
    </View>
  );
}

/**
 * In a row the label takes a third of the width and copyArea the rest, aligned right. `value`
 * needs flexShrink because React Native texts don't shrink by default: a long branch name would
 * run out of the row instead of wrapping beside the icon.
 */
const styles = StyleSheet.create({
  // Fills its card: on the web a flex screen would grow with its content and push the bar out of sight.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 35 },
  deadline: { ...typeScale.small, color: colors.textMutedOnGrey, marginBottom: spacing.md },
  card: { padding: spacing.lg, borderRadius: 10, backgroundColor: colors.surface },
  cardTitle: { ...typeScale.bodyLarge, color: colors.textPrimary, fontWeight: '700' },
  explain: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.sm },
  accent: { color: colors.brandStrong, fontWeight: '600' },
  countdown: { color: colors.brandStrongOnTint },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  label: { ...typeScale.small, width: '33%', color: colors.textSecondary },
  copyArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  copyGlyph: { marginRight: spacing.xs },
  value: { ...typeScale.small, flexShrink: 1, color: colors.textPrimary, textAlign: 'right' },
  reference: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgroundSoft,
    alignItems: 'center',
  },
  referenceTip: { ...typeScale.small, color: colors.textSecondary },
  code: { ...typeScale.headline, color: colors.brandStrong, fontWeight: '700', marginTop: spacing.xs },
  outlined: { borderWidth: 1, borderColor: colors.brandStrong, borderRadius: 25 },
  save: { marginTop: spacing.lg },
  bankTip: { ...typeScale.small, color: colors.textMutedOnGrey, marginTop: spacing.md },
  bankLink: { ...typeScale.small, color: colors.brandStrongOnTint, marginTop: spacing.xxs },
  buttons: { flexDirection: 'row', padding: 15, paddingBottom: 30, backgroundColor: colors.surface },
  half: { flex: 1, paddingHorizontal: spacing.sm },
  // Two buttons share the bar: a long caption takes a second line, centred.
  barTitle: { ...typeScale.body, textAlign: 'center' },
  gap: { width: spacing.md },
});
