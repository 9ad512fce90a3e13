import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';

/** One run of a filled text: a stretch of the text itself, or the value of a marked placeholder. */
export type TextPart = { text: string; marked: boolean };

// Cannot occur in a text or a value a screen shows.
const MARK = '\u0000';

/**
 * A text filled with its values and cut into runs, so that a screen can draw the marked values apart (in an
 * accent colour, say) while the language's own text places them and the blanks around them.
 */
export function textParts(
  key: TextKey,
  values: Readonly<Record<string, string>>,
  marked: readonly string[],
): TextPart[] {
  const markers = Object.fromEntries(marked.map((name) => [name, `${MARK}${name}${MARK}`]));
  const clean = Object.fromEntries(Object.entries(values).map(([name, value]) => [name, value.split(MARK).join('')]));
  const pieces = t(key, { ...clean, ...markers }).split(MARK);
  return pieces
    .map((piece, index) =>
      index % 2 === 1 ? { text: clean[piece] ?? '', marked: true } : { text: piece, marked: false },
    )
    .filter((part) => part.text !== '');
}
