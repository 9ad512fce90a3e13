import type { NativeScrollEvent } from 'react-native';

import type { LoadMoreType } from '@/components/LoadMoreType';

/** The page size of the wallet's lists; never changed. */
export const PAGE_SIZE = 20;

/** True when the end of the content is within a tenth of the visible height. */
export function nearListEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height / 10;
}

/** The footer of a non-empty list: more is coming, nothing (a short list), or the end text. */
export function footerTypeOf(length: number, hasNextPage: boolean): LoadMoreType {
  if (hasNextPage) return 'loadMore';
  return length < PAGE_SIZE ? 'hide' : 'noMoreData';
}
