import { requireNativeModule } from '../native/requireNativeModule';
import type { ClipboardModule } from './ClipboardModule';
import type { ClipboardSimulation } from './ClipboardSimulation';

export type { ClipboardModule } from './ClipboardModule';

export const Clipboard: ClipboardModule = requireNativeModule<ClipboardModule>('Clipboard');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const clipboardSimulation: ClipboardSimulation;
