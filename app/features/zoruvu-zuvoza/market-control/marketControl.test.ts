/*
 * Runs the real slice reducer, thunks and selectors on a small store, with the REST client and the
 * query cache invalidation replaced by stubs. Each store test loads a list through
 * fetchBlockedMarkets, dispatches a toggle where needed, and then looks at the posted request, the
 * state and the invalidation count. The last group checks the bucket helpers as pure functions.
 */
import {configureStore} from '@reduxjs/toolkit';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import type {AppDispatch} from '#/core/state/appStateTypes';

/**
 * Vitest lifts vi.mock calls above the imports, so the values their factories use have to be
 * lifted with them.
 */
const rest = vi.hoisted(() => ({get: vi.fn(), post: vi.fn()}));
vi.mock('#/api/rest/restClients', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Only restApi is replaced; the module's other exports stay real.
  restApi: () => rest,
}));
/**
 * An object, not a bare number, so that the stub and the tests share one counter.
 */
const invalidated = vi.hoisted(() => ({count: 0}));
vi.mock('#/api/queryKeys/accountOperationQueryCache', () => ({
  invalidMarketControlQueryCache: () => {
    invalidated.count += 1;
  },
}));

const {fetchBlockedMarkets, toggleBlockedMarket, zoruvuZuvozaReducer} = await import('../zoruvuZuvozaSlice');
const {controlledMarketsSelector, isAnyRacingCategoryMarketControlledSelector} = await import(
  './marketControlSelectors'
);
const {getCategoryAndPostfix, getMarketWithBucketPostfix, regionMap} = await import('./marketControlBuckets');

const DOMESTIC = 'COUNTRY_BUCKET_DOMESTIC';
const INTERNATIONAL = 'COUNTRY_BUCKET_INTERNATIONAL';
const SPORT = 'sport-category';

/**
 * Gives a store whose list is already loaded, as a toggle picks between update and create by what
 * that list holds.
 */
async function storeWith(markets: object[]) {
  const part = configureStore({reducer: {zoruvuZuvoza: zoruvuZuvozaReducer}});
  // The app's dispatch: the part joins the app's store at start-up.
  const store = Object.assign(part, {dispatch: part.dispatch as AppDispatch});
  // A record with only an id is added to each answer, so every test also passes through the check
  // that drops malformed controls. The answer is good for one fetch only.
  rest.get.mockResolvedValueOnce({blocked_markets: [...markets, {id: 'junk'}]});
  await store.dispatch(fetchBlockedMarkets());
  return store;
}

beforeEach(() => {
  // The reset also removes the answers set by the previous test, not just its calls.
  rest.get.mockReset();
  rest.post.mockReset();
  invalidated.count = 0;
});

describe('the REST list of market controls', () => {
  it('asks for blocked and lifted controls alike and keeps only well-formed ones', async () => {
    const store = await storeWith([{id: 'm1', category_id: SPORT, is_blocked: false}]);
    // The filter travels as JSON text, so the comparison is on the exact string.
    expect(rest.get).toHaveBeenCalledWith('client', 'client-v2/list-blocked-markets', {
      filter: '{"blocked_only":false}',
    });
    expect(store.getState().zoruvuZuvoza.marketControl.blockedMarkets).toEqual([
      {id: 'm1', category_id: SPORT, is_blocked: false},
    ]);
  });

  it('sets a lifted control again by an update, with the current time', async () => {
    const store = await storeWith([
      {id: 'm1', category_id: CategoryId.Horse, country_bucket: DOMESTIC, is_blocked: false},
    ]);
    rest.post.mockResolvedValue({
      blocked_market: {id: 'm1', category_id: CategoryId.Horse, country_bucket: DOMESTIC, is_blocked: true},
    });
    await store.dispatch(toggleBlockedMarket({categoryId: CategoryId.Horse, country_bucket: DOMESTIC}));
    // The update time differs from run to run, so only its type is checked, while the id shows
    // that the existing control is changed and not a second one made.
    expect(rest.post).toHaveBeenCalledWith('client', 'client-v2/update-blocked-market', {
      blocked_market: expect.objectContaining({
        id: 'm1',
        is_blocked: true,
        country_bucket: DOMESTIC,
        update_time: expect.any(String),
      }),
    });
    // The control was loaded as lifted, so a true here comes from the toggle.
    expect(isAnyRacingCategoryMarketControlledSelector(store.getState())).toBe(true);
    expect(invalidated.count).toBe(1);
  });

  it.each([
    [
      'with a bucket the whole-category control does not match: a new bucketed one',
      INTERNATIONAL,
      'client-v2/create-blocked-market',
    ],
    [
      'without a bucket the first control of the category flips',
      undefined,
      'client-v2/update-blocked-market',
    ],
  ])('%s', async (_case, bucket, method) => {
    // The loaded control has no bucket. A toggle for the international bucket does not match it
    // and creates one; a toggle without a bucket takes it as the category's first and updates it.
    const store = await storeWith([{id: 'm1', category_id: SPORT, is_blocked: true}]);
    rest.post.mockResolvedValue({});
    await store.dispatch(
      toggleBlockedMarket({categoryId: SPORT, ...(bucket ? {country_bucket: bucket} : {})}),
    );
    // The second argument of the post is the endpoint; the body is of no interest in these cases.
    expect(rest.post.mock.calls[0]?.[1]).toBe(method);
  });

  it('invalidates the cached lists even when the change fails, and rejects', async () => {
    const store = await storeWith([]);
    rest.post.mockRejectedValue(new Error('down'));
    // A thunk's dispatch resolves even on failure, with the rejected action, so the test needs no
    // catch.
    const result = await store.dispatch(toggleBlockedMarket({categoryId: SPORT}));
    expect(result.type).toBe('zoruvuZuvoza/toggleBlockedMarket/rejected');
    expect(invalidated.count).toBe(1);
    // The failed change leaves no control behind in the state.
    expect(controlledMarketsSelector(store.getState())).toEqual([]);
  });

  it('ignores lifted racing controls', async () => {
    const store = await storeWith([{id: 'm1', category_id: CategoryId.Greyhound, is_blocked: false}]);
    expect(isAnyRacingCategoryMarketControlledSelector(store.getState())).toBe(false);
  });
});

describe('buckets and their labels', () => {
  it.each([
    ['AUS', DOMESTIC],
    ['HK', DOMESTIC],
    ['NZL', DOMESTIC],
    ['HKG', DOMESTIC],
    ['DOMESTIC', DOMESTIC],
    ['GB', INTERNATIONAL],
    ['', INTERNATIONAL],
    [undefined, INTERNATIONAL],
  ])('%s falls in %s', (country, bucket) => {
    // Only listed codes are domestic, and all else, a missing country included, is international.
    expect(regionMap(country)).toBe(bucket);
  });

  it.each([
    [CategoryId.Horse, DOMESTIC, '(AUS, NZ, HK)'],
    [CategoryId.Greyhound, DOMESTIC, '(AUS, NZ)'],
    [CategoryId.Harness, INTERNATIONAL, '(Rest of World)'],
  ])('category %s in %s reads %s', (categoryId, bucket, postfix) => {
    // The domestic label depends on the category: only horse racing names HK as well. The
    // international label is the same for all.
    expect(getCategoryAndPostfix(categoryId, bucket).postfix).toBe(postfix);
  });

  it('names nothing for an unknown category', () => {
    expect(getCategoryAndPostfix('no-such-category', DOMESTIC)).toEqual({});
    // The bucket is left out too when the category is unknown, so a caller gets an empty object
    // and not half a label.
    expect(getMarketWithBucketPostfix({id: 'm', category_id: 'no-such-category', is_blocked: true})).toEqual(
      {},
    );
  });
});
