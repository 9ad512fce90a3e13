import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgPicture } from '@/components/SvgPicture';
import { useLoadedArt } from '@/components/hooks/useLoadedArt';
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
  // A new palette (a skin) draws the picture again.
  const xml = useLoadedArt(`${name}:${Object.values(palette).join()}`, ILLUSTRATION_ART[name], (art) =>
    art.default(palette),
  );
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size }, style]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {xml !== null && (
        <SvgPicture testID={testID ? `${testID}-art` : undefined} xml={xml} width={size} height={size} />
      )}
    </View>
  );
});
