/*
 * Tests the availability module through a real core store, with only the API client and the
 * tracking replaced. One group follows a race request from the feature flags that shape it,
 * through the open-request mark, to the stored markets or the tracked failure. The other puts
 * products straight into the store and checks what the getters derive from them. Mocks are placed
 * on pluginRoot, so they have to be there before a case dispatches.
 */
import {afterEach, beforeEach, describe, expect, it, type Mock, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {
  FIXED_PLACE_ID,
  FIXED_PRODUCT_GROUP_ID,
  FIXED_WIN_ID,
  NSW_ID,
  SIX_PACK_PRODUCT_GROUP_ID,
  VIC_ID,
} from '#/core/domain/constants';
import {ProductGroupId, ProductTypeId, RegionId} from '#/core/domain/racing/racingIds';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {noopTracking, type TrackingError} from '#/core/plugins/utils';
import {Logger} from '#/platform/logger/logger';
import {REQUEST_PRODUCT_AVAILABILITY} from './availabilityModule';
import {AVAILABILITY_DROPPED} from './constants';
import {bootstrapCoreStore, createCoreStore} from './coreStore';

const quiet = new Logger('[test] ', 10);

let post: Mock<(handler: string, method: string, params?: object) => Promise<unknown>>;
let tracked: Mock<(error: TrackingError) => void>;

// New mocks for each test keep the exactly-once checks from counting calls of an earlier case.
beforeEach(() => {
  post = vi.fn();
  tracked = vi.fn<(error: TrackingError) => void>();
  pluginRoot.api = {get: vi.fn(), post} as unknown as ApiClient;
  pluginRoot.tracking = {...noopTracking, error: tracked};
});
// pluginRoot is a shared object, so the mocks are taken off again once a test ends.
afterEach(() => {
  pluginRoot.api = undefined;
  pluginRoot.tracking = undefined;
});

/**
 * The flags enter by initSettings, the same action updateConfig sends to the core store, rather
 * than by writing state.
 */
function setup(features: Record<string, boolean> = {}) {
  const store = createCoreStore({logger: quiet});
  bootstrapCoreStore({store});
  store.dispatch('initSettings', {domain: {features}});
  return store;
}

const T = ProductTypeId;
const G = ProductGroupId;
const product = (group_id: string, win_types: string[], place_types: string[] = []) => ({
  group_id,
  win_types,
  place_types,
});

describe('requesting the availability of a race', () => {
  // With both flags on, the by-type request wins: it lists the group types and carries no
  // product_category.
  it.each([
    [{}, {event_id: 'r1'}],
    [{'use-race-product-availability-all': true}, {event_id: 'r1', product_category: 'PRODUCT_CATEGORY_ALL'}],
    [
      {'use-race-product-availability-all': true, 'use-race-product-availability-by-type': true},
      {
        event_id: 'r1',
        product_group_types: [
          'PRODUCT_GROUP_TYPE_SINGLE',
          'PRODUCT_GROUP_TYPE_EXOTIC',
          'PRODUCT_GROUP_TYPE_COMPOUND',
        ],
      },
    ],
  ])('with flags %o asks for %o', async (features, request) => {
    const store = setup(features);
    post.mockResolvedValue({by_market: {}});
    await store.dispatch('availability/requestProductAvailability', 'r1');
    expect(post).toHaveBeenCalledExactlyOnceWith('racing', 'RaceProductAvailability', request);
  });

  it('marks the race while the request is open and stores each market’s groups', async () => {
    const store = setup();
    let answer: (value: unknown) => void = () => {};
    // The promise executor runs at once, so answer already holds the real resolver before the
    // dispatch, and the test decides when the request ends.
    post.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const done = store.dispatch('availability/requestProductAvailability', 'r1');
    // Checked before answer() is called: the mark has to be set while the request is still open.
    expect(store.state.availability.requestedEvents).toEqual({r1: {}});
    answer({by_market: {m1: {products: [product(G.Fixed, [FIXED_WIN_ID], [FIXED_PLACE_ID]), {}]}, m2: {}}});
    await done;
    expect(store.state.availability.requestedEvents).toEqual({});
    // The empty product {} is kept with empty defaults rather than dropped, so m1 lists two
    // entries.
    expect(store.getters['availability/productAvailabilityForMarketId']('m1')).toEqual([
      {GroupID: G.Fixed, WinTypes: [FIXED_WIN_ID], PlaceTypes: [FIXED_PLACE_ID], Decisions: {}},
      {GroupID: '', WinTypes: [], PlaceTypes: [], Decisions: {}},
    ]);
    // A market answered without products gives an empty list, while m3, never answered, gives an
    // empty object.
    expect(store.getters['availability/productAvailabilityForMarketId']('m2')).toEqual([]);
    expect(store.getters['availability/productAvailabilityForMarketId']('m3')).toEqual({});
  });

  it('clears the mark of a failed request, tracks it and stores nothing', async () => {
    const store = setup();
    const failure = new Error('offline');
    post.mockRejectedValue(failure);
    // toBe asks for the very same error: the failure is tracked and still reaches the caller
    // unwrapped.
    await expect(store.dispatch('availability/requestProductAvailability', 'r1')).rejects.toBe(failure);
    expect(store.state.availability.requestedEvents).toEqual({});
    expect(store.state.availability.marketProductAvailability).toEqual({});
    expect(tracked).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({name: REQUEST_PRODUCT_AVAILABILITY, error: failure}),
    );
  });

  // An answer can be empty or unreadable, and the mark must go in every case, or the race would
  // look as if it were still being requested. Unreadable markets are reported together in one
  // event naming their ids; an answer without markets reports nothing. JSON.parse is needed for
  // the __proto__ row, since it makes that name an ordinary key.
  it.each([
    ['no markets', {by_market: {}}, []],
    ['no answer at all', undefined, []],
    ['markets that cannot be read', {by_market: {m1: 'closed', m2: [1]}}, ['m1', 'm2']],
    ...['constructor', '__proto__', 'toString', 'hasOwnProperty'].map((id): [string, unknown, string[]] => [
      `the market id ${id}`,
      {by_market: JSON.parse(`{"${id}": {"products": []}}`)},
      [id],
    ]),
  ])('ends the request on an answer with %s', async (_case, answer, dropped) => {
    const store = setup();
    post.mockResolvedValue(answer);
    await store.dispatch('availability/requestProductAvailability', 'r1');
    expect(store.state.availability.requestedEvents).toEqual({});
    expect(store.state.availability.marketProductAvailability).toEqual({});
    if (dropped.length === 0) expect(tracked).not.toHaveBeenCalled();
    else
      expect(tracked).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({name: AVAILABILITY_DROPPED, extraData: {eventId: 'r1', markets: dropped}}),
      );
  });
});

describe('product groups of a market', () => {
  // Skips the request and dispatches the action with data shaped like by_market in an answer, so a
  // case controls exactly which products are stored and in what order.
  async function withMarket(products: unknown[]) {
    const store = setup();
    await store.dispatch('availability/gotMarketProductAvailability', {
      data: {m1: {products}},
      args: {id: 'r1'},
    });
    return store;
  }

  it('offers a type shared by two groups only in the group that comes first', async () => {
    // Stored out of order: the reference data puts Fixed before Tote.
    const store = await withMarket([
      product(G.Tote, [FIXED_WIN_ID, T.ToteWin], [T.TotePlace]),
      product(G.Fixed, [FIXED_WIN_ID], [FIXED_PLACE_ID]),
      product(G.Fixed, [FIXED_WIN_ID]),
      product('unknown-group', [T.ToteWin]),
    ]);
    const groups = store.getters['availability/getGroupFromMarketId']('m1') as {
      product_group_id: string;
      win_product_type_ids: string[];
      place_product_type_ids: string[];
    }[];
    // Fixed comes first and claims the win type it shares with Tote, which leaves Tote with
    // ToteWin. The second Fixed entry adds no further group, and the unknown group is left out.
    expect(
      groups.map(group => [group.product_group_id, group.win_product_type_ids, group.place_product_type_ids]),
    ).toEqual([
      [G.Fixed, [FIXED_WIN_ID], [FIXED_PLACE_ID]],
      [G.Tote, [T.ToteWin], [T.TotePlace]],
    ]);
    expect(store.getters['availability/getGroupFromMarketId']('none')).toEqual([]);
  });

  it('lists the types of the named groups, win before place, group by group', async () => {
    const store = await withMarket([
      product(G.Tote, [T.ToteWin], [T.TotePlace]),
      product(G.Fixed, [FIXED_WIN_ID], [FIXED_PLACE_ID]),
    ]);
    const types = store.getters['availability/getProductsAvailabilityByMarketAndGroupIds'] as (
      market: string,
      groups?: string[],
    ) => string[];
    // The groups are asked for as Fixed, Tote but come back Tote first: the order is that of the
    // stored products, not of the argument.
    expect(types('m1', [G.Fixed, G.Tote])).toEqual([T.ToteWin, T.TotePlace, FIXED_WIN_ID, FIXED_PLACE_ID]);
    // Leaving out the group ids selects nothing rather than everything.
    expect(types('m1')).toEqual([]);
    expect(types('none', [G.Fixed])).toEqual([]);
  });

  // No market is stored here, so these groups cannot come from an answer. toMatchObject compares
  // only the members listed, but the arrays must have equal length.
  it('falls back to the fixed and six-pack groups', () => {
    const store = setup();
    expect(store.getters['availability/defaults/fixedGroup']).toMatchObject([
      {product_group_id: FIXED_PRODUCT_GROUP_ID, isFallback: true, win_product_type_ids: [FIXED_WIN_ID]},
    ]);
    expect(store.getters['availability/defaults/xPackGroup']).toMatchObject([
      {product_group_id: SIX_PACK_PRODUCT_GROUP_ID, isFallback: true, place_product_type_ids: []},
    ]);
  });

  it('lists the totes a region offers for a product type', () => {
    const store = setup();
    // The getter hands back tote records held by the pricing part, so they have to be committed
    // first.
    store.commit('pricing/updateTotes', {[VIC_ID]: {name: 'VIC'}, [NSW_ID]: {name: 'NSW'}});
    const totes = store.getters['availability/getBetableTotesForMeetingRegion'] as (args: object) => unknown;
    expect(totes({regionId: RegionId.Metro1, productTypeId: T.Exacta})).toEqual({
      availableTotes: [{name: 'VIC'}, {name: 'NSW'}],
    });
    // Either argument alone can empty the list: the Future region offers no totes for an exacta,
    // and a fixed win has none even in Metro1.
    expect(totes({regionId: RegionId.Future, productTypeId: T.Exacta})).toEqual({availableTotes: []});
    expect(totes({regionId: RegionId.Metro1, productTypeId: FIXED_WIN_ID})).toEqual({availableTotes: []});
  });
});
