/*
 * Shows two groups of banners and a two-item preview of goods that can be redeemed without leaving
 * the page. Gaining focus logs the visit and reloads, and a new user record or language reloads
 * while the tab is in view. Banners live in the store, whereas the goods are local state tagged
 * with the id of the user they were read for. A redemption passes through three steps: a card's
 * press chooses the item, the dialog asks, and the confirming answer hands the item's id to
 * useRedeem.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import * as welfareApi from '@/api/welfare';
import type { BannerRecord } from '@/api/send/records';
import type { GoodsRecord } from '@/api/welfare';
import { AnimationLoading } from '@/components/AnimationLoading';
import { Icon } from '@/components/Icon';
import { ListEmpty } from '@/components/ListEmpty';
import { skinListPadding } from '@/components/skinListPadding';
import { Slider } from '@/components/Slider';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { TipAlert } from '@/components/TipAlert';
import { Touchable } from '@/components/Touchable';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { isSuccess } from '@/core/http/apiResponse';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { useTabFocus } from '@/screens/useTabFocus';
import { BannerItem } from '@/screens/welfare/components/BannerItem';
import { GoodsCard } from '@/screens/welfare/components/GoodsCard';
import { openLogin, pressWelfareBanner } from '@/screens/welfare/bannerTap';
import { useRedeem } from '@/screens/welfare/useRedeem';

/**
 * Width divided by height for both banner groups. A daily banner 184 wide is therefore 80 high.
 */
const HOT_RATE = 2.3;
const DAILY_WIDTH = 184;
/**
 * Asks for the first two goods, which make one full row of the preview.
 */
const PREVIEW = { page: 1, size: 2 } as const;
/**
 * These ids tell answerConfirm which dialog button was pressed; only DONE leads to a redemption.
 */
const CANCEL = 'cancel';
const DONE = 'done';

/**
 * Splits a list into rows of two in their order. Five items give rows of 2, 2 and 1, because slice
 * stops at the end of the list, and an empty list gives no rows.
 */
function pairsOf<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < list.length; index += 2) rows.push(list.slice(index, index + 2));
  return rows;
}

/**
 * One shared list, so goods keeps the same identity from render to render while there is no
 * preview to show.
 */
const NO_GOODS: readonly GoodsRecord[] = [];

/** The Welfare tab: the service's event banners and a preview of the coin mall, redeemable in place. */
export function Welfare() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const user = useAppSelector((state) => state.user.user);
  const language = useAppSelector((state) => state.user.language);
  const mallUrl = useAppSelector((state) => state.user.pelvaMallUrl);
  const bannerList = useAppSelector((state) => state.send.bannerList);
  const hotList = useAppSelector((state) => state.send.bannerHotList);
  // Both flags are kept per effect and not per page. The activity record is not requested here,
  // but another page's request for it also raises its flag.
  const bannerLoading = useEffectLoading('send/getBannerList');
  const activityLoading = useEffectLoading('send/getActivityInfo');
  // The mall preview is read for the signed-in user, and kept with whose it is: a guest or the next user never sees it.
  const [kept, setGoods] = useState<{ userId: number; list: readonly GoodsRecord[] } | null>(null);
  // The item waiting for the user's answer. The dialog is open exactly while this is not null.
  const [chosen, setChosen] = useState<GoodsRecord | null>(null);
  const signedIn = user !== null;
  const userId = user?.id;
  // If the list was kept for user 5 and user 6 is now signed in, the ids differ and the preview is
  // empty until user 6's own list arrives. For a guest userId is undefined, which matches no kept
  // id.
  const goods = kept !== null && kept.userId === userId ? kept.list : NO_GOODS;
  // Handed to useRedeem as its onRedeemed callback, so that the user record is read again after a
  // redemption.
  const refreshUser = useCallback(() => void dispatch({ type: 'user/updateUser' }), [dispatch]);
  // The hook supplies elements as well as state: overlay and pendingNotice must both be rendered
  // below, or what the hook has to show would not appear.
  const { busyId, redeem, overlay, pendingNotice } = useRedeem({ onRedeemed: refreshUser });
  // Lets loadGoods find out, after its wait, that the page has been unmounted in the meantime.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The closure holds the id of the user who asked, and the reply is stored under that id. A reply
  // that lands after a change of user is therefore not shown to the next one.
  const loadGoods = useCallback(async () => {
    if (userId === undefined) return;
    try {
      const reply = await welfareApi.getGoodsList(PREVIEW);
      // A refused request shows its message, if it has one, and leaves the kept preview in place.
      if (!isSuccess(reply)) {
        if (reply.message) toast(reply.message);
        return;
      }
      if (alive.current) setGoods({ userId, list: reply.result.list });
    } catch {
      // The client reported a transport failure itself; the preview stays.
    }
  }, [userId]);

  // The banners are requested for guests as well. The goods are read only for a signed-in user,
  // because the kept list needs an id to be filed under.
  const reload = useCallback(() => {
    void dispatch({ type: 'send/getBannerList', payload: { language, hotStatus: 1 } });
    void dispatch({ type: 'send/getBannerHotList', payload: { language, hotStatus: 0 } });
    if (signedIn) void loadGoods();
  }, [dispatch, language, loadGoods, signedIn]);

  // The returned flag also decides below whether a changed user or language reloads now, and
  // whether the loading animation may show.
  const focused = useTabFocus(() => {
    PelvaDB_Insert(OperationLogId.welfare_page);
    reload();
  });

  // A new user record or language reloads while the tab is in view; out of view, the next focus does.
  const seen = useRef({ user, language });
  // The ref gives the effect below the newest reload without making reload a dependency. The
  // layout effect that fills it runs before passive effects, so the call sees the new user and
  // language.
  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });
  // On mount the seen values equal the current ones, so nothing is loaded here and the first load
  // is left to the focus callback.
  useEffect(() => {
    // Compared by identity, so a replaced user record counts as new even when its fields are
    // equal.
    if (seen.current.user === user && seen.current.language === language) return;
    // Noted even while the tab is out of view. When the focus returns and this effect runs again,
    // it finds nothing new, and the reload is made once, by the focus callback.
    seen.current = { user, language };
    if (focused) reloadRef.current();
  }, [focused, language, user]);

  // Both banner groups share this handler, which passes on the sign-in state and language for the
  // tap rules to decide with.
  const pressBanner = useCallback(
    (banner: BannerRecord) => pressWelfareBanner(banner, signedIn, language),
    [language, signedIn],
  );

  // A guest is sent to the login and has to press again afterwards, as the wish to open the mall
  // is not remembered.
  const openMall = useCallback(() => {
    if (!signedIn) {
      openLogin();
      return;
    }
    if (navigationRef.isReady()) {
      navigationRef.dispatch(StackActions.push('CommonWebView', { uri: mallUrl, hideNavBar: true }));
    }
  }, [mallUrl, signedIn]);

  // Only opens the question. Nothing is redeemed until the dialog is answered.
  const askRedeem = useCallback(
    (item: GoodsRecord) => {
      if (!signedIn) openLogin();
      else setChosen(item);
    },
    [signedIn],
  );

  // Any answer closes the dialog, including one without a button id. The redemption needs both the
  // DONE button and an item that has an id.
  const answerConfirm = useCallback(
    (button: string | undefined) => {
      const item = chosen;
      setChosen(null);
      if (button === DONE && item?.id !== undefined) redeem(item.id);
    },
    [chosen, redeem],
  );

  // The scroll content is padded by spacing.lg on each side, so the slider must be narrower than
  // the window by twice that to fit.
  const sliderWidth = window.width - spacing.lg * 2;
  // Each banner section disappears when its list is empty, while the mall row stays for guests
  // too. During a redemption the busy card is marked and the others are disabled as well, since
  // busyId is then not null. The loading animation also requires focus, because its flags can be
  // raised from elsewhere.
  return (
    <View style={styles.root} testID="welfare-tab">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: skinListPadding() }]}>
        {pendingNotice}
        {hotList.length > 0 && (
          <View testID="welfare-hot">
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {t('welfareNew1.pelvaHot')}
            </Text>
            <Slider
              data={hotList}
              width={sliderWidth}
              height={sliderWidth / HOT_RATE}
              loop
              autoPlay
              style={styles.slider}
              onPressItem={pressBanner}
              itemAccessibilityLabel={(_item, index) => `${t('welfareNew1.pelvaHot')} ${index + 1}/${hotList.length}`}
              setRenderItem={(item) => <BannerItem item={item} width={sliderWidth} WHRate={HOT_RATE} />}
              testID="welfare-hot-slider"
            />
          </View>
        )}
        {bannerList.length > 0 && (
          <View testID="welfare-daily">
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {t('welfareNew1.pelvaNormal')}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.dailyRow}>
              {bannerList.map((banner, index) => (
                <Touchable
                  key={index}
                  onPress={() => pressBanner(banner)}
                  style={styles.daily}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('welfareNew1.pelvaNormal')} ${index + 1}/${bannerList.length}`}
                  testID={`welfare-daily-${index}`}
                >
                  <BannerItem item={banner} width={DAILY_WIDTH} WHRate={HOT_RATE} />
                </Touchable>
              ))}
            </ScrollView>
          </View>
        )}
        <Touchable
          onPress={openMall}
          style={styles.mallHeader}
          accessibilityRole="button"
          accessibilityLabel={`${t('mine.pelvaMarket')} ${t('mine.more')}`}
          testID="welfare-mall"
        >
          <Text style={styles.mallTitle}>{t('mine.pelvaMarket')}</Text>
          <View style={styles.more}>
            <Text style={styles.moreText}>{t('mine.more')}</Text>
            <Icon name="rightArrow" size={14} color={colors.textMuted} />
          </View>
        </Touchable>
        {goods.length > 0 ? (
          pairsOf(goods).map((pair, row) => (
            <View key={row} style={styles.goodsRow}>
              {pair.map((item) => (
                <GoodsCard
                  key={item.id}
                  item={item}
                  busy={busyId === item.id}
                  disabled={busyId !== null}
                  onRedeem={askRedeem}
                />
              ))}
              {pair.length === 1 && <View style={styles.goodsGap} />}
            </View>
          ))
        ) : (
          <ListEmpty style={styles.empty} testID="welfare-goods-empty" />
        )}
      </ScrollView>
      <TipAlert
        visible={chosen !== null}
        text={t('welfareNew1.exchangeDone')}
        leftButtonTitle={t('button.cancel')}
        leftButtonId={CANCEL}
        buttonTitle={t('button.confirm')}
        buttonId={DONE}
        onPressButton={answerConfirm}
        testID="welfare-redeem-confirm"
      />
      {overlay}
      <AnimationLoading visible={focused && (bannerLoading || activityLoading)} />
    </View>
  );
}

/**
 * goodsGap fills the second place in a row that holds one card, so the card is not left alone in
 * the row. The negative margin on goodsRow widens the row by spacing.xs on each side, which
 * offsets an outer margin of that size, such as the one goodsGap has.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg },
  sectionTitle: { ...typeScale.bodyLarge, fontWeight: '600', color: colors.textPrimary, marginTop: spacing.lg },
  slider: { marginTop: spacing.sm, borderRadius: 8, overflow: 'hidden' },
  dailyRow: { paddingVertical: spacing.sm },
  daily: { marginRight: spacing.sm, borderRadius: 8, overflow: 'hidden' },
  mallHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: spacing.md,
  },
  mallTitle: { ...typeScale.bodyLarge, fontWeight: '600', color: colors.textPrimary },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...typeScale.small, color: colors.textMutedOnGrey, marginRight: spacing.xxs },
  goodsRow: { flexDirection: 'row', marginHorizontal: -spacing.xs },
  goodsGap: { flex: 1, margin: spacing.xs },
  empty: { marginTop: spacing.xl },
});
