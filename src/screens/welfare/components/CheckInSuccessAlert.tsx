/*
 * Draws the result of a check-in as a dialog: an illustration, a line with the run of days, the
 * coins earned, and a button whose title speaks of tomorrow's coins. The figures arrive as texts
 * and are set between translated words; only the days pass through `dialogDaysText` first. The
 * component keeps no state of its own, so the parent shows the dialog through `visible` and learns
 * of the press through `onDone`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonAlert } from '@/components/CommonAlert';
import { Icon } from '@/components/Icon';
import { Illustration } from '@/components/Illustration';
import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { dialogDaysText } from '@/screens/welfare/checkInRules';

/** What the last successful check-in answered, as texts. */
export type CheckInSuccessValues = { continueDays: string; count: string; nextCount: string };

export type CheckInSuccessAlertProps = {
  visible: boolean;
  /**
   * Needed even while the dialog is hidden, because the button's title is built from `nextCount`
   * on each render. `count` gets its plus sign here: "5" is drawn as "+5", so it must come without
   * one.
   */
  values: CheckInSuccessValues;
  /** English texts are longer: the box and its type are drawn larger. */
  large?: boolean;
  /**
   * Runs on the button's press. Nothing here hides the dialog, so the parent has to turn `visible`
   * off in answer.
   */
  onDone: () => void;
};

/** The day's check-in result; only its button closes it. */
export const CheckInSuccessAlert = memo(function CheckInSuccessAlert({
  visible,
  values,
  large = false,
  onDone,
}: CheckInSuccessAlertProps) {
  // Portuguese sets the count right after its plus sign; the line places the blanks each language needs.
  const done = t('checkIn.tomorrowCoinLine', {
    t1: t('checkIn.tomorrowCoin').trim(),
    count: values.nextCount,
    t2: t('checkIn.pelvaCoin').trim(),
  });
  return (
    <CommonAlert
      visible={visible}
      style={styles.box}
      accessibilityLabel={t('checkIn.checkIn')}
      testID="check-in-success"
    >
      <LinearGradient colors={gradients.introWash} style={[styles.art, large && styles.artLarge]}>
        <Illustration name="resultSuccess" size={large ? 120 : 100} style={styles.picture} />
        <Text style={styles.row} testID="check-in-success-days">
          {t('checkIn.consecutive')}
          <Text style={styles.accent}>{dialogDaysText(values.continueDays)}</Text>
          {t('checkIn.day')}
        </Text>
        <View style={styles.coinRow}>
          <Icon name="coin" size={22} color={colors.gold} />
          <Text style={[styles.accent, styles.earned]} testID="check-in-success-count">{`+${values.count}`}</Text>
        </View>
        <Button
          title={done}
          titleStyle={[styles.buttonTitle, large && styles.buttonTitleLarge]}
          style={styles.button}
          onPress={onDone}
          testID="check-in-success-done"
        />
      </LinearGradient>
    </CommonAlert>
  );
});

/**
 * The box is transparent and has no padding, which leaves the rounded gradient inside as the
 * visible body. The large variants stand after the base styles in their arrays and so override
 * just what they name: `artLarge` changes the side padding and leaves the bottom one.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', width: 300, padding: 0 },
  art: { borderRadius: 12, alignItems: 'center', paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  artLarge: { paddingHorizontal: spacing.md },
  picture: { marginTop: spacing.lg },
  row: { ...typeScale.body, color: colors.textPrimary, textAlign: 'center', marginTop: spacing.md },
  accent: { color: colors.brandStrong, fontWeight: '600' },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  earned: { ...typeScale.title, marginLeft: spacing.xs },
  button: { width: '100%', marginTop: spacing.lg, minHeight: 44 },
  buttonTitle: { ...typeScale.small, textAlign: 'center' },
  buttonTitleLarge: { ...typeScale.body },
});
