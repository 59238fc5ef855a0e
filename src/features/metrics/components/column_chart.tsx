import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { BarChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { TOOLTIP_MS, type ColumnChartOption } from './chart_option';
import type { ColumnChartProps } from './column_chart_props';

echarts.use([BarChart, GridComponent, TooltipComponent, DataZoomInsideComponent, SVGRenderer]);

// Phones draw the chart with native SVG views; taps, pans and pinches go to the chart.
export function ColumnChart({ option, width, height, description }: ColumnChartProps) {
  const svg = useRef(null);
  const chart = useRef<echarts.ECharts | undefined>(undefined);

  useEffect(() => {
    if (!svg.current || width <= 0) return;
    const instance = echarts.init(svg.current, 'light', { renderer: 'svg', width, height });
    let timer: ReturnType<typeof setTimeout> | undefined;
    instance.on('showTip', () => {
      clearTimeout(timer);
      timer = setTimeout(() => instance.dispatchAction({ type: 'hideTip' }), TOOLTIP_MS);
    });
    chart.current = instance;
    return () => {
      clearTimeout(timer);
      instance.dispose();
      chart.current = undefined;
    };
  }, [width, height]);

  useEffect(() => {
    chart.current?.setOption(option as ColumnChartOption & echarts.EChartsCoreOption, true);
  }, [option, width, height]);

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={description}>
      <SvgChart ref={svg} />
    </View>
  );
}
