/*
 * Checks the filtering, logging, emission and failure behaviour of the usage upload with two fake
 * repositories and a mocked error reporter. Each test builds its own use case through setUp,
 * subscribes once, and then looks at the recorded repository calls, log records or reports.
 */
import { EMPTY, firstValueFrom, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { reportError } from '../../../core/reporting/reportError';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import type { OfferwallRepository } from '../../../data/repositories/offerwall/OfferwallRepository';
import type { UsageRepository } from '../../../data/repositories/usage/UsageRepository';
import type { UsageEvent } from '../../../data/types/usage/UsageEvent';
import { loggerSimulation } from '../../../platform/NBNativeLogger';
import { SendUsageEventsUseCase } from './SendUsageEventsUseCase';

jest.mock('../../../core/reporting/reportError');

const T0 = Date.UTC(2025, 2, 10, 12);
const event = (packageName: string, eventType: number, offset = 0): UsageEvent => ({
  packageName,
  timeStamp: T0 + offset,
  eventType,
});
/**
 * The cast is enough because the use case reads nothing but the package name of an installed app.
 */
const app = (packageName: string) => ({ packageName }) as PartnerApp;

/**
 * One installed game is the default; a test passes another stream to change how the installed-apps
 * read behaves.
 */
function setUp(events: UsageEvent[], installed = of([app('com.playrix.township')])) {
  const usage = {
    getUsageEvents: jest.fn((_start: Date, _end: Date) => of(events)),
    sendUsageEvents: jest.fn((_events: readonly UsageEvent[]) => of(undefined)),
  };
  const offerwall = { getInstalledApps: jest.fn(() => installed) };
  const useCase = new SendUsageEventsUseCase(
    usage as unknown as UsageRepository,
    offerwall as unknown as OfferwallRepository,
  );
  return { useCase, usage };
}

afterEach(() => {
  // Drops the calls recorded so far, so that the exact call list in the failure test holds only
  // its own report.
  jest.mocked(reportError).mockClear();
});

describe('SendUsageEventsUseCase', () => {
  it('sends only resumed, paused and stopped events of installed partner games, in order', async () => {
    const kept = [
      event('com.playrix.township', 1),
      event('com.playrix.township', 2, 1),
      event('com.playrix.township', 23, 2),
    ];
    // Of these six events, three are dropped: kinds 7 and 15 for their kind, and com.other.game
    // because it is not installed. That gives the counts 6 and 3 in the log record.
    const { useCase, usage } = setUp([
      kept[0],
      event('com.playrix.township', 7),
      event('com.other.game', 1),
      kept[1],
      event('com.playrix.township', 15),
      kept[2],
    ]);
    const start = new Date(T0 - 60_000);
    await expect(firstValueFrom(useCase.call(start))).resolves.toBeUndefined();
    // Compares by identity: the window start is handed on as the same Date object.
    expect(usage.getUsageEvents.mock.calls[0][0]).toBe(start);
    expect(usage.sendUsageEvents.mock.calls).toEqual([[kept]]);
    expect(loggerSimulation.state.records).toEqual([
      {
        message: 'sent usage events',
        category: 'general',
        level: 'info',
        extra: { installedApps: '1', installedAppsUsageEvents: '3', usageEvents: '6' },
      },
    ]);
  });

  it('sends nothing without a matching event, writes one record and emits once', async () => {
    const { useCase, usage } = setUp([event('com.other.game', 1)]);
    // Collecting into an array tells one emitted undefined, [undefined], from a stream that
    // completed without a value, [].
    await expect(lastValueFrom(useCase.call(new Date(T0)).pipe(toArray()))).resolves.toEqual([undefined]);
    expect(usage.sendUsageEvents).not.toHaveBeenCalled();
    expect(loggerSimulation.state.records.map(({ message, extra }) => [message, extra])).toEqual([
      ['no usage events for installed apps', { installedApps: '1', usageEvents: '1' }],
    ]);
  });

  it('completes without a value and sends nothing when the installed-apps read has none', async () => {
    // forkJoin completes without emitting when one of its sources completes empty, so the filter
    // step never runs although an event would match.
    const { useCase, usage } = setUp([event('com.playrix.township', 1)], EMPTY);
    await expect(lastValueFrom(useCase.call(new Date(T0)).pipe(toArray()))).resolves.toEqual([]);
    expect(usage.sendUsageEvents).not.toHaveBeenCalled();
  });

  it('reports a failure once and passes it on', async () => {
    const failure = new Error('usage access denied');
    const { useCase, usage } = setUp([]);
    usage.getUsageEvents.mockReturnValue(throwError(() => failure));
    // The caller gets the very same error object, not a wrapped one.
    await expect(firstValueFrom(useCase.call(new Date(T0)))).rejects.toBe(failure);
    expect(jest.mocked(reportError).mock.calls).toEqual([['Error fetching or sending usage stats', failure]]);
  });
});
