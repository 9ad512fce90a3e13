/*
 * Shows a welfare page whose content depends on whether a user is signed in. Banners, the user's
 * activity record and the guest counts are requested through dispatched actions and read back from
 * the store. The activity record is used only after a load by this page has succeeded for the
 * current user id; from it come the cards shown, the dialogs' conditions and the reward pops. A
 * guest sees both activity cards with the guest counts, and a press on a card leads to the login.
 * Local state holds the open dialog and whether the pops are still to be answered.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BannerRecord } from '@/api/send/records';
import { Slider } from '@/components/Slider';
import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { openInApp } from '@/core/navigation/openInApp';
import { t } from '@/i18n/i18n';
import { joinWithBlanks } from '@/i18n/joinWithBlanks';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useTabFocus } from '@/screens/useTabFocus';
import { ActivityDialog } from '@/screens/welfare/components/ActivityDialog';
import { BannerItem } from '@/screens/welfare/components/BannerItem';
import { RewardPops } from '@/screens/welfare/components/RewardPops';
import { SubPageCard } from '@/screens/welfare/components/SubPageCard';
import { needsLogin, openLogin } from '@/screens/welfare/bannerTap';
import {
  countText,
  dueRewardPops,
  isOpenActivity,
  pictureSetOf,
  type RewardPop,
  subPageBannerAddress,
} from '@/screens/welfare/subPageRules';

/**
 * Width divided by height, used for the slider and its pictures alike: a window 400 wide gives a
 * slider 160 high.
 */
const BANNER_RATE = 2.5;
/**
 * Stands in for the header height when no HeaderHeightContext is provided above the page.
 */
const FALLBACK_HEADER = 64;

/**
 * Names an activity both for its card and for the dialog state, where null means that no dialog is
 * open.
 */
type Activity = 'first' | 'third';

/**
 * Goes through the shared navigation ref. A press that comes before the navigator is ready is
 * dropped, because dispatching then has no navigator to act on.
 */
function push(route: string): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route));
}

/** The older welfare page: banners, the check-in and invitation cards, the remittance activities and their rewards. */
export function SubPage() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? FALLBACK_HEADER;
  const user = useAppSelector((state) => state.user.user);
  const language = useAppSelector((state) => state.user.language);
  const bannerList = useAppSelector((state) => state.send.bannerList);
  const storedInfo = useAppSelector((state) => state.send.userActivityInfo);
  const guestInfo = useAppSelector((state) => state.send.userActivityInfoNotLogin);
  // Both seeing and dismissing a pop set this to false, and nothing here sets it back, so the pops
  // stay away until the page is mounted anew.
  const [popsPending, setPopsPending] = useState(true);
  const [dialog, setDialog] = useState<Activity | null>(null);
  // The activity record is shown only once this page loaded it for the user signed in now: the stored one
  // outlives a sign-out, and one user's rewards are not the next one's.
  const [loadedFor, setLoadedFor] = useState<number | string | null>(null);
  // The callback is empty because the page needs just the returned flag, which holds the pops back
  // while the tab is out of view.
  const focused = useTabFocus(() => undefined);
  const signedIn = user !== null;
  const userId = user?.id ?? null;
  // One picture set, chosen by language, is shared by the cards and the reward pops.
  const set = pictureSetOf(language);

  // The id is taken before the wait, since the user may change while the request runs. If user 7
  // asks and user 8 is signed in when the reply lands, loadedFor becomes 7 and the record stays
  // hidden from user 8.
  const loadActivity = useCallback(async () => {
    const asked = userId;
    try {
      await dispatch({ type: 'send/getActivityInfo' });
      // Reached only when the dispatch did not throw, so a failed load leaves the earlier mark as
      // it was.
      if (asked !== null) setLoadedFor(asked);
    } catch {
      // Refused or lost: the client has had its say, and the record stays as it was.
    }
  }, [dispatch, userId]);

  // The banners are asked for in either case. After that, a signed-in user gets the activity
  // record and a guest gets the general counts.
  const load = useCallback(() => {
    void dispatch({ type: 'send/getBannerList', payload: { language } });
    if (signedIn) void loadActivity();
    else void dispatch({ type: 'send/getUserActivityInfoNotLogin' });
  }, [dispatch, language, loadActivity, signedIn]);

  // On the first showing, and whenever the user record or the language is replaced.
  const loadRef = useRef(load);
  // Without a dependency list this runs after each commit and before the passive effect below, so
  // that effect calls the newest load with the current user and language.
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  // Keyed on the user object, not on load: a fresh record with the same id leaves load unchanged,
  // yet must still trigger a reload.
  useEffect(() => {
    loadRef.current();
  }, [user, language]);

  // A pull reads the banners again for anyone, and the activity record and general counts for a
  // signed-in user. The control is given a constant false for refreshing, so no state tracks the
  // end of these requests.
  const refresh = useCallback(() => {
    void dispatch({ type: 'send/getBannerList', payload: { language } });
    if (!signedIn) return;
    void loadActivity();
    void dispatch({ type: 'send/getUserActivityInfoNotLogin' });
  }, [dispatch, language, loadActivity, signedIn]);

  // The signedIn test matters on its own: for a guest both loadedFor and userId can be null, and
  // their equality alone would let the stored record through.
  const info = signedIn && loadedFor === userId ? storedInfo : null;

  const pressBanner = useCallback(
    (banner: BannerRecord) => {
      // The login comes before the link, so a banner that needs a user does not open its page for
      // a guest. A banner with an empty link opens nothing.
      if (needsLogin(banner, signedIn)) openLogin();
      else if (banner.link !== '') {
        const uri = subPageBannerAddress(banner.link, language);
        // An address that comes back empty or missing opens no web view.
        if (uri) openInApp('CommonWebView', { uri }, 'push');
      }
      // Counted for each press, whether it led to the login, to a page or nowhere.
      analyticsBridge.event(UMengEventID.welfare_click_banner);
    },
    [language, signedIn],
  );

  const pressCheckIn = useCallback(() => {
    // Recorded before the sign-in test, so a guest's press counts too.
    analyticsBridge.event(UMengEventID.welfare_sign_in);
    if (signedIn) push('CheckIn');
    else openLogin();
  }, [signedIn]);

  const pressInvite = useCallback(() => {
    if (signedIn) push('inviteFriends');
    else openLogin();
  }, [signedIn]);

  const pressActivity = useCallback(
    (activity: Activity) => {
      if (signedIn) setDialog(activity);
      else openLogin();
    },
    [signedIn],
  );

  // The pops are put away before the push, so they are not waiting when the user comes back from
  // the target page.
  const seePop = useCallback((pop: RewardPop) => {
    setPopsPending(false);
    push(pop.target);
  }, []);

  // Clears the dialog first; this page may stay mounted beneath the next one, and the dialog would
  // otherwise still be open on return.
  const transfer = useCallback(() => {
    setDialog(null);
    navigate('Send');
  }, []);

  // For a signed-in user this is null until the record has loaded. The guest counts are not used
  // to fill that gap.
  const counts = signedIn ? info : guestInfo;
  // A guest is shown both activities. For a signed-in user each card depends on its state in the
  // record, which is undefined until the load succeeds.
  const cards: readonly { activity: Activity; shown: boolean; title: string }[] = [
    {
      activity: 'first',
      shown: !signedIn || isOpenActivity(info?.firstRemittanceState),
      title: t('welfare.conditionDetail1'),
    },
    {
      activity: 'third',
      shown: !signedIn || isOpenActivity(info?.thirdRemittanceState),
      title: t('welfare.conditionDetail2'),
    },
  ];
  // Leaving the tab empties the list without answering the pops: popsPending stays true, so they
  // return with the focus.
  const pops = focused && popsPending ? dueRewardPops(info) : [];
  // The award sits between two translated parts. It is worked out at each render, so an open
  // dialog follows the record when it changes.
  const firstCondition = joinWithBlanks(
    t('welfare.conditionDetail1'),
    countText(info?.firstRemittanceAward),
    t('welfare.conditionDetailOne'),
  );
  const thirdCondition = joinWithBlanks(
    t('welfare.conditionDetail2'),
    countText(info?.thirdRemittanceAward),
    t('welfare.conditionDetailTwo'),
  );

  return (
    <View style={styles.root} testID="sub-page">
      <LinearGradient
        colors={gradients.brand}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.band, { height: headerHeight }]}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {bannerList.length > 0 && (
          <Slider
            data={bannerList}
            width={window.width}
            height={window.width / BANNER_RATE}
            loop
            autoPlay
            onPressItem={pressBanner}
            itemAccessibilityLabel={(_item, index) => `${t('navBarTitle.welfare')} ${index + 1}/${bannerList.length}`}
            setRenderItem={(item) => <BannerItem item={item} width={window.width} WHRate={BANNER_RATE} />}
            testID="sub-page-slider"
          />
        )}
        <SubPageCard set={set} title={t('welfare.signIn')} onPress={pressCheckIn} testID="sub-page-check-in">
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('welfare.signIn')}</Text>
          </View>
        </SubPageCard>
        <SubPageCard
          set={set}
          title={t('inviteFriends.inviteFriends')}
          onPress={pressInvite}
          testID="sub-page-invite"
        />
        {cards
          .filter((card) => card.shown)
          .map((card) => {
            // The number comes from the same source as counts, the user's own record or the guest
            // one, with a separate field for each activity.
            const persons = countText(
              card.activity === 'first' ? counts?.firstRemittancePersons : counts?.thirdRemittancePersons,
            );
            return (
              <SubPageCard
                key={card.activity}
                set={set}
                title={card.title}
                covered
                onPress={() => pressActivity(card.activity)}
                testID={`sub-page-activity-${card.activity}`}
              >
                <View style={styles.bubble}>
                  <Text style={styles.bubbleText} testID={`sub-page-activity-${card.activity}-persons`}>
                    {`${persons}${t('welfare.person')}`}
                  </Text>
                </View>
              </SubPageCard>
            );
          })}
      </ScrollView>
      <ActivityDialog
        visible={dialog === 'first'}
        condition={firstCondition}
        onClose={() => setDialog(null)}
        onTransfer={transfer}
        testID="activity-first"
      />
      <ActivityDialog
        visible={dialog === 'third'}
        condition={thirdCondition}
        onClose={() => setDialog(null)}
        onTransfer={transfer}
        testID="activity-third"
      />
      <RewardPops pops={pops} set={set} onSee={seePop} onDismiss={() => setPopsPending(false)} />
    </View>
  );
}

/**
 * The band is positioned absolutely and drawn before the ScrollView, so it takes no room in the
 * layout and the scrolled content passes over it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingBottom: spacing.xl },
  pill: {
    alignSelf: 'flex-start',
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    backgroundColor: colors.surface,
  },
  pillText: { ...typeScale.small, color: colors.brandStrong },
  bubble: {
    alignSelf: 'flex-start',
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    backgroundColor: colors.brandStrong,
  },
  bubbleText: { ...typeScale.small, color: colors.textInverse },
});
