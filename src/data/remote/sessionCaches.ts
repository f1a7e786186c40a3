type ClearCache = () => void;

const caches = new Set<ClearCache>();

/** Registers a GET cache to be emptied whenever the session tokens are written or cleared. */
export function clearOnSessionChange(clear: ClearCache): void {
  caches.add(clear);
}

/** Empties every registered GET cache, so that the next account never reads the previous one's answers. */
export function clearSessionCaches(): void {
  caches.forEach((clear) => {
    clear();
  });
}
