/*
 * Checks single bets from creation to estimated payout, using fixture bets and product groups in
 * place of a live betslip. The building cases feed add data to both builders and look at defaults,
 * flags and the odds recorded at adding. Later cases start from a finished racing single and
 * override just the fields that decide its product type, odds text or return. The fixture's
 * default prices, 3.50 to win and 1.40 to place, underlie the expected figures wherever a row sets
 * no price. Blended cases share one set of selections and entrants, matched by entrant id.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId, ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {BetState, BetType, Product} from './enums';
import {
  asSingleBet,
  asSingleBetPerf,
  buildBlendedSingleEntrants,
  calculateSingleBetEstimateReturn,
  getBetOdds,
  getEachWaySingleBetProductTypes,
  getMainSingleBetProductType,
  getSingleBlendedOdds,
} from './singles';
import {decimalOdds, fixedGroup, productType, racingSingle} from './testFixtures';
import type {ProductGroupRecord} from './types';

/**
 * The state has a config even with no names given, so the flag-off row tests a missing flag and
 * not a missing config. The cast lets this partial state stand in for the full one.
 */
const flagsOn = (...names: string[]) =>
  ({
    config: {domain: {features: Object.fromEntries(names.map(name => [name, true]))}},
    featureFlags: {},
  }) as never;

describe('building a single', () => {
  // No labels, entrant or ids are passed, so these values come from the builder's fallbacks. The
  // root category comes from the horse category's parent.
  it('starts with no stake, empty names and position 1', () => {
    const bet = asSingleBetPerf({typeId: ProductTypeId.FixedWin, categoryId: CategoryId.Horse});
    expect(bet).toMatchObject({
      betType: BetType.Single,
      state: BetState.Active,
      stake: 0,
      entrantName: '',
      eventName: '',
      eventId: '',
      position: 1,
      rootCategoryId: RootCategoryId,
      messages: [],
    });
  });

  // The middle row pins the difference between an empty and an absent event id: both must fall
  // through to the race.
  it.each([
    ['its event', {eventId: 'ev', raceId: 'race'}, 'ev'],
    ['its race when the event id is empty', {eventId: '', raceId: 'race'}, 'race'],
    ['its race when there is no event id', {raceId: 'race'}, 'race'],
  ])('takes the event id from %s', (_name, ids, eventId) => {
    expect(asSingleBetPerf({typeId: ProductTypeId.FixedWin, ...ids}).eventId).toBe(eventId);
  });

  // The same data is used in each row, so the result depends on the builder and the flag alone.
  // The last row takes no state at all.
  it.each([
    ['the app state flag is off', () => asSingleBet({multiTypes: {split: true}}, flagsOn()), false],
    [
      'the app state flag is on',
      () => asSingleBet({multiTypes: {split: true}}, flagsOn('split-multi')),
      true,
    ],
    ['the deferred add keeps the data', () => asSingleBetPerf({multiTypes: {split: true}}), true],
  ])('split multi type when %s', (_name, build, split) => {
    expect(build().multiTypes?.split).toBe(split);
  });

  // The order matters: win odds first, place odds second.
  it('keeps the odds seen at adding for a racing each-way single', () => {
    const bet = asSingleBetPerf({
      typeId: ProductTypeId.FixedWin,
      eachWay: true,
      categoryId: CategoryId.Horse,
      productGroup: fixedGroup(3.5, 1.4),
    });
    expect(bet.initialOdds).toEqual([decimalOdds(3.5), decimalOdds(1.4)]);
  });
});

describe('product types of a single', () => {
  // Only the product type id is replaced. The price key still names the plain fixed win, because
  // that is the record the price came from.
  it('prices a head-start single from its group fixed win under its own product type', () => {
    const main = getMainSingleBetProductType({
      productTypeId: ProductTypeId.FixedWinHeadStart,
      productGroup: fixedGroup(4),
    });
    expect(main).toMatchObject({
      product_type_id: ProductTypeId.FixedWinHeadStart,
      odds: decimalOdds(4),
      priceKey: `e1:${ProductTypeId.FixedWin}:`,
    });
  });

  // The bet's type sits in the place list and fixed win in the win list, so each half has to be
  // found by id.
  it('pairs a Top 3 each-way single with the group fixed win', () => {
    const group: ProductGroupRecord = {
      product_group_id: ProductGroupId.FixedTop_2_3_4,
      allow_eachway: true,
      win_product_types: [productType(ProductTypeId.FixedWin, 5), productType(ProductTypeId.FixedTop2, 2.5)],
      place_product_types: [productType(ProductTypeId.FixedTop3, 1.8)],
    };
    const types = getEachWaySingleBetProductTypes({
      eachWay: true,
      productTypeId: ProductTypeId.FixedTop3,
      productGroup: group,
    });
    expect(types?.win.product_type_id).toBe(ProductTypeId.FixedWin);
    expect(types?.place.product_type_id).toBe(ProductTypeId.FixedTop3);
  });

  it('has no each-way types when the group allows no each way', () => {
    const group = {...fixedGroup(), allow_eachway: false};
    expect(
      getEachWaySingleBetProductTypes({
        eachWay: true,
        productTypeId: ProductTypeId.FixedWin,
        productGroup: group,
      }),
    ).toBeNull();
  });
});

describe('odds text and estimated return', () => {
  // Both fields are needed: the odds text looks at the consuming tool, while pairing the types and
  // estimating the return depend on the eachWay flag.
  const eachWay = {eachWay: true, consumingTool: Product.EachWay};
  // The type has no odds but may be bet on anyway, so its dividend code is shown where a price
  // would be.
  const withoutPrice = {
    product_group_id: 'tote',
    win_product_types: [
      productType(ProductTypeId.ToteWin, undefined, {allow_betting_without_price: true, dividend_code: 'TW'}),
    ],
  };

  it.each([
    ['a fixed win single', racingSingle(), '3.50'],
    ['an each-way single', racingSingle(eachWay), '3.50 / 1.40'],
    ['an each-way single, each way ignored', racingSingle(eachWay), '3.50'],
    [
      'a placed single',
      racingSingle({state: BetState.Placed, placedOdds: [{odds: decimalOdds(4.2)}]}),
      '4.20',
    ],
    [
      'a product without a price',
      racingSingle({productTypeId: ProductTypeId.ToteWin, productGroup: withoutPrice}),
      'TW',
    ],
  ])('odds of %s', (name, bet, text) => {
    // The word "ignored" in a row's name switches on the second argument, so renaming that row
    // changes what it tests.
    expect(getBetOdds(bet, name.includes('ignored'))).toBe(text);
  });

  // Each way pays 10 × 3.5 + 10 × 1.4 = 49. An accepted stake of 20 covers both halves, so it also
  // gives a unit of 10 and 49. Bonus cash returns winnings without the stake: 10 × 3 − 10 = 20,
  // and 49 − 20 = 29 for each way. The override row pays 2 × 3.5 = 7 although the bet's own stake
  // is 0.
  it.each([
    ['each way, unit stake 10', racingSingle({...eachWay, stake: 10}), undefined, 49],
    ['each way, accepted stake 20', racingSingle({...eachWay, stake: 10, acceptedStake: 20}), undefined, 49],
    [
      'bonus cash at 3.00',
      racingSingle({stake: 10, consumingBonusCash: true, productGroup: fixedGroup(3)}),
      undefined,
      20,
    ],
    ['each-way bonus cash', racingSingle({...eachWay, stake: 10, consumingBonusCash: true}), undefined, 29],
    ['a stake override', racingSingle({stake: 0}), 2, 7],
    ['no stake', racingSingle({stake: 0}), undefined, 0],
    [
      'a price boost',
      racingSingle({stake: 10, consumingPriceBoost: true, boost: {odds: decimalOdds(4)}}),
      undefined,
      40,
    ],
    [
      'exclusive odds',
      racingSingle({
        stake: 10,
        consumingTool: Product.ExclusiveOdds,
        exclusiveOdds: {boosted_odds: decimalOdds(5)},
      }),
      undefined,
      50,
    ],
    [
      'locked odds',
      racingSingle({stake: 10, lockedData: {products: [{entrantName: '', odds: decimalOdds(2)}]}}),
      undefined,
      20,
    ],
    [
      'no odds at all',
      racingSingle({
        stake: 10,
        productGroup: {...fixedGroup(), win_product_types: [productType(ProductTypeId.FixedWin)]},
      }),
      undefined,
      0,
    ],
  ])('estimated return of %s', (_name, bet, override, expected) => {
    expect(calculateSingleBetEstimateReturn(bet, override)).toBe(expected);
  });

  // NaN keeps "cannot be estimated" apart from 0, which the rows above expect for no stake or no
  // odds.
  it('cannot estimate a product bet without a price', () => {
    const bet = racingSingle({stake: 10, productTypeId: ProductTypeId.ToteWin, productGroup: withoutPrice});
    expect(calculateSingleBetEstimateReturn(bet)).toBeNaN();
  });
});

describe('blended singles', () => {
  // Prices are chosen for round results: 1/3 + 1/6 = 1/2 gives odds of 2, and adding another 1/6
  // makes 2/3, which gives 1.5.
  const selections = [
    {entrant_id: 'a', entrant_name: 'A', market_id: 'm', odds: decimalOdds(3)},
    {entrant_id: 'b', entrant_name: 'B', market_id: 'm', odds: decimalOdds(6)},
    {entrant_id: 'c', entrant_name: 'C', market_id: 'm', odds: decimalOdds(6)},
  ];
  // None has a scratch time, so every selection counts towards the blended odds.
  const entrants = [
    {id: 'a', number: 1},
    {id: 'b', number: 2},
    {id: 'c', number: 3},
  ];
  const blended = racingSingle({productTypeId: ProductTypeId.FixedWinBlended, selections, entrants});

  // A zero price and an empty selection both have to end as NaN; toBe treats NaN as equal to
  // itself.
  it.each([
    [selections.slice(0, 2), 2],
    [selections, 1.5],
    [[{entrant_id: 'a', odds: decimalOdds(0)}], Number.NaN],
    [[], Number.NaN],
  ])('blended odds of %j', (chosen, odds) => {
    expect(getSingleBlendedOdds(chosen, entrants)).toBe(odds);
  });

  it('builds one runner bet per known runner not already in the betslip', () => {
    const runners = buildBlendedSingleEntrants(blended, []);
    expect(runners.map(runner => runner.entrantName)).toEqual(['1. A', '2. B', '3. C']);
    expect(runners.every(runner => runner.betType === BetType.SingleBlendedEntrant)).toBe(true);
    // The first runner is passed as already present, so only the other two may come back.
    const again = buildBlendedSingleEntrants(blended, runners.slice(0, 1));
    expect(again.map(runner => runner.entrantId)).toEqual(['b', 'c']);
  });
});
