import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgPicture } from '@/components/SvgPicture';
import { useLoadedArt } from '@/components/hooks/useLoadedArt';
import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';
import { SAMPLE_ART, type SampleName } from '@/components/illustrations/sampleArt';
import { illustrationColors } from '@/components/theme';

export type SamplePictureProps = {
  name: SampleName;
  width: number;
  height: number;
  palette?: IllustrationPalette;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A sample of the document a screen asks for, drawn in the brand's colours and fitted into its box; loaded on
 * first draw, its space kept meanwhile. The screen names it for assistive technology.
 */
export const SamplePicture = memo(function SamplePicture({
  name,
  width,
  height,
  palette = illustrationColors,
  style,
  testID,
}: SamplePictureProps) {
  const xml = useLoadedArt(`${name}:${Object.values(palette).join()}`, SAMPLE_ART[name], (art) => art.default(palette));
  return (
    <View
      testID={testID}
      style={[{ width, height }, style]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {xml !== null && (
        <SvgPicture
          testID={testID ? `${testID}-art` : undefined}
          xml={xml}
          width={width}
          height={height}
          preserveAspectRatio="xMidYMid meet"
        />
      )}
    </View>
  );
});
