/*
 * Drives the browser date picker through a fake page whose single date field records its
 * listeners, so that a test can fire them. A test opens the picker, may change the field's value
 * and fire change or blur, then checks the answer. The last table checks how field values are read
 * and written, without a page.
 */
import { BrowserDatePicker, fromDateFieldValue, toDateFieldValue, type DateField } from './BrowserDatePicker';

/**
 * The month counts from 1 here. The result is local midnight, the same moment the picker gives for
 * a field value, so expectations follow the machine's time zone.
 */
const at = (year: number, month: number, day: number): number => new Date(year, month - 1, day).getTime();
const request = { value: at(2000, 6, 15), minimumDate: at(1920, 1, 1), maximumDate: at(2009, 1, 1) };

function fakePage() {
  const listeners: Record<string, (() => void)[]> = {};
  const attached = new Set<unknown>();
  const field: DateField = {
    type: '',
    value: '',
    min: '',
    max: '',
    style: { position: '', opacity: '', pointerEvents: '', bottom: '', left: '' },
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
    showPicker: jest.fn(),
    focus: jest.fn(),
    click: jest.fn(),
  };
  const fire = (type: string): void => listeners[type]?.forEach((listener) => listener());
  const page = {
    document: {
      body: {
        appendChild: (node: unknown) => attached.add(node),
        removeChild: (node: unknown) => attached.delete(node),
      },
      createElement: () => field,
    },
  };
  return { page, field, fire, attached };
}

describe('BrowserDatePicker', () => {
  test('opens the picker on a date field holding the value and the limits', () => {
    const { page, field } = fakePage();
    void new BrowserDatePicker(page).open(request);
    expect([field.type, field.value, field.min, field.max]).toEqual([
      'date',
      '2000-06-15',
      '1920-01-01',
      '2009-01-01',
    ]);
    expect(field.showPicker).toHaveBeenCalled();
  });

  // The second row lies past the maximum of 2009-01-01 and is moved back to it; the empty value in
  // the third reads as no date, so even a change event dismisses.
  test.each([
    ['a date within the limits', '1990-03-04', { action: 'set', date: at(1990, 3, 4) }],
    ['a date after the latest', '2015-01-01', { action: 'set', date: at(2009, 1, 1) }],
    ['a cleared field', '', { action: 'dismissed' }],
  ])('choosing %s answers with it', async (_name, value, answer) => {
    const { page, field, fire, attached } = fakePage();
    const answered = new BrowserDatePicker(page).open(request);
    field.value = value;
    fire('change');
    await expect(answered).resolves.toEqual(answer);
    expect(attached.size).toBe(0);
  });

  test('closing the picker without a choice dismisses it; a change with the blur wins', async () => {
    jest.useFakeTimers();
    try {
      const closed = fakePage();
      const dismissed = new BrowserDatePicker(closed.page).open(request);
      // The blur only schedules the dismissal with a zero timeout, so the promise stays pending
      // until the fake timers run.
      closed.fire('blur');
      jest.runAllTimers();
      await expect(dismissed).resolves.toEqual({ action: 'dismissed' });

      const chosen = fakePage();
      const set = new BrowserDatePicker(chosen.page).open(request);
      // The change fires before the blur's timer and settles the answer; the late dismissal then
      // finds the picker done and does nothing.
      chosen.fire('blur');
      chosen.field.value = '1999-12-31';
      chosen.fire('change');
      jest.runAllTimers();
      await expect(set).resolves.toEqual({ action: 'set', date: at(1999, 12, 31) });
    } finally {
      jest.useRealTimers();
    }
  });

  // Date rolls 30 February 2009 over to 2 March, so month and day no longer match the text and it
  // reads as undefined.
  test.each([
    ['2009-02-30', undefined],
    ['31.12.1999', undefined],
    ['1999-12-31', at(1999, 12, 31)],
  ])('the field value %s reads as %p', (value, time) => {
    expect(fromDateFieldValue(value)).toBe(time);
    if (time !== undefined) expect(toDateFieldValue(time)).toBe(value);
  });
});
