/*
 * Shows the chosen school account with its number masked, and sends the payer's confirmation
 * through the studyAbroad model. A successful reply stores the account as the selected one and
 * hands control to the parent; a refusal stays on the sheet as a short toast. The parent owns
 * visibility, while the sheet keeps just the number toggle and the toast text. The close glyph and
 * the add-account link leave through the same callback.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UniversityAccountRecord } from '@/api/studyAbroad';
import { Button } from '@/components/Button';
import { CommonPop } from '@/components/CommonPop';
import { Icon } from '@/components/Icon';
import { MarkedText } from '@/components/MarkedText';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { isSuccess } from '@/core/http/apiResponse';
import { t } from '@/i18n/i18n';
import { textParts } from '@/i18n/textParts';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { maskAccountNumber } from '@/screens/studyAbroad/accountMask';
import { useRestartableTimer } from '@/screens/studyAbroad/useRestartableTimer';

export type ConfirmAccountSheetProps = {
  visible: boolean;
  /**
   * Supplies the displayed details as well as both ids of the request, so the payer confirms
   * exactly what is on screen.
   */
  account: UniversityAccountRecord;
  /**
   * Called by the close glyph and by the link to add an account, so the parent can't tell the two
   * apart.
   */
  onPressHide: () => void;
  /**
   * Runs after a successful reply, once the account has been dispatched to the model; a refusal
   * never reaches it.
   */
  onPressDone: () => void;
};

/** How long a refusal shows on the sheet; the same refusal after it shows again. */
export const SHEET_TOAST_MS = 3000;

/**
 * Passed as the pop's own hide handler, so a hide request coming from CommonPop changes nothing
 * here.
 */
const doNothing = () => undefined;

/** The payer checks the chosen account against the school's payment instruction and confirms it. */
export const ConfirmAccountSheet = memo(function ConfirmAccountSheet({
  visible,
  account,
  onPressHide,
  onPressDone,
}: ConfirmAccountSheetProps) {
  const dispatch = useAppDispatch();
  // True while the confirm effect runs; it disables the button, so a second press can't send the
  // request twice.
  const confirming = useEffectLoading('studyAbroad/confirmUniversityAccount');
  // Starts false, so the number is masked when the sheet mounts.
  const [shown, setShown] = useState(false);
  const [toastText, setToastText] = useState('');
  const clearToast = useRestartableTimer();

  const confirm = useCallback(() => {
    // The account the sheet shows now is the one sent and stored.
    const chosen = account;
    void dispatch({
      type: 'studyAbroad/confirmUniversityAccount',
      payload: { universityId: chosen.universityId, accountId: chosen.id },
      // Runs when the reply arrives, possibly after a render with another account. It uses the
      // captured account, so the one stored is the one the request named.
      callback: (reply) => {
        if (isSuccess(reply)) {
          // Dispatched before onPressDone, so the selection is already on its way to the model
          // when the parent moves on.
          void dispatch({ type: 'studyAbroad/setState', payload: { selectedUniversityAccount: chosen } });
          onPressDone();
          return;
        }
        // A refusal without a message leaves the text empty; the sheet stays open and the payer
        // can try again.
        setToastText(reply.message ?? '');
        // Emptying the text matters for repeats: React ignores a state update to an equal string,
        // so the same message could not appear a second time if the old one were still held.
        clearToast.start(() => setToastText(''), SHEET_TOAST_MS);
      },
    });
  }, [account, clearToast, dispatch, onPressDone]);

  // Flips the latest value through an updater, so the callback needs no dependencies and stays the
  // same between renders.
  const toggle = useCallback(() => setShown((value) => !value), []);
  // For the number 12345678 the row reads "**** 5678" until it is pressed, then shows all eight
  // digits; another press masks it again.
  const number = shown ? account.accountNumber : maskAccountNumber(account.accountNumber);

  return (
    <CommonPop
      visible={visible}
      onHide={doNothing}
      toastText={toastText}
      style={styles.sheet}
      accessibilityLabel={t('studyAbroad.confirmAccountButton')}
      testID="confirm-account-sheet"
    >
      <View style={styles.header}>
        <MarkedText
          style={styles.title}
          markStyle={styles.highlight}
          parts={textParts(
            'studyAbroad.confirmPopLine',
            {
              t1: t('studyAbroad.confirmPopTitle1').trim(),
              t2: t('studyAbroad.confirmPopTitle2').trim(),
              t3: t('studyAbroad.confirmPopTitle3').trim(),
            },
            ['t2'],
          )}
          testID="confirm-account-title"
        />
        <Touchable
          onPress={onPressHide}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('button.cancel')}
          testID="confirm-account-close"
        >
          <Icon name="close" size={22} color={colors.textSecondary} />
        </Touchable>
      </View>
      <Text style={styles.caption}>{t('studyAbroad.accountTitle')}</Text>
      <Touchable
        style={styles.numberRow}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={t('studyAbroad.accountTitle')}
        testID="confirm-account-number"
      >
        <Text style={styles.value} testID="confirm-account-number-text">
          {number}
        </Text>
        <Icon name={shown ? 'eye' : 'secret'} size={18} color={shown ? colors.brand : colors.glyphMuted} />
      </Touchable>
      <Text style={styles.caption}>{t('studyAbroad.accountNameTitle')}</Text>
      <Text style={styles.value}>{account.accountName}</Text>
      <Text style={styles.caption}>SWIFT Code</Text>
      <Text style={styles.value}>{account.swiftCode}</Text>
      <Text style={styles.warning}>{t('studyAbroad.confirmAccountTip')}</Text>
      <Touchable
        onPress={onPressHide}
        accessibilityRole="link"
        accessibilityLabel={t('studyAbroad.addUniversityTitle')}
        testID="confirm-account-add-link"
      >
        <Text style={styles.link}>{t('studyAbroad.addUniversityTitle')}</Text>
      </Touchable>
      <Button
        style={styles.button}
        title={t('studyAbroad.confirmAccountButton')}
        loading={confirming}
        disabled={confirming}
        onPress={confirm}
        accessibilityRole="button"
        accessibilityLabel={t('studyAbroad.confirmAccountButton')}
        testID="confirm-account-button"
      />
    </CommonPop>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.md },
  title: { ...typeScale.bodyLarge, flex: 1, color: colors.textPrimary, fontWeight: '600', marginRight: spacing.md },
  highlight: { color: colors.brandStrong },
  caption: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.md },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { ...typeScale.bodyLarge, color: colors.textPrimary, marginTop: spacing.xs },
  warning: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.lg },
  link: { ...typeScale.small, color: colors.brandStrong, fontWeight: '600', marginTop: spacing.xxs },
  button: { marginTop: spacing.xl },
});
