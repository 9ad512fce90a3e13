import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BannerRecord } from '@/api/send/records';
import { NetImage } from '@/components/NetImage';
import { colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

export type BannerItemProps = {
  item: BannerRecord;
  /** Called with the banner on a tap; without it the picture takes no press. */
  onPressBanner?: (item: BannerRecord) => void;
  /** Width divided by height; without it the box is as high as the window. */
  WHRate?: number;
  /** The window's width when not given. */
  width?: number;
  accessibilityLabel?: string;
  testID?: string;
};

const PLACEHOLDER = require('@/assets/images/placeholderImage.png');

/** An event banner's picture over the placeholder, in a rounded box of the given proportions. */
export const BannerItem = memo(function BannerItem({
  item,
  onPressBanner,
  WHRate,
  width,
  accessibilityLabel,
  testID,
}: BannerItemProps) {
  const window = useWindowDimensions();
  const boxWidth = width ?? window.width;
  const height = WHRate && WHRate > 0 ? boxWidth / WHRate : window.height;
  const picture = (
    <>
      <Image source={PLACEHOLDER} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <NetImage uri={item.bannerImg} resizeMode="stretch" style={StyleSheet.absoluteFill} />
    </>
  );
  const box = [styles.box, { width: boxWidth, height }];
  if (!onPressBanner) {
    return (
      <View style={box} testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <Touchable
      style={box}
      onPress={() => onPressBanner(item)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {picture}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', alignSelf: 'center', backgroundColor: colors.backgroundGrey },
});
