import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconName } from '@/components/iconGlyphs';

/** One name-and-value row of a `DetailCard`; the card hands the same record back to its press callbacks. */
export type DetailCardRow = {
  name?: string;
  nameStyle?: StyleProp<TextStyle>;
  /** The caller's id of the row, telling its press handlers which value it is. */
  itemId?: string | number;
  detail?: string;
  detailStyle?: StyleProp<TextStyle>;
  nameIcon?: IconName;
  nameSubIcon?: IconName;
  detailIcon?: IconName;
  /** Screens put `copy` on values that a press copies. */
  detailSubIcon?: IconName;
  nameIconSize?: number;
  detailIconSize?: number;
  itemTextSize?: number;
  /** Badge text after the name, when not empty. */
  nameFlag?: string;
  nameSlot?: ReactNode;
  detailSlot?: ReactNode;
  hide?: boolean;
  /** The value part takes no presses; the name part still does. */
  disable?: boolean;
};

/** A card's data: rows, and groups of rows that a line separates. Anything else draws nothing. */
export type DetailCardData = readonly (DetailCardRow | readonly DetailCardRow[] | null | undefined)[];

export function isDetailCardRow(value: unknown): value is DetailCardRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isElementLike(value);
}

// A stray element among the data is not a row.
function isElementLike(value: object): boolean {
  return '$$typeof' in value;
}
