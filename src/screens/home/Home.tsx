/*
 * Draws the Send tab and feeds the chain of start-up pops. Each render condenses store values,
 * focus and the route's event into `facts` for `pops`, an object made once per mount; it answers
 * through `onChange` with flags saying which pop is up, and the user's replies go back to it.
 * Effects ask for ads, coupon tips and gift packages, and their arrival has the chain evaluated
 * again when the store version allows. The two verification sheets keep their own state and open
 * on bus events. `startPopTurn` makes Home's pops take turns with those of other tabs.
 */
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AdPopRecord, CouponRecord } from '@/api/send/records';
import type { GiftPopupRecord } from '@/api/giftPops';
import type { UserRecord } from '@/api/userRecord';
import { AnimationLoading } from '@/components/AnimationLoading';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { eventBus, EventBusName } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { handleJumpPageUrl } from '@/core/navigation/handleJumpPageUrl';
import { appStorage, StorageKey } from '@/core/storage';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import { authEntryContextOf, authEntryRule } from '@/models/verification/authEntryRule';
import { AfterFirstQuote } from '@/screens/home/AfterFirstQuote';
import { AdPop, AuthExpiredAlert, fetchHomePops, ImproveUserInfoPop } from '@/screens/home/homePopChunk';
import { createHomePops, type HomePops, type HomePopsView } from '@/screens/home/homePops';
import { homeSlots, type HomeSlots } from '@/screens/home/homeSlots';
import { createHomeTopTabs } from '@/screens/home/homeTopTabs';
import { startPopTurn } from '@/screens/startPopTurn';
import { chainGate, unreadBadge, type ChainFacts, type ChainUser } from '@/screens/home/popChain';
import { colors, gradients } from '@/components/theme';

/** Stem of the key that records when the expiry sheet was last dismissed; the start checks read it too. */
export const AUTH_EXPIRED_KEY = 'auth-expired-key';

/**
 * Milliseconds between hiding the verification sheet and asking for the customer service link.
 */
const CHAIN_DELAY = 600;
/**
 * Only this `expiredState` gives the expiry alert status 1; any other value, or no user at all,
 * gives 0.
 */
const EXPIRED = 3;

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time, and React would remount both tabs.
 */
const TopTabs = createHomeTopTabs();

/**
 * A guest stays null, while a user without an `authState` gets -1, so the chain can tell the two
 * apart.
 */
const chainUserOf = (user: UserRecord | null): ChainUser | null =>
  user === null ? null : { id: user.id, authState: user.authState ?? -1, countryCode: user.countryCode };

export type HomeViewProps = { slots: HomeSlots };

/**
 * Anything but a string counts as no version yet, so the result can be compared with `===` and
 * passed straight to the gate.
 */
const versionCodeOf = (state: RootState): string | undefined => {
  const code = state.user.appVersionInfo?.code;
  return typeof code === 'string' ? code : undefined;
};

/** Runs the pop chain as the store version allows: now, once the update is declined, or not yet; gives the stop. */
function followChainGate(pops: HomePops, versionCode: string | undefined): () => void {
  // Each branch returns a stop function, even where there is nothing to stop, so the caller can
  // call it without a check.
  const gate = chainGate(versionCode);
  if (gate === 'wait') return () => undefined;
  if (gate === 'now') {
    void pops.evaluate();
    return () => undefined;
  }
  // The remaining case holds the chain back until the update is declined. The returned stop must
  // run before another gate is followed, or one decline would evaluate the chain twice.
  const listener = eventBus.addListener(EventBusName.CLICK_CANCEL_UPDATE_APP, () => void pops.evaluate());
  return () => listener.remove();
}

/** The spinner while the corridors load: its own component, so a load's start and end redraw it alone. */
function CorridorLoading({ focused }: { focused: boolean }) {
  const regionLoading = useEffectLoading('send/getRegionCountryList');
  // Read into its own variable: placed inside the `||` below, this hook would be skipped whenever
  // the first flag is true, and the order of hooks would change between renders.
  const rateLoading = useEffectLoading('send/getToCountryAndRateDetail');
  return <AnimationLoading visible={(regionLoading || rateLoading) && focused} />;
}

/** The Send tab: header, top tabs, the start-up pops and the two verification sheets. */
export function HomeView({ slots }: HomeViewProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const event = (route.params as { event?: unknown } | undefined)?.event;

  const user = useAppSelector((s) => s.user.user);
  const language = useAppSelector((s) => s.user.language);
  const isConnected = useAppSelector((s) => s.network.isConnected);
  const varedCountry = useAppSelector((s) => s.send.varedCountry);
  // By its numbers: every quote stores a new record of the same corridor, and a keystroke must not redraw Home.
  const fromNumber = useAppSelector((s) => s.send.recipientCountry?.fromNumber);
  const receiveNumber = useAppSelector((s) => s.send.recipientCountry?.toNumber);
  const adData = useAppSelector((s) => s.send.adPopData);
  const couponTipList = useAppSelector((s) => s.send.couponTipList);
  const giftPackagePopList = useAppSelector((s) => s.user.giftPackagePopList);
  const memberLevel = useAppSelector((s) => s.user.currentUserMemberLevel);

  const focused = useIsFocused();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [expiredVisible, setExpiredVisible] = useState(false);
  // Filled by the chain through `takeGiftList`. The package pop draws this list and not the
  // store's, so a reload of the store list does not by itself change what is on show.
  const [giftCopy, setGiftCopy] = useState<readonly GiftPopupRecord[]>([]);
  // Written only by the chain, through `onChange`. To show or close one of its pops, call a method
  // of `pops`; setting a flag here would leave the chain unaware of it.
  const [view, setView] = useState<HomePopsView>({
    adVisible: false,
    adIndex: 0,
    couponTipVisible: false,
    giftVisible: false,
  });

  // Lists are reduced to their counts, and an event that is empty or not a string counts as none.
  const facts: ChainFacts = {
    focused,
    memberLevel,
    user: chainUserOf(user),
    adCount: adData.length,
    giftCount: giftPackagePopList.length,
    couponTipCount: couponTipList.length,
    event: typeof event === 'string' && event !== '' ? event : undefined,
  };
  // The initializer runs once per mount, so `pops` keeps its identity and the effects and
  // callbacks that depend on it do not restart. It also captures the first render's `facts`; later
  // ones reach the chain through `setFacts`.
  const [pops] = useState(() =>
    createHomePops(
      {
        pushVipInit: () => navigation.dispatch(StackActions.push('UserVipInit')),
        takeGiftList: setGiftCopy,
        // Emptying the store's list also takes `AdPop` out of the tree, as it is mounted only
        // while there are ads.
        emptyAdList: () => dispatch({ type: 'send/setState', payload: { adPopData: [] } }),
        // A function, not a fixed date: the chain outlives many renders and must read the time
        // when it checks.
        now: () => new Date(),
        onChange: setView,
        otherPopShown: () => startPopTurn.heldByOther('home'),
        onTurn: (holding) => startPopTurn.hold('home', holding),
      },
      facts,
    ),
  );
  // Declared before the effects that evaluate, so they see this render's facts.
  useEffect(() => {
    // Without a dependency list this runs after each render of Home. React runs a component's
    // effects in the order they are declared, so moving it down would let `evaluate` work with the
    // facts of the render before.
    pops.setFacts(facts, giftPackagePopList);
  });

  useEffect(() => {
    // Runs each time Home gains focus, not only on mount: a return to the tab logs the page again
    // and clears the payee detail left in the store.
    if (!focused) return;
    PelvaDB_Insert(OperationLogId.transfer_main_page);
    dispatch({ type: 'payee/setState', payload: { payeeDetail: null } });
  }, [focused, dispatch]);

  // Other parts of the app open the two sheets through the bus. The state setters never change, so
  // one subscription lasts for the whole mount.
  useEffect(() => {
    const expired = eventBus.addListener(EventBusName.POP_EXPIRED_SHEET, () => setExpiredVisible(true));
    const sheet = eventBus.addListener(EventBusName.POP_COMPLETE_CERTIFICATION_SHEET, () => setSheetVisible(true));
    return () => {
      expired.remove();
      sheet.remove();
    };
  }, []);

  // Advertising list: on connectivity, language and user changes, once the first quote is painted.
  const askAds = useCallback(() => {
    // Gives the language to ask with, or null when no request is to be made. A change of any
    // dependency makes a new `askAds`, and that is what has `AfterFirstQuote` run it again.
    const asked = pops.adRequest(isConnected, chainUserOf(user), language);
    if (asked !== null) dispatch({ type: 'send/getAdPopList', payload: { language: asked } });
  }, [pops, dispatch, isConnected, language, user]);

  // The tips of the corridor on show: a new sending country is chosen before its corridor comes, and tips
  // asked for a corridor not on show are not kept.
  const userId = user?.id;
  // Depends on the user's id, not the record, so a refreshed record of the same user does not ask
  // again. A change of language does, though the payload does not carry it. Once the chain marks
  // the tip as done, nothing more is asked.
  useEffect(() => {
    if (!userId || !fromNumber || !receiveNumber || pops.flags().couponTipDone) return;
    dispatch({
      type: 'send/getCouponTipList',
      payload: { remittanceCountryNumber: fromNumber, receiveCountryNumber: receiveNumber },
    });
  }, [pops, dispatch, userId, fromNumber, receiveNumber, language]);

  // A guest has no packages; asking would only end in a refused session.
  useEffect(() => {
    // Here the whole record is the dependency, so each new user record asks again, not only a
    // login.
    if (user !== null) dispatch({ type: 'user/getPackagePopList' });
  }, [dispatch, user]);

  // The store version's answer comes after the first draw and changes nothing Home draws: it is followed through
  // the store, so its arrival does not draw the whole view again.
  useEffect(() => {
    // Several dependencies are not read in this effect. They are listed so that a change of user,
    // focus or a pop list follows the gate afresh, which evaluates the chain again when the gate
    // says "now".
    let code = versionCodeOf(store.getState());
    let stopGate = followChainGate(pops, code);
    const unsubscribe = store.subscribe(() => {
      const next = versionCodeOf(store.getState());
      // The store notifies on every action, so without this check each one would follow the gate
      // again and could evaluate the chain.
      if (next === code) return;
      code = next;
      // The old gate is stopped first, so that at most one listener for a declined update is left.
      stopGate();
      stopGate = followChainGate(pops, next);
    });
    return () => {
      unsubscribe();
      stopGate();
    };
  }, [pops, store, user, focused, adData, couponTipList, giftPackagePopList]);

  // Uses `||`, so an empty language falls back to "zh" as well as a missing one.
  const language2 = language || 'zh';

  const onPressAd = useCallback(
    (record: Partial<AdPopRecord>) => {
      const url = typeof record.popupUrl === 'string' ? record.popupUrl : '';
      // Only a guest is sent to login; a signed-in user with the same ad goes on to its link. A
      // link of five characters or fewer opens nothing. In each case the chain is then told that
      // the ad was followed.
      if (record.jumpToLogin === 1 && user === null) navigation.navigate('LoginIndex' as never);
      else if (url.length > 5) handleJumpPageUrl(url, language2);
      pops.followedAd();
    },
    [navigation, pops, user, language2],
  );

  const hideSheet = useCallback(() => {
    setSheetVisible(false);
    pops.sheetHidden();
  }, [pops]);

  const confirmSheet = useCallback(() => {
    // The context is read from the store when the rule asks for it, so the callback does not
    // depend on the user and cannot work with the state of an older render.
    authEntryRule('homeSend', () => authEntryContextOf(store.getState()), {
      closeSheet: () => setSheetVisible(false),
      navigate: (route) => navigation.navigate(route as never),
    });
  }, [navigation, store]);

  // The sheet is hidden first, and the link is asked for only after the delay, so the page is not
  // opened in the same moment as the sheet starts to close. An empty link opens nothing.
  const customerService = useCallback(() => {
    hideSheet();
    setTimeout(() => {
      void dispatch({
        type: 'user/getPelvaCustomerService',
        callback: (link: string) => {
          // The casts concern types only; at run time this is a plain call with the route name and
          // its params.
          if (link) navigation.navigate(...(['CommonWebView', { uri: link, notPelvaUrl: true }] as never as [never]));
        },
      });
    }, CHAIN_DELAY);
  }, [dispatch, hideSheet, navigation]);

  const storeExpiredDismissal = useCallback(() => {
    // The key carries the user's id, so a dismissal by one account does not count for another. A
    // guest stores nothing.
    if (user !== null) void appStorage.store(StorageKey.authExpired(user.id), Date.now());
  }, [user]);

  // Serves both closing and choosing: either marks the tip as used, but only a chosen coupon goes
  // on to the store.
  const couponTipUsed = useCallback(
    (coupon?: CouponRecord) => {
      void pops.couponTipUsed();
      if (coupon === undefined) return;
      // Stored before the calculation is started, because the next action carries no coupon of its
      // own.
      dispatch({ type: 'send/setState', payload: { selectedCoupon: coupon } });
      dispatch({ type: 'send/calculatorAmount' });
    },
    [dispatch, pops],
  );

  // The chain holds the start's turn while one of its pops is up or its next one waits; a pop of it that
  // waited for another tab's pop goes on once that one gives the turn back.
  useEffect(() => {
    // The last state is remembered so that only the step from held to free moves the chain on:
    // true to false calls `otherPopClosed`, false to false does not.
    let heldByOther = startPopTurn.heldByOther('home');
    const unsubscribe = startPopTurn.subscribe(() => {
      const now = startPopTurn.heldByOther('home');
      if (heldByOther && !now) pops.otherPopClosed();
      heldByOther = now;
    });
    return () => {
      // Unsubscribes before giving the turn back, so the chain does not react to its own release.
      // Without the release, an unmounted Home could go on holding the turn.
      unsubscribe();
      startPopTurn.hold('home', false);
    };
  }, [pops]);

  // A slot may be null, and its pop is then left out. The capitalised names are needed because JSX
  // reads a lower-case tag as a built-in element.
  const CouponTip = slots.CouponTipAlert;
  const Package = slots.PackageAlert;
  // The chain's flag alone is not enough: the list may have emptied or the user signed out since
  // it was set, so the data is checked again at draw time.
  const adShown = adData.length > 0 && view.adVisible;
  const couponTipShown = CouponTip !== null && user !== null && couponTipList.length > 0 && view.couponTipVisible;
  const giftShown = Package !== null && view.giftVisible;

  const skinTop = AppGlobal.userSkinData?.topImg;
  const badge = unreadBadge(user?.notReadCount);
  const TopTabBar = slots.TopTabBar;

  return (
    <View style={styles.screen} testID="home">
      <AfterFirstQuote run={fetchHomePops} />
      <AfterFirstQuote run={askAds} />
      <View style={styles.band}>
        {typeof skinTop === 'string' && skinTop !== '' ? (
          <Image source={{ uri: skinTop }} style={StyleSheet.absoluteFill} testID="home-skin-top" />
        ) : (
          <LinearGradient
            colors={gradients.vip}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <View style={styles.header}>
        <Icon name="pelva" size={25} color={colors.textInverse} />
        <View style={styles.brand}>
          <Text style={styles.welcome}>{t('system.welcome')}</Text>
          <Text style={styles.tag}>{t('system.appTag')}</Text>
        </View>
        <Touchable
          testID="home-message"
          accessibilityRole="button"
          accessibilityLabel={t('navBarTitle.message')}
          style={styles.bell}
          onPress={() => navigation.navigate((user !== null ? 'MessageCenter' : 'LoginIndex') as never)}
        >
          <Icon name="message" size={22} color={colors.textInverse} />
          {badge !== '' && (
            <View style={styles.badge} testID="home-message-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </Touchable>
      </View>
      <View style={styles.tabs}>
        <TopTabs.Navigator tabBar={(props) => <TopTabBar {...props} />}>
          <TopTabs.Screen
            name="PersonalRemittance"
            component={slots.PersonalRemittance}
            options={{ title: t('home.tapLeftTitle') }}
          />
          <TopTabs.Screen
            name="PaymentForStudyingAbroad"
            component={slots.PaymentForStudyingAbroad}
            options={{ title: t('home.tapRightTitle') }}
          />
        </TopTabs.Navigator>
      </View>
      {varedCountry !== null && (
        <ImproveUserInfoPop
          visible={sheetVisible}
          country={varedCountry.name ?? ''}
          countryIcon={varedCountry.img ?? ''}
          userState={user?.authState ?? -1}
          onConfirm={confirmSheet}
          onHide={hideSheet}
          onPressCustomer={customerService}
        />
      )}
      {adData.length > 0 && (
        <AdPop
          visible={adShown}
          data={adData[view.adIndex] ?? {}}
          onPressImage={onPressAd}
          onPressHide={pops.closeAd}
        />
      )}
      {CouponTip !== null && (
        <CouponTip
          visible={couponTipShown}
          list={couponTipList}
          language={language2}
          onClose={() => couponTipUsed()}
          onSelect={(coupon) => couponTipUsed(coupon)}
        />
      )}
      {Package !== null && (
        <Package
          visible={giftShown}
          list={giftCopy}
          onPressClose={pops.closeGift}
          onPressDone={() => {
            pops.acceptGift();
            navigation.dispatch(StackActions.push('Coupon', { type: 'package' }));
          }}
        />
      )}
      <AuthExpiredAlert
        visible={expiredVisible}
        status={user?.expiredState === EXPIRED ? 1 : 0}
        onPressDone={() => {
          // Both ways out of this alert record the dismissal; only this one goes on to
          // `DocUpdate`.
          setExpiredVisible(false);
          storeExpiredDismissal();
          navigation.dispatch(StackActions.push('DocUpdate'));
        }}
        onPressHide={() => {
          storeExpiredDismissal();
          setExpiredVisible(false);
        }}
      />
      <CorridorLoading focused={focused} />
    </View>
  );
}

/** The screen of the route `Send`. */
export function Home() {
  return <HomeView slots={homeSlots} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 48, paddingBottom: 12 },
  brand: { flex: 1, marginLeft: 8 },
  welcome: { color: colors.textInverse, fontSize: 16, fontWeight: '600' },
  tag: { color: colors.textInverse, fontSize: 12, marginTop: 2 },
  bell: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  // At the bell's corner: the count stays clear of the icon it marks.
  badge: {
    position: 'absolute',
    top: -4,
    right: 0,
    minWidth: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: colors.textInverse, fontSize: 10 },
  tabs: { flex: 1 },
});
