/*
 * Draws a short message centred over whatever contains it. It has no timer and no state, so the
 * toast stays for as long as the owner passes a text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/components/theme';

export type PopToastProps = { text?: string; testID?: string };

/** A toast drawn inside a pop's own window, centred over it, so it shows above the pop's backdrop. */
export const PopToast = memo(function PopToast({ text, testID = 'pop-toast' }: PopToastProps) {
  if (text === undefined || text === '') return null;
  // The layer fills its parent but takes no touches, so the content beneath stays usable while the
  // message shows. The polite live region lets Android announce it without interrupting current
  // speech.
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} testID={testID} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.overlayDarker,
  },
  text: { color: colors.textInverse, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
