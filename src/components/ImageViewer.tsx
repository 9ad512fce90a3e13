import { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PopWindow } from '@/components/PopWindow';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { viewportHeight, viewportWidth } from '@/core/utils/layout';

export type ImageViewerProps = {
  visible: boolean;
  /** The addresses of the images, in order. */
  images: readonly string[];
  /** The image shown first. */
  index?: number;
  onHide: () => void;
  /** Spoken name of the viewer and of each page. */
  accessibilityLabel: string;
  testID?: string;
};

/** Full-screen images on a dark ground, swiped from one to the next; a tap closes it. */
export const ImageViewer = memo(function ImageViewer({
  visible,
  images,
  index = 0,
  onHide,
  accessibilityLabel,
  testID = 'imageViewer',
}: ImageViewerProps) {
  const [page, setPage] = useState(index);
  const [seenIndex, setSeenIndex] = useState(index);
  if (seenIndex !== index) {
    setSeenIndex(index);
    setPage(index);
  }
  return (
    <PopWindow visible={visible} onBackdropPress={onHide} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={styles.ground}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * viewportWidth, y: 0 }}
          onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / viewportWidth))}
        >
          {images.map((uri, at) => (
            <Touchable
              key={`${uri}-${at}`}
              testID={`${testID}-page-${at}`}
              accessibilityRole="button"
              accessibilityLabel={`${accessibilityLabel} ${at + 1}/${images.length}`}
              activeOpacity={1}
              onPress={onHide}
              style={styles.page}
            >
              <Image source={{ uri }} resizeMode="contain" style={styles.image} />
            </Touchable>
          ))}
        </ScrollView>
        {images.length > 1 && (
          <Text style={styles.count} testID={`${testID}-count`}>
            {`${Math.min(page, images.length - 1) + 1}/${images.length}`}
          </Text>
        )}
      </View>
    </PopWindow>
  );
});

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.overlayDarker },
  page: { width: viewportWidth, height: viewportHeight, alignItems: 'center', justifyContent: 'center' },
  image: { width: viewportWidth, height: viewportHeight },
  count: {
    position: 'absolute',
    top: spacing.xxl * 2,
    alignSelf: 'center',
    ...typeScale.body,
    color: colors.textInverse,
  },
});
