import type { BoosterTimeState } from './boostTypes';

/** Milliseconds from now to the date, never below 0; an invalid date counts as passed. */
function leftUntil(date: Date, now: number): number {
  const left = date.getTime() - now;
  return Number.isNaN(left) ? 0 : Math.max(0, left);
}

/** Remaining running and cooldown time of a boost, each clamped at 0. */
export function calculateBoosterTimeState(until: Date, cooldownUntil: Date): BoosterTimeState {
  const now = Date.now();
  const timeLeftMs = leftUntil(until, now);
  const cooldownLeftMs = leftUntil(cooldownUntil, now);
  const isActive = timeLeftMs > 0;
  return { timeLeftMs, cooldownLeftMs, isActive, isOnCooldown: !isActive && cooldownLeftMs > 0 };
}
