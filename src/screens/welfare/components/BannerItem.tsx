import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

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

/** An event banner's picture in a rounded box of the given proportions. */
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
  // The kit's picture draws its neutral placeholder until the banner comes, and after a failure.
  const picture = <NetImage uri={item.bannerImg} resizeMode="stretch" style={styles.picture} />;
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
  picture: { width: '100%', height: '100%' },
});
