/*
 * Collects the tuition amount and decides what happens when the user asks to start paying. The
 * quote is requested on mount and again when the country number or language changes, and lands in
 * the store, where selectors read it back with the calculation. Pressing start hands a snapshot of
 * user, quote and amount to startGateStep, and the single step it returns becomes a toast, a
 * navigation or an alert. The alerts share one state value, so at most one is visible at a time.
 * Some alerts lead onward themselves, to the login, document update or student form screens.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { MarkedText } from '@/components/MarkedText';
import { Text } from '@/components/Text';
import { TipAlert } from '@/components/TipAlert';
import { colors, spacing, typeScale } from '@/components/theme';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { AppGlobal } from '@/core/global';
import type { ApiResponse } from '@/core/http/apiResponse';
import { navigate } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { currentTuitionCalculation, currentTuitionQuote } from '@/models/studyAbroad/tuitionQuestion';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import { authEntryContextOf, authEntryRule } from '@/models/verification/authEntryRule';
import { featureChunks } from '@/screens/featureChunks';
import { AuthExpiredAlert } from '@/screens/AuthExpiredAlert';
import { ImproveUserInfoPop } from '@/screens/home/components/ImproveUserInfoPop';
import { changeCountryParts } from '@/screens/studyAbroad/changeCountryParts';
import { StudyAbroadInput } from '@/screens/studyAbroad/components/StudyAbroadInput';
import { startGateStep } from '@/screens/studyAbroad/startGate';
import { useCustomerService } from '@/screens/studyAbroad/useCustomerService';
import { useRestartableTimer } from '@/screens/studyAbroad/useRestartableTimer';

// Part of the login feature: fetched with it, the first time the gate opens it.
const AddUserEmailAlert = featureChunks.login.component('AddUserEmailAlert', { frame: null });

/**
 * How long the pull-to-refresh spinner stays, whether or not the quote has arrived by then.
 */
const REFRESH_MS = 1500;
/**
 * Pause between closing the verification sheet and opening customer service.
 */
const CUSTOMER_MS = 500;
/**
 * The expiredState value that gives AuthExpiredAlert status 1; other values, or no user, give 0.
 */
const FAILED = 3;

/**
 * Besides 'none', these names equal the gate's step kinds, so start can pass step.kind straight to
 * setPop. A rename has to be made on both sides.
 */
type Pop = 'none' | 'changeCountry' | 'addEmail' | 'verification' | 'expired';

/** The tuition amount and the gate before the student form. */
export function StudyAbroadAmount() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is kept beside the selectors so that confirmVerification can read the state
  // at the moment it is asked for, not as it was at the last render.
  const store = useStore<RootState>();
  const school = useAppSelector((state) => state.studyAbroad.selectedUniversity);
  const quote = useAppSelector(currentTuitionQuote);
  const calculation = useAppSelector(currentTuitionCalculation);
  const user = useAppSelector((state) => state.user.user);
  const needAddEmail = useAppSelector((state) => state.user.needAddEmail);
  const language = useAppSelector((state) => state.user.language);
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const [refreshing, setRefreshing] = useState(false);
  const [pop, setPop] = useState<Pop>('none');
  // Goes true at the first 'addEmail' step and is not reset. Until then the lazily fetched alert
  // isn't rendered; afterwards it stays mounted and `pop` alone shows or hides it.
  const [emailOpened, setEmailOpened] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const refreshTimer = useRestartableTimer();
  const routeTimer = useRestartableTimer();
  const customerService = useCustomerService();

  const countryNum = school?.countryNumber;
  // Returns undefined through `void`, which lets the effect below take it directly: a returned
  // promise would be mistaken for a cleanup function. A new country number or language makes a new
  // callback, and that reruns the effect. Without a chosen school the request still goes out, with
  // countryNum undefined.
  const fetchQuote = useCallback(
    () => void dispatch({ type: 'studyAbroad/getHomeTransferDetail', payload: { countryNum, language } }),
    [countryNum, dispatch, language],
  );
  useEffect(fetchQuote, [fetchQuote]);

  // Logs a visit at each focus, so coming back from a pushed screen counts again. The empty
  // dependency list keeps the callback stable; a fresh function per render would log on renders
  // too.
  useFocusEffect(
    useCallback(() => {
      PelvaDB_Insert(OperationLogId.transfer_main_page);
    }, []),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchQuote();
    refreshTimer.start(() => setRefreshing(false), REFRESH_MS);
  }, [fetchQuote, refreshTimer]);

  const pushStudentForm = useCallback(() => navigation.dispatch(StackActions.push('SubmitStudentInfo')), [navigation]);

  // Carries out the gate's verdict; the order of the checks lives in startGateStep. A missing user
  // makes signedIn false and leaves both state fields undefined.
  const start = useCallback(() => {
    const step = startGateStep({
      signedIn: user !== null,
      quote,
      sendingTab: varedCountry?.tab,
      calculation,
      needAddEmail,
      authState: user?.authState,
      expiredState: user?.expiredState,
    });
    switch (step.kind) {
      case 'login':
        navigate('LoginIndex');
        PelvaDB_Insert(OperationLogId.transfer_send_to_login);
        return;
      case 'noQuote':
        toast(t('error.appError'));
        return;
      case 'noAmount':
        toast(t('studyAbroad.tuitionInputTip'));
        return;
      case 'belowMin':
        // The limit and currency are joined without a space: a limit of 100 in USD ends the
        // message with "100USD".
        toast(`${t('studyAbroad.tuitionInputMinTip')}${step.limit}${step.currency}`);
        return;
      case 'aboveMax':
        toast(`${t('studyAbroad.tuitionInputMaxTip')}${step.limit}${step.currency}`);
        return;
      case 'changeCountry':
      case 'addEmail':
      case 'verification':
      case 'expired':
        // The email alert has to be mounted as well as made visible, hence the extra flag for this
        // kind. Both updates land in the same render.
        if (step.kind === 'addEmail') setEmailOpened(true);
        setPop(step.kind);
        return;
      case 'studentForm':
        pushStudentForm();
    }
  }, [calculation, needAddEmail, pushStudentForm, quote, user, varedCountry]);

  const closePop = useCallback(() => setPop('none'), []);

  // The changeCountry alert's confirm action. Its button shows the loading state until the
  // dispatch settles, and `finally` clears that even when the dispatch throws.
  const logout = useCallback(async () => {
    setLoggingOut(true);
    try {
      await dispatch({
        type: 'user/logout',
        callback: (reply: ApiResponse) => {
          // The alert closes whatever the reply says, but the login screen opens on code 200
          // alone; with another code the user stays here.
          setPop('none');
          if (reply.code === 200) navigate('LoginIndex');
        },
      });
    } finally {
      setLoggingOut(false);
    }
  }, [dispatch]);

  // Gives the entry rule a getter instead of a value, so each call sees the current store. The
  // rule also receives the means to close the sheet and the timer for a delayed step.
  const confirmVerification = useCallback(() => {
    authEntryRule('tuitionAmount', () => authEntryContextOf(store.getState()), {
      closeSheet: () => setPop('none'),
      schedule: routeTimer.start,
    });
  }, [routeTimer, store]);

  const verificationCustomer = useCallback(() => {
    setPop('none');
    routeTimer.start(customerService, CUSTOMER_MS);
  }, [customerService, routeTimer]);

  // TipAlert reports a button id: 'confirm' logs out and another id merely closes it.
  // ImproveUserInfoPop is mounted only with a varedCountry, as it shows that country's name and
  // icon; an unknown authState reaches it as -1. The scroll content ends with 135 of padding when
  // userSkinData is set, otherwise 35.
  return (
    <View style={styles.screen} testID="study-abroad-amount">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: AppGlobal.userSkinData ? 135 : 35 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <StudyAbroadInput />
        <Button
          style={styles.start}
          size="large"
          title={t('home.startPay')}
          onPress={start}
          accessibilityRole="button"
          accessibilityLabel={t('home.startPay')}
          testID="tuition-start"
        />
        <Text style={styles.bottomTip}>{t('studyAbroad.inputAmountBottomTip')}</Text>
      </ScrollView>
      <TipAlert
        visible={pop === 'changeCountry'}
        leftButtonTitle={t('home.alreadyKnew')}
        leftButtonId="cancel"
        buttonTitle={t('setting.logout')}
        buttonId="confirm"
        buttonLoading={loggingOut}
        onPressButton={(id) => (id === 'confirm' ? void logout() : closePop())}
        testID="change-country-alert"
      >
        <MarkedText
          style={styles.changeText}
          markStyle={styles.accent}
          parts={changeCountryParts(varedCountry?.name, quote?.fromName)}
          testID="change-country-text"
        />
      </TipAlert>
      {emailOpened && (
        <AddUserEmailAlert visible={pop === 'addEmail'} onHide={closePop} handleAddAndAuthSuccess={pushStudentForm} />
      )}
      <AuthExpiredAlert
        visible={pop === 'expired'}
        status={user?.expiredState === FAILED ? 1 : 0}
        onPressDone={() => {
          // Closed before the push, because this screen stays mounted beneath DocUpdate and would
          // still show the alert on return.
          setPop('none');
          navigation.dispatch(StackActions.push('DocUpdate'));
        }}
        onPressHide={closePop}
      />
      {varedCountry !== null && (
        <ImproveUserInfoPop
          visible={pop === 'verification'}
          userState={user?.authState ?? -1}
          country={varedCountry.name ?? ''}
          countryIcon={varedCountry.img ?? ''}
          onConfirm={confirmVerification}
          onHide={closePop}
          onPressCustomer={verificationCustomer}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  start: { marginHorizontal: 15, marginTop: spacing.xl },
  bottomTip: { ...typeScale.small, color: colors.textMutedOnGrey, marginHorizontal: 15, marginTop: spacing.md },
  changeText: { ...typeScale.body, color: colors.textBody, marginVertical: spacing.md },
  accent: { color: colors.brandStrong },
});
