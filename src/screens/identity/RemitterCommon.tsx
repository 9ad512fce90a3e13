import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { Occupation } from '@/api/identity';
import { Text } from '@/components';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { commonFormChecks, commonFormDefaults } from '@/screens/identity/commonFormChecks';
import { ContactFields } from '@/screens/identity/components/ContactFields';
import { OptionField } from '@/screens/identity/components/OptionField';
import { SenderField } from '@/screens/identity/components/SenderField';
import { SenderFormFrame } from '@/screens/identity/components/SenderFormFrame';
import { SenderPersonalFields } from '@/screens/identity/components/SenderPersonalFields';
import { type SenderFormSetup, useSenderForm } from '@/screens/identity/useSenderForm';

// Addresses are written in English whatever the language shown, so the example is too.
const STREET_EXAMPLE = 'e.g. 18 Example Street';

const setup: SenderFormSetup = {
  defaults: commonFormDefaults,
  checks: commonFormChecks,
  loads: (dispatch) => [dispatch({ type: 'remitter/getOccupations' }), dispatch({ type: 'user/countryList' })],
};

const occupationName = (occupation: Occupation) => occupation.name;
const occupationShown = (occupation: Occupation) => occupation.showName;

/** The sender form of every currency without a form of its own. */
export function RemitterCommon() {
  const frame = useSenderForm(setup);
  const { form, locked, formCountry } = frame;
  const occupations = useAppSelector((state) => state.remitter.occupations);
  const [postCode, address, addressDetail] = useWatch({
    control: form.control,
    name: ['postCode', 'address', 'addressDetail'],
  }) as unknown[];
  const whole = [postCode, address, addressDetail].every((part) => typeof part === 'string' && part !== '');

  const personal = (
    <SenderPersonalFields
      frame={frame}
      afterNationality={
        <OptionField<Occupation>
          form={form}
          field="profession"
          label={t('remitter.occupation')}
          placeholder={t('payee.selectTip')}
          locked={locked('profession')}
          options={occupations}
          valueOf={occupationName}
          labelOf={occupationShown}
          showKey="showName"
        />
      }
    >
      <ContactFields frame={frame} />
    </SenderPersonalFields>
  );

  const addressCard = (
    <>
      <SenderField
        form={form}
        field="postCode"
        label={t('remitter.postCode1')}
        placeholder={t('remitter.placeholder.postCode')}
        locked={locked('postCode')}
        maxLength={10}
        forceType="noZh"
      />
      <SenderField
        form={form}
        field="address"
        label={t('remitter.address1')}
        placeholder={t('payee.pleaseInput')}
        locked={locked('address')}
        multiline
        forceType="noZh"
      />
      <SenderField
        form={form}
        field="addressDetail"
        label={t('remitter.addressDetail1')}
        placeholder={STREET_EXAMPLE}
        locked={locked('addressDetail')}
        multiline
        forceType="noZh"
      />
      {whole && (
        <Text style={styles.whole} testID="sender-whole-address">
          {`${t('payee.addrTip')}：${String(addressDetail)}, ${String(address)} ${String(postCode)} ${formCountry?.countryName ?? ''}`}
        </Text>
      )}
    </>
  );

  return <SenderFormFrame frame={frame} personal={personal} address={addressCard} />;
}

const styles = StyleSheet.create({
  whole: { marginTop: spacing.sm, ...typeScale.small, color: colors.textSecondary },
});
