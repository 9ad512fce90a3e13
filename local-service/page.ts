/** One page of a list, as the service pages every list; pages count from 1. */
export function pageOf<T>(items: readonly T[], page: number, size: number) {
  const start = (page - 1) * size;
  return { list: items.slice(start, start + size), hasNextPage: start + size < items.length };
}
