/*
 * Registers one in-memory clipboard and exports it under two names, so a text set through the
 * module can be read back from the simulation.
 */
import { registerSimulation } from '../simulation/simulations';
import type { ClipboardModule } from './ClipboardModule';
import { ClipboardSimulation } from './ClipboardSimulation';

export type { ClipboardModule, ClipboardOptions } from './ClipboardModule';

export const clipboardSimulation = registerSimulation(new ClipboardSimulation());

/** The simulation in place of the device clipboard. */
export const Clipboard: ClipboardModule = clipboardSimulation;
