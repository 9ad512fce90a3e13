import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { providerStore } from '@/shell/appStore';

export type StoreProviderProps = { children?: ReactNode };

/** Gives the screens below it the app store's dispatch and state. */
export function StoreProvider({ children }: StoreProviderProps) {
  return <Provider store={providerStore}>{children}</Provider>;
}
