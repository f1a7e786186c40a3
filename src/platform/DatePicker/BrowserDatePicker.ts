import type { DatePickerAnswer, DatePickerModule, DatePickerRequest } from './DatePickerModule';

/** The date field the browser picker is opened on. */
export interface DateField {
  type: string;
  value: string;
  min: string;
  max: string;
  style: { position: string; opacity: string; pointerEvents: string; bottom: string; left: string };
  addEventListener(type: 'change' | 'cancel' | 'blur', listener: () => void): void;
  showPicker?(): void;
  focus(): void;
  click(): void;
}

/** What the browser date picker needs of the page. */
export interface DatePickerPage {
  document?: {
    body: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown };
    createElement(tag: 'input'): DateField;
  };
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** The local calendar date of a moment, as a date field writes it ("2009-01-01"). */
export function toDateFieldValue(time: number): string {
  const date = new Date(time);
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a date field's value, or undefined for an empty or malformed one. */
export function fromDateFieldValue(value: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : undefined;
}

/**
 * The browser's own date picker, opened on a hidden date field that holds the request's value and
 * limits. A chosen date outside the limits is moved to the nearest limit; closing the picker without
 * a choice dismisses it.
 */
export class BrowserDatePicker implements DatePickerModule {
  constructor(private readonly page: DatePickerPage) {}

  open(request: DatePickerRequest): Promise<DatePickerAnswer> {
    const document = this.page.document;
    if (!document) return Promise.resolve({ action: 'dismissed' });
    const field = document.createElement('input');
    field.type = 'date';
    field.min = toDateFieldValue(request.minimumDate);
    field.max = toDateFieldValue(request.maximumDate);
    field.value = toDateFieldValue(request.value);
    Object.assign(field.style, {
      position: 'fixed',
      opacity: '0',
      pointerEvents: 'none',
      bottom: '0',
      left: '0',
    });
    document.body.appendChild(field);

    return new Promise((resolve) => {
      let done = false;
      const finish = (answer: DatePickerAnswer): void => {
        if (done) return;
        done = true;
        document.body.removeChild(field);
        resolve(answer);
      };
      field.addEventListener('change', () => {
        const chosen = fromDateFieldValue(field.value);
        if (chosen === undefined) {
          finish({ action: 'dismissed' });
          return;
        }
        const min = fromDateFieldValue(field.min) ?? chosen;
        const max = fromDateFieldValue(field.max) ?? chosen;
        finish({ action: 'set', date: Math.min(Math.max(chosen, min), max) });
      });
      field.addEventListener('cancel', () => finish({ action: 'dismissed' }));
      // a change that comes with the field's blur wins
      field.addEventListener('blur', () => setTimeout(() => finish({ action: 'dismissed' }), 0));
      field.focus();
      try {
        if (field.showPicker) field.showPicker();
        else field.click();
      } catch {
        // without a user gesture the picker may not open; the focused field still takes a date
        field.click();
      }
    });
  }
}
