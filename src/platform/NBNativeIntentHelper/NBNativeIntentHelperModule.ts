/** The app's native intent module. */
export interface NBNativeIntentHelperModule {
  /** Opens the app's page in the app store. */
  sendIntentForPlayStoreRating(): void;
  restartApp(): void;
}
