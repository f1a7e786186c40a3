/** The system clipboard: plain text only. */
export interface ClipboardModule {
  setString(text: string): void;
}
