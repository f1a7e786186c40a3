/** A deterministic in-memory stand-in for an outside SDK or native module. */
export interface Simulation {
  /** Back to the initial state; tests call it between cases. */
  reset(): void;
}

const simulations = new Set<Simulation>();

export function registerSimulation<T extends Simulation>(simulation: T): T {
  simulations.add(simulation);
  return simulation;
}

export function resetSimulations(): void {
  simulations.forEach((simulation) => {
    simulation.reset();
  });
}
