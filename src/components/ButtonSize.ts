/** The size names of `Button` and `PlainButton`. */
export const BUTTON_SIZES = ['large', 'medium', 'small', 'mini'] as const;

export type ButtonSize = (typeof BUTTON_SIZES)[number];

export type ButtonSizeMetrics = {
  height: number;
  borderRadius: number;
  fontSize: number;
  plainMinHeight: number;
};

/** Layout points of each size. */
export const buttonSizeMetrics: Readonly<Record<ButtonSize, ButtonSizeMetrics>> = {
  large: { height: 50, borderRadius: 25, fontSize: 18, plainMinHeight: 40 },
  medium: { height: 45, borderRadius: 22.5, fontSize: 16, plainMinHeight: 32 },
  small: { height: 34, borderRadius: 17, fontSize: 14, plainMinHeight: 20 },
  mini: { height: 26, borderRadius: 13, fontSize: 12, plainMinHeight: 16 },
};

/** The metrics of a size name; nothing for a missing or unknown one, which then draws as no size. */
export function metricsOfSize(size: unknown): ButtonSizeMetrics | undefined {
  return typeof size === 'string' && (BUTTON_SIZES as readonly string[]).includes(size)
    ? buttonSizeMetrics[size as ButtonSize]
    : undefined;
}
