/*
 * Draws a fixed three-step guide from one route parameter and translated texts. `transferInfoOf`
 * turns the untyped parameter into transfer data, which decides the wording of the second step and
 * fills in its amount and code. The steps are first built as plain data, each a title and a run of
 * text pieces, and then drawn by one loop. Nothing is loaded or saved here.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';
import { useAnalyticsPage } from '@/core/analytics/useAnalyticsPage';
import { transferInfoOf } from '@/screens/remittance/transferInfoParam';

/**
 * Side of the square badge; half of it, 12, is the corner radius, which makes the badge a circle.
 */
const STEP_BADGE = 24;

/**
 * A run of text inside a step. `accent` picks the brand colour, so a sentence can highlight a
 * value in its middle without being split into separate lines.
 */
type Piece = { text: string; accent?: boolean };

/** The transfer tutorial: three steps, with the amount and the reference code the transfer needs. */
export function BankTransfer() {
  const route = useRoute();
  // Route parameters may be absent and have no checked type, so the value is passed on as
  // `unknown` and the result may be empty.
  const info = transferInfoOf((route.params as { unionpayTransferInfo?: unknown } | undefined)?.unionpayTransferInfo);
  useAppSelector((state) => state.user.language);
  useAnalyticsPage(UMengEventID.bank_transfer_guide_page);
  // Without transfer data the amount becomes an empty piece, and the test below picks the wording
  // that is not for `payId`; the page still draws three steps.
  const money = info?.money ?? '';
  const payId = info?.type === 'payId';

  // Rebuilt on each render, so the titles follow the current language. Pieces are joined with no
  // separator, which is why punctuation has pieces of its own: outside `payId`, step two is seven
  // pieces, with the amount second and the code sixth, both accented.
  const steps: { title: string; pieces: Piece[] }[] = [
    { title: t('transfer.processTitle1'), pieces: [{ text: t('transfer.processDetail1') }] },
    payId
      ? {
          title: t('transfer.processTitle2PayId'),
          pieces: [{ text: t('transfer.processDetail2PayId') }, { text: money, accent: true }],
        }
      : {
          title: t('transfer.processTitle2'),
          pieces: [
            { text: t('transfer.processDetail2First') },
            { text: money, accent: true },
            { text: '，' },
            { text: t('transfer.processDetail2Last') },
            { text: '：' },
            { text: info?.randomCode ?? '', accent: true },
            { text: '”' },
          ],
        },
    {
      title: t('transfer.processTitle3'),
      pieces: [
        { text: t('transfer.processDetail31') },
        { text: t('transfer.processDetail32'), accent: true },
        { text: t('transfer.processDetail33') },
      ],
    },
  ];

  // Indexes serve as keys because the steps and pieces keep a fixed order and hold no state. The
  // number shown and the test ids count from one, so index 0 gives `bank-transfer-step-1`.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="bank-transfer">
      <Text style={styles.heading} accessibilityRole="header">
        {t('transfer.stepName')}
      </Text>
      {steps.map((step, index) => (
        <View key={index} style={styles.card} testID={`bank-transfer-step-${index + 1}`}>
          <View style={styles.titleRow}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{index + 1}</Text>
            </View>
            <Text style={styles.title}>{step.title}</Text>
          </View>
          <Text style={styles.text} testID={`bank-transfer-step-${index + 1}-text`}>
            {step.pieces.map((piece, at) => (
              <Text key={at} style={piece.accent ? styles.accent : undefined}>
                {piece.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
  heading: { fontSize: scale(16), fontWeight: '600', color: colors.textPrimary, marginBottom: spacing.sm },
  card: { backgroundColor: colors.surface, borderRadius: 8, padding: 15, marginTop: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: STEP_BADGE,
    height: STEP_BADGE,
    borderRadius: STEP_BADGE / 2,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  badgeText: { color: colors.textInverse, fontSize: scale(13), fontWeight: '700' },
  title: { flex: 1, fontSize: scale(15), fontWeight: '600', color: colors.textPrimary },
  text: { fontSize: scale(13), lineHeight: scale(20), color: colors.textSecondary, marginTop: spacing.sm },
  accent: { color: colors.brandStrong },
});
