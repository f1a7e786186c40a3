import { COUNTRIES } from './countryTable';

export { COUNTRIES };

/** One country as the country picker shows it. */
export interface Country {
  code: string;
  /** The name in the app's language where the runtime knows it, else in English. */
  name: string;
  /** English name. */
  englishName: string;
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag symbol of a two-letter code: its two regional-indicator letters. */
export function countryFlag(code: string): string {
  return [...code.toUpperCase()]
    .map((letter) => String.fromCodePoint(REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65))
    .join('');
}

interface DisplayNames {
  of(code: string): string | undefined;
}

type DisplayNamesConstructor = new (
  locales: string[],
  options: { type: 'region'; fallback: 'none' },
) => DisplayNames;

/** The runtime's region names in the language, when it has them. */
function regionNames(language: string): DisplayNames | undefined {
  const constructor = (Intl as unknown as { DisplayNames?: DisplayNamesConstructor }).DisplayNames;
  if (constructor === undefined) return undefined;
  try {
    return new constructor([language], { type: 'region', fallback: 'none' });
  } catch {
    return undefined;
  }
}

function toCountry({ code, name }: { code: string; name: string }, names?: DisplayNames): Country {
  return { code, englishName: name, name: names?.of(code) ?? name, flag: countryFlag(code) };
}

/** Every country, named in the language where possible, ordered by that name. */
export function countriesIn(language: string): Country[] {
  const names = regionNames(language);
  return COUNTRIES.map((country) => toCountry(country, names)).sort((a, b) =>
    a.name.localeCompare(b.name, language),
  );
}

/** The country of a two-letter code, or nothing for an unknown code. */
export function findCountry(code: string | null | undefined, language = 'en'): Country | undefined {
  const upper = (code ?? '').toUpperCase();
  const country = COUNTRIES.find((candidate) => candidate.code === upper);
  return country === undefined ? undefined : toCountry(country, regionNames(language));
}
