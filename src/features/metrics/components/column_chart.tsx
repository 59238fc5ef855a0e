/*
 * Hands the SVG view's ref, the option and the size to useColumnChart, and presents the result to
 * screen readers as one image labelled with the description.
 */
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { BarChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { useRef } from 'react';
import { View } from 'react-native';

import type { ColumnChartProps } from './column_chart_props';
import { useColumnChart } from './use_column_chart';

// The ECharts core knows only the parts registered here; an option using another series or
// component needs it added.
echarts.use([BarChart, GridComponent, TooltipComponent, DataZoomInsideComponent, SVGRenderer]);

// Phones draw the chart with native SVG views; taps, pans and pinches go to the chart.
export function ColumnChart({ option, width, height, description }: ColumnChartProps) {
  const svg = useRef(null);
  useColumnChart(svg, option, width, height, 'light');
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={description}>
      <SvgChart ref={svg} />
    </View>
  );
}
