/*
 * Lays out the personal rows of the Chinese form on one shared react-hook-form instance. Names,
 * sex, birthday and ID number are locked in every mode, so their values have to be set on the form
 * from elsewhere. The remaining rows can be answered; income source is locked here by `readOnly`,
 * while occupation, phone and e-mail receive the whole frame. Option lists come from the remitter
 * slice of the store.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { EmailField } from '@/screens/identity/components/EmailField';
import { OccupationField } from '@/screens/identity/components/OccupationField';
import { OptionField, type Option } from '@/screens/identity/components/OptionField';
import { PhonePrefixField } from '@/screens/identity/components/PhonePrefixField';
import { SenderField } from '@/screens/identity/components/SenderField';
import { dayOfBirthday } from '@/screens/identity/idCardReading';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

export type CardFieldsProps = { frame: SenderFrame };

/**
 * Kept at module level, so these accessors stay the same functions across renders.
 */
const optionValue = (option: Option) => option.value;
const optionLabel = (option: Option) => option.label;
/**
 * Stands in as the open handler of the sex and birthday rows, which show a derived text and have
 * no picker behind them.
 */
const showOnly = () => undefined;

/**
 * The Chinese form's personal rows: what the card's reading filled, never typed, then the sender's own
 * answers. Phone and e-mail are both asked whatever the registration.
 */
export function CardFields({ frame }: CardFieldsProps) {
  const { form, readOnly } = frame;
  const sexOptions = useAppSelector((state) => state.remitter.sexOptions);
  const incomeSourceOptions = useAppSelector((state) => state.remitter.incomeSourceOptions);
  // Watched rather than read once, so both rows redraw when the form's values are filled in after
  // the first render. The names must keep the order of the destructuring.
  const [sex, birthday] = useWatch({ control: form.control, name: ['sex', 'birthday'] }) as unknown[];
  const auto = t('remitter.placeholder.auto');
  // The form holds the option's value, not its label. Converting to a string lets a stored 1 match
  // the option "1"; a missing sex, or options not yet loaded, give an empty text.
  const sexShown = sexOptions.find((option) => option.value === String(sex ?? ''))?.label ?? '';
  return (
    <>
      <View style={styles.names}>
        <View style={styles.half}>
          <SenderField
            form={form}
            field="lastName"
            label={t('remitter.lastName1')}
            placeholder={t('remitter.placeholder.lastName')}
            locked
          />
        </View>
        <View style={styles.half}>
          <SenderField
            form={form}
            field="firstName"
            label={t('remitter.firstName1')}
            placeholder={t('remitter.placeholder.firstName')}
            locked
          />
        </View>
      </View>
      <SenderField
        form={form}
        field="sex"
        label={t('remitter.sex1')}
        placeholder={auto}
        locked
        shown={sexShown}
        onOpen={showOnly}
      />
      <SenderField
        form={form}
        field="birthday"
        label={t('remitter.birthday1')}
        placeholder={auto}
        locked
        shown={dayOfBirthday(birthday) ?? ''}
        onOpen={showOnly}
      />
      <SenderField form={form} field="licenseNumber" label={t('remitter.idNumber')} placeholder={auto} locked />
      <OccupationField frame={frame} field="profession" label={t('remitter.occupation')} />
      <OptionField<Option>
        form={form}
        field="incomeSource"
        label={t('remitter.incomeSource1')}
        placeholder={t('payee.selectTip')}
        locked={readOnly}
        options={incomeSourceOptions}
        valueOf={optionValue}
        labelOf={optionLabel}
      />
      <PhonePrefixField frame={frame} markChosen={false} />
      <EmailField frame={frame} />
    </>
  );
}

/**
 * Equal flex gives last and first name the same width, whatever their length.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
