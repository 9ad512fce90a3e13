import { eventBus, EventBusName } from '@/core/events';
import type { AppStore } from '@/shell/appStore';

/**
 * Home's first quote needs the sending countries and then a corridor: both are asked for as soon as the stored
 * session and language are known, while the launch screen is still up, instead of after Home's first draw. Once
 * they are on their way, the answers kept from the last start (this user's, in this language, under a day old)
 * fill Home at once, marked as being refreshed until the fresh ones are in.
 */
export function prefetchHomeQuote(store: AppStore): void {
  const subscription = eventBus.addListener(EventBusName.INIT_APP_FINISH, (language) => {
    subscription.remove();
    void store.dispatch({ type: 'send/prefetchRegionCountryList', payload: { language } }).catch(() => undefined);
    void store.dispatch({ type: 'send/drawKeptAnswers', payload: { language } }).catch(() => undefined);
  });
}
