import { AppGlobal } from '@/core/global';

/** A skinned tab bar is taller: scrolling lists leave this much room below their last row. */
export function skinListPadding(plain = 20, skinned = 120): number {
  return AppGlobal.userSkinData ? skinned : plain;
}
