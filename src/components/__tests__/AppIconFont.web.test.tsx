/** @jest-environment jsdom */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import appIconMap from '@/assets/fonts/appIcons.json';
import { AppIconFont } from '@/components/AppIconFont.web';

// Gives the font import a fixed path, which the expected `src` below repeats.
jest.mock('@/assets/fonts/appIcons.ttf', () => '/assets/src/assets/fonts/appIcons.0a1b.ttf');

/**
 * Keeps only style tags that hold a font face, so other styles in the head don't disturb the
 * count.
 */
const faces = () =>
  Array.from(document.head.querySelectorAll('style'))
    .map((style) => style.textContent ?? '')
    .filter((text) => text.includes('@font-face'));

describe('the icon font on the web', () => {
  it('adds its face once, from the exported file, and draws each glyph as its character in that face', () => {
    render(
      <>
        <AppIconFont name="add" size={20} color="#f00" testID="first" style={{ fontFamily: 'serif', margin: 2 }} />
        <AppIconFont name="chevron-back" size={16} color="#333" testID="second" />
      </>,
    );
    // Two icons are drawn but one rule is expected. Comparing the whole list catches a second copy
    // as well as a wrong text.
    expect(faces()).toEqual([
      '@font-face{font-family:app-icons;src:url("/assets/src/assets/fonts/appIcons.0a1b.ttf") format(\'truetype\');font-display:block}',
    ]);
    const first = screen.getByTestId('first');
    // The map gives a code point for each name, turned here into the single character the element
    // must hold.
    expect(first).toHaveTextContent(String.fromCodePoint((appIconMap as Record<string, number>).add ?? 0));
    // The face wins over a family given by the caller; size, colour and the caller's layout stay.
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      fontFamily: 'app-icons',
      fontSize: 20,
      color: '#f00',
      margin: 2,
    });
  });
});
