import { requireNativeModule } from '../native/requireNativeModule';
import type { DatePickerModule } from './DatePickerModule';
import type { DatePickerSimulation } from './DatePickerSimulation';

export type { DatePickerAnswer, DatePickerModule, DatePickerRequest } from './DatePickerModule';

export const DatePicker: DatePickerModule = requireNativeModule<DatePickerModule>('NBNativeDatePicker');

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const datePickerSimulation: DatePickerSimulation;
