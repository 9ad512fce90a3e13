import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  modalGroup,
  routeNames,
  routeTable,
  type RootStackParamList,
  type RouteName,
  type RouteSpec,
} from '@/core/navigation/routeTable';
import { renderHeaderTitle } from '@/components/HeaderTitle';
import { Icon } from '@/components/Icon';
import { isAndroid } from '@/core/native/platformOS';
import { currentLocale, subscribeShownLanguage, t } from '@/i18n/i18n';
import type { StartRoute } from '@/screens/launch/startRoute';
import { routeScreens } from '@/shell/navigation/routeScreens';
import { colors } from '@/components/theme';

const Stack = createStackNavigator<RootStackParamList>();

const TINT = colors.textPrimary;
const BACK_GLYPH_SIZE = 24;
const PRESS_AREA = { width: 80, height: 40 } as const;

function BackImage({ tintColor }: { tintColor?: string }) {
  return <Icon name="back" size={BACK_GLYPH_SIZE} color={tintColor ?? TINT} style={styles.backImage} />;
}

/** Options every route starts from. */
export const stackDefaults: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 18, color: colors.textBlack, fontWeight: 'normal' },
  // A long title ends in an ellipsis between the back and right press areas instead of running under them.
  headerTitleContainerStyle: { maxWidth: '58%' },
  headerTitle: renderHeaderTitle,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  headerStyle: isAndroid()
    ? { elevation: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.headerRule }
    : undefined,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: TINT,
  headerBackImage: BackImage,
  headerBackTestID: 'header-back',
  // A card holds the window's height, so a long screen scrolls inside it rather than growing past the window.
  cardStyle: { flex: 1 },
};

/** What the eight modal routes share: they come up from the bottom on a white header. */
export const modalGroupOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerStyle: { backgroundColor: colors.surface },
};

const modalRoutes = new Set<RouteName>(modalGroup);

/** The title a route shows, looked up now (so a language change shows at the next draw). */
export function routeTitle(name: RouteName): string {
  const title = (routeTable[name] as RouteSpec).title;
  if (title === undefined) return name;
  if (title === null) return '';
  return 'key' in title ? t(title.key) : title.fixed;
}

function PopPressArea({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.pressArea}
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={t('screen.back')}
    >
      <Icon name="back" size={22} color={TINT} />
    </Pressable>
  );
}

function TransparentBackground() {
  return <View style={styles.transparent} />;
}

/** Stack options of one route, laid over the defaults and its group's options. */
export function routeOptions(name: RouteName): StackNavigationOptions {
  const { options = {} } = routeTable[name] as RouteSpec;
  const result: StackNavigationOptions = { title: routeTitle(name), headerBackAccessibilityLabel: t('screen.back') };
  if (options.headerShown === false) result.headerShown = false;
  if (options.gestureEnabled === false) result.gestureEnabled = false;
  if (options.transparentModal) {
    result.presentation = 'transparentModal';
    result.cardStyle = { flex: 1, backgroundColor: 'transparent' };
    result.cardOverlayEnabled = false;
  }
  if (options.transparentHeader) result.headerTransparent = true;
  // 'white' names one of the route table's header styles here, not a colour value.
  // eslint-disable-next-line no-restricted-syntax
  if (options.headerBackground === 'white') result.headerStyle = { backgroundColor: colors.surface };
  if (options.headerBackground === 'none') result.headerBackground = () => null;
  if (options.headerBackground === 'transparent') result.headerBackground = TransparentBackground;
  if (options.titleColor) result.headerTitleStyle = { fontSize: 18, color: options.titleColor, fontWeight: 'normal' };
  if (options.backButton === 'none') result.headerLeft = () => null;
  if (options.backButton === 'pressArea') {
    result.headerLeft = ({ onPress }) => <PopPressArea onPress={onPress} />;
  }
  return result;
}

export type RootStackScreenProps = { initialRoute: StartRoute };

/** The app's one root stack: every route, opening on the start route, titles in the current language. */
export function RootStackScreen({ initialRoute }: RootStackScreenProps) {
  // Drawn again when the shown language changes, so every title already on the history follows it; the
  // texts, not the state, decide, since a state may name a language whose table is still on its way.
  const language = useSyncExternalStore(subscribeShownLanguage, currentLocale);
  const screens = useMemo(
    () =>
      routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={() => routeScreens[name]}
          options={{ ...(modalRoutes.has(name) ? modalGroupOptions : {}), ...routeOptions(name) }}
        />
      )),
    // The titles are looked up while the screens are made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={stackDefaults}>
      {screens}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  backImage: { marginLeft: 12, marginRight: 10, marginVertical: 3 },
  pressArea: { width: PRESS_AREA.width, height: PRESS_AREA.height, justifyContent: 'center', paddingLeft: 12 },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
