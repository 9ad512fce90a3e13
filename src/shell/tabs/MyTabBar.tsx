/*
 * Turns the navigator's state into one list of tab views and hands it to one of two bars, plain or
 * skinned, so both draw the same labels, icons and focus. A press in either bar comes back to a
 * single handler, which emits the navigator's tab event before it navigates. The same handler
 * serves TAB_SELECTED events from elsewhere in the app, through refs refreshed after each draw.
 * Focus is never stored here: it follows from the navigator's state alone.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { fitTitle } from '@/components/fitTitle';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, gradients } from '@/components/theme';
import { EventBusName, eventBus } from '@/core/events';
import type { SkinImageSet } from '@/core/global';
import { platformOS } from '@/core/native/platformOS';
import { scale, viewportHeight, viewportWidth } from '@/core/utils/layout';
import { isBezelLess, skinBarMinHeight, skinPictureSize, tabPicture } from '@/shell/tabs/tabBarSkin';
import { useTabBarSkin } from '@/shell/tabs/useTabBarSkin';

type Route = NavigationRoute<ParamListBase, string>;
type TabEntry = { route: Route; focused: boolean };

/**
 * Partial, so the bar can be drawn without a navigator: no state gives an empty row, and without
 * navigation a press does nothing.
 */
export type MyTabBarProps = { props: Partial<BottomTabBarProps> };

/**
 * Tints for the icons; in the plain bar a focused label takes the darker shade below, while an
 * unfocused one shares the muted colour with its icon.
 */
const FOCUSED = colors.brand;
const UNFOCUSED = colors.textMuted;
// Orange text of the label's size needs the darker brand shade to be read on white.
const FOCUSED_LABEL = colors.brandStrong;
/**
 * Zero-based position of the raised button in the plain bar, the third of five. The skinned bar
 * finds its own by the test id 'Send' instead, so moving that tab means changing this number too.
 */
const MIDDLE = 2;

type TabView = {
  route: Route;
  testID: string | undefined;
  label: string;
  focused: boolean;
  icon: ReactNode;
  index: number;
};

/** The bar of the five tabs: plain with a raised middle button, or drawn from the applied skin. */
export function MyTabBar({ props }: MyTabBarProps) {
  const routes = props.state?.routes ?? [];
  const focusedIndex = props.state?.index ?? 0;
  const { descriptors, navigation } = props;
  const skin = useTabBarSkin();
  const bezelLess = isBezelLess(platformOS(), viewportHeight / viewportWidth, props.insets?.bottom ?? 0);

  // Built anew on each draw. Descriptors are looked up by route key, not name. A label that is not
  // a string, such as a render function, falls back to the title and then to an empty text.
  const tabs: TabView[] = routes.map((route, index) => {
    const options = descriptors?.[route.key]?.options;
    const focused = index === focusedIndex;
    const color = focused ? FOCUSED : UNFOCUSED;
    const label = options?.tabBarLabel;
    return {
      route,
      index,
      focused,
      testID: options?.tabBarButtonTestID,
      label: typeof label === 'string' ? label : (options?.title ?? ''),
      icon: options?.tabBarIcon?.({ focused, color, size: 22 }) ?? null,
    };
  });

  // The event goes out even for the focused tab, so listeners can react to a repeated press;
  // navigation follows only for an unfocused tab whose event nobody prevented. With merge, the
  // params passed are merged into those the target route already has instead of replacing them.
  const press = (route: Route, focused: boolean) => {
    if (!navigation) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params, { merge: true });
    }
  };
  const longPress = (route: Route) => navigation?.emit({ type: 'tabLongPress', target: route.key });

  // The focus state of the last draw, by test id, for tabs pressed from elsewhere.
  const tabIndex = useRef(new Map<string, TabEntry>());
  const pressRef = useRef(press);
  // No dependency list, so this runs after every draw and the refs always match the tabs on
  // screen. Being a layout effect, it fills the map before the subscription below is first made.
  // Tabs without a test id are left out and cannot be selected from elsewhere.
  useLayoutEffect(() => {
    pressRef.current = press;
    tabIndex.current = new Map(
      tabs.flatMap((tab) => (tab.testID ? [[tab.testID, { route: tab.route, focused: tab.focused }] as const] : [])),
    );
  });
  // Subscribed once per mount; the listener reads the refs, so it acts on the latest draw rather
  // than the first one. An id that is not a string or matches no tab is ignored.
  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.TAB_SELECTED, (testID: unknown) => {
      const entry = typeof testID === 'string' ? tabIndex.current.get(testID) : undefined;
      if (entry) pressRef.current(entry.route, entry.focused);
    });
    return subscription.remove;
  }, []);

  // The choice comes after all hooks, so a skin applied or removed while the bar is up changes
  // only the drawing and the subscription stays in place.
  if (skin) return <SkinnedBar tabs={tabs} skin={skin} bezelLess={bezelLess} onPress={press} />;
  return <PlainBar tabs={tabs} bezelLess={bezelLess} onPress={press} onLongPress={longPress} />;
}

type BarProps = { tabs: TabView[]; bezelLess: boolean; onPress: (route: Route, focused: boolean) => void };

/**
 * Shared by both bars, so a tab keeps its test id and spoken name under a skin. The middle button
 * shows no text, which makes this label its only name for a screen reader.
 */
function tabA11y(tab: TabView) {
  return {
    role: 'tab' as const,
    'aria-selected': tab.focused,
    accessibilityLabel: tab.label,
    testID: tab.testID,
  };
}

/**
 * The bezel-less row is 20 taller (84 against 64), and since the row aligns its tabs to the top,
 * the extra height lies below them.
 */
function PlainBar({ tabs, bezelLess, onPress, onLongPress }: BarProps & { onLongPress: (route: Route) => void }) {
  return (
    <View testID="tab-bar" style={styles.plainWrap}>
      <LinearGradient colors={gradients.tabBarShadow} style={styles.barShadow} pointerEvents="none" />
      <View style={[styles.plainRow, { height: bezelLess ? 84 : 64 }]} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <Touchable
            key={tab.route.key}
            {...tabA11y(tab)}
            style={styles.plainTab}
            onPress={() => onPress(tab.route, tab.focused)}
            onLongPress={() => onLongPress(tab.route)}
          >
            {tab.index === MIDDLE ? (
              <MiddleButton focused={tab.focused} />
            ) : (
              <>
                {tab.icon}
                <TabLabel
                  label={tab.label}
                  count={tabs.length}
                  style={[styles.plainLabel, { color: tab.focused ? FOCUSED_LABEL : UNFOCUSED }]}
                />
              </>
            )}
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const LABEL_SIZE = scale(10);
const LEAST_LABEL_SIZE = scale(8);
/**
 * Taken once from the whole width of a tab, not from each side.
 */
const LABEL_SIDE_ROOM = 4;

/** A tab's label on one line: smaller within a limit when long, then cut at the end of a word. */
function TabLabel({ label, count, style }: { label: string; count: number; style: StyleProp<TextStyle> }) {
  // With five tabs on a 375 wide screen this gives 375 / 5 - 4 = 71. The lower bound of 1 keeps
  // the division valid for a count of zero.
  const width = viewportWidth / Math.max(count, 1) - LABEL_SIDE_ROOM;
  const fitted = fitTitle(label, width, LABEL_SIZE, LEAST_LABEL_SIZE);
  return (
    <Text numberOfLines={1} style={[style, { fontSize: fitted.fontSize }]}>
      {fitted.text}
    </Text>
  );
}

/**
 * Focus changes the gradient, the glow and the test id, never the size, so the row does not move.
 * The shadow is drawn first to lie beneath the circle, and the decorations take no touches,
 * leaving them to the surrounding tab.
 */
function MiddleButton({ focused }: { focused: boolean }) {
  return (
    <>
      <View style={styles.circleShadow} pointerEvents="none" />
      <View style={styles.circle} testID={focused ? 'tab-middle-focused' : 'tab-middle'}>
        {focused && <View style={styles.circleGlow} pointerEvents="none" />}
        <LinearGradient colors={focused ? gradients.sendTab : gradients.sendTabIdle} style={styles.innerCircle}>
          <Icon name="sendIcon" size={28} color={colors.textInverse} />
        </LinearGradient>
      </View>
    </>
  );
}

function SkinPicture({ path, width, height }: { path: string; width: number; height: number }) {
  if (path === '') return <View style={{ width, height }} />;
  return <Image source={{ uri: path }} style={{ width, height }} resizeMode="contain" />;
}

function SkinnedBar({ tabs, skin, bezelLess, onPress }: BarProps & { skin: SkinImageSet }) {
  const minHeight = skinBarMinHeight(skin, bezelLess, viewportWidth);
  // A skin without this picture gives an empty path, and the image is then left out while the bar
  // keeps its minimum height.
  const background = (bezelLess ? skin.bottomBezelLess : skin.bottomImg) ?? '';
  const width = viewportWidth / Math.max(tabs.length, 1);
  return (
    <View testID="tab-bar-skinned" style={[styles.skinnedBox, { minHeight }]}>
      {background !== '' && (
        <Image
          source={{ uri: background }}
          style={[styles.skinBackground, { height: minHeight }]}
          resizeMode="stretch"
        />
      )}
      <View style={styles.skinnedRow} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // A missing picture or an empty path falls back to the raised button for 'Send' and to
          // the ordinary icon for the others. 'Send' never has a label: under a skin picture a 12
          // high gap stands in its place, and under the raised button nothing does.
          const picture = tabPicture(skin, tab.testID, tab.focused);
          const size = skinPictureSize(picture?.size, viewportWidth);
          return (
            <Touchable
              key={tab.route.key}
              {...tabA11y(tab)}
              style={[styles.skinnedTab, { width }]}
              onPress={() => onPress(tab.route, tab.focused)}
            >
              {/* A place the skin has no picture for keeps the bar's own one. */}
              {picture && picture.path !== '' ? (
                <SkinPicture path={picture.path} width={size.width} height={size.height} />
              ) : tab.testID === 'Send' ? (
                <MiddleButton focused={tab.focused} />
              ) : (
                tab.icon
              )}
              {tab.testID === 'Send' ? (
                picture && picture.path !== '' ? (
                  <View style={styles.sendGap} />
                ) : null
              ) : (
                <TabLabel
                  label={tab.label}
                  count={tabs.length}
                  style={[styles.skinLabel, { color: tab.focused ? skin.fontSelectedColor : skin.fontUnselectedColor }]}
                />
              )}
            </Touchable>
          );
        })}
      </View>
      {bezelLess && <View style={styles.chin} />}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the widths and scaled sizes here keep the values of
 * that moment. The circle's negative top margin is what lifts it above the row, and the chin adds
 * 34 below the skinned tabs on bezel-less phones.
 */
const styles = StyleSheet.create({
  plainWrap: { width: viewportWidth },
  barShadow: { position: 'absolute', top: -25, left: 0, width: viewportWidth, height: 42 },
  plainRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
  },
  plainTab: { width: viewportWidth / 5, alignItems: 'center', justifyContent: 'center', paddingTop: 5 },
  plainLabel: { fontSize: scale(10), lineHeight: scale(14), marginTop: 5, marginBottom: 3 },
  circleShadow: {
    position: 'absolute',
    top: -35,
    left: -20,
    width: 103,
    height: 34,
    borderTopLeftRadius: 52,
    borderTopRightRadius: 52,
    backgroundColor: colors.tabCellShade,
  },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 40,
    marginTop: -22,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleGlow: {
    position: 'absolute',
    width: 70,
    height: 70,
    borderRadius: 35,
    shadowColor: FOCUSED,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    backgroundColor: colors.surface,
  },
  innerCircle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  // In the flow, not floating: the screen above ends where the bar begins, as it does over the plain bar.
  skinnedBox: { width: viewportWidth, justifyContent: 'flex-end' },
  skinBackground: { position: 'absolute', left: 0, bottom: 0, width: viewportWidth },
  skinnedRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  skinnedTab: { minHeight: 70, alignItems: 'center', justifyContent: 'flex-end' },
  sendGap: { height: 12 },
  skinLabel: { fontSize: scale(10), lineHeight: scale(14), marginTop: 3 },
  chin: { height: 34 },
});
