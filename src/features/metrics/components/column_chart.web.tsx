import { BarChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { TOOLTIP_MS, type ColumnChartOption } from './chart_option';
import type { ColumnChartProps } from './column_chart_props';

echarts.use([BarChart, GridComponent, TooltipComponent, DataZoomInsideComponent, SVGRenderer]);

// The browser draws the chart straight into the page as SVG.
export function ColumnChart({ option, width, height, description }: ColumnChartProps) {
  const box = useRef<View>(null);
  const chart = useRef<echarts.ECharts | undefined>(undefined);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || width <= 0) return;
    const instance = echarts.init(element, undefined, { renderer: 'svg', width, height });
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

  return <View ref={box} style={{ width, height }} accessible accessibilityRole="image" accessibilityLabel={description} />;
}
