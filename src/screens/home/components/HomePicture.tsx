/*
 * Draws small named decorations from a two-colour gradient and an optional glyph. A name picks its
 * entry in a fixed table; the component fills its box with the gradient, centres the glyph when
 * the entry has one, then draws the children after both. The caller's style gives size, corner
 * radius and position, since the box sets none of them. Nothing is kept in state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/iconGlyphs';
import { artColors } from '@/components/theme';

/** The coupon and gift pictures of the Home pops, by name. */
export type HomePictureName =
  | 'vip_coupon'
  | 'vip_coupon_gray'
  | 'vip_coupon_red'
  | 'coupon_image'
  | 'coupon_top_bg'
  | 'separate_line'
  | 'package-pop-bg'
  | 'newer-title'
  | 'newer-title-en'
  | 'newer-title-tc'
  | 'newer-title-br'
  | 'package-coupon-bg'
  | 'birthday-title'
  | 'cake'
  | 'coupon-bg1'
  | 'pelva.png'
  | 'congratulations'
  | 'coin';

/**
 * `colors` holds exactly two gradient stops. An entry without `icon` draws the bare gradient, as
 * `separate_line` does, and `iconColor` is read only together with `icon`.
 */
type Look = { colors: readonly [string, string]; icon?: IconName; iconColor?: string };

// Drawn artwork: gradients and glyphs of the bundled family, so the pops need no picture files.
const LOOKS: Record<HomePictureName, Look> = {
  vip_coupon: { colors: artColors.vipCoupon, icon: 'shield', iconColor: artColors.vipCouponMark },
  vip_coupon_gray: { colors: artColors.vipCouponGrey, icon: 'shield', iconColor: artColors.onArt },
  vip_coupon_red: { colors: artColors.vipCouponRed, icon: 'shield', iconColor: artColors.vipCouponRedMark },
  coupon_image: { colors: artColors.couponImage, icon: 'selectedWelfare', iconColor: artColors.onArt },
  coupon_top_bg: { colors: artColors.couponTop },
  separate_line: { colors: artColors.separateLine },
  'package-pop-bg': { colors: artColors.packagePop },
  'newer-title': { colors: artColors.newerTitle, icon: 'selectedWelfare', iconColor: artColors.onArt },
  'newer-title-en': { colors: artColors.newerTitle, icon: 'selectedWelfare', iconColor: artColors.onArt },
  'newer-title-tc': { colors: artColors.newerTitle, icon: 'selectedWelfare', iconColor: artColors.onArt },
  'newer-title-br': { colors: artColors.newerTitle, icon: 'selectedWelfare', iconColor: artColors.onArt },
  'package-coupon-bg': { colors: artColors.packageCoupon },
  'birthday-title': { colors: artColors.birthdayTitle, icon: 'selectedWelfare', iconColor: artColors.onArt },
  cake: { colors: artColors.cake, icon: 'selectedWelfare', iconColor: artColors.cakeMark },
  'coupon-bg1': { colors: artColors.packageCoupon },
  'pelva.png': { colors: artColors.newerTitle, icon: 'pelva', iconColor: artColors.onArt },
  congratulations: { colors: artColors.congratulations, icon: 'checkCircleFill', iconColor: artColors.onArt },
  coin: { colors: artColors.coin, icon: 'coin', iconColor: artColors.onArt },
};

export type HomePictureProps = {
  name: HomePictureName;
  style?: StyleProp<ViewStyle>;
  /**
   * Sizes the glyph only; the box gets its size from `style` or its content.
   */
  iconSize?: number;
  children?: ReactNode;
};

/** A named picture; its content (if any) is drawn on it. Pictures are decoration: hidden from assistive tools. */
export const HomePicture = memo(function HomePicture({ name, style, iconSize = 24, children }: HomePictureProps) {
  // The table is a full `Record`, so a new name without an entry fails type checking and no
  // fallback is needed here.
  const look = LOOKS[name];
  // With `pointerEvents` at none, neither the box nor its children take touches, so a press goes
  // to what lies behind. Keep buttons and links out of the children.
  return (
    <View style={[styles.box, style]} testID={`picture-${name}`} pointerEvents="none">
      <LinearGradient colors={look.colors} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {look.icon && <Icon name={look.icon} size={iconSize} color={look.iconColor} />}
      {children}
    </View>
  );
});

/**
 * `overflow` clips the gradient to a corner radius passed in `style`; without it the square
 * gradient would cover the rounded corners.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
