import { registerSimulation } from '../simulation/simulations';
import { BrowserClipboard, type ClipboardPage } from './BrowserClipboard';
import type { ClipboardModule } from './ClipboardModule';
import { ClipboardSimulation } from './ClipboardSimulation';

export type { ClipboardModule } from './ClipboardModule';

export const clipboardSimulation = registerSimulation(new ClipboardSimulation());

/** The browser's clipboard; the simulation keeps the text last copied, for the demo to read. */
export const Clipboard: ClipboardModule = new BrowserClipboard(globalThis as ClipboardPage, (text) =>
  clipboardSimulation.setString(text),
);
