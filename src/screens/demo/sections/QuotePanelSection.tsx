/*
 * Hosts the home screen's quote panel with buttons that change its inputs from outside. The
 * sending country travels through the store by a dispatched action, the payee country is passed as
 * a prop from local state, and the rate animation is started through a ref. What the panel reports
 * back through its callbacks is written to one line of text. The panel is mounted only after the
 * open button is pressed.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { GalleryButton, GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
import type { AnimationTextHandle } from '@/screens/home/components/AnimationText';
import type { BadgeBox } from '@/screens/home/components/FeeBadge';
import { HomeInputView } from '@/screens/home/components/HomeInputView';
import { colors } from '@/components/theme';

/**
 * The numbers are passed to the panel as payeeCountryNumber and also form the testIDs, such as
 * gallery-quote-payee-7.
 */
const PAYEE_COUNTRIES = [
  { number: 1, label: 'Payee in China' },
  { number: 7, label: 'Payee in Vietnam' },
];

/** The quote panel against the app's store and the stand-in: sending country, payee country and the rate roll. */
function QuotePanelHost() {
  // The country buttons use this to change the store, from which the current language is also read
  // to go along in the payload.
  const dispatch = useAppDispatch();
  // Regions, each with its own countryList. The host only reads them, so no country buttons appear
  // while the list is empty.
  const groups = useAppSelector((state) => state.send.varedRegionList);
  const language = useAppSelector((state) => state.user.language);
  // Undefined until a payee button is pressed, which lets the panel be seen without a payee first.
  // No button sets it back.
  const [payeeCountryNumber, setPayeeCountryNumber] = useState<number | undefined>(undefined);
  // Holds the latest callback only; each new one replaces the text before it.
  const [event, setEvent] = useState('');
  // Filled by the panel through rateAnimationRef. The roll button uses optional chaining, so a
  // press does nothing while no handle is attached.
  const roll = useRef<AnimationTextHandle>(null);
  // The callbacks are memoised with empty dependencies, which is sound because they use only
  // setEvent, and React keeps that stable. The panel thus gets the same functions when an event
  // re-renders this host.
  const chooseCountry = useCallback((type: number) => setEvent(`choose country ${type}`), []);
  const clickCoupon = useCallback(() => setEvent('coupon'), []);
  const subscribe = useCallback(() => setEvent('subscribe'), []);
  // Sizes are rounded so that fractional layout values give a steady text: a box of 40.4 by 18.6
  // reads "offer badge 40x19".
  const offer = useCallback(
    (box: BadgeBox) => setEvent(`offer badge ${Math.round(box.width)}x${Math.round(box.height)}`),
    [],
  );
  // flatMap joins the countries of all regions into a single row of buttons, in store order. The
  // void before dispatch marks its result as deliberately unused.
  return (
    <>
      <GalleryCase label="sending country">
        <View style={styles.buttons}>
          {groups
            .flatMap((group) => group.countryList)
            .map((country) => (
              <GalleryButton
                key={country.countryCode}
                testID={`gallery-quote-from-${country.countryCode}`}
                label={country.tab}
                onPress={() =>
                  void dispatch({ type: 'send/updateVaredCountry', payload: { varedCountry: country, language } })
                }
              />
            ))}
        </View>
      </GalleryCase>
      <GalleryCase label="payee of a receive country">
        <View style={styles.buttons}>
          {PAYEE_COUNTRIES.map((payee) => (
            <GalleryButton
              key={payee.number}
              testID={`gallery-quote-payee-${payee.number}`}
              label={payee.label}
              onPress={() => setPayeeCountryNumber(payee.number)}
            />
          ))}
          <GalleryButton testID="gallery-quote-roll" label="Roll the rate" onPress={() => roll.current?.start()} />
        </View>
        <Text testID="gallery-quote-event" style={styles.note}>{`Last callback: ${event}`}</Text>
      </GalleryCase>
      <HomeInputView
        rateAnimationRef={roll}
        payeeCountryNumber={payeeCountryNumber}
        onPressChooseCountry={chooseCountry}
        onClickCoupon={clickCoupon}
        onPressSubscribe={subscribe}
        onPressSpecialOffer={offer}
      />
    </>
  );
}

/** Shown on demand, so the other sections' journeys make no quote requests. */
export function QuotePanelSection() {
  // Goes from false to true only, so the panel stays mounted until the section itself is removed.
  const [open, setOpen] = useState(false);
  return (
    <GallerySection title="Quote panel" testID="gallery-quote">
      {open ? (
        <QuotePanelHost />
      ) : (
        <GalleryButton testID="gallery-quote-open" label="Show the quote panel" onPress={() => setOpen(true)} />
      )}
    </GallerySection>
  );
}

/**
 * The button rows wrap, since the number of countries depends on the store.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  note: { fontSize: 12, color: colors.textSecondaryStrong, marginTop: 4 },
});
