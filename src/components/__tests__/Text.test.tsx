/*
 * Pins two rules of the basic components: font scaling stays off whatever the caller passes, and
 * an unknown glyph name renders to nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/iconGlyphs';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';

describe('the kit ignores the phone font-size setting', () => {
  it('in texts, text fields and glyphs, even when a caller asks for scaling', () => {
    // The property is set on purpose on the text and the field. A component that let the caller's
    // value win would show true here.
    render(
      <>
        <Text allowFontScaling>label</Text>
        <TextInput testID="field" allowFontScaling />
        <Icon name="close" testID="glyph" />
      </>,
    );
    expect(screen.getByText('label').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('glyph', { includeHiddenElements: true }).props.allowFontScaling).toBe(false);
  });

  it('draws nothing for a glyph name the app does not have', () => {
    // The cast gets a name past the type check, as could happen with a name that arrives as data.
    const view = render(<Icon name={'nonsense' as IconName} />);
    expect(view.toJSON()).toBeNull();
  });
});
