import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChooseRegionCountryPop, CountryPicker, Text, Touchable } from '@/components';
import { GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
import { galleryCountries, galleryRegionGroups } from '@/screens/demo/sections/galleryFixtures';
import { t } from '@/i18n/i18n';

/** The two country choosers with their searches. */
export function CountryPickersSection() {
  const [open, setOpen] = useState<'none' | 'list' | 'regions'>('none');
  const [country, setCountry] = useState('CN');
  const [regionCountry, setRegionCountry] = useState('');
  const hide = () => setOpen('none');
  return (
    <GallerySection title="Country pickers" testID="gallery-countries">
      <GalleryCase label="CountryPicker, prefixes">
        <Touchable
          testID="gallery-open-countries"
          accessibilityRole="button"
          accessibilityLabel="Open the country picker"
          style={styles.opener}
          onPress={() => setOpen('list')}
        >
          <Text style={styles.openerText}>Open the country picker</Text>
        </Touchable>
        <Text testID="gallery-picked-country" style={styles.note}>{`Chosen: ${country}`}</Text>
      </GalleryCase>
      <GalleryCase label="ChooseRegionCountryPop, currencies">
        <Touchable
          testID="gallery-open-region-countries"
          accessibilityRole="button"
          accessibilityLabel="Open the grouped country pop"
          style={styles.opener}
          onPress={() => setOpen('regions')}
        >
          <Text style={styles.openerText}>Open the grouped country pop</Text>
        </Touchable>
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
          setRegionCountry(item.countryCode ?? '');
          hide();
        }}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  opener: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: '#fff3e6',
    marginVertical: 4,
  },
  openerText: { color: '#8a3b00' },
  note: { alignSelf: 'flex-start', paddingHorizontal: 15, fontSize: 12, color: '#555' },
});
