/*
 * Fixes the status rules as tables of cases, with the expected result last in each row. Market and
 * entrant results are compared as a whole, so a case fails if either the word or the `bettable`
 * flag is wrong. The GraphQL names are checked both case by case and against the full set of
 * statuses.
 */
import {describe, expect, it} from 'vitest';
import {RacingMarketStatus as GraphQLMarketStatus} from '#/core/api/models/graphqlMarketStatuses';
import {
  getScratchedStatusFromEntrant,
  getStatusFromMarket,
  marketStatusIdOfGraphQLStatus,
  RacingMarketStatus,
} from './status';

describe('getStatusFromMarket', () => {
  // "suspended open" fixes the order of the checks: suspension beats an open id. The closed,
  // interim, final and abandoned rows leave `is_suspended` out, which counts as not suspended.
  it.each([
    ['no market', undefined, false, 'Invalid'],
    ['suspended open', {is_suspended: true, market_status_id: RacingMarketStatus.Open}, false, 'Suspended'],
    ['open', {is_suspended: false, market_status_id: RacingMarketStatus.Open}, true, 'Open'],
    ['live', {is_suspended: false, market_status_id: RacingMarketStatus.Live}, true, 'Live'],
    ['closed', {market_status_id: RacingMarketStatus.Closed}, false, 'Closed'],
    ['interim', {market_status_id: RacingMarketStatus.Interim}, false, 'Closed'],
    ['final', {market_status_id: RacingMarketStatus.Final}, false, 'Closed'],
    ['abandoned', {market_status_id: RacingMarketStatus.Abandoned}, false, 'Closed'],
    ['the Unknown member', {market_status_id: RacingMarketStatus.Unknown}, false, 'Invalid'],
    ['an unknown id', {market_status_id: 'e5a0d5a8-0000-4000-8000-000000000000'}, false, 'Invalid'],
    ['no id', {is_suspended: false}, false, 'Invalid'],
  ])('%s market', (_label, market, bettable, status) => {
    expect(getStatusFromMarket(market)).toEqual({bettable, status});
  });
});

describe('getScratchedStatusFromEntrant', () => {
  // With a null scratch time the late flag is ignored, so that entrant stays bettable and has an
  // empty status word.
  it.each([
    ['no entrant', undefined, false, 'Invalid'],
    ['no scratch time', {is_late_scratched: false}, true, ''],
    ['null scratch time', {scratch_time: null, is_late_scratched: true}, true, ''],
    ['scratched', {scratch_time: {seconds: 1714533300}, is_late_scratched: false}, false, 'Scratched'],
    [
      'late scratched',
      {scratch_time: {seconds: 1714533300}, is_late_scratched: true},
      false,
      'Scratched (Late)',
    ],
    ['scratch time 0', {scratch_time: 0}, false, 'Scratched'],
    ['empty scratch time', {scratch_time: ''}, false, 'Scratched'],
  ])('%s', (_label, entrant, bettable, status) => {
    expect(getScratchedStatusFromEntrant(entrant)).toEqual({bettable, status});
  });
});

describe('marketStatusIdOfGraphQLStatus', () => {
  // 'open' shows that names match by exact case, and 'toString' that a name inherited by plain
  // objects is not taken for a status.
  it.each([
    [GraphQLMarketStatus.OPEN, RacingMarketStatus.Open],
    [GraphQLMarketStatus.LIVE, RacingMarketStatus.Live],
    [GraphQLMarketStatus.CLOSED, RacingMarketStatus.Closed],
    [GraphQLMarketStatus.INTERIM, RacingMarketStatus.Interim],
    [GraphQLMarketStatus.FINAL, RacingMarketStatus.Final],
    [GraphQLMarketStatus.ABANDONED, RacingMarketStatus.Abandoned],
    ['SUSPENDED', undefined],
    ['open', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%s is the status id %s', (status, id) => {
    expect(marketStatusIdOfGraphQLStatus(status)).toBe(id);
  });

  it('knows every GraphQL market status', () => {
    // Walks the GraphQL statuses themselves, so one added there without an id fails here; the
    // second argument of `expect` puts its name in the failure message.
    for (const status of Object.values(GraphQLMarketStatus)) {
      expect(marketStatusIdOfGraphQLStatus(status), status).toBeDefined();
    }
  });
});
