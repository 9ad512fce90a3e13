/*
 * Stacks a title, a moving text strip and an embedded page on one screen that holds no state of
 * its own. The strip takes its texts from the shared demo items, and a tapped text goes through
 * demoAlertText into a system alert. The page fills the height left below and its events change
 * nothing here.
 */
import { StyleSheet, View } from 'react-native';

import { MarqueeVertical } from '@/components/MarqueeVertical';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { systemAlert } from '@/core/native/systemAlert';
import { viewportWidth } from '@/core/utils/layout';
import { DEMO_MARQUEE_ITEMS, DEMO_PAGE_URL, demoAlertText } from '@/screens/account/demoItems';
import { featureChunks } from '@/screens/featureChunks';

/**
 * Serves as both the strip's height and its text's line height, so one line fills the strip and
 * sits in its middle. Change both through this constant.
 */
const MARQUEE_HEIGHT = 40;
const MARQUEE_DELAY = 2000;
/** Not translated: the same word in every language. */
const DEMO = 'Demo';

/**
 * Taken once at module level, so the component type stays the same across renders; a type that
 * changed between renders would make React unmount the page and load it again.
 */
const PageView = featureChunks.webview.component('PageView');
/**
 * One no-op shared by the page's event callbacks, with the same identity on each render.
 */
const ignore = () => undefined;
const allow = () => true;

/** Two kit parts at work: the vertical marquee and an embedded outside page. */
export function Demo() {
  return (
    <View style={styles.screen} testID="demo">
      <Text style={styles.title} accessibilityRole="header">
        {DEMO}
      </Text>
      <MarqueeVertical
        textList={DEMO_MARQUEE_ITEMS}
        width={viewportWidth}
        height={MARQUEE_HEIGHT}
        delay={MARQUEE_DELAY}
        direction="up"
        numberOfLines={1}
        bgContainerStyle={styles.marquee}
        textStyle={styles.marqueeText}
        onTextClick={(item) => systemAlert(demoAlertText(item))}
        testID="demo-marquee"
      />
      <View style={styles.page}>
        <PageView
          uri={DEMO_PAGE_URL}
          ownPage={false}
          onShouldStartLoad={allow}
          onLoadStart={ignore}
          onLoadProgress={ignore}
          onLoad={ignore}
          onLoadEnd={ignore}
          onError={ignore}
          onNavigationStateChange={ignore}
          onMessage={ignore}
          accessibilityLabel={DEMO}
          testID="demo-page"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  title: { ...typeScale.bodyLarge, color: colors.textPrimary, padding: spacing.md },
  marquee: { backgroundColor: colors.backgroundGrey, justifyContent: 'center' },
  marqueeText: {
    ...typeScale.body,
    color: colors.textPrimary,
    paddingHorizontal: spacing.md,
    lineHeight: MARQUEE_HEIGHT,
  },
  page: { flex: 1 },
});
