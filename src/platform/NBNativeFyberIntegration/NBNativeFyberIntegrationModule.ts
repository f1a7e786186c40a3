/** The app's native bridge to the Fyber offerwall SDK. */
export interface NBNativeFyberIntegrationModule {
  /** Completes once the SDK has started; fails otherwise. */
  startFyberSDK(securityToken: string, appId: string, userId: string): Promise<void>;
  /** Shows the offerwall of the placement; completes when the request went through. */
  requestFyberOfferwall(placementId: string): Promise<void>;
}
