// Browser flow of the help centre: it opens from the profile, shows its page and closes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byKey, openSeededVisitor, shot, textOf, useBrowser } from './support.mjs';

useBrowser();

async function openHelpCentre() {
  const opened = await openSeededVisitor();
  await byKey(opened.page, 'NAVIGATION_PROFILE').first().click();
  await byKey(opened.page, 'NAVIGATION_HELP_CENTER').first().click();
  await opened.page
    .frameLocator('iframe')
    .getByRole('heading', { name: /help centre/i })
    .waitFor();
  return opened;
}

test('the help centre opens from the profile and shows its page', async () => {
  const { page, problems } = await openHelpCentre();
  await shot(page, 'help-1-open');
  assert.deepEqual(problems, []);
});

test('the help centre closes by its close icon', async () => {
  const { page, problems } = await openHelpCentre();
  // The close icon at the right end of the header is named for assistive technology.
  await page
    .getByRole('button', { name: textOf('en', 'LAUNCH_ERROR_DIALOG_CLOSE_BUTTON'), exact: true })
    .click();
  await page.locator('iframe').waitFor({ state: 'detached', timeout: 5_000 });
  await shot(page, 'help-2-closed');
  assert.deepEqual(problems, []);
});
