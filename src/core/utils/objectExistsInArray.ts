/** True when some element has, for every own field of the pattern, the identical value. */
export function objectExistsInArray<T extends object>(list: readonly T[], pattern: Partial<T>): boolean {
  const entries = Object.entries(pattern);
  return list.some((element) =>
    entries.every(([key, value]) => (element as Record<string, unknown>)[key] === value),
  );
}
