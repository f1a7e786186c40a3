import { registerSimulation } from '../simulation/simulations';
import type { ClipboardModule } from './ClipboardModule';
import { ClipboardSimulation } from './ClipboardSimulation';

export type { ClipboardModule } from './ClipboardModule';

export const clipboardSimulation = registerSimulation(new ClipboardSimulation());

/** The simulation in place of the native module "Clipboard". */
export const Clipboard: ClipboardModule = clipboardSimulation;
