// Browser test of the tab bar in every language: a label that fits its tab in one line at its size is
// shown whole; only a longer one is cut.
import { test } from '@playwright/test';
import assert from 'node:assert/strict';
import { openSeededVisitor, shot, textOf, useBrowser } from './support.mjs';

useBrowser();

const LANGUAGES = [
  ['en-US', 'en'],
  ['de-DE', 'de'],
  ['fr-FR', 'fr'],
  ['es-ES', 'es'],
  ['it-IT', 'it'],
  ['pt-BR', 'pt'],
  ['ja-JP', 'ja'],
  ['ru-RU', 'ru'],
  ['hi-IN', 'hi'],
  ['id-ID', 'id'],
  ['nl-NL', 'nl'],
  ['no-NO', 'no'],
  ['pl-PL', 'pl'],
  ['tr-TR', 'tr'],
  ['ko-KR', 'ko'],
  ['zh-CN', 'zh'],
];
const LABEL_KEYS = [
  'HEADER_DISCOVER',
  'NAVIGATION_INSTALLED_APPS',
  'NAVIGATION_REWARDS',
  'MY_WALLET',
  'NAVIGATION_PROFILE',
];

/** Runs in the page on a tab: its width, its label's natural width and whether the label is cut. */
function labelFit(tab) {
  const label = [...tab.querySelectorAll('*')].find(
    (node) => node.children.length === 0 && node.textContent.trim() !== '',
  );
  return {
    tab: tab.getBoundingClientRect().width,
    text: label.scrollWidth,
    cut: label.scrollWidth > label.clientWidth + 0.5,
  };
}

test.describe('tab labels', () => {
  for (const [locale, code] of LANGUAGES) {
    test(`in ${locale} a label that fits its tab is not cut`, async () => {
      const { page, problems } = await openSeededVisitor({ locale, code });
      for (const key of LABEL_KEYS) {
        const fit = await page.getByRole('tab', { name: textOf(code, key) }).evaluate(labelFit);
        if (fit.text <= fit.tab) assert.equal(fit.cut, false, `${key}: ${JSON.stringify(fit)}`);
      }
      await shot(page, `tab-labels-${locale}`);
      assert.deepEqual(problems, []);
    });
  }
});
