/** Where an in-app message of the push service shows. */
export enum InAppMessageDestination {
  DISCOVER_SCREEN = 'discover_screen',
}

/** What triggers an in-app message at its destination. */
export enum InAppMessageAction {
  OPEN = 'open',
}
