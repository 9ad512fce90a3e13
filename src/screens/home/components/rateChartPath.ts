import type { RateChartData } from '@/models/send';

export const CHART_WIDTH = 128;
export const CHART_HEIGHT = 28;

export type ChartPoint = { x: number; y: number };

/**
 * Screen points of the rate history: `spacing` apart from x = 0, `minValue` at the bottom and `minValue` +
 * `delta` at the top. Without a span the line lies along the middle. Drawing only: these are pixels, not money.
 */
export function chartPoints(data: RateChartData | null): ChartPoint[] {
  if (!data) return [];
  const spacing = data.spacing > 0 ? data.spacing : 1;
  const span = data.delta !== undefined && data.delta > 0 ? data.delta : 0;
  return data.statData.map((point, index) => ({
    x: index * spacing,
    y: span > 0 ? CHART_HEIGHT - ((point.value - data.minValue) / span) * CHART_HEIGHT : CHART_HEIGHT / 2,
  }));
}

const fixed = (n: number) => Number(n.toFixed(2));

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothLinePath(points: readonly ChartPoint[]): string {
  const [first] = points;
  if (!first) return '';
  let path = `M${fixed(first.x)},${fixed(first.y)}`;
  points.forEach((p2, i) => {
    const p1 = points[i - 1];
    if (!p1) return;
    const p0 = points[i - 2] ?? p1;
    const p3 = points[i + 1] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    path += ` C${fixed(c1.x)},${fixed(c1.y)} ${fixed(c2.x)},${fixed(c2.y)} ${fixed(p2.x)},${fixed(p2.y)}`;
  });
  return path;
}

/** The line closed down to the chart's bottom, for the area fill. */
export function areaPath(points: readonly ChartPoint[]): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return `${smoothLinePath(points)} L${fixed(last.x)},${CHART_HEIGHT} L${fixed(first.x)},${CHART_HEIGHT} Z`;
}
