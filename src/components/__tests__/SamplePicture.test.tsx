import { render, screen } from '@testing-library/react-native';

import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { SAMPLE_ART, SAMPLE_RATIO, sampleNames } from '@/components/illustrations/sampleArt';
import { SamplePicture } from '@/components/SamplePicture';
import { illustrationColors } from '@/components/theme';

const hidden = { includeHiddenElements: true };

// A palette whose every role is a colour of its own, to see that each role reaches the picture.
const MARKED: IllustrationPalette = {
  accentHeavy: '#010101',
  base: '#020202',
  accentLight: '#030303',
  shade: '#040404',
  lines: '#050505',
  shapes: '#060606',
  highlight: '#070707',
};

describe('sample documents', () => {
  it.each(sampleNames)('%s is a whole picture in the palette it is given', async (name) => {
    const svg = (await SAMPLE_ART[name]()).default(MARKED);
    const box = /^<svg [^>]*viewBox="0 0 (\d+) (\d+)"[^>]*>.*<\/svg>$/.exec(svg);
    expect(box).not.toBeNull();
    // Drawn in the proportion its frames are laid out for.
    expect(Number(box?.[1]) / Number(box?.[2])).toBeCloseTo(SAMPLE_RATIO[name], 5);
    // Nothing left unfilled by a slip of the drawing code.
    expect(svg).not.toMatch(/undefined|NaN|Infinity|\$\{/);
    for (const colour of [MARKED.accentHeavy, MARKED.lines, MARKED.highlight]) expect(svg).toContain(colour);
    // Only the palette's colours: none written into a sample.
    const written = svg.match(/#[0-9a-fA-F]{3,8}\b/g) ?? [];
    expect(written.filter((colour) => !Object.values(MARKED).includes(colour))).toEqual([]);
  });

  it('keeps its box while loading, then draws the sample in the brand colours', async () => {
    render(<SamplePicture testID="sample" name="bankStatement" width={128} height={164} />);
    expect(screen.getByTestId('sample', hidden)).toHaveStyle({ width: 128, height: 164 });
    const art = await screen.findByTestId('sample-art', hidden);
    expect(art.props.xml).toContain(illustrationColors.accentHeavy);
  });
});
