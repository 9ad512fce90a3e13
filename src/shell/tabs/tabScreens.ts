import { type ComponentType, createElement, lazy, Suspense } from 'react';

import type { TabScreenName } from '@/core/navigation/routeTable';
import { Home } from '@/screens/home/Home';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';

// Props differ per screen; the stack hands each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The tab screens built so far; every other tab draws the placeholder until its screen lands. */
// The payee tab's code is fetched when the tabs first draw, apart from the start chunks.
const LazyPayeeList = lazy(() => import('@/screens/payee/PayeeList').then((module) => ({ default: module.PayeeList })));

function PayeesTab() {
  return createElement(Suspense, { fallback: null }, createElement(LazyPayeeList));
}

const builtScreens: Partial<Record<TabScreenName, Screen>> = { Send: Home, Payees: PayeesTab };

/** The component each tab's one screen draws. */
export const tabScreen = (name: TabScreenName): Screen => builtScreens[name] ?? RoutePlaceholder;
