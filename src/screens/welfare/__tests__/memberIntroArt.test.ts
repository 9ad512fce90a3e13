/*
 * Checks the pictures of the membership introduction as SVG text, without drawing them. Patterns
 * count the crowns, gems and tiles in the markup, and the ids are compared across the three pages.
 */
import { MEMBER_LEVELS } from '@/models/user/memberLevels';
import {
  memberGlowArt,
  memberMainArt,
  memberTitleArt,
  type MemberPage,
  pageLevels,
} from '@/screens/welfare/memberIntroArt';

/**
 * With the g flag match returns all hits, but null when there are none, hence the fallback to 0.
 */
const count = (xml: string, pattern: RegExp) => xml.match(pattern)?.length ?? 0;
// A crown is the one five-pointed outline the pictures draw.
const CROWN = /<path d="M[^"]*L[^"]*L[^"]*L[^"]*L[^"]*L[^"]*L[^"]*Z" fill=/g;
const TILE = /<rect [^>]*width="44" height="44"/g;
const GEM = /<circle [^>]*r="4.5"/g;
const PAGES: MemberPage[] = [1, 2, 3];

describe('the membership pages', () => {
  it('present the six levels, two to a page, in order', () => {
    expect(PAGES.flatMap((page) => pageLevels(page))).toEqual(MEMBER_LEVELS.map((entry) => entry.level));
  });

  // A level has as many gems as its number: page 3 holds levels 5 and 6, so 11 gems, and its tiles
  // are 1 + 6 = 7.
  it.each([
    // page, crowns on its ribbon, its two cards' crowns, one gem per level, a tile per benefit of its levels
    [1, 2, 2, 1 + 2, 2 + 1],
    [2, 2, 2, 3 + 4, 1 + 1],
    [3, 2, 2, 5 + 6, 1 + 6],
  ] as const)(
    'page %i: %i crowns on its ribbon, %i cards, %i gems and %i benefit tiles',
    (page, ribbon, cards, gems, tiles) => {
      expect(count(memberTitleArt(page), CROWN)).toBe(ribbon);
      const main = memberMainArt(page);
      expect(count(main, CROWN)).toBe(cards);
      expect(count(main, GEM)).toBe(gems);
      expect(count(main, TILE)).toBe(tiles);
    },
  );

  it('gives each page its own gradients, so three pages on one web page do not share them', () => {
    const ids = PAGES.flatMap((page) =>
      [memberTitleArt(page), memberMainArt(page), memberGlowArt(page)].flatMap((xml) =>
        [...xml.matchAll(/id="([^"]+)"/g)].map((match) => match[1]),
      ),
    );
    // A Set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
