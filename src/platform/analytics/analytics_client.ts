// The port to the hosted analytics product; one adapter per place the app runs.
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface AnalyticsClient {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  // Parameters keep their insertion order; an event without parameters passes none.
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  // The standard screen-view report, under the route's own name.
  logScreenView(screenName: string): Promise<void>;
  // null clears the value.
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
