import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import { LoggerSimulation } from './LoggerSimulation';
import type { NBNativeLoggerModule } from './NBNativeLoggerModule';

export type { NBNativeLoggerModule } from './NBNativeLoggerModule';
export type { LogRecord } from './LoggerSimulation';

export const loggerSimulation = registerSimulation(new LoggerSimulation());

export const NBNativeLogger: NBNativeLoggerModule =
  nativeModule<NBNativeLoggerModule>('NBNativeLogger') ?? loggerSimulation;
