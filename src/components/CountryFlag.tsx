import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FLAG_ART, isFlagCode } from '@/components/flagArt';
import { colors } from '@/components/theme';

export type CountryFlagProps = {
  /** ISO 3166 two-letter code; an unknown one draws the neutral placeholder. */
  code: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A square country flag, loaded on first draw; a neutral tile stands in until it comes (or if it cannot). */
export const CountryFlag = memo(function CountryFlag({ code, size, style, testID }: CountryFlagProps) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setXml(null);
    const upper = code.toUpperCase();
    if (!isFlagCode(upper)) return;
    FLAG_ART[upper]()
      .then((art) => {
        if (live && typeof art.default === 'string') setXml(art.default);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [code]);
  return (
    <View testID={testID} style={[styles.tile, { width: size, height: size }, style]}>
      {xml !== null && (
        <SvgXml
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
