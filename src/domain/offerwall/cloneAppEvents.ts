import type { NormalizedPartnerApp } from './normalizePartnerApps';

/** A new list with a field-by-field copy of every element, its functions included; empty for no list. */
export function deepCloneEvents<T extends object>(list: readonly T[] | null | undefined): T[] {
  return (list ?? []).map((element) => ({ ...element }));
}

/**
 * Replaces, in place, each present task list of the app (normalised and raw sequential and bonus tasks)
 * and its levels by copies; `normalizedEvents` stays shared. Answers the same record.
 */
export function cloneAppEvents<T extends NormalizedPartnerApp>(app: T): T {
  const normalized = app.normalizedAdvancePlusConfig;
  if (normalized) {
    if (normalized.sequentialEvents)
      normalized.sequentialEvents = deepCloneEvents(normalized.sequentialEvents);
    if (normalized.bonusEvents) normalized.bonusEvents = deepCloneEvents(normalized.bonusEvents);
  }
  const config = app.advancePlusConfig;
  if (config) {
    if (config.sequentialEvents) config.sequentialEvents = deepCloneEvents(config.sequentialEvents);
    if (config.bonusEvents) config.bonusEvents = deepCloneEvents(config.bonusEvents);
  }
  if (app.rewardConfig) app.rewardConfig = deepCloneEvents(app.rewardConfig);
  return app;
}
