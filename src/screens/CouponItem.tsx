/*
 * Draws one coupon as a ticket and reports presses on the ticket and on its button to the parent.
 * `type` decides between accent colours, grey, and grey with a stamp, while `couponValueOf`
 * decides whether the right part shows a membership picture, a rate or an amount. The ticket's
 * touch area is an absolute fill beneath the drawing, so layers placed over it need a
 * `pointerEvents` value that lets presses through. The state kept here concerns the description
 * alone: whether it is too long for two lines, and whether its full text is unfolded.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import { couponValueOf } from '@/screens/couponValue';
import { HomePicture } from '@/screens/home/components/HomePicture';
import { colors } from '@/components/theme';

/**
 * `type` and `disabled` are independent: `type` sets the look, and only `disabled` stops presses.
 * The parent has to pass `disabled` for a coupon that must not react.
 */
export type CouponItemProps = {
  amount?: number;
  /**
   * Handed to `couponValueOf` with the amount; its answer says whether the units follow the number
   * or stand on a line of their own.
   */
  countryUnits?: string;
  /**
   * Drawn in the flag, repeated unseen at the start of the title, and read out first in the
   * ticket's label. When it and `title` are both empty, the label falls back to a general word for
   * a coupon.
   */
  couponTypeName?: string;
  title?: string;
  /**
   * Rendered up to three times: cut to two lines on the ticket, as the hidden copy that is
   * measured, and in full below the ticket once unfolded.
   */
  detail?: string;
  /**
   * Shown exactly as given; no date is formatted here.
   */
  periodStr?: string;
  /** 1 usable, 0 not usable now, 2 used, anything else expired. */
  type?: number;
  /**
   * Colours the ticket's border and the notches. The border is there in either case, transparent
   * when not selected, so selecting does not shift the layout.
   */
  isSelected?: boolean;
  /** True: no button; the ticket itself is the control. */
  selectType?: boolean;
  /**
   * Called for a press on the ticket in both modes. Without `selectType` the ticket does not dim
   * under the finger, since its active opacity is then 1.
   */
  onPressItem?: () => void;
  /**
   * Takes effect only while `selectType` is false, because the button is not drawn otherwise.
   */
  onPressButton?: () => void;
  /**
   * Stops the ticket and the button alike; the control that unfolds the description keeps working.
   */
  disabled?: boolean;
  couponType?: number;
  couponRate?: number;
  /**
   * Shows the corner badge whatever `type` says, so the parent decides when it applies.
   */
  expiring?: boolean;
  /**
   * Prefix for the ids of the parts: the default gives `coupon-item-ticket` or
   * `coupon-item-stamp-used`. Items in a list need different values to be told apart.
   */
  testID?: string;
};

/**
 * Line height of the description. The measurement below counts lines with it, so the `detail`
 * style has to keep using the same value.
 */
const LINE_HEIGHT = scale(16);
const ORANGE = colors.brandAccent;
/**
 * For shapes such as the clock icon, the stamp's border and the grey button; greyed texts on the
 * ticket use `GREY_TEXT`.
 */
const GREY = colors.glyphDisabled;
// Texts of a used or expired coupon: greyed, yet still readable (4.5:1 on white).
const GREY_TEXT = colors.textMuted;

/** One coupon drawn as a ticket: condition, validity and description on the left, the value on the right. */
export const CouponItem = memo(function CouponItem({
  amount,
  countryUnits = '',
  couponTypeName = '',
  title = '',
  detail = '',
  periodStr = '',
  type,
  isSelected = false,
  selectType = false,
  onPressItem,
  onPressButton,
  disabled = false,
  couponType = 1,
  couponRate = 0,
  expiring = false,
  testID = 'coupon-item',
}: CouponItemProps) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  // Set once and not cleared while the item is mounted, so later layout events change nothing.
  const [needsExpand, setNeedsExpand] = useState(false);
  // Opens the panel below the ticket; the description on the ticket itself stays cut to two lines.
  const [unfolded, setUnfolded] = useState(false);
  // A strict comparison, so a coupon without a `type` counts as not usable and is drawn grey.
  const usable = type === 1;
  // Fills the flag and colours the value, so both turn grey together.
  const accent = usable ? colors.brandStrong : GREY_TEXT;
  // The render picks one layout by `value.kind`: `membership`, `rate` or `amount`. A further kind
  // would leave the value's place empty until a branch is added for it.
  const value = couponValueOf(couponType, amount, countryUnits, couponRate);

  // Measured on a hidden copy limited to three lines: more than two lines means the text is cut.
  const measure = (event: LayoutChangeEvent) => {
    // The visible text cannot be measured for this, as it never grows past two lines. With a line
    // height of 16 the limit is 33: two lines give 32 and pass, three give 48 and bring up the
    // expand control. The extra 1 absorbs rounding in the measured height.
    if (!needsExpand && event.nativeEvent.layout.height > LINE_HEIGHT * 2 + 1) setNeedsExpand(true);
  };

  // Type 0 is greyed without a stamp. Type 2 is stamped as used, and any other value, a missing
  // one included, as expired.
  const stamp = type !== 1 && type !== 0;
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={[styles.ticket, isSelected && styles.selected]}>
        {/* The ticket's press lies under its drawing; the button sits beside it, never inside another control. */}
        <Touchable
          testID={`${testID}-ticket`}
          accessibilityRole="button"
          accessibilityLabel={[couponTypeName, title].filter((part) => part !== '').join(' ') || t('coupon.coupon')}
          accessibilityState={{ disabled, selected: isSelected }}
          disabled={disabled}
          activeOpacity={selectType ? 0.8 : 1}
          style={StyleSheet.absoluteFill}
          onPress={() => onPressItem?.()}
        />
        {/* Only the expand control takes a press here; the rest lets it through to the ticket. */}
        <View style={styles.left} pointerEvents="box-none">
          <View pointerEvents="none">
            <View style={styles.titleBox}>
              <Text style={[styles.flag, { backgroundColor: accent }]} testID={`${testID}-flag`}>
                {couponTypeName}
              </Text>
              <Text style={[styles.title, !usable && styles.grey]} numberOfLines={2}>
                {/* The flag's own text, unseen, so the title starts after the flag and wraps under it. */}
                <Text style={styles.invisible}>{`${couponTypeName}${FLAG_PADDING}`}</Text>
                {` ${title}`}
              </Text>
            </View>
            <View style={styles.periodRow}>
              <Icon name="time" size={12} color={usable ? colors.textPrimary : GREY} />
              <Text style={[styles.period, !usable && styles.grey]}>{periodStr}</Text>
            </View>
          </View>
          {/* The stamp stands beside the description, which wraps in the room left of it. */}
          <View style={[styles.detailRow, stamp && styles.detailRowStamped]} pointerEvents="box-none">
            <View style={styles.detailBox} pointerEvents="box-none">
              <View pointerEvents="none">
                <Text style={[styles.detail, !usable && styles.grey]} numberOfLines={2} testID={`${testID}-detail`}>
                  {detail}
                </Text>
                <Text
                  style={[styles.detail, styles.measure]}
                  numberOfLines={3}
                  onLayout={measure}
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                >
                  {detail}
                </Text>
              </View>
              {needsExpand && (
                <IconButton
                  testID={`${testID}-expand`}
                  accessibilityLabel={t('coupon.rule')}
                  accessibilityState={{ expanded: unfolded }}
                  name={unfolded ? 'circleArrowUp' : 'circleArrowDown'}
                  size={16}
                  color={colors.textMuted}
                  style={styles.expand}
                  onPress={() => setUnfolded((open) => !open)}
                />
              )}
            </View>
            {stamp && (
              <View
                style={styles.stamp}
                pointerEvents="none"
                testID={`${testID}-stamp-${type === 2 ? 'used' : 'expired'}`}
              >
                <Text style={styles.stampText}>{t(type === 2 ? 'coupon.used' : 'coupon.expired')}</Text>
              </View>
            )}
          </View>
        </View>
        <View style={styles.perforation} pointerEvents="none">
          <View style={[styles.notch, styles.notchTop, isSelected && styles.notchSelected]} />
          <View style={styles.dash} />
          <View style={[styles.notch, styles.notchBottom, isSelected && styles.notchSelected]} />
        </View>
        <View style={styles.right} pointerEvents="box-none">
          {value.kind === 'membership' && (
            <HomePicture name={usable ? 'vip_coupon' : 'vip_coupon_gray'} style={styles.vip} />
          )}
          {value.kind === 'rate' && (
            <Text style={[styles.value, { color: accent }]} testID={`${testID}-value`} pointerEvents="none">
              {value.text}
            </Text>
          )}
          {value.kind === 'amount' &&
            (value.unitsOnOwnLine ? (
              <View style={styles.valueColumn} pointerEvents="none">
                <Text style={[styles.value, { color: accent }]} testID={`${testID}-value`}>
                  {value.text}
                </Text>
                <Text style={[styles.units, { color: accent }]} testID={`${testID}-units`}>
                  {value.units}
                </Text>
              </View>
            ) : (
              <Text style={[styles.value, { color: accent }]} testID={`${testID}-value`} pointerEvents="none">
                {value.text}
                <Text style={styles.units} testID={`${testID}-units`}>
                  {value.units}
                </Text>
              </Text>
            ))}
          {!selectType && (
            <Touchable
              testID={`${testID}-button`}
              accessibilityRole="button"
              accessibilityLabel={t('coupon.toUse')}
              accessibilityState={{ disabled }}
              disabled={disabled}
              style={[styles.button, usable && !disabled ? styles.buttonUsable : styles.buttonGrey]}
              onPress={() => onPressButton?.()}
            >
              <Text style={usable && !disabled ? styles.buttonTextUsable : styles.buttonTextGrey}>
                {t('coupon.toUse')}
              </Text>
            </Touchable>
          )}
        </View>
        {expiring && (
          <Text style={styles.expiring} testID={`${testID}-expiring`} pointerEvents="none">
            {t('payee.expiring')}
          </Text>
        )}
      </View>
      {unfolded && (
        <View style={styles.fullDetail} testID={`${testID}-full-detail`}>
          <Text style={styles.fullDetailText}>{detail}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * A notch is 12 wide and 6 high, rounded on its inner side and filled with the background colour,
 * so it looks cut out of the ticket's edge. This has to stand above `styles`, which reads it while
 * the module loads.
 */
const NOTCH = 12;
// Unseen blanks as wide as the flag's side padding, so the title's first letter starts clear of the flag.
const FLAG_PADDING = '\u00a0\u00a0';

/**
 * Several values depend on each other. `invisible` needs the font size of `flag`, or the title
 * would start in the wrong place. `measure` is absolute, so the hidden copy adds no height, and
 * its zero sides give it the width of the visible text. The bottom padding of 24 in `left` leaves
 * room for the stamp, which is lowered by 14. The notches' margins of -1 lay them over the
 * ticket's border of 1, and `expiring` repeats the ticket's corner radius of 8.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 12, marginVertical: 6 },
  ticket: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    minHeight: 100,
  },
  selected: { borderColor: ORANGE },
  left: { flex: 1, padding: 12, paddingBottom: 24 },
  titleBox: { position: 'relative' },
  flag: {
    position: 'absolute',
    top: 1,
    left: 0,
    fontSize: scale(10),
    color: colors.textInverse,
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
  },
  title: { fontSize: scale(13), color: colors.textPrimary, lineHeight: scale(18) },
  invisible: { opacity: 0, fontSize: scale(10) },
  grey: { color: GREY_TEXT },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  period: { fontSize: scale(11), color: colors.textPrimary, marginLeft: 4 },
  detailRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  // Two lines' height beside a stamp, so the tilted stamp keeps clear of the validity line above.
  detailRowStamped: { minHeight: LINE_HEIGHT * 2 },
  // Room on the right for the expand control, at the description's lower right.
  detailBox: { flex: 1, paddingRight: 18 },
  detail: { fontSize: scale(11), color: colors.textMutedOnGrey, lineHeight: LINE_HEIGHT },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  stamp: {
    // Clear of the description by more than the tilt takes sideways; lowered into the part's bottom margin.
    marginLeft: 8,
    marginBottom: -14,
    borderWidth: 2,
    borderColor: GREY,
    borderRadius: 24,
    paddingHorizontal: 8,
    paddingVertical: 4,
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { fontSize: scale(12), fontWeight: '700', color: GREY_TEXT },
  perforation: { width: 1, alignItems: 'center', justifyContent: 'space-between' },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: colors.border, marginVertical: 2 },
  notch: {
    width: NOTCH,
    height: NOTCH / 2,
    backgroundColor: colors.background,
    borderColor: 'transparent',
    borderWidth: 1,
  },
  notchTop: { borderBottomLeftRadius: NOTCH, borderBottomRightRadius: NOTCH, borderTopWidth: 0, marginTop: -1 },
  notchBottom: { borderTopLeftRadius: NOTCH, borderTopRightRadius: NOTCH, borderBottomWidth: 0, marginBottom: -1 },
  notchSelected: { borderColor: ORANGE },
  right: { width: '32%', alignItems: 'center', justifyContent: 'center', padding: 8 },
  vip: { width: 56, height: 40, borderRadius: 6 },
  valueColumn: { alignItems: 'center' },
  value: { fontSize: scale(22), fontWeight: '700', textAlign: 'center' },
  units: { fontSize: scale(12), fontWeight: '400' },
  button: { marginTop: 8, borderRadius: 14, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 4 },
  buttonUsable: { backgroundColor: colors.brandBrightWash, borderColor: ORANGE },
  buttonGrey: { backgroundColor: GREY, borderColor: GREY },
  // The deep shade: the button's orange wash is darker than white.
  buttonTextUsable: { fontSize: scale(12), color: colors.brandDeep },
  buttonTextGrey: { fontSize: scale(12), color: colors.textInverse },
  expiring: {
    position: 'absolute',
    top: 0,
    right: 0,
    fontSize: scale(10),
    color: colors.textInverse,
    backgroundColor: colors.dangerFillStrong,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
  expand: { position: 'absolute', right: 0, bottom: 0 },
  fullDetail: {
    backgroundColor: colors.backgroundPanel,
    padding: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  fullDetailText: { fontSize: scale(11), color: colors.textSecondary, lineHeight: LINE_HEIGHT },
});
