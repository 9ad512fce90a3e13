/*
 * Reducers that merge one page of rows into a held list and note whether more pages follow. Each
 * leaves the paging rule to `nextList` and returns the same state object when that gives nothing.
 */
import type { CouponListType } from '@/api/coupons';
import type { GiftPopupRecord } from '@/api/giftPops';
import type { ListRecord } from '@/api/pageOf';
import type { WalletFlowItem } from '@/api/wallet';
import type { UserState } from '@/models/user';
import { COUPON_LISTS, nextList, type PagePayload, sameId } from '@/models/user/pagedLists';

type Action<P> = { payload?: P };

export type CouponPagePayload = PagePayload<ListRecord> & { type?: CouponListType | number };

/** Pages one of the three coupon lists, chosen by the list type; another type changes nothing. */
export function concatCouponList(state: UserState, { payload }: Action<CouponPagePayload>): UserState {
  // The cast lets any number be looked up; a type such as 4, or a missing payload, finds no entry.
  const fields = COUPON_LISTS[payload?.type as CouponListType] as (typeof COUPON_LISTS)[CouponListType] | undefined;
  if (!fields) return state;
  // Type 2, for example, pages `usedCoupons` and sets `usedHasNextPage`.
  const [listField, flagField] = fields;
  const list = nextList(state[listField], payload);
  return list ? { ...state, [listField]: list, [flagField]: payload?.hasNextPage === true } : state;
}

/**
 * Page 0 or a payload without a list changes nothing. An empty list on page 1 is still a page, so
 * the flag is updated.
 */
export function concatWalletList(state: UserState, { payload }: Action<PagePayload<WalletFlowItem>>): UserState {
  const list = nextList(state.walletsFlowList, payload);
  return list ? { ...state, walletsFlowList: list, walletsFlowHasNextPage: payload?.hasNextPage === true } : state;
}

export function concatSkinList(state: UserState, { payload }: Action<PagePayload<ListRecord>>): UserState {
  const list = nextList(state.skinList, payload);
  return list ? { ...state, skinList: list, skinListHasNext: payload?.hasNextPage === true } : state;
}

export function concatSkinSubList(state: UserState, { payload }: Action<PagePayload<ListRecord>>): UserState {
  const list = nextList(state.skinSubList, payload);
  // The flag is true for an exact `true` alone; a missing `hasNextPage` ends the paging.
  return list ? { ...state, skinSubList: list, skinSubListHasNext: payload?.hasNextPage === true } : state;
}

/** The gift pop-ups without every one of the given gift type. */
export const withoutGiftType = (list: readonly GiftPopupRecord[], giftType: unknown): GiftPopupRecord[] =>
  list.filter((entry) => !sameId(entry.giftType, giftType));
