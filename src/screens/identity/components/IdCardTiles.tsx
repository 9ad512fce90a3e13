import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NetImage } from '@/components/NetImage';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import type { CardSide } from '@/screens/identity/useCardReading';

export type IdCardTilesProps = {
  /** What each tile shows: the picture taken in this visit, else the record's stored one. */
  shown: Partial<Record<CardSide, string>>;
  onPress: (side: CardSide) => void;
};

const SIDES = [
  { side: 'front', caption: 'studyAbroad.idFront' },
  { side: 'back', caption: 'studyAbroad.idBack' },
] as const satisfies readonly { side: CardSide; caption: string }[];

/** The two sides of the identity card, each a tile that takes its photo. */
export function IdCardTiles({ shown, onPress }: IdCardTilesProps) {
  return (
    <View style={styles.row}>
      {SIDES.map(({ side, caption }) => {
        const picture = shown[side];
        return (
          <View key={side} style={styles.tile}>
            <Touchable
              testID={`sender-card-${side}`}
              accessibilityRole="button"
              accessibilityLabel={t(caption)}
              onPress={() => onPress(side)}
              style={styles.picture}
            >
              {picture !== undefined && picture !== '' ? (
                <NetImage uri={picture} style={styles.image} resizeMode="cover" testID={`sender-card-${side}-image`} />
              ) : (
                <Icon name="camera" size={28} color={colors.textMuted} />
              )}
            </Touchable>
            <Text style={styles.caption}>{t(caption)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, marginTop: spacing.md },
  tile: { alignItems: 'center', flex: 1 },
  picture: {
    width: 145,
    maxWidth: '100%',
    height: 90,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
    backgroundColor: colors.backgroundSoft,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  caption: { marginTop: spacing.xs, ...typeScale.small, color: colors.textSecondary, textAlign: 'center' },
});
