// Browser test of the discover list's footer: the survey card leads through the survey sheets to the
// survey wall, whose sample survey runs to its end, and a restricted user also gets the deals block.
// Run with `npm run test:e2e`.
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import { byKey, onboard, openApp, reload, shot, textOf, useBrowser } from './support.mjs';

useBrowser();

const text = (key) => textOf('en', key);

/** The promotion sheet the demo may open at start; its "Choose Game" closes it on the discover screen. */
async function closePromotionSheet(page) {
  const choose = page.getByText(text('ACCOUNT_LEVEL_BS_LOCKED_BUTTON_TITLE'), { exact: true });
  try {
    await choose.waitFor({ timeout: 8000 });
  } catch {
    return; // no promotion runs at this hour
  }
  await choose.click();
  await choose.waitFor({ state: 'hidden' });
}

/** Runs a new visitor through onboarding and scrolls the discover list down to its survey card. */
async function surveyCardOf(page) {
  await onboard(page);
  await closePromotionSheet(page);
  const card = page.getByTestId('survey-card');
  await card.waitFor({ state: 'attached' });
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('the discover list ends with the survey card, which leads through the survey sheets to the wall', async () => {
  const { page, problems } = await openApp();
  const card = await surveyCardOf(page);
  assert.equal(await page.getByTestId('monetization-block').count(), 0);
  await shot(page, 'discover-footer');
  // The windowed list may still lay out the cards above the footer and move it under the pointer; a
  // press that lands elsewhere is pressed again.
  const firstSheet = page.getByText(text('SURVEY_BS_TITLE_FIRST'), { exact: true });
  for (let attempt = 0; attempt < 3 && !(await firstSheet.isVisible()); attempt += 1) {
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await firstSheet.waitFor({ timeout: 4000 }).catch(() => undefined);
  }
  await firstSheet.waitFor();
  await page.getByText(text('BUTTON_CONTINUE'), { exact: true }).last().click();
  await page.getByText(text('SURVEY_BS_TITLE_SECOND'), { exact: true }).waitFor();
  await page.getByText(text('BUTTON_CONTINUE'), { exact: true }).last().click();
  await page.getByTestId('bitlabs-offer-wall').waitFor();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  await shot(page, 'survey-wall');
  // The sample survey runs question by question to its end, which shows the reward.
  await page.getByTestId('bitlabs-sample-survey').click();
  const question = page.getByTestId('bitlabs-survey-question');
  for (let answered = 0; answered < 3; answered += 1) {
    await question.getByRole('button').first().click();
  }
  await page
    .getByTestId('bitlabs-survey-done')
    .getByText(/^Thank you! 8 coins/)
    .waitFor();
  await shot(page, 'survey-done');
  await page.getByRole('button', { name: 'Back to surveys' }).click();
  await page.getByTestId('bitlabs-sample-survey').waitFor();
  assert.deepEqual(problems, []);
});

test('a restricted user also sees the deals block with the partner offerwalls', async () => {
  const { page, problems } = await openApp({ query: '?demoUser=restricted' });
  await surveyCardOf(page);
  // The profile, which tells the partner offerwalls, is read when a signed-in user comes back.
  await reload(page, problems);
  await byKey(page, 'DISCOVER_TAB_GAMES').waitFor();
  const block = page.getByTestId('monetization-block');
  await block.waitFor({ state: 'attached' });
  await block.scrollIntoViewIfNeeded();
  await page.getByText(text('EARN_WITH_APPS'), { exact: true }).waitFor();
  await page.getByText(text('EARN_WITH_GAMES'), { exact: true }).waitFor();
  await page.getByText(text('EARN_WITH_GAMES'), { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'discover-deals');
  assert.deepEqual(problems, []);
});
