/** Where an address checked for the outside is opened: the address itself, unless a build sets a mapping. */
let mapping: ((href: string) => string) | null = null;

/**
 * Sets how the addresses the app opens outside are mapped before they are handed to the system: the web
 * demo, whose backend answers only inside its own page, sends the addresses it serves to a page of its
 * own that can reach them. `null` takes the mapping away.
 */
export function setOutsideLinkTarget(map: ((href: string) => string) | null): void {
  mapping = map;
}

/** The address to hand to the system for a checked address. */
export function outsideLinkTarget(href: string): string {
  return mapping === null ? href : mapping(href);
}
