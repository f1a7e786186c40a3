/*
 * Tests `sentenceGap` in two ways: on whole translated sentences built by `sentence` from three
 * table entries, and on bare pairs of pieces with the expected gap. The first group shows that the
 * translations and the gap rules fit together, the second pins each rule by itself.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { translationTables, type LanguageCode } from '../../../i18n/tables';
import type { TextKey } from '../../../i18n/translationKeys';
import { sentenceGap } from './sentenceGap';

function sentence(language: LanguageCode, before: TextKey, link: TextKey, after: TextKey): string {
  const { t } = createTranslator(translationTables, language);
  // The outer pieces receive the app name as a value; the link text is looked up without one.
  const [left, middle, right] = [t(before, { app: 'Quenmar' }), t(link), t(after, { app: 'Quenmar' })];
  // Each gap depends on the two pieces beside it: English gets a blank between "our" and the link,
  // but none before the closing full stop.
  return `${left}${sentenceGap(left, middle)}${middle}${sentenceGap(middle, right)}${right}`;
}

describe('sentences around a link', () => {
  // A pattern starting with `^` fixes the sentence from its start, the others just its end. The
  // German one leaves the link's wording open, and its `\S` fails if two blanks follow "unsere".
  test.each<[LanguageCode, TextKey, TextKey, TextKey, RegExp]>([
    [
      'en',
      'PLEASE_READ_AND_ACCEPT',
      'AGBS_SUBHEADER',
      'PLEASE_READ_AND_ACCEPT_1',
      /^Please read and accept our Terms of Service\.$/,
    ],
    [
      'de',
      'PLEASE_READ_AND_ACCEPT',
      'AGBS_SUBHEADER',
      'PLEASE_READ_AND_ACCEPT_1',
      /^Bitte lies unsere \S.* und akzeptiere sie\.$/,
    ],
    [
      'ja',
      'PLEASE_READ_AND_ACCEPT',
      'AGBS_SUBHEADER',
      'PLEASE_READ_AND_ACCEPT_1',
      /^アプリをご利用いただくには、利用規約をお読みの上、ご同意ください。$/,
    ],
    [
      'ja',
      'AGBS_CANCELLATION_TEXT_0',
      'AGBS_CANCELLATION_TEXT_1',
      'AGBS_CANCELLATION_TEXT_2',
      /情報はこちらをご覧ください。$/,
    ],
    [
      'ja',
      'AGBS_HINT_TEXT_0',
      'AGBS_HINT_TEXT_1',
      'AGBS_HINT_TEXT_2',
      /詳しくは、個人情報保護方針（「Quenmar」アプリのご利用について）をご覧ください。$/,
    ],
    [
      'tr',
      'PLEASE_READ_AND_ACCEPT',
      'AGBS_SUBHEADER',
      'PLEASE_READ_AND_ACCEPT_1',
      /^Lütfen Hizmet Koşulları'nı okuyun ve kabul edin\.$/,
    ],
    [
      'tr',
      'AGBS_CANCELLATION_TEXT_0',
      'AGBS_CANCELLATION_TEXT_1',
      'AGBS_CANCELLATION_TEXT_2',
      /tüm bilgileri burada bulabilirsiniz\.$/,
    ],
    [
      'tr',
      'AGBS_HINT_TEXT_0',
      'AGBS_HINT_TEXT_1',
      'AGBS_HINT_TEXT_2',
      /Daha fazla bilgiyi Veri Gizliliği Beyanı'nda \("Quenmar" uygulamasının kullanımına ilişkin\) bulabilirsiniz\.$/,
    ],
  ])('%s %s … reads naturally', (language, before, link, after, expected) => {
    expect(sentence(language, before, link, after)).toMatch(expected);
  });

  // The last column is the expected gap; the first one just names the case.
  test.each([
    ['two words', 'our', 'Terms', ' '],
    ['a blank already there', 'our ', 'Terms', ''],
    ['closing punctuation', 'Terms', '.', ''],
    ['a suffix after the link', 'Koşulları', "'nı", ''],
    ['kana', 'は', 'こちら', ''],
    ['a missing piece', 'Terms', undefined, ''],
  ])('the gap after %s', (_name, left, right, gap) => {
    expect(sentenceGap(left, right)).toBe(gap);
  });
});
