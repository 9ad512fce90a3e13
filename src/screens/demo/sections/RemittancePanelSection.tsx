/*
 * Runs the personal remittance panel inside the gallery, with a small row in place of its quote
 * panel and page loads in place of navigation. Once opened, the host asks the store for the
 * country list; a button then sets Australia as the sending country and requests the special offer
 * for 1000. The row reads that offer from the store and, when its badge is pressed, measures
 * itself and hands its position to the panel.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { GalleryButton, GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
import { PersonalRemittance } from '@/screens/home/PersonalRemittance';
import type { PanelRoutes } from '@/screens/home/panelRoutes';
import type { QuotePanelSlotProps } from '@/screens/home/remittanceSlots';
import { colors } from '@/components/theme';

// The gallery has no navigator: a route the panel opens is opened as the app opens a link, on a fresh page.
function openAsPage(name: string, params?: object): void {
  // Params travel as JSON inside the query string, so only values that JSON can hold survive. A
  // route "X" with { id: 1 } becomes route=X&params=%7B%22id%22%3A1%7D. Absent params are sent as
  // an empty object, so the receiver can parse the field either way.
  const query = new URLSearchParams({ route: name, params: JSON.stringify(params ?? {}) });
  // The optional chaining makes this a no-op where the platform has no location object. Elsewhere
  // the page is replaced and the state of the gallery is lost.
  globalThis.location?.assign(`/__open?${query.toString()}`);
}

/**
 * Both ways of opening a route lead to the same page load, as there is no stack here that could
 * tell them apart. Being a module constant, the object keeps its identity across renders.
 */
const GALLERY_ROUTES: PanelRoutes = { navigate: openAsPage, push: openAsPage };

/** Stands in for the quote panel: the special-offer badge, which reports where it sits. */
function QuoteRowStandIn({ onPressSpecialOffer }: QuotePanelSlotProps) {
  // Points at the inner View, so the measured box is the label and leaves out the padding of the
  // Touchable around it.
  const badge = useRef<View>(null);
  // The badge is drawn with or without an offer; the offer only changes its accessibility label.
  const offer = useAppSelector((state) => state.send.specialOfferObj?.max);
  // The measure call answers through a callback, so the panel is told the box a moment after the
  // press, with pageX and pageY relative to the screen. collapsable={false} stops Android from
  // flattening the View away, which would leave nothing to measure. The || also replaces an empty
  // activeDesc with "Special offer".
  return (
    <View style={styles.quoteRow} testID="gallery-remit-fee-row">
      <Text style={styles.note}>Fee</Text>
      <Touchable
        testID="gallery-remit-offer-badge"
        accessibilityRole="button"
        accessibilityLabel={offer?.activeDesc || 'Special offer'}
        style={styles.badge}
        onPress={() =>
          badge.current?.measure((_x, _y, width, height, pageX, pageY) =>
            onPressSpecialOffer({ width, height, pageX, pageY }),
          )
        }
      >
        <View ref={badge} collapsable={false}>
          <Text style={styles.badgeText}>Offer</Text>
        </View>
      </Touchable>
    </View>
  );
}

/** The remittance panel against the app's store and the stand-in, priced from Australia. */
function RemittancePanelHost() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const groups = useAppSelector((state) => state.send.varedRegionList);
  // Set once both pricing steps have finished, and not reset afterwards.
  const [priced, setPriced] = useState(false);
  // Loads the countries on mount and again when the language changes, since the language is part
  // of the request.
  useEffect(() => {
    void dispatch({ type: 'send/getRegionCountryList', payload: { language } });
  }, [dispatch, language]);
  // Undefined until the list arrives with an entry coded AU. The button label reads "Loading
  // countries" for that time.
  const australia = groups.flatMap((group) => group.countryList).find((country) => country.countryCode === 'AU');
  const price = async () => {
    // The button can be pressed before the countries are loaded; such a press does nothing.
    if (!australia) return;
    // The order matters: the offer request below carries only the amount and names no country, so
    // the sending country is set and awaited first.
    await dispatch({ type: 'send/updateVaredCountry', payload: { varedCountry: australia, language } });
    await dispatch({ type: 'send/getSpecialOffer', payload: { payMoney: 1000 } });
    // Reached only if both awaits succeed, so "Priced" tells a waiting screen check that the two
    // actions are complete.
    setPriced(true);
  };
  // The panel gets its quote area through a render function, which passes on the panel's props,
  // the special-offer callback among them.
  return (
    <>
      <GalleryCase label="quote">
        <GalleryButton
          testID="gallery-remit-price"
          label={australia ? 'Price 1000 AUD' : 'Loading countries'}
          onPress={() => void price()}
        />
        <Text testID="gallery-remit-priced" style={styles.note}>
          {priced ? 'Priced' : 'Not priced'}
        </Text>
      </GalleryCase>
      <View style={styles.panel}>
        <PersonalRemittance routes={GALLERY_ROUTES} renderQuotePanel={(props) => <QuoteRowStandIn {...props} />} />
      </View>
    </>
  );
}

/** Shown on demand, so the other sections' journeys make no requests of the panel. */
export function RemittancePanelSection() {
  // Until this turns true the host is not mounted, so its country request is not sent.
  const [open, setOpen] = useState(false);
  return (
    <GallerySection title="Remittance panel" testID="gallery-remit">
      {open ? (
        <RemittancePanelHost />
      ) : (
        <GalleryButton testID="gallery-remit-open" label="Show the remittance panel" onPress={() => setOpen(true)} />
      )}
    </GallerySection>
  );
}

/**
 * The fixed panel height gives the remittance panel a bounded area inside the gallery.
 */
const styles = StyleSheet.create({
  note: { fontSize: 12, color: colors.textSecondaryStrong, marginTop: 4 },
  panel: { alignSelf: 'stretch', height: 420 },
  quoteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.brandStrong,
  },
  badgeText: { color: colors.textInverse, fontSize: 12 },
});
