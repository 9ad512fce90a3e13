/*
 * Draws one cell per route of the top navigator and turns presses into navigation. The selected
 * index decides everything that marks the chosen tab: with exactly two routes a band behind the
 * cells shows the raised and the sunk side, and with any other number each cell paints its own
 * background. The bar keeps no state, so a press shows only once the navigator hands back a new
 * index.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { scale } from '@/core/utils/layout';
import type { HomeTopTabBarProps as BarProps } from '@/screens/home/homeTopTabs';
import { colors } from '@/components/theme';

const SELECTED_TEXT = colors.brandStrong;
const IDLE_TEXT = colors.textMutedOnCell;
const SELECTED_CELL = colors.cellSelected;
const IDLE_CELL = colors.cellIdle;
const BAND_HEIGHT = 36;

export type HomeTopTabBarProps = { props: BarProps };

/**
 * Takes a string `tabBarLabel` first, then the title, then the route name. React Navigation also
 * allows a function as label; that is passed over, and the title is used.
 */
function labelOf(options: BarProps['descriptors'][string]['options'] | undefined, name: string): string {
  const label = options?.tabBarLabel;
  if (typeof label === 'string') return label;
  return options?.title ?? name;
}

/**
 * The selection band of two tabs: the chosen side raised in the panel colour, the other sunk. Drawn full
 * width for the side it stands for, and with no width otherwise.
 */
function Band({ side, width, shown }: { side: 'left' | 'right'; width: number; shown: boolean }) {
  // On a window 390 wide with the left tab chosen, the left band is 391 wide with halves of 195.5,
  // and the right band is 0 wide and empty.
  return (
    <View testID={`home-top-band-${side}`} style={[styles.band, { width: shown ? width + 1 : 0 }]}>
      {shown ? (
        <>
          <View style={[styles.half, side === 'left' ? styles.raised : styles.sunk]} />
          <View style={[styles.half, side === 'right' ? styles.raised : styles.sunk]} />
        </>
      ) : null}
    </View>
  );
}

/** Home's top tab bar. */
export const HomeTopTabBar = memo(function HomeTopTabBar({ props }: HomeTopTabBarProps) {
  const { width } = useWindowDimensions();
  // Missing state gives no cells and index 0, so the bar still draws its panel.
  const routes = props.state?.routes ?? [];
  const selected = props.state?.index ?? 0;
  // At 390 wide, two routes get 195 each and three get 130. The check avoids a division by zero
  // when there are no routes.
  const cellWidth = routes.length > 0 ? width / routes.length : width;
  const twoTabs = routes.length === 2;
  return (
    <View style={styles.root} testID="home-top-tab-bar">
      <View style={[styles.panel, { width: width - 10 }]} />
      {twoTabs ? (
        <View style={styles.bandRow}>
          <Band side="left" width={width} shown={selected === 0} />
          <Band side="right" width={width} shown={selected === 1} />
        </View>
      ) : null}
      <View style={styles.cells} accessibilityRole="tablist">
        {routes.map((route, index) => {
          const focused = index === selected;
          const label = labelOf(props.descriptors?.[route.key]?.options, route.name);
          const onPress = () => {
            // Emitted for the focused tab too, so listeners hear a repeated press. Navigation
            // follows only for another tab, and only if no listener called `preventDefault`.
            const event = props.navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) props.navigation.navigate(route.name, route.params);
          };
          return (
            <Touchable
              key={route.key}
              testID={`home-top-tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              style={[
                styles.cell,
                { width: cellWidth },
                twoTabs ? null : { backgroundColor: focused ? SELECTED_CELL : IDLE_CELL },
              ]}
              onPress={onPress}
            >
              <Text
                numberOfLines={1}
                style={[styles.label, { color: focused ? SELECTED_TEXT : IDLE_TEXT, maxWidth: cellWidth - 80 }]}
              >
                {label}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The panel and the band row are positioned absolutely, so the cells alone give the bar its
 * height.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  panel: {
    position: 'absolute',
    top: 5,
    left: 5,
    bottom: 0,
    backgroundColor: SELECTED_CELL,
    borderRadius: 8,
  },
  bandRow: { position: 'absolute', top: 0, left: 0, height: BAND_HEIGHT, flexDirection: 'row', overflow: 'hidden' },
  band: { height: BAND_HEIGHT, flexDirection: 'row', overflow: 'hidden' },
  half: { flex: 1, height: BAND_HEIGHT },
  raised: { backgroundColor: SELECTED_CELL, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  sunk: { backgroundColor: IDLE_CELL, marginTop: 4 },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  cell: { minHeight: BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scale(14), textAlign: 'center' },
});
