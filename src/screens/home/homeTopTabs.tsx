import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type HomeTopTabOptions = { title?: string; tabBarLabel?: string };

export type HomeTopTabEventMap = { tabPress: { data: undefined; canPreventDefault: true } };

/** What the bar is handed: the tabs' state, their options and the navigator's helpers. */
export type HomeTopTabBarProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, HomeTopTabEventMap>;
  descriptors: Record<string, { options: HomeTopTabOptions }>;
};

type HomeTopTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  HomeTopTabOptions,
  HomeTopTabEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar: (props: HomeTopTabBarProps) => ReactNode };

/**
 * Home's two top tabs as a plain tab router: a screen is created the first time its tab is selected and then
 * stays alive, taken out of the page (not only hidden) while another tab is selected, so its fields are not
 * reachable by the keyboard or assistive technology. There is no pager: swiping is off, and the tab view's
 * pager, gestures and measuring pass cost the start about 30 ms.
 */
function HomeTopTabsNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  tabBar,
}: HomeTopTabsProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    Record<string, () => void>,
    HomeTopTabOptions,
    HomeTopTabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const focusedKey = state.routes[state.index]?.key;
  const [created, setCreated] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey !== undefined && !created.includes(focusedKey)) setCreated([...created, focusedKey]);
  return (
    <NavigationContent>
      {tabBar({ state, navigation: navigation as HomeTopTabBarProps['navigation'], descriptors })}
      <View style={styles.scenes}>
        {state.routes.map((route) =>
          created.includes(route.key) || route.key === focusedKey ? (
            <View key={route.key} style={[styles.scene, route.key !== focusedKey && styles.gone]}>
              {descriptors[route.key]?.render()}
            </View>
          ) : null,
        )}
      </View>
    </NavigationContent>
  );
}

type HomeTopTabsNavigatorType = {
  Navigator: ComponentType<Omit<HomeTopTabsProps, 'id'> & { id?: string }>;
  Screen: ComponentType<{ name: string; component: ComponentType; options?: HomeTopTabOptions }>;
};

export function createHomeTopTabs(): HomeTopTabsNavigatorType {
  return createNavigatorFactory(HomeTopTabsNavigator)() as HomeTopTabsNavigatorType;
}

const styles = StyleSheet.create({
  scenes: { flex: 1 },
  scene: { flex: 1 },
  gone: { display: 'none' },
});
