/*
 * Checks how a form scrolls to a field, using fake views and a spy in place of the scroll view.
 */
import type { ScrollView, View } from 'react-native';

import { senderFieldPlaces } from '@/screens/identity/senderFieldPlaces';

/**
 * Answers the measurement at once with the given top, as the test renderer has no layout.
 */
const fieldAt = (y: number) =>
  ({ measureLayout: (_to: unknown, found: (x: number, top: number) => void) => found(0, y) }) as unknown as View;

describe('bringing a failing field into view', () => {
  // The target is 24 above the field and not below zero: 640 gives 616, while 10 would give -14
  // and becomes 0.
  it.each([
    ['a field low on the page', 640, 616],
    ['the first field, near the top', 10, 0],
  ])('scrolls to %s with room for its label', (_case, y, scrolledTo) => {
    const places = senderFieldPlaces();
    const scrollTo = jest.fn();
    places.attach({ scrollTo } as unknown as ScrollView, {} as View);
    places.put('lastName', fieldAt(y));
    places.scrollTo('lastName');
    expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true });
  });

  it('does nothing for a field not on the page, a field that left it, or a page not laid out', () => {
    const places = senderFieldPlaces();
    const scrollTo = jest.fn();
    places.put('email', fieldAt(300));
    places.scrollTo('email');
    places.attach({ scrollTo } as unknown as ScrollView, {} as View);
    // This field was never put; the next one is put and then removed.
    places.scrollTo('sex');
    places.put('email', null);
    places.scrollTo('email');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
