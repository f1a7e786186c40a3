/** The native side's shared preferences, which native code and crash reports read. */
export interface NBNativeSharedPreferencesModule {
  setString(key: string, value: string): Promise<void>;
  /** The stored text, or nothing when the key was never written. */
  getString(key: string): Promise<string | null | undefined>;
}
