/*
 * Builds the demo's partner games from a short table, deriving all remaining details from each
 * row's position. `defaultPlaytimeCatalogue` runs every row through `game`, which fills in the
 * common fields and then the reward plan that fits the campaign type, using `playtimeLevels` or
 * `advancePlusTasks` where the plan is a list. Nothing is random and no clock is read, so each
 * call yields equal data. Moving or inserting a row therefore changes the rewards, dates and
 * promotions of the games after it.
 */
import type { PlaytimeCampaignType } from './PlaytimeModule';
import type { PlaytimeCatalogueGame, PlaytimeCatalogueTask } from './PlaytimeCatalogueGame';

/** Host of the demo's partner-app pictures and videos. */
export const PLAYTIME_DEMO_CDN = 'https://cdn.quenmar.demo/partner-apps';

/** The address of a partner game's icon. */
export const playtimeIconUrl = (packageName: string): string =>
  `${PLAYTIME_DEMO_CDN}/${packageName}/icon.png`;

/**
 * The labels document the tuple only; `game` reads the four values by position, so their order has
 * to match its destructuring.
 */
type Row = [packageName: string, name: string, category: string, campaignType: PlaytimeCampaignType];

/**
 * Order is data here: the zero-based position is the `index` that the arithmetic below works on.
 * Append new games at the end to leave the existing ones as they are.
 */
const rows: Row[] = [
  ['com.scopely.monopolygo', 'Monopoly Go', 'Board', 'offerwall'],
  ['com.dreamgames.royalmatch', 'Royal Match', 'Puzzle', 'advance_plus'],
  ['io.supercent.pizzaidle', 'Pizza Ready', 'Casual', 'offerwall'],
  ['com.moonactive.coinmaster', 'Coin Master', 'Casual', 'advance_plus'],
  ['com.playrix.township', 'Township', 'Simulation', 'offerwall'],
  ['com.gamebrain.hexasort', 'Hexa Sort', 'Puzzle', 'offerwall'],
  ['com.playrix.gardenscapes', 'Gardenscapes', 'Puzzle', 'advance_plus'],
  ['com.king.candycrushsaga', 'Candy Crush Saga', 'Puzzle', 'advance'],
  ['com.no1ornothing.color.water.sort.woody.puzzle', 'Water Sort Woody', 'Puzzle', 'offerwall'],
  ['io.randomco.travel', 'Travel Town', 'Merge', 'advance_plus'],
  ['com.playstudios.popslots', 'POP! Slots', 'Casino', 'offerwall'],
  ['com.merge.cooking.theme.restaurant.food', 'Merge Cooking', 'Merge', 'advance_plus'],
  ['com.vizorapps.klondike', 'Klondike Adventures', 'Adventure', 'advance_plus'],
  ['com.jamcity.pdt', 'Jam City Puzzle', 'Puzzle', 'offerwall'],
  ['com.blay.wonder', 'Wonder Blast', 'Puzzle', 'offerwall'],
  ['com.wildcard.spades', 'Spades', 'Card', 'offerwall'],
  ['com.advant.streamer', 'Streamer Life', 'Simulation', 'advance'],
  ['com.mistplay.mistplay', 'Mistplay', 'Casual', 'offerwall'],
  ['com.playrix.homescapes', 'Homescapes', 'Puzzle', 'advance_plus'],
  ['com.playrix.fishdomdd.gplay', 'Fishdom', 'Puzzle', 'offerwall'],
  ['com.king.candycrushsodasaga', 'Candy Crush Soda', 'Puzzle', 'advance'],
  ['com.kiloo.subwaysurf', 'Subway Surfers', 'Arcade', 'offerwall'],
  ['com.peoplefun.wordcross', 'Wordscapes', 'Word', 'offerwall'],
  ['com.playtika.slotomania', 'Slotomania', 'Casino', 'advance_plus'],
  ['com.huuuge.casino.slots', 'Huuuge Casino', 'Casino', 'offerwall'],
  ['com.superplaystudios.dicedreams', 'Dice Dreams', 'Board', 'advance_plus'],
  ['com.tripledot.solitaire', 'Solitaire', 'Card', 'offerwall'],
  ['com.tripledot.woodoku', 'Woodoku', 'Puzzle', 'offerwall'],
  ['com.easybrain.sudoku.android', 'Sudoku', 'Puzzle', 'advance'],
  ['com.gameloft.android.ANMP.GloftA9HM', 'Asphalt Racing', 'Racing', 'advance_plus'],
  ['com.rovio.baba', 'Angry Birds 2', 'Arcade', 'offerwall'],
  ['com.fugo.wow', 'Words of Wonders', 'Word', 'offerwall'],
  ['com.ludo.king', 'Ludo King', 'Board', 'advance'],
  ['com.block.juggle', 'Block Blast', 'Puzzle', 'advance_plus'],
];

/**
 * Gives 8 to 12 levels. Unified games repeat one level of 600 seconds and value 50; the others
 * grow linearly from a base between 10 and 39. Index 2, for example, has 8 + 2 = 10 levels and
 * base 10 + 14 = 24, so its levels run from 300 seconds and value 24 to 3000 seconds and value
 * 240.
 */
function playtimeLevels(index: number, unified: boolean): { seconds: number; value: number }[] {
  const count = 8 + (index % 5);
  const base = 10 + ((index * 7) % 30);
  return Array.from({ length: count }, (_, k) =>
    unified ? { seconds: 600, value: 50 } : { seconds: 300 * (k + 1), value: base * (k + 1) },
  );
}

/**
 * Both lists share one base of 150 to 300 coins. Index 1 has 4 + 1 = 5 sequential tasks and base
 * 200: `level_5` for 200 coins at 900 seconds up to `level_25` for 1000 coins at 4500 seconds. Its
 * bonus tasks pay 200 and 400 coins, or 600 and 1000 as `timedCoins`.
 */
function advancePlusTasks(index: number): {
  sequential: PlaytimeCatalogueTask[];
  bonus: PlaytimeCatalogueTask[];
} {
  const count = 4 + (index % 3);
  const base = 150 + 50 * (index % 4);
  const sequential = Array.from({ length: count }, (_, k) => ({
    name: `level_${(k + 1) * 5}`,
    description: `Reach level ${(k + 1) * 5}`,
    coins: base * (k + 1),
    playSeconds: 900 * (k + 1),
  }));
  // The `timedMinutes` have to agree with the descriptions: 1440 minutes are 1 day and 4320 are 3
  // days.
  const bonus: PlaytimeCatalogueTask[] = [
    {
      name: 'bonus_level_8',
      description: 'Reach level 8 within 1 day',
      coins: base,
      timedCoins: base * 3,
      timedMinutes: 1440,
      playSeconds: 1500,
    },
    {
      name: 'bonus_level_20',
      description: 'Reach level 20 within 3 days',
      coins: base * 2,
      timedCoins: base * 5,
      timedMinutes: 4320,
      playSeconds: 3600,
    },
  ];
  // The same odd-index test sets `inAppPurchase` in `game`, so keep the two in step. The purchase
  // task's `playSeconds` is the largest safe integer, a play time no real session adds up to.
  if (index % 2 === 1) {
    bonus.push({
      name: 'first_purchase',
      description: 'Make your first purchase of any pack',
      coins: base * 4,
      playSeconds: Number.MAX_SAFE_INTEGER,
    });
  }
  return { sequential, bonus };
}

function game(row: Row, index: number): PlaytimeCatalogueGame {
  const [packageName, name, category, campaignType] = row;
  // Both conditions must hold: index 15 is an offerwall game and becomes unified, while index 3 is
  // divisible by three but has another campaign type.
  const unified = campaignType === 'offerwall' && index % 3 === 0;
  // The day stays within 1 to 28, so it exists in every month and the date never rolls over; index
  // 13 gives 14 February 2024. Using UTC keeps the text the same in every time zone.
  const entry: PlaytimeCatalogueGame = {
    packageName,
    name,
    category,
    campaignType,
    description: `Play ${name} and earn coins while you play.`,
    createdAt: new Date(Date.UTC(2024, index % 12, 1 + (index % 28))).toISOString(),
    hasVideo: index % 4 !== 3,
  };
  if (campaignType === 'offerwall') {
    entry.levels = playtimeLevels(index, unified);
    if (unified) {
      entry.multiplierEvents = [
        { factorPercentage: 200, levels: 3, description: 'Double coins for 3 levels' },
        { factorPercentage: 300, levels: 5, description: 'Triple coins for 5 levels' },
      ];
    }
  } else if (campaignType === 'advance') {
    // Index 7 gets 5 + 1 = 6 levels at 100 + 75 = 175 coins each.
    entry.advance = { levels: 5 + (index % 6), coinsPerLevel: 100 + 25 * (index % 4), secondsPerLevel: 900 };
  } else {
    entry.advancePlus = advancePlusTasks(index);
    entry.inAppPurchase = index % 2 === 1;
  }
  // The weekend test comes first and wins where both match: index 17 leaves 1 when divided by 4
  // and 3 when divided by 7, and gets the weekend promotion. Index 3 matches only the second test.
  // Games matching neither have no `promo` at all.
  if (index % 4 === 1) {
    entry.promo = { factor: 2, schedule: 'weekend' };
  } else if (index % 7 === 3) {
    entry.promo = { factor: 1.5, schedule: 'evening' };
  }
  return entry;
}

/** The default catalogue: 34 partner games of every campaign type, in offer order. */
export function defaultPlaytimeCatalogue(): PlaytimeCatalogueGame[] {
  // `map` supplies the row's position as `index`. Every call builds new objects, so changing one
  // returned catalogue leaves the next one untouched.
  return rows.map(game);
}
