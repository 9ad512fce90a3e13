/*
 * Renders a scrollable guide of numbered cards for making a bank transfer. The only data that
 * varies is `accountInfo` from the route params, whose `money` and `code` are placed inside the
 * second step; everything else is translated text. Nothing is fetched or stored here, so whoever
 * navigates to the screen has to pass those values along.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StudyTransferAccount } from '@/api/studyAbroad';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';

type StepProps = { number: number; title: string; children: ReactNode };

/**
 * `children` is drawn inside one `Text`, so a step can mix plain strings with nested accented
 * `Text` and still wrap as a single paragraph. `number` also ends the test ID, so 2 gives
 * `transfer-guide-step-2`.
 */
function Step({ number, title, children }: StepProps) {
  return (
    <View style={styles.card} testID={`transfer-guide-step-${number}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{number}</Text>
      </View>
      <View style={styles.stepText}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.detail}>{children}</Text>
      </View>
    </View>
  );
}

/** The three steps of a bank transfer, with the order's amount and reference code filled in. */
export function StudyAbroadTransferGuide() {
  // Params are undefined when the screen is opened without any, and the empty object keeps the
  // read of `accountInfo` from throwing. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as { accountInfo?: Partial<StudyTransferAccount> };
  // Without account info the amount and code render as empty strings, while the text around them
  // still shows.
  const info = params.accountInfo ?? {};
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="transfer-guide">
      <Text style={styles.lead}>{t('transfer.stepName')}</Text>
      <Step number={1} title={t('transfer.processTitle1')}>
        {t('transfer.processDetail1')}
      </Step>
      <Step number={2} title={t('transfer.processTitle2')}>
        {t('transfer.processDetail2First')}
        <Text style={styles.accent}>{info.money ?? ''}</Text>
        {'，'}
        {t('transfer.processDetail2Last')}
        {'：'}
        <Text style={styles.accent} testID="transfer-guide-code">
          {info.code ?? ''}
        </Text>
        {'”'}
      </Step>
      <Step number={3} title={t('transfer.processTitle3')}>
        {t('transfer.processDetail31')}
        <Text style={styles.accent}>{t('transfer.processDetail32')}</Text>
        {t('transfer.processDetail33')}
      </Step>
    </ScrollView>
  );
}

/**
 * The badge radius of 12 is half of its 24 by 24 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 35 },
  lead: { ...typeScale.body, color: colors.textPrimary, marginBottom: spacing.md },
  card: {
    flexDirection: 'row',
    marginBottom: spacing.md,
    padding: spacing.lg,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.brandStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typeScale.small, color: colors.textInverse, fontWeight: '700' },
  stepText: { flex: 1, marginLeft: spacing.md },
  title: { ...typeScale.body, color: colors.textPrimary, fontWeight: '700' },
  detail: { ...typeScale.small, color: colors.textSecondary, marginTop: spacing.xs },
  accent: { color: colors.brandStrong, fontWeight: '600' },
});
