/*
 * Shows the picture of one sub-skin in a scrolling frame, with a fixed button at the bottom that
 * sets it. The sub-skin arrives whole as a route parameter and is not fetched here. Setting it
 * goes through the same hook as the detail screen, and a success is remembered locally to switch
 * the button off.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { NetImage } from '@/components/NetImage';
import { colors, spacing } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { viewportWidth } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { SKIN_HEADER_HEIGHT } from '@/screens/account/SkinDetail';
import { skinIdOf } from '@/screens/account/skinPaging';
import { useSkinSetting } from '@/screens/account/useSkinSetting';

const SKIN_PREVIEW_PAGE = 'skin_preview';
/**
 * On a screen 375 wide the preview frame is 262.5 by 525.
 */
const PREVIEW_WIDTH = viewportWidth * 0.7;
const PREVIEW_HEIGHT = PREVIEW_WIDTH * 2;

/** One sub-skin at full size, with the button that sets it. */
export function SkinPreview() {
  const navigation = useNavigation();
  // A route opened without parameters gives undefined here. The hooks below still have to run,
  // which is why the early return for a missing sub-skin comes after them all.
  const item = (useRoute().params as { item?: Record<string, unknown> } | undefined)?.item;
  const id = skinIdOf(item?.id);
  const insets = useSafeAreaInsets();
  const { setting, set } = useSkinSetting('preview');
  // The item is the object handed over by the route, so this screen does not rely on its state
  // changing after a set. This flag keeps the button disabled once the set has succeeded.
  const [done, setDone] = useState(false);

  // The empty dependency list ties the page view to the life of the screen: one begin on mounting
  // and one end on leaving.
  useEffect(() => {
    analyticsBridge.beginPageView(SKIN_PREVIEW_PAGE);
    return () => analyticsBridge.endPageView(SKIN_PREVIEW_PAGE);
  }, []);
  useLayoutEffect(() => {
    navigation.setOptions({ headerTransparent: true, title: '', headerBackground: () => null });
  }, [navigation]);

  // Opened without a sub-skin (a page may name the route alone): nothing to show or set.
  if (!item || id === undefined) return <View style={styles.screen} testID="skin-preview" />;
  return (
    <View style={styles.screen} testID="skin-preview">
      <NetImage uri={item.previewTop} style={styles.top} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 90 }]}>
        {/* A sub-skin without a preview picture still shows what is being previewed, framed on the page. */}
        <NetImage
          uri={item.previewImg}
          style={styles.preview}
          fallbackText={t('mine.preview')}
          testID="skin-preview-image"
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.md }]}>
        <Button
          size="large"
          title={t('setting.setting')}
          disabled={item.state === 1 || done}
          loading={setting}
          onPress={() => {
            // A result that is not truthy leaves the button enabled, so the user can try again.
            void set(id).then((succeeded) => succeeded && setDone(true));
          }}
          testID="skin-preview-set"
          accessibilityLabel={t('setting.setting')}
        />
      </View>
    </View>
  );
}

/**
 * The content starts at half the header's height, 145 where the header is 290, so the preview
 * overlaps the lower half of the top picture. The button bar lies over the scroll view, and the
 * extra bottom padding on the content lets the end of the preview scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  top: { position: 'absolute', top: 0, left: 0, width: viewportWidth, height: SKIN_HEADER_HEIGHT },
  content: { alignItems: 'center', paddingTop: SKIN_HEADER_HEIGHT / 2 },
  preview: {
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    borderRadius: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  bottom: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: 0 },
});
