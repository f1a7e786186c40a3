/** State of a click offer for the user. */
export enum ClickOfferStatus {
  /** Can be started; only such an offer gets the reminder snackbar. */
  AVAILABLE = 'available',
  /** Started; its screen offers to restart it. */
  PENDING = 'pending',
  /** Finished; its dialogs and cards are no longer shown. */
  DONE = 'done',
}
