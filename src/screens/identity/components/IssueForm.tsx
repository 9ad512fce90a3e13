/*
 * Renders one headed card for each section and a row for each of its fields. Text rows are bound
 * to the form for typing; choice rows show a label from chosen and hand the press to the parent.
 * The parent therefore has to keep chosen up to date, or a choice row goes on showing its old
 * label.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import type { KitForm } from '@/components/useKitForm';
import { Text } from '@/components/Text';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { SenderField } from '@/screens/identity/components/SenderField';
import {
  type ChosenOption,
  chosenLabel,
  type IssueFormField,
  type IssueFormSection,
} from '@/screens/identity/documentSlots';
import type { SenderValues } from '@/screens/identity/senderFills';

/**
 * Applies to the text rows only; choice rows are given no length limit.
 */
const TEXT_MAX_LENGTH = 100;

export type IssueFormProps = {
  form: KitForm<SenderValues>;
  /**
   * detail.id serves as the key, so it must differ between sections. Field names must differ
   * across all sections too, since they share one form: two equal names would edit the same value.
   */
  sections: readonly IssueFormSection[];
  /**
   * Keyed by field.name. A field without an entry passes undefined to chosenLabel.
   */
  chosen: Readonly<Record<string, ChosenOption>>;
  /** A choice field was pressed: the screen opens the country or option picker for it. */
  onChoose: (field: IssueFormField) => void;
};

/** Where and by whom each document was issued: a card of fields per document image that asks for it. */
export function IssueForm({ form, sections, chosen, onChoose }: IssueFormProps) {
  // A section without cardName gets its heading built with an empty text in that place.
  return (
    <View testID="issue-form">
      {sections.map((section) => (
        <View key={String(section.detail.id)}>
          <Text style={styles.heading} accessibilityRole="header">
            <Text style={styles.star}>* </Text>
            {t('setting.docIssueInformation', { t: section.detail.cardName ?? '' })}
          </Text>
          <Card style={styles.card}>
            {section.fields.map((field) =>
              field.kind === 'text' ? (
                <SenderField
                  key={field.name}
                  form={form}
                  field={field.name}
                  label={field.label}
                  placeholder={t('payee.pleaseInput')}
                  locked={false}
                  forceType="onlyEn"
                  maxLength={TEXT_MAX_LENGTH}
                  testID={`issue-${field.name}`}
                />
              ) : (
                <SenderField
                  key={field.name}
                  form={form}
                  field={field.name}
                  label={field.label}
                  placeholder={t('payee.selectTip')}
                  locked={false}
                  shown={chosenLabel(chosen[field.name])}
                  onOpen={() => onChoose(field)}
                  testID={`issue-${field.name}`}
                />
              ),
            )}
          </Card>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...typeScale.bodyLarge, color: colors.textPrimary, marginTop: spacing.xl, marginBottom: spacing.sm },
  star: { color: colors.danger },
  card: { paddingHorizontal: spacing.lg },
});
