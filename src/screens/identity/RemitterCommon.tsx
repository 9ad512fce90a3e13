/*
 * Builds one sender form whose rows, look-ups and contact fields vary with the currency of the
 * form's country. A setup made once goes to useSenderForm, and the frame it returns supplies the
 * form, the mode and that country. The currency then chooses the rows: a tax number for BRL, extra
 * fields for EUR, a picked address for HKD, and a fixed dialling prefix where one is defined. The
 * Hong Kong regions are loaded by the setup but held in this component's state, from where the
 * picker reads them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import type { HkRegionList } from '@/api/identity';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import {
  commonBeforeSend,
  commonDraftDefaults,
  commonFormChecks,
  commonFormDefaults,
} from '@/screens/identity/commonFormChecks';
import { ContactFields } from '@/screens/identity/components/ContactFields';
import { EuroFields } from '@/screens/identity/components/EuroFields';
import { FixedPrefixContact } from '@/screens/identity/components/FixedPrefixContact';
import { HKAddrPicker } from '@/screens/identity/components/HKAddrPicker';
import { PostCodeField } from '@/screens/identity/components/PostCodeField';
import { OccupationField } from '@/screens/identity/components/OccupationField';
import { SenderField } from '@/screens/identity/components/SenderField';
import { SenderFormFrame } from '@/screens/identity/components/SenderFormFrame';
import { SenderPersonalFields } from '@/screens/identity/components/SenderPersonalFields';
import { WholeAddress } from '@/screens/identity/components/WholeAddress';
import { fixedPrefixOf } from '@/screens/identity/fixedPrefixes';
import { type SenderFormSetup, useSenderForm } from '@/screens/identity/useSenderForm';

// Addresses are written in English whatever the language shown, so the example is too.
const STREET_EXAMPLE = 'e.g. 18 Example Street';
/**
 * One shared empty list: setting it again while it is already the state keeps the same reference,
 * so React sees no change.
 */
const NO_REGIONS: HkRegionList = [];

/** The sender form of every currency without a form of its own; its currency picks the variant. */
export function RemitterCommon() {
  const [hkRegions, setHkRegions] = useState<HkRegionList>(NO_REGIONS);
  const [hkPickerOpen, setHkPickerOpen] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the clean-up and then
    // the effect once more on the same ref; without this line the flag would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Made once, so its identity holds across renders. That works because its functions use their
  // arguments, a state setter and a ref, none of which go stale.
  const setup = useMemo<SenderFormSetup>(
    () => ({
      defaults: commonFormDefaults,
      checks: commonFormChecks,
      draftDefaults: commonDraftDefaults,
      // The currency is taken from the context at the time of sending, since this object is not
      // rebuilt when the country changes.
      beforeSend: (values, context) => commonBeforeSend(context.tab, values),
      // The country may be missing, in which case the currency is empty and just the two common
      // lists are asked for. EUR makes five requests in all, HKD three.
      loads: (dispatch, country) => {
        const tab = country?.tab ?? '';
        const euro =
          tab === 'EUR'
            ? ([48, 49, 50] as const).map((type) => dispatch({ type: 'remitter/getDataMap', payload: { type } }))
            : [];
        const hongKong =
          tab === 'HKD'
            ? [
                dispatch({
                  type: 'remitter/getHKAddress',
                  // A refusal is toasted even after the screen has closed, but the regions are
                  // stored only while it is open. A result that is not a list counts as no
                  // regions.
                  callback: (reply) => {
                    if (!isSuccess(reply)) toast(reply.message);
                    else if (open.current) setHkRegions(Array.isArray(reply.result) ? reply.result : NO_REGIONS);
                  },
                }),
              ]
            : [];
        return [
          ...euro,
          dispatch({ type: 'remitter/getOccupations' }),
          dispatch({ type: 'user/countryList' }),
          ...hongKong,
        ];
      },
    }),
    [],
  );
  const frame = useSenderForm(setup);
  const { form, locked, formCountry, mode, readOnly } = frame;
  // Empty until a country is known, so none of the BRL, EUR and HKD branches below apply before
  // then.
  const tab = formCountry?.tab ?? '';
  const fixed = fixedPrefixOf(tab);
  const user = useAppSelector((state) => state.user.user);
  const birthCountryList = useAppSelector((state) => state.remitter.birthCountryList);
  const accountInfo = useAppSelector((state) => state.remitter.accountInfo);
  const [postCode, address, addressDetail] = useWatch({
    control: form.control,
    name: ['postCode', 'address', 'addressDetail'],
  }) as unknown[];

  // A new form of a fixed-prefix currency always dials that prefix; a saved record keeps its own.
  const fixedPrefix = fixed?.prefixPhone;
  // The effect does not read the user, the country list or the account details. They are listed so
  // that a change in one of them sets the prefix again, over whatever the field holds by then.
  useEffect(() => {
    if (fixedPrefix === undefined || (mode !== 'ADD' && mode !== 'ECHO')) return;
    form.setValue('prefixPhone', fixedPrefix);
  }, [fixedPrefix, form, mode, user, birthCountryList, accountInfo]);

  // BRL adds a row after the sex, and EUR puts its own fields where other currencies have the
  // occupation. The contact rows depend on the fixed prefix, not on the currency's name.
  const personal = (
    <SenderPersonalFields
      frame={frame}
      afterSex={
        tab === 'BRL' && (
          <SenderField
            form={form}
            field="secondCertificatesNumber"
            label={t('remitter.cpf')}
            placeholder={t('payee.pleaseInput')}
            locked={locked('secondCertificatesNumber')}
            forceType="number"
            keyboardType="phone-pad"
          />
        )
      }
      afterNationality={
        tab === 'EUR' ? (
          <EuroFields frame={frame} />
        ) : (
          <OccupationField frame={frame} field="profession" label={t('remitter.occupation')} />
        )
      }
    >
      {fixed ? <FixedPrefixContact frame={frame} fixed={fixed} /> : <ContactFields frame={frame} />}
    </SenderPersonalFields>
  );

  // Hong Kong has no post code row, takes the address from a picker, and lifts the filter that
  // keeps Chinese characters out of the street line.
  const hongKong = tab === 'HKD';
  const addressText = typeof address === 'string' ? address : '';
  const addressCard = (
    <>
      {!hongKong && <PostCodeField frame={frame} />}
      {hongKong ? (
        <SenderField
          form={form}
          field="address"
          label={t('remitter.addressHk')}
          placeholder={t('payee.selectTip')}
          locked={locked('address')}
          shown={addressText}
          onOpen={() => setHkPickerOpen(true)}
          multiline
        />
      ) : (
        <SenderField
          form={form}
          field="address"
          label={t('remitter.address1')}
          placeholder={t('payee.pleaseInput')}
          locked={locked('address')}
          multiline
          forceType="noZh"
        />
      )}
      <SenderField
        form={form}
        field="addressDetail"
        label={t(hongKong ? 'remitter.addressDetailHk' : 'remitter.addressDetail1')}
        placeholder={hongKong ? t('payee.pleaseInput') : STREET_EXAMPLE}
        locked={locked('addressDetail')}
        multiline
        forceType={hongKong ? undefined : 'noZh'}
      />
      <WholeAddress
        parts={[postCode, address, addressDetail]}
        text={`${String(addressDetail)}, ${String(address)} ${String(postCode)} ${formCountry?.countryName ?? ''}`}
      />
      {hongKong && !readOnly && (
        <HKAddrPicker
          visible={hkPickerOpen}
          data={hkRegions}
          defaultValue={addressText}
          testID="sender-address-picker"
          onHide={() => setHkPickerOpen(false)}
          onDone={(line) => {
            // Setting a value from code neither marks the field as touched nor validates it by
            // default. Asking for both lets an earlier error about a missing address clear as soon
            // as one is picked.
            form.setValue('address', line, { shouldTouch: true, shouldValidate: true });
            setHkPickerOpen(false);
          }}
        />
      )}
    </>
  );

  return <SenderFormFrame frame={frame} personal={personal} address={addressCard} />;
}
