/*
 * Draws one payee as a pressable card. The name, bank line, account and approval check come from
 * the helpers in payeeCard, while the screen adds its own state through props: a reason to
 * disable, the excess mark, the selection, a badge. The card body and the red mark are separate
 * touch areas side by side, so the mark can still be pressed when the card is disabled. Presses go
 * back to the screen through callbacks, with the payee for the card and a measured position for
 * the mark.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PayeeRecord } from '@/api/payee';
import { Icon } from '@/components/Icon';
import type { MarkPlacement } from '@/components/ListItemImgDetail';
import { Text } from '@/components/Text';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { payeeColors } from '@/components/theme/payeeColors';
import { Touchable } from '@/components/Touchable';
import { platformOS } from '@/core/native/platformOS';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { payeeImages } from '@/screens/payee/payeeImages';
import { accountOf, bankLineOf, isCardEnabled, payeeNameOf, RECEIVER_TYPE } from '@/screens/payee/payeeCard';

/**
 * The props disable and isBankExcess are independent: isBankExcess alone swaps the arrow for the
 * mark but leaves the card pressable, so a screen that wants the card closed as well must pass
 * both.
 */
export type PayeeListItemProps = {
  data: PayeeRecord;
  /** Shows the corner flag of an Alipay payee. */
  showFlag?: boolean;
  /** The screen's own reason to disable the card. */
  disable?: boolean;
  /** The payee may not receive the quote's amount: the red mark replaces the arrow. */
  isBankExcess?: boolean;
  isSelected?: boolean;
  /** Badge text after the name; none when empty. */
  activeTitle?: string;
  /**
   * Called with the payee itself, so a screen can hand one stable function to all its cards and
   * the memo is not defeated by a new closure per row.
   */
  onPress?: (payee: PayeeRecord) => void;
  onPressDisableTip?: (placement: MarkPlacement) => void;
};

const CARD_HEIGHT = 110;
/**
 * Also the size of the box around the smaller bank logo: a logo 20 wide is centred in a box 29
 * wide, so the bank line's text starts at the same x as the name.
 */
const FLAG = { width: 29, height: 20 };
const LOGO = 20;
const MARK_SIZE = 22;

/** A remote picture in a box of fixed size, or the empty box, so the texts stay aligned either way. */
function Picture({ uri, width, height }: { uri: string | undefined; width: number; height: number }) {
  return (
    <View style={[styles.pictureBox, { width: FLAG.width, height: FLAG.height }]}>
      {uri ? <Image source={{ uri }} style={{ width, height }} resizeMode="contain" alt="" /> : null}
    </View>
  );
}

function PayeeListItemView({
  data,
  showFlag = false,
  disable = false,
  isBankExcess = false,
  isSelected = false,
  activeTitle,
  onPress,
  onPressDisableTip,
}: PayeeListItemProps) {
  // False for a payee that is not approved or is blocked by risk control, even when the screen
  // leaves disable off. It drives the grey background, the fading, the accessibility state, the
  // press guard and the refusal text.
  const enabled = isCardEnabled(data, disable);
  // Points at the View around the mark's icon, mounted only while isBankExcess is true. That View
  // sets collapsable to false, since Android may otherwise drop a layout-only view from the native
  // tree and leave nothing to measure.
  const mark = useRef<View>(null);
  const name = payeeNameOf(data);
  const testID = `payee-card-${data.id}`;
  const refusal = data.pelvaCenterPayeeRefuseMsgOfShow ?? '';

  // Measures at press time, because the card may have scrolled since it was drawn. The size and
  // page position arrive in the callback of measure and are passed on from there; with no mounted
  // mark nothing happens.
  const pressMark = useCallback(() => {
    mark.current?.measure((_x, _y, width, height, pageX, pageY) => {
      onPressDisableTip?.({ width, height, pageX, pageY });
    });
  }, [onPressDisableTip]);

  return (
    <View style={styles.frame} testID={`${testID}-frame`}>
      <View style={[styles.card, !enabled && styles.cardDisabled, isSelected && selectedShadow]}>
        <Touchable
          style={[styles.content, !enabled && styles.faded]}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${name} ${bankLineOf(data)} ${accountOf(data)}`}
          accessibilityState={{ disabled: !enabled, selected: isSelected }}
          onPress={() => {
            // The Touchable gets no disabled prop; this check keeps a press on a disabled card
            // from reaching the screen.
            if (enabled) onPress?.(data);
          }}
        >
          <View style={styles.line}>
            <Picture uri={data.countryImg} width={FLAG.width} height={FLAG.height} />
            <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
              {name}
            </Text>
            {activeTitle ? (
              <View style={styles.badge} testID={`${testID}-badge`}>
                <LinearGradient
                  colors={payeeColors.offerBadge}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.badgeLabel}
                >
                  <Text style={styles.badgeText}>{activeTitle}</Text>
                </LinearGradient>
                <Image source={payeeImages.lighting} style={styles.lightning} alt="" />
              </View>
            ) : null}
          </View>
          <View style={[styles.line, styles.lineGap]}>
            <Picture uri={data.accountImg} width={LOGO} height={LOGO} />
            <Text style={styles.bank} numberOfLines={1} testID={`${testID}-bank`}>
              {bankLineOf(data)}
            </Text>
          </View>
          <Text style={styles.account} numberOfLines={1} testID={`${testID}-account`}>
            {accountOf(data)}
          </Text>
          {!isBankExcess && (
            <View style={styles.arrow} testID={`${testID}-arrow`}>
              <Icon name="rightArrow" size={MARK_SIZE} color={colors.glyphMuted} />
            </View>
          )}
          {data.receiverType === RECEIVER_TYPE.alipay && showFlag && (
            <View style={styles.cornerFlag} testID={`${testID}-flag`}>
              <Text style={styles.cornerFlagText}>{t('payee.bindBankCard')}</Text>
            </View>
          )}
        </Touchable>
        {isBankExcess && (
          <Touchable
            style={styles.markArea}
            testID={`${testID}-mark`}
            accessibilityRole="button"
            accessibilityLabel={t('payee.bankExcessTip', { t: '' })}
            onPress={pressMark}
          >
            <View ref={mark} collapsable={false}>
              <Icon name="exclamationMark" size={MARK_SIZE} color={colors.danger} />
            </View>
          </Touchable>
        )}
      </View>
      {!enabled && refusal !== '' && (
        <Text style={styles.refusal} testID={`${testID}-refusal`}>
          {refusal}
        </Text>
      )}
    </View>
  );
}

/** One payee as a card of the payee lists: decides by itself whether it may be pressed and says why not. */
export const PayeeListItem = memo(PayeeListItemView);

/**
 * Android draws its shadow from elevation, while shadowOpacity, shadowRadius and shadowOffset work
 * on iOS, so the style is picked once by platform. The zero offset lets the iOS glow spread evenly
 * on all sides.
 */
const selectedShadow =
  platformOS() === 'android'
    ? { elevation: 8, shadowColor: colors.brand }
    : { shadowColor: colors.brand, shadowOpacity: 0.35, shadowRadius: 6, shadowOffset: { width: 0, height: 0 } };

/**
 * The account has no picture, so its left margin of FLAG.width plus spacing.sm repeats the picture
 * box and gap of the lines above and keeps the three texts in one column. The right padding of a
 * line leaves room for the arrow, which is positioned absolutely and takes no space in the layout.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    overflow: 'visible',
  },
  cardDisabled: { backgroundColor: colors.backgroundPanel },
  content: { flex: 1, paddingHorizontal: spacing.lg, paddingVertical: spacing.md, justifyContent: 'center' },
  faded: { opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.xl },
  lineGap: { marginTop: spacing.sm },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  name: {
    ...typeScale.bodyLarge,
    fontFamily: fontFamilies.medium,
    color: colors.textPrimary,
    marginLeft: spacing.sm,
    flexShrink: 1,
  },
  badge: { marginLeft: spacing.sm, flexDirection: 'row', alignItems: 'center' },
  badgeLabel: { borderRadius: 8, paddingLeft: spacing.md, paddingRight: spacing.sm, paddingVertical: 1 },
  badgeText: { ...typeScale.small, fontFamily: fontFamilies.semibold, fontWeight: '700', color: colors.textInverse },
  lightning: { position: 'absolute', left: -spacing.sm, width: 16, height: 16 },
  bank: { ...typeScale.body, color: colors.textSecondary, marginLeft: spacing.sm, flexShrink: 1 },
  account: {
    ...typeScale.body,
    color: colors.textSecondary,
    marginTop: spacing.xs,
    marginLeft: FLAG.width + spacing.sm,
  },
  arrow: { position: 'absolute', right: spacing.md, top: 0, bottom: 0, justifyContent: 'center' },
  cornerFlag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.brandStrong,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: spacing.sm,
  },
  cornerFlagText: { ...typeScale.caption, color: colors.textInverse },
  markArea: { padding: 15, justifyContent: 'center', alignItems: 'center' },
  refusal: {
    fontSize: scale(11),
    lineHeight: scale(16),
    // Below the card, on the list's light grey.
    color: colors.brandStrongOnTint,
    marginTop: spacing.xs,
    marginHorizontal: spacing.sm,
  },
});
