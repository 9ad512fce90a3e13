import type * as PlacesModule from '@/screens/identity/senderFieldPlaces';

type SenderFieldPlaces = PlacesModule.SenderFieldPlaces;

/** What a form's field places were told: the fields with a view on the page, and each field scrolled to. */
export type PlacesRecord = { placed: Set<string>; scrolled: string[] };

/** The places module with each form's places recorded; the layout itself never answers in the test renderer. */
export function recordingPlacesModule() {
  const actual = jest.requireActual<typeof PlacesModule>('@/screens/identity/senderFieldPlaces');
  const record: PlacesRecord = { placed: new Set(), scrolled: [] };
  const senderFieldPlaces = (): SenderFieldPlaces => {
    const places = actual.senderFieldPlaces();
    return {
      ...places,
      put: (field, view) => {
        if (view) record.placed.add(field);
        else record.placed.delete(field);
        places.put(field, view);
      },
      scrollTo: (field) => {
        record.scrolled.push(field);
        places.scrollTo(field);
      },
    };
  };
  return { ...actual, senderFieldPlaces, placesRecord: record };
}
