/*
 * Runs the product lookups and market selectors against the app's own static product tables, so
 * the ids used here have to exist in them. A race's availability is written out by hand instead.
 * The brand is passed as an argument wherever the expected result depends on it, which lets one
 * run cover several brands whatever the build's own brand is. Cases go from single lookups,
 * through the list built for a market, to the order tables and flag gating.
 */
import {describe, expect, it} from 'vitest';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId as P, ProductGroupId} from '#/core/domain/racing/racingIds';
import {
  compoundTypeOrderFor,
  createDerivedGroupFromMarketAvailability,
  getEntrantLastStarts,
  getProductGroupById,
  getProductGroupPlaceMapById,
  getProductGroupWinMapById,
  getProductTypeById,
  getRegularExoticFromExoticProductTypeId,
  racingFlagValue,
  selectAvailableProducts,
  selectHasMarketAvailability,
  selectProductAvailabilityByMarketId,
} from './racingProducts';

const ids = (types: readonly {product_type_id: string}[]) => types.map(type => type.product_type_id);

describe('static lookups', () => {
  // 'constructor' and '__proto__' can be read on any plain object through its prototype, so bare
  // indexing would return something for them. The lookups have to treat them as misses.
  it.each(['constructor', '__proto__', '', undefined])('an outside key %j finds nothing', key => {
    expect(getProductTypeById(key)).toBeUndefined();
    expect(getProductGroupById(key)).toBeUndefined();
  });

  const fixed = (type: string) => ({product_type_id: type, product_group_id: ProductGroupId.Fixed});
  // The two maps miss differently: a place type gives {} from the win map, while a win type gives
  // [] from the place map.
  it.each([
    ['a win type', P.FixedWin, fixed(P.FixedWin), []],
    ['a place type', P.FixedPlace, {}, fixed(P.FixedPlace)],
    ['an unknown type', 'nope', {}, []],
    ['an outside key', 'constructor', {}, []],
  ])('%s: its win map, else an empty record, and its place map, else an empty list', (_, id, win, place) => {
    expect(getProductGroupWinMapById(id)).toStrictEqual(win);
    expect(getProductGroupPlaceMapById(id)).toStrictEqual(place);
  });

  it('derives a group with the availability types, leaving unknown ids missing', () => {
    const group = createDerivedGroupFromMarketAvailability({
      GroupID: ProductGroupId.Fixed,
      WinTypes: [P.FixedWin, 'nope'],
    });
    // Ids and types stay parallel: 'nope' keeps index 1 in the ids and leaves undefined at index 1
    // in the types.
    expect(group?.win_product_type_ids).toEqual([P.FixedWin, 'nope']);
    expect(group?.win_product_types.map(type => type?.product_type_id)).toEqual([P.FixedWin, undefined]);
    expect(group?.place_product_type_ids).toEqual([]);
  });
});

describe('products offered on a market', () => {
  // m1 offers one exotic only; m2 offers the same win type through two groups, to show that it is
  // taken once.
  const availability = {
    m1: {products: [{group_id: 'g', win_types: [P.FixedExacta]}]},
    m2: {
      products: [
        {group_id: 'a', win_types: [P.FixedWin], place_types: [P.FixedPlace]},
        {group_id: 'b', win_types: [P.FixedWin]},
      ],
    },
  };

  it.each([
    ['varrowby', [P.Exacta, P.FixedExacta]],
    ['zolna', [P.Exacta, P.FixedExacta]],
  ] as const)(
    'a fixed exacta in %s brings its regular exacta, sorted by the exotics order',
    (brand, expected) => {
      // The regular exacta is added after the fixed one, then sorting moves it ahead: index 4
      // against 5 in exoticsOrder.
      expect(ids(selectAvailableProducts(availability, 'm1', brand))).toEqual(expected);
    },
  );

  it('takes a type once, keeps types outside the order first and in their order', () => {
    // Neither type is in exoticsOrder, so both rank -1 and the stable sort leaves them as taken.
    // The prefixed market id has to resolve to the plain key m2.
    expect(ids(selectAvailableProducts(availability, 'RacingMarket:m2'))).toEqual([P.FixedWin, P.FixedPlace]);
  });

  it('an unknown market gives the same empty list every time', () => {
    // toBe compares references, so two different misses must return one shared list.
    expect(selectAvailableProducts(availability, 'nope')).toBe(selectAvailableProducts({}, 'other'));
    expect(selectProductAvailabilityByMarketId(availability, '__proto__')).toEqual([]);
    expect(selectHasMarketAvailability(availability, 'm1')).toBe(true);
  });

  // For zolna, trifecta and quinella turn to their pool types, while exacta has the same regular
  // type in every brand.
  it.each([
    [P.FixedTrifecta, 'varrowby', P.Trifecta],
    [P.FixedTrifecta, 'zolna', P.PoolTrifecta],
    [P.BestToteQuinella, 'zolna', P.PoolQuinella],
    [P.FixedExacta, 'zolna', P.Exacta],
    [P.FixedEarlyQuadrella, 'tiko', P.EarlyQuaddie],
  ] as const)('the regular exotic of %s in %s', (type, brand, regular) => {
    expect(getRegularExoticFromExoticProductTypeId(type, brand)?.product_type_id).toBe(regular);
  });
});

describe('tables and flags', () => {
  it('the last five starts, in order', () => {
    const lastStarts = [1, 2, 3, 4, 5, 6, 7, 8];
    expect(getEntrantLastStarts({form: {runner: {lastStarts}}})).toEqual([4, 5, 6, 7, 8]);
    // Text is cut like a list: the eight characters of 'x1520437' leave the last five, '20437'.
    expect(getEntrantLastStarts({form: {runner: {lastStarts: 'x1520437'}}})).toBe('20437');
    expect(getEntrantLastStarts({})).toBeUndefined();
  });

  it('puts the pool compounds after the regular ones only for zolna', () => {
    const zolna = compoundTypeOrderFor('zolna');
    // A pool id missing from the table reads as -1, which can't exceed the highest regular
    // position, so its absence fails the check too.
    const last = Math.max(...ProductType.compoundTypes.map(id => zolna[id] ?? -1));
    expect(ProductType.poolCompoundTypes.every(id => (zolna[id] ?? -1) > last)).toBe(true);
    expect(Object.keys(compoundTypeOrderFor('tiko'))).toEqual([...ProductType.compoundTypes]);
  });

  it.each([
    [true, 'zolna', 'zolna', true],
    [true, 'tiko', 'zolna', false],
    [false, 'zolna', 'zolna', false],
    [true, 'plunko', 'plunko', true],
    [true, 'varrowby', undefined, true],
  ] as const)('flag %s in %s gated to %s is %s', (on, brand, gate, value) => {
    expect(racingFlagValue(on, brand, gate)).toBe(value);
  });
});
