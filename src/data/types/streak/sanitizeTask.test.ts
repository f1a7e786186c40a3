import { sanitizeTask } from './sanitizeTask';

describe('sanitizeTask', () => {
  it('reads the part before the first blank as a calendar day at local midnight', () => {
    const task = { day: '2025-03-10 00:00:00 +0000 UTC' as string | Date };
    sanitizeTask(task);
    expect(task.day).toEqual(new Date(2025, 2, 10));
  });

  it('reads a text without a blank whole', () => {
    const task = { day: '2025-03-10T12:30:00.000Z' as string | Date };
    sanitizeTask(task);
    expect(task.day).toEqual(new Date(Date.UTC(2025, 2, 10, 12, 30)));
  });

  it('leaves a day that is not a text unchanged', () => {
    const day = new Date(2025, 0, 1);
    const task = { day };
    sanitizeTask(task);
    expect(task.day).toBe(day);
  });
});
