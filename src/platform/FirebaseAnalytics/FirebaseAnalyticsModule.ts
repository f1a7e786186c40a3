/** Firebase Analytics as this app uses it: user properties such as "uuid" and "advertisingId". */
export interface FirebaseAnalyticsModule {
  /** Sets one user property; null clears it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}
