/** The page the introduction's pager stands on at horizontal offset x, for pages `width` wide. */
export function memberPageIndexOf(x: number, width: number): number {
  if (x >= (3 * width) / 2) return 2;
  if (x > width / 2) return 1;
  return 0;
}
