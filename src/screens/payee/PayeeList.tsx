/*
 * Shows the sender's payees as cards, or a guest view when nobody is logged in, and puts an add
 * control in the header. The list lives in the store and is requested again after login, a change
 * of receive country, a focus of the tab and a payee list event. Adding passes a gate for
 * verification or email, then a nationality check, before the shared add flow takes over and draws
 * its own overlays. Pressing a card opens that payee's detail.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';

import { checkUserNationality } from '@/api/payeeNationality';
import type { PayeeRecord } from '@/api/payee';
import { AnimationLoading } from '@/components/AnimationLoading';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { useTabFocus } from '@/screens/useTabFocus';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { addGateOf, showsAddControl } from '@/screens/payee/addGates';
import { AddNationnalityAlert } from '@/screens/payee/components/AddNationnalityAlert';
import { PayeeCardList } from '@/screens/payee/components/PayeeCardList';
import { PayeeGuestView } from '@/screens/payee/components/PayeeGuestView';
import { PayeeListItem } from '@/screens/payee/components/PayeeListItem';
import { channelWordOf } from '@/screens/payee/payeeCard';
import { usePayeeAddFlow } from '@/screens/payee/usePayeeAddFlow';
import { usePayeeListEvent } from '@/screens/payee/usePayeeListEvent';

const EMPTY_TOP = 160;
const ANALYTICS_LABEL = 'PayeeManage';

/**
 * Lives outside the component and uses the global navigation ref, so cards get the same function
 * on every render.
 */
function openPayee(payee: PayeeRecord): void {
  analyticsBridge.eventLabel(UMengEventID.select_payee_selected, ANALYTICS_LABEL);
  // Dispatching on a container that is not mounted yet has no effect but an error, so the press is
  // dropped; it has already been counted by then.
  if (!navigationRef.isReady()) return;
  // The receiver type is turned into the channel word here, because the detail screen picks its
  // labels from this route value before its record loads.
  navigationRef.dispatch(
    StackActions.push('PayeeDetail', { id: payee.id, receiptType: channelWordOf(payee.receiverType) }),
  );
}

type AddControlProps = { busy: boolean; onPress: () => void };

function AddControl({ busy, onPress }: AddControlProps) {
  return (
    <Touchable
      style={styles.addControl}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('payee.addPayee')}
      testID="payee-add"
    >
      {busy && <Spinner color={colors.brand} size="small" style={styles.addSpinner} />}
      <Text style={styles.addText}>{t('payee.addPayee')}</Text>
    </Touchable>
  );
}

/** The payee tab: every payee of the sender as cards, and the gates on the way to adding one. */
export function PayeeList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Outside a stack (tests, the gallery) there is no header to leave room for.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const user = useAppSelector((state) => state.user.user);
  const needAddEmail = useAppSelector((state) => state.user.needAddEmail);
  const toNumber = useAppSelector((state) => state.send.recipientCountry?.toNumber);
  const list = useAppSelector((state) => state.payee.list);
  const listLoading = useEffectLoading('payee/getList');
  const loggedIn = user !== null;
  const flow = usePayeeAddFlow('payeeListTab');
  const [checking, setChecking] = useState(false);
  const [nationalityVisible, setNationalityVisible] = useState(false);
  useAnalyticsPage(UMengEventID.payee_manage_page);

  // Sends no country, unlike the request in ChangePayee, although both fill the same list in the
  // store.
  const load = useCallback(() => {
    void dispatch({ type: 'payee/getList' });
  }, [dispatch]);

  // Set up, each login, and each change of the quote's receive country while logged in.
  const userId = user?.id;
  // The request does not carry toNumber; it is a dependency only so that a new receive country
  // triggers a reload. A guest has no id, so nothing is sent.
  useEffect(() => {
    if (userId !== undefined) load();
  }, [userId, toNumber, load]);

  // A missing country counts as 0, which the focus reload below treats as not ready.
  const sendingCountry = user?.countryCode ?? 0;
  const inView = useTabFocus(() => {
    if (loggedIn && sendingCountry > 0) load();
  });
  usePayeeListEvent(load);

  // Last check before the add flow. A code other than 200 shows the reply's message and stops, a
  // truthy result opens the nationality alert, and a falsy one goes straight to the country step.
  const checkNationality = useCallback(async () => {
    setChecking(true);
    try {
      const reply = await checkUserNationality();
      if (reply.code !== 200) toast(reply.message);
      else if (reply.result) setNationalityVisible(true);
      else flow.receiveCountryStep();
    } catch {
      // A refused or failed check has been reported by the client; only the spinner goes.
    } finally {
      // Runs on every outcome, including a thrown request, so the header spinner cannot stay on.
      setChecking(false);
    }
  }, [flow]);

  const pressAdd = useCallback(() => {
    analyticsBridge.eventLabel(UMengEventID.select_payee_add_payee, ANALYTICS_LABEL);
    // One gate is handled per press: a user stopped for verification meets the next gate on a
    // later press, once the first is cleared.
    const gate = addGateOf(user?.authState, needAddEmail);
    if (gate === 'verification') flow.openVerification();
    else if (gate === 'email') flow.openEmailPrompt();
    else void checkNationality();
  }, [checkNationality, flow, needAddEmail, user?.authState]);

  const addShown = showsAddControl(loggedIn, user?.riskStatus);
  // Joins two waits in one spinner: the nationality check here and the flow's loading of
  // countries.
  const busy = checking || flow.countriesLoading;
  // Set again whenever the control's inputs change, since the header keeps the last function it
  // was given. When adding is not allowed, a function returning null removes the earlier control.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: addShown ? () => <AddControl busy={busy} onPress={pressAdd} /> : () => null,
    });
  }, [addShown, busy, navigation, pressAdd]);

  // The top padding equals the header height so that the cards start below the header. The loading
  // flag covers every payee/getList request, including the one ChangePayee sends, so inView must
  // hold as well.
  return (
    <View style={[styles.root, { paddingTop: headerHeight }]} testID="payee-tab">
      {loggedIn ? (
        <PayeeCardList
          list={list}
          emptyTop={EMPTY_TOP}
          renderCard={(payee) => <PayeeListItem data={payee} onPress={openPayee} />}
        />
      ) : (
        <PayeeGuestView />
      )}
      {flow.overlays}
      <AddNationnalityAlert
        visible={nationalityVisible}
        onCancel={() => setNationalityVisible(false)}
        onDone={() => {
          // The alert closes before the country step, so it does not cover what the flow shows
          // next.
          setNationalityVisible(false);
          flow.receiveCountryStep();
        }}
      />
      <AnimationLoading visible={listLoading && inView} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  addControl: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, minHeight: 44 },
  addSpinner: { marginRight: spacing.xs },
  addText: { ...typeScale.small, color: colors.textMuted },
});
