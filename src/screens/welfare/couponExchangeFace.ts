/** The face text's size on a marketplace card, by its length in UTF-16 code units. */
export function faceFontSize(value: string): number {
  const length = value.length;
  if (length <= 2) return 100;
  if (length === 3) return 70;
  if (length === 4) return 50;
  return 30;
}
