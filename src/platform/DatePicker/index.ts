import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { androidDatePicker } from './AndroidDatePicker';
import type { DatePickerModule } from './DatePickerModule';
import type { DatePickerSimulation } from './DatePickerSimulation';

export type { DatePickerAnswer, DatePickerModule, DatePickerRequest } from './DatePickerModule';

/** The Android calendar dialog of @react-native-community/datetimepicker. */
export const DatePicker: DatePickerModule = androidDatePicker(DateTimePickerAndroid);

/** Only in the simulation file (web build, Jest); never part of the native bundle. */
export declare const datePickerSimulation: DatePickerSimulation;
