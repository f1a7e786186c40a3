/** The app-name record: `name` is the name under which the root component is registered. */
export const appNameRecord = { name: 'quenmarProduction', displayName: 'quenmarProduction' } as const;

/** Name under which the root component is registered with the native side. */
export const registeredAppName = appNameRecord.name;
