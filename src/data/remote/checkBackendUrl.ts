const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// Scheme and host of an absolute URL (React Native's URL class cannot be relied on for this).
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]/]*\]|[^/?#:@]*)(?::\d+)?(?:[/?#].*)?$/i;

export interface BackendUrlPolicy {
  /** A production build talks to its backend over https only. */
  production: boolean;
  /** The web demo build, whose backend may run on this machine. */
  demo: boolean;
}

/**
 * The backend base URL, refused unless it is https. The demo and sandbox builds may also use plain
 * http to a backend on this machine (localhost).
 */
export function checkBackendUrl(url: string, policy: BackendUrlPolicy): string {
  const match = ABSOLUTE_URL.exec(url);
  const scheme = match?.[1]?.toLowerCase();
  const host = match?.[2]?.toLowerCase() ?? '';
  if (scheme === 'https' && host !== '') return url;
  const localAllowed = policy.demo || !policy.production;
  if (scheme === 'http' && localAllowed && LOCAL_HOSTS.has(host)) return url;
  throw new Error(
    localAllowed
      ? `Refusing backend URL "${url}": it must be https, or http on localhost`
      : `Refusing backend URL "${url}": a production build needs an https URL`,
  );
}
