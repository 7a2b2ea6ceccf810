/*
 * Seeds a real query cache with keys of several families, runs a removal or invalidation function,
 * and compares the keys or stale marks that are left. The functions under test take no cache as an
 * argument: they find it through the published query client reference, so each test gets a new
 * client published before it runs. No query is observed or fetched here; entries exist just
 * because they were written. The blocked-market selectors are tested apart from the cache, on
 * plain result objects.
 */
import {QueryClient, type QueryKey} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {
  flush,
  invalidateClientRelatedQueryCache,
  removeAccountRelatedQueryCache,
  removeClientRelatedQueryCache,
  removeTransactionsRelatedQueryCache,
} from './accountBoundQueryCache';
import {
  accountQueryKeys,
  betStatementQueryKeys,
  clientQueryKeys,
  toolboxQueryKeys,
} from './accountBoundQueryKeys';
import {
  invalidMarketControlQueryCache,
  marketControlListQuerySelectors,
  removeMarketControlQueryCache,
} from './accountOperationQueryCache';
import {removeHomeRacingQueryCache} from './racingClubQueryCache';
import {
  getFollowsQueryKey,
  getProfileByIdQueryKey,
  getProfileQueryKey,
  removeProfileRelatedQueryCache,
} from './socialProfileQueryCache';

let queryClient: QueryClient;

/**
 * The value is the same for all keys, since removal and invalidation go by key alone.
 */
function seed(...keys: QueryKey[]): void {
  for (const key of keys) queryClient.setQueryData(key, {seeded: true});
}

/**
 * Keys come back in the order they were seeded, which the exact comparisons below rely on.
 */
const cachedKeys = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map(query => query.queryKey);

beforeEach(() => {
  queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
});
afterEach(() => queryClient.clear());

describe('family removal', () => {
  // React Query matches a filter key as a prefix of elements, so a key of one element covers the
  // variants with further parameters.
  it('removes every parameter variant of a family by its first element', () => {
    seed(
      accountQueryKeys.payPalAccount('a'),
      accountQueryKeys.payPalAccount('b'),
      accountQueryKeys.creditCards,
    );
    removeAccountRelatedQueryCache();
    expect(cachedKeys()).toEqual([]);
  });

  // The two pages differ in number, wallet, dates and filter, and the pending bets are a family of
  // their own, yet one call must clear all three.
  it('removes every bet-statement page whatever its dates and filters', () => {
    seed(
      betStatementQueryKeys.pages(1, false, '2030-01-02', '2030-01-01', {type: 'win'}),
      betStatementQueryKeys.pages(2, 'pot-wallet-1'),
      ['transactions/pendingBets', {isCurrentGroupLongPot: false, client_id: 'c1'}],
    );
    removeTransactionsRelatedQueryCache();
    expect(cachedKeys()).toEqual([]);
  });

  it('removes the deposit limits with restrictions, which the plain deposit-limits key does not match', () => {
    seed(
      clientQueryKeys.depositLimitsIncludeRestrictions,
      clientQueryKeys.details,
      clientQueryKeys.blackbookEntries,
    );
    // Elements are compared whole, so a first element that merely begins with the same text is no
    // match. All three entries survive this call, which is why the restrictions variant has to be
    // removed by its own key.
    queryClient.removeQueries({queryKey: clientQueryKeys.depositLimits});
    expect(cachedKeys()).toHaveLength(3);
    removeClientRelatedQueryCache();
    expect(cachedKeys()).toEqual([]);
  });

  // The first four keys, from the client, offers and toolbox families, must go; the race card and
  // the sports event hold no account data under these keys and stay.
  it('flush leaves the families of other areas alone', () => {
    seed(
      clientQueryKeys.balance,
      ['offers/signupOffers'],
      toolboxQueryKeys.flucUpOdds('leg-1'),
      toolboxQueryKeys.switchPromoForEventID('e1'),
      ['RacingRaceCard', {raceId: 'r1'}],
      ['SportsEvent'],
    );
    flush();
    expect(cachedKeys()).toEqual([['RacingRaceCard', {raceId: 'r1'}], ['SportsEvent']]);
  });

  // The blocked-market keys differ in whether they carry `categoryIds`, and both must go. The two
  // home racing keys differ just in `isLoggedIn`, so the entry left over shows that this field
  // decides.
  it('removes blocked markets for every category list, and only logged-in home racing', () => {
    seed(
      ['MarketControlListBlockedMarkets', {blockedOnly: true, categoryIds: ['a']}],
      ['MarketControlListBlockedMarkets', {blockedOnly: true}],
      ['HomeTikoRacing', {isLoggedIn: true, positions: 3}],
      ['HomeTikoRacing', {isLoggedIn: false, positions: 3}],
    );
    removeMarketControlQueryCache();
    removeHomeRacingQueryCache();
    expect(cachedKeys()).toEqual([['HomeTikoRacing', {isLoggedIn: false, positions: 3}]]);
  });
});

describe('invalidation', () => {
  // Nothing observes these queries, so invalidating them starts no refetch that could clear the
  // mark before it is read.
  it('marks client families stale without removing them', () => {
    seed(clientQueryKeys.balance, clientQueryKeys.merchantCard);
    invalidateClientRelatedQueryCache();
    const states = queryClient
      .getQueryCache()
      .getAll()
      .map(query => query.state.isInvalidated);
    expect(states).toEqual([true, true]);
  });

  it('marks the blocked markets and then the client details stale', () => {
    seed(
      ['MarketControlListBlockedMarkets', {blockedOnly: true, categoryIds: []}],
      clientQueryKeys.details,
      clientQueryKeys.balance,
    );
    invalidMarketControlQueryCache();
    // The filtered list keeps the cache's order, which is the order of seeding. The balance entry
    // is there to show that a client family outside the details stays fresh.
    const stale = queryClient
      .getQueryCache()
      .getAll()
      .filter(query => query.state.isInvalidated);
    expect(stale.map(query => query.queryKey[0])).toEqual([
      'MarketControlListBlockedMarkets',
      'ClientDetailsStartUp',
    ]);
  });
});

describe('marketControlListQuerySelectors', () => {
  // Builds the nested shape the selectors read, with one node per category id; called without
  // arguments it gives an empty node list.
  const result = (...categoryIds: string[]) => ({
    marketControlBlockedMarkets: {nodes: categoryIds.map(categoryId => ({categoryId}))},
  });

  // The last two columns are the expected answers for racing categories and for any markets at
  // all. Missing data and missing nodes count as nothing controlled rather than throwing, and
  // sports categories alone give false for racing but true for any.
  it.each([
    ['no result', null, false, false],
    ['no nodes', {marketControlBlockedMarkets: {}}, false, false],
    ['an empty list', result(), false, false],
    ['only sports categories', result('sport-afl', 'sport-nrl'), false, true],
    ['a greyhound category', result('sport-afl', CategoryId.Greyhound), true, true],
  ])('with %s', (_, data, anyRacing, any) => {
    expect(marketControlListQuerySelectors.isAnyRacingCategoryMarketControlled(data)).toBe(anyRacing);
    expect(marketControlListQuerySelectors.hasControlledMarkets(data)).toBe(any);
  });
});

describe('the social-profile families at logout', () => {
  it('leaves an empty cache empty', () => {
    removeProfileRelatedQueryCache();
    expect(cachedKeys()).toEqual([]);
  });

  // Covers the variants that could slip through: feeds with and without a profile id, follows with
  // and without the second argument, and the own profile beside one by id. The betslip key must
  // survive, so clearing the whole cache would fail.
  it('removes every feed, follower page and profile, and keeps other families', () => {
    const other = ['Betslip', {id: 1}];
    seed(
      ['SocialProfileActivityFeed', {filter: 'all'}],
      ['SocialProfileActivityFeed', {filter: 'racing', profileId: 'p2'}],
      getFollowsQueryKey('p1'),
      getFollowsQueryKey('p1', true),
      getProfileQueryKey(),
      getProfileByIdQueryKey('p2'),
      ['ProfilePreferences'],
      ['SocialProfileAchievements'],
      ['SocialProfileRandomDisplayName'],
      other,
    );
    removeProfileRelatedQueryCache();
    expect(cachedKeys()).toEqual([other]);
  });
});
