// Browser smoke test: the app starts, its fonts load, it notices a lost connection and greets in every language.
// Run with `npm run test:e2e` (builds first). Fails on any page error, console error or failed request.
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { greetingOf, onboard, openApp, reload, root, shot, textOf, useBrowser } from './support.mjs';

useBrowser();

test('the app starts through the splash to its first screen without errors', async () => {
  const { page, problems } = await openApp();
  await greetingOf(page).waitFor();
  await shot(page, 'root');
  assert.deepEqual(problems, []);
});

test('the launch screen of the page gives way to the splash screen, never to an empty page', async () => {
  const { page, problems } = await openApp();
  await greetingOf(page).waitFor();
  // Every text the root shows from the page's start, seen on a reload.
  await page.addInitScript(() => {
    /* global window, MutationObserver */
    window.rootTexts = [];
    new MutationObserver(() => {
      const text = document.getElementById('root')?.innerText.trim() ?? '';
      if (window.rootTexts.at(-1) !== text) window.rootTexts.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await reload(page, problems);
  await greetingOf(page).waitFor();
  const texts = await page.evaluate(() => window.rootTexts);
  const shown = texts.slice(texts.findIndex((text) => text !== ''));
  assert.equal(shown[0], 'Quenmar');
  assert.ok(!shown.includes(''), `the root was empty in between: ${JSON.stringify(shown)}`);
  assert.deepEqual(problems, []);
});

test('onboarding leads a new visitor to the discover screen with partner games', async () => {
  const { page, problems } = await openApp();
  await onboard(page);
  await page.getByText('Monopoly Go', { exact: true }).first().waitFor({ state: 'attached' });
  await shot(page, 'discover');
  assert.deepEqual(problems, []);
});

test('the theme and legacy font faces are registered and load', async () => {
  const { page, problems } = await openApp();
  await greetingOf(page).waitFor();
  // runs in the page
  const loaded = await page.evaluate(async () => {
    /* global document */
    const faces = ['Poppins-ExtraBold', 'Poppins-Light', 'RubikOne-Regular', 'Nunito-Bold'];
    const results = await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`, 'Aa')));
    return results.map((list) => list.length > 0);
  });
  assert.deepEqual(loaded, [true, true, true, true]);
  assert.deepEqual(problems, []);
});

test('losing the connection shows the no-network dialog', async () => {
  const { page, problems } = await openApp();
  await greetingOf(page).waitFor();
  const title = textOf('en', 'NO_NETWORK_DIALOG_TITLE');
  // The dialog's font face is fetched on first use; fetch it while still online.
  await page.evaluate((texts) => document.fonts.load('16px "Nunito-Black"', texts), `${title}OK`);
  await page.context().setOffline(true);
  await page.getByText(title, { exact: true }).waitFor();
  await shot(page, 'no-network');
  assert.deepEqual(problems, []);
});

const languages = readdirSync(path.join(root, 'src', 'i18n', 'tables'))
  .map((file) => /^([a-z]{2})\.ts$/.exec(file)?.[1])
  .filter(Boolean);

for (const code of languages) {
  test(`the first screen speaks the browser language "${code}"`, async () => {
    const { page, problems } = await openApp({ locale: code });
    await greetingOf(page, code).waitFor();
    await shot(page, `root-${code}`);
    assert.deepEqual(problems, []);
  });
}
