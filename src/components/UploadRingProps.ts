export type UploadRingProps = {
  /** The done share, 0 to 1. */
  filled: number;
  color: string;
  testID?: string;
};
