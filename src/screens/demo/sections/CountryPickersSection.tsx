/*
 * Shows the two country choosers over fixture data and writes the chosen code under each opener. A
 * single state value names the visible chooser: an opener sets it, and a pick stores the code and
 * then sets it back to none. Both choosers stay in the tree while hidden and are steered through
 * their visible prop.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChooseRegionCountryPop } from '@/components/ChooseRegionCountryPop';
import { CountryPicker } from '@/components/CountryPicker';
import { Text } from '@/components/Text';
import { GalleryCase, GalleryOpener, GallerySection } from '@/screens/demo/GallerySection';
import { galleryCountries, galleryRegionGroups } from '@/screens/demo/sections/galleryFixtures';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

/** The two country choosers with their searches. */
export function CountryPickersSection() {
  // One value rather than two flags, so opening one chooser closes the other by itself.
  const [open, setOpen] = useState<'none' | 'list' | 'regions'>('none');
  // Starts with a code, so the picker has a current value at its first opening. The grouped pop's
  // code starts empty, and its note ends after the colon until a country is picked.
  const [country, setCountry] = useState('CN');
  const [regionCountry, setRegionCountry] = useState('');
  const hide = () => setOpen('none');
  // The grouped pop gets JP as its current country on every draw; a pick there changes the note
  // but not the id passed back in.
  return (
    <GallerySection title="Country pickers" testID="gallery-countries">
      <GalleryCase label="CountryPicker, prefixes">
        <GalleryOpener
          testID="gallery-open-countries"
          label="Open the country picker"
          onPress={() => setOpen('list')}
        />
        <Text testID="gallery-picked-country" style={styles.note}>{`Chosen: ${country}`}</Text>
      </GalleryCase>
      <GalleryCase label="ChooseRegionCountryPop, currencies">
        <GalleryOpener
          testID="gallery-open-region-countries"
          label="Open the grouped country pop"
          onPress={() => setOpen('regions')}
        />
        <Text testID="gallery-picked-region-country" style={styles.note}>{`Chosen: ${regionCountry}`}</Text>
      </GalleryCase>
      <CountryPicker
        testID="gallery-country-picker"
        visible={open === 'list'}
        data={galleryCountries}
        value={country}
        onHide={hide}
        onSelect={(code) => {
          setCountry(code);
          hide();
        }}
      />
      <ChooseRegionCountryPop
        testID="gallery-region-countries"
        visible={open === 'regions'}
        title={t('home.selectPayCountry')}
        data={galleryRegionGroups}
        isCurrencySelect
        currentCountryId="JP"
        onClickClose={hide}
        onClickCountryItem={(item) => {
          // An item may come without a countryCode; the empty string keeps the state a string.
          setRegionCountry(item.countryCode ?? '');
          hide();
        }}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  note: { alignSelf: 'flex-start', paddingHorizontal: 15, fontSize: 12, color: colors.textSecondaryStrong },
});
