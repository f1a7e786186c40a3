import PackageClipboard from '@react-native-clipboard/clipboard';
import { requireNativeModule } from '../native/requireNativeModule';
import type { ClipboardModule, NBNativeClipboardModule } from './ClipboardModule';
import type { ClipboardSimulation } from './ClipboardSimulation';
import { deviceClipboard } from './DeviceClipboard';

export type { ClipboardModule, ClipboardOptions } from './ClipboardModule';

export const Clipboard: ClipboardModule = deviceClipboard(
  PackageClipboard,
  requireNativeModule<NBNativeClipboardModule>('NBNativeClipboard'),
);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const clipboardSimulation: ClipboardSimulation;
