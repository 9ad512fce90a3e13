/*
 * Shows the form input under five sets of props, all bound to one form made by useKitForm. Stored
 * values come back through watch, and two of them are printed under their fields, so the effect of
 * a character rule or of trimming can be read. The income source takes no typing: its icon handler
 * opens a picker, and the confirmed option is written to the form before the picker closes.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { Input } from '@/components/Input';
import { Picker } from '@/components/Picker';
import { Text } from '@/components/Text';
import { useKitForm } from '@/components/useKitForm';
import { GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
import { type GalleryOption, galleryOptions } from '@/screens/demo/sections/galleryFixtures';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

type GalleryForm = { firstName: string; postCode: string; idNumber: string; incomeSource: string; locked: string };

/** The form input: character rules, trimming, an option field and a read-only field. */
export function InputsSection() {
  // The postCode default holds a letter although its input is given the number rule, so the case
  // shows how the input treats a value that was not typed.
  const form = useKitForm<GalleryForm>({
    defaultValues: { firstName: '', postCode: '12a', idNumber: '', incomeSource: '', locked: 'ABC123' },
    // Only idNumber is checked: five characters fail with the error.idTip text, six pass. A zod
    // object drops the keys it does not name, so passthrough is needed to keep the other four
    // fields in the parsed result. As a function, the schema looks up its message when it is
    // called, not when the module loads.
    schema: () => z.object({ idNumber: z.string().min(6, t('error.idTip')) }).passthrough(),
  });
  const [choosing, setChoosing] = useState(false);
  const firstName = form.watch('firstName');
  const idNumber = form.watch('idNumber');
  const incomeSource = form.watch('incomeSource');
  // The form stores an option's value, not the option, so the option is looked up again on each
  // draw for its label and its index. When nothing matches, the label is an empty string and the
  // picker starts at index 0.
  const chosen = galleryOptions.find((option) => option.value === incomeSource);
  return (
    <GallerySection title="Form input" testID="gallery-inputs">
      <GalleryCase label="onlyEn">
        <Input
          form={form}
          field="firstName"
          testID="gallery-input-onlyEn"
          label={t('remitter.firstName')}
          forceType="onlyEn"
          inputContainerStyle={styles.field}
        />
        <Text testID="gallery-input-onlyEn-value" style={styles.note}>{`Stored: "${firstName}"`}</Text>
      </GalleryCase>
      <GalleryCase label="number, prefilled with a letter">
        <Input
          form={form}
          field="postCode"
          testID="gallery-input-number"
          label={t('remitter.postCode1')}
          forceType="number"
          keyboardType="number-pad"
          inputContainerStyle={styles.field}
        />
      </GalleryCase>
      <GalleryCase label="numberAndEn, trimmed, with the form's own length rule">
        <Input
          form={form}
          field="idNumber"
          testID="gallery-input-trim"
          label={t('remitter.idNumber')}
          forceType="numberAndEn"
          trim
          maxLength={18}
          inputContainerStyle={styles.field}
        />
        <Text testID="gallery-input-trim-value" style={styles.note}>{`Stored: "${idNumber}"`}</Text>
      </GalleryCase>
      <GalleryCase label="option field opening a picker">
        <Input
          form={form}
          field="incomeSource"
          testID="gallery-input-option"
          label={t('remitter.incomeSource')}
          editable={false}
          placeholder={t('remitter.incomeSource1')}
          convertLabel={() => chosen?.label ?? ''}
          fullItemIsAbleToPress
          icon="rightArrow"
          iconType="button"
          onIconPress={() => setChoosing(true)}
          inputContainerStyle={styles.field}
        />
        <Picker<GalleryOption>
          testID="gallery-input-option-picker"
          visible={choosing}
          data={galleryOptions}
          initialSelectedIndex={chosen === undefined ? 0 : galleryOptions.indexOf(chosen)}
          onHide={() => setChoosing(false)}
          onConfirm={(option) => {
            // A value set from code does not mark its field as touched, and nobody types in this
            // one, so the mark is asked for here.
            form.setValue('incomeSource', option.value, { shouldTouch: true });
            setChoosing(false);
          }}
        />
      </GalleryCase>
      <GalleryCase label="read-only with a custom element">
        <Input
          form={form}
          field="locked"
          testID="gallery-input-disabled"
          label={t('remitter.idNumber')}
          disable
          iconType="custom"
          custom={() => <Text style={styles.note}>60s</Text>}
          inputContainerStyle={styles.field}
        />
      </GalleryCase>
    </GallerySection>
  );
}

/**
 * The field style stretches because GalleryCase centres its children; without it the inputs would
 * not take the full width.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginHorizontal: 15 },
  note: { alignSelf: 'flex-start', paddingHorizontal: 15, fontSize: 12, color: colors.textSecondaryStrong },
});
