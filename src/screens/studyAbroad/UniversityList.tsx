/*
 * Lets the user search for a school and choose one. The search text, results and country live in
 * the store, so this screen renders from there and uses the search callback only to decide on the
 * "nothing found" tip. Searches start from three places: shortly after opening, from typing, and
 * after removing the country. Choosing a school stores it and then pushes the account screen,
 * which reads it from the store.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SearchUniversityParams, UniversityRecord } from '@/api/studyAbroad';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { SearchEmptyTip } from '@/screens/studyAbroad/components/SearchEmptyTip';
import { UniversityItem } from '@/screens/studyAbroad/components/UniversityItem';
import { UniversitySearchBox } from '@/screens/studyAbroad/components/UniversitySearchBox';
import { useCustomerService } from '@/screens/studyAbroad/useCustomerService';
import { useRestartableTimer } from '@/screens/studyAbroad/useRestartableTimer';
import { useTypedSearch } from '@/screens/studyAbroad/useTypedSearch';

/** The opening search waits this long, so the stored results show first. */
export const OPENING_SEARCH_MS = 100;

/** The schools a search found, optionally within the country chosen on `SelectCountry`. */
export function UniversityList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => state.studyAbroad.searchUniversityText);
  const list = useAppSelector((state) => state.studyAbroad.universitySearchList);
  const country = useAppSelector((state) => state.studyAbroad.selectedUniversityCountry);
  const language = useAppSelector((state) => state.user.language);
  const searching = useEffectLoading('studyAbroad/searchUniversity');
  // Set by the search callback and cleared by either button of the tip.
  const [emptyTipVisible, setEmptyTipVisible] = useState(false);
  const customerService = useCustomerService();
  const opening = useRestartableTimer();

  // The opening search reads the text and country as they are when its timer runs out.
  const latest = useRef({ text, country });
  // With no dependency list this runs after every commit, so timers and callbacks that fire later
  // read current values without being recreated for each keystroke.
  useLayoutEffect(() => {
    latest.current = { text, country };
  });

  // `tipWhenEmpty` separates searches the user caused from the opening one, which finds nothing
  // without raising a tip.
  const search = useCallback(
    (payload: SearchUniversityParams, tipWhenEmpty: boolean) =>
      void dispatch({
        type: 'studyAbroad/searchUniversity',
        payload,
        // Only the number of results matters here; the list itself is rendered from the store.
        callback: (found) => {
          if (tipWhenEmpty && found.length === 0) setEmptyTipVisible(true);
        },
      }),
    [dispatch],
  );

  // Runs on mount and again when the language changes. Text and country are left out of the
  // dependencies on purpose: they come from `latest`, so typing does not set off this search as
  // well.
  useEffect(() => {
    opening.start(() => {
      // Without a chosen country `countryNumber` is undefined.
      const { text: name, country: chosen } = latest.current;
      search({ name, countryNumber: chosen?.countryNumber, language }, false);
    }, OPENING_SEARCH_MS);
  }, [language, opening, search]);

  // Leaving the list forgets the country, so the next search starts without one.
  useEffect(
    () => () => void dispatch({ type: 'studyAbroad/setState', payload: { selectedUniversityCountry: null } }),
    [dispatch],
  );

  // Reads the country through the ref, so a change of country does not give `useTypedSearch` a new
  // callback.
  const typed = useCallback(
    (name: string) => search({ name, countryNumber: latest.current.country?.countryNumber, language }, true),
    [language, search],
  );
  const onChangeText = useTypedSearch(typed);

  const removeCountry = useCallback(() => {
    void dispatch({ type: 'studyAbroad/setState', payload: { selectedUniversityCountry: null } });
    // The ref may still hold the removed country until the next commit, so only the text is taken
    // from it and the country is left out of the request.
    search({ name: latest.current.text }, true);
  }, [dispatch, search]);

  const chooseSchool = useCallback(
    (school: UniversityRecord) => {
      // The school must be stored before the push, because the account screen takes its id from
      // the store when it first loads.
      void dispatch({ type: 'studyAbroad/setState', payload: { selectedUniversity: school } });
      navigation.dispatch(StackActions.push('UniversityAccount'));
    },
    [dispatch, navigation],
  );

  // Undefined rather than null when no country is chosen, so the search box gets no leading
  // element. The close button sends the whole search again without the country.
  const chip =
    country === null ? undefined : (
      <View style={styles.chip} testID="university-country-chip">
        <Text style={styles.chipText} numberOfLines={1}>
          {country.countryName}
        </Text>
        <Touchable
          onPress={removeCountry}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`${country.countryName} ×`}
          testID="university-country-chip-close"
        >
          <Icon name="close" size={14} color={colors.textSecondary} />
        </Touchable>
      </View>
    );

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a school count while the keyboard
  // is open, instead of merely closing it.
  return (
    <View style={styles.screen} testID="university-list">
      <Text style={styles.tip}>{t('studyAbroad.inputUniversityTip')}</Text>
      <View style={styles.panel}>
        <View style={styles.searchBar}>
          <UniversitySearchBox value={text} onChangeText={onChangeText} loading={searching} leading={chip} />
        </View>
        {country !== null && (
          <Text style={styles.caption} testID="university-country-caption">
            {country.countryName}
          </Text>
        )}
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <UniversityItem item={item} onPress={chooseSchool} />}
        />
      </View>
      <SearchEmptyTip
        visible={emptyTipVisible}
        onPressCancel={() => setEmptyTipVisible(false)}
        onPressCustomer={() => {
          // The tip is hidden before customer service is opened, so it is not still showing when
          // the user comes back.
          setEmptyTipVisible(false);
          customerService();
        }}
      />
    </View>
  );
}

/**
 * The chip is capped at 140 wide and its text may shrink, so a long country name is cut to one
 * line and the close icon keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tip: { ...typeScale.small, color: colors.textMutedOnGrey, marginHorizontal: 15, marginTop: spacing.md },
  panel: {
    flex: 1,
    margin: 15,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  searchBar: { borderRadius: 22, backgroundColor: colors.background },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 140,
    marginRight: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 12,
    backgroundColor: colors.brandTint,
  },
  chipText: { ...typeScale.small, color: colors.textPrimary, marginRight: spacing.xs, flexShrink: 1 },
  caption: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.sm },
});
