import { useEffect } from 'react';

import { analyticsBridge, type AnalyticsPageName } from '@/core/analytics/analyticsBridge';

/** Counts the page while the screen is open, without an event: it begins on opening and ends on closing. */
export function usePageView(page: AnalyticsPageName): void {
  useEffect(() => {
    analyticsBridge.beginPageView(page);
    return () => analyticsBridge.endPageView(page);
  }, [page]);
}
