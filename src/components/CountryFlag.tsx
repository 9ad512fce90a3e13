import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FLAG_ART, isFlagCode } from '@/components/flagArt';
import { SvgPicture } from '@/components/SvgPicture';
import { useLoadedArt } from '@/components/hooks/useLoadedArt';
import { colors } from '@/components/theme';

export type CountryFlagProps = {
  /** ISO 3166 two-letter code; an unknown one draws the neutral placeholder. */
  code: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const svgOf = (art: { default: unknown }): string | undefined =>
  typeof art.default === 'string' ? art.default : undefined;

/** A square country flag, loaded on first draw; a neutral tile stands in until it comes (or if it cannot). */
export const CountryFlag = memo(function CountryFlag({ code, size, style, testID }: CountryFlagProps) {
  const upper = code.toUpperCase();
  const xml = useLoadedArt(upper, isFlagCode(upper) ? FLAG_ART[upper] : undefined, svgOf);
  return (
    <View testID={testID} style={[styles.tile, { width: size, height: size }, style]}>
      {xml !== null && (
        <SvgPicture
          testID={testID ? `${testID}-art` : undefined}
          xml={xml}
          width={size}
          height={size}
          // The set's flags are 3:2; a square tile shows their middle.
          preserveAspectRatio="xMidYMid slice"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.divider, overflow: 'hidden' },
});
