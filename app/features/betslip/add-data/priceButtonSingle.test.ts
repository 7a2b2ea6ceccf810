/*
 * Runs the price button helpers against a real query cache and a hand-made store, without
 * rendering a race card. Flags reach the code by two routes: direct `feature(name)` calls read the
 * hoisted `flags` set, while readers of the store see the map that `featureState` builds. The
 * early blocks hand plain bets and queries straight to the helpers. The blocks on switch offers
 * and add data first register a query client and a store, since those helpers look both up through
 * module-level references. Such references outlive a test, so these blocks set their own before
 * asserting.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {toolboxQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {getRaceCardAvailabilityQueryKey} from '#/api/racing/raceCardAvailability';
import {setRaceCardPricingQueryData} from '#/api/racing/raceCardPricing';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {EventKey} from '#/core/analytics/eventKeys';
import {CategoryId, MarketTypeId, ProductTypeId as P, ProductGroupId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {GROUP_BETTING_INITIAL_STATE} from '#/core/groupMode/pots/groupBettingSlice';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {BetType} from '#/packages/betslip/model/enums';
import {
  getAddSingleBetPayload,
  getDerivedProductGroup,
  getIsEachwayAllowed,
  getPriceButtonSwitchOfferId,
  getProductTypeWithPriceData,
  getRemoveSingleBetPayloads,
  getSingleBetMultiTypes,
  isPriceButtonSelected,
  makeSelectIsPriceButtonSelectedInBetslip,
  removeSingleBetAnalytics,
} from './priceButtonSingle';

/**
 * `vi.mock` is lifted above the imports, so the set its factory closes over must be lifted too; an
 * ordinary const would still be uninitialised if an imported module asked for a flag while
 * loading.
 */
const flags = vi.hoisted(() => new Set<string>());
// The set is consulted at call time, so a test can switch a flag on long after the module under
// test was imported.
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

// The set is shared by the whole file; without this, a flag added for one row would still be on in
// the next.
beforeEach(() => flags.clear());

// The app state's feature map, for readers that take the flags from the store.
const featureState = (on: readonly string[]) => ({
  config: {domain: {features: Object.fromEntries(on.map(name => [name, true]))}},
  featureFlags: {},
});

/**
 * The defaults match `query()` exactly, so a row fails or passes on the one field it overrides.
 * The spread is shallow: passing `productGroup` replaces the whole group.
 */
const single = (fields: Record<string, unknown>) => ({
  betType: BetType.Single,
  entrantId: 'R',
  productTypeId: P.FixedWin,
  productGroup: {product_group_id: ProductGroupId.Fixed},
  ...fields,
});
const query = (fields: Partial<{productTypeId: string; productGroupId: string}> = {}) => ({
  entrantId: 'R',
  productTypeId: P.FixedWin,
  productGroupId: ProductGroupId.Fixed,
  ...fields,
});
/**
 * Pairs with the fixed group only while the top 2/3/4 flag is on.
 */
const TOP = ProductGroupId.FixedTop_2_3_4;

describe('price button in the betslip', () => {
  // The rows pin a one-way relation: a backup or head start single lights the fixed win button,
  // but a fixed win single does not light the backup button. They also cover both shapes of
  // `sgmId`, a list and a plain string, and show that a pre-built leg counts in spite of having
  // one.
  it.each([
    ['a fixed win single, its own button', single({}), query(), false, true],
    [
      'a fixed single, the top 2/3/4 button with the flag on',
      single({}),
      query({productGroupId: TOP}),
      true,
      true,
    ],
    [
      'a top 2/3/4 single, the fixed button with the flag on',
      single({productGroup: {product_group_id: TOP}}),
      query(),
      true,
      true,
    ],
    [
      'a fixed single, the top 2/3/4 button with the flag off',
      single({}),
      query({productGroupId: TOP}),
      false,
      false,
    ],
    [
      'a backup single, the fixed win button',
      single({productTypeId: P.FixedWinBackup}),
      query(),
      false,
      true,
    ],
    [
      'a head start single, the fixed win button',
      single({productTypeId: P.FixedWinHeadStart}),
      query(),
      false,
      true,
    ],
    [
      'a fixed win single, the backup button',
      single({}),
      query({productTypeId: P.FixedWinBackup}),
      false,
      false,
    ],
    ['a leg of a same game multi', single({sgmId: ['s1']}), query(), false, false],
    ['a pre-built leg', single({sgmId: 's1', isPrecanned: true}), query(), false, true],
    ['another runner', single({entrantId: 'X'}), query(), false, false],
    ['an exotic', single({betType: BetType.Exotic}), query(), false, false],
  ])('%s', (_name, bet, button, top234, selected) => {
    // The literal makes a new array for each row, which matters because the runner index is cached
    // by the identity of the bets array.
    expect(isPriceButtonSelected([bet], button, top234)).toBe(selected);
  });

  it.each([
    [true, ProductGroupId.Fixed, [ProductGroupId.Fixed, TOP]],
    [true, TOP, [TOP, ProductGroupId.Fixed]],
    [false, ProductGroupId.Fixed, [ProductGroupId.Fixed]],
    [true, ProductGroupId.Tote, [ProductGroupId.Tote]],
  ])('removal with top 2/3/4 %s from %s', (top234, productGroupId, groups) => {
    const payloads = getRemoveSingleBetPayloads(
      {productGroupId, productTypeId: P.FixedWin, entrantId: 'R'},
      top234,
    );
    // `toEqual` also checks the order: the group that was asked for comes first, its twin second.
    expect(payloads.map(payload => payload.productGroupId)).toEqual(groups);
  });

  it("follows the slip's singles through a pushed price and after it", () => {
    // One selector serves all the assertions, so whatever it remembers from one call is carried
    // into the next and a stale answer would show.
    const select = makeSelectIsPriceButtonSelectedInBetslip();
    // Only the decimal differs between two calls; id, runner and product stay the same, as when a
    // price push replaces a bet without changing which singles the slip holds.
    const priced = (decimal: number) =>
      single({
        id: 'b1',
        productGroup: {
          product_group_id: ProductGroupId.Fixed,
          win_product_types: [{product_type_id: P.FixedWin, priceKey: 'R:win', odds: {decimal}}],
        },
      });
    const button = {...query(), productGroupId: ProductGroupId.Fixed};
    // Each call makes a new state and a new bets array. There is no `config`, so the selector
    // takes top 2/3/4 as off.
    const slip = (...bets: unknown[]) => ({betslip: {bets}}) as never;
    expect(select(slip(priced(3)), button)).toBe(true);
    expect(select(slip(priced(4)), button)).toBe(true);
    // Emptying the slip has to turn the answer to false, so ignoring price changes must not mean
    // ignoring removals.
    expect(select(slip(), button)).toBe(false);
    expect(select(slip(priced(4)), {...button, entrantId: 'other'})).toBe(false);
    // Asks for the first button again after another runner's button gave false, so that one
    // button's answer cannot stand in for another's.
    expect(select(slip(priced(4)), button)).toBe(true);
  });
});

describe('pieces of a price button single', () => {
  // Both groups are on offer in every row, which leaves the flags and the product type as the only
  // causes of a difference.
  const blendedAndSplit = [{group_id: ProductGroupId.Blended}, {group_id: ProductGroupId.Split}];

  it.each([
    [P.FixedWin, ['blended-multi', 'split-multi'], {blended: true, split: true}],
    [P.FixedWin, ['blended-multi'], {blended: true, split: false}],
    [P.FixedPlace, ['blended-multi', 'split-multi'], {blended: false, split: false}],
  ])('multi types of %s with %j', (productTypeId, on, expected) => {
    for (const flag of on) flags.add(flag);
    expect(getSingleBetMultiTypes({productTypeId, productAvailabilities: blendedAndSplit})).toEqual({
      ...expected,
      sameGameMulti: false,
    });
  });

  // The boundary lies between four and five active runners: four are refused even with both
  // prices, five pass. The last row shows that a win price alone is not enough.
  it.each([
    [4, true, true, false],
    [5, true, true, true],
    [5, true, false, false],
  ])('each way with %i active runners, win %s, place %s: %s', (active, win, place, allowed) => {
    expect(
      getIsEachwayAllowed({
        productGroup: {productGroupId: ProductGroupId.Fixed},
        activeEntrantsLength: active,
        isWinBettable: win,
        isPlaceBettable: place,
      }),
    ).toBe(allowed);
  });

  it('prices a product type for a runner, or leaves it unpriced', () => {
    // Without a runner there is nothing to price, so the product type comes back with no key at
    // all.
    expect(getProductTypeWithPriceData({productTypeId: P.FixedWin})).not.toHaveProperty('priceKey');
    // With a runner but no matching price the key is still set, while `odds` is left out rather
    // than set to undefined.
    const missing = getProductTypeWithPriceData({productTypeId: P.FixedWin, entrantId: 'R', pricingData: {}});
    expect(missing).toMatchObject({priceKey: `R:${P.FixedWin}:`});
    expect(missing).not.toHaveProperty('odds');
    // The head start product finds its price under the fixed win key. Its odds carry no decimal,
    // so one is worked out: 5 / 2 + 1 = 3.5.
    const fraction = getProductTypeWithPriceData({
      productTypeId: P.FixedWinHeadStart,
      entrantId: 'R',
      pricingData: {[`R:${P.FixedWin}:`]: {odds: {numerator: 5, denominator: 2}}},
    });
    expect(fraction?.odds).toEqual({numerator: 5, denominator: 2, decimal: 3.5});
  });

  // The fixed place product is added only when the flag is on and the product is fixed win; either
  // condition missing leaves the group's place list empty.
  it.each([
    [true, P.FixedWin, [P.FixedPlace]],
    [false, P.FixedWin, []],
    [true, P.FixedTop2, []],
  ])('the top 2/3/4 group with the flag %s for %s places %j', (top234, productTypeId, place) => {
    expect(getDerivedProductGroup({productGroupId: TOP, productTypeId}, top234).placeProductTypeIds).toEqual(
      place,
    );
  });
});

describe('the switch offer of a new single', () => {
  // The group carries a prefixed id, `GroupBetGroup:p`, while the wallet in the rows names the
  // same pot by the bare id `p`.
  const longPot = {
    groupBetting: {...GROUP_BETTING_INITIAL_STATE, groups: [{id: 'GroupBetGroup:p', type: 'LONG'}]},
  };
  // `state` is spread last, so a row can add its wallet and groups beside the feature map.
  const withFeatures = (on: readonly string[], state: object = {}) =>
    setStoreReference({
      getState: () => ({...featureState(on), ...state}) as never,
      dispatch: vi.fn(),
      subscribe: () => () => {},
    });

  const client = new QueryClient();
  beforeEach(() => persistQueryClientReference(client));

  // A short pot gets no offer, and a long pot needs the twin flag `long-pot-toolbox-switch` as
  // well. In the last row long pots themselves are off, so the long wallet is judged by
  // `toolbox-switch` alone, like the personal account.
  it.each([
    ['the personal account', {}, ['toolbox-switch'], 'offer'],
    ['the personal account, flag off', {}, [], undefined],
    ['a short pot', {wallet: {type: 'SHORT', id: 'p'}}, ['toolbox-switch'], undefined],
    [
      'a long pot without the twin',
      {wallet: {type: 'LONG', id: 'p'}, ...longPot},
      ['toolbox-switch', 'group-betting-long-pot'],
      undefined,
    ],
    [
      'a long pot with the twin',
      {wallet: {type: 'LONG', id: 'p'}, ...longPot},
      ['toolbox-switch', 'long-pot-toolbox-switch', 'group-betting-long-pot'],
      'offer',
    ],
    [
      'a long pot while long pots are off',
      {wallet: {type: 'LONG', id: 'p'}, ...longPot},
      ['toolbox-switch'],
      'offer',
    ],
  ])('paying from %s gives %s', (_name, state, on, offer) => {
    withFeatures(on, state);
    // Only `race-1` has a promotion cached, so the undefined result for `race-2` holds even in
    // rows whose flags allow an offer.
    client.setQueryData(toolboxQueryKeys.switchPromoForEventID('race-1'), {
      available: true,
      selected: 'offer',
      offers: [{id: 'offer'}],
    });
    expect(getPriceButtonSwitchOfferId('race-1')).toBe(offer);
    expect(getPriceButtonSwitchOfferId('race-2')).toBeUndefined();
  });
});

describe('single add data of a price button', () => {
  // Race, meeting and market carry prefixed ids, while the payload is expected to hold the bare
  // `race-1` and `market-1`. Five unscratched runners are just enough for each way.
  const raceCard = {
    race: {
      id: 'RacingRace:race-1',
      number: 5,
      advertisedStart: '2026-03-07T04:00:00Z',
      meeting: {id: 'RacingMeeting:m', name: 'Flemington', category: 'GREYHOUND'},
      finalFieldMarket: {
        nodes: [
          {
            id: 'RacingMarket:market-1',
            name: 'Final Field',
            status: 'OPEN',
            entrants: {nodes: [1, 2, 3, 4, 5].map(n => ({id: `e${n}`, number: n, isScratched: false}))},
          },
        ],
      },
    },
  };

  function cache(withPrices: boolean) {
    // A new client each time keeps prices cached by one test out of the next. It is registered
    // before the race card is written, because the setters below are given no client.
    const client = new QueryClient();
    persistQueryClientReference(client);
    setStoreReference({
      // The flags are copied from the set at each `getState` call, so a flag added after `cache()`
      // has run is still seen.
      getState: () => ({auth: {isLoggedIn: true}, ...featureState([...flags])}) as never,
      dispatch: vi.fn(),
      subscribe: () => () => {},
    });
    setRaceCardQueryData('race-1', raceCard as never);
    if (withPrices) {
      setRaceCardPricingQueryData('race-1', {
        [`e3:${P.FixedWin}:`]: {odds: {decimal: 4}},
        [`e3:${P.FixedPlace}:`]: {odds: {decimal: 1.6}},
      });
    }
    // Availability is keyed by the bare market id, not by the prefixed one in the race card.
    client.setQueryData(getRaceCardAvailabilityQueryKey({raceId: 'race-1', groupId: false}), {
      'market-1': {products: [{group_id: ProductGroupId.Fixed}]},
    });
    // The offer is cached whether or not there are prices, so the flag alone decides if a payload
    // carries it.
    client.setQueryData(toolboxQueryKeys.switchPromoForEventID('race-1'), {
      available: true,
      selected: 'offer',
      offers: [{id: 'offer'}],
    });
  }

  const request = {
    raceId: 'race-1',
    entrantId: 'e3',
    productTypeId: P.FixedWin,
    productGroupId: ProductGroupId.Fixed,
    marketType: 'finalFieldMarket' as const,
    entrant: {id: 'e3', name: 'Fast Dog', number: 3},
  };

  it('builds a priced racing single from the cached race card', () => {
    cache(true);
    flags.add('toolbox-switch');
    const data = getAddSingleBetPayload(request);
    expect(data).toMatchObject({
      betType: BetType.Single,
      raceId: 'race-1',
      marketId: 'market-1',
      typeId: P.FixedWin,
      categoryId: CategoryId.Greyhound,
      labels: {
        entrantName: '3. Fast Dog',
        rawEntrantName: 'Fast Dog',
        eventName: expect.stringContaining('Flemington'),
      },
      market: {
        id: 'market-1',
        market_type_id: MarketTypeId.FinalField.Greyhound,
        market_status_id: RacingMarketStatus.Open,
      },
      switchOfferId: 'offer',
      productGroup: {allow_eachway: true, availableGroupIds: [ProductGroupId.Fixed]},
    });
    // Checked apart from the subset match above, because `toEqual` also rejects extra fields
    // inside the odds.
    expect(data?.productGroup?.win_product_types[0]?.odds).toEqual({decimal: 4});
  });

  // The unpriced cache leaves win and place without odds, which rules out each way. The offer is
  // missing here because `toolbox-switch` is off, not because nothing is cached.
  it('refuses each way without a place price, and gives nothing for a race not cached', () => {
    cache(false);
    expect(getAddSingleBetPayload(request)?.productGroup?.allow_eachway).toBe(false);
    expect(getAddSingleBetPayload(request)?.switchOfferId).toBeUndefined();
    expect(getAddSingleBetPayload({...request, raceId: 'race-2'})).toBeUndefined();
  });
});

describe('removal analytics', () => {
  const bet = {
    id: 'b1',
    betType: BetType.Single,
    state: 'active',
    stake: 5,
    entrantId: 'R',
    productTypeId: P.FixedWin,
    consumingExclusiveOdds: false,
    productGroup: {
      product_group_id: ProductGroupId.Fixed,
      name: 'Fixed',
      win_product_types: [{product_type_id: P.FixedWin, name: 'Fixed Win'}],
    },
  } as never;
  const oddsRef = {current: {getCurrentOdds: () => ({decimal: 3.5})}};

  // The second row passes `tab` yet expects `price button`: away from the race card the given
  // navigation method is not reported.
  it.each([
    [
      'the race card',
      'RacingRaceCard',
      'tab',
      EventKey.RaceCardRemoveFromBetslip,
      {multiType: 'single', productType: 'fixed', product: 'fixed win', navMethod: 'tab', heading: 'Win'},
    ],
    ['any other screen', 'Home', 'tab', EventKey.PriceButtonRemoveFromBetslip, {navMethod: 'price button'}],
  ])('on %s sends its own event with the bet payload', (_name, route, navMethod, key, fields) => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent} as never);
    removeSingleBetAnalytics({
      removeSingleBet: bet,
      route,
      priceButtonOddsRef: oddsRef,
      navMethod,
      heading: 'Win',
    });
    // The number 3.5 from the odds ref must arrive as the text `3.50`.
    expect(addEvent).toHaveBeenCalledWith(
      key,
      expect.objectContaining({...fields, betslipId: 'b1', odds: '3.50'}),
    );
  });

  it('sends nothing without the bet being removed', () => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent} as never);
    removeSingleBetAnalytics({removeSingleBet: null, route: 'RacingRaceCard'});
    expect(addEvent).not.toHaveBeenCalled();
  });
});
