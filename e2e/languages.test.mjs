// Browser flow: the device language translates the first screens of a new visitor.
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import { byKey, greetingOf, openApp, shot, useBrowser } from './support.mjs';

useBrowser();

test.describe('the first screens', () => {
  // The browser takes the full locale while texts are looked up by language code, so pt-BR expects
  // those under pt.
  for (const [locale, code] of [
    ['de-DE', 'de'],
    ['ja-JP', 'ja'],
    ['tr-TR', 'tr'],
    ['pt-BR', 'pt'],
  ]) {
    // One test per locale, so a failure names its language and the others still run.
    test(`the device language ${locale} translates the terms and the age-and-gender screen`, async () => {
      const { page, problems } = await openApp({ locale });
      await greetingOf(page, code).waitFor();
      await shot(page, `language-${locale}-terms`);
      // Finding the button by its translated label also checks that label.
      await byKey(page, 'AGBS_ACCEPT_BUTTON', { code }).click();
      await byKey(page, 'AGE_GENDER_TITLE', { code }).waitFor();
      await byKey(page, 'BUTTON_CONTINUE', { code }).waitFor();
      await shot(page, `language-${locale}-age-and-gender`);
      assert.deepEqual(problems, []);
    });
  }
});
