/*
 * Checks when a network image shows its picture, its fallback text or its spinner. Fake timers
 * hold the time-out still until a test advances it, and load and error events are fired by hand on
 * the rendered picture, so each outcome is reached without a real download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NET_IMAGE_TIMEOUT_MS, NetImage } from '@/components/NetImage';

/**
 * The address is typed as unknown so that the table below can pass null, a number or an object as
 * well as strings.
 */
const draw = (uri: unknown) =>
  render(<NetImage testID="pic" uri={uri} fallbackText="Offer" showSpinner style={{ width: 100, height: 50 }} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetImage', () => {
  it.each([[''], ['   '], [null], [undefined], [42], [{ uri: 'x' }]])(
    'draws the fallback with its text at once for the address %j',
    (uri) => {
      draw(uri);
      expect(screen.getByTestId('pic-fallback')).toHaveTextContent('Offer');
      expect(screen.queryByTestId('pic-picture')).toBeNull();
    },
  );

  it('shows a spinner, not the text, while the picture loads, and the text once the time-out ends', () => {
    draw('https://img.example.test/a.png');
    expect(screen.getByTestId('pic-fallback')).not.toHaveTextContent('Offer');
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // Stopping one millisecond short and then adding one pins the switch to exactly
    // NET_IMAGE_TIMEOUT_MS.
    act(() => jest.advanceTimersByTime(NET_IMAGE_TIMEOUT_MS - 1));
    expect(screen.getByTestId('pic-fallback')).not.toHaveTextContent('Offer');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('pic-fallback')).toHaveTextContent('Offer');
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('drops the fallback when the picture comes, even after the time-out', () => {
    draw('https://img.example.test/a.png');
    act(() => jest.advanceTimersByTime(NET_IMAGE_TIMEOUT_MS));
    // The lookup throws when nothing matches, so this also needs the picture to stay mounted after
    // the time-out; otherwise a slow load could not replace the fallback.
    fireEvent(screen.getByTestId('pic-picture'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(screen.queryByTestId('pic-fallback')).toBeNull();
  });

  it('falls back on a failed load, and starts again for a new address', () => {
    const view = draw('https://img.example.test/a.png');
    fireEvent(screen.getByTestId('pic-picture'), 'error');
    expect(screen.getByTestId('pic-fallback')).toHaveTextContent('Offer');
    view.rerender(
      <NetImage testID="pic" uri="https://img.example.test/b.png" fallbackText="Offer" style={{ width: 1 }} />,
    );
    expect(screen.getByTestId('pic-fallback')).not.toHaveTextContent('Offer');
  });
});
