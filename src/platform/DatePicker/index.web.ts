import { BrowserDatePicker, type DatePickerPage } from './BrowserDatePicker';
import type { DatePickerModule } from './DatePickerModule';

export type { DatePickerAnswer, DatePickerModule, DatePickerRequest } from './DatePickerModule';
export { datePickerSimulation } from './index.simulation';

/** The browser's own date picker. */
export const DatePicker: DatePickerModule = new BrowserDatePicker(globalThis as DatePickerPage);
