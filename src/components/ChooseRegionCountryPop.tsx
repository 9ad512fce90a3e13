/*
 * Lets the user pick a country from region groups inside a modal sheet. The search text is the
 * main state: it filters the given groups through `searchRegionGroups`, and the section list draws
 * the result. It is cleared on closing, on picking a row and when a list with other content
 * arrives, because the component can stay mounted while the sheet is hidden. Visibility belongs to
 * the caller, who learns of a close or a pick through the two callbacks.
 */
import { memo, type ReactElement, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Touchable } from '@/components/Touchable';

import { FLAG_SIZE } from '@/components/CountryItem';
import { Icon } from '@/components/Icon';
import type { RegionCountryGroupView, RegionCountryRow } from '@/components/CountryListItem';
import { fieldText, safeImageUri, searchRegionGroups } from '@/components/countrySearch';
import { sameContent } from '@/components/sameContent';
import { Modal } from '@/components/Modal';
import { scale, viewportHeight } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';
import { NetImage } from '@/components/NetImage';

export type ChooseRegionCountryPopProps<T extends RegionCountryRow> = {
  visible?: boolean;
  title?: string;
  data?: readonly RegionCountryGroupView<T>[];
  /** Each row shows the telephone prefix. */
  isPhoneSelect?: boolean;
  /** Each row shows the currency (when not in prefix mode); otherwise the three-letter code. */
  isCurrencySelect?: boolean;
  /** The row with this country code is tinted. */
  currentCountryId?: string;
  /** Called after the sheet's close step; closing is the caller's. */
  onClickClose: () => void;
  /**
   * A pick does not call `onClickClose`, so a caller that wants the sheet gone after a pick must
   * hide it here. The item is the row object from the searched groups.
   */
  onClickCountryItem: (item: T) => void;
  /** Accepted for callers that pass it; has no effect. */
  disableCountryId?: string;
  /** Accepted for callers that pass it; has no effect. */
  showCountryNumber?: boolean;
  testID?: string;
};

// A whole country list is drawn at once, so scrolling never waits for rows.
const ROWS_AT_ONCE = 200;

/** What a row shows after the country's name in each display mode. */
export function regionRowValue(row: RegionCountryRow, isPhoneSelect: boolean, isCurrencySelect: boolean): string {
  // The prefix mode is tested first, so a row shows `prePhone` even when both flags are true.
  if (isPhoneSelect) return fieldText(row.prePhone);
  return fieldText(isCurrencySelect ? row.tab : row.countryThreeCode);
}

/**
 * Generic over the row type so that a picked row keeps the caller's own type. `memo` would lose
 * that parameter, which is why the export below casts the wrapped component back to a generic
 * signature.
 */
function RegionCountrySheet<T extends RegionCountryRow>({
  visible = false,
  title = '',
  data,
  isPhoneSelect = false,
  isCurrencySelect = false,
  currentCountryId,
  onClickClose,
  onClickCountryItem,
  testID = 'regionCountryPop',
}: ChooseRegionCountryPopProps<T>) {
  const [query, setQuery] = useState('');
  const [seen, setSeen] = useState(data);
  // Another list starts the search over; the same list handed anew does not.
  if (seen !== data && !sameContent(seen, data)) {
    // Both states are set while rendering, so React renders again before the old search text is
    // shown against the new list. Storing `data` in `seen` makes the condition false on that pass;
    // without it the component would render endlessly.
    setSeen(data);
    setQuery('');
  }
  // A missing or malformed `data` counts as an empty list. The memo depends on the identity of
  // `data`, so an equal list handed anew is searched again, with the query kept.
  const groups = useMemo(() => searchRegionGroups<T>(Array.isArray(data) ? data : [], query), [data, query]);
  const placeholder = t('countryList.searchPlaceholder');

  // The query is cleared before the caller is told, so the next opening starts with the whole
  // list.
  const close = () => {
    setQuery('');
    onClickClose();
  };

  return (
    <Modal visible={visible} onHide={close} title={title} hasInputText testID={testID} style={styles.sheet}>
      <View style={styles.searchBar}>
        <Icon name="search" size={14} color={colors.glyphMuted} style={styles.searchIcon} />
        <TextInput
          testID={`${testID}-search`}
          accessibilityLabel={placeholder}
          style={styles.searchInput}
          value={query}
          onChangeText={setQuery}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <SectionList<T, RegionCountryGroupView<T>>
        testID={`${testID}-list`}
        sections={groups}
        initialNumToRender={ROWS_AT_ONCE}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        keyExtractor={(row, index) => `${fieldText(row.countryCode)}-${index}`}
        renderSectionHeader={({ section }) => <Text style={styles.heading}>{fieldText(section.name)}</Text>}
        renderItem={({ item }) => {
          const code = fieldText(item.countryCode);
          const name = fieldText(item.name);
          const text = `${name} ${regionRowValue(item, isPhoneSelect, isCurrencySelect)}`;
          // `img` decides whether the country has a flag, but `circleImg` is what gets drawn. With
          // `img` set and no usable `circleImg`, a grey circle stands in; with `img` empty, a
          // transparent circle of the same size keeps the names aligned.
          const flag = fieldText(item.img) !== '' ? safeImageUri(item.circleImg) : undefined;
          return (
            <Touchable
              testID={`${testID}-row-${code}`}
              accessibilityRole="button"
              accessibilityLabel={text}
              style={[styles.row, currentCountryId !== undefined && code === currentCountryId && styles.current]}
              onPress={() => {
                // Picking bypasses `close`, so the query has to be cleared here as well.
                setQuery('');
                onClickCountryItem(item);
              }}
            >
              {flag !== undefined ? (
                <NetImage uri={flag} style={styles.flag} />
              ) : (
                <View style={[styles.flag, fieldText(item.img) !== '' && styles.emptyFlag]} />
              )}
              <Text style={styles.rowText}>{text}</Text>
            </Touchable>
          );
        }}
      />
    </Modal>
  );
}

/** A tall sheet of countries grouped by region, with a search over names, codes, currencies and prefixes. */
export const ChooseRegionCountryPop = memo(RegionCountrySheet) as <T extends RegionCountryRow>(
  props: ChooseRegionCountryPopProps<T>,
) => ReactElement;

/**
 * Computed once when the module loads, so the sheet height keeps the value `viewportHeight` had
 * then: 800 would give 700.
 */
const styles = StyleSheet.create({
  sheet: { height: viewportHeight - 100, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 32,
    marginVertical: scale(10),
    paddingHorizontal: scale(10),
    borderRadius: 16,
    backgroundColor: colors.backgroundGrey,
  },
  searchIcon: { marginRight: scale(6) },
  searchInput: { width: 240, fontSize: scale(14), color: colors.textPrimary, padding: 0 },
  heading: {
    fontSize: 16,
    fontWeight: '500',
    color: colors.textPrimary,
    paddingHorizontal: scale(15),
    paddingVertical: scale(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scale(48), paddingHorizontal: scale(15) },
  current: { backgroundColor: colors.brandBrightTint },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: FLAG_SIZE / 2, marginRight: scale(10) },
  emptyFlag: { backgroundColor: colors.divider },
  rowText: { flex: 1, fontSize: scale(15), color: colors.textPrimary },
});
