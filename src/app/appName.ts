/** Name under which the root component is registered with the native side. */
export const registeredAppName = 'quenmarProduction';
