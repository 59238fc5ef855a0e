import type { ColumnChartOption } from './chart_option';

export interface ColumnChartProps {
  readonly option: ColumnChartOption;
  readonly width: number;
  readonly height: number;
  // Read by screen readers in place of the drawing.
  readonly description: string;
}

// The tooltip closes itself this long after it opened. Kept here, apart from the option builder, so the
// chart's own chunk brings none of the features' code.
export const TOOLTIP_MS = 3000;
