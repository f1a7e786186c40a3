/*
 * Registers one simulated calendar dialog and exports it under two names, so answers queued on the
 * simulation are those the module gives.
 */
import { registerSimulation } from '../simulation/simulations';
import type { DatePickerModule } from './DatePickerModule';
import { DatePickerSimulation } from './DatePickerSimulation';

export type { DatePickerAnswer, DatePickerModule, DatePickerRequest } from './DatePickerModule';

export const datePickerSimulation = registerSimulation(new DatePickerSimulation());

/** The simulation in place of the calendar dialog. */
export const DatePicker: DatePickerModule = datePickerSimulation;
