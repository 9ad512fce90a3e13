import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';

// Shapes the sample documents are drawn from. Words are drawn as grey bars: a sample shows the layout of a
// document and where its key facts stand, in every language alike.

/** A bar per width, one under the other: lines of text. */
export function textLines(
  x: number,
  y: number,
  widths: readonly number[],
  colour: string,
  step = 14,
  height = 6,
): string {
  return widths
    .map(
      (width, i) =>
        `<rect x="${x}" y="${y + i * step}" width="${width}" height="${height}" rx="${height / 2}" fill="${colour}"/>`,
    )
    .join('');
}

/** A sheet of paper with a soft shadow, filling a `width` by `height` picture. */
export function sheet(width: number, height: number, p: IllustrationPalette): string {
  return (
    `<rect x="14" y="16" width="${width - 22}" height="${height - 24}" rx="8" fill="${p.shapes}"/>` +
    `<rect x="8" y="8" width="${width - 22}" height="${height - 24}" rx="8" fill="${p.highlight}" stroke="${p.lines}" stroke-width="1.5"/>`
  );
}

/** An identity card lying on its shadow, filling a 320 by 200 picture. */
export function idCard(p: IllustrationPalette): string {
  return (
    `<rect x="10" y="12" width="300" height="178" rx="14" fill="${p.shapes}"/>` +
    `<rect x="6" y="6" width="300" height="178" rx="14" fill="${p.highlight}" stroke="${p.lines}" stroke-width="1.5"/>`
  );
}

/** A dashed frame round the part a reviewer looks for first. */
export function keyArea(x: number, y: number, width: number, height: number, p: IllustrationPalette): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="6" fill="none" stroke="${p.accentHeavy}" stroke-width="2.5" stroke-dasharray="7 5"/>`;
}

/** A round emblem: a bank's or a school's mark. */
export function emblem(cx: number, cy: number, r: number, p: IllustrationPalette): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${p.base}"/>` +
    `<path d="M${cx - r * 0.55} ${cy + r * 0.35}h${r * 1.1}M${cx - r * 0.45} ${cy + r * 0.2}v${-r * 0.55}M${cx} ${cy + r * 0.2}v${-r * 0.55}M${cx + r * 0.45} ${cy + r * 0.2}v${-r * 0.55}M${cx - r * 0.6} ${cy - r * 0.4}L${cx} ${cy - r * 0.7}L${cx + r * 0.6} ${cy - r * 0.4}Z" stroke="${p.highlight}" stroke-width="${Math.max(1.5, r / 8)}" stroke-linejoin="round" fill="none"/>`
  );
}

/** An official stamp: a ring with a star. */
export function stamp(cx: number, cy: number, r: number, p: IllustrationPalette): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r * 0.5 : r * 0.22;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${p.accentHeavy}" stroke-width="3" opacity="0.85"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="none" stroke="${p.accentHeavy}" stroke-width="1.2" opacity="0.85"/>` +
    `<polygon points="${points}" fill="${p.accentHeavy}" opacity="0.85"/>`
  );
}

/** A handwritten signature over its line. */
export function signature(x: number, y: number, p: IllustrationPalette): string {
  return (
    `<path d="M${x} ${y}c8-18 14-18 12-2s10-14 16-10-2 14 6 10 12-12 18-6 8 6 16 2" fill="none" stroke="${p.shade}" stroke-width="2" stroke-linecap="round"/>` +
    `<rect x="${x - 4}" y="${y + 8}" width="90" height="1.5" fill="${p.lines}"/>`
  );
}

/** Rows of a table: a label bar on the left and an amount bar against the right edge. */
export function tableRows(
  x: number,
  y: number,
  width: number,
  rows: number,
  p: IllustrationPalette,
  step = 20,
): string {
  let out = '';
  for (let i = 0; i < rows; i += 1) {
    const top = y + i * step;
    const amount = Math.min(30 + ((i * 23) % 24), width * 0.3);
    const label = Math.min(60 + ((i * 37) % 50), width - amount - 28);
    out +=
      `<rect x="${x}" y="${top - 6}" width="${width}" height="${step}" fill="${i % 2 === 0 ? p.shapes : p.highlight}"/>` +
      `<rect x="${x + 8}" y="${top}" width="${label}" height="6" rx="3" fill="${p.lines}"/>` +
      `<rect x="${x + width - 8 - amount}" y="${top}" width="${amount}" height="6" rx="3" fill="${p.shade}"/>`;
  }
  return out;
}

/** The whole picture. */
export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;
}
