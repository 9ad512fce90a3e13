/*
 * Lays the due reward messages over the page as full-size dialogs, each with its own dimming
 * layer, text and two buttons. The parent owns the list: the pops stay up until `pops` comes in
 * empty, and the presses only report through `onSee` and `onDismiss`. The picture set chooses the
 * gradient and the text colour that reads on it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, gradients, spacing, typeScale } from '@/components/theme';
import type { TextKey } from '@/i18n/keyManifest';
import { t } from '@/i18n/i18n';
import { joinWithBlanks } from '@/i18n/joinWithBlanks';
import type { PictureSet, RewardPop, RewardPopKind } from '@/screens/welfare/subPageRules';

export type RewardPopsProps = {
  pops: readonly RewardPop[];
  set: PictureSet;
  /**
   * Gets the pop whose button was pressed, so the parent can tell which reward to open.
   */
  onSee: (pop: RewardPop) => void;
  onDismiss: () => void;
};

/**
 * The words before and after the award, in that order, for each kind. The record type demands an
 * entry for every `RewardPopKind`, so a new kind fails to compile until its pair is added.
 */
const WORDS: Readonly<Record<RewardPopKind, readonly [TextKey, TextKey]>> = {
  first: ['welfare.inviteTip2', 'welfare.inviteTipTwo'],
  third: ['welfare.inviteTip3', 'welfare.inviteTipTwo'],
  invitation: ['welfare.inviteTip1', 'welfare.inviteTipOne'],
};

const GROUNDS = { zh: gradients.couponTipHeader, en: gradients.brand } as const;

/** The reward pops that are due, one over the other (the last on top); any button ends them all. */
export const RewardPops = memo(function RewardPops({ pops, set, onSee, onDismiss }: RewardPopsProps) {
  // Without this an empty full-size view would stay over the page and could catch its touches.
  if (pops.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="reward-pops">
      {pops.map((pop, index) => {
        const [before, after] = WORDS[pop.kind];
        // The award stands between the two wordings, and the same text later serves as the top
        // dialog's label, so what is read out matches what is drawn.
        const text = joinWithBlanks(t(before), pop.award, t(after));
        // Only the top pop is there for assistive technology; the ones below it are covered.
        const top = index === pops.length - 1;
        // The kind is the key and part of the ids, so the list may hold each kind once at most.
        // With the pops `first` and `third`, index 1 is the top: `third` becomes the modal dialog,
        // and `first` is hidden from screen readers along with its buttons.
        return (
          <View
            key={pop.kind}
            style={styles.layer}
            role={top ? 'dialog' : undefined}
            aria-modal={top ? true : undefined}
            aria-hidden={top ? undefined : true}
            importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
            accessibilityLabel={top ? text : undefined}
            testID={`reward-pop-${pop.kind}`}
          >
            <LinearGradient colors={GROUNDS[set]} style={styles.box}>
              <Text style={[styles.text, set === 'zh' ? styles.textDark : styles.textLight]}>{text}</Text>
              <View style={styles.buttons}>
                <Button
                  title={t('welfare.see')}
                  colors={false}
                  style={[styles.button, styles.outlined]}
                  titleStyle={styles.outlinedTitle}
                  onPress={() => onSee(pop)}
                  testID={`reward-pop-${pop.kind}-see`}
                />
                <Button
                  title={t('home.alreadyKnew')}
                  colors={false}
                  style={[styles.button, styles.filled]}
                  onPress={onDismiss}
                  testID={`reward-pop-${pop.kind}-ok`}
                />
              </View>
            </LinearGradient>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Each layer fills the same area, so later pops cover earlier ones by order alone, and two layers
 * dim the page twice. Both 120-wide buttons and their margins have to fit in the box's 300 less
 * its padding.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, borderRadius: 12, padding: spacing.xl, alignItems: 'center' },
  text: { ...typeScale.body, textAlign: 'center' },
  textDark: { color: colors.textPrimary },
  textLight: { color: colors.textInverse, ...typeScale.bodyLarge },
  buttons: { flexDirection: 'row', marginTop: spacing.xl },
  button: { width: 120, minHeight: 40, marginHorizontal: spacing.xs },
  outlined: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.brandStrong },
  outlinedTitle: { color: colors.brandStrong },
  filled: { backgroundColor: colors.brandStrong },
});
