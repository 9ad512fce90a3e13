import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PageView } from '@/screens/webview/PageView.web';
import type { PageViewHandle, PageViewProps } from '@/screens/webview/PageViewProps';

// The frames of the browser build, as far as the view touches them: another origin, so no address to read.
type FakeFrame = {
  src: string;
  contentWindow: { postMessage: jest.Mock; location: { readonly href: string; replace: jest.Mock } };
};

const OWN_A = 'http://h5.pelva.localhost:8787/h5/bridge?country=CN';
const OWN_B = 'https://pages.pelva.example/h5/bridge?country=JP';

let frames: FakeFrame[];
const frameMock = (element: ReactElement) => {
  const frame: FakeFrame = {
    src: (element.props as { src: string }).src,
    contentWindow: {
      postMessage: jest.fn(),
      location: {
        get href(): string {
          throw new Error('cross-origin');
        },
        replace: jest.fn(),
      },
    },
  };
  frames.push(frame);
  return frame;
};

let answers: (() => void)[];
const { addEventListener, removeEventListener } = window;
beforeAll(() => {
  // The app window's message listener; messages from the page are not what these cases look at.
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});
afterAll(() => {
  Object.assign(window, { addEventListener, removeEventListener });
});
beforeEach(() => {
  frames = [];
  answers = [];
  // The reachability check answers only when the test says so.
  global.fetch = jest.fn(() => new Promise<Response>((resolve) => answers.push(() => resolve({} as Response))));
});

function handlers() {
  return {
    onShouldStartLoad: jest.fn(() => true),
    onLoadStart: jest.fn(),
    onLoadProgress: jest.fn(),
    onLoad: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onMessage: jest.fn(),
  } satisfies Omit<PageViewProps, 'uri' | 'ownPage' | 'accessibilityLabel'>;
}

async function answerAll() {
  await act(async () => {
    answers.splice(0).forEach((answer) => answer());
  });
}

function frameAt(index: number): FakeFrame {
  const frame = index < 0 ? frames[frames.length + index] : frames[index];
  if (!frame) throw new Error(`no frame ${index}`);
  return frame;
}

function frameLoads(view: ReturnType<typeof render>, frame: FakeFrame) {
  const element = view.UNSAFE_getByType('iframe' as never);
  expect(element.props.src).toBe(frame.src);
  act(() => element.props.onLoad({ currentTarget: frame }));
}

describe('the browser build of the page', () => {
  test('a new address opened while the old page is still loading is reported, and posted to, as itself', async () => {
    const on = handlers();
    const ref = { current: null as PageViewHandle | null };
    const view = render(<PageView ref={ref} uri={OWN_A} ownPage accessibilityLabel="Page" {...on} />, {
      createNodeMock: frameMock,
    });
    await answerAll();
    expect(frames.map((f) => f.src)).toEqual([OWN_A]);

    // The address changes (a value of it arrives late) before the first frame has loaded.
    view.rerender(<PageView ref={ref} uri={OWN_B} ownPage accessibilityLabel="Page" {...on} />);
    frameLoads(view, frameAt(0));
    expect(on.onLoad).toHaveBeenLastCalledWith({ url: OWN_A, title: '' });

    await answerAll();
    const second = frameAt(-1);
    expect(second.src).toBe(OWN_B);
    frameLoads(view, second);
    expect(on.onLoad).toHaveBeenLastCalledWith({ url: OWN_B, title: '' });

    ref.current?.postMessage('userDetail');
    expect(second.contentWindow.postMessage).toHaveBeenCalledWith('userDetail', 'https://pages.pelva.example');
  });

  test('a later load inside the frame has no address, so nothing is posted to it', async () => {
    const on = handlers();
    const ref = { current: null as PageViewHandle | null };
    const view = render(<PageView ref={ref} uri={OWN_A} ownPage accessibilityLabel="Page" {...on} />, {
      createNodeMock: frameMock,
    });
    await answerAll();
    const frame = frameAt(0);
    frameLoads(view, frame);
    expect(on.onLoad).toHaveBeenLastCalledWith({ url: OWN_A, title: '' });

    // The page moved on by itself, maybe to another site.
    frameLoads(view, frame);
    expect(on.onLoad).toHaveBeenLastCalledWith({ url: '', title: '' });
    ref.current?.postMessage('userDetail');
    expect(frame.contentWindow.postMessage).not.toHaveBeenCalled();
  });

  const OUTSIDE = 'http://outside.localhost:8787/outside/page';
  const CALLBACK = 'http://h5.pelva.localhost:8787/#/online/callback';
  const RETURN = 'http://127.0.0.1:8787/payment/return?code=1&remittanceId=123';

  /** A message the frame's page posts to the app window, from the origin the browser gives it. */
  function pagePosts(frame: FakeFrame, data: unknown, origin: string) {
    const calls = (window.addEventListener as jest.Mock).mock.calls as [string, (event: object) => void][];
    const receive = calls.filter(([type]) => type === 'message').at(-1)?.[1];
    if (!receive) throw new Error('no message listener');
    act(() => receive({ source: frame.contentWindow, data: JSON.stringify(data), origin }));
  }
  const tells = (url: string) => ({ type: 'pageShown', data: { url, title: 'Paid' } });

  /** A page opened and loaded in its frame, with the handlers and handle that watch it. */
  async function loadedPage(uri: string, ownPage: boolean) {
    const on = handlers();
    const ref = { current: null as PageViewHandle | null };
    const view = render(<PageView ref={ref} uri={uri} ownPage={ownPage} accessibilityLabel="Page" {...on} />, {
      createNodeMock: frameMock,
    });
    await answerAll();
    const frame = frameAt(0);
    frameLoads(view, frame);
    return { on, ref, view, frame };
  }

  test('an own page that moved inside the frame and tells its address from its origin is known at it', async () => {
    const { on, ref, view, frame } = await loadedPage(OWN_A, true);
    pagePosts(frame, tells(CALLBACK), 'http://h5.pelva.localhost:8787');
    expect(on.onShouldStartLoad).toHaveBeenLastCalledWith(CALLBACK);
    expect(on.onNavigationStateChange).toHaveBeenLastCalledWith({ url: CALLBACK, title: 'Paid' });
    // Its load event, with no address to read, does not undo what the page told.
    frameLoads(view, frame);
    expect(on.onNavigationStateChange).toHaveBeenLastCalledWith({ url: CALLBACK, title: 'Paid' });
    ref.current?.postMessage('userDetail');
    expect(frame.contentWindow.postMessage).toHaveBeenCalledWith('userDetail', 'http://h5.pelva.localhost:8787');
    // The report is the frame's own business: it never reaches the bridge.
    expect(on.onMessage).not.toHaveBeenCalled();
  });

  test.each([
    ['a fenced page (no origin of its own)', 'null'],
    ['a page of another origin than it names', 'http://outside.localhost:8787'],
  ])('%s is asked about only as a navigation, and gains no page of its own', async (_page, origin) => {
    const { on, ref, frame } = await loadedPage(OUTSIDE, false);
    on.onNavigationStateChange.mockClear();
    on.onShouldStartLoad.mockClear();

    pagePosts(frame, tells(RETURN), origin);
    pagePosts(frame, tells(CALLBACK), origin);
    expect(on.onShouldStartLoad.mock.calls).toEqual([[RETURN], [CALLBACK]]);
    expect(on.onNavigationStateChange).not.toHaveBeenCalled();
    ref.current?.postMessage('userDetail');
    expect(frame.contentWindow.postMessage).toHaveBeenCalledWith('userDetail', 'http://outside.localhost:8787');
    expect(frame.contentWindow.postMessage).not.toHaveBeenCalledWith('userDetail', 'http://h5.pelva.localhost:8787');
  });

  test('a told address the app refuses leaves the frame blank', async () => {
    const { on, frame } = await loadedPage(OUTSIDE, false);
    on.onShouldStartLoad.mockReturnValue(false);
    pagePosts(frame, tells(RETURN), 'null');
    expect(frame.contentWindow.location.replace).toHaveBeenCalledWith('about:blank');
  });

  test('a report from another window, or not of the report form, is no address', async () => {
    const { on, frame } = await loadedPage(OWN_A, true);
    on.onShouldStartLoad.mockClear();
    const stranger = { ...frame, contentWindow: { ...frame.contentWindow } };
    pagePosts(stranger, tells(CALLBACK), 'http://h5.pelva.localhost:8787');
    pagePosts(frame, { type: 'pageShown', data: { url: 42 } }, 'http://h5.pelva.localhost:8787');
    expect(on.onShouldStartLoad).not.toHaveBeenCalled();
    // A malformed report is just a message the bridge ignores.
    expect(on.onMessage).toHaveBeenCalledTimes(1);
  });

  // What a frame may do, by the page opened in it. Top navigation (a page replacing the app), escaping the
  // fence through a popup, and reaching the app's own windows are never granted.
  test.each([
    ['an own page', OWN_A, true, ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']],
    ['an outside page', OUTSIDE, false, ['allow-forms', 'allow-scripts']],
    [
      'an outside page at an own-looking address the caller marked outside',
      OWN_A,
      false,
      ['allow-forms', 'allow-scripts'],
    ],
  ])('%s is fenced', async (_page, uri, ownPage, flags) => {
    const view = render(<PageView uri={uri} ownPage={ownPage} accessibilityLabel="Page" {...handlers()} />, {
      createNodeMock: frameMock,
    });
    await answerAll();
    const sandbox = (view.UNSAFE_getByType('iframe' as never).props as { sandbox?: unknown }).sandbox;
    expect(typeof sandbox).toBe('string');
    const granted = String(sandbox).split(/\s+/).filter(Boolean).sort();
    expect(granted).toEqual(flags);
    expect(granted.filter((flag) => /top-navigation|escape-sandbox|modals|presentation/.test(flag))).toEqual([]);
  });

  test('a page opened as its own gets a new frame when the same address is opened as an outside one', async () => {
    const on = handlers();
    const view = render(<PageView uri={OWN_A} ownPage accessibilityLabel="Page" {...on} />, {
      createNodeMock: frameMock,
    });
    await answerAll();
    view.rerender(<PageView uri={OWN_A} ownPage={false} accessibilityLabel="Page" {...on} />);
    const sandbox = (view.UNSAFE_getByType('iframe' as never).props as { sandbox: string }).sandbox;
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(frames).toHaveLength(2);
  });
});
