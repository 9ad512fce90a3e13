/** The colour roles of the app's illustrations. */
export type IllustrationPalette = {
  accentHeavy: string;
  base: string;
  accentLight: string;
  shade: string;
  lines: string;
  shapes: string;
  highlight: string;
};
