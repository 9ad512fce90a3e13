import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import type { DictionaryOption } from '@/api/studyAbroad';
import { usePhotoPick } from '@/components/hooks/usePhotoPick';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { Picker } from '@/components/Picker';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { useKitForm } from '@/components/useKitForm';
import { eventBus, EventBusName } from '@/core/events';
import type { PickedFile } from '@/core/native/mediaPicker';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { popToTabsThenPush } from '@/screens/studyAbroad/popToTabsThenPush';
import { currentTuitionCalculation, currentTuitionQuote } from '@/models/studyAbroad/tuitionQuestion';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { IdPhotoTile } from '@/screens/studyAbroad/components/IdPhotoTile';
import { OrderOutcomeAlert } from '@/screens/studyAbroad/components/OrderOutcomeAlert';
import {
  firstStudentProblem,
  idCardRead,
  isPayerTheStudent,
  requiredMessage,
  type StudentField,
  type StudentValues,
  studyOrderBodyOf,
} from '@/screens/studyAbroad/studentOrder';
import { TUITION_PICK_IDS } from '@/screens/studyAbroad/tuitionPhotoPick';
import { useTuitionOrderSubmit } from '@/screens/studyAbroad/useTuitionOrderSubmit';

/**
 * Sent as `type` in the dictionary request whose options fill the `reference` list.
 */
const RELATIONS = 33;
/**
 * Sent as `type` in the dictionary request whose options fill the `academicSystem` list.
 */
const PROGRAMMES = 34;
/**
 * Sent with the recognition request, which is made for the front photo and not for the back.
 */
const FRONT = 1;

/**
 * These names are form fields as well as keys of `lists` and `labels`, so one value tells the
 * picker what to show and where to store the choice.
 */
type ListKind = 'reference' | 'academicSystem';
/**
 * Doubles as the index into `photos`: 0 is the front, 1 the back.
 */
type Side = 0 | 1;

// The required rules, so a field shows its message once touched; the submit's own order decides the toast.
const schema = () =>
  z.object(
    Object.fromEntries(
      (
        ['reference', 'studentFirstName', 'studentLastName', 'academicSystem', 'studentNumber', 'postscript'] as const
      ).map((field) => {
        // The refinement below refuses undefined and blank strings: "  " trims to "" and fails,
        // while a numeric option value of 0 passes.
        const message = requiredMessage(field) ?? '';
        return [
          field,
          z.unknown().refine((value) => value !== undefined && !(typeof value === 'string' && value.trim() === ''), {
            message,
          }),
        ];
      }),
    ),
  );

/**
 * The array order is the order on screen, with the last name above the first name.
 */
const TYPED: readonly { field: StudentField; label: TextKey }[] = [
  { field: 'studentLastName', label: 'studyAbroad.lastName' },
  { field: 'studentFirstName', label: 'studyAbroad.firstName' },
];

/** The student's data; submitting creates the tuition order. */
export function SubmitStudentInfo() {
  const dispatch = useAppDispatch();
  const quote = useAppSelector(currentTuitionQuote);
  const calculation = useAppSelector(currentTuitionCalculation);
  const school = useAppSelector((state) => state.studyAbroad.selectedUniversity);
  const account = useAppSelector((state) => state.studyAbroad.selectedUniversityAccount);
  const submitting = useEffectLoading('studyAbroad/submitStudyAbroadOrder');
  const form = useKitForm<StudentValues>({ schema });
  // Watching the relation re-renders the screen when it changes, which shows or hides the ID
  // block.
  const reference = form.watch('reference');
  // This field has no input of its own; watching it makes the recognised number appear once a
  // reply has set it.
  const idNumber = form.watch('studentIdNumber');
  // Both lists start empty, and `openList` ignores presses until the matching request has
  // delivered options.
  const [lists, setLists] = useState<Record<ListKind, readonly DictionaryOption[]>>({
    reference: [],
    academicSystem: [],
  });
  // Null means the picker is closed. Otherwise the kind selects both the options shown and the
  // form field that receives the choice.
  const [pickerKind, setPickerKind] = useState<ListKind | null>(null);
  // The form keeps an option's `value`, so the readable label is held separately for display.
  const [labels, setLabels] = useState<Record<ListKind, string>>({ reference: '', academicSystem: '' });
  const [photos, setPhotos] = useState<[PickedFile | undefined, PickedFile | undefined]>([undefined, undefined]);
  // One flag spans the upload and the recognition that may follow it, so every way out of
  // `readSide` has to clear it.
  const [reading, setReading] = useState(false);
  // The arrow function delays the lookup of `readSide`, which is declared further down, until a
  // photo is picked. Any slot other than "back" counts as the front.
  const photoPick = usePhotoPick({
    onPicked: (slot, files) => readSide(slot === 'back' ? 1 : 0, files),
    testIDs: TUITION_PICK_IDS,
  });
  // Upload and recognition can answer after the screen has gone; their callbacks check this ref
  // before touching state or showing a toast.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useEffect(() => {
    void dispatch({
      type: 'studyAbroad/getDicData',
      payload: { type: RELATIONS },
      // The functional update merges into the current lists, so the two replies may arrive in
      // either order without one wiping out the other.
      callback: (options) => setLists((now) => ({ ...now, reference: options })),
    });
    void dispatch({
      type: 'studyAbroad/getDicData',
      payload: { type: PROGRAMMES },
      callback: (options) => setLists((now) => ({ ...now, academicSystem: options })),
    });
  }, [dispatch]);

  // The empty dependency list keeps this callback's identity stable across renders. List listeners
  // are told about the new order before navigation changes the stack.
  const toDocuments = useCallback((id: number) => {
    eventBus.emit(EventBusName.UPDATE_STUDY_ABROAD_LIST);
    popToTabsThenPush('UploadProofOfPayment', { id });
  }, []);
  const order = useTuitionOrderSubmit(toDocuments);

  const openList = (kind: ListKind) => {
    if (lists[kind].length > 0) setPickerKind(kind);
  };

  const chooseOption = (option: DictionaryOption) => {
    // Without an open list there is no field to write to; the check also narrows the type for the
    // lines below.
    if (pickerKind === null) return;
    // `setValue` alone neither touches nor validates a field. Both flags are needed for an earlier
    // "required" message to go away once an option is chosen.
    form.setValue(pickerKind, option.value, { shouldTouch: true, shouldValidate: true });
    setLabels((now) => ({ ...now, [pickerKind]: option.label }));
    setPickerKind(null);
  };

  // A failure on either side blanks all four ID fields, including what the other side had stored.
  // The `photos` state is not changed, so the tiles keep their pictures.
  const clearReadings = () => {
    for (const field of ['studentName', 'studentIdNumber', 'studentIdFrontImg', 'studentIdBackImg'] as const) {
      form.setValue(field, '');
    }
  };

  const failedReading = (message: string) => {
    clearReadings();
    toast(message);
  };

  // Runs the whole path of one photo: preview, upload, then recognition for the front. Form values
  // are written only after the server has answered, so a picture on a tile does not mean that its
  // side has been accepted.
  const readSide = (side: Side, files: PickedFile[]) => {
    // Replaces just the chosen side; the functional form keeps the other photo even when the two
    // picks come close together.
    setPhotos((now) => (side === 0 ? [files[0], now[1]] : [now[0], files[0]]));
    setReading(true);
    void dispatch({
      type: 'remitter/uploadImage',
      payload: { assets: files },
      callback: (...report) => {
        // Progress reports are skipped because they carry no final result; going on would treat
        // them as a failed upload.
        if (!live.current || report[0] === 'progress') return;
        // Takes the first uploaded path. A report other than success, or a success with an empty
        // list, yields undefined and is handled as a failure.
        const path = report[0] === 'success' ? report[1][0] : undefined;
        if (path === undefined) {
          setReading(false);
          failedReading(t('studyAbroad.recognitionErrorTip'));
          return;
        }
        // The back needs no recognition, so storing its path completes the work.
        if (side === 1) {
          form.setValue('studentIdBackImg', path);
          setReading(false);
          return;
        }
        // The loading flag stays on here, since the front is finished only when recognition
        // replies.
        void dispatch({
          type: 'remitter/recognitionIdCard',
          payload: { filePath: path, type: FRONT },
          callback: (reply) => {
            if (!live.current) return;
            setReading(false);
            // A code other than 200 discards the readings, and the server's message, or an empty
            // string, goes to the toast.
            if (reply.code !== 200) {
              failedReading(reply.message ?? '');
              return;
            }
            // The front path is stored only after successful recognition, so it is set together
            // with the name and number read from the same picture.
            form.setValue('studentIdFrontImg', path);
            // The reply's shape is not guaranteed, so each value is checked at run time. With
            // `idNumber: 123` the field becomes "", because a number is not accepted as a string.
            const read = (reply.result ?? {}) as { name?: unknown; idNumber?: unknown };
            form.setValue('studentName', typeof read.name === 'string' ? read.name : '');
            form.setValue('studentIdNumber', typeof read.idNumber === 'string' ? read.idNumber : '');
          },
        }).finally(() => live.current && setReading(false));
      },
    }).then(
      (outcome) => {
        // An undefined outcome ends the loading state here. With any other outcome the flag is
        // left to the callback, because recognition of the front may still be running.
        if (outcome === undefined && live.current) setReading(false);
      },
      () => live.current && setReading(false),
    );
  };

  const submit = () => {
    // Ignores further presses while an order is on its way, which keeps a double tap from sending
    // it twice.
    if (submitting || order.busy) return;
    const values = form.getValues();
    const problem = firstStudentProblem(values);
    if (problem !== null) {
      // Writing the same value back marks the field as touched, so its message can show. The error
      // is set afterwards, and validation is not requested here.
      form.setValue(problem.field, values[problem.field], { shouldTouch: true });
      form.setError(problem.field, { type: 'manual', message: problem.message });
      // `||` rather than `??` makes an empty message fall back to the general text too.
      toast(problem.message || t('payee.completeInput'));
      return;
    }
    // Both local picks must be present; this is passed on in addition to the values that the
    // uploads wrote to the form.
    const bothPicked = photos[0] !== undefined && photos[1] !== undefined;
    // A payer who is the student skips the ID check altogether.
    if (!isPayerTheStudent(values.reference) && !idCardRead(values, bothPicked)) {
      toast(t('payee.idPhotoChooseTip'));
      return;
    }
    order.submit(studyOrderBodyOf(values, quote, calculation, school?.id, account?.id));
  };

  // Builds a field that cannot be typed in: a press opens the picker, and `convertLabel` shows the
  // chosen label in place of the stored value.
  const selectField = (kind: ListKind, label: TextKey) => (
    <Input<StudentValues>
      form={form}
      field={kind}
      label={t(label)}
      placeholder={t('payee.selectTip')}
      accessibilityLabel={t(label)}
      editable={false}
      convertLabel={labels[kind]}
      fullItemIsAbleToPress
      onIconPress={() => openList(kind)}
      iconType="custom"
      custom={() => <Icon name="rightArrow" size={14} color={colors.glyphMuted} />}
      testID={`student-${kind}`}
    />
  );

  // `noZh` selects the input's `noZh` type. It is true for the names and postscript and false for
  // the student number.
  const typedField = (field: StudentField, label: TextKey, noZh: boolean) => (
    <Input<StudentValues>
      key={field}
      form={form}
      field={field}
      label={t(label)}
      placeholder={t('payee.pleaseInput')}
      accessibilityLabel={t(label)}
      forceType={noZh ? 'noZh' : ''}
      autoCapitalize="characters"
      testID={`student-${field}`}
    />
  );

  // The block stays hidden until a relation is chosen. Hiding it again clears nothing, so photos
  // and readings return if the relation is switched back.
  const showsIdBlock = reference !== undefined && !isPayerTheStudent(reference);
  return (
    <View style={styles.screen} testID="submit-student-info">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t('studyAbroad.studentInfo')}</Text>
        <Card style={styles.card}>
          {selectField('reference', 'studyAbroad.reference')}
          {TYPED.map(({ field, label }) => typedField(field, label, true))}
          {selectField('academicSystem', 'studyAbroad.academicSystem')}
          {typedField('studentNumber', 'studyAbroad.studentNumber', false)}
          {typedField('postscript', 'studyAbroad.postscript', true)}
          {showsIdBlock && (
            <View testID="student-id-block">
              <Text style={styles.idTip}>{t('studyAbroad.idTip')}</Text>
              <View style={styles.tiles}>
                <IdPhotoTile
                  uri={photos[0]?.uri}
                  sample="idCardFront"
                  caption={t('studyAbroad.idFront')}
                  onPress={() => photoPick.open('front')}
                  testID="student-id-front"
                />
                <View style={styles.tileGap} />
                <IdPhotoTile
                  uri={photos[1]?.uri}
                  sample="idCardBack"
                  caption={t('studyAbroad.idBack')}
                  onPress={() => photoPick.open('back')}
                  testID="student-id-back"
                />
              </View>
              <View style={styles.idRow}>
                <Text style={styles.idLabel}>{t('studyAbroad.studentIdNumber')}</Text>
                <Text style={idNumber ? styles.idValue : styles.idPlaceholder} testID="student-id-number">
                  {idNumber || t('remitter.placeholder.auto')}
                </Text>
              </View>
            </View>
          )}
        </Card>
        <Button
          style={styles.button}
          size="large"
          title={t('button.nextStep')}
          loading={submitting || order.busy}
          disabled={submitting || order.busy}
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel={t('button.nextStep')}
          testID="student-submit"
        />
      </ScrollView>
      <Picker<DictionaryOption>
        visible={pickerKind !== null}
        data={pickerKind === null ? [] : lists[pickerKind]}
        showKey="label"
        onHide={() => setPickerKind(null)}
        onConfirm={chooseOption}
        testID="student-picker"
      />
      {photoPick.pops}
      <OrderOutcomeAlert {...order.alert} />
      <Loading visible={reading} />
    </View>
  );
}

/**
 * `idValue` and `idPlaceholder` share their layout and differ in colour, so the row keeps its
 * shape when the number arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 35 },
  heading: { ...typeScale.body, color: colors.textMutedOnGrey, marginBottom: spacing.sm },
  card: { paddingVertical: spacing.sm },
  idTip: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.md, marginBottom: spacing.sm },
  tiles: { flexDirection: 'row' },
  tileGap: { width: spacing.md },
  idRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  idLabel: { ...typeScale.body, color: colors.textPrimary, width: '40%' },
  idValue: { ...typeScale.body, flex: 1, color: colors.textPrimary, textAlign: 'right' },
  idPlaceholder: { ...typeScale.body, flex: 1, color: colors.textMuted, textAlign: 'right' },
  button: { marginTop: spacing.xl },
});
