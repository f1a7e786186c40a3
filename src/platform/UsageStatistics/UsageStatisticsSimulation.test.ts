/*
 * Checks the usage-statistics simulation together with the playtime simulation and the shared
 * simulated clock. Games installed and played in the one show up as events and foreground time in
 * the other, merged with the events and packages a test sets by hand. The clock starts at T0 in
 * each test, so expected times are offsets from it.
 */
import { playtimeSimulation } from '../Playtime';
import { simulationClock } from '../simulation/clock';
import { resetSimulations } from '../simulation/simulations';
import { UsageStatistics, usageStatisticsSimulation, UsageStatsInterval } from '.';

const T0 = Date.UTC(2025, 2, 10, 12, 0, 0);
const MINUTE = 60_000;

beforeEach(() => {
  simulationClock.set(T0);
});

describe('Usage statistics simulation', () => {
  it('derives events and foreground time from the partner games played, beside its own events', async () => {
    playtimeSimulation.install('com.ludo.king');
    simulationClock.advance(30 * MINUTE);
    // 600 seconds ending at the current clock, so the session runs from minute 20 to minute 30:
    // type 1 at its start, types 2 and 23 at its end.
    playtimeSimulation.play('com.ludo.king', 600);
    usageStatisticsSimulation.set({
      events: [{ packageName: 'com.android.chrome', timeStamp: T0 + 25 * MINUTE, eventType: 7 }],
    });

    await expect(UsageStatistics.queryEvents(T0, T0 + 30 * MINUTE)).resolves.toEqual([
      { packageName: 'com.ludo.king', timeStamp: T0 + 20 * MINUTE, eventType: 1 },
      { packageName: 'com.android.chrome', timeStamp: T0 + 25 * MINUTE, eventType: 7 },
      { packageName: 'com.ludo.king', timeStamp: T0 + 30 * MINUTE, eventType: 2 },
      { packageName: 'com.ludo.king', timeStamp: T0 + 30 * MINUTE, eventType: 23 },
    ]);
    // Both ends of the game's session lie outside minutes 21 to 29, which leaves only the browser
    // event at minute 25.
    await expect(UsageStatistics.queryEvents(T0 + 21 * MINUTE, T0 + 29 * MINUTE)).resolves.toHaveLength(1);
    await expect(
      UsageStatistics.queryUsageStats(UsageStatsInterval.INTERVAL_YEARLY, T0, T0 + 60 * MINUTE),
    ).resolves.toContainEqual(
      expect.objectContaining({ packageName: 'com.ludo.king', totalTimeInForeground: 10 * MINUTE }),
    );
  });

  it.each([
    ['a catalogue game', 'com.ludo.king', { name: 'Ludo King', isGame: true }],
    ['a set package', 'com.whatsapp', { name: 'WhatsApp', icon: '', isGame: false }],
    ['an unknown package', 'org.unknown', { name: 'org.unknown', icon: '', isGame: false }],
  ])('answers the package info of %s', async (_case, packageName, expected) => {
    // Set for all three rows, though only the second asks for it; the others show the catalogue
    // entry and the fallback to the package name.
    usageStatisticsSimulation.set({
      packages: { 'com.whatsapp': { name: 'WhatsApp', icon: '', isGame: false } },
    });
    await expect(UsageStatistics.getPackageInfo(packageName)).resolves.toMatchObject(expected);
  });

  it('fails an operation while its failure is set and forgets its events on reset', async () => {
    usageStatisticsSimulation.set({ events: [{ packageName: 'a.b', timeStamp: T0, eventType: 1 }] });
    usageStatisticsSimulation.failures.set('queryEvents', new Error('permission denied'));
    await expect(UsageStatistics.queryEvents(0, T0)).rejects.toThrow('permission denied');
    resetSimulations();
    // The range includes its end, so an event left at T0 would still be found here.
    await expect(UsageStatistics.queryEvents(0, T0)).resolves.toEqual([]);
  });
});
