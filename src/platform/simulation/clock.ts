import { registerSimulation } from './simulations';
import { SimulationClock } from './SimulationClock';

/** The one clock the simulations share, so tests and the demo move all of them at once. */
export const simulationClock = registerSimulation(new SimulationClock());
