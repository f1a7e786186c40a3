/*
 * Exercises the bonus-task filter in both builds, together with the two counters for boosted
 * tasks. A mocked build flag decides whether purchase keywords apply, and it is reset after every
 * test. Raw tasks answer the boost question through a function, while the counters take normalised
 * tasks that carry plain boost fields.
 */
import { task } from '../../../test/partnerAppFixtures';
import type { AdvancePlusEvent } from '../../data/offerwall/PartnerApp';
import {
  containsIAPKeywords,
  getAmountOfBonusEvents,
  getAmountOfIncompleteBonusEvents,
  getFilteredBonusEvents,
  shouldFilterBonusEvent,
} from './bonusEventFilter';
import type { NormalizedAdvancePlusEvent } from './normalizePartnerApps';

/**
 * The name must begin with "mock": Jest lifts the mock call above the imports and lets its factory
 * refer to outer variables with that prefix.
 */
let mockTorvane = false;
jest.mock('../../core/flavor/flavorFlags', () => ({
  ...jest.requireActual<object>('../../core/flavor/flavorFlags'),
  // A getter makes the flag readable anew on every access, so a test can switch builds without
  // loading the module again.
  get isTorvane() {
    return mockTorvane;
  },
}));

afterEach(() => {
  mockTorvane = false;
});

const names = (tasks: AdvancePlusEvent[] | undefined) => tasks?.map((kept) => kept.name);

describe('in-app-purchase keywords', () => {
  it.each<[string, Partial<AdvancePlusEvent>, boolean]>([
    ['a keyword in the name', { name: 'Buy the starter pack', description: 'Level up' }, true],
    ['a keyword inside a word', { name: 'Fill your backpack', description: '' }, true],
    ['an upper-case keyword in any case', { name: 'Become a vip', description: '' }, true],
    ['a keyword in the description', { name: 'Bonus', description: 'Make a DEPOSIT' }, true],
    ['no keyword', { name: 'Reach level 20', description: 'Play on' }, false],
    ['no texts at all', { name: undefined, description: undefined }, false],
  ])('in the Torvane build: %s', (_case, fields, expected) => {
    mockTorvane = true;
    expect(containsIAPKeywords(task(fields))).toBe(expected);
  });

  it('never match in this build', () => {
    // The build check comes before the keyword search, so "starter pack" passes here. Empty tasks
    // are still dropped, because that check does not depend on the build.
    expect(containsIAPKeywords(task({ name: 'Buy the starter pack' }))).toBe(false);
    expect(shouldFilterBonusEvent(task({ name: 'Buy the starter pack' }))).toBe(false);
    expect(shouldFilterBonusEvent(task({ name: '', description: '', coins: 0, timedCoins: 0 }))).toBe(true);
  });
});

describe('getFilteredBonusEvents', () => {
  const tasks = () => [
    task({ name: 'Starter pack', description: 'Reach level 5' }),
    task({ name: 'Shop', description: 'Make a purchase' }),
    task({ name: 'Shop boosted', description: 'Make a purchase' }, { boosted: true }),
    task({ name: '', description: '', coins: 0, timedCoins: 0 }),
    task({ name: 'No texts', description: undefined }),
    task({ name: undefined, description: undefined, coins: 10 }),
  ];

  it('gives nothing for nothing', async () => {
    await expect(getFilteredBonusEvents(undefined)).resolves.toBeUndefined();
  });

  it('keeps boosted tasks and those that do not mention a purchase, missing texts reading as empty', async () => {
    // "Shop" goes because it mentions a purchase without being boosted, while "Shop boosted"
    // survives the same text. The last task has no texts but is worth 10 coins, so it does not
    // count as empty.
    expect(names(await getFilteredBonusEvents(tasks()))).toEqual([
      'Starter pack',
      'Shop boosted',
      'No texts',
      undefined,
    ]);
  });

  it('also drops the keyword tasks in the Torvane build', async () => {
    mockTorvane = true;
    // The keyword filter runs before the boost question, so being boosted no longer rescues "Shop
    // boosted", and "Starter pack" falls to the keyword "pack".
    expect(names(await getFilteredBonusEvents(tasks()))).toEqual(['No texts', undefined]);
  });
});

describe('bonus counts', () => {
  const normalized = (fields: Partial<NormalizedAdvancePlusEvent>): NormalizedAdvancePlusEvent => ({
    name: 'Bonus',
    description: '',
    coins: 10,
    isBoostedEvent: true,
    isBoostedEventExpired: false,
    timeToExpireBoostedEventInSeconds: 60,
    ...fields,
  });

  it('counts boosted tasks, and those neither rewarded nor expired', () => {
    const list = [
      normalized({}),
      normalized({ rewardedAt: '2024-05-01T10:00:00.000Z' }),
      normalized({ isBoostedEventExpired: true }),
      normalized({ isBoostedEvent: false }),
    ];
    // Three of the four are boosted; taking away the rewarded and the expired one leaves 1.
    expect([getAmountOfBonusEvents(list), getAmountOfIncompleteBonusEvents(list)]).toEqual([3, 1]);
  });
});
