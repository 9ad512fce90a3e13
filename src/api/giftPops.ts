/*
 * Fetches the gift pop-ups waiting to be shown and marks them as read by giftType, the one field a
 * pop-up must have.
 */
import { z } from 'zod';

import { idField as id, ignoredResult } from '@/api/replyFields';
import { lazySchema } from '@/core/http/lazySchema';
import { GET } from '@/core/http/client';

export const GIFT_POPUP_PATH = '/userMemberGift/getGiftPopup';
export const READ_GIFT_POPUP_PATH = '/userMemberGift/markGiftPopupStatus';

const giftPopup = lazySchema(() => z.object({ giftType: id }).passthrough());

export type GiftPopupRecord = z.infer<typeof giftPopup>;

/** The pop-ups of the gift packages; no list at all reads as empty. */
const giftPopupsResult = lazySchema(() =>
  z
    .array(z.unknown())
    .nullish()
    .transform((list) =>
      (list ?? []).flatMap((entry) => {
        // An entry whose giftType does not parse is left out, so it cannot fail the rest of the
        // list; other fields are kept.
        const parsed = giftPopup.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
);

export const getGiftPopups = () => GET(GIFT_POPUP_PATH, giftPopupsResult);

export const readGiftPopup = (params: { giftType: number | string }) =>
  GET(READ_GIFT_POPUP_PATH, ignoredResult, params);
