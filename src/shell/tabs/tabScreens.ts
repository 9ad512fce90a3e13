import type { ComponentType } from 'react';

import type { TabScreenName } from '@/core/navigation/routeTable';
import { featureChunks } from '@/screens/featureChunks';
import { Home } from '@/screens/home/Home';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';

// Props differ per screen; the stack hands each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * The tab screens built so far; every other tab draws the placeholder until its screen lands. Send (Home) is
 * on the start path; the other tabs come from their feature's chunk (`tabTable` says when it is fetched).
 */
const builtScreens: Partial<Record<TabScreenName, Screen>> = {
  Send: Home,
  Payees: featureChunks.payee.component('PayeeList'),
  VaredRecord: featureChunks.remittance.component('VaredRecord'),
  Account: featureChunks.account.component('Account'),
  Welfare: featureChunks.welfare.component('Welfare'),
};

/** The component each tab's one screen draws. */
export const tabScreen = (name: TabScreenName): Screen => builtScreens[name] ?? RoutePlaceholder;
