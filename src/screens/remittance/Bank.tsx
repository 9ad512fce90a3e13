import { ScrollView, StyleSheet, View } from 'react-native';

import { NetImage } from '@/components/NetImage';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/components/theme';
import { scale } from '@/core/utils/layout';

// The page is the service's own Chinese text in every language.
const EM_INDENT = '\u2003\u2003';
const INTRO = `${EM_INDENT}我们支持中国大陆XXX多家主流银行发行的银联借记卡收款，包括四大国有银行、各地城商行以及农村信用社。`;
const LIST_TITLE = '以下是佩瓦速汇支持的银行列表：';
const LIST_NOTE = `${EM_INDENT}（目前仅支持使用中国大陆身份证办理的银行卡，使用护照，台胞证等证件办理的银行卡暂不支持）`;
const SECTIONS = [
  { title: '支持的全国性银行（100家）', logos: ['one1', 'one2', 'one3', 'one4'] },
  { title: '支持的外资银行（100家）', logos: ['two1', 'two2', 'two3', 'two4'] },
  { title: '支持的区域性银行（100家）', logos: ['three1', 'three2', 'three3', 'three4'] },
] as const;
const LOGO = { width: 143, height: 68 };

/**
 * The supported mainland banks. The bank logos are not part of this build yet: each stands as the kit's picture
 * fallback of the logo's size until the designed pictures are added.
 */
export function Bank() {
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="bank-list">
      <Text style={styles.text}>{INTRO}</Text>
      <Text style={[styles.text, styles.gap]}>{LIST_TITLE}</Text>
      <Text style={styles.text}>{LIST_NOTE}</Text>
      {SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.title}>{section.title}</Text>
          <View style={styles.logos}>
            {section.logos.map((logo) => (
              <NetImage key={logo} uri={undefined} style={styles.logo} testID={`bank-logo-${logo}`} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 15 },
  text: { fontSize: scale(14), lineHeight: scale(22), color: colors.textPrimary },
  gap: { marginTop: spacing.md },
  section: { marginTop: spacing.lg },
  title: { fontSize: scale(15), fontWeight: '600', color: colors.textPrimary },
  logos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  logo: { ...LOGO, marginTop: spacing.sm },
});
