/*
 * Joins two form fields in one row: a typed number and a prefix button that opens a country
 * chooser. Picking a country writes its prefix to the form, closes the chooser and calls touchOnly
 * for the phone field. The button's text follows the form through a watch, so a prefix set
 * elsewhere shows up as well.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CountryPicker } from '@/components/CountryPicker';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { SenderField } from '@/screens/identity/components/SenderField';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

export type PhonePrefixFieldProps = {
  frame: SenderFrame;
  /** Marks the country of the current prefix in the chooser. */
  markChosen?: boolean;
};

/** The phone number with the prefix chosen in front of it. */
export function PhonePrefixField({ frame, markChosen = true }: PhonePrefixFieldProps) {
  const { form, locked, touchOnly } = frame;
  const countryList = useAppSelector((state) => state.user.countryList);
  const [open, setOpen] = useState(false);
  const prefix: unknown = useWatch({ control: form.control, name: 'prefixPhone' });
  const prefixText = typeof prefix === 'string' ? prefix : '';

  // Each field's lock is asked on its own, so the prefix can be fixed while the number stays
  // editable, or the other way round.
  const editable = !locked('prefixPhone');
  // Looked up by prefix, not by country: where two countries share one, the first in the list gets
  // the mark, whichever was picked.
  const chosen = countryList.find((country) => country.prePhone === prefixText);
  const prefixLabel = prefixText !== '' ? prefixText : t('payee.selectTip');
  return (
    <>
      <SenderField
        form={form}
        field="phone"
        holds={['prefixPhone']}
        label={t('remitter.phoneNumber')}
        placeholder={t('payee.contactTip')}
        locked={locked('phone')}
        forceType="number"
        maxLength={16}
        keyboardType="phone-pad"
        inputPre={
          <Touchable
            testID="sender-prefixPhone"
            accessibilityRole="button"
            accessibilityLabel={`${t('studyAbroad.phoneCode')}: ${prefixLabel}`}
            disabled={!editable}
            onPress={() => setOpen(true)}
            style={styles.prefix}
          >
            <Text style={[styles.prefixText, prefixText === '' && styles.prefixEmpty]}>{prefixLabel}</Text>
            {editable && <Icon name="select" size={14} />}
          </Touchable>
        }
      />
      <CountryPicker
        visible={open}
        data={countryList}
        value={markChosen ? chosen?.countryCode : undefined}
        testID="sender-prefixPhone-picker"
        onHide={() => setOpen(false)}
        onSelect={(_code, country) => {
          // A country without prePhone clears the prefix. setValue gets no options here, so it
          // neither touches nor validates the field by itself.
          form.setValue('prefixPhone', country.prePhone ?? '');
          setOpen(false);
          // Names phone, not prefixPhone: the row belongs to that field and lists the prefix under
          // holds.
          touchOnly('phone');
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm, minHeight: 31 },
  prefixText: { ...typeScale.bodyLarge, color: colors.textPrimary },
  prefixEmpty: { color: colors.textMuted },
});
