/*
 * Joins translated pieces the way `screens` describes and matches the whole result against a
 * pattern per language. Spacing and word order between pieces show only after joining, so checking
 * single texts would not reveal them. Each case builds a translator for its language and hands its
 * lookup to one of the screen functions.
 */
import { createTranslator } from '../createTranslator';
import { type TranslationKey } from '../translationKeys';
import { type LanguageCode, translationTables } from './index';

type Lookup = (key: TranslationKey, values?: Record<string, string | number>) => string;

/** How the screens put texts and values together, as far as the wording depends on it. */
const screens = {
  'streak day': (t) => t('STREAKS_DAY', { day: 3 }),
  'ready streak card': (t) => t('STREAKS_IN_PROGRESS_CARD_DESC', { day: 12 }),
  'face-verification note': (t) =>
    [
      t('PASSPORT_START_TEXT', { app: 'Quenmar' }),
      '\n',
      t('PASSPORT_START_TEXT_1'),
      t('PASSPORT_START_TEXT_2'),
      t('PASSPORT_START_TEXT_3'),
    ].join(''),
  'postback information': (t) =>
    [
      t('INSTALLED_APP_POSTBACK_INFO_WARNING_1'),
      t('INSTALLED_APP_POSTBACK_INFO_WARNING_2', { days: 12 }),
      t('INSTALLED_APP_POSTBACK_INFO_WARNING_3'),
    ].join(' '),
} satisfies Record<string, (t: Lookup) => string>;

/**
 * The patterns pin the parts where pieces meet. In the postback ones, `\S` after the dash requires
 * the third piece to follow the joining space directly, so an empty piece or a doubled space
 * fails. In the face-verification ones, `\n[^\n]*` up to `$` ties the wording to the last line and
 * leaves the first line free. `\D*12\D*` allows no digit other than those of the day.
 */
const cases: [LanguageCode, keyof typeof screens, RegExp][] = [
  ['pl', 'streak day', /^Dzień 3$/],
  ['pl', 'ready streak card', /^Dzień 12 jest gotowy!$/],
  ['pl', 'face-verification note', /\n[^\n]* znajdziesz na stronie polityka prywatności \.$/],
  ['pl', 'postback information', /^Masz 12 dni na zdobycie nagród - \S/],
  ['pt', 'streak day', /^Dia 3$/],
  ['pt', 'ready streak card', /^🎮\D*12\D*$/],
  ['pt', 'face-verification note', /\n[^\n]* consulte nosso política de Privacidade\.$/],
  ['pt', 'postback information', /^Você tem 12 dias para ganhar recompensas — \S/],
  ['ru', 'streak day', /^День 3$/],
  ['ru', 'ready streak card', /^🎮 День 12 готов!$/],
  ['ru', 'face-verification note', /\n[^\n]* заглянув в наш Политика конфиденциальности \.$/],
  ['ru', 'postback information', /^У тебя есть 12 дней , чтобы заработать вознаграждения - \S/],
  ['tr', 'streak day', /^Gün 3$/],
  ['tr', 'ready streak card', /^🎮 Gün 12 Hazır!$/],
  ['tr', 'face-verification note', /\n[^\n]* daha fazla bilgi için lütfen GİZLİLİK POLİTİKASI \.$/],
  ['tr', 'postback information', /^Ödül kazanmak için 12 gününüz var - \S/],
];

describe('texts as the screens join them', () => {
  test.each(cases)('%s %s', (language, screen, expected) => {
    // Without this, a language lacking its table would fall back to English and fail as a puzzling
    // wording mismatch.
    expect(translationTables[language]).toBeDefined();
    const translator = createTranslator(translationTables, language);
    // The tables and the language are given at creation, so texts can be read at once, without
    // awaiting `changeLanguage`.
    expect(screens[screen]((key, values) => translator.t(key, values))).toMatch(expected);
  });
});
