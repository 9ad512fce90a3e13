/*
 * Lays out the Australian sender form and joins it to a suburb look-up driven by the post code.
 * The module's setup goes to useSenderForm, and the frame that comes back is shared by the
 * look-up, the personal rows and the address card, so they all work on one form. Typing or leaving
 * the post code feeds the look-up, whose options fill a picker. SenderFormFrame puts the two
 * finished parts on the screen.
 */
import { useWatch } from 'react-hook-form';

import { Picker } from '@/components/Picker';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import type { AddressOption } from '@/models/remitter';
import {
  australianFormChecks,
  australianFormDefaults,
  australianSavedDefaults,
} from '@/screens/identity/australianFormChecks';
import { PostCodeField } from '@/screens/identity/components/PostCodeField';
import { ContactFields } from '@/screens/identity/components/ContactFields';
import { SenderField } from '@/screens/identity/components/SenderField';
import { SenderFormFrame } from '@/screens/identity/components/SenderFormFrame';
import { type PersonalRow, SenderPersonalFields } from '@/screens/identity/components/SenderPersonalFields';
import { WholeAddress } from '@/screens/identity/components/WholeAddress';
import { type SenderFormSetup, useSenderForm } from '@/screens/identity/useSenderForm';
import { useSuburbLookup } from '@/screens/identity/useSuburbLookup';

// Addresses are written in English whatever the language shown, so the example is too.
const STREET_EXAMPLE = 'e.g. 18 Example Street';

/**
 * Kept outside the component, so the hook gets the same object at each render. Drafts and saved
 * records share one set of defaults, which is separate from that of an empty form.
 */
const setup: SenderFormSetup = {
  defaults: australianFormDefaults,
  checks: australianFormChecks,
  draftDefaults: australianSavedDefaults,
  recordDefaults: australianSavedDefaults,
  // The sending regions again, so the form's country is the user's current one; in the user's language, as every
  // other reader of them asks, or the country name would turn English in the address heading.
  loads: (dispatch, _country, language) => [
    dispatch({ type: 'send/getRegionCountryList', payload: { language } }),
    dispatch({ type: 'user/countryList' }),
  ],
  loadsOnce: true,
};

/**
 * The row type rejects an unknown name at compile time, but a row left out of this list raises no
 * error.
 */
const AUSTRALIAN_ORDER: readonly PersonalRow[] = [
  'lastName',
  'firstName',
  'sex',
  'birthdayStr',
  'licenseNumber',
  'dates',
  'contact',
  'countryOfBirth',
  'nationality',
  'incomeSource',
];

/** The sender form of senders sending Australian dollars. */
export function RemitterAU() {
  const frame = useSenderForm(setup);
  const { form, locked, readOnly, formCountry } = frame;
  const suburbs = useSuburbLookup(frame);
  // Also decides whether a read-only record shows its nationality: while this list is empty no
  // code can match, so the row stays hidden until the countries have loaded.
  const countries = useAppSelector((state) => state.remitter.birthCountryList);
  // Watching these fields renders the screen again as they change, which keeps the chosen suburb,
  // the whole address and the nationality row current. The values come back as unknown, hence the
  // type check and the String calls further down.
  const [postCode, address, addressDetail, nationality] = useWatch({
    control: form.control,
    name: ['postCode', 'address', 'addressDetail', 'nationality'],
  }) as unknown[];
  // A read-only record shows its nationality only when it names a known country.
  const showNationality = !readOnly || countries.some((country) => country.countryCode === nationality);

  const personal = (
    <SenderPersonalFields
      frame={frame}
      order={AUSTRALIAN_ORDER}
      countryTitle={t('modal.birthCountryTitle')}
      showNationality={showNationality}
    >
      <ContactFields frame={frame} />
    </SenderPersonalFields>
  );

  // The suburb is picked, not typed: pressing its field calls the look-up, and the picker hands
  // the choice to chooseSuburb. The whole address puts the street first, so '18 Example Street',
  // 'SYDNEY NSW' and '2000' read '18 Example Street, SYDNEY NSW 2000' followed by the country
  // name, or by nothing when no country is known.
  const addressCard = (
    <>
      <SenderField
        form={form}
        field="addressDetail"
        label={t('remitter.addressDetail1')}
        placeholder={STREET_EXAMPLE}
        locked={locked('addressDetail')}
        multiline
        forceType="noZh"
      />
      <PostCodeField
        frame={frame}
        busy={suburbs.lookingUp}
        onTextChange={suburbs.onPostCodeChange}
        onLeave={suburbs.onPostCodeLeave}
      />
      <SenderField
        form={form}
        field="address"
        label={t('remitter.address1')}
        placeholder={t('payee.selectTip')}
        locked={locked('address')}
        shown={typeof address === 'string' ? address : ''}
        onOpen={suburbs.onSuburbPress}
        multiline
      />
      <WholeAddress
        parts={[addressDetail, address, postCode]}
        text={`${String(addressDetail)}, ${String(address)} ${String(postCode)} ${formCountry?.countryName ?? ''}`}
      />
      <Picker<AddressOption>
        visible={suburbs.pickerOpen}
        data={suburbs.options}
        showKey="value"
        initialSelectedIndex={0}
        testID="sender-address-picker"
        accessibilityLabel={t('remitter.address1')}
        onHide={suburbs.closePicker}
        onConfirm={suburbs.chooseSuburb}
      />
    </>
  );

  return <SenderFormFrame frame={frame} personal={personal} address={addressCard} />;
}
