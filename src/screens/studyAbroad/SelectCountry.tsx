/*
 * Lists the countries that schools can be chosen from and offers a search by name above them. Both
 * ways lead to the same list screen, which is pushed without params: a chosen country goes into
 * the store first, while a search opens the list only from its callback and only when it found
 * something. A search without results opens the tip instead. The countries themselves are held in
 * local state and loaded again when the language changes.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { UniversityCountryRecord } from '@/api/studyAbroad';
import { Loading } from '@/components/Loading';
import { NetImage } from '@/components/NetImage';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { SearchEmptyTip } from '@/screens/studyAbroad/components/SearchEmptyTip';
import { UniversitySearchBox } from '@/screens/studyAbroad/components/UniversitySearchBox';
import { useCustomerService } from '@/screens/studyAbroad/useCustomerService';
import { useTypedSearch } from '@/screens/studyAbroad/useTypedSearch';

/** The school countries the service offers, with a school search box above them. */
export function SelectCountry() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => state.studyAbroad.searchUniversityText);
  const language = useAppSelector((state) => state.user.language);
  const searching = useEffectLoading('studyAbroad/searchUniversity');
  const countriesLoading = useEffectLoading('studyAbroad/getUniversityCountry');
  // Empty until the first load answers; during a later load the earlier countries stay listed
  // until the callback replaces them.
  const [countries, setCountries] = useState<readonly UniversityCountryRecord[]>([]);
  const [emptyTipVisible, setEmptyTipVisible] = useState(false);
  const customerService = useCustomerService();

  // The language is part of the request, so a switch of language has to ask again for the names to
  // follow it.
  useEffect(() => {
    void dispatch({ type: 'studyAbroad/getUniversityCountry', payload: { language }, callback: setCountries });
  }, [dispatch, language]);

  const pushList = useCallback(() => navigation.dispatch(StackActions.push('UniversityList')), [navigation]);

  // Memoised so that the hook below gets the same function from one render to the next.
  const search = useCallback(
    (name: string) =>
      void dispatch({
        type: 'studyAbroad/searchUniversity',
        payload: { name },
        // An empty result keeps the user here with the tip, and a result of one school still opens
        // the list instead of going straight to that school.
        callback: (list) => (list.length === 0 ? setEmptyTipVisible(true) : pushList()),
      }),
    [dispatch, pushList],
  );
  // No button starts a search on this screen: the hook is given `search` and returns the box's
  // change handler, so typing is what leads to a request.
  const onChangeText = useTypedSearch(search);

  const chooseCountry = useCallback(
    (country: UniversityCountryRecord) => {
      // The schools found before belong to another search: the list opens empty until its own search answers.
      void dispatch({
        type: 'studyAbroad/setState',
        payload: { selectedUniversityCountry: country, universitySearchList: [] },
      });
      // Comes after the dispatch, so the country and the emptied list are sent to the store before
      // the list screen is asked for.
      pushList();
    },
    [dispatch, pushList],
  );

  // The two loads show in different places: a search shows its progress in the box, which leaves
  // the countries in view, while loading the countries uses the screen's own Loading. The tip
  // stands outside the FlatList, so it can appear even when no countries are listed.
  return (
    <View style={styles.screen} testID="select-country">
      <Text style={styles.tip}>{t('studyAbroad.inputUniversityTip')}</Text>
      <View style={styles.searchWrap}>
        <UniversitySearchBox value={text} onChangeText={onChangeText} loading={searching} />
      </View>
      <FlatList
        data={countries}
        keyExtractor={(item) => String(item.countryNumber)}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => (
          <Touchable
            style={styles.row}
            onPress={() => chooseCountry(item)}
            accessibilityRole="button"
            accessibilityLabel={item.countryName}
            testID={`school-country-${item.countryNumber}`}
          >
            <NetImage uri={item.img} style={styles.flag} />
            <Text style={styles.name}>{item.countryName}</Text>
          </Touchable>
        )}
      />
      <SearchEmptyTip
        visible={emptyTipVisible}
        onPressCancel={() => setEmptyTipVisible(false)}
        onPressCustomer={() => {
          // Closed before customer service opens, as the tip hides only when one of its two
          // handlers says so.
          setEmptyTipVisible(false);
          customerService();
        }}
      />
      <Loading visible={countriesLoading} />
    </View>
  );
}

/**
 * The flag has a fixed 30 by 20 box, so the names line up whatever size the pictures have and do
 * not shift when one loads late. `hairlineWidth` is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tip: { ...typeScale.small, color: colors.textMutedOnGrey, marginHorizontal: 15, marginTop: spacing.md },
  searchWrap: { marginHorizontal: 15, marginVertical: spacing.md },
  list: { backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  flag: { width: 30, height: 20, marginRight: spacing.md },
  name: { ...typeScale.body, color: colors.textPrimary },
});
