/*
 * Shows a swipeable run of intro slides with a start button fixed over them, and closes the screen
 * once the user is through. The slides are built from the window width, and each is drawn as a
 * gradient with its illustration, a title and a dot image. A press on the button, a pull past the
 * last slide and, on Android, the end of a drag on it all lead to the same finishing routine. That
 * routine runs its steps a single time, however many of these events arrive.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { Button } from '@/components/Button';
import { Illustration } from '@/components/Illustration';
import { Slider } from '@/components/Slider';
import { Text } from '@/components/Text';
import { UtilityModule } from '@/core/native/UtilityModule';
import { requestAndroidNotificationPermission } from '@/core/native/requestAndroidNotificationPermission';
import { appStorage, StorageKey } from '@/core/storage';
import { useAppSelector } from '@/models/hooks';
import { t } from '@/i18n/i18n';
import { draggedOnLast, introSlides, pulledPastLast, type IntroSlide } from '@/screens/launch/introSlides';
import { colors, gradients } from '@/components/theme';

const START_BOTTOM = 45;
/**
 * Both sides together: in a 375-wide window the button is 375 - 64 = 311 wide, and centring leaves
 * 32 on each side. That equals the title box width there.
 */
const START_SIDE_SPACE = 64;
/**
 * The height is a minimum that fits two title lines, 2 × 48 = 96.
 */
const TITLE_BOX = { width: 311, height: 96 } as const;
const TITLE_TO_DOT = 25;
const BOTTOM_BAND = 140;
// The illustration's width as a share of the window, centred where the slide's picture stands.
const ART_SHARE = 0.72;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Title parts are nested in one Text so that translated words and bold figures flow and wrap as a
 * single paragraph. The index serves just the test IDs.
 */
function SlideView({ slide, index }: { slide: IntroSlide; index: number }) {
  return (
    <View style={styles.slide} testID={`first-ad-slide-${index}`}>
      <LinearGradient
        colors={gradients.introWash}
        style={[styles.background, { width: slide.backgroundWidth, height: slide.backgroundHeight }]}
      >
        <Illustration
          name={slide.art}
          size={slide.backgroundWidth * ART_SHARE}
          style={styles.art}
          testID={`first-ad-slide-${index}-art`}
        />
      </LinearGradient>
      <View style={styles.bottom}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>
            {slide.title.map((part, i) =>
              'key' in part ? (
                <Text key={i}>{t(part.key)}</Text>
              ) : (
                <Text key={i} style={styles.figure}>
                  {part.figure}
                </Text>
              ),
            )}
          </Text>
        </View>
        <Image
          source={slide.dot}
          style={[styles.dot, { width: slide.dotWidth, height: slide.dotHeight }]}
          accessible={false}
        />
      </View>
    </View>
  );
}

/** The four intro slides of the first start, over the tabs; finishing hands the app to the native side once. */
export function FirstInstallAd() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // Used below only as a memo dependency, but the subscription also renders this component again
  // on a language change, which refreshes the button's label.
  const language = useAppSelector((state) => state.user.language);
  // Built again when the language changes, so the titles follow it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const slides = useMemo(() => introSlides(width), [language, width]);
  // A ref rather than state: it changes at once, so a second event arriving before the next render
  // already sees it.
  const finished = useRef(false);

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    // Not awaited, so leaving the screen does not wait for the write.
    void appStorage.store(StorageKey.install, true);
    UtilityModule.initialnationApp();
    navigation.goBack();
    requestAndroidNotificationPermission();
  };

  // Scroll events come many times in one gesture, so this may call finish repeatedly. With four
  // slides in a 375-wide window the last one rests at x = 3 × 375 = 1125.
  const onScroll = (event: ScrollEvent) => {
    if (pulledPastLast(event.nativeEvent.contentOffset.x, width, slides.length)) finish();
  };
  // An Android scroll view normally stops at the end of its content instead of bouncing beyond it,
  // so letting go on the last slide has its own test.
  const onScrollEndDragAndroid = (event: ScrollEvent) => {
    if (draggedOnLast(event.nativeEvent.contentOffset.x, width, slides.length)) finish();
  };

  return (
    <View style={styles.root} testID="first-install-ad">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Slider
        data={slides}
        width={width}
        height={height}
        hidePagination
        testID="first-ad-slider"
        itemAccessibilityLabel={(_slide, index) => `${index + 1}/${slides.length}`}
        setRenderItem={(slide, index) => <SlideView slide={slide} index={index} />}
        onScroll={onScroll}
        onScrollEndDragAndroid={onScrollEndDragAndroid}
      />
      <Button
        title={t('firstAd.start')}
        size="large"
        style={[styles.start, { width: width - START_SIDE_SPACE }]}
        testID="first-ad-start"
        accessibilityLabel={t('firstAd.start')}
        onPress={finish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  slide: { flex: 1, backgroundColor: colors.surface },
  background: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  art: { marginBottom: '6%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM_BAND, alignItems: 'center' },
  // At least the drawn height; a longer title grows upwards rather than over the dots.
  titleBox: {
    width: TITLE_BOX.width,
    minHeight: TITLE_BOX.height,
    justifyContent: 'center',
    marginBottom: TITLE_TO_DOT,
  },
  title: { fontSize: 32, fontWeight: '500', lineHeight: 48, textAlign: 'center', color: colors.textPrimary },
  // The figures stand out in bold; the app ships no font of its own for them.
  figure: { fontWeight: 'bold' },
  dot: {},
  start: { position: 'absolute', bottom: START_BOTTOM, alignSelf: 'center' },
});
