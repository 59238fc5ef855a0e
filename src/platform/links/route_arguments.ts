import type { AnalyticsScreen } from '../analytics/analytics_tables';

// Arguments of the main screen's nested routes that app links can open.
export interface TipPageArguments {
  readonly tipId: string;
}

export interface ProgramPageArguments {
  readonly programId: string;
  // The analytics screen the program was opened from; links leave it empty.
  readonly origin?: AnalyticsScreen;
}
