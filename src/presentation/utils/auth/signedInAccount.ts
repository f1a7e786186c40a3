/**
 * Loads the stores of the account a sign-in has just stored. The stores sit above the sign-in flows, so
 * the app hands the loader in at registration; until then (and in tests of the flows alone) it does nothing.
 */
let loader: () => Promise<void> = () => Promise.resolve();

export function setSignedInAccountLoader(load: () => Promise<void>): void {
  loader = load;
}

export function loadSignedInAccount(): Promise<void> {
  return loader();
}
