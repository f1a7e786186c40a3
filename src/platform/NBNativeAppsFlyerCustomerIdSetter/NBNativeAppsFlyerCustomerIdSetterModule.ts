/** The native module that hands the user id to AppsFlyer as its customer user id. */
export interface NBNativeAppsFlyerCustomerIdSetterModule {
  /** Synchronous; throws when the native side fails. */
  setAppsFlyerCustomerUUID(userId: string): void;
}
