import { ACCOUNT_LEVELS, type AccountLevelType } from '../../data/types/ACCOUNT_LEVELS';

/** True for the four level names of `ACCOUNT_LEVELS`; any other text is no level. */
export function isAccountLevel(text: string): text is AccountLevelType {
  return (ACCOUNT_LEVELS as readonly string[]).includes(text);
}

/** Level `a` stands at or above level `b`; false when either text is no level. */
export function isAccountLevelAtOrAbove(a: string, b: string): boolean {
  if (!isAccountLevel(a) || !isAccountLevel(b)) return false;
  return ACCOUNT_LEVELS.indexOf(a) >= ACCOUNT_LEVELS.indexOf(b);
}

/** The level just below; nothing below the empty text or for a text that is no level. */
export function accountLevelBelow(level: string): AccountLevelType | undefined {
  if (!isAccountLevel(level)) return undefined;
  const place = ACCOUNT_LEVELS.indexOf(level);
  return place > 0 ? ACCOUNT_LEVELS[place - 1] : undefined;
}
