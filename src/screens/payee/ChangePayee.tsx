/*
 * Lets the user pick a replacement payee for one order and sends the change after an alert is
 * confirmed. The route supplies the country, receipt type, current payee and order; the country
 * drives the list request and also filters the shared list before cards are drawn. A press on an
 * enabled card stores the selection, the button opens the alert, and confirming dispatches the
 * change. Success announces the change on the event bus and goes back, while a failed reply leaves
 * the screen open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PayeeRecord } from '@/api/payee';
import { AnimationLoading } from '@/components/AnimationLoading';
import { Button } from '@/components/Button';
import type { MarkPlacement } from '@/components/ListItemImgDetail';
import { colors, spacing } from '@/components/theme';
import { TipAlert, TipButtonId } from '@/components/TipAlert';
import { EventBusName, eventBus } from '@/core/events';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { BankLimitBubble } from '@/screens/payee/components/BankLimitBubble';
import { PayeeCardList } from '@/screens/payee/components/PayeeCardList';
import { PayeeListItem } from '@/screens/payee/components/PayeeListItem';
import { changeCardOf, countryPayeesOf, orderReceiveAmountOf } from '@/screens/payee/changePayeeRules';
import { isCardEnabled } from '@/screens/payee/payeeCard';

/**
 * Route values arrive untyped, so the country and the order id are converted or checked below
 * before they go into a request.
 */
type ChangePayeeParams = { receiptCountryNum?: unknown; receiptType?: unknown; payeeId?: unknown; orderId?: unknown };

const EMPTY_TOP = 50;

/** Moves an order to another approved payee of the same receive country, when the service allows it. */
export function ChangePayee() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ChangePayeeParams;
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const list = useAppSelector((state) => state.payee.list);
  const order = useAppSelector((state) => state.transfer.remittanceDetail);
  const bankLimit = useAppSelector((state) => state.comfirmInfo.bankAmountLimit);
  const offers = useAppSelector((state) => state.send.specialOfferObj);
  const listLoading = useEffectLoading('payee/getList');
  const changing = useEffectLoading('payee/orderChangePayee');
  const [selected, setSelected] = useState<PayeeRecord | null>(null);
  const [asking, setAsking] = useState(false);
  // Null is the resting state; a card's disabled tip hands over a placement, and hiding the bubble
  // sets null again.
  const [bubble, setBubble] = useState<MarkPlacement | null>(null);

  const country = params.receiptCountryNum;
  useEffect(() => {
    // A country of '86' becomes 86 and is requested. 'abc' becomes NaN and a missing value stays
    // undefined, and both stop at the next line without a request.
    const countryCode = typeof country === 'string' ? Number(country) : country;
    if (typeof countryCode !== 'number' || !Number.isFinite(countryCode)) return;
    void dispatch({ type: 'payee/getList', payload: { countryCode } });
  }, [dispatch, country]);

  // The list is shared with the payee tab: until the reply, it may hold other countries' payees.
  const payees = countryPayeesOf(list, country);
  const amount = orderReceiveAmountOf(order);
  // The payload needs a number, so '1024' becomes 1024; a missing id stays undefined and makes
  // confirm return early.
  const orderId = typeof params.orderId === 'string' ? Number(params.orderId) : params.orderId;

  const confirm = async () => {
    if (!selected || typeof orderId !== 'number') return;
    const reply = await dispatch({
      type: 'payee/orderChangePayee',
      payload: { userReceiverId: selected.id, remittanceId: orderId },
    });
    // Without a reply there is neither toast nor navigation, so the selection stays and the button
    // can be pressed again.
    if (!reply) return;
    // Only a successful change is announced and closes the screen; a refusal shows the reply's own
    // message and keeps the selection.
    if (isSuccess(reply)) {
      toast(t('payee.changeSuccess'));
      eventBus.emit(EventBusName.UPDATE_ORDER_DETAIL);
      navigation.goBack();
    } else {
      toast(reply.message);
    }
  };

  const renderCard = (payee: PayeeRecord) => {
    // The amount, bank limit, offers and current payee are weighed for each payee at render time,
    // so a card's state follows the store without being kept in local state.
    const card = changeCardOf(payee, {
      amount,
      bankLimit,
      currentId: params.payeeId,
      currentType: params.receiptType,
      offers,
    });
    return (
      <PayeeListItem
        data={payee}
        disable={card.disable}
        isBankExcess={card.isBankExcess}
        isSelected={selected?.id === payee.id}
        activeTitle={card.offerTitle}
        onPress={(chosen) => {
          // The press is checked against the same card.disable flag the item was drawn with; a
          // refused card leaves the previous selection in place.
          if (isCardEnabled(chosen, card.disable)) setSelected(chosen);
        }}
        onPressDisableTip={setBubble}
      />
    );
  };

  // A reload can drop the selected payee. With id 7 selected and a new list without 7, this is
  // null and the confirm button is disabled; if 7 returns, the button is enabled again.
  const chosen = selected && payees.some((payee) => payee.id === selected.id) ? selected : null;

  return (
    <View style={styles.root} testID="change-payee">
      <View style={styles.list}>
        <PayeeCardList list={payees} emptyTop={EMPTY_TOP} renderCard={renderCard} />
      </View>
      <Button
        title={t('payee.changePayeeConfirmButton')}
        size="large"
        style={styles.confirm}
        disabled={!chosen}
        loading={changing}
        onPress={() => setAsking(true)}
        testID="change-payee-confirm"
      />
      <TipAlert
        visible={asking}
        isShowModal
        text={t('payee.changePayeeAlertText')}
        textSize={16}
        leftButtonTitle={t('button.cancel')}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={t('button.confirm')}
        buttonId={TipButtonId.confirm}
        onPressButton={(id) => {
          // Either button closes the alert first; after a confirm, progress shows on the screen's
          // own button through its loading state.
          setAsking(false);
          if (id === TipButtonId.confirm) void confirm();
        }}
        testID="change-payee-alert"
      />
      <BankLimitBubble placement={bubble} bankLimit={bankLimit} language={language} onHide={() => setBubble(null)} />
      <AnimationLoading visible={listLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  list: { flex: 1 },
  confirm: { alignSelf: 'center', marginVertical: spacing.sm },
});
