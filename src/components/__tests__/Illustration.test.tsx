/*
 * Checks that pictures take their colours from the palette handed in and that their place is held
 * while they load. The first test calls each art module directly, the second goes through
 * `Illustration`.
 */
import { render, screen } from '@testing-library/react-native';

import { Illustration } from '@/components/Illustration';
import { ILLUSTRATION_ART, illustrationNames } from '@/components/illustrations/illustrationArt';
import { illustrationColors } from '@/components/theme';

// The set's own oranges and grey; its light grey ("#F2F2F2") is the kit's too.
// Pictures are hidden from assistive technology.
const hidden = { includeHiddenElements: true };
const SET_COLOURS = ['#D36507', '#FFBE5C', '#FFD89D', '#D39E50', '#8C8C8C'];

describe('illustrations', () => {
  it.each(illustrationNames)('%s is drawn in the brand palette, with none of the set’s own colours', async (name) => {
    const svg = (await ILLUSTRATION_ART[name]()).default(illustrationColors);
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toMatch(new RegExp(`fill="(${illustrationColors.accentHeavy}|${illustrationColors.base})"`));
    // The list is in capitals, so the art is raised to capitals too; otherwise a lower-case code
    // would slip by.
    for (const colour of SET_COLOURS) expect(svg.toUpperCase()).not.toContain(colour);
    // This text in the output would mean a palette reference was left as written instead of being
    // replaced by its colour.
    expect(svg).not.toContain('palette.');
  });

  it('keeps its square space while loading, then draws the art, and again for another palette', async () => {
    const view = render(<Illustration testID="art" name="emptyList" size={120} />);
    expect(screen.getByTestId('art', hidden)).toHaveStyle({ width: 120, height: 120 });
    expect(await screen.findByTestId('art-art', hidden)).toBeTruthy();
    view.rerender(
      <Illustration
        testID="art"
        name="emptyList"
        size={120}
        palette={{ ...illustrationColors, accentHeavy: '#123456' }}
      />,
    );
    // The old art must go at once, not linger in the former colours until the new one is ready.
    expect(screen.queryByTestId('art-art', hidden)).toBeNull();
    expect((await screen.findByTestId('art-art', hidden)).props.xml).toContain('#123456');
  });
});
