/*
 * Keeps the gift pop-ups waiting to be shown: one effect loads the list, the other reports a gift
 * type as read and then drops it from the held list. Neither toasts a refusal.
 */
import { type GiftPopupRecord, getGiftPopups, readGiftPopup } from '@/api/giftPops';
import { isSuccess } from '@/core/http/apiResponse';
import type { UserModel } from '@/models/user';
import { sameId } from '@/models/user/sameId';
import type { UserGiftPopOperations } from '@/models/user/userOperations';

/** The gift pop-ups without every one of the given gift type. */
const withoutGiftType = (list: readonly GiftPopupRecord[], giftType: unknown): GiftPopupRecord[] =>
  list.filter((entry) => !sameId(entry.giftType, giftType));

export const giftPopOperations: Pick<UserModel['effects'], keyof UserGiftPopOperations> = {
  async getPackagePopList(_action, { call, put }) {
    const reply = await call(getGiftPopups);
    if (isSuccess(reply)) await put({ type: 'setState', payload: { giftPackagePopList: reply.result } });
  },

  async readPackagePop({ payload }, { call, put, select }) {
    if (!payload) return;
    // The list to filter is taken before the request is sent.
    const held = select((state) => state.user.giftPackagePopList);
    const reply = await call(readGiftPopup, { giftType: payload.giftType });
    // The entries go once the service has accepted the reading; after a refusal they stay in the
    // list.
    if (isSuccess(reply)) {
      await put({ type: 'setState', payload: { giftPackagePopList: withoutGiftType(held, payload.giftType) } });
    }
  },
};
