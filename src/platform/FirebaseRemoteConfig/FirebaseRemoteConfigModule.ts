/** Where a value comes from: fetched and activated, a default, or neither ("static", the empty text). */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  value: string;
  source: RemoteConfigValueSource;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** Firebase Remote Config: settings, defaults, fetch and activate, and a value by key. */
export interface FirebaseRemoteConfigModule {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** True when fetched values were activated, false when the active ones were already current. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key, at once. */
  getValue(key: string): RemoteConfigValue;
}
