/*
 * Pins down how boosts are timed, worded, coloured, assembled and ordered. Most cases follow one
 * path: a mega state, per-game times and state, and a global promotion go into `deriveBoostData`,
 * and the resulting items go into the banner or bottom-sheet sorter. The inputs are shared
 * constants that tests combine, so a result can be traced to the one input that differs. Only the
 * time calculation reads the clock, which is therefore fixed for that group.
 */
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { PerGameBoosterState } from '../../../domain/models/PerGameBoosterState';
import { i18n } from '../../../i18n/i18n';
import { appTheme } from '../../../theme/appTheme';
import {
  BOOST_PRIORITY,
  BOOST_TYPES,
  calculateBoosterTimeState,
  deriveBoostData,
  getBoosterType,
  getCardColor,
  getColorByBoostFactor,
  getDescriptionText,
  getText,
  sortItemsForBanner,
  sortItemsForBottomSheet,
  type BoostItem,
  type DeriveBoostOptions,
  type GlobalPromotion,
  type MegaBoostState,
  type PerGameBoostTimes,
} from './index';

/**
 * A fixed instant, so the end times below can be written as offsets from it.
 */
const NOW = new Date('2027-03-05T12:00:00Z').getTime();
const { colors } = appTheme;

/**
 * Neither running, cooling down nor available, which is also how a mega store looks while it is
 * still loading. The states below change only the fields they need.
 */
const megaIdle: MegaBoostState = {
  isBoosterActive: false,
  isBoosterOnCooldown: false,
  endsIn: 0,
  cooldownEndsIn: 0,
  isAvailable: false,
};
const megaAvailable: MegaBoostState = { ...megaIdle, isAvailable: true };
const megaActive: MegaBoostState = { ...megaIdle, isBoosterActive: true, endsIn: 60_000 };
/**
 * `endsIn` is deliberately not zero: the derived item must still report no time left during a
 * cooldown.
 */
const megaCooling: MegaBoostState = {
  ...megaIdle,
  isBoosterOnCooldown: true,
  endsIn: 5,
  cooldownEndsIn: 7_000,
};
/**
 * Both times are set at once, so the tests can show that the booster state, not the numbers,
 * decides which of them is kept.
 */
const gameTimes: PerGameBoostTimes = { usingTimeLeft: 30_000, coolDownTimeLeft: 90_000, factor: 2 };
const noPromotion: GlobalPromotion = { promotionEndsIn: 0, globalPromoFactor: null };
/**
 * Factor 2 selects the weekend boost and 1.5 below selects the evening one; a promotion carries a
 * single factor, so the two do not run together.
 */
const weekendPromotion: GlobalPromotion = { promotionEndsIn: 45_000, globalPromoFactor: 2 };
const eveningPromotion: GlobalPromotion = { promotionEndsIn: 15_000, globalPromoFactor: 1.5 };

const onPressMega = jest.fn();
const onPressGame = jest.fn();
/**
 * The icon numbers differ from each other, so an assertion can tell which asset reached which
 * item.
 */
const options: DeriveBoostOptions = {
  locale: i18n,
  theme: appTheme,
  assets: { megaIcon: 1, weekendIcon: 2, eveningIcon: 3 },
  activeGameName: 'Royal Match',
  activeGameIconUrl: 'https://cdn.example/royal.png',
  onPressMega,
  onPressGame,
};

/**
 * Lets tests pick items by id, independent of their order; a repeated id would keep the last item.
 */
function byId(items: BoostItem[]): Record<string, BoostItem> {
  return Object.fromEntries(items.map((item) => [item.id, item]));
}

const ids = (items: BoostItem[]): string[] => items.map((item) => item.id);

describe('calculateBoosterTimeState', () => {
  beforeEach(() => {
    // Fixes `Date.now()` at `NOW`; without this the offsets would be measured against the real
    // time.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Offsets in milliseconds for the boost's end and the cooldown's end. An end 1 ms in the past
  // already means not active, and its time left is 0, not -1. The cooldown time is reported during
  // the run too, but `isOnCooldown` turns true only after the boost has ended.
  it.each([
    [
      'running',
      5_000,
      60_000,
      { timeLeftMs: 5_000, cooldownLeftMs: 60_000, isActive: true, isOnCooldown: false },
    ],
    [
      'cooling down',
      -1,
      60_000,
      { timeLeftMs: 0, cooldownLeftMs: 60_000, isActive: false, isOnCooldown: true },
    ],
    ['over', -10_000, -1, { timeLeftMs: 0, cooldownLeftMs: 0, isActive: false, isOnCooldown: false }],
  ])('%s', (_name, endOffset, cooldownOffset, expected) => {
    expect(calculateBoosterTimeState(new Date(NOW + endOffset), new Date(NOW + cooldownOffset))).toEqual(
      expected,
    );
  });

  // Arithmetic on an invalid date gives NaN, which must come out as 0 and false rather than reach
  // a countdown.
  it('counts an invalid date as passed', () => {
    expect(calculateBoosterTimeState(new Date('nonsense'), new Date(Number.NaN))).toEqual({
      timeLeftMs: 0,
      cooldownLeftMs: 0,
      isActive: false,
      isOnCooldown: false,
    });
  });
});

describe('texts and colours', () => {
  // The titles end with a blank that is part of the expected text, and an unknown kind gives empty
  // strings instead of failing.
  it.each([
    [BOOST_TYPES.WEEKEND, 'Weekend Boost / 2x ', 'Fri 5pm - Mon 5am'],
    [BOOST_TYPES.MEGA, 'Mega Boost / 3x ', 'Every day'],
    [BOOST_TYPES.EVENING, 'Evening Boost / 1.5x ', 'Mon - Thu (5pm - 10pm)'],
    ['other', '', ''],
  ])('%s reads %j with %j', (kind, title, description) => {
    expect(getText(kind)).toBe(title);
    expect(getDescriptionText(kind)).toBe(description);
  });

  // The blank separates the name from the title, so without a name it remains at the front.
  it('names the game before the game-boost title, which alone starts with its blank', () => {
    expect(getText(BOOST_TYPES.GAME, { name: 'Toon Blast' })).toBe('Toon Blast Boost / 2x');
    expect(getText(BOOST_TYPES.GAME)).toBe(' Boost / 2x');
    expect(getDescriptionText(BOOST_TYPES.GAME)).toBe('7 days in a row');
  });

  // The same game colour is passed in every row, yet only the active game boost uses it. An
  // inactive card takes the secondary surface whatever its kind.
  it.each([
    [BOOST_TYPES.MEGA, true, colors.promo4],
    [BOOST_TYPES.WEEKEND, true, colors.promo5],
    [BOOST_TYPES.EVENING, true, colors.promo3],
    [BOOST_TYPES.GAME, true, '#123456'],
    ['other', true, colors.secondarySurface],
    [BOOST_TYPES.MEGA, false, colors.secondarySurface],
    [BOOST_TYPES.GAME, false, colors.secondarySurface],
  ])('card of %s (active %s) is %s', (kind, isActive, expected) => {
    expect(getCardColor(kind, isActive, appTheme, '#123456')).toBe(expected);
  });

  // The last two rows are factors of no known boost: the colour falls back to primary, while the
  // banner falls back to the weekend style.
  it.each([
    [3, colors.promo4, 'tripleBoostBar'],
    [2, colors.promo5, 'weekendBar'],
    [1.5, colors.promo3, 'eveningBar'],
    [0, colors.primary, 'weekendBar'],
    [2.5, colors.primary, 'weekendBar'],
  ])('factor %s has colour %s and banner %s', (factor, colour, bar) => {
    expect(getColorByBoostFactor(factor, appTheme)).toBe(colour);
    expect(getBoosterType(factor)).toBe(bar);
  });
});

describe('deriveBoostData', () => {
  // Four items come back even when some boosts are not running; leaving items out is the sorters'
  // job.
  it('builds the four kinds in the order mega, game, weekend, evening', () => {
    const items = deriveBoostData(
      megaActive,
      gameTimes,
      PerGameBoosterState.ACTIVATED,
      weekendPromotion,
      options,
    );
    expect(items.map((item) => [item.key, item.id])).toEqual([
      ['mega', 'mega'],
      ['game', 'game'],
      ['weekend', 'weekend'],
      ['evening', 'evening'],
    ]);
    const { mega, game, weekend, evening } = byId(items);
    expect(mega).toMatchObject({
      isActive: true,
      timeLeftMs: 60_000,
      factor: 3,
      title: 'Mega Boost',
      description: '3x tickets for next hour!',
      color: colors.promo4,
      icon: 1,
      onPress: undefined,
      buttonClickEvent: VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_CLICK,
      buttonShowEvent: VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_SHOW,
    });
    // An activated game reports its 30000 ms of use and drops the 90000 ms cooldown. Its action is
    // gone because it has already started, and its click event is the same one the mega boost has.
    expect(game).toMatchObject({
      isActive: true,
      isInactive: false,
      timeLeftMs: 30_000,
      cooldownLeftMs: 0,
      factor: 2,
      title: 'Royal Match',
      description: '2x gems for next hour',
      color: colors.promo3Container,
      icon: 'https://cdn.example/royal.png',
      onPress: undefined,
      buttonClickEvent: VLEvents.BOOST_TRIPLE_ACTIVATE_BUTTON_CLICK,
    });
    expect(weekend).toMatchObject({
      isActive: true,
      timeLeftMs: 45_000,
      factor: 2,
      title: 'Weekend Boost',
      description: '2x tickets for next hour!',
      color: colors.promo5,
      icon: 2,
    });
    // The evening item is not running, yet shows 45000 ms, because both promotion items take their
    // time from the same promotion. `isActive`, not the time left, tells which one runs.
    expect(evening).toMatchObject({
      isActive: false,
      timeLeftMs: 45_000,
      factor: 1.5,
      title: 'Evening Boost',
      description: undefined,
      color: colors.promo3,
      icon: 3,
    });
    expect(weekend.onPress).toBeUndefined();
    expect(weekend.buttonClickEvent).toBeUndefined();
  });

  // Here `isInactive` means ready to start. It comes with the press handler and a description but
  // no time left, although the game times passed in are not zero.
  it('offers the actions only while the boosts can be started', () => {
    const { mega, game } = byId(
      deriveBoostData(megaAvailable, gameTimes, PerGameBoosterState.READY_TO_ACTIVATE, noPromotion, options),
    );
    expect(mega).toMatchObject({ isInactive: true, isActive: false, timeLeftMs: 0, onPress: onPressMega });
    expect(mega.description).toBe('3x tickets for next hour!');
    expect(game).toMatchObject({ isInactive: true, timeLeftMs: 0, onPress: onPressGame });
    expect(game.description).toBe('2x gems for next hour');
  });

  it('keeps the cooldown times only while cooling down', () => {
    const { mega, game } = byId(
      deriveBoostData(megaCooling, gameTimes, PerGameBoosterState.COOLDOWN, noPromotion, options),
    );
    // The 5 ms left in `megaCooling` becomes 0, while its 7000 ms cooldown is kept.
    expect(mega).toMatchObject({ isOnCooldown: true, timeLeftMs: 0, cooldownLeftMs: 7_000 });
    expect(mega.description).toBeUndefined();
    expect(game).toMatchObject({ isOnCooldown: true, timeLeftMs: 0, cooldownLeftMs: 90_000 });
    expect(game.description).toBeUndefined();
  });

  // Options supply the presentation parts, so without them the items still carry their state and
  // times.
  it('without options has no texts, colours, icons or actions; the banner then holds only the active items', () => {
    const items = deriveBoostData(megaAvailable, gameTimes, PerGameBoosterState.ACTIVATED, eveningPromotion);
    for (const item of items) {
      expect([item.title, item.description, item.color, item.icon, item.onPress]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
    // The available mega boost is left out although it could be started; of the two running
    // boosts, game with factor 2 precedes evening with 1.5.
    expect(ids(sortItemsForBanner(items))).toEqual(['game', 'evening']);
  });

  // A promotion boost needs both its own factor and time left. The first row has the factor but 0
  // ms, the second has 10000 ms but a factor that belongs to neither.
  it.each([
    ['weekend factor without time left', { promotionEndsIn: 0, globalPromoFactor: 2 }],
    ['triple factor with time left', { promotionEndsIn: 10_000, globalPromoFactor: 3 }],
  ])('%s runs neither weekend nor evening', (_name, promotion) => {
    const { weekend, evening } = byId(
      deriveBoostData(megaIdle, gameTimes, PerGameBoosterState.INIT, promotion, options),
    );
    expect([weekend.isActive, evening.isActive]).toEqual([false, false]);
  });

  it('a weekend item during an evening promotion is not running but shows its time left, and stays off the banner', () => {
    const items = deriveBoostData(megaIdle, gameTimes, PerGameBoosterState.INIT, eveningPromotion, options);
    const { weekend, evening } = byId(items);
    expect(weekend).toMatchObject({ isActive: false, timeLeftMs: 15_000, description: undefined });
    expect(evening).toMatchObject({ isActive: true, description: '1.5x tickets for next hour!' });
    expect(ids(sortItemsForBanner(items))).toEqual(['evening']);
    // The running evening boost leads and the others follow in priority order. The game item is
    // missing because no booster is available for a game.
    expect(
      ids(sortItemsForBottomSheet(items, { activeBoosterAvailable: false, priority: BOOST_PRIORITY })),
    ).toEqual(['evening', 'mega', 'weekend']);
  });

  // Not active does not imply startable: `isInactive` is false here too, so an item can be in
  // neither state.
  it('a mega store still loading has no description or action, is off the banner and inactive in the sheet', () => {
    const items = deriveBoostData(megaIdle, gameTimes, PerGameBoosterState.INIT, noPromotion, options);
    const { mega } = byId(items);
    expect(mega).toMatchObject({
      isActive: false,
      isInactive: false,
      description: undefined,
      onPress: undefined,
    });
    expect(sortItemsForBanner(items)).toEqual([]);
    // With nothing running, this is the plain priority order of the sheet.
    expect(
      ids(sortItemsForBottomSheet(items, { activeBoosterAvailable: true, priority: BOOST_PRIORITY })),
    ).toEqual(['mega', 'game', 'evening', 'weekend']);
  });

  // Ready is not enough for the banner: without the game's name the item has no title to show.
  it('a ready per-game booster without a game name stays off the banner', () => {
    const items = deriveBoostData(megaIdle, gameTimes, PerGameBoosterState.READY_TO_ACTIVATE, noPromotion, {
      ...options,
      activeGameName: undefined,
    });
    expect(byId(items).game.title).toBeUndefined();
    expect(sortItemsForBanner(items)).toEqual([]);
  });
});

describe('ordering', () => {
  it('banner: startable mega and ready game first by weight, then running boosts by factor then weight', () => {
    const running = deriveBoostData(
      megaActive,
      gameTimes,
      PerGameBoosterState.ACTIVATED,
      weekendPromotion,
      options,
    );
    // Mega leads with factor 3. Weekend and game tie at 2, so the weight decides and puts weekend
    // first, whereas the idle sheet lists game before weekend.
    expect(ids(sortItemsForBanner(running))).toEqual(['mega', 'weekend', 'game']);

    const startable = deriveBoostData(
      megaAvailable,
      gameTimes,
      PerGameBoosterState.READY_TO_ACTIVATE,
      eveningPromotion,
      options,
    );
    // Both startable boosts come before the evening one, even though that one is already running.
    expect(ids(sortItemsForBanner(startable))).toEqual(['mega', 'game', 'evening']);
  });

  // Array `sort` works in place, so a sorter has to copy the list first or callers would see their
  // items reordered.
  it('banner leaves the input list unchanged', () => {
    const items = deriveBoostData(
      megaActive,
      gameTimes,
      PerGameBoosterState.ACTIVATED,
      weekendPromotion,
      options,
    );
    const before = ids(items);
    sortItemsForBanner(items);
    sortItemsForBottomSheet(items, { activeBoosterAvailable: true, priority: BOOST_PRIORITY });
    expect(ids(items)).toEqual(before);
  });

  // Each row expects the active items first and the rest after them, both in priority order. In
  // the last row the game boost is active but still dropped, because `activeBoosterAvailable` is
  // false; that leaves three items.
  it.each([
    [
      'only the weekend active, a game offered',
      megaIdle,
      PerGameBoosterState.INIT,
      weekendPromotion,
      true,
      ['weekend', 'mega', 'game', 'evening'],
    ],
    [
      'mega, game and evening active',
      megaActive,
      PerGameBoosterState.ACTIVATED,
      eveningPromotion,
      true,
      ['mega', 'game', 'evening', 'weekend'],
    ],
    [
      'game active but no game offered',
      megaIdle,
      PerGameBoosterState.ACTIVATED,
      weekendPromotion,
      false,
      ['weekend', 'mega', 'evening'],
    ],
  ])('sheet with %s', (_name, mega, gameState, promotion, activeBoosterAvailable, expected) => {
    const items = deriveBoostData(mega, gameTimes, gameState, promotion, options);
    expect(ids(sortItemsForBottomSheet(items, { activeBoosterAvailable, priority: BOOST_PRIORITY }))).toEqual(
      expected,
    );
  });
});
