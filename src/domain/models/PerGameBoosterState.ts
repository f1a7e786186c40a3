/** Where the per-game booster of the offered top game stands. */
export enum PerGameBoosterState {
  /** Nothing offered, or the last booster and its cooldown are over. */
  INIT = 0,
  /** A game is offered and its booster has not been started. */
  READY_TO_ACTIVATE = 1,
  /** The booster runs. */
  ACTIVATED = 2,
  /** The booster has ended and cannot be started again yet. */
  COOLDOWN = 3,
}
