import { createContext } from 'react';
import type { ScrollView, View } from 'react-native';

/** Room left above a field scrolled to, so its label shows too. */
const ABOVE = 24;

/** Where a sender form's fields stand on its page, so a failed check can bring the first one into view. */
export type SenderFieldPlaces = {
  put: (field: string, view: View | null) => void;
  /** The page's scroll view and the view holding its content, which the places are measured against. */
  attach: (scroll: ScrollView | null, content: View | null) => void;
  scrollTo: (field: string) => void;
};

export function senderFieldPlaces(): SenderFieldPlaces {
  const views = new Map<string, View>();
  let page: { scroll: ScrollView | null; content: View | null } = { scroll: null, content: null };
  return {
    put(field, view) {
      if (view) views.set(field, view);
      else views.delete(field);
    },
    attach(scroll, content) {
      page = { scroll, content };
    },
    scrollTo(field) {
      const view = views.get(field);
      const { scroll, content } = page;
      if (!view || !scroll || !content) return;
      view.measureLayout(
        content,
        (_x, y) => scroll.scrollTo({ y: Math.max(0, y - ABOVE), animated: true }),
        () => undefined,
      );
    },
  };
}

export const SenderFieldPlacesContext = createContext<SenderFieldPlaces | null>(null);
