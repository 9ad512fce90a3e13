/*
 * Draws a scrollable page of translated texts: a heading, five rules, then questions with their
 * answers. The award is the one value that comes from outside. It is read from the route's params,
 * turned into text by countText, and joined between the two translated halves of the second and
 * third rules. The questions come from a fixed table of key pairs, and the lookups through t
 * happen at render time.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import type { TextKey } from '@/i18n/keyManifest';
import { t } from '@/i18n/i18n';
import { countText } from '@/screens/welfare/subPageRules';

/**
 * Each pair holds the question's key, then its answer's key, and the page shows them in this
 * order. The question key is also the React key of its block, so no question may appear twice.
 */
const QUESTIONS: readonly [TextKey, TextKey][] = [
  ['rules.problemOne', 'rules.answerOne'],
  ['rules.problemTwo', 'rules.answerTwo'],
  ['rules.problemThree', 'rules.answerThree'],
  ['rules.problemFour', 'rules.answerFour'],
  ['rules.problemFive', 'rules.answerFive'],
];

/** The invitation rules with the award they were opened with, then the questions and answers. */
export function Rules() {
  const route = useRoute();
  // The page may be opened without params, so the cast admits undefined and leaves the award
  // unknown until countText turns it into text. Both rules use this one text, so they cannot
  // disagree.
  const award = countText((route.params as { pelvaAward?: unknown } | undefined)?.pelvaAward);
  return (
    // Focusable: a scrolling region must be reachable by keyboard.
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      focusable
    >
      <Text style={styles.heading} accessibilityRole="header">
        {t('rules.InvitationRules')}
      </Text>
      <Text style={styles.rule}>{t('rules.rulesOne')}</Text>
      <Text style={styles.rule} testID="rules-award-two">
        {`${t('rules.rulesTwo1')}${award}${t('rules.rulesTwo2')}`}
      </Text>
      <Text style={styles.rule} testID="rules-award-three">
        {`${t('rules.relusThree1')}${award}${t('rules.relusThree2')}`}
      </Text>
      <Text style={styles.rule}>{t('rules.relusFour')}</Text>
      <Text style={styles.rule}>{t('rules.relusFive')}</Text>
      <Text style={[styles.heading, styles.faq]} accessibilityRole="header">
        {t('rules.problem')}
      </Text>
      {QUESTIONS.map(([question, answer]) => (
        <Text key={question} style={styles.question}>
          {t(question)}
          {'\n'}
          <Text style={styles.answer}>{t(answer)}</Text>
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The answer is nested inside the question's Text and inherits its type scale, so its style sets
 * just the colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg },
  heading: { ...typeScale.bodyLarge, fontWeight: '600', color: colors.brandStrong, marginBottom: spacing.sm },
  faq: { marginTop: spacing.xl },
  rule: { ...typeScale.body, color: colors.textSecondary, marginBottom: spacing.sm },
  question: { ...typeScale.body, color: colors.textPrimary, marginBottom: spacing.md },
  answer: { color: colors.textSecondary },
});
