import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** An address already checked as one the app may open. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document has been drawn. */
  onLoad?: () => void;
  /** The document could not be fetched or drawn. */
  onError?: () => void;
};
