/*
 * Registers the logger simulation and exports it as the module too, so records reported by app
 * code can be read from `loggerSimulation.state`.
 */
import { registerSimulation } from '../simulation/simulations';
import { LoggerSimulation } from './LoggerSimulation';
import type { NBNativeLoggerModule } from './NBNativeLoggerModule';

export type { NBNativeLoggerModule } from './NBNativeLoggerModule';
export type { LogRecord } from './LoggerSimulation';

export const loggerSimulation = registerSimulation(new LoggerSimulation());

/** The simulation in place of the native module "NBNativeLogger". */
export const NBNativeLogger: NBNativeLoggerModule = loggerSimulation;
