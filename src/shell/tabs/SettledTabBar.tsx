import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

import { MyTabBar, type MyTabBarProps } from '@/shell/tabs/MyTabBar';

type Insets = BottomTabBarProps['insets'] | undefined;

const sameInsets = (a: Insets, b: Insets) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.top === b.top &&
    a.right === b.right &&
    a.bottom === b.bottom &&
    a.left === b.left);

/**
 * The bar, drawn again only for a new tab state, new options or other insets. The tab view sets its own transition
 * state once its first (still) transition ends, which hands the bar the same state in a new wrapper with new
 * insets of the same values: that drew every tab again just after the start's first draw.
 */
export const SettledTabBar = memo(
  MyTabBar,
  ({ props: before }: MyTabBarProps, { props: after }: MyTabBarProps) =>
    before.state === after.state &&
    before.descriptors === after.descriptors &&
    before.navigation === after.navigation &&
    sameInsets(before.insets, after.insets),
);
