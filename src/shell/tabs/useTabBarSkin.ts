import { useEffect, useState } from 'react';

import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal, type SkinImageSet } from '@/core/global';

/** The applied skin, copied at the first draw and again whenever the global state says it changed. */
export function useTabBarSkin(): SkinImageSet | undefined {
  const [skin, setSkin] = useState(() => AppGlobal.userSkinData);
  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.UPDATE_GLOBAL, () => setSkin(AppGlobal.userSkinData));
    return subscription.remove;
  }, []);
  return skin;
}
