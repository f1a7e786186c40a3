/** The app's native bridge to the Tapjoy offerwall SDK. */
export interface NBNativeTapjoyIntegrationModule {
  /** Completes once the SDK has started; fails otherwise. */
  startTapjoySDK(securityToken: string, userId: string): Promise<void>;
  /** Shows the offerwall of the placement; completes when the request went through. */
  requestTapjoyOfferwall(placementId: string): Promise<void>;
}
