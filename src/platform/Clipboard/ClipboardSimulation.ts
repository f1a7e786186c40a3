import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { ClipboardModule, ClipboardOptions } from './ClipboardModule';

/** Keeps the text last put on the clipboard, and whether it went as sensitive, so tests and the demo can read it. */
export class ClipboardSimulation implements ClipboardModule, Simulation {
  text = '';
  sensitive = false;
  readonly failures = new SimulatedFailures<keyof ClipboardModule>();

  setString(text: string, options?: ClipboardOptions): void {
    this.failures.check('setString');
    this.text = text;
    this.sensitive = options?.sensitive === true;
  }

  reset(): void {
    this.text = '';
    this.sensitive = false;
    this.failures.clear();
  }
}
