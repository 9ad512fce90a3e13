import { bestEffort } from '@/core/bestEffort';
import type { UMengEventID } from '@/core/analytics/UMengEventID';
import { UMeng } from '@/core/native/UMeng';
import { isIOS } from '@/core/native/platformOS';

/** Page names that screens pass besides the table's own page ids. */
export type ExtraPageName =
  | 'add_withdraw_account_page'
  | 'skin_detail'
  | 'skin_page'
  | 'skin_preview'
  | 'withdraw_account_list_page'
  | 'withdraw_detail_page'
  | 'withdraw_page';

export type AnalyticsPageName = UMengEventID | ExtraPageName;

// Analytics never reports a failure to its callers, nor lets one reach them.
/** The one place that calls the analytics module; fire and forget. */
export const analyticsBridge = {
  profileSignInWithPUIDAndProvider(userId: string, provider: string): void {
    bestEffort(() => UMeng.profileSignInWithPUIDAndProvider(userId, provider));
  },
  profileSignOff(): void {
    bestEffort(() => UMeng.profileSignOff());
  },
  beginPageView(pageName: AnalyticsPageName): void {
    bestEffort(() => UMeng.beginPageView(pageName));
  },
  endPageView(pageName: AnalyticsPageName): void {
    bestEffort(() => UMeng.endPageView(pageName));
  },
  event(eventId: UMengEventID): void {
    bestEffort(() => UMeng.event(eventId));
  },
  eventLabel(eventId: UMengEventID, label: string): void {
    bestEffort(() => UMeng.eventLabel(eventId, label));
  },
  /** Web pages may name any event id, so these take the id as text. */
  eventByName(eventId: string): void {
    bestEffort(() => UMeng.event(eventId));
  },
  eventLabelByName(eventId: string, label: string): void {
    bestEffort(() => UMeng.eventLabel(eventId, label));
  },
  eventAttributes(eventId: string, attributes: Readonly<Record<string, unknown>> = {}): void {
    bestEffort(() => UMeng.eventAttributes(eventId, attributes));
  },
  /** Timed events count on iOS only; Android makes no call. */
  beginEvent(eventId: UMengEventID): void {
    if (isIOS()) bestEffort(() => UMeng.beginEvent(eventId));
  },
  endEvent(eventId: UMengEventID): void {
    if (isIOS()) bestEffort(() => UMeng.endEvent(eventId));
  },
};
