/*
 * Shows the receive corridors in a bottom sheet with a search box and reports the one pressed. The
 * search text is the only thing the sheet edits itself: it filters the corridors on each render
 * and is cleared when the data changes or the sheet opens. Visibility, the marked corridor and the
 * effect of a pick belong to the parent, so a pick does not close the sheet by itself.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { scale, viewportHeight } from '@/core/utils/layout';
import type { RecipientCountry } from '@/models/send';
import { filterCorridors } from '@/screens/home/components/filterCorridors';
import { colors } from '@/components/theme';
import { NetImage } from '@/components/NetImage';

export type ChooseCountryPopProps = {
  title?: string;
  visible?: boolean;
  /** The corridors to choose from. */
  data?: readonly RecipientCountry[] | null;
  /** The `toTab` of the current corridor; its row is marked. */
  currentCountryId?: string;
  onClickClose: () => void;
  /**
   * Never called for a corridor whose state is 0.
   */
  onClickCountryItem: (corridor: RecipientCountry) => void;
  testID?: string;
};

/**
 * Half of it is the corner radius, so 28 gives a circle of radius 14. The placeholder for a
 * missing flag uses the same style, which keeps the names aligned.
 */
const FLAG_SIZE = 28;

/** The bottom sheet in which the sender picks the receive corridor; the caller decides what a pick does. */
export const ChooseCountryPop = memo(function ChooseCountryPop({
  title = '',
  visible = false,
  data,
  currentCountryId,
  onClickClose,
  onClickCountryItem,
  testID = 'choose-country',
}: ChooseCountryPopProps) {
  const [search, setSearch] = useState('');
  // New corridors (a new sending country, or the first showing) start with an empty search.
  const [seenData, setSeenData] = useState(data);
  // Setting state during render makes React render again at once, before the old search is shown
  // against the new list. The comparison is what ends that loop. It goes by reference, so a parent
  // that builds a new array on each render would wipe the search while the sender types.
  if (seenData !== data) {
    setSeenData(data);
    setSearch('');
  }
  // Reopening after a choice shows the whole list again.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    // Clears on opening only, so the list does not jump back to full length while the sheet is
    // closing.
    if (visible) setSearch('');
  }
  // Derived on each render rather than stored, so it cannot fall out of step with the data or the
  // search.
  const shown = filterCorridors(data, search);

  return (
    <Modal visible={visible} title={title} hasInputText onHide={onClickClose} style={styles.sheet} testID={testID}>
      <View style={styles.searchRow}>
        <SearchBar value={search} onChange={setSearch} testID={`${testID}-search`} />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(corridor, index) => `${corridor.toTab}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // Matched by toTab alone: corridors that share one are marked together.
          const current = item.toTab === currentCountryId;
          // Only an exact 0 dims and disables a row; any other state can be picked.
          const dimmed = item.state === 0;
          return (
            <Touchable
              testID={`${testID}-row-${item.toTab}`}
              accessibilityRole="button"
              accessibilityLabel={`${item.toName} ${item.toTab}`}
              accessibilityState={{ disabled: dimmed, selected: current }}
              disabled={dimmed}
              style={[styles.row, current && styles.current, dimmed && styles.dimmed]}
              onPress={() => {
                // Repeats the disabled check, so a dimmed row reports nothing even if a press
                // reaches it.
                if (!dimmed) onClickCountryItem(item);
              }}
            >
              {item.toImg !== '' ? (
                <NetImage uri={item.toCircleImg} style={styles.flag} testID={`${testID}-flag-${item.toTab}`} />
              ) : (
                <View style={styles.flag} testID={`${testID}-no-flag-${item.toTab}`} />
              )}
              <Text style={styles.name}>{`${item.toName} ${item.toTab}`}</Text>
            </Touchable>
          );
        }}
      />
    </Modal>
  );
});

/**
 * Built once when the module loads, so the sheet's height is fixed from then on: a viewport height
 * of 800 gives 700.
 */
const styles = StyleSheet.create({
  sheet: { height: viewportHeight - 100, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  searchRow: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  current: { backgroundColor: colors.brandTint },
  dimmed: { opacity: 0.4 },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: FLAG_SIZE / 2, marginRight: 10 },
  name: { fontSize: scale(14), color: colors.textPrimary },
});
