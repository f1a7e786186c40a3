/** The postback window of a package without a window of its own. */
export const DEFAULT_POSTBACK_DURATION_DAYS = 90;

// The table is large and only the game lists read it: it loads with the first lookup, or ahead of it with
// `preloadPostbackDurations`, not with the app.
let table: Promise<Readonly<Record<string, number | null>>> | undefined;

function loadTable(): Promise<Readonly<Record<string, number | null>>> {
  table ??= import('./postbackInfoData').then((module) => module.postbackInfoData);
  return table;
}

/**
 * Starts loading the table while the screen before the game lists shows: loaded on the way to the list,
 * the chunk waits behind the list's first render and holds the list back.
 */
export function preloadPostbackDurations(): void {
  void loadTable();
}

/** The package's postback window in days: its table value, or 90 when it has none or 0. */
export async function getPostbackDuration(packageName: string): Promise<number> {
  const data = await loadTable();
  const days = Object.prototype.hasOwnProperty.call(data, packageName) ? data[packageName] : undefined;
  return typeof days === 'number' && days > 0 ? days : DEFAULT_POSTBACK_DURATION_DAYS;
}
