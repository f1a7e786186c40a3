/*
 * Runs one set of expectations against two forms of the alarm wrappers: the stream form of
 * core/reporting and the promise form built on it. Both are adapted to one promise-returning
 * signature, run an operation of 150 ms on a fake clock, and are judged by the records that reach
 * the simulated logger. The second group covers what is particular to one form, or needs no clock,
 * and runs on real timers.
 */
import { firstValueFrom, lastValueFrom, map, mergeMap, take, throwError, timer, toArray } from 'rxjs';
import * as streamForm from '../core/reporting/reportAlarm';
import { loggerSimulation } from '../platform/NBNativeLogger';
import * as singleForm from './reportAlarm';

type Outcome = { value: string } | { error: Error };
type Wrap = (outcome: Outcome, name: string, extra?: Record<string, string>) => Promise<string>;

/**
 * The timer starts on subscription; `mergeMap` then emits the one value of the array or turns into
 * the error.
 */
const streamOf = (ms: number, outcome: Outcome) => () =>
  timer(ms).pipe(mergeMap(() => ('value' in outcome ? [outcome.value] : throwError(() => outcome.error))));
const promiseOf = (ms: number, outcome: Outcome) => () =>
  new Promise<string>((resolve, reject) =>
    setTimeout(() => ('value' in outcome ? resolve(outcome.value) : reject(outcome.error)), ms),
  );

// Each form: the plain wrapper and the timed one, over an operation that takes 150 ms.
const forms: [string, Wrap, Wrap][] = [
  [
    'stream',
    (outcome, name, extra) =>
      firstValueFrom(streamForm.reportAlarmWrapper(streamOf(150, outcome), name, extra)),
    (outcome, name, extra) =>
      firstValueFrom(streamForm.reportAlarmWrapperWithTime(streamOf(150, outcome), name, extra)),
  ],
  [
    'single-result',
    (outcome, name, extra) => singleForm.reportAlarmWrapper(promiseOf(150, outcome), name, extra),
    (outcome, name, extra) => singleForm.reportAlarmWrapperWithTime(promiseOf(150, outcome), name, extra),
  ],
];

/**
 * Keeps only message and extra, so whole records can be compared without listing their other
 * fields.
 */
const records = () => loggerSimulation.state.records.map(({ message, extra }) => ({ message, extra }));

/**
 * The operation must already be started when it is passed in: its timer has to exist before the
 * clock moves. The async variant also lets promise callbacks run between timers.
 */
async function settle<T>(pending: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(150);
  return pending;
}

describe.each(forms)('alarm reports, %s form', (_form, wrap, wrapWithTime) => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('reports start then finish with a copy of the extra values, before the caller gets the value', async () => {
    const extra = { source: 'splash' };
    const seenAtValue: number[] = [];
    const value = await settle(
      wrap({ value: 'ok' }, 'register', extra).then((v) => {
        // Counts the records at the moment the value arrives: 2 means that "finish" was reported
        // before the caller could go on.
        seenAtValue.push(loggerSimulation.state.records.length);
        return v;
      }),
    );
    expect(value).toBe('ok');
    expect(seenAtValue).toEqual([2]);
    // The extra values belong to the finish record alone; the start record carries an empty map.
    expect(records()).toEqual([
      { message: 'register_start', extra: {} },
      { message: 'register_finish', extra: { source: 'splash' } },
    ]);
    expect(loggerSimulation.state.records.every((r) => r.category === 'alarm' && r.level === 'info')).toBe(
      true,
    );
  });

  it('times the finish record: `time` first, an extra `time` takes its place', async () => {
    // Awaited one after the other, so the four records come in the order start, finish, start,
    // finish.
    await settle(wrapWithTime({ value: 'ok' }, 'adjoe_init', { sdk: 'playtime' }));
    await settle(wrapWithTime({ value: 'ok' }, 'orlent', { time: 'mine', sdk: 'orlent' }));
    const [start, finish, start2, finish2] = records();
    expect([start.message, finish.message, start2.message, finish2.message]).toEqual([
      'adjoe_init_start',
      'adjoe_init_finish',
      'orlent_start',
      'orlent_finish',
    ]);
    expect(Object.keys(finish.extra)).toEqual(['time', 'sdk']);
    // `time` is text, hence the conversion; with 0 digits the result must lie within 0.5 of the
    // 150 ms that the fake clock advanced.
    expect(Number(finish.extra.time)).toBeCloseTo(150, 0);
    expect(finish2.extra).toEqual({ time: 'mine', sdk: 'orlent' });
    // Overwriting a key keeps its place in the object, so `time` stays first even when its value
    // is the caller's "mine".
    expect(Object.keys(finish2.extra)).toEqual(['time', 'sdk']);
  });

  it.each([
    ['plain', 0],
    ['timed', 1],
  ])(
    '%s wrapper: a failure gives start and fail records and reaches the caller unchanged',
    async (_k, index) => {
      const failure = new Error('sdk down');
      const pending = (index === 0 ? wrap : wrapWithTime)({ error: failure }, 'adjoe_init', { sdk: 'x' });
      // The handler is attached before the clock moves; otherwise the promise would reject with
      // nobody listening and count as an unhandled rejection.
      const caught = pending.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(150);
      // `toBe` asks for the same error object, so wrapping or copying it would fail here.
      await expect(caught).resolves.toBe(failure);
      // The fail record leaves out the extra values, although `{ sdk: 'x' }` was given.
      expect(records()).toEqual([
        { message: 'adjoe_init_start', extra: {} },
        { message: 'adjoe_init_fail', extra: {} },
      ]);
    },
  );
});

describe('alarm reports', () => {
  it('reportAlarm sends one record at once, with an empty extra map when none is given', () => {
    // Nothing is subscribed to or awaited: the record exists as soon as the call returns.
    streamForm.reportAlarm('adjoe_verify_face', 'review');
    singleForm.reportAlarm('adjoe_verify_face', 'cancel', { reason: 'user' });
    expect(records()).toEqual([
      { message: 'adjoe_verify_face_review', extra: {} },
      { message: 'adjoe_verify_face_cancel', extra: { reason: 'user' } },
    ]);
  });

  it('stream form reports nothing before subscription and passes on only the first value', async () => {
    // The source would emit 0, 1 and 2; the wrapper ends after 0, so there is also just one finish
    // record.
    const wrapped = streamForm.reportAlarmWrapper(() => timer(0, 1).pipe(take(3)), 'orlent');
    expect(records()).toEqual([]);
    await expect(lastValueFrom(wrapped.pipe(toArray()))).resolves.toEqual([0]);
    expect(records().map((r) => r.message)).toEqual(['orlent_start', 'orlent_finish']);
  });

  it('functionCallTime times each value of a stream, and a single result', async () => {
    const timed = await lastValueFrom(
      streamForm
        .functionCallTime(() =>
          timer(0, 5).pipe(
            take(2),
            map((i) => `v${i}`),
          ),
        )
        .pipe(toArray()),
    );
    expect(timed.map((t) => t.result)).toEqual(['v0', 'v1']);
    expect(timed.every((t) => Number(t.time) >= 0)).toBe(true);
    // The pattern admits a negative exponent because JavaScript writes very small numbers that
    // way, such as 5e-7.
    await expect(singleForm.functionCallTime(() => Promise.resolve(3))).resolves.toEqual({
      result: 3,
      time: expect.stringMatching(/^\d+(\.\d+)?(e-\d+)?$/),
    });
  });
});
