import type { RateChartData, RateChartReply } from '@/api/send';
import { ExactDecimal } from '@/core/utils/money';

/** Width the rate chart is drawn in; the points share it. */
export const RATE_CHART_WIDTH = 128;

/** The chart record with its value axis and point spacing, in exact decimals. */
export function buildRateChart(reply: RateChartReply): RateChartData {
  const max = new ExactDecimal(reply.priceMax);
  const min = new ExactDecimal(reply.priceMin);
  let minValue = min;
  let delta: InstanceType<typeof ExactDecimal> | undefined;
  if (max.greaterThan(min)) {
    delta = max.minus(min);
  } else if (max.equals(min) && min.greaterThan(0)) {
    // A flat chart still needs an axis: the line sits in its middle.
    minValue = min.dividedBy(5);
    delta = min.times(2);
  }
  const count = reply.statData.length || 1;
  const chart: RateChartData = {
    ...reply,
    statData: reply.statData.map((point) => ({ ...point, value: point.price, label: point.statTime })),
    minValue: minValue.toNumber(),
    spacing: new ExactDecimal(RATE_CHART_WIDTH).dividedBy(count).toNumber(),
  };
  if (delta !== undefined) chart.delta = delta.toNumber();
  return chart;
}
