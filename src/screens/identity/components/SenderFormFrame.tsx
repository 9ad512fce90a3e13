/*
 * Lays out one sender form page in two modes, chosen by frame.readOnly. While editing, the main
 * button runs frame.next() and shows its submitting state; on a read-only record it opens a guide,
 * and the expiry banner, document pictures and renewal links may join the page. The rows come in
 * as ready nodes and find the shared places object through context, while the page hands that same
 * object its scroll view and content view. The service alert and the leave question are driven
 * wholly by frame.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LeaveEditAlert } from '@/components/LeaveEditAlert';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { platformOS } from '@/core/native/platformOS';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { DocumentImages } from '@/screens/identity/components/DocumentImages';
import { ExpiryBanner } from '@/screens/identity/components/ExpiryBanner';
import { RenewalLinks } from '@/screens/identity/components/RenewalLinks';
import { ServiceAlert } from '@/screens/identity/components/ServiceAlert';
import { SenderFieldPlacesContext } from '@/screens/identity/senderFieldPlaces';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

/**
 * The two cards' rows are built by the calling form but rendered inside this page's context
 * provider. That position is what lets a SenderField among them register its view; a row rendered
 * elsewhere would read whatever provider surrounds it there.
 */
export type SenderFormFrameProps = {
  frame: SenderFrame;
  /** The personal card's rows. */
  personal: ReactNode;
  /** The address card's rows. */
  address: ReactNode;
  /** The note on English names above the form; the Japanese form shows none. */
  showNameNote?: boolean;
  /** Where the read-only view's main button leads; the payment tutorial when not given. */
  onGuide?: () => void;
};

/** The page every sender form stands on: notes, the two cards, the read-only view's parts and the main button. */
export function SenderFormFrame({ frame, personal, address, showNameNote = true, onGuide }: SenderFormFrameProps) {
  const navigation = useNavigation();
  // Undefined while the store has no user; the renewal check below then counts it as 0, meaning no
  // renewal by this value alone.
  const expiredState = useAppSelector((state) => state.user.user?.expiredState);
  const guideUrl = useAppSelector((state) => state.user.guideUrl);
  const updateAuthGuideUrl = useAppSelector((state) => state.user.updateAuthGuideUrl);
  const language = useAppSelector((state) => state.user.language);
  const { readOnly, record, formCountry, places } = frame;
  const scroll = useRef<ScrollView>(null);
  // Points at the column inside the scroll view, not at the scroll view itself. The column sets
  // collapsable to false because Android may otherwise drop a view that only does layout, leaving
  // nothing to measure.
  const content = useRef<View>(null);
  // Runs after commit, when both refs are filled. The ref callbacks of SenderField rows run
  // earlier in that commit, so their put calls reach places before attach does. The cleanup passes
  // nulls, so that places does not hold on to views of a page that is gone or to those of a
  // replaced places object.
  useEffect(() => {
    places.attach(scroll.current, content.current);
    return () => places.attach(null, null);
  }, [places]);
  const countryName = formCountry?.countryName ?? '';
  // Chinese runs the name into the title; the other languages put a blank between.
  const nameGap = language === 'zh' || language === 'tc' ? '' : ' ';
  // A push always adds a page, even when one with the same route name is already on the stack. The
  // tutorial and the renewal guide both use CommonWebView and differ only in their params.
  const push = (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params));
  // Used only when the form gives no onGuide; a form that gives one also skips the analytics event
  // recorded here.
  const openTutorial = () => {
    analyticsBridge.event(UMengEventID.add_payer_lookup_guide);
    push('CommonWebView', { uri: guideUrl, title: t('home.pelva') });
  };
  // The record's map is checked at run time, so anything but an array, or a missing record, gives
  // an empty list and no picture block. While editing the list is empty too, whatever the record
  // holds.
  const images = readOnly && Array.isArray(record?.map) ? record.map : [];
  // Either reason is enough on a read-only record: an expiredState of 1 shows the links without a
  // notice, and a renewalNotice shows them with expiredState 0 or undefined. While editing they
  // stay hidden in both cases.
  const renewal = readOnly && ((expiredState ?? 0) > 0 || frame.renewalNotice);

  // Both alerts stand outside the scroll view, so their place in the tree does not depend on the
  // scrolled content. Taps are handled while the keyboard is open, so a picker row or the main
  // button reacts to the first press instead of losing it to closing the keyboard.
  return (
    <View style={styles.page}>
      {readOnly && <ExpiryBanner expiredState={expiredState} />}
      <KeyboardAvoidingView style={styles.page} behavior={platformOS() === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroll}
          testID="sender-scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <SenderFieldPlacesContext.Provider value={frame.places}>
            <View ref={content} collapsable={false} style={styles.column}>
              {readOnly ? (
                <Text style={styles.note} testID="sender-note">
                  {t('remitter.completedAuth')}
                </Text>
              ) : (
                showNameNote && (
                  <Text style={styles.note} testID="sender-note">
                    {t('remitter.notice1')}
                    <Text style={styles.highlight}>{t('remitter.notice2')}</Text>
                    {t('remitter.notice3')}
                  </Text>
                )
              )}
              <Card style={styles.card} testID="sender-personal-card">
                {personal}
              </Card>
              <Text style={styles.title} testID="sender-address-title" accessibilityRole="header">
                {readOnly ? (
                  `${countryName}${nameGap}${t('remitter.addr')}`
                ) : (
                  <>
                    {t('remitter.addAddrTip1')}
                    <Text style={styles.highlight}>{countryName}</Text>
                    {t('remitter.addAddrTip2')}
                  </>
                )}
              </Text>
              <Card style={styles.card} testID="sender-address-card">
                {address}
              </Card>
              {readOnly && typeof record?.imgType === 'string' && record.imgType !== '' && (
                <Text style={styles.title} testID="sender-doc-title">
                  {t('remitter.authDoc')}
                  <Text style={styles.highlight}>{`（${record.imgType}）`}</Text>
                </Text>
              )}
              {images.length > 0 && <DocumentImages images={images} />}
              {renewal && (
                <RenewalLinks
                  onRenew={() => push('DocUpdate')}
                  onGuide={() => push('CommonWebView', { uri: updateAuthGuideUrl })}
                />
              )}
              {readOnly && (
                <Text style={styles.safety} testID="sender-safety">
                  {t('system.safety')}
                </Text>
              )}
              <Button
                testID="sender-next"
                size="large"
                title={readOnly ? t('paymentMethod.course') : t('button.nextStep')}
                loading={!readOnly && frame.submitting}
                style={styles.button}
                onPress={readOnly ? (onGuide ?? openTutorial) : () => void frame.next()}
              />
            </View>
          </SenderFieldPlacesContext.Provider>
        </ScrollView>
      </KeyboardAvoidingView>
      <ServiceAlert
        message={frame.serviceAlert}
        onClose={frame.closeServiceAlert}
        onCustomerService={frame.openCustomerService}
      />
      <LeaveEditAlert visible={frame.leave.asking} onAnswer={frame.leave.answer} testID="sender-leave" />
    </View>
  );
}

/**
 * The column centres its children, so the note, cards and titles need alignSelf stretch to fill
 * the width; the safety line and button do not set it and stay centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl * 3 },
  // The measured column spans the page; its parts centre within it as before.
  column: { alignItems: 'center' },
  note: { alignSelf: 'stretch', marginTop: spacing.lg, ...typeScale.body, color: colors.textSecondary },
  // On the form's light grey ground.
  highlight: { color: colors.brandStrongOnTint },
  card: { alignSelf: 'stretch', width: 'auto' },
  title: { alignSelf: 'stretch', marginTop: spacing.xl, ...typeScale.bodyLarge, color: colors.textPrimary },
  safety: { marginTop: spacing.xl, ...typeScale.small, color: colors.textMutedOnGrey, textAlign: 'center' },
  button: { marginTop: spacing.xl },
});
