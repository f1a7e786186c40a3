import { nativeModule } from '../simulation/nativeModule';
import { registerSimulation } from '../simulation/simulations';
import type { DatePickerModule } from './DatePickerModule';
import { DatePickerSimulation } from './DatePickerSimulation';

export type { DatePickerAnswer, DatePickerModule, DatePickerRequest } from './DatePickerModule';

export const datePickerSimulation = registerSimulation(new DatePickerSimulation());

/** The app's native date dialog when the runtime has it, else the simulation. */
export const DatePicker: DatePickerModule =
  nativeModule<DatePickerModule>('NBNativeDatePicker') ?? datePickerSimulation;
