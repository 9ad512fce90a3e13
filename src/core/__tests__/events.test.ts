/*
 * Checks the app-wide event bus: delivery is synchronous, reaches only the listeners registered at
 * that moment and stores nothing. Events come in through the typed emit, or through emitByName
 * with a bare name. The bus is one shared object, so each test removes its own listeners, or they
 * would hear the events of later tests.
 */
import { eventBus, setListenerErrorReporter } from '@/core/events';

describe('app event bus', () => {
  it('delivers at once, with the value, to the listeners registered at that moment', () => {
    const seen: unknown[] = [];
    const first = eventBus.addListener('LOGIN_SUCCESS', (language) => seen.push(['first', language]));
    const second = eventBus.addListener('LOGIN_SUCCESS', (language) => seen.push(['second', language]));
    eventBus.emit('LOGIN_SUCCESS', 'en');
    first.remove();
    eventBus.emit('LOGIN_SUCCESS', 'zh');
    second.remove();
    // Both listeners are gone by now, so "tc" must not show up in the list below.
    eventBus.emit('LOGIN_SUCCESS', 'tc');
    expect(seen).toEqual([
      ['first', 'en'],
      ['second', 'en'],
      ['second', 'zh'],
    ]);
    expect(eventBus.listenerCount('LOGIN_SUCCESS')).toBe(0);
  });

  it('keeps nothing for a later listener', () => {
    const late = jest.fn();
    eventBus.emit('UPDATE_DOC_SUCCESS');
    const subscription = eventBus.addListener('UPDATE_DOC_SUCCESS', late);
    expect(late).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('delivers a name from a web page only to listeners of that exact name, without a value', () => {
    const skin = jest.fn();
    const subscription = eventBus.addListener('UPDATE_SKIN', skin);
    eventBus.emitByName('UPDATE_SKIN_LIST');
    // Names are compared whole and with their case, so neither a longer name nor a lower-case one
    // reaches the UPDATE_SKIN listener.
    eventBus.emitByName('update_skin');
    expect(skin).not.toHaveBeenCalled();
    eventBus.emitByName('UPDATE_SKIN');
    expect(skin).toHaveBeenCalledWith(undefined);
    subscription.remove();
  });

  it('lets a handler unsubscribe itself during delivery without skipping the others', () => {
    const order: string[] = [];
    const once = eventBus.addListener('UPDATE_GLOBAL', () => {
      order.push('once');
      // Removing a listener while the bus is still delivering must not shift the rest: "steady"
      // still hears the first event, and only "steady" hears the second.
      once.remove();
    });
    const steady = eventBus.addListener('UPDATE_GLOBAL', () => order.push('steady'));
    eventBus.emit('UPDATE_GLOBAL');
    eventBus.emit('UPDATE_GLOBAL');
    expect(order).toEqual(['once', 'steady', 'steady']);
    steady.remove();
  });

  it('runs each listener on its own when one throws, by name and by text from a web page', () => {
    const reported: [string, unknown][] = [];
    // The reporter is shared by the whole bus, so the finally block puts the default back by
    // calling the setter with no argument.
    setListenerErrorReporter((name, error) => reported.push([name, error]));
    const heard: unknown[] = [];
    const failure = new Error('listener broke');
    const subscriptions = [
      eventBus.addListener('LOGIN_SUCCESS', (value) => heard.push(`first:${value}`)),
      eventBus.addListener('LOGIN_SUCCESS', () => {
        throw failure;
      }),
      eventBus.addListener('LOGIN_SUCCESS', (value) => heard.push(`last:${value}`)),
    ];
    try {
      expect(() => eventBus.emit('LOGIN_SUCCESS', 'u1')).not.toThrow();
      expect(() => eventBus.emitByName('LOGIN_SUCCESS')).not.toThrow();
      // The listener after the failing one is still reached in both rounds. The second round reads
      // "undefined" because emitByName passes no value.
      expect(heard).toEqual(['first:u1', 'last:u1', 'first:undefined', 'last:undefined']);
      expect(reported).toEqual([
        ['LOGIN_SUCCESS', failure],
        ['LOGIN_SUCCESS', failure],
      ]);
    } finally {
      for (const subscription of subscriptions) subscription.remove();
      setListenerErrorReporter();
    }
  });

  it('types the values of the events that carry one', () => {
    const handler = jest.fn();
    const subscription = eventBus.addListener('TAB_SELECTED', handler);
    eventBus.emit('TAB_SELECTED', 'Payees');
    // @ts-expect-error: only "Payees" or "Account" can be selected
    eventBus.emit('TAB_SELECTED', 'Send');
    // @ts-expect-error: UPDATE_USER carries no value
    eventBus.emit('UPDATE_USER', 'x');
    // The types stop a wrong value only at compile time; at run time "Send" is delivered like any
    // other. The type check itself fails if a line marked as an expected error turns out to
    // compile.
    expect(handler.mock.calls).toEqual([['Payees'], ['Send']]);
    subscription.remove();
  });
});
