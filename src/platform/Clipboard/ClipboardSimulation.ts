import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { ClipboardModule } from './ClipboardModule';

/** Keeps the text last put on the clipboard, so tests and the demo can read it. */
export class ClipboardSimulation implements ClipboardModule, Simulation {
  text = '';
  readonly failures = new SimulatedFailures<keyof ClipboardModule>();

  setString(text: string): void {
    this.failures.check('setString');
    this.text = text;
  }

  reset(): void {
    this.text = '';
    this.failures.clear();
  }
}
