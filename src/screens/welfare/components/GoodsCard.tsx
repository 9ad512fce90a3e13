/*
 * Draws one coupon item of the mall as a card: a dashed ticket with the coupon's face, the names
 * and description, the price and a redeem button. `couponFaceOf` turns the category and amount
 * into a tagged face, and `FaceValue` picks the drawing for that tag. The redeem state is held by
 * the parent, which passes it in as `busy` and `disabled` and receives the whole item back on a
 * press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GoodsRecord } from '@/api/welfare';
import { Icon } from '@/components/Icon';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { type CouponFace, couponFaceOf } from '@/screens/welfare/couponFace';

export type GoodsCardProps = {
  item: GoodsRecord;
  /** This card's redeem is out. */
  busy?: boolean;
  /** Another redeem is out: the button takes no press. */
  disabled?: boolean;
  /**
   * Gets the item itself, so one function can serve a whole list of cards. Keep its identity
   * stable between renders, or the memo on the card saves nothing.
   */
  onRedeem: (item: GoodsRecord) => void;
};

/**
 * Draws the upper part of the ticket from the face's tag; the category line under it belongs to
 * the card and stays whatever the face is. There is no default branch, so a kind added to
 * `CouponFace` needs a case here to be drawn.
 */
function FaceValue({ face }: { face: CouponFace }) {
  switch (face.kind) {
    // The prefix is nested in the value's text, so both sit on one line while the prefix keeps its
    // smaller type.
    case 'cash':
      return (
        <Text style={styles.value}>
          <Text style={styles.small}>{face.prefix}</Text>
          {face.value}
        </Text>
      );
    case 'rate':
      return <Text style={styles.value}>{`${face.value}${face.suffix}`}</Text>;
    // Both kinds bring a ready wording instead of a number. `small` comes last in the array and so
    // overrides the large type of `value`.
    case 'free':
    case 'tax':
      return <Text style={[styles.value, styles.small]}>{face.text}</Text>;
    case 'membership':
      return (
        <LinearGradient colors={gradients.vip} style={styles.vip} testID="goods-face-membership">
          <Icon name="welfare" size={18} color={colors.textInverse} />
        </LinearGradient>
      );
    // No face is drawn, but the ticket keeps its height and its category line.
    case 'none':
      return null;
  }
}

/** One coupon goods item of the coin mall, with its price and the Redeem button. */
export const GoodsCard = memo(function GoodsCard({ item, busy = false, disabled = false, onRedeem }: GoodsCardProps) {
  const face = couponFaceOf(item.couponCategorieId, item.couponMoney);
  // Either flag blocks the press and dims the button, but only `busy` swaps the word for a
  // spinner. With a redeem out on one card, that card gets `busy` and spins, while the others get
  // `disabled` and keep their word at 0.6 opacity.
  const inert = busy || disabled;
  // Ids are built from the item's id, so they stay unique in a list as long as the ids do. A
  // missing coin count leaves the price blank beside its coin, whereas 0 is printed as "0".
  return (
    <View style={styles.card} testID={`goods-${item.id}`}>
      <View style={styles.ticket} testID={`goods-${item.id}-face`}>
        <FaceValue face={face} />
        <Text style={styles.category} numberOfLines={1}>
          {item.couponCategorieName}
        </Text>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {item.goodsFullName}
      </Text>
      <Text style={styles.description} numberOfLines={2}>
        {item.couponDescription}
      </Text>
      <View style={styles.bottom}>
        <View style={styles.price}>
          <Icon name="coin" size={16} color={colors.gold} />
          <Text style={styles.coins} testID={`goods-${item.id}-price`}>
            {item.coinCount === undefined ? '' : String(item.coinCount)}
          </Text>
        </View>
        <Touchable
          style={[styles.redeem, inert && styles.redeemBusy]}
          onPress={() => onRedeem(item)}
          disabled={inert}
          accessibilityRole="button"
          accessibilityLabel={t('welfareNew1.exchange')}
          accessibilityState={{ disabled: inert, busy }}
          testID={`goods-${item.id}-redeem`}
        >
          {busy ? (
            <Spinner size="small" color={colors.brand} />
          ) : (
            <Text style={styles.redeemText}>{t('welfareNew1.exchange')}</Text>
          )}
        </Touchable>
      </View>
    </View>
  );
});

/**
 * The ticket's fixed height keeps the cards level whichever face they carry. The button's minimum
 * width and height keep it from collapsing when the small spinner takes the place of the word.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: spacing.xs, padding: spacing.sm, borderRadius: 8, backgroundColor: colors.surface },
  ticket: {
    height: 72,
    borderRadius: 6,
    backgroundColor: colors.brandTint,
    borderWidth: 1,
    borderColor: colors.brandPale,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { ...typeScale.headline, fontWeight: '600', color: colors.brandStrong },
  small: { ...typeScale.body, fontWeight: '600', color: colors.brandStrongOnTint },
  vip: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  category: { ...typeScale.small, color: colors.brandStrongOnTint, marginTop: spacing.xxs },
  name: { ...typeScale.body, color: colors.textPrimary, marginTop: spacing.sm },
  description: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.xxs },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.sm },
  price: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  coins: { ...typeScale.body, color: colors.textPrimary, marginLeft: spacing.xxs },
  redeem: {
    minWidth: 64,
    minHeight: 30,
    paddingHorizontal: spacing.sm,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redeemBusy: { opacity: 0.6 },
  redeemText: { ...typeScale.small, color: colors.brandStrong },
});
