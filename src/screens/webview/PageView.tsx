/*
 * Draws the system web view and carries traffic both ways between it and the screen. Events going
 * up are cut down to the plain values PageViewProps asks for, so the screen handles no native
 * event objects. Requests coming down through the ref handle become posted messages, injected
 * scripts or a reload. Globals can go in before the content loads, by prop, or later, by handle,
 * and both ways build their script with pageGlobalsScript.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { pageCallScript, pageGlobalsScript } from '@/screens/webview/pageScript';
import type { PageViewProps } from '@/screens/webview/PageViewProps';

/** The page on phones: the system web view, with text at 100 % and media allowed to play inline. */
export function PageView({
  ref,
  uri,
  pageGlobals,
  onShouldStartLoad,
  onLoadStart,
  onLoadProgress,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  onMessage,
  accessibilityLabel,
  testID,
}: PageViewProps) {
  const web = useRef<WebView>(null);
  // The empty dependency list keeps one handle for the component's life. Its methods look up
  // web.current when called, so without a mounted web view they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data) => web.current?.postMessage(data),
      setPageGlobals: (values) => web.current?.injectJavaScript(pageGlobalsScript(values)),
      callPageFunction: (name, argument) => web.current?.injectJavaScript(pageCallScript(name, argument)),
      reload: () => web.current?.reload(),
    }),
    [],
  );
  // A request marked as not top frame starts without asking onShouldStartLoad.
  return (
    <WebView
      ref={web}
      source={{ uri }}
      style={styles.page}
      textZoom={100}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={pageGlobals ? pageGlobalsScript(pageGlobals) : undefined}
      onShouldStartLoadWithRequest={(request) => !request.isTopFrame || onShouldStartLoad(request.url)}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      onLoadProgress={(event) => onLoadProgress(event.nativeEvent.progress)}
      onLoad={(event) => onLoad({ url: event.nativeEvent.url, title: event.nativeEvent.title })}
      onLoadEnd={() => onLoadEnd()}
      onError={() => onError()}
      onHttpError={() => undefined}
      onNavigationStateChange={(event: WebViewNavigation) =>
        onNavigationStateChange({ url: event.url, title: event.title })
      }
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
