/*
 * Checks that the home quote's prefetch sends nothing until INIT_APP_FINISH is emitted, then
 * dispatches its two actions in the language that event carries.
 */
import { eventBus, EventBusName } from '@/core/events';
import type { AppStore } from '@/shell/appStore';
import { prefetchHomeQuote } from '@/shell/prefetchHomeQuote';

it("asks for the start's fresh and kept answers once the session and language are known, in that language", () => {
  const sent: unknown[] = [];
  const store = { dispatch: (action: unknown) => (sent.push(action), Promise.resolve()) } as unknown as AppStore;
  prefetchHomeQuote(store);
  expect(sent).toEqual([]);
  eventBus.emit(EventBusName.INIT_APP_FINISH, 'zh');
  // A second finish must add nothing: the list below still holds only the 'zh' pair.
  eventBus.emit(EventBusName.INIT_APP_FINISH, 'en');
  expect(sent).toEqual([
    { type: 'send/prefetchRegionCountryList', payload: { language: 'zh' } },
    { type: 'send/drawKeptAnswers', payload: { language: 'zh' } },
  ]);
});
