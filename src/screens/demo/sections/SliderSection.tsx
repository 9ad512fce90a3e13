/*
 * Shows one carousel component in three set-ups that share the same size and slide renderer: moved
 * by hand, moving by itself in a loop, and given no data. The section holds no state, so the
 * position and the timing are left to the carousel.
 */
import { StyleSheet, View } from 'react-native';

import { Slider } from '@/components/Slider';
import { Text } from '@/components/Text';
import { GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
import { artColors, colors } from '@/components/theme';

/**
 * The item type given to Slider, so that its render and label callbacks receive a typed slide.
 */
type Slide = { title: string; colour: string };

/**
 * Each slide has its own title and colour, so a change of slide can be seen as well as read. The
 * title also serves as the accessibility label.
 */
const slides: Slide[] = [
  { title: 'Slide 1', colour: artColors.slideAmber },
  { title: 'Slide 2', colour: artColors.slideSea },
  { title: 'Slide 3', colour: artColors.slideLeaf },
];

/**
 * Passed to each carousel and reused for the box around the empty one.
 */
const SLIDE_WIDTH = 300;
/**
 * Shared in the same way as the width, so the empty case takes up as much room as a filled one.
 */
const SLIDE_HEIGHT = 120;

/**
 * Takes its colour from the data and its size from the parent: flex: 1 fills the space the
 * carousel gives it.
 */
function SlideView({ slide }: { slide: Slide }) {
  return (
    <View style={[styles.slide, { backgroundColor: slide.colour }]}>
      <Text style={styles.slideText}>{slide.title}</Text>
    </View>
  );
}

/** The carousel: swiped by hand, advancing by itself, and empty. */
export function SliderSection() {
  // The automatic carousel advances every 2000 ms, and with loop set it goes on past the last
  // slide. The empty case passes an empty array, so its slide renderer has no item to draw and the
  // placeholder is seen.
  return (
    <GallerySection title="Slider" testID="gallery-sliders">
      <GalleryCase label="swipe, with dots">
        <Slider<Slide>
          testID="gallery-slider"
          data={slides}
          width={SLIDE_WIDTH}
          height={SLIDE_HEIGHT}
          itemAccessibilityLabel={(slide) => slide.title}
          setRenderItem={(slide) => <SlideView slide={slide} />}
        />
      </GalleryCase>
      <GalleryCase label="autoPlay and loop, every 2 s">
        <Slider<Slide>
          testID="gallery-slider-auto"
          data={slides}
          width={SLIDE_WIDTH}
          height={SLIDE_HEIGHT}
          autoPlay
          loop
          autoPlayInterval={2000}
          itemAccessibilityLabel={(slide) => slide.title}
          setRenderItem={(slide) => <SlideView slide={slide} />}
        />
      </GalleryCase>
      <GalleryCase label="empty: the placeholder">
        <View style={styles.emptyBox}>
          <Slider<Slide>
            testID="gallery-slider-empty"
            data={[]}
            width={SLIDE_WIDTH}
            height={SLIDE_HEIGHT}
            setRenderItem={(slide) => <SlideView slide={slide} />}
          />
        </View>
      </GalleryCase>
    </GallerySection>
  );
}

/**
 * emptyBox repeats the slide size, which gives the placeholder a definite area to fill.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slideText: { color: colors.textInverse, fontSize: 18, fontWeight: '600' },
  emptyBox: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
});
