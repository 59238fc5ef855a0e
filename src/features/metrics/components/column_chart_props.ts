import type { ColumnChartOption } from './chart_option';

export interface ColumnChartProps {
  readonly option: ColumnChartOption;
  readonly width: number;
  readonly height: number;
  // Read by screen readers in place of the drawing.
  readonly description: string;
}
