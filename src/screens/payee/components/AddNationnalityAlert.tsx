/*
 * Collects one country from the sender and posts it as their nationality. Pressing the box in the
 * alert dispatches the country-list load, whose callback opens the picker; the picked row lands in
 * `chosen`, and the done button sends its `countryCode`. A reply with code 200 clears the choice
 * and calls `onDone`, while cancel clears it and calls `onCancel`. The component never changes
 * `visible` itself, so the owner has to do that in those two callbacks.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { addNationality } from '@/api/payeeNationality';
import { CountryPicker } from '@/components/CountryPicker';
import type { CountryListItem } from '@/components/CountryListItem';
import { Icon } from '@/components/Icon';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { TipAlert, TipButtonId } from '@/components/TipAlert';
import { Touchable } from '@/components/Touchable';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';

export type AddNationnalityAlertProps = {
  visible: boolean;
  onCancel: () => void;
  onDone: () => void;
};

/** Shown in every language as it stands. */
export const CHOOSE_COUNTRY_TEXT = '请选择国家/地区';

/** Asks the sender for a nationality, which the service wants before payees may be added. */
export function AddNationnalityAlert({ visible, onCancel, onDone }: AddNationnalityAlertProps) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.remitter.birthCountryList);
  const countriesLoading = useEffectLoading('remitter/getBirthCountryList');
  // The whole list item is kept, not just its code: the box shows its `name`, while the picker and
  // the request use its `countryCode`.
  const [chosen, setChosen] = useState<CountryListItem | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [sending, setSending] = useState(false);

  // The picker opens from the effect's callback rather than from the press, so until the model
  // calls back only the spinner in the box can show that something is happening.
  const openPicker = useCallback(() => {
    void dispatch({ type: 'remitter/getBirthCountryList', callback: () => setPickerVisible(true) });
  }, [dispatch]);

  const confirm = useCallback(async () => {
    if (!chosen) {
      toast(CHOOSE_COUNTRY_TEXT);
      return;
    }
    // Set after the check for a choice, so the early return above cannot leave the button loading.
    setSending(true);
    try {
      const reply = await addNationality({ nationality: chosen.countryCode });
      if (reply.code === 200) {
        // Cleared before the owner is told, because this state outlives a hidden alert that stays
        // mounted, and the next showing would start with the old country.
        setChosen(null);
        onDone();
      } else {
        toast(reply.message);
      }
    } catch {
      // A failed or refused request has been reported by the client; the choice stays for another try.
    } finally {
      setSending(false);
    }
  }, [chosen, onDone]);

  // Every id other than cancel, `undefined` included, counts as a confirm.
  const pressButton = (id: string | undefined) => {
    if (id === TipButtonId.cancel) {
      setChosen(null);
      onCancel();
      return;
    }
    // Drops a second press while a request is running, so one choice is not posted twice.
    if (!sending) void confirm();
  };

  return (
    <>
      <TipAlert
        visible={visible}
        title={t('payee.remitterNationalityRequired')}
        leftButtonTitle={t('button.cancel')}
        leftButtonId={TipButtonId.cancel}
        buttonId={TipButtonId.done}
        buttonLoading={sending}
        buttonLoadingColor={colors.textInverse}
        onPressButton={pressButton}
        testID="nationality-alert"
      >
        <Touchable
          style={styles.box}
          onPress={openPicker}
          accessibilityRole="button"
          accessibilityLabel={chosen?.name ?? t('user.selectCountry')}
          testID="nationality-alert-country"
        >
          <Text style={[styles.value, !chosen && styles.placeholder]}>{chosen?.name ?? t('user.selectCountry')}</Text>
          {countriesLoading ? (
            <Spinner color={colors.brand} size="small" />
          ) : (
            <Icon name="rightArrow" size={18} color={colors.glyphMuted} />
          )}
        </Touchable>
      </TipAlert>
      <CountryPicker
        visible={pickerVisible}
        onHide={() => setPickerVisible(false)}
        title={t('modal.birthCountryTitle')}
        data={countries ?? []}
        value={chosen?.countryCode}
        onSelect={(_code, country) => {
          setChosen(country);
          setPickerVisible(false);
        }}
        testID="nationality-country-picker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '88%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginVertical: spacing.lg,
  },
  value: { ...typeScale.body, flex: 1, color: colors.textPrimary },
  placeholder: { color: colors.textMuted },
});
