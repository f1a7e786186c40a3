import { fixedColorTokens, themeColorTokens, type ThemeColorToken } from './ThemeColorToken';

/** A theme's colour set as `getThemeColor` reads it. */
export type ThemeColors = object;

const tokenSet: ReadonlySet<string> = new Set(themeColorTokens);

/** "on-primary-surface" names `onPrimarySurface`, "primary-40" names `primary40`. */
function roleOf(token: ThemeColorToken): string {
  return token.replace(/-(\w)/g, (_, next: string) => (/\d/.test(next) ? next : next.toUpperCase()));
}

function isThemeColorToken(token: string): token is ThemeColorToken {
  return tokenSet.has(token);
}

function colorOf(colors: ThemeColors, role: string): string | undefined {
  const value: unknown = (colors as Record<string, unknown>)[role];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The colour that a colour token names in `colors`. No token gives nothing; a text that is no token
 * (compared exactly) gives `onPrimarySurface`.
 */
export function getThemeColor(colors: ThemeColors, token?: string | null): string | undefined {
  if (!token) return undefined;
  if (token === 'grey' || token === 'white') return fixedColorTokens[token];
  if (isThemeColorToken(token)) return colorOf(colors, roleOf(token));
  return colorOf(colors, 'onPrimarySurface');
}
