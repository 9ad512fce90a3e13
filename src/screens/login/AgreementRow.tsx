/*
 * Draws the consent line with its check circle and document links, and supplies the sideways shake
 * that can be played on it. The row keeps no state: whether it is agreed comes in as a prop, and a
 * press only calls `onToggle`. `useShake` is called outside the row; its `offset` is passed in as
 * a prop, and its `shake` moves the row through that value.
 */
import { useState } from 'react';
import { Animated, Easing, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { platformOS } from '@/core/native/platformOS';
import { navigate } from '@/core/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import type { AgreementType } from '@/legal/AgreementType';
import { colors } from '@/components/theme';

const BRAND = colors.brand;
/**
 * Eleven points a tenth apart, paired by index with the offsets below, so both lists must keep the
 * same length. The offset is linear between points: 0.05 gives 5, and 0.15, halfway from 10 to
 * -10, gives 0. Both ends are 0, so the row rests in its place before and after.
 */
const SHAKE_POINTS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const SHAKE_OFFSETS = [0, 10, -10, 10, -10, 10, -10, 10, -10, 10, 0];

/** The shake of the agreement row: one value from 0 to 1 and the row's offset along it. */
export function useShake() {
  // The initialiser function runs once per mount, so later renders keep the same value and a
  // running shake is not lost.
  const [value] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => value.interpolate({ inputRange: SHAKE_POINTS, outputRange: SHAKE_OFFSETS }));
  const shake = () => {
    // The last shake left the value at 1; without this reset the next one would run from 1 to 1
    // and hardly show.
    value.setValue(0);
    Animated.timing(value, {
      toValue: 1,
      duration: 500,
      easing: Easing.bounce,
      useNativeDriver: platformOS() !== 'web',
    }).start();
  };
  return { offset, shake };
}

/** A link opens its document and leaves the agreement as it was: the press goes no further than the link. */
function openDocument(event: GestureResponderEvent, type: AgreementType): void {
  // The links sit inside the sentence, whose own press calls `onToggle`. The optional call allows
  // for an event object that has no such method.
  event.stopPropagation?.();
  navigate('Agreement', { type });
}

export type AgreementRowProps = {
  agreed: boolean;
  onToggle: () => void;
  offset: Animated.AnimatedInterpolation<number>;
};

/** The check circle and the sentence with its two document links; a press outside the links turns it over. */
export function AgreementRow({ agreed, onToggle, offset }: AgreementRowProps) {
  // The transform is on the outer view, so the circle and the sentence shake together.
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
      <Touchable
        testID="register-agree"
        accessibilityRole="checkbox"
        accessibilityLabel={t('agreement.login.first')}
        accessibilityState={{ checked: agreed }}
        aria-checked={agreed}
        onPress={onToggle}
        style={styles.circle}
      >
        <Icon name={agreed ? 'checkCircleFill' : 'circle'} size={18} color={BRAND} />
      </Touchable>
      <View style={styles.sentenceBox}>
        <Text style={styles.sentence} onPress={onToggle} testID="register-agree-text">
          {t('agreement.login.first')}
          <Text
            style={styles.link}
            testID="register-terms"
            accessibilityRole="link"
            onPress={(event) => openDocument(event, 'termsOfService')}
          >
            {` ${t('agreement.login.third')} `}
          </Text>
          {t('agreement.login.and')}
          <Text
            style={styles.link}
            testID="register-privacy"
            accessibilityRole="link"
            onPress={(event) => openDocument(event, 'privacyPolicy')}
          >
            {` ${t('agreement.login.second')} `}
          </Text>
          {t('agreement.login.last')}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  circle: { paddingTop: 1, paddingRight: 6 },
  sentenceBox: { flex: 1 },
  sentence: { fontSize: 12, lineHeight: 18, color: colors.textMuted },
  link: { color: colors.textPrimary },
});
