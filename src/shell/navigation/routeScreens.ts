import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeTable';
import { routeNames } from '@/core/navigation/routeTable';
import { Agreement } from '@/screens/agreement/Agreement';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';
import { CommonWebView } from '@/screens/webview/CommonWebView';
import { BottomTabs } from '@/shell/tabs/BottomTabs';

// Props differ per screen; the stack hands each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The screens built so far; every other route draws the placeholder until its screen lands. */
const builtScreens: Partial<Record<RouteName, Screen>> = {
  Agreement,
  CommonWebView,
  BottomTabs,
};

/** The component each route draws. */
export const routeScreens: Record<RouteName, Screen> = Object.fromEntries(
  routeNames.map((name) => [name, builtScreens[name] ?? RoutePlaceholder]),
) as Record<RouteName, Screen>;
