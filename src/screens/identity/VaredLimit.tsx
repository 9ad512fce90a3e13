/*
 * Draws the quota held in the user model as a gauge and three amounts, with a button to apply for
 * more and, if the look allows it, a link to the uploaded files. It requests no data itself: it
 * reads the store and watches the loading state of the effect that fetches the quota. The helpers
 * in quotaFigures turn the raw quota into what is drawn, and both ways out of the screen go
 * through push.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { TextKey } from '@/i18n/keyManifest';
import { t } from '@/i18n/i18n';
import { useAppSelector, useEffectLoading } from '@/models/hooks';
import { QuotaGauge } from '@/screens/identity/components/QuotaGauge';
import { gaugeFraction, quotaAmount, quotaApplicationLook } from '@/screens/identity/quotaFigures';

/**
 * A preferred width only: the button style also sets maxWidth to 100%, so it shrinks on a narrower
 * card.
 */
const BUTTON_WIDTH = 291;

/**
 * Navigates through the global ref instead of a hook, so it must check that the container is
 * ready; before that the tap is dropped. StackActions.push adds a new screen even if the route is
 * already on the stack. Only the income proof route gets params.
 */
const push = (route: 'UploadIncomeProof' | 'LimitVerifyPhone') => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    route === 'UploadIncomeProof' ? StackActions.push(route, { type: 'upload' }) : StackActions.push(route),
  );
};

/**
 * Takes translation keys, not finished text. Each line's key also serves as its React key, so a
 * block must not list the same one twice.
 */
function Bullets({ title, lines }: { title: TextKey; lines: readonly TextKey[] }) {
  return (
    <View style={styles.tipBlock}>
      <Text style={styles.tipTitle}>{t(title)}</Text>
      {lines.map((line) => (
        <View key={line} style={styles.bullet}>
          <View style={styles.dot} />
          <Text style={styles.tipText}>{t(line)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The sender's annual remittance quota: the used share, the three amounts, and the application to raise it. */
export function VaredLimit() {
  // May be missing until the quota has been fetched, hence the optional chaining on its fields
  // below.
  const quota = useAppSelector((state) => state.user.varedLimitData);
  // Without a selected country the heading ends in empty brackets.
  const currency = useAppSelector((state) => state.send.varedCountry?.tab) ?? '';
  // True while the named effect is running, whichever screen started it.
  const fetching = useEffectLoading('user/getVaredLimitAmount');
  const fraction = gaugeFraction(quota);
  // Decides the button's title and whether it is disabled, and also whether the link to the files
  // is shown.
  const look = quotaApplicationLook(quota);

  // Each row holds caption key, value and test id, drawn from left to right in this order. The
  // test id doubles as the React key, and as const keeps the captions as literal keys that t
  // accepts.
  const columns = [
    ['varedLimit.totalAnnualAmount', quota?.endQuota, 'quota-total'],
    ['varedLimit.usedLimit', quota?.useQuota, 'quota-used'],
    ['varedLimit.availableLimit', quota?.surplusQuota, 'quota-available'],
  ] as const;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="vared-limit">
      <Card style={styles.card}>
        <QuotaGauge fraction={fraction} />
        <View style={styles.legend}>
          <View style={[styles.legendDot, styles.usedDot]} />
          <Text style={styles.legendText}>{t('varedLimit.used')}</Text>
          <View style={[styles.legendDot, styles.restDot]} />
          <Text style={styles.legendText}>{t('varedLimit.available')}</Text>
        </View>
        <Text style={styles.heading}>{`${t('varedLimit.myRemittanceLimit')}(${currency})`}</Text>
        <View style={styles.columns}>
          {columns.map(([caption, value, testID]) => (
            <View key={testID} style={styles.column}>
              <Text style={styles.caption}>{t(caption)}</Text>
              <Text style={styles.amount} testID={testID}>
                {quotaAmount(value)}
              </Text>
            </View>
          ))}
        </View>
        <Button
          title={t(look.titleKey)}
          size="large"
          disabled={look.disabled}
          disabledColor={colors.brandPale}
          loading={fetching}
          onPress={() => {
            // Ignores presses while the quota is being fetched, so the sender does not apply on
            // the strength of figures about to change.
            if (!fetching) push('UploadIncomeProof');
          }}
          style={styles.button}
          accessibilityLabel={t(look.titleKey)}
          testID="quota-apply"
        />
        {look.filesLinkShown && (
          <Touchable
            onPress={() => push('LimitVerifyPhone')}
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={t('varedLimit.viewUploadedFiles')}
            testID="quota-files"
          >
            <Text style={styles.linkText}>{t('varedLimit.viewUploadedFiles')}</Text>
          </Touchable>
        )}
      </Card>
      <Bullets title="varedLimit.limitTipTitle1" lines={['varedLimit.limitTipDetail11']} />
      <Bullets
        title="varedLimit.limitTipTitle2"
        lines={['varedLimit.limitTipDetail21', 'varedLimit.limitTipDetail22']}
      />
    </ScrollView>
  );
}

/**
 * Diameter of the legend dots; half of it, 4, is the radius that makes them round. It has to stand
 * above styles, which reads it as soon as the module loads.
 */
const DOT = 8;

/**
 * The three columns share the width equally through flex: 1, and minWidth: 0 lets long amounts
 * wrap instead of widening their column. The link's minHeight keeps its touch area taller than its
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  card: { paddingVertical: spacing.xl, paddingHorizontal: spacing.lg, alignItems: 'stretch' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.lg },
  legendDot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: spacing.xs },
  usedDot: { backgroundColor: colors.gaugeUsed },
  restDot: { backgroundColor: colors.gaugeRest, marginLeft: spacing.xl },
  legendText: { ...typeScale.small, color: colors.textSecondary },
  heading: { ...typeScale.bodyLarge, color: colors.textPrimary, fontWeight: '600', marginTop: spacing.xl },
  columns: { flexDirection: 'row', marginTop: spacing.md },
  column: { flex: 1, minWidth: 0 },
  caption: { ...typeScale.small, color: colors.textMuted },
  amount: { ...typeScale.body, color: colors.textPrimary, marginTop: spacing.xs },
  button: { width: BUTTON_WIDTH, maxWidth: '100%', alignSelf: 'center', marginTop: spacing.xl },
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.md },
  linkText: { ...typeScale.body, color: colors.brandStrong },
  tipBlock: { marginTop: spacing.lg },
  tipTitle: { ...typeScale.body, color: colors.textPrimary, fontWeight: '600' },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.brand, marginTop: 7, marginRight: spacing.sm },
  tipText: { ...typeScale.small, color: colors.textSecondary, flex: 1, minWidth: 0 },
});
