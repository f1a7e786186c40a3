/*
 * Covers the search for an app's open in-app-purchase task: the first bonus task that passes the
 * filter and is neither rewarded nor boosted. Coins, availability and description are looked up by
 * separate calls, so the table checks that they agree on the same task. The details call combines
 * them for advance-plus apps, and two synchronous helpers are tested on their own.
 */
import type { AdvancePlusEvent, PartnerApp } from '../../data/offerwall/PartnerApp';
import { partnerApp, task } from '../../../test/partnerAppFixtures';
import {
  checkIfIapEventAvailable,
  checkIfIapEventAvailableSync,
  extractNumberFromEventDescription,
  getIapEventCoins,
  getIapEventDescription,
  getIapEventDetails,
} from './iapEventUtils';

/**
 * Without bonus tasks the whole configuration stays undefined, while an empty list still builds
 * one; the two cases take different paths to the same "none" result.
 */
const withBonusTasks = (
  bonusEvents: AdvancePlusEvent[] | undefined,
  campaignType = 'advance_plus',
): PartnerApp =>
  partnerApp({
    campaignType,
    advancePlusConfig:
      bonusEvents &&
      ({
        sequentialEvents: [],
        bonusEvents,
        totalCoins: 0,
        highestBonusEventCoins: 0,
        highestSequentialEventCoins: 0,
      } as PartnerApp['advancePlusConfig']),
  });

const rewarded = '2024-05-01T10:00:00.000Z';

describe('in-app-purchase task', () => {
  // In the last row the 200-coin task is rewarded and the 300-coin one boosted. The 400-coin task
  // has an empty reward date, which counts as unrewarded, so it wins and the 500-coin task is
  // never reached.
  it.each<[string, AdvancePlusEvent[] | undefined, number, boolean, string]>([
    ['no bonus tasks', undefined, 0, false, ''],
    ['an empty list', [], 0, false, ''],
    ['only a rewarded task', [task({ coins: 200, rewardedAt: rewarded })], 0, false, ''],
    ['only a boosted task', [task({ coins: 200 }, { boosted: true })], 0, false, ''],
    ['only an empty task', [task({ name: '', description: '', coins: 0, timedCoins: 0 })], 0, false, ''],
    [
      'the first open task wins',
      [
        task({ coins: 200, rewardedAt: rewarded }),
        task({ coins: 300, description: 'Buy 5 gems' }, { boosted: true }),
        task({ coins: 400, description: 'Buy 10 gems', rewardedAt: '' }),
        task({ coins: 500, description: 'Buy 20 gems' }),
      ],
      400,
      true,
      'Buy 10 gems',
    ],
  ])('%s: coins, availability, description', async (_case, bonusEvents, coins, available, description) => {
    const app = withBonusTasks(bonusEvents);
    expect([
      await getIapEventCoins(app),
      await checkIfIapEventAvailable(app),
      await getIapEventDescription(app),
    ]).toEqual([coins, available, description]);
  });

  it('asks the SDK only about unrewarded tasks for the coins', async () => {
    const done = task({ rewardedAt: rewarded });
    await getIapEventCoins(withBonusTasks([done, task()]));
    // The reward check short-circuits the boost question. This is pinned for the coins alone, as
    // availability and description go through the normalising step instead.
    expect(done.isBoostedEvent).not.toHaveBeenCalled();
  });

  it.each<[string, PartnerApp, object]>([
    [
      'an available task',
      withBonusTasks([task({ coins: 400, description: 'Buy 10 gems' })]),
      { status: 'available', rewardAmount: 400, description: 'Buy 10 gems' },
    ],
    ['no open task', withBonusTasks([]), { status: 'not_available', rewardAmount: 0, description: '' }],
    [
      'an app that is not advance plus',
      withBonusTasks([task({ coins: 400 })], 'offerwall'),
      { status: 'not_available', rewardAmount: 0, description: '' },
    ],
  ])('details of %s', async (_case, app, expected) => {
    // The campaign type is checked first, so the offerwall app reports nothing available although
    // it holds an open task worth 400 coins.
    await expect(getIapEventDetails(app)).resolves.toEqual(expected);
  });

  it.each<[string, Partial<PartnerApp>, boolean]>([
    ['no event configuration', {}, false],
    ['a configuration without purchase rewards', { eventConfigs: {} }, false],
    [
      'a null purchase-reward configuration',
      { eventConfigs: { inAppPurchaseRewardConfig: null } as never },
      true,
    ],
    [
      'a purchase-reward configuration',
      {
        eventConfigs: {
          inAppPurchaseRewardConfig: {
            pendingRewards: { totalCoins: 0, events: [] },
            completedRewards: { totalCoins: 0 },
            maxLimitPerCampaignCoins: 1000,
            exchangeRate: 100,
          },
        },
      },
      true,
    ],
  ])('checkIfIapEventAvailableSync: %s', (_case, fields, expected) => {
    // Only an undefined purchase-reward configuration counts as absent. Null therefore gives true,
    // and the cast lets the test pass a null that the type rules out.
    expect(checkIfIapEventAvailableSync(partnerApp(fields))).toBe(expected);
  });

  it.each<[string | undefined, number]>([
    ['Buy 250 gems, then 30 more', 250],
    ['Spend $4.99', 4],
    ['No number here', -1],
    ['', -1],
    [undefined, -1],
  ])('extractNumberFromEventDescription(%j) is %s', (description, expected) => {
    // The first run of digits ends at any other character, so "$4.99" gives 4. The result −1 marks
    // a missing number and must not be used as an amount.
    expect(extractNumberFromEventDescription({ description })).toBe(expected);
  });
});
