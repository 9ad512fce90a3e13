import type { MarqueeItem } from '@/components/MarqueeVertical';

/** The marquee's five lines: a classical poem's title and its four lines. */
export const DEMO_MARQUEE_ITEMS: readonly MarqueeItem[] = [
  { label: '0', value: '登鹳雀楼' },
  { label: '1', value: '白日依山尽' },
  { label: '2', value: '黄河入海流' },
  { label: '3', value: '欲穷千里目' },
  { label: '4', value: '更上一层楼' },
];

/** The outside page below the marquee: a public search service's home page, opened without token or bridge. */
export const DEMO_PAGE_URL = 'https://www.bing.com/';

/** The alert's text for a tapped item. */
export const demoAlertText = (item: MarqueeItem): string => JSON.stringify({ label: item.label, value: item.value });
