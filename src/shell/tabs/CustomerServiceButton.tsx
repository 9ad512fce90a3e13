import { useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { openInApp } from '@/core/navigation/openInApp';
import { viewportHeight } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { useAppDispatch } from '@/models/hooks';
import { dragLimits, restingOffset, type DragLimits } from '@/shell/tabs/serviceButtonSnap';
import { colors } from '@/components/theme';

const GLIDE_MS = 250;

/** The floating customer-service button at the right edge; the user may drag it up and down. */
export function CustomerServiceButton() {
  const dispatch = useAppDispatch();
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() => {
    // The resting offset (the base of the next drag) and the current drag's limits.
    const drag: { current: { base: number; startY: number; limits: DragLimits } } = {
      current: { base: 0, startY: 0, limits: { top: 0, bottom: 0 } },
    };
    return PanResponder.create({
      // Notes where the finger first touched; the drag itself starts only when it moves.
      onStartShouldSetPanResponderCapture: (event) => {
        offset.stopAnimation();
        const startY = event.nativeEvent.pageY;
        drag.current = { ...drag.current, startY, limits: dragLimits(startY, viewportHeight) };
        return false;
      },
      // Any movement is a drag; a touch that does not move stays a press of the button.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => gesture.dx !== 0 || gesture.dy !== 0,
      onPanResponderMove: (_event, gesture) => offset.setValue(drag.current.base + gesture.moveY - drag.current.startY),
      onPanResponderRelease: (_event, gesture) => {
        const { base, limits, startY } = drag.current;
        const releaseY = gesture.moveY || startY + gesture.dy;
        const rest = restingOffset({ base, dy: releaseY - startY, releaseY, limits, viewportHeight });
        drag.current = { ...drag.current, base: rest.offset };
        if (rest.glide) {
          Animated.timing(offset, { toValue: rest.offset, duration: GLIDE_MS, useNativeDriver: false }).start();
        } else {
          offset.setValue(rest.offset);
        }
      },
      onPanResponderTerminate: () => offset.setValue(drag.current.base),
    });
  });

  const openService = () => {
    void dispatch({
      type: 'user/getPelvaCustomerService',
      callback: (link) => {
        if (typeof link === 'string' && link !== '') {
          // An outside page: it gets no session data.
          openInApp('CommonWebView', { uri: link, notPelvaUrl: true });
        }
      },
    });
  };

  return (
    <Animated.View
      style={[styles.button, { transform: [{ translateY: offset }] }]}
      testID="customer-service-button"
      {...responder.panHandlers}
    >
      <Touchable
        style={styles.press}
        onPress={openService}
        testID="customer-service"
        accessibilityRole="button"
        accessibilityLabel={t('screen.customerService')}
      >
        <Icon name="customer1" size={28} />
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: 130,
    width: 42,
    height: 45,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 22,
    borderBottomLeftRadius: 22,
    shadowColor: colors.shadow,
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.08,
    elevation: 3,
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
