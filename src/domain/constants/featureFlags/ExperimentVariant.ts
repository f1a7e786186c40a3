/**
 * A remote feature-flag experiment: the flag's key (also the experiment's name) and the value that
 * switches it on. It is on when the flag's remote value equals `variant` exactly.
 */
export interface ExperimentVariant {
  readonly experiment: string;
  readonly variant: string;
}

const descriptor = (experiment: string, variant: string): ExperimentVariant =>
  Object.freeze({ experiment, variant });

/** The partner-app card's play action opens the app's details; the separate details button is hidden. */
export const EXP_3669 = descriptor('exp_3669', 'enabled');
export const STREAKS_ENABLED = descriptor('streaks', 'enabled');
export const STREAKS_DISABLED = descriptor('streaks', 'disabled');
export const QUESTS_ENABLED = descriptor('quests', 'enabled');
export const QUESTS_DISABLED = descriptor('quests', 'disabled');
export const STREAKS_APPBAR_ENTRYPOINT_ENABLED = descriptor('streaks_appbar_entrypoint', 'enabled');
export const STREAKS_APPBAR_ENTRYPOINT_DISABLED = descriptor('streaks_appbar_entrypoint', 'disabled');

/** Every descriptor, in this order. */
export const EXPERIMENT_VARIANTS: readonly ExperimentVariant[] = Object.freeze([
  EXP_3669,
  STREAKS_ENABLED,
  STREAKS_DISABLED,
  QUESTS_ENABLED,
  QUESTS_DISABLED,
  STREAKS_APPBAR_ENTRYPOINT_ENABLED,
  STREAKS_APPBAR_ENTRYPOINT_DISABLED,
]);
