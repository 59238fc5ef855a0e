import { BarChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useRef } from 'react';

import type { ColumnChartProps } from './column_chart_props';
import { useColumnChart } from './use_column_chart';

echarts.use([BarChart, GridComponent, TooltipComponent, DataZoomInsideComponent, SVGRenderer]);

// The browser draws the chart straight into a page element as SVG. A plain element, not a View: the
// chart's chunk then shares no module with the features and nothing joins the first screen's scripts.
export function ColumnChart({ option, width, height, description }: ColumnChartProps) {
  const box = useRef<HTMLDivElement>(null);
  useColumnChart(box, option, width, height);
  return <div ref={box} style={{ width, height }} role="img" aria-label={description} />;
}
