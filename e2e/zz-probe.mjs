/*
 * Opens the app, clicks through to one hint and prints what the page then shows, asserting
 * nothing; it runs under node:test, and its name falls outside Playwright's `*.test.mjs` pattern.
 */
import { test } from 'node:test';
import { byKey, greetingOf, openApp, shot, useBrowser, demoBackendState } from './support.mjs';
useBrowser();
const dump = async (page, n) => {
  await page.waitForTimeout(2500);
  await shot(page, 'probe-' + n);
  console.log('=== ' + n + '\n' + (await page.locator('body').innerText()).slice(0, 300));
};
test('probe', async () => {
  const { page, problems } = await openApp();
  await greetingOf(page).waitFor();
  await byKey(page, 'AGBS_SUBHEADER').first().click();
  await byKey(page, 'AGBS_HINT_TEXT_1').click();
  await dump(page, 'f');
  console.log(
    page.frames().map((f) => f.url()),
    await page.locator('iframe').count(),
  );
  console.log(problems);
});
