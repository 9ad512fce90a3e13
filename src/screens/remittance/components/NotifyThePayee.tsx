/*
 * Shows an order's receipt card in a share sheet and hands the sheet a picture of it. Opening the
 * sheet starts a short timer, the timer captures the card's view, and the resulting path goes into
 * state tagged with the order's id. Rendering passes the path on when that id matches the order on
 * show, and an empty image otherwise. Closing the sheet, or receiving a new order object, throws
 * the picture away.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RemittanceOrder } from '@/api/remittance';
import { DetailCard } from '@/components/DetailCard';
import { SharePop } from '@/components/SharePop';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { viewCapture } from '@/core/native/viewCapture';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { receiptRowsOf } from '@/screens/remittance/receiptRows';

export type NotifyThePayeeProps = {
  visible: boolean;
  detail: RemittanceOrder;
  onPressHide: () => void;
};

const CAPTURE_DELAY_MS = 100;
const SLOT_HEIGHT = 420;

/**
 * The share sheet with the payee's receipt card of the order. The picture shared is the one captured at this
 * opening, of this order: until it is there nothing is shared, never an earlier order's card.
 */
export const NotifyThePayee = memo(function NotifyThePayee({ visible, detail, onPressHide }: NotifyThePayeeProps) {
  const language = useAppSelector((state) => state.user.language);
  // The card sets collapsable={false} for this ref: Android may otherwise flatten a View away,
  // leaving no native view to capture.
  const card = useRef<View>(null);
  const [capture, setCapture] = useState<{ orderId: number; path: string } | null>(null);

  useEffect(() => {
    if (!visible) return;
    let live = true;
    const timer = setTimeout(() => {
      viewCapture
        .capture(card)
        .then((path) => {
          // Clearing the timer cannot stop a capture already under way, so the flag drops a path
          // that arrives after the cleanup. A failed capture is swallowed below and the image
          // stays empty.
          if (live) setCapture({ orderId: detail.id, path });
        })
        .catch(() => undefined);
    }, CAPTURE_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      setCapture(null);
    };
  }, [visible, detail]);

  const rows = receiptRowsOf(detail).map((row) => ({
    itemId: row.itemId,
    name: t(row.name),
    detail: row.value,
    hide: row.hide,
    disable: true,
  }));
  // On the first render with a new order the effect's cleanup has not run yet, so state may still
  // hold the old path: a capture for order 7 with detail.id 8 gives ''.
  const image = capture && capture.orderId === detail.id ? capture.path : '';

  return (
    <SharePop
      visible={visible}
      onPressHide={onPressHide}
      shareType="image"
      postType="friends"
      shareImage={image}
      language={language}
      testID="notify-payee"
      slot={
        <ScrollView style={styles.slot}>
          <View ref={card} collapsable={false} style={styles.card} testID="notify-payee-card">
            <Text style={styles.title}>{t('transfer.paySuccess')}</Text>
            <Text style={styles.tip}>{t('result.tip')}</Text>
            <View style={styles.line} />
            <DetailCard data={rows} style={styles.rows} testID="notify-payee-rows" />
          </View>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  slot: { maxHeight: SLOT_HEIGHT },
  card: { backgroundColor: colors.surface, margin: 15, borderRadius: 8, padding: 15 },
  title: { fontSize: scale(17), fontWeight: '600', color: colors.textPrimary, textAlign: 'center' },
  tip: { fontSize: scale(11), lineHeight: scale(16), color: colors.textMuted, marginTop: spacing.xs },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: spacing.sm },
  rows: { width: '100%', paddingHorizontal: 0, shadowOpacity: 0, elevation: 0 },
});
