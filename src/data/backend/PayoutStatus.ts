/** State of a payout as the backend writes it. */
export enum PayoutStatus {
  UNCHECKED = 'unchecked',
  OPEN = 'open',
  AWAITING_PAYPAL = 'awaiting_paypal',
  AWAITING_USER = 'awaiting_user',
  DONE = 'done',
  PENDING = 'pending',
  ERROR = 'error',
  IGNORE = 'ignore',
  SERVICE_PROVIDER_ERROR = 'service_provider_error',
  MANUAL = 'manual',
  BLOCKED = 'blocked',
  LOST = 'lost',
}
