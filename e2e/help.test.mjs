// Browser flow of the help centre: it opens from the profile, shows its page and closes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byKey, openSeededVisitor, PHONE, shot, useBrowser } from './support.mjs';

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

test(
  'the help centre opens from the profile and shows its page',
  {
    todo: "the live chat loader is asked for from inside the help centre's sandboxed frame, where the demo's service worker cannot answer, so the request fails",
  },
  async () => {
    const { page, problems } = await openHelpCentre();
    await shot(page, 'help-1-open');
    assert.deepEqual(problems, []);
  },
);

test(
  'the help centre closes by its close icon',
  { todo: "pressing the close icon at the right of the help centre's header leaves the help centre open" },
  async () => {
    const { page, problems } = await openHelpCentre();
    // The close icon sits at the right end of the header; it carries no text to find it by.
    await page.mouse.click(PHONE.width - 17, 20);
    await page.locator('iframe').waitFor({ state: 'detached', timeout: 5_000 });
    await shot(page, 'help-2-closed');
    assert.deepEqual(problems, []);
  },
);
