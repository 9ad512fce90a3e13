import { expect, type Locator } from '@playwright/test';

export { solidPng } from '../local-service/pngFile';

/**
 * The picture drawn in `where` came and is the one of this size: read from the loaded image itself, so a
 * placeholder or a grey tile with a tick never passes.
 */
export async function expectPictureOfSize(where: Locator, width: number, height: number): Promise<void> {
  const image = where.locator('img').first();
  await expect(image).toBeAttached({ timeout: 15_000 });
  await expect
    .poll(
      () =>
        image.evaluate((node) => {
          const picture = node as HTMLImageElement;
          return picture.complete ? `${picture.naturalWidth}x${picture.naturalHeight}` : 'loading';
        }),
      { timeout: 15_000 },
    )
    .toBe(`${width}x${height}`);
}
