/*
 * Shows the accounts a transfer has to go to, with the amount and the reference code, and lets the
 * user copy values or save the card as a picture. accountSectionOf turns the transfer info into a
 * list of account rows, divider lines and QR images, plus the amount and a reference flag, and the
 * component draws the list in its order. A press on a row is matched back to its source row before
 * copying. Saving captures the card's own view first, then writes it to the photo library and
 * tells the result of the write by toast.
 */
import { memo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { UnionpayTransferInfo } from '@/api/remittance';
import { Button } from '@/components/Button';
import { DetailCard } from '@/components/DetailCard';
import type { DetailCardRow } from '@/components/DetailCardRow';
import { IconButton } from '@/components/IconButton';
import { MarkedText } from '@/components/MarkedText';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { photoLibrary } from '@/core/native/photoLibrary';
import { isAndroid } from '@/core/native/platformOS';
import { requestWriteExternalStorage } from '@/core/native/requestWriteExternalStorage';
import { viewCapture } from '@/core/native/viewCapture';
import { toast } from '@/core/toast';
import { pelvaCopy } from '@/core/utils/copy';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { type TextPart, textParts } from '@/i18n/textParts';
import { useAppSelector } from '@/models/hooks';
import { type AccountRow, accountSectionOf } from '@/screens/remittance/receivingAccountRows';

export type TransferBankShotViewProps = { unionpayTransferInfo: UnionpayTransferInfo };

const QR_SIZE = 230;

/** The line above the accounts: the pieces and values placed by the language's own sentence. */
function explainParts(info: UnionpayTransferInfo): TextPart[] {
  // The last argument names the two values to come back as marked parts, which MarkedText draws in
  // the accent colour. The fixed pieces are trimmed so that their own outer blanks do not add to
  // the sentence's spacing.
  const parts = textParts(
    'transfer.explainLine',
    {
      t1: t('transfer.explain1').trim(),
      name: info.realName,
      t2: t('transfer.explain2').trim(),
      money: info.money,
      // The Chinese piece opens with its own comma, which the sentence places.
      t3: t('transfer.explain3')
        .trim()
        .replace(/^[，,]\s*/, ''),
    },
    ['name', 'money'],
  );
  if (info.realName.trim() !== '') return parts;
  // Without a name on record the brackets around it would stand empty: they go, with their blank.
  const merged: TextPart[] = [];
  // Joins neighbouring unmarked parts into one text, since the pattern below cannot match an
  // opening bracket in one part and its closing one in the next. A joined part is a new object, so
  // those from textParts stay unchanged.
  for (const part of parts) {
    const last = merged[merged.length - 1];
    if (last && !last.marked && !part.marked)
      merged[merged.length - 1] = { text: last.text + part.text, marked: false };
    else merged.push(part);
  }
  // Matches half-width and full-width brackets with at most one blank before them: 'to （） send'
  // becomes 'to send', where keeping that blank would leave two. Marked parts pass through
  // untouched, so brackets inside a value survive.
  return merged.map((part) => (part.marked ? part : { ...part, text: part.text.replace(/\s?[（(]\s*[）)]/g, '') }));
}

const labelOf = (row: AccountRow): string => ('key' in row.label ? t(row.label.key) : row.label.fixed);

/** Saves the captured card into the photo library, asking Android for the storage permission first. */
async function saveCard(view: React.RefObject<View | null>): Promise<void> {
  let path: string;
  try {
    // A failed capture ends the save here, without a toast and before any permission prompt.
    path = await viewCapture.capture(view);
  } catch {
    return;
  }
  // The platform is tested first, so others than Android go straight to the save. A refusal on
  // Android drops the captured path and explains itself with a toast.
  if (isAndroid() && !(await requestWriteExternalStorage())) {
    toast(t('system.storagePermission'));
    return;
  }
  try {
    await photoLibrary.save(path);
    toast(t('error.saveSuccess'));
  } catch {
    toast(t('error.saveFail'));
  }
}

/** Where the sender of an offline order transfers to: the service's accounts, the amount and the reference. */
export const TransferBankShotView = memo(function TransferBankShotView({
  unionpayTransferInfo: info,
}: TransferBankShotViewProps) {
  // The value is unused but the subscription matters: t() is a plain function call, and memo would
  // otherwise keep the old texts when the language changes and the transfer info does not.
  useAppSelector((state) => state.user.language);
  const card = useRef<View>(null);
  // The second argument is true for an array, even an empty one, and false for a missing or null
  // acountList.
  const section = accountSectionOf(info, Array.isArray(info.acountList));

  // copyIcon decides the glyph and copyable, below, the press, so the two can differ: a row may
  // copy without showing the icon.
  const cardRows = (rows: readonly AccountRow[]): DetailCardRow[] =>
    rows.map((row) => ({
      itemId: row.itemId,
      name: labelOf(row),
      detail: row.value,
      detailSubIcon: row.copyIcon ? 'copy' : undefined,
    }));
  // DetailCard reports the pressed row in its own type, built above without the copyable flag, so
  // the source row is looked up by itemId. Ids must be unique within one card: with duplicates the
  // first match would be used.
  const copyFrom = (rows: readonly AccountRow[]) => (pressed: DetailCardRow) => {
    const row = rows.find((candidate) => candidate.itemId === pressed.itemId);
    if (row?.copyable) void pelvaCopy(row.value);
  };

  // Whatever stands inside this View belongs to the captured area, the save button included.
  return (
    <View ref={card} collapsable={false} style={styles.card} testID="transfer-bank-card">
      <Text style={styles.title} accessibilityRole="header">
        {t('transfer.accountInfo')}
      </Text>
      <MarkedText
        style={styles.explain}
        markStyle={styles.accent}
        parts={explainParts(info)}
        testID="transfer-explain"
      />
      <View style={styles.line} />
      {section.cards.map((shown, index) => {
        // Dividers and QR images take an index too, so the test ids count them: rows, line, QR
        // gives transfer-account-0 and transfer-qr-2.
        if (shown.kind === 'line') return <View key={index} style={styles.line} />;
        if (shown.kind === 'qr') {
          return (
            <Image
              key={index}
              source={{ uri: shown.image }}
              style={styles.qr}
              accessibilityLabel="QR code"
              testID={`transfer-qr-${index}`}
            />
          );
        }
        // With 'line' and 'qr' returned above, what is left carries rows. The marked style follows
        // accountCard in the array, so its horizontal padding replaces the 0 there.
        return (
          <DetailCard
            key={index}
            data={cardRows(shown.rows)}
            onClickDetail={copyFrom(shown.rows)}
            style={[styles.accountCard, shown.marked && styles.marked]}
            testID={`transfer-account-${index}`}
          />
        );
      })}
      {section.amount && (
        <View style={styles.amountBlock}>
          <View style={styles.line} />
          <View style={styles.amountRow}>
            <Text style={styles.amountName}>{t('transfer.transferAmount')}</Text>
            <Text style={styles.amountValue} testID="transfer-amount">
              <Text style={styles.accent}>{section.amount.value}</Text>
              {` ${section.amount.unit}`}
            </Text>
          </View>
        </View>
      )}
      {section.showsReference && (
        <>
          <View style={styles.referenceBox} testID="transfer-reference">
            <Text style={styles.referenceTip}>{t('transfer.transferContentTip')}</Text>
            <View style={styles.referenceLine}>
              <Text style={styles.reference} testID="transfer-reference-code">
                {info.randomCode}
              </Text>
              {info.randomCode !== '' && (
                <IconButton
                  name="copy"
                  size={scale(18)}
                  color={colors.brandStrong}
                  onPress={() => void pelvaCopy(info.randomCode)}
                  accessibilityLabel={t('transfer.copyReference')}
                  testID="transfer-reference-copy"
                />
              )}
            </View>
          </View>
          <Button
            title={t('transfer.savePhone')}
            colors={false}
            size="medium"
            titleStyle={styles.saveTitle}
            style={styles.save}
            onPress={() => {
              // Counts the press, not the save: the event is sent before the capture starts,
              // whatever comes of it.
              analyticsBridge.event(UMengEventID.bank_detail_save_pic);
              void saveCard(card);
            }}
            testID="transfer-save-card"
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: scale(345),
    alignSelf: 'center',
    marginTop: spacing.md,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  title: { fontSize: scale(16), fontWeight: '600', color: colors.textPrimary },
  explain: {
    fontSize: scale(12),
    lineHeight: scale(18),
    color: colors.textSecondary,
    textAlign: 'center',
    marginVertical: spacing.sm,
  },
  accent: { color: colors.brandStrong },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: spacing.xs },
  accountCard: { width: '100%', paddingHorizontal: 0, shadowOpacity: 0, elevation: 0, borderRadius: 0 },
  marked: { backgroundColor: colors.brandTintSoft, paddingHorizontal: spacing.sm },
  qr: { width: QR_SIZE, height: QR_SIZE, alignSelf: 'center', marginVertical: spacing.sm },
  amountBlock: { marginTop: spacing.xs },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  amountName: { fontSize: scale(13), color: colors.textPrimary },
  amountValue: { fontSize: scale(13), color: colors.textPrimary },
  referenceBox: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 6,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
  },
  referenceTip: { fontSize: scale(12), color: colors.textSecondary },
  referenceLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  reference: { fontSize: scale(24), fontWeight: '700', color: colors.brandStrong, marginRight: spacing.xs },
  save: {
    width: 'auto',
    alignSelf: 'stretch',
    marginTop: spacing.md,
    borderWidth: 1,
    borderColor: colors.brandStrong,
    backgroundColor: colors.surface,
  },
  saveTitle: { color: colors.brandStrong },
});
