import type { AnalyticsEvent } from '@/platform/analytics/analytics_event';

// The one thing the program machines need from the AnalyticsBloc.
export interface AnalyticsSink {
  add(event: AnalyticsEvent): void;
}
