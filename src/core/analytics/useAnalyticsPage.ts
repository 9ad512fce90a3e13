import { useEffect } from 'react';

import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import type { UMengEventID } from '@/core/analytics/UMengEventID';

/** Counts the page while the screen is open: the page begins and its event is sent on opening, it ends on closing. */
export function useAnalyticsPage(page: UMengEventID): void {
  useEffect(() => {
    analyticsBridge.beginPageView(page);
    analyticsBridge.event(page);
    return () => analyticsBridge.endPageView(page);
  }, [page]);
}
