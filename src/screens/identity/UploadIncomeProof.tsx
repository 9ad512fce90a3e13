/*
 * Works in two modes chosen by the route: one collects proof files in four sections and submits
 * them, the other loads the proofs already sent and only shows them. Submitting takes two steps,
 * first uploading the files of all sections as one flat list, then sorting the returned references
 * back into their sections and sending those. Picked files and sent references live in separate
 * state because they differ in shape. The progress figure doubles as the busy mark, so each way
 * out of a submission has to set it back to 0.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { usePhotoPick } from '@/components/hooks/usePhotoPick';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { ImageViewer, type ViewerImage } from '@/components/ImageViewer';
import { NetImage } from '@/components/NetImage';
import { StoredImage } from '@/components/StoredImage';
import { SamplePicture } from '@/components/SamplePicture';
import type { SampleName } from '@/components/illustrations/sampleArt';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { isSuccess } from '@/core/http/apiResponse';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routeTable';
import { toast } from '@/core/toast';
import { exactFigure } from '@/core/utils/money';
import { storedFileAddress } from '@/core/utils/storedFileAddress';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';
import { isPdfReference } from '@/core/utils/fileKind';
import {
  assetsInOrder,
  EMPTY_PICKED,
  hasAnyFile,
  hasMainProof,
  type IncomeProofFiles,
  MAX_FILES,
  pdfFileName,
  type PickedLists,
  progressOf,
  PROOF_FIELDS,
  PROOF_TITLES,
  type ProofField,
  splitReferences,
  uploadedFilesOf,
} from '@/screens/identity/incomeProofRules';

const TILE_HEIGHT = 80;
const TILE_GAP = 10;
/**
 * Holds an empty array for each field, so the sections can read a length before the sent files
 * have arrived.
 */
const NO_FILES: IncomeProofFiles = { bankStatement: [], payRoll: [], payTaxes: [], extraMaterials: [] };
/**
 * The picker hands back the slot as a plain string. The cast is needed because includes on the
 * narrower list would not accept just any string.
 */
const isProofField = (slot: string): slot is ProofField => (PROOF_FIELDS as readonly string[]).includes(slot);
const CLOSED: Record<ProofField, boolean> = {
  bankStatement: false,
  payRoll: false,
  payTaxes: false,
  extraMaterials: false,
};

/**
 * Stands in for a PDF in both modes. It takes no address, as the tile neither loads nor previews
 * the file.
 */
function PdfTile({ width }: { width: number }) {
  return (
    <View style={[styles.tile, styles.pdfTile, { width }]}>
      <Icon name="record" size={28} color={colors.brandStrong} />
      <Text style={styles.pdfText}>PDF</Text>
    </View>
  );
}

/** Where a sender applies for a higher quota with proof of income, and later sees the proofs sent. */
export function UploadIncomeProof() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'UploadIncomeProof'>>();
  const dispatch = useAppDispatch();
  // Missing parameters and any other type give the collecting mode.
  const detail = route.params?.type === 'detail';
  const { width } = useWindowDimensions();
  // A window 375 wide gives tiles of (375 - 103) / 4 = 68. Below a width of 263 the floor of 40
  // takes over, which also rules out a negative width.
  const tileWidth = Math.max((width - 103) / 4, 40);

  const [picked, setPicked] = useState<PickedLists>(EMPTY_PICKED);
  const [viewed, setViewed] = useState<IncomeProofFiles>(NO_FILES);
  const [expanded, setExpanded] = useState(CLOSED);
  // 0 means idle and anything above it means a submission is running. The button's label, its
  // disabled state and the guard in submit all read this one figure.
  const [progress, setProgress] = useState(0);
  // The viewer is open exactly while this list has an entry, so opening it means filling the list
  // and closing it means emptying the list.
  const [viewerImages, setViewerImages] = useState<ViewerImage[]>([]);

  useEffect(() => {
    if (!detail) return;
    // The answer arrives in the callback, not from the promise. The catch only keeps a rejected
    // dispatch from going unhandled; the sections then stay hidden.
    void dispatch({
      type: 'user/getUploadedFiles',
      callback: (reply) => {
        // A refused reply leaves the viewed lists empty, so no section is drawn under the message.
        if (!isSuccess(reply)) {
          toast(reply.message);
          return;
        }
        const files = uploadedFilesOf(reply.result);
        setViewed(files);
        // Sections start closed, so those that hold files are opened here and the proofs show
        // without a tap.
        setExpanded({
          bankStatement: files.bankStatement.length > 0,
          payRoll: files.payRoll.length > 0,
          payTaxes: files.payTaxes.length > 0,
          extraMaterials: files.extraMaterials.length > 0,
        });
      },
    }).catch(() => undefined);
  }, [detail, dispatch]);

  // Proofs stay in the app's cache: nothing is saved to the phone's album.
  const photoPick = usePhotoPick({
    onPicked: (field, files) => {
      if (!isProofField(field)) return;
      // PDFs are rebuilt with a name from pdfFileName and just three fields; other files pass
      // through as picked.
      const named = files.map((file) =>
        file.type === 'application/pdf'
          ? { uri: file.uri, fileName: pdfFileName(file.fileName), type: 'application/pdf' }
          : file,
      );
      // New files go to the end before the cut, so earlier picks are kept: with one place left and
      // three files picked, only the first of them is added. The update starts from the current
      // lists, so picks made since the last render are not lost.
      setPicked((current) => ({ ...current, [field]: [...current[field], ...named].slice(0, MAX_FILES) }));
    },
    testIDs: { source: 'income-choice', cameraAlert: 'income-camera-tip' },
    pdf: true,
  });

  const submit = async () => {
    // The button is disabled in the same two cases; the test here also covers a tap that gets
    // through before it is redrawn.
    if (progress > 0 || !hasAnyFile(picked)) return;
    // Having some file is not enough. The message comes before progress is raised, so nothing has
    // to be reset.
    if (!hasMainProof(picked)) {
      toast(t('varedLimit.uploadErrorTip'));
      return;
    }
    // The same picks serve both ends: assetsInOrder flattens them for the upload, and
    // splitReferences needs them to tell which reference belongs to which section. Removing a tile
    // in the meantime builds new lists and leaves this one unchanged, so the two stay in step.
    const sent = picked;
    // A small figure above 0 marks the screen busy before the first progress report arrives; the
    // label then reads 1%.
    setProgress(0.01);
    const fail = () => {
      setProgress(0);
      toast(t('upload.uploadFail'));
    };
    try {
      await dispatch({
        type: 'remitter/uploadImage',
        payload: { assets: assetsInOrder(sent) },
        // The first entry of a report names its kind and so decides what the second holds: a
        // progress figure, or the list of references once the upload is done. An empty list is
        // treated as a failure, since there would be nothing to submit.
        callback: (...report) => {
          if (report[0] === 'progress') setProgress(progressOf(report[1]));
          else if (report[0] === 'fail') fail();
          else if (report[1].length === 0) fail();
          else {
            // Starts only once the references are there. Progress is left above 0, so the button
            // stays disabled during this second request as well.
            void dispatch({
              type: 'user/updateVaredLimit',
              payload: splitReferences(sent, report[1]),
              callback: (reply) => {
                // Reset before the reply is judged, so both outcomes free the button. After a
                // refusal the picks are still in place and can be sent again.
                setProgress(0);
                if (!isSuccess(reply)) {
                  toast(reply.message);
                  return;
                }
                // The refreshed amount is not waited for, and a failure to fetch it does not keep
                // the screen from closing.
                void dispatch({ type: 'user/getVaredLimitAmount' }).catch(() => undefined);
                navigation.goBack();
              },
            }).catch(() => setProgress(0));
          }
        },
      });
    } catch {
      // Reached when the upload dispatch itself rejects. Without this reset the button would stay
      // disabled for as long as the screen is open.
      setProgress(0);
    }
  };

  const openReference = (reference: string) => {
    if (isPdfReference(reference)) {
      // Dispatching before the navigation container is ready has no effect but an error, hence the
      // test. A push opens a new viewer screen even if one is already on the stack.
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('PDFViewer', { url: reference }));
    } else {
      const address = storedFileAddress(reference);
      // A reference that gives no address leaves the viewer closed.
      if (address !== null) setViewerImages([address]);
    }
  };

  // Plain numbers would slip here: 0.29 * 100 is 28.999999999999996 and would be cut to 28.
  // Rounding down also keeps the label from reading 100% early, as 0.999 gives 99.
  const percent = exactFigure(progress).times(100).floor().toString();
  const uploading = progress > 0;

  // Called as a function during render, not used as a component. A component defined here would be
  // a new type on each render, and React would then rebuild its whole subtree each time.
  const section = (field: ProofField) => {
    const files = detail ? viewed[field] : picked[field];
    // Only sent proofs hide an empty section; while collecting, an empty one has to stay so that
    // files can be added to it.
    if (detail && files.length === 0) return null;
    const open = expanded[field];
    // Keys join the address with the position, because the same file can appear twice in one
    // section. Removal goes by position too, so taking out one of two equal files leaves the
    // other. The add tile disappears once the section holds MAX_FILES and comes back after a
    // removal.
    return (
      <View key={field} style={styles.card}>
        <Touchable
          style={styles.sectionHead}
          onPress={() => setExpanded((current) => ({ ...current, [field]: !current[field] }))}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={t(PROOF_TITLES[field])}
          testID={`income-${field}`}
        >
          <Text style={styles.sectionTitle}>{t(PROOF_TITLES[field])}</Text>
          <Icon name={open ? 'select' : 'rightArrow'} size={16} color={colors.glyphMuted} />
        </Touchable>
        {open && (
          <View>
            {!detail && (
              <Touchable
                style={styles.sample}
                onPress={() => setViewerImages([{ sample: PROOF_SAMPLES[field] }])}
                accessibilityRole="button"
                accessibilityLabel={`${t(PROOF_TITLES[field])} ${t('upload.sample')}`}
                testID={`income-${field}-sample`}
              >
                <SamplePicture name={PROOF_SAMPLES[field]} width={SAMPLE_WIDTH} height={SAMPLE_HEIGHT} />
              </Touchable>
            )}
            {!detail && <Text style={styles.itemTip}>{t('varedLimit.uploadItemTip')}</Text>}
            <View style={styles.tiles}>
              {detail
                ? viewed[field].map((reference, index) =>
                    isPdfReference(reference) ? (
                      <Touchable
                        key={`${reference}-${index}`}
                        onPress={() => openReference(reference)}
                        accessibilityRole="button"
                        accessibilityLabel={`${t(PROOF_TITLES[field])} ${index + 1}`}
                        testID={`income-${field}-file-${index}`}
                      >
                        <PdfTile width={tileWidth} />
                      </Touchable>
                    ) : (
                      <StoredImage
                        key={`${reference}-${index}`}
                        path={reference}
                        style={[styles.tile, { width: tileWidth }]}
                        onPress={() => openReference(reference)}
                        accessibilityLabel={`${t(PROOF_TITLES[field])} ${index + 1}`}
                        testID={`income-${field}-file-${index}`}
                      />
                    ),
                  )
                : picked[field].map((file, index) => (
                    <View key={`${file.uri}-${index}`} testID={`income-${field}-picked-${index}`}>
                      {file.type === 'application/pdf' ? (
                        <PdfTile width={tileWidth} />
                      ) : (
                        <NetImage uri={file.uri} style={[styles.tile, { width: tileWidth }]} />
                      )}
                      <IconButton
                        name="close"
                        size={18}
                        color={colors.textInverse}
                        style={styles.remove}
                        onPress={() =>
                          setPicked((current) => ({
                            ...current,
                            [field]: current[field].filter((_, at) => at !== index),
                          }))
                        }
                        accessibilityLabel={t('varedLimit.cancel')}
                        testID={`income-${field}-remove-${index}`}
                      />
                    </View>
                  ))}
              {!detail && picked[field].length < MAX_FILES && (
                <Touchable
                  style={[styles.tile, styles.addTile, { width: tileWidth }]}
                  onPress={() => photoPick.open(field)}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('varedLimit.upload')} ${t(PROOF_TITLES[field])}`}
                  testID={`income-${field}-add`}
                >
                  <Icon name="add_c" size={22} color={colors.glyphMuted} />
                </Touchable>
              )}
            </View>
          </View>
        )}
      </View>
    );
  };

  // The first three fields are drawn above the notes and extraMaterials below them. It must
  // therefore stay out of the first three places of PROOF_FIELDS, or it would appear twice.
  return (
    <View style={styles.screen} testID="income-proof">
      <Text style={styles.tip}>{t(detail ? 'varedLimit.viewFilesListTip' : 'varedLimit.uploadProofTip')}</Text>
      <ScrollView contentContainerStyle={styles.content}>
        {PROOF_FIELDS.slice(0, 3).map(section)}
        {!detail && (
          <Fragment>
            {(['varedLimit.uploadDocTip1', 'varedLimit.uploadDocTip2', 'varedLimit.uploadDocTip3'] as const).map(
              (key) => (
                <View key={key} style={styles.bullet}>
                  <View style={styles.dot} />
                  <Text style={styles.bulletText}>{t(key)}</Text>
                </View>
              ),
            )}
            <View style={styles.separator} />
          </Fragment>
        )}
        {section('extraMaterials')}
      </ScrollView>
      {!detail && (
        <Button
          title={uploading ? `${t('studyAbroad.uploadProcess')}(${percent}%)` : t('varedLimit.upload')}
          size="large"
          disabled={uploading || !hasAnyFile(picked)}
          disabledColor={colors.brandPale}
          onPress={() => void submit()}
          style={styles.button}
          accessibilityLabel={t('varedLimit.upload')}
          testID="income-submit"
        />
      )}
      {photoPick.pops}
      <ImageViewer
        visible={viewerImages.length > 0}
        images={viewerImages}
        onHide={() => setViewerImages([])}
        accessibilityLabel={t('varedLimit.uploadProof')}
      />
    </View>
  );
}

// The example of each kind, opened full size from its thumbnail.
const PROOF_SAMPLES: Record<ProofField, SampleName> = {
  bankStatement: 'bankStatement',
  payRoll: 'payslip',
  payTaxes: 'taxCertificate',
  extraMaterials: 'additionalDocument',
};
/**
 * These sizes and the sample table stand below the component that uses them. That works because
 * they are read only when a section is drawn, after the module has finished loading.
 */
const SAMPLE_WIDTH = 128;
const SAMPLE_HEIGHT = 164;

/**
 * The remove button is placed absolutely, so it lies over the corner of its tile without taking
 * room in the row. The minWidth of 0 lets long titles and notes shrink and wrap beside their icon
 * or dot, where on the web they could otherwise push the row wider than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tip: {
    ...typeScale.small,
    color: colors.brandStrongOnTint,
    backgroundColor: colors.brandTint,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  card: { backgroundColor: colors.surface, borderRadius: 8, paddingHorizontal: spacing.lg, marginBottom: spacing.md },
  sectionHead: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  sectionTitle: { ...typeScale.body, color: colors.textPrimary, flex: 1, minWidth: 0, fontWeight: '600' },
  sample: { alignSelf: 'flex-start', marginBottom: spacing.sm },
  itemTip: { ...typeScale.small, color: colors.textMuted },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP, paddingVertical: spacing.md },
  tile: { height: TILE_HEIGHT, borderRadius: 4, backgroundColor: colors.backgroundGrey },
  pdfTile: { alignItems: 'center', justifyContent: 'center' },
  pdfText: { ...typeScale.caption, color: colors.textSecondary },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
  },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    backgroundColor: colors.overlay,
    borderRadius: 11,
    width: 22,
    height: 22,
  },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.brand, marginTop: 7, marginRight: spacing.sm },
  bulletText: { ...typeScale.small, color: colors.textSecondary, flex: 1, minWidth: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: spacing.lg },
  button: { marginHorizontal: spacing.lg, marginBottom: spacing.xl },
});
