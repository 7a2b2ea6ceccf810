/*
 * Pins down the rules for multis: which bets may join, how legs combine into odds and returns, and
 * how previews, pricing requests and categories are derived. Cases build singles with leg, index
 * them with multiOf, and hand both the multi and the bets to the function under test, because the
 * multi holds selection state while prices live on the bets. Blended, split and same game choices
 * are kept per event in the map that types fills in.
 */
import {describe, expect, it} from 'vitest';
import {MarketTypeId, ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {MULTI_CATEGORIES, ODDS_BOOST_MULTI_CATEGORIES} from './constants';
import {BetState, BetType, EventType, Product} from './enums';
import {
  buildMultiableBet,
  buildMultiTypesSelections,
  buildSameGameMultiPricingPayload,
  buildSGMPricingPayload,
  calculateMultiOdds,
  getBlendedSelectionOddsByEventId,
  getCategoryById,
  getCategoryFromConst,
  getMultiAnyCombinationCount,
  getMultiableLegs,
  getMultiBetsTotalEstimatedReturn,
  getMultiLegsOdds,
  hasValidBlendedMultiSelections,
  hasValidSameGameMultiSelections,
  isBetMultiable,
  isBetSelectableInMulti,
} from './multis';
import {decimalOdds, fixedGroup, racingSingle} from './testFixtures';
import type {MultiBet, MultiTypes, SingleBet} from './types';

/**
 * Builds a racing single at one fixed price on one event. The extra fields are spread last, so
 * they can replace the product group or other defaults.
 */
const leg = (odds: number, eventId: string, fields: Partial<SingleBet> = {}) =>
  racingSingle({eventId, productGroup: fixedGroup(odds), ...fields});

/**
 * The legs map holds ids and selection flags but no prices, so functions that price a multi need
 * the bets as well. One selected flag applies to all legs; a case that needs a mix edits the map
 * afterwards.
 */
function multiOf(legs: readonly SingleBet[], fields: Partial<MultiBet> = {}, selected = true): MultiBet {
  return {
    id: 'multi',
    betType: BetType.Multi,
    state: BetState.Active,
    stake: 0,
    legs: Object.fromEntries(
      legs.map(bet => [bet.id, {singleBetId: bet.id, eventId: bet.eventId, selected}]),
    ),
    ...fields,
  };
}

/**
 * Supplies all three event maps, so a case names just the one it is about.
 */
const types = (fields: Partial<MultiTypes>): MultiTypes => ({
  blended: {},
  split: {},
  sameGameMulti: {},
  ...fields,
});

describe('multi legs', () => {
  // The category prefix keeps event ids distinct when sports and racing lists are joined.
  const events = (count: number, rootCategoryId: string) =>
    Array.from({length: count}, (_, i) => leg(2, `${rootCategoryId}-${i}`, {rootCategoryId}));

  // Sports and racing have separate limits of 20 and 16 events, so a full slip of both reaches 36.
  // Going over a limit gives undefined instead of a shortened list, and so does an empty list.
  it.each([
    ['20 sports events', events(20, SportsRootCategoryId), 20],
    ['16 racing events', events(16, RootCategoryId), 16],
    [
      '20 sports and 16 racing events',
      [...events(20, SportsRootCategoryId), ...events(16, RootCategoryId)],
      36,
    ],
    ['21 sports events', events(21, SportsRootCategoryId), undefined],
    ['17 racing events', events(17, RootCategoryId), undefined],
    ['no bets', [], undefined],
  ])('%s give %s legs', (_name, bets, count) => {
    expect(getMultiableLegs(bets)?.length).toBe(count);
  });

  // The boolean before the expected result allows tool variants. It turns a head-start single from
  // refused to accepted, but it does not lift the exclusions for x-packs, excluded bets and
  // markets, pick-your-own-odds or head to head, which is why those rows pass true.
  it.each([
    ['a fixed win single', racingSingle(), false, true],
    ['a head-start single', racingSingle({productTypeId: ProductTypeId.FixedWinHeadStart}), false, false],
    [
      'a head-start single with tool variants',
      racingSingle({productTypeId: ProductTypeId.FixedWinHeadStart}),
      true,
      true,
    ],
    ['a tote pool single', racingSingle({productTypeId: ProductTypeId.PoolWin}), false, false],
    ['an x-pack', racingSingle({isXPack: true}), true, false],
    ['a single excluded from multis', racingSingle({excludeMulti: true}), true, false],
    ['a market excluded from multis', racingSingle({market: {excludeMulti: true}}), true, false],
    [
      'a pick-your-own-odds group',
      racingSingle({productGroup: {...fixedGroup(), product_group_id: ProductGroupId.PickYourOwnOdds}}),
      true,
      false,
    ],
    [
      'a head to head market',
      racingSingle({market: {market_type_id: MarketTypeId.HeadToHead.Thoroughbred}}),
      true,
      false,
    ],
    ['a same race multi', {betType: BetType.SameRaceMulti}, false, true],
    ['an exotic', {betType: BetType.Exotic}, true, false],
  ])('%s is multi-able: %s', (_name, bet, allowTools, expected) => {
    expect(isBetMultiable(bet as SingleBet, allowTools)).toBe(expected);
  });

  // A second leg on an event already in the multi starts unselected, unless the multi has that
  // event selected as blended or split. The head-start row is on a free event, so its refusal
  // comes from the bet itself and not from a clash.
  it.each([
    ['another event', leg(2, 'e2'), undefined, true],
    ['the same event', leg(2, 'e1'), undefined, false],
    ['the same event, blended', leg(2, 'e1'), {blended: {e1: {selected: true}}}, true],
    ['the same event, split', leg(2, 'e1'), {split: {e1: {selected: true}}}, true],
    ['a head-start single', leg(2, 'e2', {productTypeId: ProductTypeId.FixedWinHeadStart}), undefined, false],
  ])('a new leg on %s starts selected: %s', (_name, added, multiTypes, expected) => {
    const first = leg(2, 'e1');
    const multi = multiOf([first], multiTypes ? {types: types(multiTypes)} : {});
    expect(isBetSelectableInMulti(added, multi, [first])).toBe(expected);
  });

  // Same game multi legs may share an event as long as their markets differ. A shared market is
  // accepted when it allows multiple outcomes, and that flag is set here on the leg already in the
  // multi, not on the added one.
  it.each([
    ['a different market', 'm2', false, true],
    ['the same market', 'm1', false, false],
    ['the same multiple-outcome market', 'm1', true, true],
  ])('a same game multi single on %s starts selected: %s', (_name, marketId, multipleOutcome, expected) => {
    const sgm = {multiTypes: {sameGameMulti: true}};
    const first = leg(2, 'e1', {...sgm, marketId: 'm1', isMultipleOutcomeMarket: multipleOutcome});
    const added = leg(2, 'e1', {...sgm, marketId});
    expect(isBetSelectableInMulti(added, multiOf([first]), [first])).toBe(expected);
  });

  // The two legs are on different events, so the event rule would let the second one in. It is the
  // shared meetingId that holds the challenge leg back.
  it('starts a jockey challenge leg unselected beside a leg of the same meeting', () => {
    const first = leg(2, 'e1', {meetingId: 'meeting'});
    const challenge = leg(2, 'e2', {
      meetingId: 'meeting',
      market: {market_type_id: MarketTypeId.JockeyChallenge.Thoroughbred},
    });
    expect(isBetSelectableInMulti(challenge, multiOf([first]), [first])).toBe(false);
  });

  // Blended is offered but left off, while same game multi is on from the start. The split map
  // stays empty because the leg does not offer that type.
  it('adds the multi types a leg can join, same game multi selected', () => {
    const added = leg(2, 'e1', {multiTypes: {blended: true, sameGameMulti: true}});
    expect(buildMultiTypesSelections(added)).toEqual(
      types({blended: {e1: {selected: false}}, sameGameMulti: {e1: {selected: true}}}),
    );
  });
});

describe('multi odds', () => {
  // These multiply to 2 × 3 × 1.5 = 9, the base figure for the cases below.
  const three = [leg(2, 'e1'), leg(3, 'e2'), leg(1.5, 'e3')];

  // No legs give 0, not the empty product 1, and a split event also gives 0 because there is no
  // single price. A leg without a price makes the whole result NaN. Placed odds replace the leg
  // prices, 2 × 5 = 10, but one zero among them discards the set and the legs are used again,
  // giving 9.
  it.each([
    ['three legs', three, {}, 9],
    ['no legs', [], {}, 0],
    ['a split event', three, {types: types({split: {e1: {selected: true}}})}, 0],
    ['a leg without a price', [...three, leg(0, 'e4')], {}, Number.NaN],
    ['placed odds', three, {placedOdds: [{odds: decimalOdds(2)}, {odds: decimalOdds(5)}]}, 10],
    ['a zero placed odds', three, {placedOdds: [{odds: decimalOdds(2)}, {odds: decimalOdds(0)}]}, 9],
  ])('of %s', (_name, legs, fields, odds) => {
    // A split needs both sides: the event selected on the multi and the type offered by the leg.
    // The rows with types therefore get legs that offer it.
    const split = (fields as Partial<MultiBet>).types ? {multiTypes: {split: true}} : {};
    const bets = legs.map(bet => ({...bet, ...split}));
    expect(calculateMultiOdds(multiOf(bets, fields), bets)).toBe(odds);
  });

  // toBe compares the full number, so rounding the product to cents, at each step or at the end,
  // would fail. 36 is also the largest slip accepted above, 20 sports plus 16 racing.
  it('multiplies 36 legs exactly', () => {
    const legs = Array.from({length: 36}, (_, i) => leg(1.1, `e${i}`));
    expect(calculateMultiOdds(multiOf(legs), legs)).toBe(30.912680532870674);
  });

  // The first leg of an event counts: e1 stays at 2 and the later leg at 10 is ignored.
  // Deselecting the leg at 3 then leaves 2 × 1.5 = 3.
  it('passes over deselected legs and a second leg of one event', () => {
    const bets = [...three, leg(10, 'e1')];
    const multi = multiOf(bets);
    expect(calculateMultiOdds(multi, bets)).toBe(9);
    multi.legs[bets[1]?.id ?? ''] = {singleBetId: '', eventId: 'e2', selected: false};
    expect(calculateMultiOdds(multi, bets)).toBe(3);
  });

  // The blend is 1 / (sum of 1/price). Prices 1.5 and 3 give exactly 1, which is under the floor,
  // while 2.2 twice gives 1.10, which is on it and allowed. A price of 0 cannot be blended at all.
  it.each([
    [[3, 6], '2.00'],
    [[1.5, 3], 'TBD'],
    [[2.2, 2.2], '1.10'],
    // 1.0975 rounds to 1.10 but is under the floor.
    [[2.19, 2.2], 'TBD'],
    [[2, 0], 'TBD'],
  ])('blends legs at %j into %s', (prices, blended) => {
    const legs = prices.map(price => leg(price, 'e1', {multiTypes: {blended: true}}));
    const multi = multiOf(legs, {types: types({blended: {e1: {selected: true}}})});
    expect(getBlendedSelectionOddsByEventId(multi, legs, 'e1')).toBe(blended);
    // Validity and the shown text must agree: a blend reading TBD may not count as valid.
    expect(hasValidBlendedMultiSelections(multi, legs)).toBe(blended !== 'TBD');
  });

  // 3 and 6 blend to 2, and 2 × 4 = 8. The list of leg odds has one text per priced event, so
  // three legs yield two entries.
  it('prices a blended event once inside the multi', () => {
    const legs = [
      leg(3, 'e1', {multiTypes: {blended: true}}),
      leg(6, 'e1', {multiTypes: {blended: true}}),
      leg(4, 'e2'),
    ];
    const multi = multiOf(legs, {types: types({blended: {e1: {selected: true}}})});
    expect(calculateMultiOdds(multi, legs)).toBe(8);
    expect(getMultiLegsOdds(multi, legs)).toEqual(['2.00', '4.00']);
  });

  // The odds of 9 are passed in, so the multi needs no legs. A boost in use replaces them: 10 ×
  // 10.5 = 105. Bonus cash does not return the stake: 10 × 9 - 10 = 80. An accepted stake takes
  // the place of the entered one: 4 × 9 = 36, not 9.
  it.each([
    ['a boost in use', {stake: 10, consumingPriceBoost: true, boost: {boostedOdds: decimalOdds(10.5)}}, 105],
    ['bonus cash', {stake: 10, consumingBonusCash: true}, 80],
    ['no stake', {stake: 0}, 0],
    ['an accepted stake', {stake: 1, acceptedStake: 4}, 36],
  ])('estimated return with %s', (_name, fields, expected) => {
    expect(getMultiBetsTotalEstimatedReturn(multiOf([], fields as Partial<MultiBet>), 9)).toBe(expected);
  });

  // Both rules apply together: 10 × 10.5 = 105, less the stake of 10, is 95.
  it('takes the bonus cash stake off a boosted return', () => {
    const multi = multiOf([], {
      stake: 10,
      consumingPriceBoost: true,
      consumingBonusCash: true,
      boost: {boostedOdds: decimalOdds(10.5)},
    });
    expect(getMultiBetsTotalEstimatedReturn(multi, 9)).toBe(95);
  });
});

describe('the preview of the multi an added bet makes', () => {
  // Only the betslip's bets are supplied as state, and the cast covers the rest. A selector that
  // starts reading other state needs it added here.
  const preview = (bets: readonly (SingleBet | MultiBet)[], added: SingleBet) =>
    buildMultiableBet({betslip: {bets}} as never, added);

  // The existing multi holds the first three bets and the added one is not in it yet, so the
  // preview counts 3 + 1 = 4. Sharing an event does not reduce the count.
  it.each([
    ['two blended legs on one event', {blended: true}, types({blended: {e1: {selected: true}}})],
    ['two same game multi legs on one event', {sameGameMulti: true}, types({})],
  ])('counts each selected leg of %s', (_name, multiTypes, multiTypesMap) => {
    const onOneEvent = [leg(3, 'e1', {multiTypes}), leg(6, 'e1', {multiTypes})];
    const added = leg(2, 'e3');
    const bets = [...onOneEvent, leg(4, 'e2'), added];
    const multi = multiOf(bets.slice(0, 3), {types: multiTypesMap});
    expect(preview([...bets, multi], added).multiLegsCount).toBe(4);
  });

  // Count and price differ here: four legs, but three factors, 2 for the blended event, 4 and 2,
  // which give 16.
  it('prices a blended event of the preview once, at its blended odds', () => {
    const blended = [
      leg(3, 'e1', {multiTypes: {blended: true}}),
      leg(6, 'e1', {multiTypes: {blended: true}}),
    ];
    const added = leg(2, 'e3');
    const bets = [...blended, leg(4, 'e2'), added];
    const multi = multiOf(bets.slice(0, 3), {types: types({blended: {e1: {selected: true}}})});
    expect(preview([...bets, multi], added).odds).toBe('16.00');
  });

  // The added bet's market is suspended, so it adds neither a leg nor a factor: 3 × 4 = 12 from
  // two legs. Were it included, the preview would be three legs at 24.00.
  it('counts a new event once, and only while its market shows odds', () => {
    const added = leg(2, 'e3', {market: {id: 'm', market_status_id: 'suspended'}});
    const bets = [leg(3, 'e1'), leg(4, 'e2'), added];
    expect(preview([...bets, multiOf(bets.slice(0, 2))], added)).toMatchObject({
      multiLegsCount: 2,
      odds: '12.00',
    });
  });
});

describe('same game multis and categories', () => {
  // An unavailable price blocks the multi once two legs are selected. With a single leg there is
  // no combination to price, so the same flag is passed over.
  it.each([
    [{e1: {price: {available: true}}}, 2, true],
    [{e1: {price: {available: false}}}, 2, false],
    [{e1: {price: {available: false}}}, 1, true],
  ])('%j with %s selected legs is valid: %s', (sameGameMulti, count, valid) => {
    const legs = Array.from({length: count}, () => leg(2, 'e1'));
    expect(hasValidSameGameMultiSelections(multiOf(legs, {types: types({sameGameMulti})}))).toBe(valid);
  });

  // Both forms list selections in leg order and leave out e2, which has no legs. They differ in
  // shape: one is a map keyed by event id, the other a plain list.
  it('builds both pricing request forms from the legs of each event', () => {
    const legs = [
      leg(2, 'e1', {marketId: 'm1', entrantId: 'a'}),
      leg(2, 'e1', {marketId: 'm2', entrantId: 'b'}),
    ];
    const selections = [
      {market_id: 'm1', entrant_id: 'a'},
      {market_id: 'm2', entrant_id: 'b'},
    ];
    expect(buildSameGameMultiPricingPayload(['e1', 'e2'], legs)).toEqual({
      same_game_multies: {e1: {event_id: 'e1', selections}},
    });
    expect(buildSGMPricingPayload(['e2', 'e1'], legs)).toEqual({
      event_selections: [{event_id: 'e1', selections}],
    });
  });

  // A novelty leg counts as sports, so mixed needs racing beside another kind. No legs, or the
  // feature being off, gives unspecified whatever the legs are.
  it.each([
    [[EventType.Racing, EventType.Racing], true, ODDS_BOOST_MULTI_CATEGORIES.RACING],
    [[EventType.Sports, EventType.Sports], true, ODDS_BOOST_MULTI_CATEGORIES.SPORTS],
    [[EventType.Novelty], true, ODDS_BOOST_MULTI_CATEGORIES.SPORTS],
    [[EventType.Racing, EventType.Sports], true, ODDS_BOOST_MULTI_CATEGORIES.MIXED],
    [[], true, ODDS_BOOST_MULTI_CATEGORIES.UNSPECIFIED],
    [[EventType.Racing], false, ODDS_BOOST_MULTI_CATEGORIES.UNSPECIFIED],
  ])('legs of %j (enabled %s) are %s', (ids, enabled, category) => {
    expect(getCategoryById(ids, enabled)).toBe(category);
  });

  // The caller picks the table, so the same legs can be named from the general categories instead
  // of the odds boost ones.
  it('names the category from the chosen table', () => {
    const legs = [leg(2, 'e1'), leg(2, 'e2')];
    expect(getCategoryFromConst(legs, MULTI_CATEGORIES, true)).toBe(MULTI_CATEGORIES.RACING);
  });
});

describe('any-multi combinations', () => {
  // These are binomial counts, such as 16 × 15 / 2 = 120. Asking for more legs than there are
  // events gives 0, and choosing none of none gives 1. The comparison is exact, so a computation
  // that left a fractional remainder on 2,704,156 would fail.
  it.each([
    [24, 12, 2_704_156],
    [16, 2, 120],
    [20, 10, 184_756],
    [3, 4, 0],
    [0, 0, 1],
  ])('any %2$s of %1$s events is %3$s combinations', (events, size, count) => {
    expect(getMultiAnyCombinationCount(events, size)).toBe(count);
  });

  // Locking tests legs against Product.Blended, so the two values must stay distinct for each way
  // not to be taken for a blend.
  it('keeps each way out of the multi types', () => {
    expect(Product.EachWay).not.toBe(Product.Blended);
  });
});
