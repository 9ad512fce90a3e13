import { memo, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ILLUSTRATION_ART, type IllustrationName } from '@/components/illustrations/illustrationArt';
import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { illustrationColors } from '@/components/theme';

export type IllustrationProps = {
  name: IllustrationName;
  /** Width and height; the pictures are square. */
  size: number;
  /** The colours of the picture's roles; the brand's by default. */
  palette?: IllustrationPalette;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One of the app's illustrations in the brand's colours, loaded on first draw; its space is kept meanwhile. */
export const Illustration = memo(function Illustration({
  name,
  size,
  palette = illustrationColors,
  style,
  testID,
}: IllustrationProps) {
  const [drawn, setDrawn] = useState<{ name: IllustrationName; xml: string } | null>(null);
  useEffect(() => {
    let live = true;
    ILLUSTRATION_ART[name]()
      .then((art) => {
        if (live) setDrawn({ name, xml: art.default(palette) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [name, palette]);
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size }, style]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {drawn !== null && drawn.name === name && (
        <SvgXml testID={testID ? `${testID}-art` : undefined} xml={drawn.xml} width={size} height={size} />
      )}
    </View>
  );
});
