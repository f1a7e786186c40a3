/** The sign-in providers of "/auth/v1/<provider>/login". */
export const federatedProviders = ['facebook', 'google'] as const;

export type FederatedProvider = (typeof federatedProviders)[number];

/**
 * Strict equality means other casing, such as 'Google', and non-string values give false without
 * throwing.
 */
export function isFederatedProvider(value: unknown): value is FederatedProvider {
  return federatedProviders.some((provider) => provider === value);
}
