/*
 * Covers the selectors behind the win and place tab and two helpers of its product controls,
 * without rendering anything. Small builders make a race card with chosen pools or a product
 * group, and the cases feed them straight to the functions. They settle edges such as missing
 * pools, a stored group per client, offered groups that must drop out, and the default when fixed
 * odds are not on offer.
 */
import {describe, expect, it} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {findProductGroupOfProductType, pickerValueOf} from './WinPlaceProductControls';
import {
  defaultProductGroupId,
  type ProductGroupRecord,
  selectFixedProductGroup,
  selectRacingPreselectedProductGroupId,
  selectTotePoolsHeaderRaceData,
  selectWinPlaceData,
  selectWinPlaceProductGroups,
  selectWinPlaceTotePoolData,
} from './winPlaceData';

const P = ProductTypeId;
const G = ProductGroupId;
const pool = (id: string, poolTotal: number | null, state = 'OPEN') => ({
  productType: {id},
  poolTotal,
  state,
  tote: 'NZ',
});
const card = (raceTotePools: unknown[] | null, compoundPools: unknown[] = []) =>
  ({
    race: {
      id: 'RacingRace:r1',
      raceTotePools,
      finalFieldMarket: {nodes: [{id: 'RacingMarket:m1', status: 'OPEN'}]},
      availableCompounds: [{races: {nodes: [{id: 'RacingRace:r1', pools: compoundPools}]}}],
    },
  }) as unknown as RaceCardQueryData;

describe('win and place race data', () => {
  // Being closed or empty does not make a win pool unusable: a total of 0 still shows the tote
  // product. A null total, an abandoned state or the lack of a win pool hides it.
  it.each([
    ['only a place pool', [pool(P.PoolPlace, 100)], true],
    ['a win pool with a zero total', [pool(P.PoolWin, 0)], false],
    ['a closed win pool', [pool(P.PoolWin, 10, 'CLOSED')], false],
    ['an abandoned win pool', [pool(P.PoolWin, 10, 'ABANDONED')], true],
    ['a win pool without total', [pool(P.PoolWin, null)], true],
    ['no pools', null, true],
  ])('with tote pools on, %s hides the tote product: %s', (_case, pools, hidden) => {
    expect(selectWinPlaceData(card(pools), {isTotePoolsEnabled: true}).hideToteProduct).toBe(hidden);
  });

  it('never hides the tote product without tote pools', () => {
    expect(selectWinPlaceData(card(null)).hideToteProduct).toBe(false);
  });

  it('reads the stored product group of the signed-in client, or of "anonymous"', () => {
    // Without auth the anonymous entry is read; with client c1 its own entry wins although the
    // anonymous one is also filled.
    const settings = {
      anonymous: {racingPreselectedProductGroupId: G.Tote},
      c1: {racingPreselectedProductGroupId: G.StartingPrice},
    };
    expect(selectRacingPreselectedProductGroupId({settings})).toBe(G.Tote);
    expect(selectRacingPreselectedProductGroupId({settings, auth: {clientId: 'c1'}})).toBe(G.StartingPrice);
  });

  it('lists the offered groups with win products, leaving out tote when told', () => {
    // Of the four entries two drop out: StartingPrice has no win type, and the unknown group goes
    // although it lists one. The market is asked for with and without its prefix, and both forms
    // reach the entry under m1.
    const availability = {
      m1: {
        products: [
          {group_id: G.Fixed, win_types: [P.FixedWin], place_types: [P.FixedPlace]},
          {group_id: G.Tote, win_types: [P.ToteWin], place_types: [P.TotePlace]},
          {group_id: 'unknown-group', win_types: [P.FixedWin]},
          {group_id: G.StartingPrice, win_types: []},
        ],
      },
    };
    expect(selectWinPlaceProductGroups(availability, 'RacingMarket:m1').map(g => g.productGroupId)).toEqual([
      G.Fixed,
      G.Tote,
    ]);
    expect(
      selectWinPlaceProductGroups(availability, 'm1', {hideToteProduct: true}).map(g => g.productGroupId),
    ).toEqual([G.Fixed]);
  });
});

describe('tote pool headers', () => {
  it('takes the first win and place pools, and compound pools for a compound product', () => {
    // The second win pool of 9 must not replace the 500 found first, and the closed place pool is
    // still reported. Quadrella is found among the compound pools; Quinella is in neither list and
    // gives undefined.
    const data = card(
      [pool(P.PoolWin, 500), pool(P.PoolPlace, 200, 'CLOSED'), pool(P.PoolWin, 9)],
      [pool(P.PoolQuadrella, 800)],
    );
    expect(selectWinPlaceTotePoolData(data)).toEqual({
      winPoolTotal: 500,
      winPoolState: 'OPEN',
      placePoolTotal: 200,
      placePoolState: 'CLOSED',
    });
    expect(selectTotePoolsHeaderRaceData(data, P.PoolQuadrella)).toEqual({poolTotal: 800, poolState: 'OPEN'});
    expect(selectTotePoolsHeaderRaceData(data, P.PoolQuinella)).toBeUndefined();
    expect(selectWinPlaceTotePoolData(card(null))).toBeUndefined();
  });
});

describe('product controls', () => {
  const group = (productGroupId: string, win: string[], place: string[]): ProductGroupRecord => ({
    name: productGroupId,
    productGroupId,
    winProductTypeIds: win,
    placeProductTypeIds: place,
  });
  const groups = [group(G.Fixed, [P.FixedWin], [P.FixedPlace]), group(G.Tote, [P.ToteWin], [P.TotePlace])];

  // The two odds switch groups are not among the picker's options, so they appear as Fixed, as
  // does having no selection.
  it.each([
    [G.OddsQuenta, G.Fixed],
    [G.FixedOddsPlus30, G.Fixed],
    [G.Tote, G.Tote],
    [undefined, G.Fixed],
  ])('the picker shows %s as %s', (selected, shown) => {
    expect(pickerValueOf([{value: G.Fixed}, {value: G.Tote}], selected)).toBe(shown);
  });

  // Reversing the list shows that Fixed wins by its id and not by its place. With Tote alone the
  // first group is the default, and an empty list has none.
  it.each([
    ['fixed and tote', groups, G.Fixed, G.Fixed],
    ['tote before fixed', [...groups].reverse(), G.Fixed, G.Fixed],
    ['tote only', [groups[1] as ProductGroupRecord], undefined, G.Tote],
    ['nothing', [], undefined, undefined],
  ])('with %s the fixed group is %s and the default %s', (_case, offered, fixed, chosen) => {
    expect(selectFixedProductGroup(offered)?.productGroupId).toBe(fixed);
    expect(defaultProductGroupId(offered)).toBe(chosen);
  });

  it('finds the group of a deep-linked place product, and none for an unknown product', () => {
    expect(findProductGroupOfProductType(groups, P.TotePlace)?.productGroupId).toBe(G.Tote);
    expect(findProductGroupOfProductType(groups, P.StartingPrice)).toBeUndefined();
  });
});
