/**
 * Types the CommonJS build settings helpers for TypeScript callers; picked settings keep their
 * literal names as keys.
 */
export function parseEnvFile(file: string): Record<string, string>;
export function pickBuildSettings<Name extends string>(
  names: readonly Name[],
  env: Readonly<Record<string, string | undefined>>,
  fallback?: Readonly<Record<string, string | undefined>>,
): Record<Name, string>;
export function readBuildSettingNames(root: string): string[];
