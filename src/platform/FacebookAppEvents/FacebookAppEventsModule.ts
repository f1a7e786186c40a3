/** The Facebook SDK's app-event logger, as far as this app uses it. */
export interface FacebookAppEventsModule {
  /** Logs a purchase of the amount in the currency (ISO 4217 code). */
  logPurchase(purchaseAmount: number, currencyCode: string, parameters?: Record<string, string>): void;
}
