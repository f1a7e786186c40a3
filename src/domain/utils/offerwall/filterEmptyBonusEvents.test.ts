/*
 * Checks first which task contents count as empty, then that the filter drops exactly those from
 * an app without touching the app it was given. Identity checks with toBe tell the parts that are
 * carried over from the parts that are copied.
 */
import { partnerApp, task } from '../../../../test/partnerAppFixtures';
import { filterEmptyBonusEvents, isEmptyBonusEvent, type BonusTaskContent } from './filterEmptyBonusEvents';

/**
 * The baseline that counts as empty. It leaves out rewardsCount and timedCoinsDurationInMin, and
 * most rows below override a single field to show that this field alone decides.
 */
const empty = { name: '', description: '', coins: 0, timedCoins: 0, completedRewards: 0 };

describe('isEmptyBonusEvent', () => {
  // Missing values are not treated alike: absent texts and null counts still make an empty task,
  // but coins or timedCoins must be exactly 0, so undefined there keeps the task.
  it.each<[string, BonusTaskContent, boolean]>([
    ['no texts, no coins, no rewards', empty, true],
    ['texts left out by the SDK', { coins: 0, timedCoins: 0 }, true],
    ['null counts', { ...empty, name: null, rewardsCount: null, timedCoinsDurationInMin: null }, true],
    ['one reward counted', { ...empty, rewardsCount: 1 }, false],
    ['coins left out', { ...empty, coins: undefined }, false],
    ['timed coins left out', { ...empty, timedCoins: undefined }, false],
    ['a timed window', { ...empty, timedCoinsDurationInMin: 60 }, false],
    ['a name', { ...empty, name: 'Bonus' }, false],
    ['a description', { ...empty, description: 'Play 10 minutes' }, false],
    ['coins', { ...empty, coins: 10 }, false],
  ])('%s: %s', (_case, candidate, expected) => {
    expect(isEmptyBonusEvent(candidate)).toBe(expected);
  });
});

describe('filterEmptyBonusEvents', () => {
  it('answers an app without bonus tasks as the very same record', () => {
    const app = partnerApp();
    // The early return makes no copy, so identity holds.
    expect(filterEmptyBonusEvents(app)).toBe(app);
  });

  it('copies the app with only the non-empty bonus tasks, keeping the rest and the actions', () => {
    const kept = [task({ name: 'First' }), task({ name: 'Second' })];
    const sequentialEvents = [task()];
    const executeClick = jest.fn(() => Promise.resolve());
    const app = partnerApp({
      campaignType: 'advance_plus',
      executeClick,
      advancePlusConfig: {
        sequentialEvents,
        bonusEvents: [
          kept[0],
          task(empty),
          kept[1],
          task({ name: undefined, description: undefined, coins: 0, timedCoins: 0 }),
        ],
        totalCoins: 10,
        highestBonusEventCoins: 5,
        highestSequentialEventCoins: 5,
      },
    });
    // Taken before the call, so that the last two checks can show the original list is still in
    // place with its four tasks.
    const before = app.advancePlusConfig?.bonusEvents;
    const filtered = filterEmptyBonusEvents(app);
    // Four tasks go in and two remain; toEqual on the list also fixes their order, 'First' before
    // 'Second'.
    expect(filtered.advancePlusConfig?.bonusEvents).toEqual(kept);
    expect(filtered.advancePlusConfig?.sequentialEvents).toBe(sequentialEvents);
    expect(filtered.advancePlusConfig?.totalCoins).toBe(10);
    expect(filtered.executeClick).toBe(executeClick);
    expect(app.advancePlusConfig?.bonusEvents).toBe(before);
    expect(before).toHaveLength(4);
  });
});
