// Market statuses of the GraphQL schema, kept under the API layer so that the domain's status map
// can be keyed by them. Each value equals its member name.

export const RacingMarketStatus = {
  OPEN: 'OPEN',
  LIVE: 'LIVE',
  CLOSED: 'CLOSED',
  INTERIM: 'INTERIM',
  FINAL: 'FINAL',
  ABANDONED: 'ABANDONED',
} as const;

export const SportingMarketStatus = {
  OPEN: 'OPEN',
  LIVE: 'LIVE',
  CLOSED: 'CLOSED',
  SUSPENDED: 'SUSPENDED',
} as const;
