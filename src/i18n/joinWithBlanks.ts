/**
 * The parts of one line, one blank between each: the blanks a string-table piece carries at its ends give way
 * to it, and a piece a language leaves empty adds none.
 */
export function joinWithBlanks(...parts: readonly (string | number)[]): string {
  return parts
    .map((part) => String(part).trim())
    .filter((part) => part !== '')
    .join(' ');
}
