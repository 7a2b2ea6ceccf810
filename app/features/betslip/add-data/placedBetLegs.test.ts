/*
 * Checks how a leg of an already placed bet is turned into data for betting it again, first
 * through the plain functions and then through the React hook. The plain tests hand
 * betLegToISingleBetData fixed getters, a fixed store state and a fixed time, so neither the real
 * store nor the clock plays a part. The hook test mounts a small Redux store holding just the
 * pricing slice and pushes prices into it. Feature flags and core store hooks are mocked for the
 * whole file; the flag set is emptied before each test, while the getters are set by the test that
 * needs them.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import {createElement, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId as P, ProductGroupId} from '#/core/domain/racing/racingIds';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {RacingMarketStatus} from '#/core/domain/status';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {gotPricesWithMarketId, pricingSlice} from '#/core/state/pricingSlice';
import {Logger} from '#/packages/betslip/model/logger';
import {
  betLegToISingleBetData,
  buildProductGroupData,
  getGroupByProductTypeId,
  isEachwayAllowed,
  PLACED_BET_LEG_MALFORMED,
  type PlacedBetLeg,
  useBettableSingleBetData,
} from './placedBetLegs';

/**
 * vi.mock calls are lifted above the imports, so the set has to be hoisted too, or it might not
 * exist yet when a mocked module asks for a flag.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));
// Without this, a flag switched on by one table row would still be on for the rows after it.
beforeEach(() => flags.clear());
// The core store's records, as the hook reads them.
const core = vi.hoisted(() => ({getters: undefined as unknown}));
// The getters are looked up on every call, so a test can set them after the mock is in place. The
// selector's constant answer means core records can't cause a render, which leaves prices as the
// thing the hook test measures.
vi.mock('#/core/hooks/coreStoreHooks', () => ({
  useCoreGetters: () => core.getters,
  useGetterSelector: () => 'ready',
}));

const NOW = 1_800_000_000;
const open = {id: 'm1', market_status_id: RacingMarketStatus.Open};
const runner = {id: 'e1', name: 'Runner'};
/**
 * Every getter ignores the id it is given and returns the same record. Pass null for a missing
 * record, because undefined would bring back the default.
 */
const getters = (market: object | null = open, entrant: object | null = runner) => ({
  'racing/getMarketById': () => market,
  'sports/getMarketById': () => market,
  'racing/getEntrantById': () => entrant,
  'sports/getEntrantById': () => entrant,
});
/**
 * The market prices (4 to win, 1.5 to place) differ from the leg's own 3.2, so an assertion can
 * tell which of the two was used.
 */
const state = {
  pricing: {
    pricesByMarket: {
      m1: {[`e1:${P.FixedWin}:`]: {odds: {decimal: 4}}, [`e1:${P.FixedPlace}:`]: {odds: {decimal: 1.5}}},
    },
  },
  availability: {
    marketProductAvailability: {
      m1: {
        products: [{group_id: ProductGroupId.Fixed, win_types: [P.FixedWin], place_types: [P.FixedPlace]}],
      },
    },
  },
};
/**
 * A leg that passes every check, closing 600 seconds after NOW. Overrides replace whole fields, so
 * a test that passes selections must give the complete list.
 */
const leg = (fields: Partial<PlacedBetLeg> = {}): PlacedBetLeg => ({
  productTypeId: P.FixedWin,
  rootCategory: 'racing',
  eventClose: {seconds: NOW + 600},
  odds: {decimal: 3.2},
  selections: [
    {
      marketId: 'm1',
      raceId: 'r1',
      entrantId: 'e1',
      entrantName: 'Runner',
      entrantNumber: 4,
      eventName: 'Flem R2',
      position: 1,
    },
  ],
  ...fields,
});
const toData = (placed: PlacedBetLeg, g = getters(), eachWay = false) =>
  betLegToISingleBetData({leg: placed, getters: g, eachWay}, state, NOW);

describe('bet again from a placed leg', () => {
  it('builds a single priced from the current market prices, each way where the group allows it', () => {
    const data = toData(leg(), getters(), true);
    expect(data).toMatchObject({
      raceId: 'r1',
      entrantId: 'e1',
      marketId: 'm1',
      typeId: P.FixedWin,
      eachWay: true,
      labels: {entrantName: '4. Runner', eventName: 'Flem R2'},
      productGroup: {product_group_id: ProductGroupId.Fixed, availableGroupIds: [ProductGroupId.Fixed]},
    });
    // The current market price of 4 wins over the 3.2 the bet was placed at.
    expect(data?.productGroup?.win_product_types[0]?.odds).toEqual({decimal: 4});
  });

  // Each row breaks one condition of an otherwise bettable leg. These legs are well formed but no
  // longer on offer.
  it.each([
    ['the event closed a second ago', leg({eventClose: {seconds: NOW - 1}}), getters()],
    ['a scratched runner', leg(), getters(open, {...runner, is_scratched: true})],
    ['a suspended runner', leg(), getters(open, {...runner, is_suspended: true})],
    ['a suspended market', leg(), getters({...open, is_suspended: true})],
    ['a closed market', leg(), getters({...open, market_status_id: RacingMarketStatus.Closed})],
    ['a same race multi leg', leg({productTypeId: P.SameRaceMulti}), getters()],
    ['an unknown market', leg(), getters(null)],
  ])('%s gives nothing', (_name, placed, g) => {
    expect(toData(placed, g)).toBeUndefined();
  });

  // '__proto__' can be reached on any plain object through inheritance, so that row passes only
  // while the product type lookup accepts own keys alone.
  it.each([
    ['no selection', leg({selections: []})],
    ['no entrant id', leg({selections: [{marketId: 'm1', raceId: 'r1'}]})],
    ['an unknown product type', leg({productTypeId: '__proto__'})],
    ['a price of 0/0', leg({odds: {numerator: 0, denominator: 0}})],
  ])('a malformed leg (%s) gives nothing and logs why', (_name, placed) => {
    const warn = vi.spyOn(Logger.plugin, 'warn').mockImplementation(() => {});
    const error = vi.fn();
    // The tracking plugin is shared by the module, so the silent one is put back at the end of the
    // test.
    initTrackingPlugin({...noopTracking, error});
    expect(toData(placed)).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({name: PLACED_BET_LEG_MALFORMED}));
    warn.mockRestore();
    initTrackingPlugin(noopTracking);
  });

  // A blended leg takes 3 and 5 from its selections; otherwise both runners carry the leg's single
  // price of 3.2.
  it.each([
    [true, [3, 5]],
    [false, [3.2, 3.2]],
  ])('a blended leg %s keeps each runner its own odds', (isBlended, decimals) => {
    const two = leg({
      isBlended,
      selections: [
        {marketId: 'm1', raceId: 'r1', entrantId: 'e1', selectionOdds: {decimal: 3}},
        {marketId: 'm1', raceId: 'r1', entrantId: 'e2', selectionOdds: {decimal: 5}},
      ],
    });
    expect(toData(two)?.selections?.map(s => s.odds?.decimal)).toEqual(decimals);
  });

  // Each way is asked for and both prices would permit it, so the refusal can come only from the
  // leg being a sports one.
  it('a sports leg never allows each way', () => {
    const sports = leg({rootCategory: 'sports', eventId: 'ev'});
    expect(toData(sports, getters(), true)?.productGroup?.allow_eachway).toBe(false);
  });

  it('a starting-price leg takes the static starting-price group', () => {
    const data = toData(leg({productTypeId: P.StartingPrice}));
    expect(data?.productGroup?.product_group_id).toBe(ProductGroupId.StartingPrice);
  });
});

describe('priced groups and each way', () => {
  const fixed = StaticBootstrap.product_groups[ProductGroupId.Fixed];
  if (!fixed) throw new Error('no fixed group');

  // An empty placeIDs list keeps no place types, unlike leaving it out, which keeps them all.
  it('narrows to the given win types', () => {
    const group = buildProductGroupData(
      {productGroup: fixed, entrantId: 'e1', marketId: 'm1', winIDs: [P.FixedWin], placeIDs: []},
      state,
    );
    expect(group.win_product_type_ids).toEqual([P.FixedWin]);
    expect(group.place_product_types).toEqual([]);
  });

  // With no place price the odds key is left out altogether, rather than set to undefined.
  const priced = (place: number | undefined) => ({
    allow_eachway: true,
    win_product_types: [{product_type_id: P.FixedWin, odds: {decimal: 4}}],
    place_product_types: [{product_type_id: P.FixedPlace, ...(place ? {odds: {decimal: place}} : {})}],
  });

  it.each([
    ['both priced', priced(1.5), undefined, [], true],
    ['a place price of exactly 1', priced(1), undefined, [], false],
    ['no place price', priced(undefined), undefined, [], false],
    ['starting price', priced(1.5), P.StartingPrice, [], false],
    ['top 2 with the flag off', priced(1.5), P.FixedTop2, [], false],
    ['top 2 with the flag on', priced(1.5), P.FixedTop2, ['top-2-4-each-way'], true],
  ])('%s: %s', (_name, productGroup, productTypeId, on, allowed) => {
    for (const flag of on) flags.add(flag);
    expect(isEachwayAllowed({productGroup, productTypeId})).toBe(allowed);
  });

  it.each([
    [P.FixedPlace, ProductGroupId.Fixed],
    [P.FixedTop3, ProductGroupId.FixedTop_2_3_4],
    ['nope', undefined],
  ])('the group of %s is %s', (type, group) => {
    expect(getGroupByProductTypeId(type)?.product_group_id).toBe(group);
  });
});

describe('the bettable singles of placed legs under pushed prices', () => {
  it("follow the legs' own market at the coming frame and wake for no other", async () => {
    core.getters = getters();
    // There is no availability slice here, so the hook must cope with that part of the state being
    // undefined.
    const store = configureStore({reducer: {pricing: pricingSlice.reducer}});
    const wrapper = ({children}: {children?: ReactNode}) => createElement(Provider, {store, children});
    // The hook reads the clock: the leg's race closes ten minutes after the file's now.
    const betLegs = [leg({eventClose: {seconds: Math.floor(Date.now() / 1000) + 600}})];
    let renders = 0;
    const {result} = renderHook(
      () => {
        renders += 1;
        return useBettableSingleBetData({betLegs});
      },
      {wrapper},
    );
    const winOdds = () => result.current.data[0]?.productGroup?.win_product_types[0]?.odds;
    // The store holds no prices yet, so the leg's own odds fill in.
    expect(winOdds()).toEqual({decimal: 3.2});
    const pushed = (marketId: string, decimal: number) => {
      const key = `e1:${P.FixedWin}:`;
      return gotPricesWithMarketId({[key]: {key, market_id: marketId, odds: {decimal}}} as never);
    };
    // Waits 50 ms of real time, longer than a usual frame of about 16 ms, inside act so that the
    // resulting render is flushed before the next assertion.
    const nextFrame = () => act(() => new Promise(done => setTimeout(done, 50)));
    const before = renders;
    // Same runner and product as the later push, under another market, so only the market id can
    // explain why nothing renders.
    store.dispatch(pushed('m9', 6));
    await nextFrame();
    expect(renders).toBe(before);
    store.dispatch(pushed('m1', 4.5));
    await nextFrame();
    // Exactly one more render: the push must not wake the hook twice.
    expect(renders).toBe(before + 1);
    expect(winOdds()).toEqual({decimal: 4.5});
  });
});
