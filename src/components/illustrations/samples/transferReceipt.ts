/*
 * Builds one SVG string from the palette: five generated detail rows are prepared first, then
 * placed between the phone's fixed shapes and the dashed frame.
 */
import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { keyArea, svg, textLines } from '@/components/illustrations/samples/sampleDrawing';

/**
 * A bank transfer's receipt on a phone: the done mark, the amount, then payee, account and reference framed:
 * what a payment's proof has to show.
 */
export default (p: IllustrationPalette): string => {
  // The value bar's width also sets its x, so each ends at 242: for i = 1 it is 57 wide and starts
  // at 185. The widths run 40, 57, 44, 61, 48.
  const rows = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        textLines(58, 262 + i * 22, [60], p.lines) +
        textLines(242 - (40 + ((i * 17) % 30)), 262 + i * 22, [40 + ((i * 17) % 30)], p.shade),
    )
    .join('');
  // SVG paints in string order, so the phone body precedes its screen, and the screen precedes
  // everything drawn on it.
  return svg(
    300,
    450,
    `<rect x="42" y="14" width="216" height="422" rx="26" fill="${p.shade}"/>` +
      `<rect x="50" y="40" width="200" height="374" rx="6" fill="${p.highlight}"/>` +
      `<rect x="124" y="24" width="52" height="6" rx="3" fill="${p.highlight}" opacity="0.6"/>` +
      `<rect x="50" y="40" width="200" height="30" rx="6" fill="${p.base}"/>` +
      textLines(118, 52, [64], p.highlight) +
      `<circle cx="150" cy="118" r="28" fill="${p.accentLight}"/>` +
      `<path d="M136 118l10 10 18-20" stroke="${p.accentHeavy}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
      textLines(110, 158, [80], p.lines) +
      `<rect x="92" y="178" width="116" height="16" rx="8" fill="${p.accentHeavy}"/>` +
      textLines(120, 206, [60], p.lines) +
      `<rect x="58" y="230" width="184" height="1.5" fill="${p.shapes}"/>` +
      rows +
      keyArea(52, 252, 196, 112, p) +
      `<rect x="70" y="380" width="160" height="22" rx="11" fill="${p.shapes}"/>`,
  );
};
