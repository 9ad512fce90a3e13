/*
 * Wraps the shared country popup for phone prefixes, taking its groups from the store and passing
 * the caller's choice and close handlers straight through.
 */
import { ChooseRegionCountryPop } from '@/components/ChooseRegionCountryPop';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import type { CountryRecord } from '@/models/send';

export type PhonePrefixPopProps = {
  visible: boolean;
  /**
   * The caller owns this choice; its countryCode, not its phone prefix, tells the popup which
   * entry is current.
   */
  selected: CountryRecord;
  onClose: () => void;
  onChoose: (country: CountryRecord) => void;
};

/** The phone-prefix choice over the send model's phone country list. */
export function PhonePrefixPop({ visible, selected, onClose, onChoose }: PhonePrefixPopProps) {
  const groups = useAppSelector((state) => state.send.phoneRegionList);
  return (
    <ChooseRegionCountryPop<CountryRecord>
      visible={visible}
      title={t('home.selectPayCountry')}
      data={groups}
      isPhoneSelect
      currentCountryId={selected.countryCode}
      onClickClose={onClose}
      onClickCountryItem={onChoose}
      testID="phone-prefix-pop"
    />
  );
}
