/*
 * Keeps the app's small icon font in step with the glyph names the app uses, and checks that each
 * icon name draws the character its code stands for.
 */
import familyMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { render, screen } from '@testing-library/react-native';

import appIconMap from '@/assets/fonts/appIcons.json';
import { Icon } from '@/components/Icon';
import { iconGlyphs, iconNames } from '@/components/iconGlyphs';

describe('the app icon font', () => {
  it('maps exactly the glyphs the app names, each to its code in the family (else run `npm run icons`)', () => {
    // The set removes repeats, since several icon names may share one glyph.
    const wanted = Object.fromEntries(
      [...new Set(Object.values(iconGlyphs))].map((glyph) => [glyph, (familyMap as Record<string, number>)[glyph]]),
    );
    expect(appIconMap).toEqual(wanted);
  });

  it('draws every app glyph as its character', () => {
    for (const name of iconNames) {
      render(<Icon name={name} testID="glyph" />);
      const code = (appIconMap as Record<string, number>)[iconGlyphs[name]] ?? 0;
      // The option finds the glyph even when it is hidden from screen readers.
      expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveTextContent(
        String.fromCodePoint(code),
      );
      // Leaves one glyph on screen per turn.
      screen.unmount();
    }
  });
});
