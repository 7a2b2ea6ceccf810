/*
 * Checks the tool status rules as plain functions, with no store or React: each test builds a bet,
 * wraps it in a hand-made context and reads the statuses that come back. The context starts out
 * permissive, with a balance of two, nothing consumed and flags off, and a test overrides just the
 * field it is about. Statuses are picked by position in the returned list, so reordering those
 * lists breaks the tests. The last group covers the bonus cash rule and the exclusive odds
 * estimate, which take their inputs directly.
 */
import {describe, expect, it} from 'vitest';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet, MultiBet, SingleBet} from '#/packages/betslip/model/types';
import {racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {NO_TOOLBOX, type ToolboxAccess} from './toolboxAccess';
import {
  type BetToolStatus,
  estimateExclusiveOdds,
  isBonusCashAvailable,
  multiBetToolStatuses,
  sameGameMultiBetToolStatuses,
  singleBetToolStatuses,
  type ToolContext,
} from './toolStatuses';

/**
 * The overrides are spread last, so a test can replace the default balance of two or add a minimum
 * leg count.
 */
const access = (fields: Partial<ToolboxAccess> = {}): ToolboxAccess => ({
  ...NO_TOOLBOX,
  isEnabled: () => true,
  balanceOf: () => 2,
  ...fields,
});

/**
 * The flag and consumption stubs ignore their argument: overriding one answers alike for every
 * flag or product.
 */
const context = (bets: BetslipBet[], fields: Partial<ToolContext> = {}): ToolContext => ({
  bets,
  toolbox: access(),
  consumedForEvent: () => false,
  flag: () => false,
  ...fields,
});

/**
 * Keeps the order of the statuses, so the expectations below check order as well as membership.
 */
const shown = (statuses: BetToolStatus[]) => statuses.filter(s => s.show).map(s => s.product);

describe('single tools', () => {
  it('offers an extra boost with an unlimited balance even when no price boost is left', () => {
    const bet = racingSingle({
      boost: {odds: {decimal: 4}, allowed: true, type: Product.OddsBoostExtra},
    } as never);
    // The price boost comes first in the list. With a balance of zero, only the extra type can
    // make it show here.
    const [boost] = singleBetToolStatuses(bet, context([bet], {toolbox: access({balanceOf: () => 0})}));
    expect(boost).toMatchObject({show: true, balance: Number.POSITIVE_INFINITY, isExtra: true});
  });

  it('hides a price boost the event has used on another bet', () => {
    const bet = racingSingle({boost: {odds: {decimal: 4}, allowed: true}} as never);
    // The bet itself does not consume the boost, so a use for the event has to come from elsewhere
    // and hides it.
    const [boost] = singleBetToolStatuses(bet, context([bet], {consumedForEvent: () => true}));
    expect(boost?.show).toBe(false);
  });

  it('keeps the tools of a fixed-win racing single, and not those a switch offer rules out', () => {
    const bet = racingSingle({
      productGroup: {...racingSingle().productGroup, product_group_id: ProductGroupId.Fixed},
    } as never);
    // The sports tool drops out because the bet is racing, and BetBack stays because its groups
    // include the fixed one.
    expect(shown(singleBetToolStatuses(bet, context([bet])))).toEqual([
      Product.BackUp,
      Product.ExtraNudge,
      Product.BetBack,
      Product.NoPlace,
    ]);
    // The switch offer is the one difference from the bet above, so the empty list shows that it
    // alone hides all four tools.
    const switched = {...bet, switchOfferId: 'offer'} as SingleBet;
    expect(shown(singleBetToolStatuses(switched, context([switched])))).toEqual([]);
  });
});

/**
 * Legs are keyed by bet id, so two legs sharing an id would collapse into one. The bet holds
 * references only; the legs themselves have to be in the context's bets.
 */
function multiOf(legs: BetslipBet[]): MultiBet {
  return {
    id: 'multi',
    betType: BetType.Multi,
    state: BetState.Active,
    legs: Object.fromEntries(
      legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: leg.eventId, selected: true}]),
    ),
    types: {},
  } as unknown as MultiBet;
}

describe('multi rescue', () => {
  // The columns are the case name, a maker for the legs, the racing flag and whether the rescue is
  // expected to show.
  it.each<[string, () => BetslipBet[], boolean, boolean]>([
    [
      'four sports legs on four events',
      () => ['a', 'b', 'c', 'd'].map(e => sportsSingle({eventId: e})),
      false,
      true,
    ],
    [
      'a racing leg',
      () => [racingSingle(), ...['b', 'c', 'd'].map(e => sportsSingle({eventId: e}))],
      false,
      false,
    ],
    [
      'a racing leg with the racing flag',
      () => [racingSingle(), ...['b', 'c', 'd'].map(e => sportsSingle({eventId: e}))],
      true,
      true,
    ],
    ['two legs of one event', () => ['a', 'a', 'c', 'd'].map(e => sportsSingle({eventId: e})), false, false],
  ])('with %s is offered: %s', (_, make, racingFlag, offered) => {
    const legs = make();
    const multi = multiOf(legs);
    // The rescue looks its legs up among the context's bets, so they are passed beside the multi.
    const [, rescue] = multiBetToolStatuses(multi, context([...legs, multi], {flag: () => racingFlag}));
    expect(rescue?.show).toBe(offered);
  });
});

describe('same game multi cover', () => {
  it('needs three selected legs unless the toolbox lowers the count', () => {
    const legs = [sportsSingle(), sportsSingle()];
    const sgm = {
      ...multiOf(legs),
      betType: BetType.SameGameMulti,
      availableTools: [Product.SGMCover],
    } as BetslipBet;
    // Two selected legs miss the default of three; the lowered minimum below lets the same bet
    // through, as 2 >= 2.
    expect(sameGameMultiBetToolStatuses(sgm, context(legs))[1]?.show).toBe(false);
    const lowered = context(legs, {toolbox: access({minLegs: () => 2})});
    expect(sameGameMultiBetToolStatuses(sgm, lowered)[1]?.show).toBe(true);
  });
});

describe('bonus cash and exclusive odds', () => {
  // A passing baseline: each row below changes the bet, these fields or both.
  const on = {flagOn: true, bonusBalance: 5, longPot: false, noveltyRaceIds: [] as string[]};

  it.each<[string, BetslipBet | undefined, Partial<typeof on>, boolean]>([
    ['no bet with a bonus balance', undefined, {}, true],
    ['a tote pool single', racingSingle({productTypeId: ProductTypeId.PoolWin}), {}, false],
    ['a racing single of a novelty race', racingSingle({eventId: 'nov'}), {noveltyRaceIds: ['nov']}, false],
    ['no bonus balance outside a long pot', racingSingle(), {bonusBalance: 0}, false],
    ['no bonus balance in a long pot', racingSingle(), {bonusBalance: 0, longPot: true}, true],
    ['the flag off', racingSingle(), {flagOn: false}, false],
  ])('%s: %s', (_, bet, fields, available) => {
    expect(isBonusCashAvailable(bet, {...on, ...fields})).toBe(available);
  });

  it('estimates exclusive odds in decimals, rounded half up', () => {
    // 10% of 3.45 is 0.345, the sum is 3.795, and the half rounds up to 3.80.
    expect(estimateExclusiveOdds(3.45, 10)).toBe(3.8);
  });
});
