/** Corner-radius scale: `radiusN` is 4 × N; `radiusCircle` makes any box circular. */
export const AppRadius = {
  radius0: 0,
  radius1: 4,
  radius2: 8,
  radius3: 12,
  radius4: 16,
  radius5: 20,
  radius6: 24,
  radius7: 28,
  radius8: 32,
  radius9: 36,
  radius10: 40,
  radius11: 44,
  radius12: 48,
  radius13: 52,
  radiusCircle: 1000,
} as const;
