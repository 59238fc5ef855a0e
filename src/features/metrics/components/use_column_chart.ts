import * as echarts from 'echarts/core';
import { type RefObject, useEffect, useRef } from 'react';

import type { ColumnChartOption } from './chart_option';
import { TOOLTIP_MS } from './column_chart_props';

// One chart instance in `target` at the given size, with the current option; a tooltip closes itself
// TOOLTIP_MS after it opened. Each platform's file registers its renderer and hands in its own drawing target.
export function useColumnChart(
  target: RefObject<unknown>,
  option: ColumnChartOption,
  width: number,
  height: number,
  theme?: string,
): void {
  const chart = useRef<echarts.ECharts | undefined>(undefined);

  useEffect(() => {
    const element = target.current;
    if (!element || width <= 0) return;
    const instance = echarts.init(element as HTMLElement, theme, { renderer: 'svg', width, height });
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
  }, [target, theme, width, height]);

  useEffect(() => {
    chart.current?.setOption(option as ColumnChartOption & echarts.EChartsCoreOption, true);
  }, [option, width, height]);
}
