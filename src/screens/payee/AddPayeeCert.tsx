/*
 * Collects up to six certificate photos, uploads them, and sends the payee creation again with the
 * uploaded paths added. The creation body and the tip text arrive as route parameters from the
 * screen before. One progress state drives the upload pop and also blocks a second start while it
 * is visible. Work that finishes after the screen has gone is dropped by testing a ref after each
 * wait.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PayeeCreateBody } from '@/api/payee';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { UploadProgressPop, type UploadStatus } from '@/components/UploadProgressPop';
import { colors, spacing, typeScale } from '@/components/theme';
import { EventBusName, eventBus } from '@/core/events';
import type { PickedFile } from '@/core/native/mediaPicker';
import { navigate } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';
import { isCreationReply } from '@/models/payee/guardedCreation';
import { usePhotoPick } from '@/components/hooks/usePhotoPick';
import { useScreenTimers } from '@/components/hooks/useScreenTimers';

/** The most certificate photos one create takes. */
export const MAX_CERTIFICATES = 6;
/**
 * How long a failure text stays up before the pop closes by itself.
 */
const FAIL_CLOSE_MS = 2000;
const TILES_PER_ROW = 3;
/**
 * The bar stops just short of full, because uploaded photos do not yet mean that the payee has
 * been created.
 */
const ALMOST_DONE = 0.99;

/**
 * A value of -1 stands for no progress reported yet; reported values run from 0 towards 1. While
 * the value is below 1 and the status is not fail, the pop also shows the waiting text.
 */
type Progress = { visible: boolean; value: number; title: string; status: UploadStatus };
const HIDDEN: Progress = { visible: false, value: -1, title: '', status: 'normal' };

/**
 * Route parameters are untyped. Null, arrays and plain values give null, but any other object
 * passes: the cast does not check its fields.
 */
const bodyOf = (value: unknown): PayeeCreateBody | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PayeeCreateBody) : null;

/** The documents the service asked for before it adds the payee: up to six photos, then the create again. */
export function AddPayeeCert() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { payeeDetail?: unknown; tipMessage?: unknown };
  const body = bodyOf(params.payeeDetail);
  const tip = typeof params.tipMessage === 'string' ? params.tipMessage : '';
  const dispatch = useAppDispatch();
  const schedule = useScreenTimers();
  const { width } = useWindowDimensions();
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const [progress, setProgress] = useState<Progress>(HIDDEN);
  // A ref, not state, because the async functions below must read the current value after a wait
  // and not the one from the render that started them.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  useEffect(() => {
    // Tells the user the creation details did not arrive; the screen itself stays open.
    if (!body) toast(t('error.dataError'));
  }, [body]);

  // Takes off four large steps (page and panel padding, left and right) and the two gaps between
  // three tiles, then divides by three. With steps of 16 and 8 on a width of 390 that is 390 - 64
  // - 16 = 310, about 103 a tile.
  const tile = (width - spacing.lg * 4 - spacing.sm * (TILES_PER_ROW - 1)) / TILES_PER_ROW;

  // Certificate photos stay in the app's cache: nothing is saved to the phone's album.
  const photoPick = usePhotoPick({
    // Appends to the photos held now and cuts at the limit: four held and three picked leave six,
    // and the last one is dropped.
    onPicked: (_slot, files) => setPhotos((held) => [...held, ...files].slice(0, MAX_CERTIFICATES)),
    // The album offers just the places still free; with four held that is two.
    albumLimit: () => MAX_CERTIFICATES - photos.length,
    testIDs: { source: 'payee-cert-source', cameraAlert: 'payee-cert-permission' },
  });

  // Shows the text as a failure and then hides the pop. The photos are kept, so the user can press
  // next again. Since next refuses to start while the pop is visible, this timer cannot close the
  // pop of a later attempt.
  const failed = useCallback(
    (title: string) => {
      setProgress((now) => ({ ...now, title, status: 'fail' }));
      schedule(() => setProgress(HIDDEN), FAIL_CLOSE_MS);
    },
    [schedule],
  );

  // Two steps in a fixed order: the upload must give its paths before the creation can carry them.
  const next = async () => {
    if (photos.length === 0 || progress.visible) return;
    setProgress({ visible: true, value: -1, title: t('upload.uploading'), status: 'normal' });
    const uploaded = await dispatch({
      type: 'remitter/uploadImage',
      payload: { assets: photos },
      callback: (...report) => {
        if (open.current && report[0] === 'progress') {
          // A report of 1 is shown as 0.99, so the bar cannot look finished before the creation
          // has been answered.
          setProgress((now) => ({ ...now, title: t('upload.uploading'), value: Math.min(report[1], ALMOST_DONE) }));
        }
      },
    });
    if (!open.current) return;
    // Also catches an empty result. No creation is sent unless the upload as a whole succeeded.
    if (uploaded?.kind !== 'success') {
      failed(t('upload.uploadFail'));
      return;
    }
    setProgress((now) => ({ ...now, value: ALMOST_DONE }));
    // The photo paths come last in the spread, so they replace any photos already in the body.
    const settled = await dispatch({ type: 'payee/addPayeeNew', payload: { ...body, photos: uploaded.paths } });
    if (!open.current) return;
    // Two answers count as created: a service reply with code 200, or a result without a reply
    // whose outcome is carriedOut.
    const created =
      (settled !== null && isCreationReply(settled) && settled.code === 200) ||
      (settled !== null && !isCreationReply(settled) && settled.outcome === 'carriedOut');
    if (created) {
      setProgress({ visible: false, value: 1, title: t('upload.uploadSuccess'), status: 'normal' });
      // Both events go out before leaving, so listeners holding payee data hear of the change; the
      // tab is announced after the navigation.
      eventBus.emit(EventBusName.UPDATE_PAYEE_DETAIL);
      eventBus.emit(EventBusName.UPDATE_PAYEE_LIST);
      navigate('Payees');
      eventBus.emit(EventBusName.TAB_SELECTED, 'Payees');
      return;
    }
    if (settled !== null && !isCreationReply(settled)) {
      // Sent, but no answer: the payee may exist; never shown as done.
      failed(t('payee.addUnknown'));
      return;
    }
    // Reached with no result at all or with a reply whose code is not 200. An empty message falls
    // back to the general text too.
    failed(settled?.message || t('upload.uploadFail'));
  };

  // The link is asked for at each press. It is opened only if the screen is still there and the
  // address passes the check; otherwise nothing happens.
  const customerService = () =>
    void dispatch({
      type: 'user/getPelvaCustomerService',
      callback: (link: string) => {
        if (open.current && isOpenableWebAddress(link)) {
          navigation.dispatch(StackActions.push('CommonWebView', { uri: link, notPelvaUrl: true }));
        }
      },
    });

  // The add tile goes away at six photos. Keys join address and position, so the same photo picked
  // twice still gives two distinct tiles, and removal goes by position for the same reason.
  return (
    <View style={styles.page} testID="payee-cert">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.tip} testID="payee-cert-tip">
          {tip}
        </Text>
        <View style={styles.panel}>
          {photos.map((photo, index) => (
            <View key={`${photo.uri}-${index}`} style={[styles.tile, { width: tile, height: tile }]}>
              <Image source={{ uri: photo.uri }} style={styles.photo} testID={`payee-cert-photo-${index}`} />
              <IconButton
                testID={`payee-cert-remove-${index}`}
                accessibilityLabel={t('button.cancel')}
                name="close"
                size={14}
                color={colors.textInverse}
                style={styles.remove}
                onPress={() => setPhotos((held) => held.filter((_photo, at) => at !== index))}
              />
            </View>
          ))}
          {photos.length < MAX_CERTIFICATES && (
            <Touchable
              testID="payee-cert-add"
              accessibilityRole="button"
              accessibilityLabel={`${t('feedback.uploadImg')}${photos.length}/${MAX_CERTIFICATES}`}
              style={[styles.tile, styles.add, { width: tile, height: tile }]}
              onPress={() => photoPick.open('certificate')}
            >
              <Icon name="camera" size={28} color={colors.textMuted} />
              <Text style={styles.addText}>{`${t('feedback.uploadImg')}${photos.length}/${MAX_CERTIFICATES}`}</Text>
            </Touchable>
          )}
        </View>
        <Text style={styles.hint}>{t('upload.tip')}</Text>
        <View style={styles.tags}>
          {(['upload.tipFlag5', 'upload.tipFlag6', 'upload.tipFlag3', 'upload.tipFlag4'] as const).map((key) => (
            <Text key={key} style={styles.tag}>
              {t(key)}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Text style={styles.service} testID="payee-cert-service" accessibilityRole="link" onPress={customerService}>
          {t('payee.contact_customer_service')}
          <Text style={styles.highlight}>{`“${t('mine.customService')}”`}</Text>
        </Text>
        <Button
          testID="payee-cert-next"
          accessibilityLabel={t('button.nextStep')}
          size="large"
          title={t('button.nextStep')}
          disabled={photos.length === 0}
          onPress={() => void next()}
        />
      </View>
      {photoPick.pops}
      <UploadProgressPop
        testID="payee-cert-progress"
        visible={progress.visible}
        title={progress.title}
        progress={progress.value}
        status={progress.status}
        detail={progress.value < 1 && progress.status !== 'fail' ? t('upload.uploadingTip') : ''}
      />
    </View>
  );
}

/**
 * The tile clips its content, which gives the photo its rounded corners; the remove button is
 * placed over it, inside the same tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
  tip: { ...typeScale.body, color: colors.textPrimary },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  tile: { borderRadius: 4, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 2, right: 2, borderRadius: 10, backgroundColor: colors.overlay },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundGrey, gap: spacing.xs },
  // The grey tile needs the darker grey for 4.5:1.
  addText: { ...typeScale.small, color: colors.textSecondary, textAlign: 'center' },
  hint: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.lg },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  tag: {
    ...typeScale.small,
    // On the page's grey the usual orange text falls short of 4.5:1.
    color: colors.brandDeep,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brandStrong,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  foot: { padding: spacing.lg, gap: spacing.md, alignItems: 'center' },
  service: { ...typeScale.small, color: colors.textSecondary, textAlign: 'center' },
  highlight: { color: colors.brandDeep },
});
