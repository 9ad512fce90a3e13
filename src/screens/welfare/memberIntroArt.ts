/*
 * Builds the pictures of the membership introduction as SVG text, without rendering anything. Each
 * exported art function takes a page, draws in the fixed coordinates of its own view box and
 * returns a complete document. The title and main pictures turn the page into its two levels
 * through `pageLevels`; the main one then looks up each level's benefits and draws a tile for
 * each. Small helpers return bare fragments placed around a centre point, and their order in the
 * string is the paint order, later ones on top.
 */
import { colors } from '@/components/theme';
import { memberLevelOf, type MemberBenefit } from '@/models/user/memberLevels';

/** The introduction's pages; each presents two of the six membership levels. */
export type MemberPage = 1 | 2 | 3;

/** The levels a page presents, lowest first: 1 and 2, 3 and 4, 5 and 6. */
export const pageLevels = (page: MemberPage): readonly [number, number] => [page * 2 - 1, page * 2];

/**
 * Every coordinate in the title picture is in these units, and those of the main picture in
 * `MAIN_VIEW`. Changing a size here moves what is computed from the width but not the fixed y
 * positions.
 */
export const TITLE_VIEW = { width: 300, height: 96 } as const;
export const MAIN_VIEW = { width: 375, height: 256 } as const;

const GOLD = colors.goldLight;
const GOLD_DEEP = colors.goldDeep;
const GOLD_BRIGHT = colors.gold;
const DARK = colors.darkGround;
const TILE = colors.darkGroundLight;

/**
 * Sets a view box but no width or height, so the display size is left to whoever renders it. The
 * root's fill of none is inherited: a shape that gives only a stroke stays hollow, and a solid one
 * must name its fill.
 */
const svg = (view: { width: number; height: number }, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 ${view.width} ${view.height}">${body}</svg>`;

/** A crown of width `size` centred on (cx, cy). */
function crown(cx: number, cy: number, size: number, fill: string): string {
  // The figure runs from 0.4 of `size` above cy to 0.5 below it, the separate bar included. For
  // size 26 at cy 48, the peak is at 37.6, the base at 55.8 and the bar ends at 61.
  const half = size / 2;
  const top = cy - size * 0.4;
  const base = cy + size * 0.3;
  return (
    `<path d="M${cx - half} ${base}L${cx - half} ${top + size * 0.2}L${cx - half * 0.45} ${cy}L${cx} ${top}` +
    `L${cx + half * 0.45} ${cy}L${cx + half} ${top + size * 0.2}L${cx + half} ${base}Z" fill="${fill}"/>` +
    `<rect x="${cx - half}" y="${base + size * 0.06}" width="${size}" height="${size * 0.14}" rx="${size * 0.05}" fill="${fill}"/>`
  );
}

/** The title ribbon: the six levels as steps on a gold band, the page's two raised as crowns. */
export function memberTitleArt(page: MemberPage): string {
  const { width } = TITLE_VIEW;
  const band = { x: 40, y: 18, w: width - 80, h: 60 };
  // The tails reach 6 units past the band's edges and are painted before it, so the band covers
  // the joins.
  const tails =
    `<path d="M${band.x + 6} ${band.y + 14}H4L22 ${band.y + 37}L4 ${band.y + band.h + 6}H${band.x + 6}Z" fill="${GOLD_DEEP}"/>` +
    `<path d="M${band.x + band.w - 6} ${band.y + 14}H${width - 4}L${width - 22} ${band.y + 37}L${width - 4} ${band.y + band.h + 6}H${band.x + band.w - 6}Z" fill="${GOLD_DEEP}"/>`;
  const shown = pageLevels(page);
  const gap = 34;
  // Six steps have five gaps between them, so the row starts 2.5 gaps left of the middle: 150 - 85
  // = 65, with the last step at 235. On page 2, levels 3 and 4 become crowns at 133 and 167.
  const first = width / 2 - (5 * gap) / 2;
  const steps = [1, 2, 3, 4, 5, 6]
    .map((level) => {
      const cx = first + (level - 1) * gap;
      const cy = band.y + band.h / 2;
      return shown.includes(level)
        ? crown(cx, cy, 26, DARK)
        : `<circle cx="${cx}" cy="${cy}" r="5" fill="${DARK}" fill-opacity="0.45"/>`;
    })
    .join('');
  // The gradient id carries the page number, so pictures of different pages placed in one document
  // do not pick up each other's gradient.
  return svg(
    TITLE_VIEW,
    `<defs><linearGradient id="band${page}" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${GOLD_DEEP}"/><stop offset="0.5" stop-color="${GOLD_BRIGHT}"/>` +
      `<stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient></defs>` +
      tails +
      `<rect x="${band.x}" y="${band.y}" width="${band.w}" height="${band.h}" rx="10" fill="url(#band${page})"/>` +
      `<rect x="${band.x + 6}" y="${band.y + 6}" width="${band.w - 12}" height="${band.h - 12}" rx="7" stroke="${DARK}" stroke-opacity="0.35" stroke-width="1.5"/>` +
      steps,
  );
}

/** A gift box centred on (cx, cy); `mark` adds what sets the pack apart. */
function giftBox(cx: number, cy: number, mark: string): string {
  return (
    `<rect x="${cx - 14}" y="${cy - 6}" width="28" height="20" rx="3" fill="${GOLD}"/>` +
    `<rect x="${cx - 16}" y="${cy - 12}" width="32" height="8" rx="2" fill="${GOLD_BRIGHT}"/>` +
    `<rect x="${cx - 3}" y="${cy - 12}" width="6" height="26" fill="${GOLD_DEEP}"/>` +
    `<path d="M${cx} ${cy - 12}C${cx - 10} ${cy - 22} ${cx - 14} ${cy - 12} ${cx} ${cy - 12}C${cx + 14} ${cy - 12} ${cx + 10} ${cy - 22} ${cx} ${cy - 12}Z" stroke="${GOLD}" stroke-width="2"/>` +
    mark
  );
}

/**
 * Four benefits share the gift box and differ only in the mark at a lower corner. There is no
 * default case: under strict null checks, a benefit added to the type without a glyph here fails
 * to compile.
 */
function benefitGlyph(benefit: MemberBenefit, cx: number, cy: number): string {
  switch (benefit) {
    case 'monthly':
      return giftBox(
        cx,
        cy,
        `<circle cx="${cx + 12}" cy="${cy + 11}" r="5" fill="${TILE}" stroke="${GOLD}" stroke-width="2"/>`,
      );
    case 'birthday':
      return giftBox(
        cx,
        cy,
        `<path d="M${cx + 12} ${cy + 4}v8" stroke="${GOLD}" stroke-width="2.5" stroke-linecap="round"/>`,
      );
    case 'upgrade':
      return giftBox(
        cx,
        cy,
        `<path d="M${cx + 8} ${cy + 10}l5-6 5 6" stroke="${GOLD_BRIGHT}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    case 'festival':
      return giftBox(cx, cy, `<circle cx="${cx - 12}" cy="${cy + 11}" r="4" fill="${GOLD_BRIGHT}"/>`);
    case 'memberDay':
      return (
        `<rect x="${cx - 15}" y="${cy - 12}" width="30" height="26" rx="4" fill="${GOLD}"/>` +
        `<rect x="${cx - 15}" y="${cy - 12}" width="30" height="8" rx="4" fill="${GOLD_DEEP}"/>` +
        `<path d="M${cx - 6} ${cy + 4}l4 4 8-8" stroke="${TILE}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    case 'service':
      return (
        `<path d="M${cx - 13} ${cy + 4}V${cy}A13 13 0 0 1 ${cx + 13} ${cy}V${cy + 4}" stroke="${GOLD}" stroke-width="3"/>` +
        `<rect x="${cx - 16}" y="${cy}" width="7" height="12" rx="3" fill="${GOLD}"/>` +
        `<rect x="${cx + 9}" y="${cy}" width="7" height="12" rx="3" fill="${GOLD}"/>`
      );
  }
}

const TILE_SIZE = 44;
const TILE_GAP = 8;

/** One level's member card: its crown with one gem per level, then a tile per benefit, three to a row. */
function levelColumn(level: number, x: number, width: number, page: MemberPage): string {
  const card = { x, y: 16, w: width, h: 120 };
  // The gems are spread evenly around the card's middle, 13 units apart: level 1 has one at the
  // centre, level 2 has them at -6.5 and +6.5, level 6 reaches 32.5 to each side.
  const gems = Array.from(
    { length: level },
    (_, i) => `<circle cx="${x + width / 2 + (i - (level - 1) / 2) * 13}" cy="${card.y + 98}" r="4.5" fill="${DARK}"/>`,
  ).join('');
  // A level without a definition still gets its card, crown and gems, just no tiles.
  const benefits = memberLevelOf(level)?.benefits ?? [];
  const tiles = benefits
    .map((benefit, i) => {
      // Counts the tiles in this tile's own row so that a short last row is centred too. With five
      // benefits, the first row holds 3 and is 148 wide, starting 1 unit into a 150 column; the
      // second holds 2, is 96 wide and starts 27 in.
      const inRow = Math.min(3, benefits.length - Math.floor(i / 3) * 3);
      const rowWidth = inRow * TILE_SIZE + (inRow - 1) * TILE_GAP;
      const tx = x + (width - rowWidth) / 2 + (i % 3) * (TILE_SIZE + TILE_GAP);
      // Rows start at 152 and 204, and the second ends at 248, inside the view's height of 256. A
      // third row would begin at 256, outside the picture, so six benefits are the most that fit.
      const ty = 152 + Math.floor(i / 3) * (TILE_SIZE + TILE_GAP);
      return (
        `<rect x="${tx}" y="${ty}" width="${TILE_SIZE}" height="${TILE_SIZE}" rx="10" fill="${TILE}" stroke="${GOLD_DEEP}" stroke-width="1.5"/>` +
        benefitGlyph(benefit, tx + TILE_SIZE / 2, ty + TILE_SIZE / 2)
      );
    })
    .join('');
  // Both cards of a page sit in one SVG, so the id needs the level as well as the page.
  const id = `card${page}-${level}`;
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${GOLD_BRIGHT}"/><stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient></defs>` +
    `<rect x="${card.x + 5}" y="${card.y + 6}" width="${card.w}" height="${card.h}" rx="14" fill="${TILE}"/>` +
    `<rect x="${card.x}" y="${card.y}" width="${card.w}" height="${card.h}" rx="14" fill="url(#${id})"/>` +
    `<circle cx="${x + width / 2}" cy="${card.y + 48}" r="32" fill="${DARK}" fill-opacity="0.85"/>` +
    crown(x + width / 2, card.y + 46, 36, GOLD) +
    gems +
    tiles
  );
}

/** The page's two levels side by side, each with its card and what it brings. */
export function memberMainArt(page: MemberPage): string {
  const { width } = MAIN_VIEW;
  const column = 150;
  const gap = 27;
  // Centres the pair: (375 - 300 - 27) / 2 = 24, so the columns start at 24 and 201 and the second
  // ends at 351, leaving 24 on the right as well.
  const left = (width - 2 * column - gap) / 2;
  const [low, high] = pageLevels(page);
  return svg(MAIN_VIEW, levelColumn(low, left, column, page) + levelColumn(high, left + column + gap, column, page));
}

/** The soft glow behind each page, from its top left. */
export const memberGlowArt = (page: MemberPage): string =>
  svg(
    { width: 320, height: 320 },
    `<defs><radialGradient id="glow${page}" cx="0.5" cy="0.5" r="0.5">` +
      `<stop offset="0" stop-color="${GOLD}" stop-opacity="0.45"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/>` +
      `</radialGradient></defs><circle cx="160" cy="160" r="160" fill="url(#glow${page})"/>`,
  );
