import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { parseWebAddress } from '@/core/utils/webAddress';
import { frameSandboxOf } from '@/screens/webview/frameSandbox';
import { readFrameReport, type FrameReport } from '@/screens/webview/frameReport';
import type { PageViewProps } from '@/screens/webview/PageViewProps';

const originOf = (url: string): string | null => {
  const parsed = parseWebAddress(url);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return null;
  return parsed.origin;
};

/** The frame's address when the browser lets us read it (same origin as the app); null otherwise. */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function readableTitle(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/**
 * Whether the page's host answers at all. A frame reports no failure (it shows the browser's own error page
 * and still fires its load event), so the address is asked first, without cookies and for headers only;
 * an opaque answer of any status counts as reached.
 */
function reachable(url: string): Promise<boolean> {
  return fetch(url, {
    method: 'HEAD',
    mode: 'no-cors',
    credentials: 'omit',
    cache: 'no-store',
    referrerPolicy: 'no-referrer',
  }).then(
    () => true,
    () => false,
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };

/**
 * The page in the browser build: an iframe speaking the phone's message protocol. Messages travel by
 * postMessage both ways: the app takes only those whose source is this frame and hands on their origin,
 * and it posts only to the origin of the page it believes is shown, so the browser drops a message for a
 * page that has since moved elsewhere. Page globals and calls, which a phone sets by script, travel as
 * the messages "pageGlobals" and "pageCall" that the service's pages apply. The browser shows a
 * navigation inside the frame only once it has loaded, and hides the address of pages of another origin:
 * such a page counts as an outside one, unless it tells its address ("pageShown") from the origin it names,
 * which the browser vouches for. A page without an origin of its own (an outside page's fence) is taken at
 * its word only as a navigation the app may refuse or act on as a payment return: that is no more than the
 * page could do by going there, and it gains no own page's rights.
 */
export function PageView({
  ref,
  uri,
  ownPage,
  onShouldStartLoad,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  onError,
  accessibilityLabel,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const [src, setSrc] = useState<string | null>(null);
  // Frames whose first load was reported. A frame's first load is the page it was told to open; later ones,
  // of another origin, have no address we can read. Kept per frame: the address can change while the old
  // frame still loads, and the old frame's report must not use up the new frame's address.
  const reported = useRef(new WeakSet<HTMLIFrameElement>());
  // Frames whose page told its address since their last load: that load's unreadable address is no news.
  const told = useRef(new WeakSet<HTMLIFrameElement>());
  const shownOrigin = useRef<string | null>(null);
  const latest = { onShouldStartLoad, onLoadStart, onLoad, onLoadEnd, onNavigationStateChange, onMessage, onError };
  const handlers = useRef(latest);
  useLayoutEffect(() => {
    handlers.current = latest;
  });

  useEffect(() => {
    shownOrigin.current = null;
    if (!handlers.current.onShouldStartLoad(uri)) {
      setSrc(null);
      return;
    }
    handlers.current.onLoadStart(uri);
    let current = true;
    void reachable(uri).then((answered) => {
      if (!current) return;
      if (answered) {
        setSrc(uri);
        return;
      }
      setSrc(null);
      handlers.current.onLoadEnd();
      handlers.current.onError();
    });
    return () => {
      current = false;
    };
  }, [uri, generation]);

  useEffect(() => {
    const arrived = (shown: HTMLIFrameElement, report: FrameReport, origin: string) => {
      told.current.add(shown);
      if (!handlers.current.onShouldStartLoad(report.url)) {
        shownOrigin.current = null;
        shown.contentWindow?.location.replace('about:blank');
        return;
      }
      if (origin !== 'null' && originOf(report.url) === origin) {
        shownOrigin.current = origin;
        handlers.current.onNavigationStateChange(report);
      }
      // The page is drawn; a move of its hash route has no load of its own to end.
      handlers.current.onLoadEnd();
    };
    const receive = (event: MessageEvent) => {
      const shown = frame.current;
      if (!shown || event.source !== shown.contentWindow) return;
      if (typeof event.data !== 'string') return;
      const report = readFrameReport(event.data);
      if (report) arrived(shown, report, event.origin);
      else handlers.current.onMessage(event.data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const post = (data: string) => {
    const target = frame.current?.contentWindow;
    if (target && shownOrigin.current) target.postMessage(data, shownOrigin.current);
  };

  useImperativeHandle(
    ref,
    () => ({
      postMessage: post,
      setPageGlobals: (values) => post(JSON.stringify({ type: 'pageGlobals', data: values })),
      callPageFunction: (name, argument) => post(JSON.stringify({ type: 'pageCall', data: { name, argument } })),
      reload: () => setGeneration((g) => g + 1),
    }),
    [],
  );

  const loaded = (shown: HTMLIFrameElement, opened: string) => {
    // A frame on its way out speaks for no page on show.
    if (shown !== frame.current) return;
    const first = !reported.current.has(shown);
    reported.current.add(shown);
    const readable = readableAddress(shown);
    const heard = told.current.delete(shown);
    if (readable === null && !first && heard) {
      handlers.current.onLoadEnd();
      return;
    }
    const url = readable ?? (first ? opened : '');
    if (url !== '' && url !== opened && !handlers.current.onShouldStartLoad(url)) {
      // Too late to stop it: the page goes blank instead of staying on show.
      shownOrigin.current = null;
      shown.contentWindow?.location.replace('about:blank');
      return;
    }
    shownOrigin.current = url === '' ? null : originOf(url);
    const event = { url, title: readableTitle(shown) };
    handlers.current.onNavigationStateChange(event);
    handlers.current.onLoad(event);
    handlers.current.onLoadEnd();
  };

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {src !== null && (
        <iframe
          key={`${generation}:${ownPage ? 'own' : 'outside'}:${src}`}
          ref={frame}
          src={src}
          title={accessibilityLabel}
          style={frameStyle}
          onLoad={(event) => loaded(event.currentTarget, src)}
          // Fixed for the frame's life: a new address makes a new frame, fenced for what it opens.
          sandbox={frameSandboxOf(ownPage)}
          allow="autoplay; fullscreen"
          referrerPolicy="no-referrer"
        />
      )}
    </View>
  );
}
