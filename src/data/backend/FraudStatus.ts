/** Fraud level of an account. A numeric enum, so a level also maps back to its name. */
export enum FraudStatus {
  NONE = 0,
  RESTRICTED = 16,
  SUSPECTED = 32,
  HARDCORE = 64,
}
