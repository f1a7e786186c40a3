/*
 * Runs the Android date picker against a mocked dialog that does not answer by itself. Each test
 * opens the picker and takes the props the dialog received. Where the outcome matters, it calls
 * one of their callbacks and checks how the promise settles.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { androidDatePicker } from './AndroidDatePicker';

// The package's Android dialog: opened with its props, it answers through one of their callbacks.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * The props of the first open call since the last reset. They are there as soon as the picker's
 * open returns, because a promise runs its executor synchronously.
 */
const opened = (): AndroidNativeProps => open.mock.calls[0]?.[0] as AndroidNativeProps;

const request = {
  value: Date.UTC(1990, 4, 17),
  minimumDate: Date.UTC(1925, 0, 1),
  maximumDate: Date.UTC(2007, 0, 1),
};
const picked = new Date(Date.UTC(1991, 6, 2));

// Without the reset, opened() would keep returning the first test's props, and later tests would
// answer the wrong promise.
beforeEach(() => open.mockReset());

describe('the Android calendar dialog', () => {
  it('opens in date mode on the value, within the limits', () => {
    void androidDatePicker(DateTimePickerAndroid).open(request);
    expect(opened()).toMatchObject({
      mode: 'date',
      value: new Date(request.value),
      minimumDate: new Date(request.minimumDate),
      maximumDate: new Date(request.maximumDate),
    });
  });

  test.each([
    [
      'a date set',
      (props: AndroidNativeProps) =>
        props.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked),
      { action: 'set', date: picked.getTime() },
    ],
    ['a dismissal', (props: AndroidNativeProps) => props.onDismiss?.(), { action: 'dismissed' }],
  ])('answers %s', async (_case, answer, expected) => {
    // Not awaited yet: the promise settles only through the callback called next.
    const pending = androidDatePicker(DateTimePickerAndroid).open(request);
    answer(opened());
    await expect(pending).resolves.toEqual(expected);
  });

  it('fails when the dialog cannot open', async () => {
    const pending = androidDatePicker(DateTimePickerAndroid).open(request);
    opened().onError?.(new Error('Tried to open a picker without an activity'));
    await expect(pending).rejects.toThrow('without an activity');
  });
});
