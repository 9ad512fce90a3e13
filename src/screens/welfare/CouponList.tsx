/*
 * Shows the coupons of one kind as a paged list, with a text band above it for the kinds that have
 * one. The kind prop steers everything: it picks the texts and log id from KINDS, goes out as the
 * request's type and names the paging query. Pages are asked for by dispatching
 * user/getCouponList, and the rows come back through useOwnPagedList. Only kind 1 gets rows with a
 * working button, which logs the press and goes to Send.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CouponRecord } from '@/api/send/records';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import { PagedListEmpty } from '@/components/PagedListEmpty';
import { PagedListFooter } from '@/components/PagedListFooter';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { navigate } from '@/core/navigation/navigationRef';
import { timeFormat } from '@/core/utils/dates';
import type { TextKey } from '@/i18n/keyManifest';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';
import { useOwnPagedList } from '@/screens/useOwnPagedList';
import { CouponItem } from '@/screens/CouponItem';

/**
 * Used both in the request and as the paging hook's pageSize; the two must agree, so change the
 * size only here.
 */
const SIZE = 20;

/** 1 available, 2 used, 3 expired. */
export type CouponListKind = 1 | 2 | 3;

/**
 * The Record type makes the compiler demand an entry for each kind, so the lookup in CouponList
 * needs no fallback. A null band draws no band, and a null emptyText passes undefined to
 * ListEmpty. Texts are held as keys and translated at render.
 */
const KINDS: Readonly<
  Record<CouponListKind, { band: TextKey | null; emptyText: TextKey | null; log: OperationLogId }>
> = {
  1: { band: null, emptyText: 'coupon.noAnyCoupon', log: OperationLogId.mine_coupon_not_use },
  2: { band: 'coupon.maxSaveUsed', emptyText: null, log: OperationLogId.mine_coupon_used },
  3: { band: 'coupon.maxSaveDate', emptyText: 'coupon.noAnyCoupon', log: OperationLogId.mine_coupon_ecpired },
};

export type CouponListProps = { kind: CouponListKind };

function openHome(): void {
  PelvaDB_Insert(OperationLogId.mine_coupon_click_use);
  navigate('Send');
}

/** One of the three coupon lists, paged into the shared user state. */
export function CouponList({ kind }: CouponListProps) {
  const dispatch = useAppDispatch();
  const { band, emptyText, log } = KINDS[kind];

  // A guest's lists stay empty: there is no session to ask with.
  const loadPage = useCallback(
    (page: number, stillCurrent: () => boolean) =>
      dispatch({ type: 'user/getCouponList', payload: { page, size: SIZE, type: kind, stillCurrent } }),
    [dispatch, kind],
  );
  // The kind is part of the query name, so kind 1 pages under "coupons:1" and kind 2 under
  // "coupons:2". loadPage changes only when dispatch or kind does.
  const paged = useOwnPagedList({ query: `coupons:${kind}`, load: loadPage, pageSize: SIZE });
  const list = paged.rows as readonly CouponRecord[];

  // Logs on opening and again if kind changes, since each kind has its own log id.
  useEffect(() => {
    PelvaDB_Insert(log);
  }, [log]);

  // One flag decides the expiring mark, the press handler and the disabled state, so a used or
  // expired coupon can't show one without the others.
  const active = kind === 1;
  // Loosely typed fields are narrowed on the way to CouponItem: a useMoney of "12.5" becomes 12.5,
  // and text that is no number gives NaN and then 0. A couponType, couponRate or state that isn't
  // a number becomes undefined instead, so it can't pass for a real 0. The footer is drawn only
  // when there are rows, which keeps it from appearing together with the empty view.
  return (
    <View style={styles.root}>
      {band && (
        <View style={styles.band}>
          <Text style={styles.bandText}>{t(band)}</Text>
        </View>
      )}
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        refreshControl={<ListRefreshControl refreshing={paged.refreshing} onRefresh={() => void paged.refresh()} />}
        onEndReachedThreshold={0.1}
        onEndReached={paged.loadNext}
        ListEmptyComponent={
          <PagedListEmpty paging={paged} testID={`coupon-list-${kind}-empty`}>
            <ListEmpty text={emptyText ? t(emptyText) : undefined} testID={`coupon-list-${kind}-empty`} />
          </PagedListEmpty>
        }
        ListFooterComponent={
          list.length > 0 ? (
            <PagedListFooter paging={paged} testID={`coupon-list-${kind}-footer`}>
              <LoadMoreView type={paged.ended ? 'noMoreData' : 'loadMore'} testID={`coupon-list-${kind}-footer`} />
            </PagedListFooter>
          ) : null
        }
        renderItem={({ item, index }) => (
          <CouponItem
            amount={typeof item.useMoney === 'number' ? item.useMoney : Number(item.useMoney) || 0}
            countryUnits={String(item.useMoneyCurrency ?? '')}
            title={String(item.moneyLimitString ?? '')}
            couponTypeName={String(item.type ?? '')}
            detail={String(item.description ?? '')}
            couponType={typeof item.couponType === 'number' ? item.couponType : undefined}
            couponRate={typeof item.couponRate === 'number' ? item.couponRate : undefined}
            type={typeof item.state === 'number' ? item.state : undefined}
            periodStr={`${t('coupon.expirationData')}：${timeFormat(item.timeLimit as number | undefined)}`}
            expiring={active && item.willOverdueState === 1}
            onPressButton={active ? openHome : undefined}
            disabled={!active}
            testID={`coupon-${kind}-${index}`}
          />
        )}
        testID={`coupon-list-${kind}`}
      />
    </View>
  );
}

/**
 * The root fills its parent, so the list scrolls in the height left under the band.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  band: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.brandTint,
  },
  bandText: { ...typeScale.small, color: colors.brandStrongOnTint },
});
