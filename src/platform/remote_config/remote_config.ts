export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

// The port to hosted remote configuration: settings, defaults, one fetch-and-activate, then reads.
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  // Resolves true when fetched values were activated.
  fetchAndActivate(): Promise<boolean>;
  // The activated value, else the default, else the empty text.
  getString(key: string): string;
}
