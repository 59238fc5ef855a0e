import { BarChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useRef } from 'react';
import { View } from 'react-native';

import type { ColumnChartProps } from './column_chart_props';
import { useColumnChart } from './use_column_chart';

echarts.use([BarChart, GridComponent, TooltipComponent, DataZoomInsideComponent, SVGRenderer]);

// The browser draws the chart straight into the page as SVG.
export function ColumnChart({ option, width, height, description }: ColumnChartProps) {
  const box = useRef<View>(null);
  useColumnChart(box, option, width, height);
  return <View ref={box} style={{ width, height }} accessible accessibilityRole="image" accessibilityLabel={description} />;
}
