/** How a title is drawn in a box: its font size, and its text, cut at a word end when even the least size is too wide. */
export type FittedTitle = { fontSize: number; text: string };

const ELLIPSIS = '…';

// Widths in ems, a little wider than the system fonts draw, so an estimate that fits does fit.
function charWidth(char: string): number {
  if (/[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u3000-\u303f]/.test(char)) return 1;
  if (char === ' ') return 0.3;
  if (/[A-Z0-9]/.test(char)) return 0.68;
  if (/[il.,'!|:;]/.test(char)) return 0.3;
  if (/[mw]/.test(char)) return 0.85;
  return 0.56;
}

/** The width of a text in ems. */
export const textEms = (text: string): number => [...text].reduce((sum, char) => sum + charWidth(char), 0);

/**
 * Fits a one-line title into `width` points: the largest size from `largest` down to `least` at which it fits,
 * and at `least` the longest run of whole words that fits with an ellipsis (a single word too long for the box
 * is cut where it must be). Titles without blanks (Chinese) end at any character.
 */
export function fitTitle(title: string, width: number, largest: number, least: number): FittedTitle {
  const ems = textEms(title);
  if (ems * largest <= width || width <= 0) return { fontSize: largest, text: title };
  if (ems * least <= width) return { fontSize: Math.max(least, Math.floor(width / ems)), text: title };
  const room = width / least - textEms(ELLIPSIS);
  const chars = [...title];
  let used = 0;
  let fits = 0;
  while (fits < chars.length && used + charWidth(chars[fits] ?? '') <= room) {
    used += charWidth(chars[fits] ?? '');
    fits += 1;
  }
  const head = chars.slice(0, fits).join('');
  const wordEnd = /\s/.test(title) ? head.replace(/\s+\S*$/, '') : head;
  const cut = (wordEnd.trim() === '' ? head : wordEnd).replace(/[\s,.;:、，。-]+$/, '');
  return { fontSize: least, text: `${cut}${ELLIPSIS}` };
}
