import type { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerAnswer, DatePickerModule } from './DatePickerModule';

/** The date picker package's Android dialog, as far as the app uses it. */
export type DatePickerDialogApi = Pick<typeof DateTimePickerAndroid, 'open'>;

/**
 * The calendar dialog of @react-native-community/datetimepicker. The package reports through callbacks;
 * each opening answers once: the date set, or dismissed. A failure of the dialog (no activity) fails it.
 */
export function androidDatePicker(dialog: DatePickerDialogApi): DatePickerModule {
  return {
    open: (request) =>
      new Promise<DatePickerAnswer>((resolve, reject) => {
        dialog.open({
          mode: 'date',
          value: new Date(request.value),
          minimumDate: new Date(request.minimumDate),
          maximumDate: new Date(request.maximumDate),
          onValueChange: (_event, date) => resolve({ action: 'set', date: date.getTime() }),
          onDismiss: () => resolve({ action: 'dismissed' }),
          onError: reject,
        });
      }),
  };
}
