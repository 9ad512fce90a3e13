/*
 * Lists one kind of gift package in pages and turns each record into up to two actions, activate
 * and detail. usePagedList owns the rows and calls loadPage for them; a pull or an
 * UPDATE_PACKAGE_LIST event goes through its refresh. The rules in packageRules decide where a row
 * may lead, and open carries the user there. The pull indicator is kept here, shared by loadPage
 * and the pull timer.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getGiftPackageList, type GiftPackageRecord } from '@/api/welfare';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { usePagedList } from '@/components/hooks/usePagedList';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { colors } from '@/components/theme';
import { EventBusName, eventBus } from '@/core/events';
import { isSuccess } from '@/core/http/apiResponse';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/models/hooks';
import { PackageItem } from '@/screens/welfare/components/PackageItem';
import { activateTarget, detailTarget, type PackageListKind, type PackageTarget } from '@/screens/welfare/packageRules';

const SIZE = 20;
/**
 * Longest time a pull keeps the indicator on by itself; after 2000 ms it goes off even if the load
 * is still running.
 */
const PULL_MS = 2000;

/**
 * A missing target does nothing. Send goes through navigate, while the other routes are pushed as
 * a new screen with their parameters.
 */
function open(target: PackageTarget): void {
  if (!target) return;
  if (target.route === 'Send') {
    navigate('Send');
    return;
  }
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(target.route, target.params));
}

export type PackageListProps = { kind: PackageListKind };

/** One of the three gift-package lists: its own pages, reloaded when a service page says packages changed. */
export function PackageList({ kind }: PackageListProps) {
  const language = useAppSelector((state) => state.user.language);
  const detailUrl = useAppSelector((state) => state.user.packageDetailUrl);
  const addressUrl = useAppSelector((state) => state.user.addressUrl);
  const authCountries = useAppSelector((state) => state.user.user?.authCountryNumbersAll);
  // Stands at 0 while no country is chosen, so activateTarget gets a number in either case.
  const sendingCountry = useAppSelector((state) => state.send.varedCountry?.number ?? 0);
  const [refreshing, setRefreshing] = useState(false);
  // Tells a load that finishes late whether it may still touch the state.
  const alive = useRef(true);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const signedIn = useAppSelector((state) => state.user.user !== null);
  const loadPage = useCallback(
    async (page: number) => {
      // Set for each page, so the indicator also shows while a further page loads on scrolling.
      setRefreshing(true);
      try {
        const reply = await getGiftPackageList({ page, size: SIZE, type: kind });
        // An unsuccessful reply becomes null, not an empty page, so the hook can tell a failure
        // from a list without rows. A thrown error passes on to the hook after the finally block.
        return isSuccess(reply) ? { rows: reply.result.list, hasNextPage: reply.result.hasNextPage } : null;
      } finally {
        if (alive.current) setRefreshing(false);
      }
    },
    [kind],
  );
  // A guest's lists stay empty: there is no session to ask with.
  const paged = usePagedList<GiftPackageRecord>({
    query: `packages:${kind}`,
    load: loadPage,
    pageSize: SIZE,
    enabled: signedIn,
    idOf: (item) => String(item.giftId),
  });
  const packages = paged.rows;
  // Taken out by itself so the effect and pull depend on this function and not on the whole paging
  // object.
  const { refresh } = paged;

  // The cleanup also runs when refresh changes, not just on unmount. That is why alive is set to
  // true again here: otherwise it would stay false after the first change and loadPage could no
  // longer end the indicator.
  useEffect(() => {
    alive.current = true;
    const subscription = eventBus.addListener(EventBusName.UPDATE_PACKAGE_LIST, () => void refresh());
    return () => {
      alive.current = false;
      subscription.remove();
      clearTimeout(pullTimer.current);
    };
  }, [refresh]);

  const pull = useCallback(() => {
    void refresh();
    // Each pull restarts the time: pulls at 0 and 1500 ms end the indicator at 3500 ms at the
    // latest, where a leftover first timer would cut it off at 2000.
    clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => setRefreshing(false), PULL_MS);
  }, [refresh]);

  return (
    <FlatList
      style={styles.root}
      data={packages}
      keyExtractor={(item, index) => `${String(item.giftId)}-${index}`}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={pull} />}
      onEndReachedThreshold={0.1}
      onEndReached={paged.loadNext}
      ListEmptyComponent={
        <PagedListEmpty paging={paged} testID={`package-list-${kind}-empty`}>
          <ListEmpty testID={`package-list-${kind}-empty`} />
        </PagedListEmpty>
      }
      ListFooterComponent={
        packages.length > 0 ? (
          <PagedListFooter paging={paged} testID={`package-list-${kind}-footer`}>
            <LoadMoreView type={paged.ended ? 'noMoreData' : 'loadMore'} testID={`package-list-${kind}-footer`} />
          </PagedListFooter>
        ) : null
      }
      renderItem={({ item }) => {
        // Both targets are worked out while the row is drawn, so a row without one gets no handler
        // at all instead of a press that does nothing.
        const detail = detailTarget(kind, item, detailUrl);
        const activate = activateTarget(kind, item, { authCountries, sendingCountry, addressUrl });
        return (
          <PackageItem
            item={item}
            language={language}
            onPress={activate ? () => open(activate) : undefined}
            onPressDetail={detail ? () => open(detail) : undefined}
            testID={`package-${item.giftId}`}
          />
        );
      }}
      testID={`package-list-${kind}`}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
