/*
 * Shows the coin total in a gradient band and the coin movements in a card that overlaps it.
 * sign/getlist is dispatched on mount and on each pull, and total and list are then read from
 * state.sign. The filter button measures its own place on screen, opens a menu below it, and the
 * choice narrows the list already loaded without a new request. The header control opens the page
 * at pelvaRuleUrl in a web view.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CommonAlert } from '@/components/CommonAlert';
import { useMount } from '@/components/hooks';
import { Icon } from '@/components/Icon';
import { ListEmpty } from '@/components/ListEmpty';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { TextKey } from '@/i18n/keyManifest';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { CoinRecordRowView } from '@/screens/welfare/components/CoinRecordRowView';
import { type CoinFilter, coinRecordRows } from '@/screens/welfare/coinRecordRows';
import { measureInWindow } from '@/screens/welfare/measureInWindow';

/**
 * How long the filter button shows a spinner in place of its label after a press.
 */
const BUSY_MS = 600;

/**
 * The array order is the order in the menu. The filter number goes to coinRecordRows and also
 * serves as key and test id, so it must stay unique; labels are keys, translated when shown.
 */
const FILTERS: readonly { filter: CoinFilter; label: TextKey; log: OperationLogId }[] = [
  { filter: 1, label: 'welfare.all', log: OperationLogId.mine_pelva_record_all },
  { filter: 2, label: 'welfare.get', log: OperationLogId.mine_pelva_record_get },
  { filter: 3, label: 'welfare.use', log: OperationLogId.mine_pelva_record_use },
];

/**
 * Spread straight into the menu's style, so the field names must be valid style properties.
 */
type MenuPlace = { top: number; right: number };

/**
 * The header's right-hand control. It takes the address as a prop, so PelvaRecord has to set the
 * header options again when the address changes.
 */
function ExplainControl({ uri }: { uri: string }) {
  const open = useCallback(() => {
    // A press before navigation is ready is ignored; otherwise a new web view screen is pushed.
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('CommonWebView', { uri }));
  }, [uri]);
  return (
    <Touchable
      onPress={open}
      style={styles.headerControl}
      accessibilityRole="button"
      accessibilityLabel={t('welfareNew.explain')}
      testID="coin-record-explain"
    >
      <Icon name="interrogationMark" size={16} color={colors.textPrimary} />
      <Text style={styles.headerText}>{t('welfareNew.explain')}</Text>
    </Touchable>
  );
}

/** The user's coin movements under the coin total, filtered on the loaded list. */
export function PelvaRecord() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const listOne = useAppSelector((state) => state.sign.listOne);
  const total = useAppSelector((state) => state.sign.total);
  const ruleUrl = useAppSelector((state) => state.user.pelvaRuleUrl);
  // The starting filter 1 and the starting label welfare.all belong together, as in the first row
  // of FILTERS; change both or the button names a filter that isn't applied.
  const [filter, setFilter] = useState<CoinFilter>(1);
  const [label, setLabel] = useState(() => t('welfare.all'));
  // Doubles as the open flag: null means closed, and a place means open at that place, so the menu
  // can't be open without a position.
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Points at the wrapper around the filter button, which openMenu measures.
  const button = useRef<View>(null);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useAnalyticsPage(UMengEventID.pelva_coin_record_page);

  // Runs again when ruleUrl changes, so the control doesn't keep an address from before the value
  // was loaded. As a layout effect it acts before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ExplainControl uri={ruleUrl} /> });
  }, [navigation, ruleUrl]);

  useMount(() => {
    void dispatch({ type: 'sign/getlist' });
  });
  // Stops the spinner timer on unmount, so it can't set state on a screen that is gone.
  useEffect(() => () => clearTimeout(busyTimer.current), []);

  // Leaves the filter as it is: the rows are derived again from the new list with the choice still
  // in force.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The operation calls back only on success; the dispatch itself settles either way.
      await dispatch({ type: 'sign/getlist', callback: () => setRefreshing(false) });
    } catch {
      // A refused or lost load keeps the list; the indicator still ends.
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  // Places the menu just under the button: with y at 120 and a height of 30, its top is 150 plus
  // the small gap. The right offset is fixed and doesn't come from the measurement.
  const openMenu = useCallback(() => {
    const measured = measureInWindow(button.current, ({ y, height }) =>
      setMenu({ top: y + height + spacing.xs, right: spacing.md }),
    );
    // When nothing could be measured the spinner is skipped too, since no menu would follow it.
    if (!measured) return;
    setBusy(true);
    // Drops the timer of an earlier press, so each press gets the full 600 ms of spinner.
    clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setBusy(false), BUSY_MS);
  }, []);

  // Closes the menu and sets filter and label from the same row of FILTERS, which keeps the
  // button's text true to the rows shown. Choosing the current filter again is logged as well.
  const choose = useCallback((choice: (typeof FILTERS)[number]) => {
    setMenu(null);
    setFilter(choice.filter);
    setLabel(t(choice.label));
    PelvaDB_Insert(choice.log);
  }, []);

  // Derived on each render and never stored, so it can't lag behind the list or the filter. The
  // empty view depends on listOne.total and not on these rows: a filter that matches nothing
  // leaves an empty list that can still be pulled.
  const rows = coinRecordRows(listOne.list, filter);
  // The button's wrapper has collapsable set to false because Android may otherwise drop a view
  // that only does layout, and there would be nothing to measure. In the menu, each row but the
  // last has a line below it: of indexes 0 to 2, only 0 and 1.
  return (
    <View style={styles.root} testID="coin-record">
      <LinearGradient colors={gradients.brand} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Text style={styles.total} testID="coin-record-total">
          {total}
        </Text>
        <View ref={button} collapsable={false}>
          <Touchable
            onPress={openMenu}
            style={styles.filterButton}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID="coin-record-filter"
          >
            {busy ? (
              <Spinner size="small" color={colors.textInverse} />
            ) : (
              <>
                <Text style={styles.filterText}>{label}</Text>
                <Icon name="select" size={12} color={colors.textInverse} />
              </>
            )}
          </Touchable>
        </View>
      </LinearGradient>
      <View style={styles.card}>
        {listOne.total > 0 ? (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => <CoinRecordRowView row={item} />}
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
            testID="coin-record-list"
          />
        ) : (
          <ListEmpty style={styles.empty} testID="coin-record-empty" />
        )}
      </View>
      <CommonAlert
        visible={menu !== null}
        needClickBgHide
        onHide={() => setMenu(null)}
        containerStyle={styles.menuLayer}
        style={[styles.menu, menu ?? undefined]}
        accessibilityLabel={label}
        testID="coin-record-menu"
      >
        {FILTERS.map((choice, index) => (
          <Touchable
            key={choice.filter}
            onPress={() => choose(choice)}
            style={[styles.menuRow, index < FILTERS.length - 1 && styles.menuLine]}
            accessibilityRole="button"
            accessibilityLabel={t(choice.label)}
            testID={`coin-record-menu-${choice.filter}`}
          >
            <Text style={styles.menuText}>{t(choice.label)}</Text>
          </Touchable>
        ))}
      </CommonAlert>
    </View>
  );
}

/**
 * The band's bottom padding of 48 and the card's margin of -32 work as a pair: the card slides 32
 * up over the band and leaves 16 clear under the total. The card hides overflow so that rows are
 * cut at its rounded corners while scrolling. The filter button's minimum width limits how far it
 * shrinks when the spinner replaces the label. The menu is positioned absolutely because its top
 * and right come from the measured place.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  headerControl: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: spacing.lg },
  headerText: { ...typeScale.body, color: colors.textPrimary, marginLeft: spacing.xs },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: 48,
  },
  total: { ...typeScale.amount, fontWeight: '600', color: colors.textInverse },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 72,
    minHeight: 30,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 15,
    backgroundColor: colors.brandDeep,
  },
  filterText: { ...typeScale.small, color: colors.textInverse, marginRight: spacing.xs },
  card: {
    flex: 1,
    marginHorizontal: spacing.md,
    marginTop: -32,
    marginBottom: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  empty: { marginTop: '40%' },
  menuLayer: { backgroundColor: colors.fadeClear, justifyContent: 'flex-start', alignItems: 'flex-end' },
  menu: { position: 'absolute', width: 120, padding: 0, borderRadius: 8, backgroundColor: colors.surface },
  menuRow: { height: 44, justifyContent: 'center', alignItems: 'center' },
  menuLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  menuText: { ...typeScale.body, color: colors.textPrimary },
});
