import type { ChartData } from '../domain/weekly_scores';
import { weekLabel } from '../domain/weekly_scores';
import { chartColours } from '@/ui/theme/app_theme';

const COLUMN = chartColours.column;
const AXIS = chartColours.axis;
// The last five weeks show first; earlier ones are reached by panning.
const VISIBLE_WEEKS = 5;

// The column chart of one objective, as the chart library reads it (the same on phones and the web).
export function columnChartOption(weeks: readonly ChartData[], language: 'en' | 'fr') {
  const labels = weeks.map((w) => weekLabel(w.weekStart, language));
  const last = weeks.length - 1;
  return {
    animation: false,
    grid: { left: 8, right: 16, top: 16, bottom: 8, containLabel: true },
    xAxis: {
      type: 'category',
      data: labels,
      axisLabel: { rotate: 45, interval: 0, color: AXIS, fontSize: 10 },
      axisTick: { alignWithLabel: true },
      splitLine: { show: false },
    },
    yAxis: { type: 'value', interval: 1, max: 5, splitLine: { show: false }, axisLabel: { color: AXIS } },
    tooltip: {
      trigger: 'item',
      triggerOn: 'click',
      formatter: (p: { name: string; value: number }) => `${p.name} : ${p.value.toFixed(2)}`,
    },
    // Pinch and pan along the weeks only; no wheel or double-tap zoom.
    dataZoom: [
      {
        type: 'inside',
        xAxisIndex: 0,
        startValue: Math.max(0, last - (VISIBLE_WEEKS - 1)),
        endValue: Math.max(0, last),
        zoomOnMouseWheel: false,
        moveOnMouseWheel: false,
        moveOnMouseMove: true,
        minValueSpan: 1,
      },
    ],
    series: [{ type: 'bar', data: weeks.map((w) => w.meanScore), itemStyle: { color: COLUMN } }],
  };
}

export type ColumnChartOption = ReturnType<typeof columnChartOption>;

// What a screen reader reads for the chart: every week with its mean.
export function columnChartDescription(name: string, weeks: readonly ChartData[], language: 'en' | 'fr'): string {
  const columns = weeks.map((w) => `${weekLabel(w.weekStart, language)}: ${w.meanScore.toFixed(2)}`);
  return [name, ...columns].join('; ');
}
