import { StackActions } from '@react-navigation/native';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';

/** How the remittance panel opens the login, payee and payment-way screens. */
export type PanelRoutes = {
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
};

/** Through the root container, which the panel's stack belongs to. */
export const rootPanelRoutes: PanelRoutes = {
  navigate,
  push: (name, params) => {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, params));
  },
};
