/** An analytics catalogue entry as the kit hands it on; the kit reads none of its fields. */
export interface LoggedEvent {
  readonly name: string;
  readonly action: string;
}

/** What the kit needs of the logging store: fire-and-forget logging of one catalogue entry. */
export interface InAppEventLogger {
  logInAppEvent(event: LoggedEvent): void;
}
