/** Set to true by the root component after its first render, and never reset. */
export const isMountedRef: { current: boolean | undefined } = { current: undefined };
