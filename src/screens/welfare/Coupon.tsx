/*
 * Shows six lists in two halves, coupons and gift packages, each half being a top-tab navigator
 * with three tabs. The chosen half is local state and serves as the navigator's key, so a switch
 * unmounts one navigator and mounts another. Tab screens are thin wrappers that pass a fixed kind
 * to a shared list and hide it while unfocused. The numbers come from two places: the half labels
 * read the user record in the store, while the coupon tab labels use counts requested once on
 * mount.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMount } from '@/components/hooks';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { CouponList } from '@/screens/welfare/CouponList';
import { couponTabLabel } from '@/screens/welfare/packageRules';
import { PackageList } from '@/screens/welfare/PackageList';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would lose their state. Both halves use this one, told apart by key.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * A tab's screen stays built while its half is shown, but only the shown one is drawn: the pager hides the
 * others from assistive technology, and their controls must not stay reachable by keyboard either.
 */
function Scene({ children }: { children: ReactNode }) {
  // Subscribes to focus, so the wrapper is drawn again when its tab gains or loses it.
  const focused = useIsFocused();
  // Hiding with `display: 'none'` keeps the list mounted, so its state survives a change of tab;
  // returning null instead would discard it.
  return <View style={focused ? styles.scene : styles.hiddenScene}>{children}</View>;
}

// Each tab's screen is built on its first visit, and only while its half is shown.
const CouponNotUsed = () => (
  <Scene>
    <CouponList kind={1} />
  </Scene>
);
/**
 * These wrappers are declared at module level because the navigator compares `component` by
 * identity; an inline function would remount the list at every render of the centre.
 */
const CouponUsed = () => (
  <Scene>
    <CouponList kind={2} />
  </Scene>
);
const CouponExpired = () => (
  <Scene>
    <CouponList kind={3} />
  </Scene>
);
/**
 * Package kinds start at 0 where coupon kinds start at 1: not active, activated and expired are 0,
 * 1 and 2 here, against 1, 2 and 3 for the coupon lists. The two numberings must not be mixed.
 */
const PackageNotActive = () => (
  <Scene>
    <PackageList kind={0} />
  </Scene>
);
const PackageActived = () => (
  <Scene>
    <PackageList kind={1} />
  </Scene>
);
const PackageExpired = () => (
  <Scene>
    <PackageList kind={2} />
  </Scene>
);

/**
 * Held as plain numbers, so the labels need no further checks.
 */
type Counts = { notUsedCount: number; usedCount: number; overdueCount: number };
/**
 * The reply as it may arrive, with any field missing or of another type; `countOf` turns each one
 * into a number.
 */
type CountReply = { notUsedCount?: unknown; usedCount?: unknown; overdueCount?: unknown };

/**
 * Numeric strings are not converted: 4 stays 4, while '4', null, NaN and undefined all become 0.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Replaces the library's tab bar, so it has to do what that bar would: mark the focused tab, emit
 * `tabPress` and navigate. It draws whatever routes the current half declares.
 */
function TabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // The title carries the translated label, with its count for coupons; the route name is a
        // fallback for a screen without one.
        const label = descriptors[route.key]?.options.title ?? route.name;
        const press = () => {
          // Emitted even for the focused tab, so a screen can react to a repeated press, and
          // marked preventable so a listener can stop the change.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Navigates only when the tab is not already shown and no listener has prevented the
          // press.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Touchable
            key={route.key}
            onPress={press}
            style={styles.cell}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            testID={`coupon-tab-${route.name}`}
          >
            <View style={[styles.outline, focused && styles.outlineFocused]}>
              <Text style={[styles.cellText, focused && styles.focusedText]} numberOfLines={1}>
                {label}
              </Text>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

/** The coupon and gift-package centre: a switch between the two halves, each with its three lists. */
export function Coupon() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  // Totals for the half labels, 0 for a guest or a missing field. They follow the store, so an
  // update of the user record shows here without a new request.
  const couponCount = useAppSelector((state) => state.user.user?.couponCount ?? 0);
  const giftNum = useAppSelector((state) => state.user.user?.giftNum ?? 0);
  // Params are typed loosely and may be absent; only the exact type 'package' opens the second
  // half.
  const opensOn = (route.params as { type?: unknown } | undefined)?.type === 'package' ? 1 : 0;
  // `opensOn` is just the initial value: later param changes do not move the switch, and the
  // user's choice stands.
  const [half, setHalf] = useState<0 | 1>(opensOn);
  // Kept here rather than in the tabs, so the counts survive the navigator being rebuilt when the
  // half changes.
  const [counts, setCounts] = useState<Counts>({ notUsedCount: 0, usedCount: 0, overdueCount: 0 });

  const signedIn = useAppSelector((state) => state.user.user !== null);
  // Asked once per opening. The labels start from zero counts and are redrawn when the reply
  // arrives.
  useMount(() => {
    // A guest has no coupons to count; asking would only end in the service's refusal of the session.
    if (!signedIn) return;
    void dispatch({
      type: 'user/getCouponNum',
      // The reply itself may be empty, hence the optional chaining; all three counts are replaced
      // in one update, and a missing one goes to 0.
      callback: (result: CountReply) =>
        setCounts({
          notUsedCount: countOf(result?.notUsedCount),
          usedCount: countOf(result?.usedCount),
          overdueCount: countOf(result?.overdueCount),
        }),
    });
  });

  // Built during render to follow both the language and the store: with 3 coupons the first label
  // ends in '(3)'. The position in this array is the value of `half`, so the order must match the
  // navigator's 0 and 1 branches.
  const halves = [
    { label: `${t('coupon.coupon')}(${String(couponCount)})`, testID: 'coupon-half-coupons' },
    { label: `${t('account.package')}(${String(giftNum)})`, testID: 'coupon-half-packages' },
  ] as const;

  return (
    <View style={styles.root} testID="coupon-centre">
      <View style={styles.switch} accessibilityRole="tablist">
        {halves.map((entry, index) => {
          // Drives the colour, the underline and both accessibility flags of the entry.
          const selected = half === index;
          return (
            <Touchable
              key={entry.testID}
              onPress={() => setHalf(index as 0 | 1)}
              style={styles.half}
              accessibilityRole="tab"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={entry.testID}
            >
              <Text style={[styles.halfText, selected && styles.focusedText]}>{entry.label}</Text>
              <View style={[styles.underline, selected && styles.underlineShown]} />
            </Touchable>
          );
        })}
      </View>
      {/* A new navigator per half: switching closes the other half's lists and builds these anew. */}
      <Tabs.Navigator key={half} tabBar={(props) => <TabBar {...props} />} screenOptions={{ lazy: true }}>
        {half === 0 ? (
          <>
            <Tabs.Screen
              name="CouponNotUsed"
              component={CouponNotUsed}
              options={{ title: couponTabLabel(t('coupon.noUsed'), counts.notUsedCount) }}
            />
            <Tabs.Screen
              name="CouponUsed"
              component={CouponUsed}
              options={{ title: couponTabLabel(t('coupon.used'), counts.usedCount) }}
            />
            <Tabs.Screen
              name="CouponExpired"
              component={CouponExpired}
              options={{ title: couponTabLabel(t('coupon.expired'), counts.overdueCount) }}
            />
          </>
        ) : (
          <>
            <Tabs.Screen
              name="PackageNotActive"
              component={PackageNotActive}
              options={{ title: t('account.notActive') }}
            />
            <Tabs.Screen name="PackageActived" component={PackageActived} options={{ title: t('account.activated') }} />
            <Tabs.Screen name="PackageExpired" component={PackageExpired} options={{ title: t('coupon.expired') }} />
          </>
        )}
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The underline keeps its height in both states and only its colour changes, so selecting a half
 * does not shift the layout. The tab outline likewise always has its border.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  scene: { flex: 1 },
  hiddenScene: { display: 'none' },
  switch: { flexDirection: 'row', backgroundColor: colors.surface },
  half: { flex: 1, alignItems: 'center', paddingTop: spacing.md },
  halfText: { ...typeScale.bodyLarge, color: colors.textPrimary },
  underline: { width: 28, height: 3, borderRadius: 2, marginTop: spacing.sm, backgroundColor: colors.fadeClear },
  underlineShown: { backgroundColor: colors.brandStrong },
  tabBar: {
    flexDirection: 'row',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  cell: { flex: 1, paddingHorizontal: spacing.xs },
  outline: {
    minHeight: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  outlineFocused: { borderColor: colors.brandStrong },
  cellText: { ...typeScale.small, color: colors.textPrimary },
  focusedText: { color: colors.brandStrong },
});
