/*
 * Pins how far copying the task lists of an app record goes. List elements become new objects with
 * equal fields, whereas the app record itself is changed in place and returned. One normalised
 * list is left out of the copying on purpose, so it keeps its identity.
 */
import { partnerApp, task, tenLevels } from '../../../test/partnerAppFixtures';
import { cloneAppEvents, deepCloneEvents } from './cloneAppEvents';
import type { NormalizedAdvancePlusEvent, NormalizedPartnerApp } from './normalizePartnerApps';

describe('copies of task lists', () => {
  it('deepCloneEvents copies every element with its functions; no list gives an empty one', () => {
    const original = [task()];
    const [copy] = deepCloneEvents(original);
    expect(copy).not.toBe(original[0]);
    expect(copy).toEqual(original[0]);
    // The copy is one level deep: the element is new, but its functions are the same references,
    // so a copied task still asks the same SDK function.
    expect(copy.isBoostedEvent).toBe(original[0].isBoostedEvent);
    expect(deepCloneEvents(undefined)).toEqual([]);
  });

  it('cloneAppEvents of a play-time app copies its levels alone and answers the same record', () => {
    const app = partnerApp({ rewardConfig: [...tenLevels] });
    // The old list has to be held before the call, since the call replaces the field on this same
    // record.
    const levels = app.rewardConfig;
    expect(cloneAppEvents(app)).toBe(app);
    expect(app.rewardConfig).not.toBe(levels);
    expect(app.rewardConfig[0]).not.toBe(levels[0]);
    expect(app.rewardConfig).toEqual(levels);
  });

  it('cloneAppEvents replaces the task lists in place but leaves the checked list shared', () => {
    const normalizedTask: NormalizedAdvancePlusEvent = {
      name: 'Install',
      description: '',
      coins: 10,
      isBoostedEvent: false,
      isBoostedEventExpired: false,
      timeToExpireBoostedEventInSeconds: 0,
    };
    // The same task object sits in this list and in the sequential list, which lets the test tell
    // a copied list from a shared one.
    const normalizedEvents = [normalizedTask];
    const app: NormalizedPartnerApp = partnerApp({
      campaignType: 'advance_plus',
      advancePlusConfig: {
        sequentialEvents: [task()],
        bonusEvents: [task()],
        totalCoins: 10,
        highestBonusEventCoins: 0,
        highestSequentialEventCoins: 10,
      },
    });
    app.normalizedAdvancePlusConfig = {
      totalCoins: 10,
      highestBonusEventCoins: 0,
      highestSequentialEventCoins: 10,
      sequentialEvents: [normalizedTask],
      bonusEvents: [],
      normalizedEvents,
    };
    // Keeps the original elements, because after the call the app leads to the copies alone.
    const before = {
      sequential: app.advancePlusConfig?.sequentialEvents[0],
      normalizedSequential: app.normalizedAdvancePlusConfig.sequentialEvents[0],
    };
    cloneAppEvents(app);
    expect(app.advancePlusConfig?.sequentialEvents[0]).not.toBe(before.sequential);
    expect(app.advancePlusConfig?.sequentialEvents[0]).toEqual(before.sequential);
    expect(app.normalizedAdvancePlusConfig.sequentialEvents[0]).not.toBe(before.normalizedSequential);
    // After the call the sequential list holds a copy while this list still holds the original
    // task, so a later change to one does not show in the other.
    expect(app.normalizedAdvancePlusConfig.normalizedEvents).toBe(normalizedEvents);
  });
});
