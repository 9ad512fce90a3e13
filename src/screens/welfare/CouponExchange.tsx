/*
 * Lists goods that cost reward coins and redeems one at a time after a confirmation. One page of
 * goods is fetched on mount into local state, while the balance is read from the user record in
 * the store. Pressing an item only remembers its id and opens the confirm alert; the redeem starts
 * from the alert's answer. The redeem itself, its busy id and the elements it needs drawn come
 * from a shared hook, which this screen supplies with a success text and an announcement.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GoodsPage, GoodsRecord } from '@/api/welfare';
import { useMount } from '@/components/hooks';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { TipAlert } from '@/components/TipAlert';
import { Touchable } from '@/components/Touchable';
import { EventBusName, eventBus } from '@/core/events';
import { type ApiResponse, isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { CouponExchangeItem } from '@/screens/welfare/components/CouponExchangeItem';
import { useRedeem } from '@/screens/welfare/useRedeem';

/**
 * The only page requested; its size is also the upper limit of what is drawn.
 */
const PAGE = { page: 1, size: 20 } as const;
/**
 * Ids the confirm alert hands back to `answer`. Only `DONE` leads to a redeem, so this one and an
 * undefined answer both just close the alert.
 */
const CANCEL = 'cancel';
const DONE = 'done';

/**
 * Broadcasts that the user record needs updating after a redeem. Living at module level, it keeps
 * one identity across renders, as does `successText`.
 */
const announceRedeem = () => eventBus.emit(EventBusName.UPDATE_USER);
/**
 * A function rather than a string, so the text is looked up when it is needed and in the language
 * current then.
 */
const successText = () => t('coupon.success');

/** The coin marketplace: coupon goods to buy with reward coins, one redeem after a confirmation. */
export function CouponExchange() {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((state) => state.user.user?.pelvaCount ?? 0);
  const [goods, setGoods] = useState<readonly GoodsRecord[]>([]);
  const [listing, setListing] = useState(false);
  const [ruleShown, setRuleShown] = useState(false);
  // -1 stands for nothing chosen yet; `answer` accepts only ids above 0.
  const [chosenId, setChosenId] = useState(-1);
  const [confirmShown, setConfirmShown] = useState(false);
  // `busyId` is null when no redeem is running. Any other value marks every item busy and shows
  // the loading overlay, not just the item it belongs to.
  const { busyId, redeem, overlay, pendingNotice } = useRedeem({ onRedeemed: announceRedeem, successText });

  // The request runs in an inner async function, so the mount callback itself does not return a
  // promise.
  useMount(() => {
    setListing(true);
    void (async () => {
      try {
        await dispatch({
          type: 'welfare/getGoodsList',
          payload: PAGE,
          callback: (reply: ApiResponse<GoodsPage>) => {
            // A refusal by the service arrives here as an ordinary reply, not as an exception. Its
            // message is shown if there is one, and the list stays as it was.
            if (!isSuccess(reply)) {
              if (reply.message) toast(reply.message);
              return;
            }
            // Caps the list at the page size even if the reply holds more: of 25 records the first
            // 20 are kept, while a shorter list is kept whole.
            setGoods(reply.result.list.slice(0, PAGE.size));
          },
        });
      } catch {
        // The client told of a lost list itself; the grid stays empty.
      } finally {
        // However the list ends, the overlay goes with it.
        setListing(false);
      }
    })();
  });

  // The id is stored along with opening the alert, because the alert's answer names only the
  // button and not the goods.
  const choose = useCallback((id: number) => {
    setChosenId(id);
    setConfirmShown(true);
  }, []);

  // Depends on `chosenId`, so the alert always holds a handler for the item pressed last.
  const answer = useCallback(
    (button: string | undefined) => {
      // Closes the alert whatever the answer, before a redeem can start, so the same confirmation
      // cannot be given twice.
      setConfirmShown(false);
      // With item 12 chosen, `DONE` calls `redeem(12)`; with the initial -1 the same answer does
      // nothing.
      if (button === DONE && chosenId > 0) redeem(chosenId);
    },
    [chosenId, redeem],
  );

  // `pendingNotice` and `overlay` belong to the redeem hook and must stay in the tree for its
  // output to be seen. The loading overlay serves both the first fetch and a running redeem.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.root} testID="coupon-exchange">
      <View style={styles.top}>
        <View style={styles.balance}>
          <Icon name="coin" size={18} color={colors.gold} />
          <Text style={styles.balanceText} testID="coupon-exchange-balance">
            {String(balance)}
          </Text>
        </View>
        <Touchable
          onPress={() => setRuleShown(true)}
          style={styles.rule}
          accessibilityRole="button"
          accessibilityLabel={t('coupon.rule')}
          testID="coupon-exchange-rule"
        >
          <Icon name="exclamationMark" size={14} color={colors.textSecondary} />
          <Text style={styles.ruleText}>{t('coupon.rule')}</Text>
        </Touchable>
      </View>
      {pendingNotice}
      <ScrollView contentContainerStyle={styles.grid}>
        {goods.map((item) => (
          <CouponExchangeItem
            key={item.id}
            total={item.goodsCount}
            value={item.goodsHotWords}
            valueSub={item.goodsKeywords}
            detail={item.goodsSimpleName}
            needPelvaCoin={item.coinCount}
            busy={busyId !== null}
            onPress={() => choose(item.id)}
            testID={`exchange-goods-${item.id}`}
          />
        ))}
      </ScrollView>
      <TipAlert
        visible={ruleShown}
        title={t('coupon.rule')}
        onPressButton={() => setRuleShown(false)}
        testID="coupon-exchange-rule-alert"
      >
        {/* Reachable by keyboard, as a scrolling region must be. */}
        <ScrollView style={styles.ruleBox} focusable>
          <Text style={styles.ruleBody}>{t('coupon.exchangeCouponRule')}</Text>
        </ScrollView>
      </TipAlert>
      <TipAlert
        visible={confirmShown}
        title={t('coupon.tipTitle')}
        text={t('coupon.tipDetail')}
        leftButtonTitle={t('button.thinkAgain')}
        leftButtonId={CANCEL}
        buttonTitle={t('button.confirm')}
        buttonId={DONE}
        onPressButton={answer}
        testID="coupon-exchange-confirm"
      />
      {overlay}
      <Loading visible={listing || busyId !== null} testID="coupon-exchange-loading" />
    </SafeAreaView>
  );
}

/**
 * The grid wraps its items and pushes them to both edges, so the number per row follows from the
 * item's own width. `ruleBox` caps the rules at 240 points, beyond which they scroll inside the
 * alert.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    backgroundColor: colors.surface,
  },
  balanceText: { ...typeScale.body, fontWeight: '600', color: colors.textPrimary, marginLeft: spacing.xs },
  rule: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  ruleText: { ...typeScale.body, color: colors.textSecondary, marginLeft: spacing.xxs },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  ruleBox: { maxHeight: 240, marginTop: spacing.sm },
  // The space a line wraps at hangs past the text's edge; the inset keeps it inside the scrolling frame.
  ruleBody: { ...typeScale.body, color: colors.textSecondary, paddingRight: spacing.xs },
});
