import { StyleSheet } from 'react-native';

import { scale } from '@/core/utils/layout';
import { colors } from '@/components/theme';

/** The page of the two binding screens. */
export const bindStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: scale(30) },
  tip: { margin: scale(15), fontSize: scale(13), color: colors.textSecondary, lineHeight: scale(19) },
  block: { backgroundColor: colors.surface, paddingHorizontal: scale(15) },
  button: { alignSelf: 'center', marginTop: scale(40) },
});
