/*
 * Draws the Account tab from the user in the store and joins its cards, header buttons, alerts and
 * level-up pop. Most presses go through one action handler that is given the current user, the
 * addresses and dispatch. Pulling down and checking in both ask the store to update the user, and
 * the page redraws from the result. The pops keep their state in hooks of their own, and the
 * level-up pop also shares a turn with the start pops, so it shows only when no other holds it.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AnimationLoading } from '@/components/AnimationLoading';
import { Text } from '@/components/Text';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { signBoard } from '@/api/account';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { EventBusName, eventBus } from '@/core/events';
import { AppGlobal } from '@/core/global';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { viewportWidth } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { replyOf } from '@/models/replyOf';
import { handleAccountAction, isAccountAction, type AccountAction } from '@/screens/account/accountActions';
import { buildToolList } from '@/screens/account/accountTools';
import { AccountHeaderButtons } from '@/screens/account/components/AccountHeaderButtons';
import { MemberCoinBlock } from '@/screens/account/components/MemberCoinBlock';
import { PrepareCard } from '@/screens/account/components/PrepareCard';
import { ProfileBar } from '@/screens/account/components/ProfileBar';
import { ShortcutCards } from '@/screens/account/components/ShortcutCards';
import { TabButtonsCard } from '@/screens/account/components/TabButtonsCard';
import { UserUpgradePop } from '@/screens/account/components/UserUpgradePop';
import { DOCUMENTS_EXPIRED } from '@/screens/account/profileFacts';
import { useAccountAlerts } from '@/screens/account/useAccountAlerts';
import { useAvatarChange } from '@/screens/account/useAvatarChange';
import { useUpgradePop } from '@/screens/account/useUpgradePop';
import { AuthExpiredAlert } from '@/screens/AuthExpiredAlert';
import { startPopTurn, useStartPopTurnHeldByOther } from '@/screens/startPopTurn';
import { useTabFocus } from '@/screens/useTabFocus';
import { featureChunks } from '@/screens/featureChunks';

// Login's own chunk: shared with the start, the alert would be pulled into the start scripts.
const AddUserEmailAlert = featureChunks.login.component('AddUserEmailAlert', { frame: null });

/** Free space under the content: more while a skin's taller tab bar covers the bottom. */
const BOTTOM_SPACE = 30;
const BOTTOM_SPACE_SKINNED = 120;
// The background picture's proportions (750 × 560).
const BACKGROUND_HEIGHT = (viewportWidth * 560) / 750;
/**
 * Compared strictly with the user's authState, so a guest, whose value is undefined, does not get
 * the card.
 */
const AUTH_INCOMPLETE = 0;

/** The skin set applied now, followed on every `UPDATE_GLOBAL`. */
function useAppliedSkin() {
  const [skin, setSkin] = useState(() => AppGlobal.userSkinData);
  useEffect(() => {
    // AppGlobal lies outside React, so a change there causes no redraw by itself; the event does.
    // React skips the redraw when it is given the same object again, so a new skin has to be a new
    // object, not an old one changed in place.
    const subscription = eventBus.addListener(EventBusName.UPDATE_GLOBAL, () => setSkin(AppGlobal.userSkinData));
    return () => subscription.remove();
  }, []);
  return skin;
}

/** The Account tab: profile, membership and coins, cards and tools, and the account alerts. */
export function Account() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const language = useAppSelector((state) => state.user.language);
  const needAddEmail = useAppSelector((state) => state.user.needAddEmail);
  // This takes the whole user slice, so a change to any of its fields redraws the page and
  // rebuilds act.
  const urls = useAppSelector((state) => state.user);
  const sendingCurrency = useAppSelector((state) => state.send.varedCountry?.tab);
  const updatingUser = useEffectLoading('user/updateUser');
  const skin = useAppliedSkin();
  const headerHeight = useHeaderHeight();
  const [refreshing, setRefreshing] = useState(false);
  const [checkingIn, setCheckingIn] = useState(false);

  // The focus flag also holds back the level-up pop and the loading layer, so neither is drawn
  // while another tab is in front.
  const focused = useTabFocus(() => PelvaDB_Insert(OperationLogId.mine_page));

  // A guest is exactly null here; the guard and the cards below rely on it.
  const signedIn = user !== null;
  const upgradePop = useUpgradePop(user?.id ?? null);
  const alerts = useAccountAlerts(user, needAddEmail, focused);
  const avatar = useAvatarChange(signedIn, dispatch);
  // The level-up pop waits while one of Home's start pops is up or about to come, and holds the turn while up.
  const turnHeldByOther = useStartPopTurnHeldByOther('levelUp');
  // All three must hold. A pop that is pending while the user is on another tab stays pending and
  // shows once the tab is focused and the turn is free.
  const upgradeShown = upgradePop.pending && focused && !turnHeldByOther;
  // A layout effect runs within the commit, so the turn is marked as taken when the pop appears.
  // The cleanup gives it back on unmount too; without it the other pops would go on waiting for a
  // page that is gone.
  useLayoutEffect(() => {
    startPopTurn.hold('levelUp', upgradeShown);
    return () => startPopTurn.hold('levelUp', false);
  }, [upgradeShown]);

  // Rebuilt when the user or the addresses change; leaving either out of the list would let a
  // press act on old values.
  const act = useCallback(
    (action: AccountAction) => handleAccountAction(action, { user, urls, dispatch }),
    [user, urls, dispatch],
  );

  // On creation and on each language change: addresses in that language, the pop, the tools.
  const requestPop = upgradePop.request;
  // requestPop is a dependency, so it has to keep its identity between renders, or each new one
  // would send both requests again.
  useEffect(() => {
    void dispatch({ type: 'user/updateWebUrl' });
    void requestPop();
  }, [dispatch, language, requestPop]);
  // A user who signs in (or another user) is asked too.
  const userId = user?.id;
  // Starts with the id at mount, so the effect below does nothing on the first run and the pop is
  // not requested twice.
  const lastUserId = useRef(userId);
  useEffect(() => {
    if (lastUserId.current === userId) return;
    // A sign-out is recorded as well, as undefined. When user 7 leaves and signs in again, the id
    // goes from undefined to 7 and counts as a change.
    lastUserId.current = userId;
    if (userId !== undefined) void requestPop();
  }, [userId, requestPop]);

  const tools = useMemo(
    () => buildToolList(user?.expiredState, sendingCurrency),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user?.expiredState, sendingCurrency, language],
  );

  // Shares the measured header height through AppGlobal. It is written in an effect, after the
  // commit, so drawing itself changes nothing outside.
  useEffect(() => {
    AppGlobal.navBarH = headerHeight;
  }, [headerHeight]);

  // Runs the given step for a signed-in user and opens the login screen for a guest.
  const guard = useCallback((open: () => void) => (signedIn ? open() : navigate('LoginIndex')), [signedIn]);
  // The header is drawn by the navigator, not by this component, so it keeps the closures given
  // here. The options are set again when the user changes, or the unread count and the guard would
  // stay as they were.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AccountHeaderButtons
          notReadCount={user?.notReadCount}
          onPressSkin={() => guard(() => act('skin'))}
          onPressMessages={() => guard(() => navigate('MessageCenter'))}
          onPressSettings={() => guard(() => navigate('Setting'))}
        />
      ),
    });
  }, [navigation, user, guard, act]);

  // The spinner follows the user update alone; the request for the pop runs beside it and is not
  // waited for.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    void requestPop();
    try {
      await dispatch({ type: 'user/updateUser', payload: { language } });
    } catch {
      // The HTTP client has told the failure.
    } finally {
      // Also when the request was lost and no callback came.
      setRefreshing(false);
    }
  }, [dispatch, language, requestPop]);

  const checkIn = useCallback(async () => {
    // A second press during a request, or after today's state is already 1, sends nothing.
    if (checkingIn || user?.signState === 1) return;
    setCheckingIn(true);
    try {
      const reply = await replyOf(signBoard());
      // Leaving early still passes through the finally below, so the button does not stay in its
      // loading state.
      if (!reply) return;
      toast(reply.message);
      // The message is shown for any code, but only 200 reloads the user. A failure of that reload
      // is swallowed, because the check-in itself has succeeded and the caller does not handle a
      // rejection.
      if (reply.code === 200) await dispatch({ type: 'user/updateUser' }).catch(() => undefined);
    } finally {
      setCheckingIn(false);
    }
  }, [checkingIn, user?.signState, dispatch]);

  const pressTool = useCallback(
    (type: string) => {
      // The card hands over a plain string; the check narrows it to a known action, and any other
      // value is ignored.
      if (isAccountAction(type)) act(type);
    },
    [act],
  );

  // Stable handlers: a pop drawn anew while it waits to show starts its wait again.
  const { closeExpiry } = alerts;
  // The alert closes first, so it does not stay over the screen being opened. push adds a new
  // DocUpdate even if one is already on the stack, and it is skipped while the navigator is not
  // ready, since there is nothing yet to take the action. The log entry is written in both cases.
  const updateDocuments = useCallback(() => {
    closeExpiry();
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('DocUpdate'));
    PelvaDB_Insert(OperationLogId.mine_finish_user_info);
  }, [closeExpiry]);

  return (
    <View style={styles.screen} testID="account">
      <Image source={require('@/assets/account/account-bg.png')} style={styles.background} />
      <ScrollView
        testID="account-scroll"
        contentContainerStyle={{
          paddingTop: headerHeight,
          paddingBottom: skin ? BOTTOM_SPACE_SKINNED : BOTTOM_SPACE,
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <ProfileBar avatarLoading={avatar.uploading} onPressProfilePhoto={avatar.pressPhoto} />
        <MemberCoinBlock
          signedIn={signedIn}
          pelvaCount={user?.pelvaCount}
          signState={user?.signState}
          checkInLoading={checkingIn}
          onPressVip={() => act('pelva_vip')}
          onPressCoin={() => act('pelva_coin')}
          onPressCheckIn={() => void checkIn()}
        />
        {user?.authState === AUTH_INCOMPLETE ? <PrepareCard onPressComplete={() => navigate('UserAuthList')} /> : null}
        <ShortcutCards
          couponCount={user?.couponCount}
          invitationCode={user?.invitationCode}
          onPressCoupons={() => act('my_coupon')}
          onPressInvitation={() => act('inviteCode')}
          onPressMall={() => act('mall')}
        />
        <View style={styles.toolsCard}>
          <Text style={styles.toolsTitle} accessibilityRole="header" testID="account-tools-title">
            {t('mine.systemTitle')}
          </Text>
          <TabButtonsCard data={tools} onPress={pressTool} />
        </View>
      </ScrollView>
      {avatar.pops}
      {/* Drawn only when asked for, so login's chunk is fetched then, not with the tab. */}
      {alerts.addEmailOpen && <AddUserEmailAlert visible onHide={alerts.closeAddEmail} />}
      <AuthExpiredAlert
        visible={alerts.expiryOpen}
        status={user?.expiredState === DOCUMENTS_EXPIRED ? 1 : 0}
        onPressDone={updateDocuments}
        onPressHide={alerts.closeExpiry}
      />
      <UserUpgradePop visible={upgradeShown} level={upgradePop.level} onPress={upgradePop.press} />
      <AnimationLoading visible={focused && updatingUser} />
    </View>
  );
}

/**
 * The background is placed absolutely and drawn before the scroll view, so it takes up no space
 * and stays still while the content moves over it. Its height follows the picture: a width of 375
 * gives 375 × 560 / 750 = 280.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  background: { position: 'absolute', top: 0, left: 0, width: viewportWidth, height: BACKGROUND_HEIGHT },
  toolsCard: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.xs,
    borderRadius: spacing.md,
    backgroundColor: colors.surface,
  },
  toolsTitle: {
    ...typeScale.bodyLarge,
    color: colors.textPrimary,
    fontFamily: fontFamilies.semibold,
    marginHorizontal: spacing.sm,
    marginBottom: spacing.xs,
  },
});
