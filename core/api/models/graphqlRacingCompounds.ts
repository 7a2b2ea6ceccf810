// Compound (multi-race) product names of the GraphQL schema, kept under the API layer so that the
// domain's name and product-id maps can be keyed by them. Each value equals its member name.

export const RacingCompoundType = {
  UNSPECIFIED: 'UNSPECIFIED',
  QUADRELLA: 'QUADRELLA',
  POOL_QUADRELLA: 'POOL_QUADRELLA',
  EARLY_QUADRELLA: 'EARLY_QUADRELLA',
  POOL_EARLY_QUADRELLA: 'POOL_EARLY_QUADRELLA',
  DAILY_DOUBLE: 'DAILY_DOUBLE',
  RUNNING_DOUBLE: 'RUNNING_DOUBLE',
  DOUBLE: 'DOUBLE',
  TREBLE: 'TREBLE',
  POOL_TREBLE: 'POOL_TREBLE',
  BIG_SIX: 'BIG_SIX',
  POOL_DOUBLE: 'POOL_DOUBLE',
} as const;
