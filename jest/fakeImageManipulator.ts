// Jest has no image codec: this stands in for expo-image-manipulator. A picture's size is what the test
// declares for its address (`fakeImageManipulator.declare`), and a resize gives the size asked for, as the
// library does; the saved file's address names the size it was saved at.

type Size = { width: number; height: number };
type Resize = { width?: number | null; height?: number | null };

/** One picture saved by the code under test. */
export type SavedPicture = {
  source: string;
  uri: string;
  width: number;
  height: number;
  compress?: number;
  format?: string;
};

const declared = new Map<string, Size>();
const saved: SavedPicture[] = [];
let failing = false;

function resized(size: Size, to: Resize): Size {
  if (to.width && to.height) return { width: to.width, height: to.height };
  if (to.width) return { width: to.width, height: Math.round((size.height * to.width) / size.width) };
  if (to.height) return { width: Math.round((size.width * to.height) / size.height), height: to.height };
  return size;
}

function manipulate(source: string) {
  const steps: Resize[] = [];
  const context = {
    resize(to: Resize) {
      steps.push(to);
      return context;
    },
    async renderAsync() {
      // Without a declared size only a resize to both sides tells the result, as the library's would.
      const start =
        declared.get(source) ?? (steps.some((to) => to.width && to.height) ? { width: 1, height: 1 } : undefined);
      if (failing || !start) throw new Error(`cannot decode ${source}`);
      const size = steps.reduce(resized, start);
      return {
        ...size,
        release: () => undefined,
        async saveAsync(options: { compress?: number; format?: string } = {}) {
          const uri = `file:///cache/ImageManipulator/${size.width}x${size.height}.jpg`;
          saved.push({ source, uri, ...size, compress: options.compress, format: options.format });
          return { uri, ...size };
        },
      };
    },
    release: () => undefined,
  };
  return context;
}

export const ImageManipulator = { manipulate };
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

export const fakeImageManipulator = {
  /** The size of the picture at this address, as its decoder would read it. */
  declare(uri: string, width: number, height: number): void {
    declared.set(uri, { width, height });
  },
  /** Every picture saved since the last reset. */
  saved,
  /** From now on every decode fails, as for a broken file. */
  failEveryDecode(): void {
    failing = true;
  },
  reset(): void {
    declared.clear();
    saved.length = 0;
    failing = false;
  },
};
