/*
 * Shows a web page inside a stack screen and decides by address how much that page is given. Own
 * pages get a decorated address, globals, a `userDetail` message and the bridge; outside pages are
 * just loaded. Requested addresses are judged first in `onShouldStartLoad`, which stops payment
 * returns, while `onNavigationStateChange` watches for the payment callback. Bridge messages are
 * parsed and handed to `tools`, whose functions change this screen's state or answer the page.
 * Refs carry the current address and the act-once flags between these handlers without a redraw.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { ListEmpty } from '@/components/ListEmpty';
import { Loading } from '@/components/Loading';
import { SharePop } from '@/components/SharePop';
import { Spinner } from '@/components/Spinner';
import { config } from '@/core/config';
import { AppGlobal } from '@/core/global';
import { isAndroid, platformOS } from '@/core/native/platformOS';
import type { RootStackParamList } from '@/core/navigation/routeTable';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import {
  handleBridgeMessage,
  type BridgeTools,
  type HeaderChange,
  type ShareContent,
} from '@/screens/webview/bridgeActions';
import { parseBridgeMessage } from '@/screens/webview/bridgeMessage';
import { isOwnWebPage } from '@/screens/webview/ownPage';
import { clientInfoOf, decorateAddress } from '@/screens/webview/pageFacts';
import { actOnPaymentCallback, actOnPaymentReturn } from '@/screens/webview/paymentOutcome';
import { isPaymentCallback, readReturnIn, remittanceIdOf } from '@/screens/webview/paymentReturn';
import { PageView } from '@/screens/webview/PageView';
import type { PageEvent, PageViewHandle } from '@/screens/webview/PageViewProps';
import { colors } from '@/components/theme';

export type CommonWebViewProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'CommonWebView'>;
};

const PROGRESS_COLOUR = colors.pageProgress;
const BACK_BAR_HEIGHT = 40;

/** The screen that shows web pages; only the service's own pages get the session and the bridge. */
export function CommonWebView({ navigation, route }: CommonWebViewProps) {
  const params = route.params ?? {};
  const uri = params.uri ?? '';
  // An empty title lets `onLoad` take the title of an own page; a title given by the caller is
  // never replaced there.
  const titleParam = params.title ?? '';
  // This flag can only take rights away: true makes every address an outside one, while anything
  // else still leaves the decision to `isOwnWebPage`.
  const callerSaysOutside = params.notPelvaUrl === true;
  const fromOrder = params.fromOrder === true;
  const orderId = remittanceIdOf(params.orderId) ?? 0;
  const payingOrderId = remittanceIdOf(params.payingOrderId);

  const dispatch = useAppDispatch();
  // The session and the recipient country redraw the screen, and a new address reloads the page.
  useAppSelector((s) => s.user.user);
  const recipientCountry = useAppSelector((s) => s.send.recipientCountry);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [title, setTitle] = useState(titleParam);
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [keyboardRequest, setKeyboardRequest] = useState(false);
  // `hideNavBar` only sets the starting value; a later header change from the bridge replaces it.
  const [header, setHeader] = useState<HeaderChange | null>(params.hideNavBar === true ? { kind: 'hidden' } : null);
  const [share, setShare] = useState<ShareContent | null>(null);
  const [busy, setBusy] = useState(false);

  const page = useRef<PageViewHandle>(null);
  const shownUrl = useRef('');
  const callbackHandled = useRef(false);
  // Set by both ways out, the payment return and the payment callback, so that once one has acted
  // the other does not navigate again. A ref shows the change to an event that arrives before the
  // next draw.
  const leaving = useRef(false);

  const isOwn = useCallback((url: unknown) => !callerSaysOutside && isOwnWebPage(url), [callerSaysOutside]);

  // This read subscribes to nothing, so the user selector above must stay although its result is
  // unused: its redraw is what brings a new token here.
  const token = AppGlobal.token;
  const address = isOwn(uri)
    ? decorateAddress(uri, {
        token,
        os: platformOS(),
        recipientCountry,
        version: config.VERSIONNAME,
        navBarH: AppGlobal.navBarH,
      })
    : uri;
  // Kept as one object while its inputs are unchanged, because `pageGlobals` and `onLoad` depend
  // on it and would otherwise be rebuilt at every draw.
  const clientInfo = useMemo(
    () =>
      clientInfoOf({
        os: platformOS(),
        width: window.width,
        height: window.height,
        bottomInset: insets.bottom,
        version: config.VERSIONNAME,
      }),
    [window.width, window.height, insets.bottom],
  );
  // Undefined for an outside page, which `onLoad` takes as a sign to send nothing. Here a missing
  // token becomes the text "null" and the client info a JSON string, while the `userDetail`
  // message carries a real null and the object itself.
  const pageGlobals = useMemo(
    () => (isOwn(uri) ? { token: token ?? 'null', clientInfo: JSON.stringify(clientInfo) } : undefined),
    [isOwn, uri, token, clientInfo],
  );

  // A layout effect, so the header options are set before the screen is painted and a hidden or
  // coloured header does not first flash in its default form.
  useLayoutEffect(() => {
    const hidden = header?.kind === 'hidden';
    const colour = header?.kind === 'colour' ? header.colour : undefined;
    navigation.setOptions({
      title,
      headerShown: !hidden,
      ...(colour !== undefined && {
        headerStyle: { backgroundColor: colour },
        headerTitleStyle: { color: colors.textBlack },
        headerLeft: () => (
          <BackButton onPress={() => navigation.goBack()} style={styles.back} size={26} testID="webview-header-back" />
        ),
      }),
    });
  }, [navigation, title, header]);

  // Android reports only the "did" events, while iOS also sends the "will" events, which let the
  // spacer move along with the keyboard. Where both arrive, the second sets the same height and
  // changes nothing.
  useEffect(() => {
    const shown = (event: { endCoordinates: { height: number } }) => setKeyboardHeight(event.endCoordinates.height);
    const hidden = () => setKeyboardHeight(0);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', shown),
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardWillHide', hidden),
      Keyboard.addListener('keyboardDidHide', hidden),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  const onShouldStartLoad = useCallback(
    (url: string) => {
      const reading = readReturnIn(url, { payingOrderId, openedAddresses: [uri, address] });
      if (reading.kind === 'refused') return false;
      if (reading.kind === 'return') {
        // Acted on once: a provider that reports its return twice must not close further screens.
        if (!leaving.current && actOnPaymentReturn(reading.paymentReturn)) leaving.current = true;
        // The return address is not loaded in any case, even when it is a repeat or the action
        // reported that it did nothing.
        return false;
      }
      setLoading(true);
      return true;
    },
    [payingOrderId, uri, address],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: PageEvent) => {
      // Recorded before the early exit, since `postToPage` and `callPage` rely on it even after a
      // callback has been handled.
      shownUrl.current = url;
      if (callbackHandled.current || leaving.current || !isPaymentCallback(url)) return;
      // Both flags are set before acting, so a repeated event for the same callback stops at the
      // check above.
      callbackHandled.current = true;
      leaving.current = true;
      actOnPaymentCallback(orderId, fromOrder);
    },
    [orderId, fromOrder],
  );

  const onLoad = useCallback(
    (event: PageEvent) => {
      shownUrl.current = event.url;
      // Two conditions: the loaded page must be an own one, and so must the address the screen was
      // opened with, or there are no globals. An own page that redirects outside therefore gets no
      // token here.
      if (!isOwn(event.url) || !pageGlobals) return;
      page.current?.setPageGlobals(pageGlobals);
      if (titleParam === '' && event.title !== '') setTitle(event.title);
      page.current?.postMessage(JSON.stringify({ type: 'userDetail', data: { token: token ?? null, clientInfo } }));
    },
    [isOwn, pageGlobals, titleParam, token, clientInfo],
  );

  const tools: BridgeTools = {
    uri,
    dispatch,
    close: () => navigation.goBack(),
    changeHeader: setHeader,
    setKeyboardRequest,
    setBusy,
    showShare: setShare,
    // The address is checked at the time of the call, because a bridge action may answer after the
    // page has moved on; an answer meant for an own page is then dropped.
    postToPage: (text) => {
      if (isOwn(shownUrl.current)) page.current?.postMessage(text);
    },
    callPage: (name, argument) => {
      if (isOwn(shownUrl.current)) page.current?.callPageFunction(name, argument);
    },
  };
  // `onMessage` reads the tools through this ref, so it keeps its identity between draws and still
  // uses the latest closures.
  const toolsRef = useRef(tools);
  useLayoutEffect(() => {
    toolsRef.current = tools;
  });

  const onMessage = useCallback(
    (data: string, url: string) => {
      // Judged by the address that sent the message, not the one the screen opened. A message that
      // does not parse is ignored.
      if (!isOwn(url)) return;
      const message = parseBridgeMessage(data);
      if (message) void handleBridgeMessage(message, toolsRef.current);
    },
    [isOwn],
  );

  // On Android the status bar height counts only for tall windows: at 400 wide the limit is 720,
  // so a height of 800 adds it and 700 adds 0. Elsewhere the bottom inset is added.
  const statusBarExtra = isAndroid()
    ? window.height > 1.8 * window.width
      ? (StatusBar.currentHeight ?? 0)
      : 0
    : insets.bottom;
  // Android makes room whenever the keyboard is up; other platforms only after the page has asked
  // for it. There a keyboard of 300 with an inset of 34 gives 334, or 0 without the request.
  const spacer = keyboardHeight > 0 && (isAndroid() || keyboardRequest) ? keyboardHeight + statusBarExtra : 0;

  return (
    <View style={styles.root} testID="common-web-view">
      {header?.kind === 'hidden' && (platformOS() === 'web' || failed) && (
        // Phones go back by gesture or key; without the header the browser build keeps a slim bar for it, and
        // a failed page keeps it everywhere, beside its retry.
        <View style={[styles.backBar, { paddingTop: insets.top }]}>
          <BackButton
            onPress={() => navigation.goBack()}
            style={styles.backBarButton}
            size={22}
            testID="webview-back-bar"
          />
        </View>
      )}
      {loading && (
        <View style={styles.track} testID="webview-progress">
          <View style={[styles.bar, { width: `${progress}%` }]} />
        </View>
      )}
      <View style={styles.pageArea}>
        <PageView
          ref={page}
          uri={address}
          ownPage={isOwn(uri)}
          pageGlobals={pageGlobals}
          onShouldStartLoad={onShouldStartLoad}
          onLoadStart={() => setLoading(true)}
          onLoadProgress={(p) => setProgress(p >= 1 ? 0 : p * 100)}
          onLoad={onLoad}
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          accessibilityLabel={title || t('system.loading')}
          testID="webview-page"
        />
        {loading && !failed && (
          // The browser reports no progress, and a page can take a while to draw its first lines.
          <View style={styles.spinnerCover} pointerEvents="none">
            <Spinner size="large" color={colors.glyphMuted} testID="webview-spinner" />
          </View>
        )}
        {failed && (
          <View style={styles.cover}>
            <ListEmpty
              text={t('error.loadFailed')}
              buttonTitle={t('system.reload')}
              onPressButton={() => {
                // The page view stays mounted under the error cover, so the ref can still reload
                // it; another failure brings the cover back through `onError`.
                setFailed(false);
                page.current?.reload();
              }}
              testID="webview-error"
            />
          </View>
        )}
      </View>
      {spacer > 0 && <View style={{ height: spacer }} testID="webview-keyboard-spacer" />}
      <Loading visible={busy} testID="webview-busy" />
      {share !== null && (
        <SharePop
          visible
          onPressHide={() => setShare(null)}
          shareType={share.shareType}
          shareImage={share.image}
          shareText={share.text}
          shareUrlTitle={share.text}
          shareUrl={share.url}
          shareUrlDetail={share.detail}
          callbackShareClick={() => tools.callPage('shareCallback')}
          testID="webview-share"
        />
      )}
    </View>
  );
}

type BackButtonProps = { onPress: () => void; style: StyleProp<ViewStyle>; size: number; testID: string };

function BackButton({ onPress, style, size, testID }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('screen.back')}
    >
      <Icon name="back" size={size} color={colors.textPrimary} />
    </Pressable>
  );
}

/**
 * Both covers fill `pageArea` alone, which leaves the back bar usable above them. `spinnerCover`
 * has no background, so whatever the page has already drawn stays visible.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  track: { height: 2, width: '100%', backgroundColor: colors.backgroundLight },
  bar: { height: 2, backgroundColor: PROGRESS_COLOUR },
  pageArea: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.surface },
  spinnerCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { width: 80, height: 40, marginLeft: 15, justifyContent: 'center' },
  backBar: { backgroundColor: colors.surface },
  backBarButton: { width: BACK_BAR_HEIGHT, height: BACK_BAR_HEIGHT, marginLeft: 8, justifyContent: 'center' },
});
