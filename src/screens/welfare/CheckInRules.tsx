/*
 * Renders a fixed list of translated headings and paragraphs in one scrolling page, with no state,
 * requests or input.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import type { TextKey } from '@/i18n/keyManifest';
import { t } from '@/i18n/i18n';

/**
 * Order here is the order on screen. Only text keys are stored, not translated text, so a language
 * change needs no change to this table. Headings and paragraph keys also serve as React keys: a
 * heading must be unique in the table, and a paragraph unique within its section.
 */
const SECTIONS: readonly { heading: TextKey; paragraphs: readonly TextKey[] }[] = [
  { heading: 'checkInRules.checkInRules', paragraphs: ['checkInRules.checkInRulesText'] },
  {
    heading: 'checkInRules.ContinuousCheckinRule',
    paragraphs: [
      'checkInRules.ContinuousCheckinRuleOne',
      'checkInRules.ContinuousCheckinRuleTwo',
      'checkInRules.ContinuousCheckinRuleThree',
    ],
  },
  { heading: 'checkInRules.giveAnExample', paragraphs: ['checkInRules.giveAnExampleText'] },
  { heading: 'checkInRules.otherInstructions', paragraphs: ['checkInRules.otherInstructionsText'] },
];

/** The check-in rules as the service applies them; the app computes none of it. */
export function CheckInRules() {
  // Only the bottom inset is applied, which keeps the last lines clear of the home indicator. `t`
  // is called during render, so each drawing uses the language current at that time.
  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="check-in-rules-page">
      <ScrollView contentContainerStyle={styles.content}>
        {SECTIONS.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              {t(section.heading)}
            </Text>
            {section.paragraphs.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {t(paragraph)}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `content` styles the scrolled content, not the scroll view's frame, so the padding scrolls along
 * with the text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg },
  section: { marginBottom: spacing.lg },
  heading: { ...typeScale.bodyLarge, fontWeight: '600', color: colors.textPrimary, marginBottom: spacing.sm },
  paragraph: { ...typeScale.body, color: colors.textSecondary, marginBottom: spacing.xs },
});
