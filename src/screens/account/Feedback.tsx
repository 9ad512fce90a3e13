/*
 * Collects a description, photos and a contact number, checks them, and sends them through the
 * store. Without photos a submit is a single request; with photos the images are uploaded first
 * and the paths that come back go out with the text. Both ways end in the success pop, and closing
 * that pop leaves the screen. The edited ref runs beside this: input sets it, the leave guard
 * reads it, and it must be cleared before any exit that should not ask for confirmation.
 */
import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { usePhotoPick } from '@/components/hooks/usePhotoPick';
import { useScreenTimers } from '@/components/hooks/useScreenTimers';
import { Button } from '@/components/Button';
import { CountryPicker } from '@/components/CountryPicker';
import type { CountryListItem } from '@/components/CountryListItem';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { LeaveEditAlert } from '@/components/LeaveEditAlert';
import { Touchable } from '@/components/Touchable';
import { UploadProgressPop, type UploadStatus } from '@/components/UploadProgressPop';
import { colors, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { EventBusName, eventBus } from '@/core/events';
import type { PickedFile } from '@/core/native/mediaPicker';
import { toast } from '@/core/toast';
import { viewportWidth } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { FeedbackSuccessPop } from '@/screens/account/components/FeedbackSuccessPop';
import {
  CONTACT_MAX,
  FEEDBACK_MAX,
  feedbackProblem,
  isContactText,
  linkmanOf,
  MAX_PHOTOS,
} from '@/screens/account/feedbackForm';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { useHeldLeaving } from '@/core/navigation/useHeldLeaving';

/**
 * Used twice: a failed upload stays readable for this long before its pop closes, and after a
 * successful one the success pop waits this long behind the closing progress pop.
 */
const POP_CLOSE_DELAY = 300;
/**
 * Four cells share one row. The four lg taken off are the left and right padding of the scroll
 * content and of the card; each quarter then gives up its own right margin. With a width of 375,
 * lg 16 and sm 8 this is (375 - 64) / 4 - 8 = 69.75, and four cells with margins fill exactly 311.
 */
const CELL = (viewportWidth - spacing.lg * 4) / 4 - spacing.sm;

/**
 * Progress is -1 until the first report, then a fraction held to at most 0.99 while work goes on,
 * and 1 once the feedback itself has been accepted.
 */
type UploadPop = { visible: boolean; title: string; status: UploadStatus; progress: number };
const HIDDEN_POP: UploadPop = { visible: false, title: '', status: 'normal', progress: -1 };

/** The feedback form: a description, up to four photos and an optional contact number. */
export function Feedback() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const countryList = useAppSelector((state) => state.user.countryList);
  const later = useScreenTimers();
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  // A choice counts only against the list it was made from: a list that arrives later chooses its first entry.
  const [choice, setChoice] = useState<{ item: CountryListItem; from: readonly CountryListItem[] } | null>(null);
  const [digits, setDigits] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [uploadPop, setUploadPop] = useState<UploadPop>(HIDDEN_POP);
  const [success, setSuccess] = useState(false);
  const [sending, setSending] = useState(false);
  const [heldAction, setHeldAction] = useState<NavigationAction | null>(null);
  // Read by the leave guard, which must see the latest value when the removal comes.
  const edited = useRef(false);
  useAnalyticsPage(UMengEventID.feedback_page);

  // A failed load is swallowed: the form stays usable with whatever list the store holds, and
  // country may then be undefined, which the code below allows for.
  useEffect(() => {
    dispatch({ type: 'user/countryList' }).catch(() => undefined);
  }, [dispatch]);
  // Lists are compared by reference. Pick the third entry of list A and it stands while A is in
  // the store; when list B replaces A, B's first entry is used; if B is empty, the earlier pick is
  // kept. With no pick and an empty list the result is undefined.
  const country = choice && choice.from === countryList ? choice.item : (countryList[0] ?? choice?.item);

  // The guard gets a function, not a value, so it reads the ref at the moment of leaving. A held
  // action lands in heldAction, which opens the leave alert.
  useHeldLeaving(() => edited.current, setHeldAction);

  const changeText = (next: string) => {
    // Text over the limit is refused whole, not cut: the input is controlled, so skipping setText
    // keeps the former text. Exactly FEEDBACK_MAX is accepted. The length counts UTF-16 units, as
    // the counter below does, so a simple emoji takes two.
    if (next.length > FEEDBACK_MAX) {
      toast(t('feedback.maxTip'));
      return;
    }
    // Typing and then deleting everything still counts as an edit; the mark is cleared by a
    // successful send or a confirmed leave, not by an empty field.
    edited.current = true;
    setText(next);
  };

  const changeDigits = (next: string) => {
    // Refused input gives no message; the field simply keeps its former digits, as it is
    // controlled by state.
    if (!isContactText(next)) return;
    edited.current = true;
    setDigits(next);
  };

  // Straight to the album, with room for what the form still takes.
  const photoPick = usePhotoPick({
    // Appends to the photos held when the update runs, then cuts from the end, so earlier photos
    // win. With a limit of four, three held and two picked, the first pick is added and the second
    // dropped.
    onPicked: (_slot, files) => setPhotos((held) => [...held, ...files].slice(0, MAX_PHOTOS)),
    albumLimit: () => MAX_PHOTOS - photos.length,
    testID: 'feedback-photo-pick',
  });
  const addPhotos = () => {
    edited.current = true;
    photoPick.take('feedback', 'photo');
  };

  // The shared last step of both ways of sending. Callers clear edited before it runs, because
  // closing the success pop goes back and the guard would otherwise hold that.
  const succeeded = () => {
    setSuccess(true);
    eventBus.emit(EventBusName.UPDATE_USER);
    analyticsBridge.event(UMengEventID.feedback_success);
  };

  // Covers a failed upload as well as a failed send after a good upload. The last progress is kept
  // while the failure shows, then the pop is reset. Text, photos and the edited mark stay, so the
  // user can submit again.
  const failUpload = () => {
    setUploadPop((pop) => ({ ...pop, title: t('upload.uploadFail'), status: 'fail' }));
    later(() => setUploadPop(HIDDEN_POP), POP_CLOSE_DELAY);
  };

  // Turns the callback style of the store into one promise. A promise settles once, so the
  // callback's answer wins if it comes first; if the dispatch finishes or fails without one, the
  // result is undefined. Callers therefore test for 'success' and treat everything else as
  // failure, and a dispatch that settles can't leave them waiting.
  const send = (paths?: string[]) =>
    new Promise<'success' | 'fail' | undefined>((resolve) => {
      const linkman = linkmanOf(digits, country?.prePhone);
      // The photos key is left out altogether when there are none, instead of being sent as an
      // empty list.
      const payload = paths ? { content: text, linkman, photos: paths } : { content: text, linkman };
      dispatch({ type: 'user/feedback', payload, callback: resolve }).then(
        () => resolve(undefined),
        () => resolve(undefined),
      );
    });

  // Upload and send run strictly one after the other, since the send needs the stored paths.
  // Either failure ends in failUpload, and the progress pop stays up through both steps.
  const sendWithPhotos = async () => {
    setUploadPop({ visible: true, title: t('upload.uploading'), status: 'normal', progress: -1 });
    const outcome = await dispatch({
      type: 'remitter/uploadImage',
      payload: { assets: photos },
      callback: (...report) => {
        // Other kinds of report are passed over here; the final result is read from the awaited
        // dispatch instead.
        if (report[0] !== 'progress') return;
        // A finished upload is not yet a finished feedback, so a report of 1 is shown as 0.99 and
        // the uploading tip stays up while the send runs. The full 1 is set after the send
        // succeeds.
        const progress = Math.min(report[1], 0.99);
        setUploadPop((pop) => ({ ...pop, title: t('upload.uploading'), progress }));
      },
    }).catch(() => undefined);
    // An upload that stored nothing is no success either.
    if (outcome?.kind !== 'success' || outcome.paths.length === 0) {
      failUpload();
      return;
    }
    if ((await send(outcome.paths)) !== 'success') {
      failUpload();
      return;
    }
    setUploadPop({ visible: false, title: t('upload.uploadSuccess'), status: 'normal', progress: 1 });
    // Cleared now and not in the timer, so leaving during the short wait for the success pop is no
    // longer held.
    edited.current = false;
    later(() => {
      succeeded();
      PelvaDB_Insert(OperationLogId.mine_feedback_submit);
    }, POP_CLOSE_DELAY);
  };

  // Checks come before the sending flag is raised, so a refused form never shows the button as
  // loading. The problem found is a translation key, turned into words for the toast.
  const submit = async () => {
    if (sending) return;
    const problem = feedbackProblem(text, digits, country?.countryCode);
    if (problem) {
      toast(t(problem));
      return;
    }
    setSending(true);
    try {
      if (photos.length > 0) {
        // Awaited inside the try so that finally runs after upload and send are both over; without
        // the await the button would stop loading as soon as the upload started.
        await sendWithPhotos();
        return;
      }
      if ((await send()) === 'success') {
        edited.current = false;
        succeeded();
      }
    } finally {
      setSending(false);
    }
  };

  // Answers the leave alert. The held action is copied first and then cleared, which closes the
  // alert for either answer. On a yes, edited must be false before the action is dispatched again,
  // or the guard would hold the same action once more.
  const leave = (confirmed: boolean) => {
    const action = heldAction;
    setHeldAction(null);
    if (!confirmed || !action) return;
    edited.current = false;
    navigation.dispatch(action);
  };

  // The tip belongs to running work: it shows at -1 and at 0.5, and is empty at 1 or after a
  // failure at whatever progress.
  const detail = uploadPop.progress >= 1 || uploadPop.status === 'fail' ? '' : t('upload.uploadingTip');
  return (
    <View style={styles.screen} testID="feedback">
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <TextInput
              value={text}
              onChangeText={changeText}
              multiline
              placeholder={t('feedback.lastText')}
              placeholderTextColor={colors.textMuted}
              style={styles.textBox}
              focusMark="none"
              testID="feedback-text"
              accessibilityLabel={t('feedback.lastText')}
            />
            <Text style={styles.counter} testID="feedback-counter">{`${text.length}/${FEEDBACK_MAX}`}</Text>
            <View style={styles.photos}>
              {photos.map((photo, index) => (
                <View key={`${index}-${photo.uri}`} style={styles.cell}>
                  <Image source={{ uri: photo.uri }} style={styles.photo} />
                  <Touchable
                    style={styles.remove}
                    onPress={() => setPhotos((held) => held.filter((_, at) => at !== index))}
                    testID={`feedback-photo-${index}-remove`}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('wallet.delete')} ${index + 1}`}
                  >
                    <Icon name="close" size={typeScale.small.fontSize} color={colors.textInverse} />
                  </Touchable>
                </View>
              ))}
              {photos.length < MAX_PHOTOS ? (
                <Touchable
                  style={[styles.cell, styles.add]}
                  onPress={addPhotos}
                  testID="feedback-add-photo"
                  accessibilityRole="button"
                  accessibilityLabel={`${t('feedback.uploadImg')}${photos.length}/${MAX_PHOTOS}`}
                >
                  <Icon name="camera" size={typeScale.title.fontSize} color={colors.textMuted} />
                  <Text style={styles.addText}>{`${t('feedback.uploadImg')}${photos.length}/${MAX_PHOTOS}`}</Text>
                </Touchable>
              ) : null}
            </View>
          </View>
          <View style={[styles.card, styles.contact]}>
            <Text style={styles.contactLabel}>{t('feedback.lastPhone')}</Text>
            <Touchable
              style={styles.prefix}
              onPress={() => setPickerOpen(true)}
              testID="feedback-prefix"
              accessibilityRole="button"
              accessibilityLabel={`${t('home.selectCountry')} ${country?.prePhone ?? ''}`}
            >
              <Text style={styles.prefixText}>{country?.prePhone ?? ''}</Text>
              <Icon name="select" size={typeScale.small.fontSize} color={colors.textMuted} />
            </Touchable>
            <TextInput
              value={digits}
              onChangeText={changeDigits}
              keyboardType="number-pad"
              maxLength={CONTACT_MAX}
              placeholder={t('feedback.lastInput')}
              placeholderTextColor={colors.textMuted}
              style={styles.digits}
              focusMark="none"
              testID="feedback-contact"
              accessibilityLabel={t('feedback.lastPhone')}
            />
          </View>
        </ScrollView>
        <Button
          title={t('feedback.buttonSubmit')}
          onPress={() => void submit()}
          loading={sending}
          style={styles.submit}
          testID="feedback-submit"
          accessibilityLabel={t('feedback.buttonSubmit')}
        />
      </KeyboardAvoidingView>
      <CountryPicker
        visible={pickerOpen}
        data={countryList}
        value={country?.countryCode}
        onSelect={(_code, item) => {
          // The list is stored by reference next to the item, so that a later list can be told
          // apart from the one the user chose from.
          setChoice({ item, from: countryList });
          setPickerOpen(false);
        }}
        onHide={() => setPickerOpen(false)}
      />
      <UploadProgressPop
        visible={uploadPop.visible}
        title={uploadPop.title}
        detail={detail}
        progress={uploadPop.progress}
        status={uploadPop.status}
        testID="feedback-upload"
      />
      <FeedbackSuccessPop
        visible={success}
        onPressHide={() => {
          // Going back passes the leave guard without a question, because edited was cleared
          // before this pop could open.
          setSuccess(false);
          navigation.goBack();
        }}
      />
      {photoPick.pops}
      <LeaveEditAlert visible={heldAction !== null} onAnswer={leave} testID="feedback-leave" />
    </View>
  );
}

/**
 * CELL depends on three values here: the padding of content, the padding of card and the right
 * margin of cell. Change one of them without CELL and the fourth photo may wrap to a new row or
 * leave a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  content: { padding: spacing.lg },
  card: { backgroundColor: colors.surface, borderRadius: spacing.sm, padding: spacing.lg, marginBottom: spacing.md },
  textBox: { ...typeScale.body, minHeight: 120, textAlignVertical: 'top', color: colors.textPrimary },
  counter: { ...typeScale.small, color: colors.textMuted, textAlign: 'right', marginTop: spacing.xs },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  cell: { width: CELL, height: CELL, marginRight: spacing.sm, marginBottom: spacing.sm, borderRadius: spacing.xs },
  photo: { width: '100%', height: '100%', borderRadius: spacing.xs },
  remove: {
    position: 'absolute',
    top: spacing.xxs,
    right: spacing.xxs,
    width: spacing.xl,
    height: spacing.xl,
    borderRadius: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.backgroundSoft,
  },
  addText: { ...typeScale.caption, color: colors.textMutedOnGrey, marginTop: spacing.xs, textAlign: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactLabel: { ...typeScale.body, color: colors.textPrimary, marginRight: spacing.sm },
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.sm },
  prefixText: { ...typeScale.body, color: colors.textPrimary, marginRight: spacing.xxs },
  digits: { ...typeScale.body, flex: 1, color: colors.textPrimary },
  submit: { marginHorizontal: spacing.lg, marginBottom: spacing.xl },
});
