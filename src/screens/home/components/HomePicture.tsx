import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components';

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

type Look = { colors: readonly [string, string]; icon?: IconName; iconColor?: string };

// Drawn artwork: gradients and glyphs of the bundled family, so the pops need no picture files.
const LOOKS: Record<HomePictureName, Look> = {
  vip_coupon: { colors: ['#3d3d3d', '#1f1f1f'], icon: 'shield', iconColor: '#f5c36b' },
  vip_coupon_gray: { colors: ['#d8d8d8', '#c4c4c4'], icon: 'shield', iconColor: '#fff' },
  vip_coupon_red: { colors: ['#ff5a4a', '#e0281a'], icon: 'shield', iconColor: '#fff3c4' },
  coupon_image: { colors: ['#ffd27a', '#ff9a3c'], icon: 'selectedWelfare', iconColor: '#fff' },
  coupon_top_bg: { colors: ['#ff7b5c', '#f23d2e'] },
  separate_line: { colors: ['#ffd9d4', '#ffd9d4'] },
  'package-pop-bg': { colors: ['#fff1dd', '#ffd7a8'] },
  'newer-title': { colors: ['#ff9d3c', '#ff6a00'], icon: 'selectedWelfare', iconColor: '#fff' },
  'newer-title-en': { colors: ['#ff9d3c', '#ff6a00'], icon: 'selectedWelfare', iconColor: '#fff' },
  'newer-title-tc': { colors: ['#ff9d3c', '#ff6a00'], icon: 'selectedWelfare', iconColor: '#fff' },
  'newer-title-br': { colors: ['#ff9d3c', '#ff6a00'], icon: 'selectedWelfare', iconColor: '#fff' },
  'package-coupon-bg': { colors: ['#fffaf3', '#fff0dc'] },
  'birthday-title': { colors: ['#ff8fa3', '#ff5c7a'], icon: 'selectedWelfare', iconColor: '#fff' },
  cake: { colors: ['#ffe0e6', '#ffb3c1'], icon: 'selectedWelfare', iconColor: '#ff5c7a' },
  'coupon-bg1': { colors: ['#fffaf3', '#fff0dc'] },
  'pelva.png': { colors: ['#ff9d3c', '#ff6a00'], icon: 'pelva', iconColor: '#fff' },
  congratulations: { colors: ['#ffcf6b', '#ff9a3c'], icon: 'checkCircleFill', iconColor: '#fff' },
  coin: { colors: ['#ffe08a', '#f5b83d'], icon: 'coin', iconColor: '#fff' },
};

export type HomePictureProps = {
  name: HomePictureName;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  children?: ReactNode;
};

/** A named picture; its content (if any) is drawn on it. Pictures are decoration: hidden from assistive tools. */
export const HomePicture = memo(function HomePicture({ name, style, iconSize = 24, children }: HomePictureProps) {
  const look = LOOKS[name];
  return (
    <View style={[styles.box, style]} testID={`picture-${name}`} pointerEvents="none">
      <LinearGradient colors={look.colors} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {look.icon && <Icon name={look.icon} size={iconSize} color={look.iconColor} />}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
