/** What the calendar dialog is opened with; dates are milliseconds since the epoch. */
export interface DatePickerRequest {
  value: number;
  minimumDate: number;
  maximumDate: number;
}

/** How the dialog ended: a date set (the platform may omit it), or dismissed without a choice. */
export type DatePickerAnswer = { action: 'set'; date?: number } | { action: 'dismissed' };

/** The platform's calendar date dialog. */
export interface DatePickerModule {
  open(request: DatePickerRequest): Promise<DatePickerAnswer>;
}
