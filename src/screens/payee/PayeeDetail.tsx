/*
 * Shows one saved payee and offers three ways on: its order records, a new transfer, and deletion.
 * The route's id selects the record, which is loaded into the store on each focus and on an update
 * event, then shown only when its id matches the route. The route's receipt type, not the record,
 * chooses the account label, the bank row and the guide tip. Deletion goes through an alert and
 * then the model, whose callback tells the payee list to refresh and leaves the screen. Closing
 * the screen clears the stored detail.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { NetImage } from '@/components/NetImage';
import { PlainButton } from '@/components/PlainButton';
import { Text } from '@/components/Text';
import { TipAlert, TipButtonId } from '@/components/TipAlert';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { featureChunks } from '@/screens/featureChunks';
import {
  detailChannelOf,
  headerAccountOf,
  holderNameOf,
  rowAccountOf,
  shownIdNumber,
  shownPhone,
} from '@/screens/payee/payeeDetailRows';

// Drawn by the remittance feature, which places the order that follows.
const TransferInputPop = featureChunks.remittance.component('TransferInputPop', { frame: null });

/**
 * The header has a fixed height, so the card keeps its size while the background image and the
 * record are still loading.
 */
const HEADER_HEIGHT = 144;
const ICON = 17;
/**
 * Both identity photos share this size and sit at opposite ends of one row: two at 153 take 306 of
 * its width.
 */
const PHOTO = { width: 153, height: 98 };
/**
 * Caps the header link; a longer translation wraps inside this width, up to the two lines its text
 * allows.
 */
const RECORD_LINK_WIDTH = 110;

type DetailRoute = { id?: unknown; receiptType?: unknown };

/**
 * Turns a route value into a numeric id, with 0 for whatever cannot be one: 42 and '42' both give
 * 42, while '4a', undefined and NaN give 0. A negative number passes through unchanged, which is
 * why callers test for an id above 0 and not merely for a non-zero one.
 */
const idOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : 0;

/**
 * The value's test id is derived from the row's, so 'payee-detail-phone' also yields
 * 'payee-detail-phone-value'.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** One saved payee, read-only, with its orders link and the delete action. */
export function PayeeDetail() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as DetailRoute;
  const id = idOf(params.id);
  // Taken from the route, so the labels and the tip are settled before the record arrives.
  const channel = detailChannelOf(params.receiptType);
  const dispatch = useAppDispatch();
  // This store slot is shared with other code, so it can hold a different payee; the rest of the
  // screen reads the checked payee below instead.
  const detail = useAppSelector((state) => state.payee.payeeDetail);
  const guideUrl = useAppSelector((state) => state.user.guideUrl);
  const wechatGuideUrl = useAppSelector((state) => state.user.wechatGuideUrl);
  const deleting = useEffectLoading('payee/deletePayee');
  const [asking, setAsking] = useState(false);
  const [sending, setSending] = useState(false);
  useAnalyticsPage(UMengEventID.payee_detail_page);
  // Only the payee this route names: a payee of the quote held before it loads is not shown as this one.
  const payee = detail !== null && detail.id === id ? detail : null;

  // Its identity changes with the id, which makes the focus effect run again for a new payee. An
  // id of 0 or less sends nothing.
  const load = useCallback(() => {
    if (id > 0) void dispatch({ type: 'payee/getPayeeDetail', payload: { receiverId: id } });
  }, [dispatch, id]);

  // One-time work for opening: the log entry, the coupon reset and the bad-id message. Loading is
  // left out because the focus effect already runs on the first focus.
  useEffect(() => {
    PelvaDB_Insert(OperationLogId.payee_detail);
    // The re-transfer pop this screen holds drops the quote's coupon each time the screen opens.
    void dispatch({ type: 'send/setState', payload: { selectedCoupon: null } });
    // For a route id such as 'abc', idOf gives 0: the toast appears once, load sends nothing, and
    // the page stays without a payee.
    if (id <= 0) toast(t('error.idError'));
    // Empties the shared slot on leaving, so the record does not linger in the store for the next
    // reader.
    return () => void dispatch({ type: 'payee/setState', payload: { payeeDetail: null } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening
  }, []);

  // Covers the first load and every return to this screen, so changes made on a screen pushed
  // above it are picked up.
  useFocusEffect(load);

  // The bus listener below subscribes once, so it reaches load through this ref; capturing load
  // directly would tie it to the id of the first render.
  const loadRef = useRef(load);
  // Having no dependency list, this runs after every render and keeps the ref on the latest load.
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    // The subscription must be removed on unmount, or an update event would go on requesting a
    // payee for a closed screen.
    const subscription = eventBus.addListener(EventBusName.UPDATE_PAYEE_DETAIL, () => loadRef.current());
    return () => subscription.remove();
  }, []);

  // A layout effect sets the header link before the screen is painted, so the header does not
  // first appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          testID="payee-detail-records"
          accessibilityRole="button"
          accessibilityLabel={t('navBarTitle.record')}
          style={styles.recordLink}
          onPress={() => {
            analyticsBridge.event(UMengEventID.payee_transfer_records);
            // Passes the raw route id on; PayeeRecords converts a string of digits itself. Push
            // adds a new screen to the stack even if one of that name is already there.
            navigation.dispatch(StackActions.push('PayeeRecords', { id: params.id }));
          }}
        >
          <Text style={styles.recordText} numberOfLines={2}>
            {t('navBarTitle.record')}
          </Text>
        </Touchable>
      ),
    });
  }, [navigation, params.id]);

  // Runs after the alert's confirm button. The alert is closed first, so it is gone whether the
  // deletion starts or the missing record is reported.
  const confirmDelete = () => {
    setAsking(false);
    analyticsBridge.event(UMengEventID.payee_detail_delete_payee);
    // Only the record this route names, once it is the one loaded, is deleted.
    if (!payee) {
      // Reached when the record has not loaded yet or the stored one belongs to another id; no
      // delete request is sent then.
      toast(t('error.idError'));
      return;
    }
    // Sends the id of the checked record, not the route value, so what is deleted is what the page
    // shows.
    void dispatch({
      type: 'payee/deletePayee',
      payload: { id: payee.id },
      // Follow-up handed to the model along with the request. The list event goes out before
      // goBack, and the delete success is logged here, not at the press, which has its own event
      // above.
      callback: () => {
        eventBus.emit(EventBusName.UPDATE_PAYEE_LIST);
        navigation.goBack();
        analyticsBridge.event(UMengEventID.payee_detail_delete_success);
        PelvaDB_Insert(OperationLogId.payee_delete);
      },
    });
  };

  // State 1 switches the header to white text and also drops the small bank icon beside the bank
  // name. While no record is loaded this is false and the text is dark.
  const white = payee?.bankBackgroundImgState === 1;
  const headerText = [styles.headerText, white ? styles.whiteText : styles.darkText];
  // For types 2 and 4 the icon stands beside the account line; type 1 instead shows its icon and
  // bank name at the top of the header. A missing record counts as neither.
  const wallet = payee?.receiverType === 2 || payee?.receiverType === 4;
  // Channels other than alipay and wechat fall back to the bank card label.
  const accountLabel: TextKey =
    channel === 'alipay'
      ? 'payee.alipayAccount'
      : channel === 'wechat'
        ? 'comfirmInfo.wechatAccount'
        : 'payee.bankCardNum';
  // Builds the guide sentence from separate text keys, because the app name and the course link
  // need their own styles inside one paragraph. The quotes and the full stop are added here, so
  // the translations should not carry them. Pressing the course part opens the given address in
  // the web view screen.
  const tip = (first: TextKey, app: TextKey, last: TextKey, course: TextKey, uri: string): ReactNode => (
    <Text style={styles.tip} testID="payee-detail-tip">
      {t(first)}
      {'"'}
      <Text style={styles.highlight}>{t(app)}</Text>
      {'"'}
      {t(last)}
      {'。'}
      <Text
        style={[styles.highlight, styles.link]}
        accessibilityRole="link"
        testID="payee-detail-course"
        onPress={() => navigation.dispatch(StackActions.push('CommonWebView', { uri, title: t('home.pelva') }))}
      >
        {t(course)}
      </Text>
    </Text>
  );

  // With no payee loaded, the notice, the optional rows and the send button are absent, and plain
  // record fields fall back to empty text. The delete button stays, which is why confirmDelete
  // checks the record again. The notice appears for any state other than 2, and its message may be
  // empty.
  return (
    <View style={styles.page} testID="payee-detail">
      {payee !== null && payee.pelvaCenterPayeeState !== 2 && (
        <View style={styles.notice} testID="payee-detail-notice">
          <Icon name="exclamationMark" size={16} color={colors.brandStrong} />
          <Text style={styles.noticeText}>{payee.pelvaCenterPayeeRefuseMsgOfShow ?? ''}</Text>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header} testID="payee-detail-header">
          <NetImage uri={payee?.bankBackgroundImg} style={StyleSheet.absoluteFill} />
          <View style={styles.headerTop}>
            {!white && payee?.receiverType === 1 && <NetImage uri={payee.accountImg} style={styles.icon} />}
            <Text style={headerText}>{payee?.receiverType === 1 ? (payee.bankName ?? '') : ''}</Text>
          </View>
          <Text style={[headerText, styles.centre]} testID="payee-detail-holder">
            {`${t('payee.cardholder')}：${holderNameOf(payee)}`}
          </Text>
          <View style={styles.headerLine}>
            {wallet && <NetImage uri={payee?.accountImg} style={styles.icon} />}
            <Text style={headerText} testID="payee-detail-account">
              {headerAccountOf(payee, channel)}
            </Text>
          </View>
        </View>

        <Card style={styles.card}>
          {payee?.firstNamePin && payee.lastNamePin ? (
            <View style={styles.pair}>
              <View style={styles.half}>
                <Row testID="payee-detail-firstNamePin" label={t('payee.firstNamePin')} value={payee.firstNamePin} />
              </View>
              <View style={styles.half}>
                <Row testID="payee-detail-lastNamePin" label={t('payee.lastNamePin')} value={payee.lastNamePin} />
              </View>
            </View>
          ) : null}
          <Row testID="payee-detail-phone" label={t('payee.phone')} value={shownPhone(payee)} />
          {payee?.identityCard ? (
            <Row
              testID="payee-detail-id"
              label={t(payee.prefixPhone === '+86' ? 'payee.idNumber' : 'payee.idNumName')}
              value={shownIdNumber(payee)}
            />
          ) : null}
          {payee?.frontImg && payee.reverseImg ? (
            <View style={styles.photos}>
              <NetImage uri={payee.frontImg} style={styles.photo} testID="payee-detail-front" />
              <NetImage uri={payee.reverseImg} style={styles.photo} testID="payee-detail-back" />
            </View>
          ) : null}
        </Card>

        <Card style={styles.card}>
          {channel === 'unionpay' && (
            <Row testID="payee-detail-bank" label={t('payee.bankName')} value={payee?.bankName ?? ''} />
          )}
          <Row testID="payee-detail-account-row" label={t(accountLabel)} value={rowAccountOf(payee, channel)} />
          <Row testID="payee-detail-relation" label={t('payee.relation')} value={payee?.referenceMsg ?? ''} />
          <Row testID="payee-detail-purpose" label={t('payee.purpose')} value={payee?.purposeMsg ?? ''} />
        </Card>

        <Card style={styles.card}>
          <Row testID="payee-detail-region" label={t('payee.payeeAddr')} value={payee?.addressCodeMsg ?? ''} />
          <Row testID="payee-detail-address" label={t('payee.addrDetail')} value={payee?.addressDetail ?? ''} />
          <Row testID="payee-detail-postcode" label={t('payee.postcode')} value={payee?.postCode ?? ''} />
          {payee?.email ? <Row testID="payee-detail-email" label={t('payee.email')} value={payee.email} /> : null}
        </Card>

        {channel === 'alipay' &&
          tip('payee.receiptTipFirst', 'payee.receiptApp', 'payee.receiptTipLast', 'payee.alipayCourse', guideUrl)}
        {channel === 'wechat' &&
          tip(
            'payee.receiptTipFirstWechat',
            'payee.receiptAppWechat',
            'payee.receiptTipLastWechat',
            'payee.alipayCourseWechat',
            wechatGuideUrl,
          )}

        <View style={styles.deleteRow}>
          {payee !== null && (
            <Button
              title={t('payee.sendToPayee')}
              size="small"
              style={styles.send}
              onPress={() => setSending(true)}
              testID="payee-detail-send"
            />
          )}
          <PlainButton
            testID="payee-detail-delete"
            accessibilityLabel={t('payee.deletePayee')}
            title={t('payee.deletePayee')}
            size="small"
            color={colors.textSecondary}
            onPress={() => setAsking(true)}
          />
        </View>
      </ScrollView>
      <TipAlert
        testID="payee-detail-delete-alert"
        visible={asking}
        text={t('payee.confirmDeletePayee')}
        leftButtonTitle={t('button.cancel')}
        leftButtonId={TipButtonId.cancel}
        buttonTitle={t('button.confirm')}
        buttonId={TipButtonId.confirm}
        onPressButton={(pressed) => (pressed === TipButtonId.confirm ? confirmDelete() : setAsking(false))}
      />
      <TransferInputPop
        visible={sending}
        onPressHide={() => setSending(false)}
        payeeCountryNumber={payee?.countryCode}
      />
      <Loading visible={deleting} />
    </View>
  );
}

/**
 * In deleteRow, the send button's automatic right margin pushes the two actions to opposite ends;
 * when the send button is absent, flex-end still keeps delete on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl * 2 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.brandTint,
  },
  noticeText: { flex: 1, ...typeScale.small, color: colors.brandStrong },
  header: {
    height: HEADER_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    padding: spacing.lg,
    justifyContent: 'space-between',
    backgroundColor: colors.darkGroundLight,
  },
  headerTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  headerText: { ...typeScale.body },
  whiteText: { color: colors.textInverse },
  darkText: { color: colors.textPrimary },
  centre: { textAlign: 'center' },
  icon: { width: ICON, height: ICON },
  card: { alignSelf: 'stretch', width: 'auto' },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  row: { paddingVertical: spacing.sm },
  label: { ...typeScale.small, color: colors.textMuted },
  value: { ...typeScale.body, color: colors.textPrimary, marginTop: spacing.xs },
  photos: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  photo: { width: PHOTO.width, height: PHOTO.height, borderRadius: 4 },
  tip: { ...typeScale.small, color: colors.textPrimary, marginTop: spacing.lg },
  // The tip stands on the page grey, where the plain strong orange falls short of 4.5:1.
  highlight: { color: colors.brandStrongOnTint },
  // Orange on dark grey is told apart by the line, not by its colour.
  link: { textDecorationLine: 'underline' },
  deleteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: spacing.lg },
  send: { width: 'auto', paddingHorizontal: spacing.lg, marginRight: 'auto' },
  recordLink: { maxWidth: RECORD_LINK_WIDTH, paddingHorizontal: spacing.md },
  recordText: { ...typeScale.body, color: colors.brandStrong },
});
