/** How a text goes to the clipboard. */
export interface ClipboardOptions {
  /**
   * The text is a secret, such as a voucher code: where the platform can, the clip is marked sensitive,
   * so that the system and keyboards do not show it in clipboard previews (Android 13 and later).
   */
  sensitive?: boolean;
}

/** The system clipboard: plain text only. */
export interface ClipboardModule {
  setString(text: string, options?: ClipboardOptions): void;
}

/** The app's native clipboard module: a plain-text clip marked sensitive. */
export interface NBNativeClipboardModule {
  setSensitiveString(text: string): void;
}
