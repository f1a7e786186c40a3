// Browser flows of earning: discover lists the games, a game's details, start playing, My Games, the mega boost.
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import {
  byKey,
  onboard,
  openApp,
  openSeededVisitor,
  sheetDim,
  shot,
  textOf,
  useBrowser,
} from './support.mjs';

useBrowser();

/**
 * The quoted text must match whole and in case, and hidden elements are dropped before the first
 * is taken.
 */
const visible = (page, text) => page.locator(`text="${text}" >> visible=true`).first();

test('discover lists the games and a game starts from its details', async () => {
  const { page, problems } = await openApp();
  await onboard(page);
  await visible(page, 'Monopoly Go').waitFor();
  await visible(page, 'Royal Match').waitFor();
  await shot(page, 'earning-1-discover');
  await byKey(page, 'DEATILS').first().click();
  await byKey(page, 'APP_DETAILS_PLAY_STORE_BUTTON').waitFor();
  await shot(page, 'earning-2-details');
  await byKey(page, 'APP_DETAILS_PLAY_STORE_BUTTON').click();
  await byKey(page, 'DISCOVER_TAB_GAMES').waitFor();
  await shot(page, 'earning-3-started');
  assert.deepEqual(problems, []);
});

test('a game started with "Play now" appears in My Games', async () => {
  const { page, problems } = await openSeededVisitor();
  // The tab's label, not the list's title of the same text.
  const myGames = byKey(page, 'NAVIGATION_INSTALLED_APPS').locator('visible=true').last();
  await myGames.click();
  // Searches inside the installed list only, because discover cards show game names too.
  const listed = (name) => page.getByTestId('installed-apps-list').getByText(name, { exact: true });
  // Waiting for Township proves the list has loaded. count() does not wait, so on a list still
  // empty it would give 0 for Pizza Ready and the check would prove nothing.
  await listed('Township').waitFor();
  assert.equal(await listed('Pizza Ready').count(), 0, 'Pizza Ready is in My Games before it is played');
  await byKey(page, 'HEADER_DISCOVER').locator('visible=true').last().click();
  await visible(page, 'Pizza Ready').waitFor();
  // Takes the first visible play button whatever its game, so the test relies on Pizza Ready being
  // the first playable card.
  await byKey(page, 'APP_CARD_PLAY_BUTTON').locator('visible=true').first().click();
  await shot(page, 'earning-4-play-now');
  await myGames.click();
  await listed('Pizza Ready').waitFor();
  await shot(page, 'earning-5-my-games');
  assert.deepEqual(problems, []);
});

test('the mega boost, once activated, triples the rewards shown on a game card', async () => {
  const { page, problems } = await openSeededVisitor();
  await visible(page, 'Pizza Ready').waitFor();
  // The first card's per-5-minutes and total figures before the boost.
  const figures = page.getByTestId('card-figure').locator('[data-testid="coin-amount"]');
  // allInnerTexts() does not wait either; without this it could return an empty list and leave
  // both figures undefined.
  await figures.first().waitFor();
  // Keeps the digits alone, so "1,250" becomes 1250; a decimal point would vanish as well.
  const coins = (text) => Number(text.replace(/[^\d]/g, ''));
  // Figures come in page order, so the first two are the first card's. They must be read before
  // the boost is activated, as the expected values are computed from them.
  const [perFive, total] = (await figures.allInnerTexts()).slice(0, 2).map(coins);
  await shot(page, 'earning-6-boost-banner');
  await page.getByTestId('booster-banner-activate').first().click();
  await byKey(page, 'BOOST_TITLE', { values: { boostType: textOf('en', 'MEGA_BOOST_TITLE') } }).waitFor();
  await shot(page, 'earning-7-boost-active');
  await byKey(page, 'ACCOUNT_LEVEL_BS_LOCKED_BUTTON_TITLE').click();
  await sheetDim(page).waitFor({ state: 'hidden' });
  // The first card's figures, three times over.
  await visible(page, (perFive * 3).toLocaleString('en-US'))
    .first()
    .waitFor();
  await visible(page, (total * 3).toLocaleString('en-US'))
    .first()
    .waitFor();
  await shot(page, 'earning-8-boosted');
  assert.deepEqual(problems, []);
});
