/*
 * Shows four wheel pickers side by side with the text each one hands back. A single state value
 * names the open picker, so opening one takes `visible` away from the others and no two are asked
 * to show together. Confirming stores the choice as text and then closes the picker, and the line
 * beside the opener prints it. Hiding a picker without confirming leaves the earlier text as it
 * was.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DatePicker } from '@/components/DatePicker';
import { Picker } from '@/components/Picker';
import { RegionPicker } from '@/components/RegionPicker';
import { Text } from '@/components/Text';
import { GalleryCase, GalleryOpener, GallerySection } from '@/screens/demo/GallerySection';
import { type GalleryOption, galleryOptions, galleryRegions } from '@/screens/demo/sections/galleryFixtures';
import { colors } from '@/components/theme';

type Open = 'none' | 'picker' | 'birthday' | 'expiry' | 'region';

/** The wheel pickers, each handing its choice back to a line of text. */
export function WheelPickersSection() {
  const [open, setOpen] = useState<Open>('none');
  // Empty until the first confirm, so the line then reads just "Chosen: ". The three states below
  // work the same way.
  const [option, setOption] = useState('');
  const [birthday, setBirthday] = useState('');
  const [expiry, setExpiry] = useState('');
  const [region, setRegion] = useState('');
  // Serves both a dismissal and the end of each confirm. Visibility hangs on `open` alone, so a
  // confirm handler that left this out would keep its picker asked to show.
  const hide = () => setOpen('none');
  return (
    <GallerySection title="Wheel pickers" testID="gallery-wheels">
      <GalleryCase label="Picker, opened on the third row">
        <GalleryOpener testID="gallery-open-picker" label="Open the option picker" onPress={() => setOpen('picker')} />
        <Text testID="gallery-picked-option" style={styles.note}>{`Chosen: ${option}`}</Text>
      </GalleryCase>
      <GalleryCase label="DatePicker, 1900-01-01 to today">
        <GalleryOpener
          testID="gallery-open-birthday"
          label="Open the birthday picker"
          onPress={() => setOpen('birthday')}
        />
        <Text testID="gallery-picked-birthday" style={styles.note}>{`Chosen: ${birthday}`}</Text>
      </GalleryCase>
      <GalleryCase label="DatePicker with No Expiry, to 2099-12-31">
        <GalleryOpener testID="gallery-open-expiry" label="Open the expiry picker" onPress={() => setOpen('expiry')} />
        <Text testID="gallery-picked-expiry" style={styles.note}>{`Chosen: ${expiry}`}</Text>
      </GalleryCase>
      <GalleryCase label="RegionPicker, two and three levels">
        <GalleryOpener testID="gallery-open-region" label="Open the region picker" onPress={() => setOpen('region')} />
        <Text testID="gallery-picked-region" style={styles.note}>{`Chosen: ${region}`}</Text>
      </GalleryCase>
      <Picker<GalleryOption>
        testID="gallery-picker"
        visible={open === 'picker'}
        data={galleryOptions}
        initialSelectedIndex={2}
        onHide={hide}
        onConfirm={(item) => {
          // Keeps the label, not the value: the third row gives "Chosen: Investments", not
          // "Chosen: 3".
          setOption(item.label);
          hide();
        }}
      />
      <DatePicker
        testID="gallery-birthday"
        visible={open === 'birthday'}
        initDate="1990-06-15"
        onHide={hide}
        onConfirm={(_date, text) => {
          setBirthday(text);
          hide();
        }}
      />
      <DatePicker
        testID="gallery-expiry"
        visible={open === 'expiry'}
        minDate={new Date()}
        maxDate="2099-12-31"
        showUnlimited
        onUnlimited={() => {
          // This choice arrives through its own callback without a date, so the text is supplied
          // here. It lies beyond the `maxDate` of 2099-12-31, which keeps it distinct from a date
          // within the picker's range.
          setExpiry('9999-12-31');
          hide();
        }}
        onHide={hide}
        onConfirm={(_date, text) => {
          setExpiry(text);
          hide();
        }}
      />
      <RegionPicker
        testID="gallery-region"
        visible={open === 'region'}
        data={galleryRegions}
        selectVal={['Guangdong', 'Guangzhou', 'Yuexiu']}
        onHide={hide}
        onPickerConfirm={(names, codes) => {
          // The two lists run in step, one entry per level: Guangdong, Guangzhou, Yuexiu gives
          // "Guangdong / Guangzhou / Yuexiu (44, 4401, 440104)", and the two-level branch gives
          // "Macau / Taipa (82, 8201)".
          setRegion(`${names.join(' / ')} (${codes.join(', ')})`);
          hide();
        }}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  note: { alignSelf: 'flex-start', paddingHorizontal: 15, fontSize: 12, color: colors.textSecondaryStrong },
});
