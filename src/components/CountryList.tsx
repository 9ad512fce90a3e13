import { memo, type ReactElement, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CountryItem } from '@/components/CountryItem';
import type { CountryListItem } from '@/components/CountryListItem';
import { fieldText, searchCountryList } from '@/components/countrySearch';
import { SearchBar } from '@/components/SearchBar';
import { scale } from '@/core/utils/layout';

export type CountryListProps<T extends CountryListItem> = {
  data?: readonly T[];
  /** Country code of the current choice; its row is marked. */
  value?: string;
  onSelect: (countryCode: string, item: T) => void;
  showPrePhone?: boolean;
  testID?: string;
};

// A whole country list is drawn at once, so scrolling never waits for rows.
const ROWS_AT_ONCE = 200;
const NO_ITEMS: readonly never[] = [];

function CountryRows<T extends CountryListItem>({
  data = NO_ITEMS,
  value,
  onSelect,
  showPrePhone = true,
  testID = 'countryList',
}: CountryListProps<T>) {
  const [query, setQuery] = useState('');
  const kept = useMemo(() => searchCountryList(Array.isArray(data) ? data : [], query), [data, query]);
  return (
    <View style={styles.list}>
      <SearchBar testID={`${testID}-search`} value={query} onChange={setQuery} style={styles.search} />
      <FlatList
        testID={testID}
        data={kept}
        initialNumToRender={ROWS_AT_ONCE}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${fieldText(item.countryCode)}-${index}`}
        renderItem={({ item }) => (
          <CountryItem<T>
            testID={`${testID}-row-${fieldText(item.countryCode)}`}
            data={item}
            active={value !== undefined && value !== '' && fieldText(item.countryCode) === value}
            showPrePhone={showPrePhone}
            onPress={onSelect}
          />
        )}
      />
    </View>
  );
}

/** A searchable list of countries; the search keeps names and codes holding the query in any case. */
export const CountryList = memo(CountryRows) as <T extends CountryListItem>(props: CountryListProps<T>) => ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1 },
  search: { alignSelf: 'center', marginVertical: scale(10) },
});
