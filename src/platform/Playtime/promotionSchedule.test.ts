/*
 * Checks the promotion windows at their edges, with local times built by `at` so that the results
 * hold in any time zone.
 */
import { runningPromotionWindow, type PromotionSchedule } from './promotionSchedule';

// Local times: 2027-01-01 is a Friday.
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute).getTime();

describe('runningPromotionWindow', () => {
  // Each window includes its start and excludes its end: Friday 5 pm is already inside, Monday 5
  // am is not. Sunday and early Monday must still find the window that opened on the previous
  // Friday.
  test.each<[string, PromotionSchedule, number, [number, number] | null]>([
    ['Friday 4:59 pm, before the weekend', 'weekend', at(1, 16, 59), null],
    ['Friday 5 pm', 'weekend', at(1, 17), [at(1, 17), at(4, 5)]],
    ['Sunday noon', 'weekend', at(3, 12), [at(1, 17), at(4, 5)]],
    ['Monday 4:59 am', 'weekend', at(4, 4, 59), [at(1, 17), at(4, 5)]],
    ['Monday 5 am, after it', 'weekend', at(4, 5), null],
    ['Wednesday 8 pm', 'weekend', at(6, 20), null],
    ['Monday 5 pm', 'evening', at(4, 17), [at(4, 17), at(4, 22)]],
    ['Thursday 9:59 pm', 'evening', at(7, 21, 59), [at(7, 17), at(7, 22)]],
    ['Thursday 10 pm', 'evening', at(7, 22), null],
    ['Tuesday 4 pm', 'evening', at(5, 16), null],
    ['Friday 6 pm, no evening', 'evening', at(1, 18), null],
    ['Sunday 6 pm, no evening', 'evening', at(3, 18), null],
  ])('%s: the %s promotion window is %j', (_name, schedule, now, window) => {
    // The result is flattened to a pair to match the table, with null kept for no window.
    const running = runningPromotionWindow(schedule, now);
    expect(running === null ? null : [running.start, running.end]).toEqual(window);
  });
});
