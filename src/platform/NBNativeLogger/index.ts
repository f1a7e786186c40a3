import { requireNativeModule } from '../native/requireNativeModule';
import type { LoggerSimulation } from './LoggerSimulation';
import type { NBNativeLoggerModule } from './NBNativeLoggerModule';

export type { NBNativeLoggerModule } from './NBNativeLoggerModule';
export type { LogRecord } from './LoggerSimulation';

export const NBNativeLogger: NBNativeLoggerModule =
  requireNativeModule<NBNativeLoggerModule>('NBNativeLogger');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const loggerSimulation: LoggerSimulation;
