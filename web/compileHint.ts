/**
 * The comment that asks V8 to compile every function of a script while the script streams in, on a
 * background thread, instead of each function on the main thread at its first call. It is read only
 * as the script's first line.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A chunk's code with the hint as its first line. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map's mappings for the code after `withCompileHint`: one generated line more at the top. */
export function mappingsAfterCompileHint(mappings: string): string {
  return `;${mappings}`;
}
