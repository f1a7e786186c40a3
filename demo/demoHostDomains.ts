/**
 * Stands in for the public-suffix list (the `tldts` package) in the web build, where MSW's cookie jar is
 * its only user: the registrable domain of a host under a one-label public suffix, which is what every
 * host the demo serves has (`*.quenmar.demo`, the page's own address), or null for an address or a bare
 * name, as the list answers them. The list itself is most of the demo backend's code.
 */
export function getDomain(hostname: string): string | null {
  const host = hostname.replace(/\.$/, '').toLowerCase();
  if (host.includes(':') || /^\d+(\.\d+){3}$/.test(host)) return null;
  const labels = host.split('.');
  return labels.length < 2 ? null : labels.slice(-2).join('.');
}
