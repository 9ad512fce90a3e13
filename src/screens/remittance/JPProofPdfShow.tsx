/*
 * Shows one PDF from a web address and, once it has loaded, offers to mail it or save it. The
 * address and order id come from the route and are checked twice: an unusable pair raises a toast,
 * and an address that may not be opened gets an empty box in place of the viewer. The viewer's
 * load and error callbacks decide whether the two buttons appear. Mailing runs through the store
 * by id, saving through the native module by address.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PdfView } from '@/components/PdfView';
import { colors, spacing } from '@/components/theme';
import { isAndroid } from '@/core/native/platformOS';
import { requestWriteExternalStorage } from '@/core/native/requestWriteExternalStorage';
import { UtilityModule } from '@/core/native/UtilityModule';
import { toast } from '@/core/toast';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { isProofPageValid } from '@/screens/remittance/proof/proofStates';

type Params = { JPProofPdfShow: { url?: string; id?: number } };
export type JPProofPdfShowProps = { route: RouteProp<Params, 'JPProofPdfShow'> };

const VIEWER_HEIGHT = 300;

/** One proof of remittance: the PDF, sending it to the sender's e-mail and saving it on the phone. */
export function JPProofPdfShow({ route }: JPProofPdfShowProps) {
  // Route params are checked at run time, since the type alone doesn't guarantee them. A wrong
  // type falls back to '' or 0, so an id passed as the text '12' becomes 0.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const id = typeof route.params?.id === 'number' ? route.params.id : 0;
  const dispatch = useAppDispatch();
  const sending = useEffectLoading('transfer/jpProofSendToEmail');
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Read by the native save callback, which may answer after the screen has gone; a ref gives it
  // the current value, not that of an old render.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  useEffect(() => {
    // Only a message: the screen stays open after it.
    if (!isProofPageValid(url, id)) toast(t('error.pageError'));
  }, [url, id]);

  const sendToEmail = async () => {
    if (sending) return;
    try {
      await dispatch({
        type: 'transfer/jpProofSendToEmail',
        payload: { id },
        // Any code other than 200 shows the service's own message.
        callback: (reply) => toast(reply.code === 200 ? t('jpProof.sendSuccess') : reply.message),
      });
    } catch {
      // The client has reported the failed request; the spinner ends with the operation.
    }
  };

  const save = async () => {
    if (saving) return;
    const android = isAndroid();
    // Only Android asks for storage permission. The question comes before the saving flag is set,
    // so a refusal leaves no spinner to clear.
    if (android && !(await requestWriteExternalStorage())) {
      toast(t('jpProof.noPermission'));
      return;
    }
    setSaving(true);
    UtilityModule.save(url, (answer) => {
      // Only the state update depends on the screen being open; the toasts below appear even after
      // leaving.
      if (open.current) setSaving(false);
      // A failure is told on both platforms, a success only on Android.
      if (answer.code !== 200) toast(t('jpProof.saveFail'));
      else if (android) toast(t('jpProof.saveSuccess'));
    });
  };

  // The viewer only loads an address the app may open; another one is shown as a failed document.
  const viewable = isOpenableWebAddress(url);
  // The failed flag is never reset here, so one viewer error keeps the buttons hidden even if a
  // load is reported later.
  const ready = viewable && loaded && !failed;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="proof-pdf">
      {viewable ? (
        <PdfView
          url={url}
          style={styles.viewer}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          testID="proof-pdf-viewer"
        />
      ) : (
        <View style={styles.viewer} testID="proof-pdf-viewer-empty" />
      )}
      {ready && (
        <View style={styles.actions}>
          <Button
            title={t('jpProof.sendToEmail')}
            colors={false}
            loading={sending}
            style={[styles.action, styles.outlined]}
            titleStyle={styles.outlinedTitle}
            onPress={() => void sendToEmail()}
            testID="proof-send-email"
          />
          <Button
            title={t('jpProof.savePdf')}
            loading={saving}
            style={styles.action}
            onPress={() => void save()}
            testID="proof-save"
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xl },
  viewer: { width: '100%', height: VIEWER_HEIGHT, backgroundColor: colors.surface },
  actions: { flexDirection: 'row', paddingHorizontal: spacing.lg, marginTop: spacing.xl, gap: spacing.md },
  action: { flex: 1, width: 'auto' },
  outlined: { borderWidth: 1, borderColor: colors.brand, backgroundColor: colors.surface },
  outlinedTitle: { color: colors.brandStrong },
});
