/*
 * Checks the data an exotic or easy-bet button hands to the betslip, and the small rules the tabs
 * use to choose products, positions and counts. On load it registers a query client and a stub
 * store, then caches three race cards: r1, r5 with a quaddie, and r0 with race number 0. The
 * exotic payload builder takes a race id and reads the rest from that cache and store, so this
 * setup has to run before the cases. The vocabulary group passes its availability, ids and lists
 * straight in instead.
 */
import {QueryClient} from '@tanstack/react-query';
import {describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {ProductTypeId as P, RegionId, ToteId} from '#/core/domain/racing/racingIds';
import {setStoreReference} from '#/core/state/storeReference';
import {calculateExoticCombinations} from '#/packages/betslip/model/exotics';
import {loadAtUsableHeight} from '#/testing/usableHeight';
import {
  getAddExoticBetPayload,
  getCompoundEasyBetPayload,
  getExoticSelectionList,
  getExoticsEasyBetPayload,
  getProductTypeId,
  getSingleEasyBetPayload,
  selectAvailableExoticProducts,
  selectIsToteWinAvailable,
} from './exoticPayloads';

/**
 * Ids carry a type prefix here, while the payloads are expected to hold just the part after the
 * colon: e1, not RacingEntrant:e1.
 */
const entrant = (n: number) => ({id: `RacingEntrant:e${n}`, name: `Runner ${n}`, number: n, barrier: n});
/**
 * The empty actualStart, and a number of 0 when one is passed, are falsy, which is how the cases
 * below reach the branches that leave those keys out.
 */
const raceCard = (number: number) => ({
  race: {
    id: 'RacingRace:r1',
    number,
    advertisedStart: '2026-03-07T04:00:00Z',
    actualStart: '',
    meeting: {
      id: 'RacingMeeting:m1',
      name: 'Randwick',
      category: 'HORSE',
      regionId: RegionId.Metro1,
      venue: {id: 'v1', state: 'NSW'},
    },
    finalFieldMarket: {nodes: [{id: 'RacingMarket:ff1', entrants: {nodes: [1, 2, 3, 4, 5].map(entrant)}}]},
  },
});

persistQueryClientReference(new QueryClient());
setStoreReference({
  // The tote lookup reads user.betting.defaultTote, so VIC is the value that must come back as
  // selectedToteId.
  getState: () => ({auth: {isLoggedIn: false}, user: {betting: {defaultTote: ToteId.VIC}}}) as never,
  dispatch: vi.fn(),
  subscribe: () => () => {},
});
setRaceCardQueryData('r1', raceCard(3) as never);
const leg = (n: number) => ({
  id: `RacingRace:r${n}`,
  number: n,
  finalFieldMarket: {id: `RacingMarket:m${n}`},
});
// The compound covers races 5 to 8, the same four ids the quaddie case passes, and its id must
// come back as q1 without the prefix.
setRaceCardQueryData('r5', {
  race: {
    ...raceCard(5).race,
    id: 'RacingRace:r5',
    availableCompounds: [
      {id: 'RacingCompound:q1', productType: {id: P.Quaddie}, races: {nodes: [5, 6, 7, 8].map(leg)}},
    ],
  },
} as never);
// The id is set after the spread because raceCard fixes it to r1, which would otherwise win.
setRaceCardQueryData('r0', {...raceCard(0), race: {...raceCard(0).race, id: 'RacingRace:r0'}} as never);

/**
 * Three runners boxed in a trifecta make 3 × 2 × 1 = 6 orders, the combinations value that add
 * passes along.
 */
const selections = {sel1: ['e1', 'e2', 'e3'], sel2: [], sel3: [], sel4: []};
const summary = {avg_odds: {numerator: 9, denominator: 1}, min_odds: {numerator: 4, denominator: 1}};
/**
 * Overrides are spread last, so a case states just what differs from a plain tote trifecta on r1.
 */
const add = (over: Partial<Parameters<typeof getAddExoticBetPayload>[0]> = {}) =>
  getAddExoticBetPayload({
    raceId: 'r1',
    selections,
    selectedProductTypeId: P.Trifecta,
    exoticProductTypeId: P.Trifecta,
    combinations: 6,
    isBestToteAvailable: false,
    exoticType: 'Tote',
    ...over,
  });

describe('exotic add data', () => {
  it('names the race, market, runners, product and the tote of an AU brand', () => {
    const data = add();
    expect(data).toMatchObject({
      betType: 'exotic',
      raceId: 'r1',
      marketId: 'ff1',
      raceNumber: 3,
      productTypeId: P.Trifecta,
      combinations: 6,
      stake: 0,
      selectedToteId: ToteId.VIC,
      source: 'exotic-add-button',
      market: {id: 'ff1', name: 'Final Field', race_id: 'r1', visible: true},
      // The region and the venue's state decide the totes the betslip offers.
      meeting: {
        id: 'm1',
        name: 'Randwick',
        venue_id: 'v1',
        region_id: RegionId.Metro1,
        venue: {state: 'NSW'},
      },
    });
    expect(data?.products?.product_type_id).toBe(P.Trifecta);
    expect(data?.entrants?.map(e => e.id)).toEqual(['e1', 'e2', 'e3']);
    // The fixture's actualStart is an empty string, so the key must be absent rather than present
    // and blank.
    expect(data?.market).not.toHaveProperty('actualStart');
    expect(data).not.toHaveProperty('comboOdds');
  });

  // Row one keeps the given best tote product. Row two shows that a fixed price wins over it, yet
  // the tote is still left out, because that depends on the best tote flag and not on the type.
  // The last column says whether selectedToteId is present.
  it.each([
    ['Tote', true, P.BestToteTrifecta, P.BestToteTrifecta, false],
    ['Fixed', true, P.BestToteTrifecta, P.FixedTrifecta, false],
    ['SP', false, P.PoolTrifecta, P.StartingPriceTrifecta, true],
  ] as const)(
    'type %s (best tote %s) resolves to its product and tote',
    (exoticType, bestTote, given, resolved, tote) => {
      const data = add({
        exoticType,
        isBestToteAvailable: bestTote,
        selectedProductTypeId: exoticType === 'SP' ? P.PoolTrifecta : P.Trifecta,
        exoticProductTypeId: given,
      });
      expect(data?.productTypeId).toBe(resolved);
      // Tests for the key itself, since selectedToteId can also be present with the value
      // undefined. The empty object keeps the `in` operator from throwing if no data came back.
      expect('selectedToteId' in (data ?? {})).toBe(tote);
    },
  );

  it.each([
    ['Fixed', true],
    ['SPG', true],
    ['Tote', false],
    ['SP', false],
  ] as const)('combo odds with type %s: %s', (exoticType, carried) => {
    // The summary is passed in every row, so the type alone decides whether comboOdds appears.
    expect('comboOdds' in (add({exoticType, oddsSummary: summary}) ?? {})).toBe(carried);
  });

  it('leaves out a race number of 0, and keeps a runner the field does not list out of the entrants only', () => {
    const data = add({
      raceId: 'r0',
      selections: {sel1: ['e1', 'ghost'], sel2: ['e2'], sel3: [], sel4: []},
      combinations: 2,
    });
    expect(data).not.toHaveProperty('raceNumber');
    // The caller's count was made over these lists: they reach the betslip as counted.
    expect(data?.selections).toEqual({sel1: ['e1', 'ghost'], sel2: ['e2'], sel3: [], sel4: []});
    expect(data?.combinations).toBe(2);
    // Entrants are filtered from the field's five runners, so ghost has nothing to match and drops
    // out here while staying in the selections.
    expect(data?.entrants?.map(e => e.id)).toEqual(['e1', 'e2']);
  });

  it('gives nothing for a race that is not cached', () => {
    expect(add({raceId: 'nope'})).toBeUndefined();
    expect(getExoticsEasyBetPayload({raceId: 'nope', productTypeId: P.Trifecta})).toBeUndefined();
    expect(
      getCompoundEasyBetPayload({raceId: 'nope', productTypeId: P.Quaddie, compoundRaceIds: []}),
    ).toBeUndefined();
  });

  // The builder is given an empty selections object, so the four empty legs have to come from the
  // races. An empty array in toMatchObject matches only an empty array, so a stray runner would
  // fail this.
  it('marks an easy quaddie with one empty leg per race, no runners and no combinations', () => {
    const legs = ['r5', 'r6', 'r7', 'r8'];
    expect(
      getCompoundEasyBetPayload({raceId: 'r5', productTypeId: P.Quaddie, compoundRaceIds: legs}),
    ).toMatchObject({
      easyBet: true,
      combinations: 0,
      compoundId: 'q1',
      selections: [[], [], [], []],
      entrants: [],
    });
  });

  it('marks an easy single as a tote win on the race without a runner', () => {
    expect(getSingleEasyBetPayload({raceId: 'r1', productTypeId: P.PoolWin})).toMatchObject({
      easyBet: true,
      entrantId: '',
      productTypeId: P.PoolWin,
      productGroup: {name: 'Tote', win_product_type_ids: [P.PoolWin], place_product_type_ids: [P.PoolPlace]},
    });
  });

  it('marks an easy exotic with no runners and no combinations', () => {
    expect(getExoticsEasyBetPayload({raceId: 'r1', productTypeId: P.Trifecta})).toMatchObject({
      easyBet: true,
      combinations: 0,
      selections: {sel1: [], sel2: [], sel3: [], sel4: []},
      entrants: [],
    });
  });
});

describe('exotic vocabulary', () => {
  const entry = (winTypes: string[], decisions = {}) => ({win_types: winTypes, decisions});
  // Keyed by the plain market id. The product cases ask with the prefixed id and the tote win
  // cases with the plain one, so both forms must find the entry.
  const availability = (...products: ReturnType<typeof entry>[]) => ({ff1: {products}});
  const ids = (list: {product_type_id: string}[]) => list.map(product => product.product_type_id);

  // Row one has a tote product, which hides the other two. Row two has none, so the guaranteed one
  // stands alone. Row three has neither and shows fixed odds ahead of starting price, although the
  // starting price entry came first.
  it.each([
    [[P.Trifecta], [P.FixedTrifecta], [P.StartingPriceGuaranteeTrifecta], [P.Trifecta]],
    [
      [P.FixedTrifecta],
      [P.StartingPriceGuaranteeTrifecta],
      [P.StartingPriceTrifecta],
      [P.StartingPriceGuaranteeTrifecta],
    ],
    [
      [P.StartingPriceTrifecta],
      [P.FixedTrifecta],
      [P.FixedQuinella],
      [P.FixedTrifecta, P.FixedQuinella, P.StartingPriceTrifecta],
    ],
  ])('offers %j %j %j as %j', (a, b, c, offered) => {
    const found = selectAvailableExoticProducts(
      availability(entry(a), entry(b), entry(c)),
      'RacingMarket:ff1',
    );
    expect(ids(found)).toEqual(offered);
  });

  // The second row differs from the first just by a FixedWin entry, which is enough to switch tote
  // win off. The third has the right product but not the NZ tote.
  it.each([
    [[entry([P.ToteWin], {[P.ToteWin]: {tote_ids: [ToteId.NZ]}})], true],
    [[entry([P.FixedWin]), entry([P.ToteWin], {[P.ToteWin]: {tote_ids: [ToteId.NZ]}})], false],
    [[entry([P.ToteWin], {[P.ToteWin]: {tote_ids: [ToteId.VIC]}})], false],
    [[], false],
  ])('tote win availability of %j is %s', (products, available) => {
    expect(selectIsToteWinAvailable({ff1: {products}}, 'ff1')).toBe(available);
  });

  it.each([
    [P.FirstFour, ['sel1', 'sel2', 'sel3', 'sel4']],
    [P.Quinella, ['sel1', 'sel2']],
    [P.FixedWin, []],
  ])('positions of %s', (productTypeId, keys) => {
    expect(getExoticSelectionList(productTypeId).map(position => position.key)).toEqual(keys);
  });

  // The row count is worked out once when the module loads, so the import is passed as a function
  // to run at the given height. The heights sit on both sides of the steps at 700 and 780.
  it.each([
    [699, 2],
    [700, 3],
    [779, 3],
    [780, 4],
  ])('a usable height of %i mounts %i rows', async (height, rows) => {
    const {INITIAL_NUM_OF_EXOTIC_ENTRANTS_TO_RENDER} = await loadAtUsableHeight(
      height,
      () => import('./exoticPayloads'),
    );
    expect(INITIAL_NUM_OF_EXOTIC_ENTRANTS_TO_RENDER).toBe(rows);
  });

  // An object literal inherits a property called constructor, so that row fails if the lookup
  // stops checking for own keys.
  it.each([
    ['e0a6d9b2-de5b-46ef-9bea-a4064f6bbc4a', P.FixedTop2],
    ['e26c2067-eec4-459c-b456-a9fb6c47671d', P.FixedTop4],
    ['constructor', P.FixedWin],
  ])('product %s is %s', (productId, productTypeId) => {
    expect(getProductTypeId(productId)).toBe(productTypeId);
  });

  // Counts by formula: n!/(n−k)! boxed, the product of distinct picks by position otherwise.
  it.each([
    [P.Trifecta, {sel1: ['a', 'b', 'c', 'd']}, true, 24],
    [P.Trifecta, {sel1: ['a', 'b'], sel2: ['a', 'b', 'c'], sel3: ['c', 'd']}, false, 6],
    [P.FirstFour, {sel1: ['a', 'b', 'c', 'd', 'e']}, true, 120],
    [P.Quinella, {sel1: ['a', 'b', 'c']}, true, 3],
    [P.Exacta, {sel1: ['a', 'b', 'c']}, true, 6],
  ])('%s of %j (boxed %s) makes %i combinations', (productTypeId, lists, isBoxed, count) => {
    // In the unboxed trifecta, a first leads to abc, abd and acd, and b first to bac, bad and bcd:
    // 6, as a runner cannot fill two positions. A quinella ignores order, so three boxed runners
    // make 3 pairs where the exacta makes 6.
    expect(calculateExoticCombinations({selections: lists, isBoxed, productTypeId})).toBe(count);
  });
});
