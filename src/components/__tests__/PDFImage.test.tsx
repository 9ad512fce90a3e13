/*
 * Checks that an image component swaps to a glyph when its source fails, and that this failure
 * belongs to the current source alone. One mounted view goes through three sources in turn, so
 * state left over from an earlier one would show up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PDFImage } from '@/components/PDFImage';

const style = { width: 80, height: 80 };

describe('PDFImage', () => {
  it('shows the glyph once its source fails, and tries a new source as a picture again', async () => {
    const view = render(<PDFImage source={{ uri: 'file:///a.pdf' }} style={style} testID="doc" />);
    expect(screen.getByTestId('doc').props.source).toEqual({ uri: 'file:///a.pdf' });
    // The awaited async act lets promise work started by the error settle before the assertions
    // read the screen.
    await act(async () => fireEvent(screen.getByTestId('doc'), 'error'));
    expect(screen.queryByTestId('doc')).toBeNull();
    expect(screen.getByTestId('doc-fallback')).toBeTruthy();

    view.rerender(<PDFImage source={{ uri: 'https://files.example.test/b.jpg' }} style={style} testID="doc" />);
    expect(screen.getByTestId('doc').props.source).toEqual({ uri: 'https://files.example.test/b.jpg' });
    await act(async () => fireEvent(screen.getByTestId('doc'), 'error'));
    expect(screen.getByTestId('doc-fallback')).toBeTruthy();

    // Back to the first source: it is tried again rather than remembered as broken.
    view.rerender(<PDFImage source={{ uri: 'file:///a.pdf' }} style={style} testID="doc" />);
    expect(screen.getByTestId('doc').props.source).toEqual({ uri: 'file:///a.pdf' });
  });
});
