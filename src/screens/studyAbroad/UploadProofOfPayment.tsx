/*
 * Collects the two documents a tuition order needs, uploads them together and then submits the
 * order with the two returned paths. Both picks sit in one pair of slots, filled through the
 * shared photo picker, and nothing leaves the device until confirm finds both. The upload reports
 * back through a callback whose success starts the submission, so the order is sent strictly after
 * the upload. A single progress number drives the button: above 0 it shows a percentage and blocks
 * another press, and failure paths set it back to 0 so the payer can try again.
 */
import { isPdfType } from '@/core/utils/fileKind';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePhotoPick } from '@/components/hooks/usePhotoPick';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ImageViewer } from '@/components/ImageViewer';
import type { SampleName } from '@/components/illustrations/sampleArt';
import { SamplePicture } from '@/components/SamplePicture';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { eventBus, EventBusName } from '@/core/events';
import { isSuccess } from '@/core/http/apiResponse';
import type { PickedFile } from '@/core/native/mediaPicker';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { popToTabsThenPush } from '@/screens/studyAbroad/popToTabsThenPush';
import { useAppDispatch } from '@/models/hooks';
import { IdPhotoTile } from '@/screens/studyAbroad/components/IdPhotoTile';
import { TUITION_PICK_IDS } from '@/screens/studyAbroad/tuitionPhotoPick';
import { documentProgressOf, percentOf } from '@/screens/studyAbroad/uploadProgress';

/**
 * Index into the open and slots pairs; its string form, '0' or '1', is also the key given to the
 * photo picker, so all three must stay in step.
 */
type Slot = 0 | 1;

// Each section's samples: the letter of acceptance and the certificate of enrolment, then the invoice.
const SECTIONS: readonly { slot: Slot; name: TextKey; title: TextKey; samples: readonly SampleName[] }[] = [
  {
    slot: 0,
    name: 'studyAbroad.uploadName1',
    title: 'studyAbroad.uploadTitle1',
    samples: ['admissionLetter', 'enrolmentCertificate'],
  },
  { slot: 1, name: 'studyAbroad.uploadName2', title: 'studyAbroad.uploadTitle2', samples: ['tuitionInvoice'] },
];
const SAMPLE_SIZE = { width: 128, height: 164 } as const;

/**
 * Reads the order id from untyped route params. Only a positive number passes: 12 gives 12, while
 * '12', -3, NaN or missing params give 0, which the screen treats as no order.
 */
const idOf = (params: unknown): number => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' && id > 0 ? id : 0;
};

/** The acceptance letter and the invoice of a new order, uploaded together and sent with it. */
export function UploadProofOfPayment() {
  const dispatch = useAppDispatch();
  const id = idOf(useRoute().params);
  const [open, setOpen] = useState<[boolean, boolean]>([false, false]);
  // Position matters here: the first entry is the letter and the second the invoice, and confirm
  // uploads them in that order.
  const [slots, setSlots] = useState<[PickedFile | undefined, PickedFile | undefined]>([undefined, undefined]);
  // Stays at 0 while idle. It is not cleared when the upload succeeds, so the button remains
  // disabled while the order itself is being submitted.
  const [progress, setProgress] = useState(0);
  // Null keeps the viewer hidden. Otherwise it holds the samples of the tapped section alone, so
  // the index counts within that section and not across both.
  const [viewer, setViewer] = useState<{ samples: readonly SampleName[]; index: number } | null>(null);
  // The hint promises PDF files too.
  const photoPick = usePhotoPick({
    // Takes the first picked file and replaces just its own slot. The updater form reads the
    // latest pair, so a pick never brings back an older value of the other slot.
    onPicked: (slot, [file]) => setSlots((now) => (slot === '0' ? [file, now[1]] : [now[0], file])),
    testIDs: TUITION_PICK_IDS,
    pdf: true,
  });
  // Turns false on unmount. The upload and the submission can finish after the payer has left, and
  // their callbacks check this before they touch state, show a toast or navigate.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // A missing id is announced as soon as the screen opens, but the form still renders; confirm
  // repeats the check and stops there.
  useEffect(() => {
    if (id === 0) toast(t('error.appError'));
  }, [id]);

  // Each section opens and closes on its own, so both may be expanded at once. Collapsing one
  // leaves its picked file in place, because the files live in slots and not in the tile.
  const toggle = (slot: Slot) => setOpen((now) => (slot === 0 ? [!now[0], now[1]] : [now[0], !now[1]]));
  const pickFor = (slot: Slot) => photoPick.open(String(slot));

  // Second half of confirming, called from the upload callback with the path of the letter as
  // notice and that of the invoice as bill.
  const send = async (notice: string, bill: string) => {
    try {
      const reply = await dispatch({
        type: 'studyAbroad/submitStudyAbroadOrder',
        payload: { remittanceId: id, notice, bill },
      });
      if (!live.current) return;
      // An undefined reply, or one carrying an outcome key, does not count as a submitted order.
      // In those cases the screen stays where it is with both picks kept.
      if (reply !== undefined && !('outcome' in reply) && isSuccess(reply)) {
        // Listeners are told before the stack is rebuilt by the navigation that follows.
        eventBus.emit(EventBusName.UPDATE_STUDY_ABROAD_LIST);
        popToTabsThenPush('ConfirmOrder', { id });
      }
    } finally {
      // Runs after success, refusal and exceptions alike, so the button cannot stay locked once
      // the submission has ended.
      if (live.current) setProgress(0);
    }
  };

  // The checks run from cheapest to last: an upload already reporting progress, then the order id,
  // then both files. A single missing file is enough to stop the upload.
  const confirm = () => {
    if (progress > 0) return;
    if (id === 0) {
      toast(t('error.dataError'));
      return;
    }
    const [letter, invoice] = slots;
    if (letter === undefined || invoice === undefined) {
      toast(t('input.commonSelect', { t: t('studyAbroad.proof') }));
      return;
    }
    void dispatch({
      type: 'remitter/uploadImage',
      payload: { assets: [letter, invoice] },
      // Called repeatedly: progress reports only move the number, and any other report ends the
      // upload. Everything but 'success' becomes an empty path list, so failures share the check
      // below.
      callback: (...report) => {
        if (!live.current) return;
        if (report[0] === 'progress') {
          setProgress(documentProgressOf(report[1]));
          return;
        }
        const paths = report[0] === 'success' ? report[1] : [];
        // The paths are matched to the documents by position, in the order of the assets above.
        // Swapping either list would submit the invoice as the notice.
        const [notice, bill] = paths;
        // Exactly two paths are required, so an upload that returned one of two files is handled
        // as a failure and no order is sent.
        if (paths.length !== 2 || notice === undefined || bill === undefined) {
          setProgress(0);
          toast(t('studyAbroad.uploadErrorTip2'));
          return;
        }
        void send(notice, bill);
      },
    }).then(
      (outcome) => outcome === undefined && live.current && setProgress(0),
      () => live.current && setProgress(0),
    );
  };

  // Serves as both the visible title and the accessibility label, so a screen reader hears the
  // same percentage.
  const buttonTitle = progress > 0 ? `${t('studyAbroad.uploadProcess')}(${percentOf(progress)}%)` : t('button.confirm');
  return (
    <View style={styles.screen} testID="upload-proof">
      <Text style={styles.tip}>{t('studyAbroad.uploadPfoofTip')}</Text>
      <ScrollView contentContainerStyle={styles.content}>
        {SECTIONS.map(({ slot, name, title, samples }) => (
          <View key={slot} style={styles.card}>
            <Touchable
              style={styles.header}
              onPress={() => toggle(slot)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open[slot] }}
              accessibilityLabel={t(name)}
              testID={`upload-proof-section-${slot}`}
            >
              <Text style={styles.name}>{t(name)}</Text>
              <Icon name={open[slot] ? 'select' : 'rightArrow'} size={16} color={colors.glyphMuted} />
            </Touchable>
            {open[slot] && (
              <View style={styles.body}>
                <View style={styles.samples}>
                  {samples.map((sample, index) => (
                    <Touchable
                      key={sample}
                      onPress={() => setViewer({ samples, index })}
                      accessibilityRole="button"
                      accessibilityLabel={`${t(name)} ${t('upload.sample')} ${index + 1}`}
                      testID={`upload-proof-sample-${slot}-${index}`}
                    >
                      <SamplePicture name={sample} {...SAMPLE_SIZE} />
                    </Touchable>
                  ))}
                </View>
                <Text style={styles.title}>{t(title)}</Text>
                <Text style={styles.hint}>{t('studyAbroad.uploadFileTip')}</Text>
                <View style={styles.tile}>
                  <IdPhotoTile
                    uri={slots[slot]?.uri}
                    isPdf={isPdfType(slots[slot]?.type)}
                    caption={t(title)}
                    onPress={() => pickFor(slot)}
                    testID={`upload-proof-tile-${slot}`}
                  />
                </View>
              </View>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          size="large"
          title={buttonTitle}
          disabled={progress > 0}
          onPress={confirm}
          accessibilityRole="button"
          accessibilityLabel={buttonTitle}
          testID="upload-proof-confirm"
        />
      </View>
      {photoPick.pops}
      <ImageViewer
        visible={viewer !== null}
        images={viewer?.samples.map((sample) => ({ sample })) ?? []}
        index={viewer?.index ?? 0}
        onHide={() => setViewer(null)}
        accessibilityLabel={t('upload.sample')}
        testID="upload-proof-samples"
      />
    </View>
  );
}

/**
 * The bottom bar is laid out after the scroll view and not inside it, so confirm stays in view
 * while the sections scroll. Clipping on the card keeps its contents within the rounded corners.
 */
const styles = StyleSheet.create({
  // Fills its card: on the web a flex screen would grow with its content and push the bar out of sight.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  tip: { ...typeScale.small, color: colors.textMutedOnGrey, marginHorizontal: 15, marginTop: spacing.md },
  content: { padding: 15 },
  card: { marginBottom: spacing.md, borderRadius: 10, backgroundColor: colors.surface, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  name: { ...typeScale.body, color: colors.textPrimary, fontWeight: '600' },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  samples: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  title: { ...typeScale.body, color: colors.textPrimary },
  hint: { ...typeScale.small, color: colors.textMuted, marginTop: spacing.xxs },
  tile: { width: '60%', marginTop: spacing.md },
  bottom: { padding: 15, paddingBottom: 30, backgroundColor: colors.surface },
});
