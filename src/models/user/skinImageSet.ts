import { type PictureSize, SKIN_IMAGE_NAMES, type SkinImageName, type SkinImageSet } from '@/core/global';
import { imageFiles } from '@/core/native/imageFiles';

/** The twelve tab-bar pictures, whose display size is read from the downloaded file. */
const MEASURED: readonly SkinImageName[] = SKIN_IMAGE_NAMES.slice(0, 12);

/** How long one picture may take to download, or to be measured, before the set goes on without it. */
export const SKIN_DOWNLOAD_TIMEOUT_MS = 20_000;

const DEFAULT_COLOUR = '#fff';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSkinImageName = (name: string): name is SkinImageName => (SKIN_IMAGE_NAMES as readonly string[]).includes(name);

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && (value.includes('http://') || value.includes('https://'));

/** The size a picture shows at when it cannot be measured: the large middle tab icon, or the usual one. */
export const defaultSkinImageSize = (name: SkinImageName): PictureSize =>
  name.includes('remittance') ? { width: 52, height: 52 } : { width: 32, height: 32 };

/** Display size in points of a picture drawn at three pixels per point; fractions are kept. */
export const displaySizeOf = (pixels: PictureSize): PictureSize => ({
  width: pixels.width / 3,
  height: pixels.height / 3,
});

export type SkinImage = { name: SkinImageName; url: string };

/** The pictures of a sub-skin description, in its own field order; fields that are not addresses are left out. */
export function collectSkinImages(description: Readonly<Record<string, unknown>>): SkinImage[] {
  return Object.entries(description).flatMap(([name, url]) =>
    isSkinImageName(name) && isAddress(url) ? [{ name, url }] : [],
  );
}

const colourOf = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : DEFAULT_COLOUR);

/** Settles with the promise's value, or with nothing once the time is up; a rejection counts as nothing. */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise.catch(() => undefined), late]).finally(() => clearTimeout(timer));
}

// The local file's name is ours: the skin id and the picture's name, never a part of the address.
function fileNameOf(skinId: string, image: SkinImage): string {
  const extension = /\.(png|jpe?g|gif|webp)(?:[?#]|$)/i.exec(image.url)?.[1]?.toLowerCase() ?? 'png';
  return `skin-${skinId.replace(/[^\w-]/g, '_')}-${image.name}.${extension}`;
}

type FetchedImage = { image: SkinImage; path: string | undefined; size: PictureSize };

async function fetchImage(skinId: string, image: SkinImage, timeoutMs: number): Promise<FetchedImage> {
  const path = await withinTime(imageFiles.downImage(image.url, fileNameOf(skinId, image)), timeoutMs);
  let size = defaultSkinImageSize(image.name);
  if (path && MEASURED.includes(image.name)) {
    const pixels = await withinTime(imageFiles.readImageSize(path), timeoutMs);
    if (pixels && pixels.width > 0 && pixels.height > 0) size = displaySizeOf(pixels);
  }
  return { image, path, size };
}

/** A built set, and whether every tab-bar picture it names was obtained (only a whole set is worth keeping). */
export type BuiltSkin = { set: SkinImageSet; complete: boolean };

/**
 * Downloads every picture of the description at the same time and builds the set once all have ended, each
 * within its time; a picture that fails is left out and keeps its default size.
 */
export async function buildSkinImageSet(
  skinId: string,
  description: Readonly<Record<string, unknown>>,
  timeoutMs: number = SKIN_DOWNLOAD_TIMEOUT_MS,
): Promise<BuiltSkin> {
  const images = collectSkinImages(description);
  const settled = await Promise.allSettled(images.map((image) => fetchImage(skinId, image, timeoutMs)));
  const set: SkinImageSet = {
    fontSelectedColor: colourOf(description.fontSelectedColor),
    fontUnselectedColor: colourOf(description.fontUnselectedColor),
  };
  let complete = true;
  settled.forEach((outcome, index) => {
    const image = images[index];
    if (!image) return;
    const fetched =
      outcome.status === 'fulfilled'
        ? outcome.value
        : { image, path: undefined, size: defaultSkinImageSize(image.name) };
    if (fetched.path) set[image.name] = fetched.path;
    else if (MEASURED.includes(image.name)) complete = false;
    set[`${image.name}Size`] = fetched.size;
  });
  return { set, complete };
}

function sizeOf(value: unknown): PictureSize | undefined {
  if (!isRecord(value)) return undefined;
  const { width, height } = value;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
}

/** A set read back from storage: its pictures, sizes and colours, each of the right kind or left out. */
export function toSkinImageSet(value: unknown): SkinImageSet | null {
  if (!isRecord(value)) return null;
  const set: SkinImageSet = {
    fontSelectedColor: colourOf(value.fontSelectedColor),
    fontUnselectedColor: colourOf(value.fontUnselectedColor),
  };
  for (const name of SKIN_IMAGE_NAMES) {
    const path = value[name];
    if (typeof path === 'string' && path !== '') set[name] = path;
    const size = sizeOf(value[`${name}Size`]);
    if (size) set[`${name}Size`] = size;
  }
  return set;
}
