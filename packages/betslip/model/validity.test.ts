/*
 * Checks the bet rules and the tool product switch with tables that pair a bet with the answer it
 * must give. Singles start from `racingSingle`, which is complete by default, and a row overrides
 * the fields under test; other kinds are bare partial records cast to the bet type. Market and
 * scratch states go through the real status module, so the expected reasons contain its wording.
 * Records such as `legs` and `open` are built once and shared between rows, so the code under test
 * must not change them.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {
  ProductTypeId as SportsProductTypeId,
  RootCategoryId as SportsRootCategoryId,
} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {brandHeadStartProductTypeId} from './buildConstants';
import {BetState, BetType, Product} from './enums';
import {racingSingle} from './testFixtures';
import type {BetslipBet, MultiBet, SingleBet} from './types';
import {
  asToggledProductSingleBet,
  canAddSameGameMultiBetToBetslipPerf,
  isBetAlreadyExist,
  isBetBettable,
  isBetConfirmable,
  isBetInvalidOrContainsLockedData,
  isBetValid,
  isSingleBetCashoutEligible,
} from './validity';

/**
 * Singles from the fixture have no market status, so any row that should pass the bettability
 * check needs this market.
 */
const open = {market_status_id: RacingMarketStatus.Open};

describe('validity', () => {
  // One list serves both x-pack rows: whole it has the required six, and `slice(1)` leaves five.
  const sixRunners = Array.from({length: 6}, (_, i) => ({id: `r${i}`}));

  // The fixture sets an `entrantId`, so the row for an easy bet before the draw has to erase it;
  // the row that keeps it must fail. The blended row drops the market to show that such a single
  // skips the usual required fields.
  it.each([
    ['a complete single', racingSingle(), true],
    ['a single without an entrant', racingSingle({entrant: undefined}), false],
    ['a single without a market', racingSingle({market: undefined}), false],
    ['an easy-bet single with an entrant id', racingSingle({easyBet: true}), false],
    ['an easy-bet single before the draw', racingSingle({easyBet: true, entrantId: undefined}), true],
    ['an x-pack of 6', racingSingle({isXPack: true, entrantsForXPack: sixRunners}), true],
    ['an x-pack of 5', racingSingle({isXPack: true, entrantsForXPack: sixRunners.slice(1)}), false],
    [
      'a blended single',
      racingSingle({productTypeId: ProductTypeId.FixedWinBlended, market: undefined}),
      true,
    ],
    ['a multi', {id: 'm', betType: BetType.Multi}, true],
    ['an exotic without a product', {id: 'x', betType: BetType.Exotic}, false],
    ['nothing', undefined, false],
  ])('%s is valid: %s', (_name, bet, expected) => {
    expect(isBetValid(bet as BetslipBet)).toBe(expected);
  });
});

describe('duplicates', () => {
  const bet = racingSingle({eventId: 'e', marketId: 'm', entrantId: 'a', sgmId: 'g1'});
  // Gets an id of its own, so a match has to come from the selection and not from the bet's id.
  const twin = (fields: Partial<SingleBet>) => ({...bet, id: 'other', ...fields});

  it.each([
    ['the same selection', twin({}), true, false],
    ['another sgm id', twin({sgmId: 'g2'}), false, false],
    ['another runner', twin({entrantId: 'b'}), false, true],
    ['another product type', twin({productTypeId: ProductTypeId.FixedPlace}), false, true],
  ])('%s: a duplicate %s, addable from a same game multi %s', (_name, other, duplicate, addable) => {
    // The two answers are not opposites: with another sgm id the bet is neither a duplicate nor
    // addable from a same game multi, while another runner or product type makes it addable.
    expect(isBetAlreadyExist(other, [bet])).toBe(duplicate);
    expect(canAddSameGameMultiBetToBetslipPerf(other, [bet])).toBe(addable);
  });

  it('never holds an easy bet a duplicate', () => {
    // The same twin without the flag is a duplicate in the table above, so `easyBet` alone turns
    // the answer.
    expect(isBetAlreadyExist(twin({easyBet: true}), [bet])).toBe(false);
  });

  it('finds a blended single over the same runners in any order', () => {
    // Each call gives the single a new event and entrant id, so the match expected below rests on
    // the runners in `selections`, not on those ids.
    const blended = (ids: string[]) =>
      racingSingle({
        productTypeId: ProductTypeId.FixedWinBlended,
        selections: ids.map(entrant_id => ({entrant_id})),
      });
    expect(isBetAlreadyExist(blended(['a', 'b']), [blended(['b', 'a'])])).toBe(true);
    // A shared subset is not enough: the runners a and b do not match a, b and c.
    expect(isBetAlreadyExist(blended(['a', 'b']), [blended(['a', 'b', 'c'])])).toBe(false);
  });
});

describe('bettability', () => {
  // The market is open, so an exotic gets past the market check and its entrants decide the
  // result.
  const exotic = (fields: Partial<BetslipBet>) => ({
    id: 'x',
    betType: BetType.Exotic,
    market: open,
    ...fields,
  });

  // A missing market blocks a single, but a missing entrant does not. The compound's first market
  // is open and the exotic's first entrant is not scratched, so both rows fail unless the whole
  // list is looked at.
  it.each([
    ['an open single', racingSingle({market: open}), {bettable: true}],
    [
      'a suspended single',
      racingSingle({market: {...open, is_suspended: true}}),
      {bettable: false, reason: 'This Event is Suspended'},
    ],
    [
      'a single without a market',
      racingSingle({market: undefined}),
      {bettable: false, reason: 'This Event is Invalid'},
    ],
    [
      'a scratched single',
      racingSingle({market: open, entrant: {scratch_time: 1}}),
      {bettable: false, reason: 'This Entrant is Scratched'},
    ],
    ['a single without an entrant', racingSingle({market: open, entrant: undefined}), {bettable: true}],
    [
      'a compound with an interim second market',
      {id: 'c', betType: BetType.Compound, markets: [open, {market_status_id: RacingMarketStatus.Interim}]},
      {bettable: false, reason: 'Event is Closed'},
    ],
    [
      'an exotic with a late scratching',
      exotic({entrants: [{}, {scratch_time: 1, is_late_scratched: true}]}),
      {bettable: false, reason: 'Entrant is Scratched (Late)'},
    ],
    [
      'a same race multi without an entrant record',
      {id: 's', betType: BetType.SameRaceMulti, market: open, entrants: [{scratch_time: 1}]},
      {bettable: true},
    ],
    ['a multi', {id: 'm', betType: BetType.Multi}, {bettable: true}],
  ])('%s', (_name, bet, result) => {
    // `toEqual` compares the reason text exactly, so a change of wording in the status module or
    // in the prefix shows up here.
    expect(isBetBettable(bet as BetslipBet)).toEqual(result);
  });
});

describe('confirmability', () => {
  // Three legs in three events, each with an open market and an entrant without scratch fields, so
  // the legs themselves never block a multi.
  const legs = [0, 1, 2].map(i => racingSingle({eventId: `e${i}`, market: open, entrant: {}}));
  // Selects all three legs by default; rows replace `legs` or `types` to break one condition at a
  // time.
  const multi = (fields: Partial<MultiBet> = {}): MultiBet => ({
    id: 'multi',
    betType: BetType.Multi,
    state: BetState.Active,
    stake: 1,
    legs: Object.fromEntries(
      legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: leg.eventId, selected: true}]),
    ),
    ...fields,
  });
  // Has no legs of its own. They come from the multi passed as the fourth argument, as in the
  // betslip check itself.
  const any = (stake: number, numberOfCombinations: number) =>
    ({
      id: 'any',
      betType: BetType.MultiAny,
      state: BetState.Active,
      stake,
      numberOfCombinations,
    }) as BetslipBet;

  // Run with a minimum of 0.5, so 0.4 is too low, and an override of 1 rescues a stake of 0. The
  // blended runner has a good stake and market and fails for its kind alone.
  it.each([
    ['a single staked 1', racingSingle({stake: 1, market: open}), undefined, true],
    ['a single below the minimum', racingSingle({stake: 0.4, market: open}), undefined, false],
    ['a single staked 0 with an override of 1', racingSingle({stake: 0, market: open}), 1, true],
    [
      'a blended runner',
      racingSingle({betType: BetType.SingleBlendedEntrant, stake: 1, market: open}),
      undefined,
      false,
    ],
    ['a suspended single', racingSingle({stake: 1, market: {...open, is_suspended: true}}), undefined, false],
  ])('%s is confirmable: %s', (_name, bet, override, expected) => {
    expect(isBetConfirmable(bet, undefined, 0.5, undefined, override)).toBe(expected);
  });

  // The row with one selected leg still passes all three singles, so the count must come from the
  // multi's `legs`. In the same game row all legs share event e0 and the price is unavailable.
  it.each([
    ['with three selected legs', multi(), legs, true],
    ['without legs', multi(), [], false],
    [
      'with one selected leg',
      multi({legs: {[legs[0]?.id ?? '']: {singleBetId: '', eventId: 'e0', selected: true}}}),
      legs,
      false,
    ],
    [
      'with an unpriced same game multi',
      multi({
        types: {blended: {}, split: {}, sameGameMulti: {e0: {price: {available: false}}}},
        legs: Object.fromEntries(
          legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: 'e0', selected: true}]),
        ),
      }),
      legs,
      false,
    ],
  ])('a multi %s is confirmable: %s', (_name, bet, given, expected) => {
    // No minimum is passed, so the currency's default applies to the multi's stake of 1.
    expect(isBetConfirmable(bet, given)).toBe(expected);
  });

  // A combination must carry a whole cent: 0.5 over 100 is half a cent and fails, 0.5 over 50 is
  // exactly one cent and passes, 1 over 3 is 33 cents. Zero combinations fail before the division.
  it.each([
    [0.5, 100, false],
    [0.5, 50, true],
    [0.5, 0, false],
    [1, 3, true],
  ])(
    'a multi-any of 3 events staked %s over %s combinations is confirmable: %s',
    (stake, combinations, expected) => {
      expect(isBetConfirmable(any(stake, combinations), legs, 0.5, multi())).toBe(expected);
    },
  );

  it('needs more than two events for a multi-any', () => {
    const twoEvents = multi({
      legs: Object.fromEntries(
        legs.slice(0, 2).map(leg => [leg.id, {singleBetId: leg.id, eventId: leg.eventId, selected: true}]),
      ),
    });
    // A stake of 1 on one combination meets the other conditions, which leaves the event count as
    // the reason for the refusal.
    expect(isBetConfirmable(any(1, 1), legs, 0.5, twoEvents)).toBe(false);
  });
});

describe('placeability and cash out', () => {
  // The expected value answers "cannot be placed": `true` marks a bet without usable locked data,
  // an empty list of locked legs included, and also a missing bet.
  it.each([
    ['a single with locked products', racingSingle({lockedData: {products: [{entrantName: ''}]}}), false],
    ['a single without locked data', racingSingle(), true],
    ['a multi without locked legs', {id: 'm', betType: BetType.Multi, lockedData: {legs: []}}, true],
    [
      'a same game multi with a locked list',
      {id: 'g', betType: BetType.SameGameMulti, lockedData: [{}]},
      false,
    ],
    ['a locked multi-any', {id: 'a', betType: BetType.MultiAny}, false],
    ['nothing', undefined, true],
  ])('%s cannot be placed: %s', (_name, bet, expected) => {
    expect(isBetInvalidOrContainsLockedData(bet as BetslipBet)).toBe(expected);
  });

  // The racing and bonus cash rows have a market that allows cash out, so each shows a condition
  // that overrides the market's flag.
  it.each([
    ['a sports single', {rootCategoryId: SportsRootCategoryId, market: {allows_cashout: true}}, true],
    ['a racing single', {rootCategoryId: RootCategoryId, market: {allows_cashout: true}}, false],
    [
      'a sports single on bonus cash',
      {rootCategoryId: SportsRootCategoryId, consumingBonusCash: true, market: {allows_cashout: true}},
      false,
    ],
    ['a sports market without cash out', {rootCategoryId: SportsRootCategoryId, market: {}}, false],
  ])('%s is cash-out eligible: %s', (_name, bet, expected) => {
    expect(isSingleBetCashoutEligible(bet)).toBe(expected);
  });
});

describe('tool product switch', () => {
  const P = ProductTypeId;

  // Turning a tool off returns to fixed win. A boost or exclusive odds moves a tool single to
  // fixed win too, yet leaves a fixed place single where it is.
  it.each([
    [P.FixedWin, Product.BackUp, true, P.FixedWinBackup],
    [P.FixedWinBackup, Product.BackUp, false, P.FixedWin],
    [P.FixedWin, Product.HeadStart, true, brandHeadStartProductTypeId],
    [P.FixedWin, Product.BetBack, true, P.FixedWinBetBack],
    [P.FixedWin, Product.NoPlace, true, P.FixedWinNoPlace],
    [P.FixedWinBetBack, Product.PriceBoost, true, P.FixedWin],
    [P.FixedPlace, Product.PriceBoost, true, P.FixedPlace],
    [P.FixedWinNoPlace, Product.ExclusiveOdds, true, P.FixedWin],
    [P.FixedPlace, Product.ExclusiveOdds, false, P.FixedPlace],
  ])('%s toggling %s (%s) lands on %s', (productTypeId, type, consuming, landed) => {
    // Both flags start as true, so the check that they end as false proves that the toggle cleared
    // them.
    const bet = racingSingle({productTypeId, eachWay: true, consumingBonusCash: true});
    const toggled = asToggledProductSingleBet(bet, {type, consuming, margin: 2});
    expect(toggled?.productTypeId).toBe(landed);
    expect(toggled).toMatchObject({eachWay: false, consumingBonusCash: false});
  });

  it('sets the head-start margin and drops a consumed coupon and its stake', () => {
    // The stake is 10 so that its drop to 0 along with the consumed coupon can be seen.
    const bet = racingSingle({stake: 10, bonusCoupon: {id: 'c', consuming: true}});
    const toggled = asToggledProductSingleBet(bet, {type: Product.HeadStart, consuming: true, margin: 1.5});
    expect(toggled).toMatchObject({handicap: 1.5, stake: 0, bonusCoupon: undefined});
  });

  it('returns a sports take-down single to the sports fixed win', () => {
    // Overrides the root category of a racing fixture, since that field alone selects which fixed
    // win the single falls back to.
    const bet = racingSingle({
      rootCategoryId: SportsRootCategoryId,
      productTypeId: SportsProductTypeId.FixedWinTakeDown,
    });
    expect(asToggledProductSingleBet(bet, {type: Product.TakeDown, consuming: false})?.productTypeId).toBe(
      SportsProductTypeId.FixedWin,
    );
  });

  it('knows no other product', () => {
    expect(
      asToggledProductSingleBet(racingSingle(), {type: Product.Switch, consuming: true}),
    ).toBeUndefined();
  });
});
