/*
 * Takes a tuition amount, shows the rates and fees of the current quote and the estimated amount
 * to pay. The typed text is local; each accepted change dispatches a calculation, whose result
 * comes back through the store into the lower card. A new quote triggers the same calculation for
 * the amount already on the card. The limit tip runs apart from this, on a timer started by
 * typing.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/iconGlyphs';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { toast } from '@/core/toast';
import { exactTwoDecimalStr } from '@/core/utils/money';
import { checkInputNum } from '@/core/utils/validators';
import { t } from '@/i18n/i18n';
import { currentTuitionCalculation, currentTuitionQuote } from '@/models/studyAbroad/tuitionQuestion';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { MoneyCard } from '@/screens/home/components/MoneyCard';
import { limitTipOf } from '@/screens/studyAbroad/limitTip';
import { quoteFiguresOf } from '@/screens/studyAbroad/quoteFigures';
import { useRestartableTimer } from '@/screens/studyAbroad/useRestartableTimer';

/** The amount the card starts with, and the one an empty card stands for. */
export const DEFAULT_TUITION = 100000;
/**
 * Used both as the starting text and as the placeholder, so an emptied card still shows the amount
 * being calculated with.
 */
const DEFAULT_TEXT = String(DEFAULT_TUITION);
/** The limit tip follows the last keystroke after this pause. */
export const LIMIT_TIP_MS = 500;

type RowProps = { icon: IconName; label: string; value: string; testID: string };

/**
 * The glyph has a background of its own, which covers the vertical line running behind it.
 */
function Row({ icon, label, value, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={14} color={colors.brand} style={styles.rowGlyph} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The tuition calculator: the school's amount, the quote's rate and fees, and the estimated amount to pay. */
export const StudyAbroadInput = memo(function StudyAbroadInput() {
  const dispatch = useAppDispatch();
  const quote = useAppSelector(currentTuitionQuote);
  const calculation = useAppSelector(currentTuitionCalculation);
  // Kept as text so that what was typed stays as it was. An empty string means the default amount
  // is in force.
  const [text, setText] = useState(DEFAULT_TEXT);
  // An empty string means no tip on the tuition card.
  const [limitTip, setLimitTip] = useState('');
  const tipTimer = useRestartableTimer();

  // Returns nothing: the result is read through the calculation selector, not from the dispatch.
  const calculate = useCallback(
    (amount: number | string) => void dispatch({ type: 'studyAbroad/calculateTransferValue', payload: { amount } }),
    [dispatch],
  );

  // A new quote is taken into the amount on the card at once: the typed one, or the default for an empty card.
  useEffect(() => {
    // With "2500" on the card a new quote recalculates 2500; with an empty card it recalculates
    // 100000. While there is no quote nothing is dispatched.
    if (quote !== null) calculate(text === '' ? DEFAULT_TUITION : text);
    // Only a new quote runs this; a keystroke calculates itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quote, calculate]);

  // The order matters: refuse bad text first, then handle the empty card and the missing quote,
  // and only then store and calculate.
  const onChangeText = useCallback(
    (next: string) => {
      // Refused text leaves the state alone, so the card keeps its last accepted value. Empty text
      // skips the check because the card must be clearable.
      if (next !== '' && !checkInputNum(next)) return;
      // Without a quote there is nothing to calculate from, so the typed text is dropped and the
      // card ends up empty, just as when the payer clears it; only the toast differs.
      if (next === '' || quote === null) {
        // A tip still waiting for earlier digits would otherwise appear on the emptied card.
        tipTimer.cancel();
        if (quote === null) toast(t('error.dataError'));
        setText('');
        // Keeps the pay card's placeholder in step with the default amount shown as placeholder
        // above it.
        calculate(DEFAULT_TUITION);
        setLimitTip('');
        return;
      }
      setText(next);
      // The text itself is calculated with, so every digit the card takes counts in the total.
      calculate(next);
      // The conversion to a number serves only the limit check; the calculation above got the
      // text. Until the pause is over the earlier tip stays.
      tipTimer.start(() => setLimitTip(limitTipOf(Number(next), quote)), LIMIT_TIP_MS);
    },
    [calculate, quote, tipTimer],
  );

  const figures = quoteFiguresOf(quote);
  // No calculation yet counts as 0. The figure is the pay card's value while an amount is typed,
  // and its placeholder when the tuition card is empty, so both cards turn to placeholders
  // together.
  const payFigure = exactTwoDecimalStr(calculation?.payTheFee ?? 0);
  return (
    <View style={styles.panel} testID="study-abroad-input">
      <View style={styles.line} />
      <MoneyCard
        type={0}
        name={t('studyAbroad.tuitionName')}
        error={limitTip}
        value={text}
        inputPlaceholder={DEFAULT_TEXT}
        maxLength={20}
        icon={quote?.toImg ?? ''}
        countryId={quote?.toTab ?? ''}
        countryDisabled
        onChangeText={onChangeText}
        testID="tuition-card"
      />
      <Row icon="rightArrowFill" label={t('studyAbroad.rate')} value={figures.rate} testID="tuition-rate" />
      <Row
        icon="rightArrowFill"
        label={t('studyAbroad.totalFee')}
        value={figures.totalFee}
        testID="tuition-total-fee"
      />
      <Row
        icon="rightArrowFill"
        label={t('studyAbroad.commissionName')}
        value={figures.commission}
        testID="tuition-commission"
      />
      <Row
        icon="rightArrowFill"
        label={t('studyAbroad.fullCommissionName')}
        value={figures.fullCommission}
        testID="tuition-full-commission"
      />
      <MoneyCard
        type={1}
        name={t('studyAbroad.payAmountName')}
        value={text === '' ? '' : payFigure}
        inputPlaceholder={payFigure}
        maxLength={13}
        icon={quote?.fromImg ?? ''}
        countryId={quote?.fromTab ?? ''}
        countryDisabled
        testID="pay-card"
      />
      <View style={styles.row}>
        <Icon name="circle" size={12} color={colors.brand} style={styles.rowGlyph} />
        <Text style={styles.closing}>{quote === null ? '--' : t('studyAbroad.transferTip')}</Text>
      </View>
    </View>
  );
});

/**
 * The line sits 21 from the panel's edge, while the 14 wide glyphs span 15 to 29, so it passes
 * behind their middle.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: spacing.md },
  line: {
    position: 'absolute',
    left: 15 + 6,
    top: 100,
    bottom: 30,
    width: 1,
    backgroundColor: colors.brandPale,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  rowGlyph: { width: 14, marginRight: spacing.sm, backgroundColor: colors.background },
  rowLabel: { ...typeScale.small, flex: 1, color: colors.textSecondary },
  rowValue: { ...typeScale.small, color: colors.textPrimary, fontWeight: '600' },
  closing: { ...typeScale.small, flex: 1, color: colors.textSecondary },
});
