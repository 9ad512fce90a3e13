import type { DimensionValue } from 'react-native';

export type SvgPictureProps = {
  /** The picture's SVG text. */
  xml: string;
  width: DimensionValue;
  height: DimensionValue;
  /** How the picture's view box fits the box; SVG's own default (centred, whole) when absent. */
  preserveAspectRatio?: string;
  testID?: string;
};
