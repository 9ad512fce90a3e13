import { memo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PopWindow } from '@/components/PopWindow';
import { SamplePicture } from '@/components/SamplePicture';
import { SAMPLE_RATIO, type SampleName } from '@/components/illustrations/sampleArt';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { viewportHeight, viewportWidth } from '@/core/utils/layout';

/** A picture of the viewer: an image's address, or one of the app's drawn samples. */
export type ViewerImage = string | { sample: SampleName };

export type ImageViewerProps = {
  visible: boolean;
  /** The images, in order. */
  images: readonly ViewerImage[];
  /** The image shown first. */
  index?: number;
  onHide: () => void;
  /** Spoken name of the viewer and of each page. */
  accessibilityLabel: string;
  testID?: string;
  /**
   * False: drawn over the window it is placed in (a pop's cover) rather than in a window of its own; a second
   * modal window over a pop leaves the page with a dialog that keeps `aria-modal` without its role.
   */
  ownWindow?: boolean;
};

/** Full-screen images on a dark ground, swiped from one to the next; a tap closes it. */
export const ImageViewer = memo(function ImageViewer({
  visible,
  images,
  index = 0,
  onHide,
  accessibilityLabel,
  testID = 'imageViewer',
  ownWindow = true,
}: ImageViewerProps) {
  const [page, setPage] = useState(index);
  const scroller = useRef<ScrollView>(null);
  const [seenIndex, setSeenIndex] = useState(index);
  if (seenIndex !== index) {
    setSeenIndex(index);
    setPage(index);
  }
  const ground = (
    <View style={styles.ground}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        ref={scroller}
        contentOffset={{ x: index * viewportWidth, y: 0 }}
        // The web's scroll view takes no starting offset: it is scrolled there once its pages are laid out.
        onContentSizeChange={() => scroller.current?.scrollTo({ x: index * viewportWidth, y: 0, animated: false })}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / viewportWidth))}
      >
        {images.map((image, at) => (
          <Touchable
            key={`${typeof image === 'string' ? image : image.sample}-${at}`}
            testID={`${testID}-page-${at}`}
            accessibilityRole="button"
            accessibilityLabel={`${accessibilityLabel} ${at + 1}/${images.length}`}
            activeOpacity={1}
            onPress={onHide}
            style={styles.page}
          >
            {typeof image === 'string' ? (
              <Image
                source={{ uri: image }}
                resizeMode="contain"
                style={styles.image}
                testID={`${testID}-image-${at}`}
              />
            ) : (
              <SamplePicture name={image.sample} {...sampleBox(image.sample)} testID={`${testID}-sample-${at}`} />
            )}
          </Touchable>
        ))}
      </ScrollView>
      {images.length > 1 && (
        <Text style={styles.count} testID={`${testID}-count`}>
          {`${Math.min(page, images.length - 1) + 1}/${images.length}`}
        </Text>
      )}
    </View>
  );
  if (!ownWindow) {
    return visible ? (
      // A dialog of its own over the pop, so assistive technology (and the browser) leave the pop beneath.
      <View
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        style={StyleSheet.absoluteFill}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {ground}
      </View>
    ) : null;
  }
  return (
    <PopWindow visible={visible} onBackdropPress={onHide} testID={testID} accessibilityLabel={accessibilityLabel}>
      {ground}
    </PopWindow>
  );
});

// A sample fills the window's width, less a margin, or its height where it is the taller.
function sampleBox(name: SampleName): { width: number; height: number } {
  const ratio = SAMPLE_RATIO[name];
  const width = Math.min(viewportWidth - spacing.lg * 2, (viewportHeight - spacing.xxl * 4) * ratio);
  return { width, height: width / ratio };
}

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
