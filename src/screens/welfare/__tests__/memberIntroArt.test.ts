import { memberGlowArt, memberMainArt, memberTitleArt, type MemberLevel } from '@/screens/welfare/memberIntroArt';

const count = (xml: string, pattern: RegExp) => xml.match(pattern)?.length ?? 0;
// A crown is the one five-pointed outline the pictures draw.
const CROWN = /<path d="M[^"]*L[^"]*L[^"]*L[^"]*L[^"]*L[^"]*L[^"]*Z" fill=/g;
const TILE = /<rect [^>]*width="64" height="64"/g;

describe('the membership pages', () => {
  it.each([
    [1, 1, 2],
    [2, 2, 3],
    [3, 3, 4],
  ] as const)('level %i: %i crowns on its ribbon and %i things it brings', (level, crowns, tiles) => {
    expect(count(memberTitleArt(level), CROWN)).toBe(crowns);
    expect(count(memberMainArt(level), TILE)).toBe(tiles);
  });

  it('gives each page its own gradients, so three pages on one web page do not share them', () => {
    const ids = ([1, 2, 3] as MemberLevel[]).flatMap((level) =>
      [memberTitleArt(level), memberMainArt(level), memberGlowArt(level)].flatMap((xml) =>
        [...xml.matchAll(/id="([^"]+)"/g)].map((match) => match[1]),
      ),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });
});
