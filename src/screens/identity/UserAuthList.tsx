/*
 * Lists the sender's verification records and, on a tap, leads to the screens that fit the record.
 * If the record belongs to another country than the selected one, choose switches the country
 * first; goOn then either opens the info page or loads the country's document config and continues
 * from the record's step. The document fields are written to the user model before any screen is
 * pushed, because UploadPassport reads them from there. One busy flag covers the list, the switch
 * and the config.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getAuthCountryConfig, getAuthList, type AuthRecord } from '@/api/identityAuth';
import type { CountryRecord, RegionCountryGroup } from '@/api/send/records';
import { ListEmpty } from '@/components/ListEmpty';
import { Loading } from '@/components/Loading';
import { useMount } from '@/components/hooks';
import { colors, spacing } from '@/components/theme';
import { isSuccess } from '@/core/http/apiResponse';
import { jumpToRemitterPage } from '@/core/navigation/jumpToRemitterPage';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { clearedDocFields, recordDocFields } from '@/screens/identity/authDocFields';
import { AuthRecordCard } from '@/screens/identity/components/AuthRecordCard';
import { afterConfig, resumeScreens } from '@/screens/identity/resumeSteps';

/** The model toasts a refused switch at once; the screen repeats it after this delay. */
export const SWITCH_TOAST_DELAY_MS = 300;

/**
 * Searches all region groups and returns the first match, or undefined when the groups are not
 * loaded. The comparison is strict, so the string "7" does not find the country with number 7.
 */
const countryOf = (groups: readonly RegionCountryGroup[] | undefined, number: unknown): CountryRecord | undefined =>
  (groups ?? []).flatMap((group) => group.countryList).find((country) => country.number === number);

/** The sender's verification records, one per sending country; a tap goes on by the record's state. */
export function UserAuthList() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const regions = useAppSelector((state) => state.send.varedRegionList);
  const [records, setRecords] = useState<AuthRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Reads the ref at unmount, so toasts scheduled at any time before that are cancelled.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useMount(async () => {
    // The regions are needed later by countryOf, when a tap means a switch of country. The request
    // is not awaited, so the records don't wait for it.
    if (!Array.isArray(regions) || regions.length === 0) {
      void dispatch({ type: 'send/getRegionCountryList', payload: { onlyGetList: true } }).catch(() => undefined);
    }
    setBusy(true);
    try {
      const reply = await getAuthList();
      if (isSuccess(reply)) setRecords(reply.result);
      else toast(reply.message || t('error.optError'));
    } catch {
      // The client has said what went wrong with the transport; the list stays as it was.
    } finally {
      setBusy(false);
    }
  });

  // Pushes the screens in the order given, so the last ends on top and going back passes through
  // the earlier ones.
  const resume = (step: unknown, currency: string) => {
    for (const screen of resumeScreens(step, currency)) {
      if (screen.name === 'form') jumpToRemitterPage(screen.pageType, currency);
      else if (screen.name === 'UploadPassport') navigation.push(screen.name, screen.params);
      else navigation.push(screen.name);
    }
  };

  const goOn = async (record: AuthRecord, country: CountryRecord) => {
    // These two states need no document config. The working fields are cleared so that a document
    // from an earlier tap does not linger, and the record is passed on by its id.
    if (record.authState === 2 || record.authState === 4) {
      dispatch({ type: 'user/setState', payload: clearedDocFields });
      jumpToRemitterPage('INFO', country.tab, { authId: record.id });
      return;
    }
    // Raised here as well, because after a switch of country the callback has just lowered it.
    setBusy(true);
    try {
      const reply = await getAuthCountryConfig({ countryCode: country.number });
      if (!isSuccess(reply)) {
        toast(reply.message || t('error.optError'));
        return;
      }
      // Picks the record's own card out of the country's cards. Whether a current document came of
      // it goes into afterConfig below.
      const fields = recordDocFields(reply.result.cards, record.userAuthConfigCardId);
      dispatch({ type: 'user/setState', payload: fields });
      // Yields either the word result or an object holding the step to resume from.
      const next = afterConfig(record.authState, record.authStep, fields.currentDoc !== null);
      if (next === 'result') navigation.push('AuthResult');
      else resume(next.step, country.tab);
    } catch {
      // Transport failure: the client has told; the working fields keep their values.
    } finally {
      setBusy(false);
    }
  };

  // The tapped record itself goes on, never another record of the same country.
  const choose = async (record: AuthRecord) => {
    // The country is already selected, so no switch is sent.
    if (varedCountry && record.countryCode === varedCountry.number) {
      await goOn(record, varedCountry);
      return;
    }
    // With the regions not yet loaded, or the country absent from them, the tap has no effect.
    const country = countryOf(regions, record.countryCode);
    if (!country) return;
    setBusy(true);
    try {
      await dispatch({
        type: 'user/updateUserVaredCountry',
        payload: { varedCountry: country },
        // The outcome of the switch arrives here and not through the awaited promise; the catch
        // below covers a dispatch that rejects.
        callback: (reply) => {
          setBusy(false);
          // goOn runs synchronously up to its first await, so when it needs the config the overlay
          // is raised again in the same tick.
          if (reply.code === 200) void goOn(record, country);
          else timers.current.push(setTimeout(() => toast(reply.message), SWITCH_TOAST_DELAY_MS));
        },
      });
    } catch {
      // No reply to the switch: the overlay goes and the list can be tapped again.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <FlatList
        contentContainerStyle={styles.content}
        data={records}
        keyExtractor={(record, index) => `${String(record.id)}-${index}`}
        ListEmptyComponent={busy ? null : <ListEmpty testID="auth-list-empty" />}
        renderItem={({ item, index }) => (
          <AuthRecordCard record={item} onPress={(record) => void choose(record)} testID={`auth-record-${index}`} />
        )}
      />
      <Loading visible={busy} testID="auth-list-loading" />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few records or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: spacing.xl },
});
