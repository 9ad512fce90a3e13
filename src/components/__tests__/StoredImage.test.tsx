/*
 * Checks which stored references are turned into a picture address and how the tile and the viewer
 * behave around that address. The tile cases render one StoredImage, read the address back from
 * the picture element, and then fire load or error events on that element by hand to move the tile
 * from spinner to picture or to retry. The viewer cases first test the page arithmetic of
 * viewerPagesOf on plain lists, then render StoredImageViewer on such lists. Fake timers run in
 * each test, which lets the load timeout be reached by advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NET_IMAGE_TIMEOUT_MS } from '@/components/NetImage';
import { StoredImage } from '@/components/StoredImage';
import { StoredImageViewer, viewerPagesOf } from '@/components/StoredImageViewer';
import { apiBaseOf } from '@/core/config';

/**
 * The origin keeps scheme, host and port and drops any path in the configured base, so a stored
 * path is expected straight after the host.
 */
const SERVICE = new URL(apiBaseOf()).origin;
const hidden = { includeHiddenElements: true };

/**
 * The path is typed unknown so that null and a record can be passed in without a cast.
 */
const draw = (path: unknown, onPress?: () => void) =>
  render(<StoredImage path={path} onPress={onPress} accessibilityLabel="Passport" testID="doc" />);

/**
 * Gives undefined when no picture element is drawn, which is what the refused rows expect as their
 * address.
 */
const loadedSource = () => screen.queryByTestId('doc-image-picture', hidden)?.props.source?.uri as string | undefined;
/**
 * getByTestId throws if there is no picture, so this can be called only while one is mounted.
 */
const loads = () => fireEvent(screen.getByTestId('doc-image-picture', hidden), 'load', { nativeEvent: { source: {} } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a stored file drawn as a picture', () => {
  it.each([
    ['a stored path, at the service the build talks to', '/upload/10001/7.png', `${SERVICE}/upload/10001/7.png`],
    ['a stored path without its slash, blanks around', ' upload/10001/7.png ', `${SERVICE}/upload/10001/7.png`],
    ['a whole address on the service itself', `${SERVICE}/upload/a.jpg`, `${SERVICE}/upload/a.jpg`],
    [
      'a whole https address the service stores elsewhere',
      'https://files.example.test/a.jpg',
      'https://files.example.test/a.jpg',
    ],
    ['a path that names another host', '//evil.example/a.jpg', undefined],
    ['a plain http address elsewhere', 'http://evil.example/a.jpg', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', undefined],
    ['an empty text', '   ', undefined],
    ['no text at all', null, undefined],
    ['a record in place of a path', { uri: '/upload/a.jpg' }, undefined],
  ])('%s', (_case, path: unknown, address: string | undefined) => {
    draw(path);
    // For ' upload/10001/7.png ' the blanks are cut and the slash is added, which gives the same
    // address as the row with '/upload/10001/7.png'.
    expect(loadedSource()).toBe(address);
    // A refused reference draws the empty tile, with nothing to retry.
    expect(screen.queryByTestId('doc-refused') !== null).toBe(address === undefined);
    expect(screen.queryByTestId('doc-retry')).toBeNull();
  });

  it('spins while it loads, and opens the viewer only once the picture shows', () => {
    const open = jest.fn();
    draw('/upload/a.png', open);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // The press target does not exist before the load event, so a picture that is still loading
    // cannot open the viewer.
    expect(screen.queryByTestId('doc-open')).toBeNull();
    loads();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    fireEvent.press(screen.getByTestId('doc-open'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Both ways to fail must end in the same state: an error event from the picture, or silence for
  // NET_IMAGE_TIMEOUT_MS. The timer needs act because its callback changes what is drawn.
  it.each([
    ['the load fails', () => fireEvent(screen.getByTestId('doc-image-picture', hidden), 'error')],
    ['nothing comes in time', () => act(() => jest.advanceTimersByTime(NET_IMAGE_TIMEOUT_MS))],
  ])('offers a retry when %s, which asks for the picture again', (_case, fail) => {
    const open = jest.fn();
    draw('/upload/a.png', open);
    // Kept to compare identities after the retry; the address alone would not tell a new element
    // from the old one.
    const first = screen.getByTestId('doc-image-picture', hidden);
    fail();
    expect(screen.queryByTestId('doc-open')).toBeNull();
    fireEvent.press(screen.getByTestId('doc-retry'));
    expect(screen.queryByTestId('doc-retry')).toBeNull();
    // A new picture element, so the phone (and the browser) fetch it once more.
    expect(screen.getByTestId('doc-image-picture', hidden)).not.toBe(first);
    expect(loadedSource()).toBe(`${SERVICE}/upload/a.png`);
    // The picture drawn by the retry goes through the same steps as the first one: it must load
    // before it can be pressed.
    loads();
    fireEvent.press(screen.getByTestId('doc-open'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the viewer over stored files', () => {
  // The columns are the paths, the index pressed among them, the page expected and the number of
  // pages. Refused paths get no page, so the index shifts down by the refused ones before it: in
  // the last row index 3 has two refused before it, and 3 - 2 gives page 1.
  it.each([
    ['the second of two', ['/upload/1.png', '/upload/2.png'], 1, 1, 2],
    ['after a refused one', ['javascript:alert(1)', '/upload/1.png', '/upload/2.png'], 2, 1, 2],
    ['before a refused one', ['/upload/1.png', '', '/upload/2.png'], 0, 0, 2],
    ['the last, after two refused', ['', '/upload/1.png', 'file:///etc/passwd', '/upload/2.png'], 3, 1, 2],
  ])('opens at the picture pressed: %s', (_case, paths, pressed, page, count) => {
    const pages = viewerPagesOf(paths);
    expect(pages.images).toHaveLength(count);
    expect(pages.pageOf(pressed)).toBe(page);
    expect(pages.images.every((image) => image.startsWith(`${SERVICE}/upload/`))).toBe(true);
  });

  it('draws each picture from its address at the service, and nothing for a group with none', () => {
    const view = render(
      <View>
        <StoredImageViewer
          paths={['/upload/1.png', '/upload/2.png']}
          shownAt={1}
          onHide={() => undefined}
          accessibilityLabel="Receipts"
          testID="viewer"
        />
      </View>,
    );
    // shownAt counts from 0 and the counter from 1, so shownAt 1 of two pictures reads 2/2.
    expect(screen.getByTestId('viewer-count', hidden)).toHaveTextContent('2/2');
    expect(screen.getByTestId('viewer-image-1', hidden).props.source).toEqual({ uri: `${SERVICE}/upload/2.png` });
    // The same viewer now gets a group whose one path is refused. With no page left it must draw
    // nothing, even though shownAt still points at an index of the list.
    view.rerender(
      <View>
        <StoredImageViewer
          paths={['//evil.example/a.png']}
          shownAt={0}
          onHide={() => undefined}
          accessibilityLabel="Receipts"
          testID="viewer"
        />
      </View>,
    );
    expect(screen.queryByTestId('viewer', hidden)).toBeNull();
  });
});
