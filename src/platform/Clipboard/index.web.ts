import { BrowserClipboard, type ClipboardPage } from './BrowserClipboard';
import type { ClipboardModule } from './ClipboardModule';
import { clipboardSimulation } from './index.simulation';

export type { ClipboardModule, ClipboardOptions } from './ClipboardModule';
export { clipboardSimulation };

/** The browser's clipboard; the simulation keeps the text last copied, for the demo to read. */
export const Clipboard: ClipboardModule = new BrowserClipboard(globalThis as ClipboardPage, (text, options) =>
  clipboardSimulation.setString(text, options),
);
