import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import type { ClipboardModule } from './ClipboardModule';
import { ClipboardSimulation } from './ClipboardSimulation';

export type { ClipboardModule } from './ClipboardModule';

export const clipboardSimulation = registerSimulation(new ClipboardSimulation());

/** The platform's clipboard module when the runtime has one, else the simulation. */
export const Clipboard: ClipboardModule = nativeModule<ClipboardModule>('Clipboard') ?? clipboardSimulation;
