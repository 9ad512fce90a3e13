import type { ComponentType } from 'react';

import type { TabScreenName } from '@/core/navigation/routeTable';
import { Account } from '@/screens/account/Account';
import { Home } from '@/screens/home/Home';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';

// Props differ per screen; the stack hands each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The tab screens built so far; every other tab draws the placeholder until its screen lands. */
const builtScreens: Partial<Record<TabScreenName, Screen>> = { Send: Home, Account };

/** The component each tab's one screen draws. */
export const tabScreen = (name: TabScreenName): Screen => builtScreens[name] ?? RoutePlaceholder;
