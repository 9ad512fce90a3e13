import { StyleSheet } from 'react-native';

import { scale } from '@/core/utils/layout';

/** The page of the two binding screens. */
export const bindStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { flexGrow: 1, paddingBottom: scale(30) },
  tip: { margin: scale(15), fontSize: scale(13), color: '#666', lineHeight: scale(19) },
  block: { backgroundColor: '#fff', paddingHorizontal: scale(15) },
  button: { alignSelf: 'center', marginTop: scale(40) },
});
