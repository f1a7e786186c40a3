/** The native device module: app id, device locale, Android id, closing and restarting the app. */
export interface NBNativeDeviceHelperModule {
  readAppId(): Promise<string>;
  /** Locale such as "en_US": the language comes first, before any "_". */
  readDeviceLocale(): Promise<string>;
  readAndroidId(): Promise<string>;
  getAppId(callback: (appId: string) => void): void;
  getDeviceLocale(callback: (locale: string) => void): void;
  justFinish(): void;
  justRestart(): void;
}
