import type { PictureSize, SkinImageName, SkinImageSet } from '@/core/global';

/** The skinned bar is never taller than this, however tall its background picture. */
export const SKIN_BAR_MAX_HEIGHT = 100;
const MISSING_SIZE: PictureSize = { width: 32, height: 32 };

const usable = (size: PictureSize | undefined): size is PictureSize =>
  !!size && Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height >= 0;

/** The skinned bar's least height: its background picture drawn at the window's width, capped at 100. */
export function skinBarMinHeight(skin: SkinImageSet | undefined, bezelLess: boolean, viewportWidth: number): number {
  if (!skin) return 0;
  const size = bezelLess ? skin.bottomBezelLessSize : skin.bottomImgSize;
  if (!usable(size)) return 0;
  return Math.min((viewportWidth * size.height) / size.width, SKIN_BAR_MAX_HEIGHT);
}

/** A tab picture's drawn size: its own width, at most a fifth of the window, and its own proportions. */
export function skinPictureSize(size: PictureSize | undefined, viewportWidth: number): PictureSize {
  const record = usable(size) ? size : MISSING_SIZE;
  const width = Math.min(record.width, viewportWidth / 5);
  return { width, height: (width * record.height) / record.width };
}

const TAB_PICTURES: Readonly<Record<string, readonly [SkinImageName, SkinImageName]>> = {
  Payees: ['receiverSelectedTag', 'receiverUnselectedTag'],
  VaredRecord: ['recordSelectedTag', 'recordUnselectedTag'],
  Send: ['remittanceSelectedTag', 'remittanceUnselectedTag'],
  Welfare: ['welfareSelectedTag', 'welfareUnselectedTag'],
  Account: ['mineSelectedTag', 'mineUnselectedTag'],
};

/** The skin picture of a tab and the size record it comes with; an unknown tab has none. */
export function tabPicture(
  skin: SkinImageSet,
  testID: string | undefined,
  focused: boolean,
): { path: string; size: PictureSize | undefined } | undefined {
  const pair = testID !== undefined && Object.hasOwn(TAB_PICTURES, testID) ? TAB_PICTURES[testID] : undefined;
  if (!pair) return undefined;
  const name = focused ? pair[0] : pair[1];
  return { path: skin[name] ?? '', size: skin[`${name}Size`] };
}

/** A screen without a chin: a tall Android window, or a phone that reports a bottom safe-area inset. */
export function isBezelLess(os: string, heightToWidth: number, bottomInset: number): boolean {
  if (os === 'android') return heightToWidth > 1.8;
  return bottomInset > 0;
}
