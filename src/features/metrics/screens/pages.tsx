/*
 * Maps page names to functions that render them; the dashboard opens the charts by pushing
 * metrics_charts_graphics_page, so that key must match.
 */
import type { MainPages } from '@/platform/registries/feature_module';
import { MetricsGraphicsPage } from './metrics_graphics_page';
import { MetricsPage } from './metrics_page';
import { TotemsPage } from './totems_page';

export const metricsPages: MainPages = {
  metrics: () => <MetricsPage />,
  metrics_charts_graphics_page: () => <MetricsGraphicsPage />,
  totems: () => <TotemsPage />,
};
