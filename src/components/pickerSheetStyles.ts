import { StyleSheet } from 'react-native';

import { wp } from '@/core/utils/layout';

/** The look the wheel pickers give their sheet: as high as its content, rounded top, centred. */
export const pickerSheetStyles = StyleSheet.create({
  sheet: { height: 'auto', borderTopLeftRadius: wp(4), borderTopRightRadius: wp(4), paddingBottom: wp(4) },
  content: { flex: 0, alignItems: 'center' },
});
