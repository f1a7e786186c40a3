/** A GET cache that holds answers of one session. */
export interface SessionCache {
  clearCache(): void;
}

// Held weakly: the REST client is made anew on each resolution, and a client nobody uses any more must
// not be kept alive by this registry.
const caches = new Set<WeakRef<SessionCache>>();

/** Registers a GET cache to be emptied whenever the session tokens are written or cleared. */
export function clearOnSessionChange(cache: SessionCache): void {
  caches.add(new WeakRef(cache));
}

let sessionChanges = 0;

/**
 * The number of session changes so far. A cache notes it when it sends a request; an answer whose request
 * went out under another number belongs to the session before and must not be kept.
 */
export function currentSession(): number {
  return sessionChanges;
}

/** Empties every registered GET cache, so that the next account never reads the previous one's answers. */
export function clearSessionCaches(): void {
  sessionChanges += 1;
  caches.forEach((ref) => {
    const cache = ref.deref();
    if (cache) cache.clearCache();
    else caches.delete(ref);
  });
}
