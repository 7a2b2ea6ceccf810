// Racing categories of the GraphQL schema, kept under the API layer so that the domain's category
// maps, the racing filters and the theme's category order can read them. Each value equals its
// member name.

export const RacingCategory = {
  HORSE: 'HORSE',
  GREYHOUND: 'GREYHOUND',
  HARNESS: 'HARNESS',
  UNCATEGORISED: 'UNCATEGORISED',
} as const;
export type RacingCategory = (typeof RacingCategory)[keyof typeof RacingCategory];
