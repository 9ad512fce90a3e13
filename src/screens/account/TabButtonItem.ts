import type { ImageSourcePropType } from 'react-native';

/** One tool of the Account tab's grid. */
export type TabButtonItem = {
  /** Looked up when the list is built. */
  text: string;
  localImage?: ImageSourcePropType;
  /** The action id a press hands back. */
  type: string;
  showRedDot?: boolean;
};
