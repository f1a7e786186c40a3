import { registerSimulation } from '../simulation/simulations';
import { BrowserDatePicker, type DatePickerPage } from './BrowserDatePicker';
import type { DatePickerModule } from './DatePickerModule';
import { DatePickerSimulation } from './DatePickerSimulation';

export type { DatePickerAnswer, DatePickerModule, DatePickerRequest } from './DatePickerModule';

export const datePickerSimulation = registerSimulation(new DatePickerSimulation());

/** The browser's own date picker. */
export const DatePicker: DatePickerModule = new BrowserDatePicker(globalThis as DatePickerPage);
