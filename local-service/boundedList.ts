import { FAILURE, serviceFailure } from './failure';

/** How much of one kind a client can make the stand-in keep. */
export type ListBound = { maxCount: number; maxBytes: number };

const bytesOf = (item: unknown): number => Buffer.byteLength(JSON.stringify(item) ?? '');

// The byte size of each kept item, by list, so a long list is not measured again at every addition.
const sizesOf = new WeakMap<object, number[]>();

function sizes<T>(list: T[], sizeOf: (item: T) => number): number[] {
  const known = sizesOf.get(list);
  if (known && known.length === list.length) return known;
  const measured = list.map(sizeOf);
  sizesOf.set(list, measured);
  return measured;
}

/**
 * Adds items to a kept list within its bound, dropping the oldest first until both the count and the bytes hold.
 * An item that alone is larger than the whole bound cannot be kept and is refused with the parameter error.
 */
export function keepBounded<T>(
  list: T[],
  items: readonly T[],
  bound: ListBound,
  sizeOf: (item: T) => number = bytesOf,
): void {
  const added = items.map(sizeOf);
  for (const bytes of added) {
    if (bytes > bound.maxBytes) {
      throw serviceFailure(FAILURE.badParams, `parameter error: a record of ${bytes} bytes is over ${bound.maxBytes}`);
    }
  }
  const kept = sizes(list, sizeOf);
  list.push(...items);
  kept.push(...added);
  let total = kept.reduce((sum, bytes) => sum + bytes, 0);
  let drop = 0;
  while (drop < list.length && (list.length - drop > bound.maxCount || total > bound.maxBytes)) {
    total -= kept[drop] ?? 0;
    drop += 1;
  }
  if (drop > 0) {
    list.splice(0, drop);
    kept.splice(0, drop);
  }
}
