import type { Simulation } from './simulations';

/** The time source of the simulations, in epoch milliseconds. */
export interface Clock {
  now(): number;
}

/**
 * Follows the system time until a test or the demo freezes it with `set`; `advance` moves it on in
 * either mode. `reset` goes back to the system time.
 */
export class SimulationClock implements Clock, Simulation {
  private frozenAt: number | undefined;
  private offset = 0;

  now(): number {
    return (this.frozenAt ?? Date.now()) + this.offset;
  }

  set(epochMs: number): void {
    this.frozenAt = epochMs;
    this.offset = 0;
  }

  advance(ms: number): void {
    this.offset += ms;
  }

  reset(): void {
    this.frozenAt = undefined;
    this.offset = 0;
  }
}
