/*
 * Draws a payment way as a pressable card and reports the press to its owner. Two flags read from
 * the record shape everything: whether the way is available, which switches between normal and
 * faded styles and allows the press, and whether it is discounted, which puts a second fee before
 * the regular one. The owner passes `selected` and changes it after a press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { scale, viewportWidth } from '@/core/utils/layout';
import { twoDecimalStr } from '@/core/utils/money';
import { t } from '@/i18n/i18n';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import type { PaymentWay } from '@/models/send';
import { colors, gradients } from '@/components/theme';
import { NetImage } from '@/components/NetImage';

export type PaymentListItemProps = {
  data: PaymentWay;
  /** Written after each fee: the corridor's `fromTab`, or "". */
  sendSymbol?: string;
  /**
   * Colours the border and sets the accessibility state; it does not affect whether the card can
   * be pressed.
   */
  selected?: boolean;
  /** Called only for a selectable way. */
  onPress?: () => void;
  testID?: string;
};

const FULL_WIDTH_COMMA = '，';

/** One pay-in way as a row card: logo, name, fee line and corner badge. Keeps no state. */
export const PaymentListItem = memo(function PaymentListItem({
  data,
  sendSymbol = '',
  selected = false,
  onPress,
  testID = `payment-way-${data.wayId}`,
}: PaymentListItemProps) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  // Only state 0 can be chosen. Any other value fades the card, greys the badge and disables the
  // press.
  const available = data.state === 0;
  // With a regular fee of 20 and a discounted one of 12, the line shows 12 in the accent colour
  // and then 20 struck through. Without a discount the regular fee takes the accent colour itself.
  const discounted = data.discountState === 1;
  // A missing fee counts as 0. The symbol follows the figure without a space, so one that needs a
  // gap must bring its own.
  const fee = `${twoDecimalStr(data.showCommission ?? 0)}${sendSymbol}`;
  // Text for the top right corner; an empty string draws no badge at all.
  const badge = data.angleText;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={data.wayName}
      accessibilityState={{ disabled: !available, selected }}
      disabled={!available}
      activeOpacity={available ? 0.8 : 1}
      style={[styles.card, selected && styles.selected]}
      onPress={() => {
        // Repeats the check made by `disabled`, so an unavailable way never reaches the owner. The
        // wrapper also drops the press event.
        if (available) onPress?.();
      }}
    >
      <NetImage uri={data.imgSrc} style={[styles.logo, !available && styles.faintLogo]} testID={`${testID}-logo`} />
      <View style={styles.middle}>
        <Text style={[styles.name, !available && styles.faintName]}>{data.wayName}</Text>
        <Text style={[styles.feeLine, !available && styles.faintLine]} testID={`${testID}-fee-line`}>
          {t('home.commission')}
          {discounted && (
            <Text style={[styles.orange, !available && styles.halfOrange]} testID={`${testID}-discount`}>
              {` ${twoDecimalStr(data.discountCommission ?? 0)}${sendSymbol}`}
            </Text>
          )}
          <Text
            style={discounted ? styles.struck : [styles.orange, !available && styles.halfOrange]}
            testID={`${testID}-fee`}
          >
            {` ${fee}`}
          </Text>
          {`${FULL_WIDTH_COMMA}${data.wayContent}`}
        </Text>
      </View>
      {badge !== '' && (
        <View style={styles.badgeBox} testID={`${testID}-badge`}>
          {available ? (
            <LinearGradient colors={BADGE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1} ellipsizeMode="tail">
                {badge}
              </Text>
            </LinearGradient>
          ) : (
            <View style={[styles.badge, styles.greyBadge]} testID={`${testID}-badge-grey`}>
              <Text style={[styles.badgeText, styles.greyBadgeText]} numberOfLines={1} ellipsizeMode="tail">
                {badge}
              </Text>
            </View>
          )}
        </View>
      )}
    </Touchable>
  );
});

/**
 * Read only while rendering, so it can stand below the component.
 */
const BADGE = gradients.badge;

/**
 * The unselected card already has a transparent border of 1, so selecting it changes the colour
 * without shifting the layout. The struck fee sets no colour and takes that of the line around it,
 * faded or not. The badge may fill half the viewport at most; longer text is cut with an ellipsis,
 * and the card's `overflow` trims its corner to the radius.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginVertical: 5,
    overflow: 'hidden',
  },
  selected: { borderColor: colors.brandAccent },
  logo: { width: 36, height: 36, borderRadius: 4, marginRight: 10 },
  faintLogo: { opacity: 0.3 },
  middle: { flex: 1 },
  name: { fontSize: scale(15), color: colors.textPrimary, fontWeight: '500' },
  faintName: { color: colors.textDisabled },
  feeLine: { fontSize: scale(12), color: colors.textMuted, marginTop: 4 },
  faintLine: { color: colors.textDisabled },
  orange: { color: colors.brandStrong },
  halfOrange: { opacity: 0.5 },
  struck: { textDecorationLine: 'line-through' },
  badgeBox: { position: 'absolute', top: 0, right: 0, maxWidth: viewportWidth / 2 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderBottomLeftRadius: 8 },
  greyBadge: { backgroundColor: colors.divider },
  badgeText: { fontSize: scale(10), color: colors.textInverse },
  greyBadgeText: { color: colors.textMuted },
});
