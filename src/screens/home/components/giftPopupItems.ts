import { z } from 'zod';

import type { GiftPopupRecord } from '@/api/giftPops';

const text = z.string().catch('');
const optionalNumber = z.number().finite().optional().catch(undefined);

const giftPopupItem = z
  .object({
    couponType: optionalNumber,
    couponMoney: optionalNumber,
    couponName: text,
    couponDescription: text,
    giftImg: text,
    peiwaCoin: optionalNumber,
  })
  .passthrough();

/** One thing a gift package holds, as the package faces read it. */
export type GiftPopupItem = z.infer<typeof giftPopupItem>;

/** The contents of a package; an absent list, or an entry that is not a record, shows no row. */
export function giftPopupItems(record: GiftPopupRecord | undefined): GiftPopupItem[] {
  const list: unknown = record?.giftPopups;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const parsed = giftPopupItem.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/** The newcomer package's title picture by language. */
export function newerTitlePicture(language: string) {
  switch (language) {
    case 'en':
      return 'newer-title-en' as const;
    case 'tc':
      return 'newer-title-tc' as const;
    case 'br':
      return 'newer-title-br' as const;
    default:
      return 'newer-title' as const;
  }
}

/** The `giftType` as a number; the service may send it as text. */
export function giftTypeOf(record: GiftPopupRecord | undefined): number | undefined {
  const value: unknown = record?.giftType;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
