/** Role tokens: the role's words in lower case joined by hyphens. */
export const themeRoleTokens = [
  'primary',
  'on-primary',
  'primary-surface',
  'on-primary-surface',
  'on-primary-container',
  'on-secondary',
  'secondary-surface',
  'on-secondary-surface',
  'on-secondary-container',
  'custom-green',
  'custom-blue',
  'custom-yellow',
  'on-custom-green',
  'on-custom-blue',
  'on-custom-yellow',
  'on-christmas-container',
  'onboarding-surface',
  'on-onboarding-surface',
  'dim-surface',
  'on-dim-surface',
  'bronze',
  'silver',
  'gold',
  'on-error',
] as const;

export const themeTones = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 95, 98, 100] as const;
export const themePalettes = ['primary', 'secondary', 'error', 'tertiary'] as const;

/** Tokens that are role names as they stand. */
export const themeRoleNameTokens = [
  'promo1',
  'promo1Container',
  'promo1Fixed',
  'promo3',
  'promo3Container',
  'promo3Fixed',
  'promo4',
  'promo4Container',
  'promo5',
  'promo5Container',
  'promo5Fixed',
  'onPromo3',
  'onPromo2Container',
  'perGameBoosterButtonInactiveTop',
  'perGameBoosterButtonInactiveMiddle',
  'perGameBoosterButtonInactiveBottom',
  'primaryFixedVariant',
] as const;

/** Tokens with fixed colours that do not come from the theme. */
export const fixedColorTokens = { grey: '#546560', white: '#ffffff' } as const;

type ThemeToneToken = `${(typeof themePalettes)[number]}-${(typeof themeTones)[number]}`;

/** The closed set of colour tokens by which text variants name colours. */
export type ThemeColorToken =
  | (typeof themeRoleTokens)[number]
  | ThemeToneToken
  | (typeof themeRoleNameTokens)[number]
  | keyof typeof fixedColorTokens;

/** Every token of `ThemeColorToken`. */
export const themeColorTokens: readonly ThemeColorToken[] = [
  ...themeRoleTokens,
  ...themePalettes.flatMap((palette) => themeTones.map((tone): ThemeToneToken => `${palette}-${tone}`)),
  ...themeRoleNameTokens,
  ...(Object.keys(fixedColorTokens) as (keyof typeof fixedColorTokens)[]),
];
