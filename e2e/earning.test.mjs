// Browser flow of earning: discover lists the games, a game's details, start playing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byKey, onboard, openApp, shot, useBrowser } from './support.mjs';

useBrowser();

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
