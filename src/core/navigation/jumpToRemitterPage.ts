import { dispatchRoute } from '@/core/navigation/dispatchRoute';
import type { RouteName } from '@/core/navigation/routeTable';

const REMITTER_FORMS: Readonly<Record<string, RouteName>> = {
  CNY: 'RemitterCN',
  AUD: 'RemitterAU',
  JPY: 'RemitterJapan',
};

export type RemitterPageType = 'ADD' | 'INFO' | 'UPDATE' | 'ECHO';

/** Opens the sender form that fits the sending currency, in the mode given: `params` cannot change it. */
export function jumpToRemitterPage(
  pageType: RemitterPageType = 'ADD',
  currency?: string | null,
  params: Record<string, unknown> = {},
): void {
  const form = (currency && REMITTER_FORMS[currency]) || 'RemitterCommon';
  dispatchRoute(form, { ...params, pageType });
}
