/*
 * Places the loading animation over a pressable control and counts the presses that reach that
 * control. The counter is the only state, and it is printed in the control's own label, so a look
 * at the text tells whether the animation kept the press from passing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationLoading } from '@/components/AnimationLoading';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
import { colors } from '@/components/theme';

/** The six-dot loading indicator over a control it must shield. */
export function LoadingDotsSection() {
  // Goes up by one for each press the covered control receives. The text reads "pressed 0" until
  // one arrives.
  const [underPresses, setUnderPresses] = useState(0);
  // The order of the children matters: AnimationLoading follows the Touchable, so it is painted on
  // top. Placed first, it would lie under the control and shield nothing.
  return (
    <GallerySection title="Loading animation" testID="gallery-loading-dots">
      <GalleryCase label="AnimationLoading over content">
        <View style={styles.box} testID="gallery-loading-dots-box">
          <Touchable
            testID="gallery-under-dots"
            accessibilityRole="button"
            accessibilityLabel="Under the dots"
            onPress={() => setUnderPresses((n) => n + 1)}
          >
            <Text style={styles.under}>{`Under the dots, pressed ${underPresses}`}</Text>
          </Touchable>
          <AnimationLoading visible />
        </View>
      </GalleryCase>
    </GallerySection>
  );
}

/**
 * The box centres the control, so it sits in the middle of the 200-high area.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 200, justifyContent: 'center', alignItems: 'center' },
  under: { color: colors.textPrimary },
});
