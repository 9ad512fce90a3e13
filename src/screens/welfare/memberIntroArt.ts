import { colors } from '@/components/theme';

/** The member levels the introduction presents, one page each. */
export type MemberLevel = 1 | 2 | 3;

export const TITLE_VIEW = { width: 300, height: 96 } as const;
export const MAIN_VIEW = { width: 375, height: 420 } as const;

const GOLD = colors.goldLight;
const GOLD_DEEP = colors.goldDeep;
const GOLD_BRIGHT = colors.gold;
const DARK = colors.darkGround;
const TILE = colors.darkGroundLight;

const svg = (view: { width: number; height: number }, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 ${view.width} ${view.height}">${body}</svg>`;

/** A crown of width `size` centred on (cx, cy). */
function crown(cx: number, cy: number, size: number, fill: string): string {
  const half = size / 2;
  const top = cy - size * 0.4;
  const base = cy + size * 0.3;
  return (
    `<path d="M${cx - half} ${base}L${cx - half} ${top + size * 0.2}L${cx - half * 0.45} ${cy}L${cx} ${top}` +
    `L${cx + half * 0.45} ${cy}L${cx + half} ${top + size * 0.2}L${cx + half} ${base}Z" fill="${fill}"/>` +
    `<rect x="${cx - half}" y="${base + size * 0.06}" width="${size}" height="${size * 0.14}" rx="${size * 0.05}" fill="${fill}"/>`
  );
}

/** The title ribbon: one crown per level on a gold band with folded ends. */
export function memberTitleArt(level: MemberLevel): string {
  const { width } = TITLE_VIEW;
  const band = { x: 40, y: 18, w: width - 80, h: 60 };
  const tails =
    `<path d="M${band.x + 6} ${band.y + 14}H4L22 ${band.y + 37}L4 ${band.y + band.h + 6}H${band.x + 6}Z" fill="${GOLD_DEEP}"/>` +
    `<path d="M${band.x + band.w - 6} ${band.y + 14}H${width - 4}L${width - 22} ${band.y + 37}L${width - 4} ${band.y + band.h + 6}H${band.x + band.w - 6}Z" fill="${GOLD_DEEP}"/>`;
  const gap = 54;
  const first = width / 2 - ((level - 1) * gap) / 2;
  const crowns = Array.from({ length: level }, (_, i) => crown(first + i * gap, band.y + band.h / 2, 34, DARK)).join(
    '',
  );
  return svg(
    TITLE_VIEW,
    `<defs><linearGradient id="band${level}" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${GOLD_DEEP}"/><stop offset="0.5" stop-color="${GOLD_BRIGHT}"/>` +
      `<stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient></defs>` +
      tails +
      `<rect x="${band.x}" y="${band.y}" width="${band.w}" height="${band.h}" rx="10" fill="url(#band${level})"/>` +
      `<rect x="${band.x + 6}" y="${band.y + 6}" width="${band.w - 12}" height="${band.h - 12}" rx="7" stroke="${DARK}" stroke-opacity="0.35" stroke-width="1.5"/>` +
      crowns,
  );
}

// What each level adds, drawn as a tile: coupons and coins from the first level, a better rate from the second,
// a fee taken off from the third.
type Perk = 'coupon' | 'coin' | 'rate' | 'fee';
const PERKS: Record<MemberLevel, readonly Perk[]> = {
  1: ['coupon', 'coin'],
  2: ['coupon', 'coin', 'rate'],
  3: ['coupon', 'coin', 'rate', 'fee'],
};

function perkGlyph(perk: Perk, cx: number, cy: number): string {
  switch (perk) {
    case 'coupon':
      return (
        `<path d="M${cx - 22} ${cy - 13}H${cx + 22}V${cy - 5}A5 5 0 0 0 ${cx + 22} ${cy + 5}V${cy + 13}H${cx - 22}V${cy + 5}` +
        `A5 5 0 0 0 ${cx - 22} ${cy - 5}Z" fill="${GOLD}"/>` +
        `<path d="M${cx + 6} ${cy - 10}V${cy + 10}" stroke="${TILE}" stroke-width="2" stroke-dasharray="3 3"/>`
      );
    case 'coin':
      return (
        `<circle cx="${cx}" cy="${cy}" r="16" fill="${GOLD}"/>` +
        `<circle cx="${cx}" cy="${cy}" r="10" stroke="${GOLD_DEEP}" stroke-width="3"/>`
      );
    case 'rate':
      return (
        `<path d="M${cx - 18} ${cy + 12}L${cx - 4} ${cy - 2}L${cx + 4} ${cy + 6}L${cx + 18} ${cy - 10}" stroke="${GOLD}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M${cx + 8} ${cy - 12}H${cx + 19}V${cy - 1}" stroke="${GOLD}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    case 'fee':
      return (
        `<circle cx="${cx}" cy="${cy}" r="16" stroke="${GOLD}" stroke-width="4"/>` +
        `<path d="M${cx - 8} ${cy}H${cx + 8}" stroke="${GOLD}" stroke-width="4" stroke-linecap="round"/>`
      );
  }
}

/** The level's member card, its crown with one gem per level, and a tile for each thing the level brings. */
export function memberMainArt(level: MemberLevel): string {
  const { width } = MAIN_VIEW;
  const card = { x: 38, y: 24, w: width - 76, h: 186 };
  const gems = Array.from(
    { length: level },
    (_, i) =>
      `<circle cx="${card.x + card.w - 70 + (i - (level - 1) / 2) * 16}" cy="${card.y + 116}" r="5" fill="${GOLD_BRIGHT}"/>`,
  ).join('');
  const perks = PERKS[level];
  const tile = 64;
  const gap = 16;
  const row = perks.length * tile + (perks.length - 1) * gap;
  const left = (width - row) / 2;
  const tiles = perks
    .map((perk, i) => {
      const x = left + i * (tile + gap);
      return (
        `<rect x="${x}" y="268" width="${tile}" height="${tile}" rx="14" fill="${TILE}" stroke="${GOLD_DEEP}" stroke-width="1.5"/>` +
        perkGlyph(perk, x + tile / 2, 268 + tile / 2)
      );
    })
    .join('');
  const steps = Array.from({ length: 3 }, (_, i) => {
    const reached = i < level;
    const x = width / 2 + (i - 1) * 70;
    return (
      `<circle cx="${x}" cy="374" r="${reached ? 9 : 7}" fill="${reached ? GOLD : TILE}" stroke="${GOLD_DEEP}" stroke-width="2"/>` +
      (i < 2 ? `<path d="M${x + 12} 374H${x + 58}" stroke="${i < level - 1 ? GOLD : TILE}" stroke-width="3"/>` : '')
    );
  }).join('');
  return svg(
    MAIN_VIEW,
    `<defs><linearGradient id="card${level}" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${GOLD_BRIGHT}"/><stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient></defs>` +
      `<rect x="${card.x + 8}" y="${card.y + 10}" width="${card.w}" height="${card.h}" rx="16" fill="${TILE}"/>` +
      `<rect x="${card.x}" y="${card.y}" width="${card.w}" height="${card.h}" rx="16" fill="url(#card${level})"/>` +
      `<rect x="${card.x + 22}" y="${card.y + 26}" width="40" height="30" rx="6" fill="${GOLD}" stroke="${DARK}" stroke-opacity="0.3"/>` +
      `<rect x="${card.x + 22}" y="${card.y + 130}" width="120" height="10" rx="5" fill="${DARK}" fill-opacity="0.35"/>` +
      `<rect x="${card.x + 22}" y="${card.y + 150}" width="80" height="10" rx="5" fill="${DARK}" fill-opacity="0.25"/>` +
      `<circle cx="${card.x + card.w - 70}" cy="${card.y + 78}" r="46" fill="${DARK}" fill-opacity="0.85"/>` +
      crown(card.x + card.w - 70, card.y + 76, 50, GOLD) +
      gems +
      tiles +
      steps,
  );
}

/** The soft glow behind each page, from its top left. */
export const memberGlowArt = (level: MemberLevel): string =>
  svg(
    { width: 320, height: 320 },
    `<defs><radialGradient id="glow${level}" cx="0.5" cy="0.5" r="0.5">` +
      `<stop offset="0" stop-color="${GOLD}" stop-opacity="0.45"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>` +
      `</radialGradient></defs><circle cx="160" cy="160" r="160" fill="url(#glow${level})"/>`,
  );
