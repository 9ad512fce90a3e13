/*
 * Shows the outcome of the account-opening review from the store and offers the next step for it.
 * Mounting asks for the latest state, and the reply reaches the screen through the store, so a
 * stored review can show first and then change. State 1 brings the payment guide and state 2 the
 * button to certify again. The isSecondAuth route parameter changes that button's wording and the
 * route taken back to the sender form. Page views and user actions are reported along the way.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { jumpToRemitterPage } from '@/core/navigation/jumpToRemitterPage';
import { navigate } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { ScaledPicture } from '@/screens/identity/components/ScaledPicture';
import { guideAddressOf } from '@/screens/identity/guideAddressOf';

/**
 * Route parameters are untyped here, so the shape is checked first: missing parameters, null, or
 * the string 'true' all give false, and just the boolean true counts.
 */
const isSecondAuthOf = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && (params as { isSecondAuth?: unknown }).isSecondAuth === true;

/** The account-opening review: under review with the payment guide, or failed with its reasons. */
export function OpenAccount() {
  // Typed as a stack because openGuide calls push, which the general navigation type does not
  // have.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isSecondAuth = isSecondAuthOf(useRoute().params);
  const dispatch = useAppDispatch();
  const review = useAppSelector((state) => state.user.OpenAccountState);
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const guideUrl = useAppSelector((state) => state.user.guideUrl);
  const wechatGuideUrl = useAppSelector((state) => state.user.wechatGuideUrl);
  const studyAbroadPaymentGuideUrl = useAppSelector((state) => state.user.studyAbroadPaymentGuideUrl);
  // With no review yet, or a state other than 1 and 2, both flags are false: the screen then shows
  // the account-opening heading with neither the guide button nor the recertify button.
  const failed = review?.state === 2;
  const reviewing = review?.state === 1;

  // Begins the page view on mount and ends it on unmount, under the same event id so that the two
  // pair up. A failed request for the state is swallowed, which leaves whatever review the store
  // already holds on the screen.
  useEffect(() => {
    void dispatch({ type: 'user/getAccountState' }).catch(() => undefined);
    analyticsBridge.beginPageView(UMengEventID.upload_result_page);
    analyticsBridge.event(UMengEventID.upload_result_page);
    return () => analyticsBridge.endPageView(UMengEventID.upload_result_page);
  }, [dispatch]);

  // Depends on the review object, not on its state number. A stored failure is logged at mount,
  // and a refresh that puts a new object with state 2 in the store logs it again.
  useEffect(() => {
    if (review?.state === 2) PelvaDB_Insert(OperationLogId.mine_finish_info_auth_fail);
  }, [review]);

  // A layout effect sets the header button before the screen is painted, so the header does not
  // first appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          testID="open-account-home"
          accessibilityRole="button"
          accessibilityLabel={t('home.backHome')}
          style={styles.home}
          onPress={() => navigate('Send')}
        >
          <Text style={styles.homeText}>{t('home.backHome')}</Text>
        </Touchable>
      ),
    });
  }, [navigation, review]);

  // The address is worked out at the press, from the current country and the three guide addresses
  // in the store. Push stacks the web page on this screen, so Back returns to the review.
  const openGuide = () => {
    const uri = guideAddressOf(varedCountry, { guideUrl, wechatGuideUrl, studyAbroadPaymentGuideUrl });
    navigation.push('CommonWebView', { uri, title: t('home.pelva') });
    analyticsBridge.event(UMengEventID.upload_result_lookup_guide);
  };

  // Order matters: outside a second authentication, Account is brought up first and the sender
  // form is opened after it. The other way round, Account would be the last navigation asked for.
  // A second authentication skips Account.
  const recertify = () => {
    if (!isSecondAuth) navigate('Account');
    jumpToRemitterPage('ADD', varedCountry?.tab);
    analyticsBridge.event(UMengEventID.upload_result_recertification);
    PelvaDB_Insert(OperationLogId.mine_finish_info_resubmit);
  };

  // Missing text becomes an empty string, so a failed review without reasons shows the failure
  // label and its colon, not the word undefined.
  const text = review?.text ?? '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.heading} accessibilityRole="header" testID="open-account-heading">
          {failed ? t('navBarTitle.authFail') : t('system.openAnAccount')}
        </Text>
        <Text style={styles.text} testID="open-account-text">
          {failed ? `${t('system.failMessage')}：\n${text}` : text}
        </Text>
        <ScaledPicture uri={review?.img} testID="open-account-img" />
        {reviewing && <Text style={styles.note}>{t('system.addWechatPublic')}</Text>}
        {typeof review?.weChatImg === 'string' && review.weChatImg !== '' && (
          <View testID="open-account-wechat">
            <ScaledPicture uri={review.weChatImg} testID="open-account-wechat-img" />
            <Text style={styles.note}>{review.weChatText ?? ''}</Text>
          </View>
        )}
        {reviewing && (
          <Button
            testID="open-account-guide"
            accessibilityLabel={t('paymentMethod.course')}
            title={t('paymentMethod.course')}
            size="large"
            style={styles.button}
            onPress={openGuide}
          />
        )}
      </View>
      {failed && (
        <Button
          testID="open-account-recertify"
          accessibilityLabel={isSecondAuth ? t('paymentMethod.recertification1') : t('paymentMethod.recertification')}
          title={isSecondAuth ? t('paymentMethod.recertification1') : t('paymentMethod.recertification')}
          size="large"
          style={styles.button}
          onPress={recertify}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
  home: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  homeText: { ...typeScale.body, color: colors.textPrimary },
  card: { padding: spacing.lg, borderRadius: spacing.sm, backgroundColor: colors.surface },
  heading: {
    ...typeScale.title,
    fontFamily: fontFamilies.medium,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  text: { ...typeScale.body, color: colors.textSecondary, marginBottom: spacing.md },
  note: { ...typeScale.small, color: colors.brandStrong, textAlign: 'center', marginTop: spacing.sm },
  button: { marginTop: spacing.xl, alignSelf: 'stretch', width: 'auto' },
});
