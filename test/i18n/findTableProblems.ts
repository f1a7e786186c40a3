/*
 * Checks a language's texts against the translation contract and returns what is wrong as readable
 * lines. A table is first compared with the list of keys; each text that is present then goes
 * through the per-text check and, where a reference text exists, must equal it. Problems are
 * gathered instead of thrown, so one run shows them together. No state is kept between calls.
 */
import { type TranslationTable } from '../../src/i18n/TranslationTable';
import { type TranslationKey, translationKeys } from '../../src/i18n/translationKeys';
import { type LanguageCode } from '../../src/i18n/tables/index';
import { referenceTexts } from './referenceTexts';
import {
  englishLineBreakCounts,
  furtherValues,
  highlightMarker,
  highlightMarkerCounts,
  placeholderContract,
  placeholderExceptions,
  positionalConversions,
  type PlaceholderCounts,
} from './translationContract';

const placeholderPattern = /%\{([A-Za-z]+)\}/g;
const positionalPattern = /%\d+\$[.\d]*[a-z]/g;
/**
 * At most four characters may stand between the brackets, so a mangled < h> is matched as well as
 * a proper short tag; comparing this number with that of the exact markers exposes the mangled
 * one.
 */
const tagLikePattern = /<[^<>]{0,4}>/g;

function countPlaceholders(text: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [, name] of text.matchAll(placeholderPattern)) {
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

/**
 * Splitting gives one piece more than there are separators: two openings yield three pieces, so
 * the answer is 2.
 */
function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

function describeCounts(counts: PlaceholderCounts): string {
  const entries = Object.entries(counts);
  return entries.length === 0 ? 'none' : entries.map(([name, count]) => `${name} x${count}`).join(', ');
}

/** Problems of one text against the contract of its key, as readable lines; empty when it complies. */
export function findTextProblems(language: LanguageCode, key: TranslationKey, text: string): string[] {
  const problems: string[] = [];
  const report = (problem: string) => problems.push(`${key}: ${problem}`);

  if (text.trim() === '') report('empty text');

  const found = countPlaceholders(text);
  // A language's exception replaces the contract of the key as a whole, the two are not merged; a
  // key with neither requires no placeholder.
  const required = placeholderExceptions[language]?.[key] ?? placeholderContract[key] ?? {};
  // English defines the contract, so only translations may carry the callers' further values.
  const allowed = language === 'en' ? [] : (furtherValues[key] ?? []);
  // Counts must match exactly: app x1 fails where app x2 is asked for, and an absent name compares
  // as undefined.
  const wrongCount = Object.entries(required).some(([name, count]) => found[name] !== count);
  const extra = Object.keys(found).filter((name) => !(name in required) && !allowed.includes(name));
  if (wrongCount || extra.length > 0) {
    report(`placeholders ${describeCounts(found)}, expected ${describeCounts(required)}`);
  }
  // Each opening must belong to a well-formed placeholder: '%{app} %{ app}' has two openings but
  // one match, because the pattern takes letters only.
  const wellFormed = Object.values(found).reduce((sum, count) => sum + count, 0);
  if (occurrences(text, '%{') !== wellFormed) report('malformed placeholder');

  const markers = occurrences(text, highlightMarker);
  const expectedMarkers = highlightMarkerCounts[key] ?? 0;
  if (markers !== expectedMarkers) report(`${markers} highlight markers, expected ${expectedMarkers}`);
  if ((text.match(tagLikePattern) ?? []).length !== markers) report('malformed highlight marker');

  const conversions = (text.match(positionalPattern) ?? []).sort();
  // Both lists are sorted so that a translation may reorder its conversions; the copy keeps the
  // shared contract array from being sorted in place.
  const expectedConversions = [...(positionalConversions[key] ?? [])].sort();
  if (conversions.join(' ') !== expectedConversions.join(' ')) {
    report(
      `positional conversions [${conversions.join(', ')}], expected [${expectedConversions.join(', ')}]`,
    );
  }

  if (language === 'en') {
    const breaks = occurrences(text, '\n');
    const expectedBreaks = englishLineBreakCounts[key] ?? 0;
    if (breaks !== expectedBreaks) report(`${breaks} line breaks, expected ${expectedBreaks}`);
  }
  return problems;
}

/** Problems of a whole language table, as readable lines; empty when the table complies. */
export function findTableProblems(language: LanguageCode, table: TranslationTable): string[] {
  const problems: string[] = [];
  const actualKeys = Object.keys(table);
  const expected = new Set<string>(translationKeys);
  const present = new Set(actualKeys);

  const missing = translationKeys.filter((key) => !present.has(key));
  const unknown = actualKeys.filter((key) => !expected.has(key));
  if (missing.length > 0) problems.push(`missing keys: ${missing.join(', ')}`);
  if (unknown.length > 0) problems.push(`unknown keys: ${unknown.join(', ')}`);
  // Order is compared only when the key sets agree, since one missing key would shift those after
  // it and give a misleading position.
  if (missing.length === 0 && unknown.length === 0) {
    const index = actualKeys.findIndex((key, position) => key !== translationKeys[position]);
    if (index >= 0) problems.push(`key order differs from position ${index}: ${actualKeys[index]}`);
  }

  const reference = referenceTexts[language];
  for (const key of translationKeys) {
    if (!present.has(key)) continue;
    const text = table[key];
    // The text check calls trim, which would throw on a value that is not a string.
    if (typeof text !== 'string') {
      problems.push(`${key}: not a text`);
      continue;
    }
    problems.push(...findTextProblems(language, key, text));
    const expectedText = reference[key];
    // Keys without a reference text are held to the contract alone.
    if (expectedText !== undefined && text !== expectedText) {
      problems.push(`${key}: ${JSON.stringify(text)}, expected ${JSON.stringify(expectedText)}`);
    }
  }
  return problems;
}
