/*
 * Checks how bets on the slip take and drop tools, and how availability and price answers change
 * the tools they are offered. Most cases build a slip with betslipWith, send plain actions through
 * the real betslipReducer and read the bets that come out, so reducer and action wiring are tested
 * together. A few call the shared add and remove steps directly on a bet object, with no slip
 * around it. The cases share no state; one that needs a history builds it from its own earlier
 * result.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {headStartProductTypeIdFor} from '#/packages/betslip/model/buildConstants';
import {BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {betslipSliceActions as actions, betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {addToolReducerBase, removeToolReducerBase} from '#/packages/betslip/slice/toolBases';
import type {BetslipStoreState} from '#/packages/betslip/slice/types';

/**
 * Folds the actions over the slip from left to right, each step starting from the state the last
 * one returned. The order of the arguments therefore matters, as in the backup runner case, where
 * the runner must come before the tool.
 */
const reduce = (state: BetslipStoreState, ...steps: UnknownAction[]) =>
  steps.reduce((current, step) => betslipReducer(current, step as never), state);
/**
 * Builds by hand the action that reports a finished toggle, so no async work runs. The type string
 * has to match the one the slice listens for; a reducer passes over a type it does not know and
 * the bets would stay as they were.
 */
const toggled = (payload: Record<string, unknown>) => ({type: 'betslip/toggleBetTool/fulfilled', payload});

describe('a bet taking and dropping tools', () => {
  // Columns are the bet's starting fields, the tool added and the fields expected afterwards.
  // Bonus cash takes the place of a price boost, but next to each way it is only a flag:
  // consumingTool stays EachWay while consumingBonusCash turns true.
  it.each<[string, Partial<BetslipBet>, Product, Partial<BetslipBet>]>([
    [
      'bonus cash over a tool that excludes it',
      {consumingTool: Product.PriceBoost},
      Product.BonusCash,
      {consumingTool: Product.BonusCash, consumingBonusCash: true, consumingPriceBoost: false},
    ],
    [
      'bonus cash beside each way',
      {consumingTool: Product.EachWay},
      Product.BonusCash,
      {consumingTool: Product.EachWay, consumingBonusCash: true, eachWay: true},
    ],
    [
      'a tool that excludes bonus cash',
      {consumingTool: Product.BonusCash, consumingBonusCash: true},
      Product.ExclusiveOdds,
      {consumingTool: Product.ExclusiveOdds, consumingBonusCash: false, consumingExclusiveOdds: true},
    ],
  ])('adds %s', (_, fields, product, expected) => {
    const bet = racingSingle(fields as Partial<SingleBet>);
    // The shared step edits the bet it is given and returns nothing used here, so the same object
    // is checked afterwards.
    addToolReducerBase(bet, product);
    expect(bet).toMatchObject(expected);
  });

  it('leaves a head start alone when a price boost it does not consume is removed', () => {
    const bet = racingSingle({
      consumingTool: Product.HeadStart,
      productTypeId: ProductTypeId.FixedWinHeadStart,
    });
    // The removal names a tool other than the one in use, so both the tool and the head-start
    // product type must survive it.
    removeToolReducerBase(bet, Product.PriceBoost);
    expect([bet.consumingTool, bet.productTypeId]).toEqual([
      Product.HeadStart,
      ProductTypeId.FixedWinHeadStart,
    ]);
  });

  // The product type of a head start depends on the brand, so the two brands must not give the
  // same id.
  it.each([
    ['tiko', ProductTypeId.FixedWinExtraHead],
    ['varrowby', ProductTypeId.FixedWinHeadStart],
  ] as const)('gives a %s head start its product type', (brand, typeId) => {
    expect(headStartProductTypeIdFor(brand)).toBe(typeId);
  });

  it('puts a head-start single back on fixed win when its tool goes, with its handicap and backup runner', () => {
    const bet = racingSingle({stake: 5});
    const on = reduce(
      betslipWith([bet]),
      toggled({betId: bet.id, toolEnabled: true, product: Product.HeadStart, handicap: 2}),
    );
    expect(on.bets[0]).toMatchObject({consumingTool: Product.HeadStart, handicap: 2});
    // Switching off names no product, and the reducer still has to drop whichever tool the bet is
    // using. The payload has no handicap either, which is what deletes the stored 2.
    const off = reduce(on, toggled({betId: bet.id, toolEnabled: false}));
    expect(off.bets[0]).toMatchObject({productTypeId: ProductTypeId.FixedWin, consumingBonusCash: false});
    expect(off.bets[0]?.consumingTool).toBeUndefined();
    expect(off.bets[0]?.handicap).toBeUndefined();
  });

  it('stakes a bonus bet with its coupon and back to 0 without it', () => {
    const bet = racingSingle({stake: 5});
    // The coupon's value replaces the stake: 5 becomes 25 when the tool goes on. When it goes off
    // the coupon is deleted and the stake becomes 0, not the earlier 5, because the old stake is
    // not kept.
    const coupon = {id: 'c-1', value: 25};
    const on = reduce(
      betslipWith([bet]),
      toggled({betId: bet.id, toolEnabled: true, product: Product.BonusBet, coupon}),
    );
    expect(on.bets[0]).toMatchObject({stake: 25, bonusCoupon: {id: 'c-1', consuming: true}});
    const off = reduce(on, toggled({betId: bet.id, toolEnabled: false, product: Product.BonusBet}));
    expect([off.bets[0]?.stake, off.bets[0]?.bonusCoupon]).toEqual([0, undefined]);
  });

  it('keeps a backup runner stored before its tool, and not once another tool is chosen', () => {
    const bet = racingSingle();
    const runner = {id: 'e-2', name: 'Backup', number: 2, barrier: 3};
    // The runner has to be stored first, since setBackUpEntrant does nothing once the bet is using
    // BackUp. The toggle then keeps the runner because the tool it ends on is BackUp.
    const picked = reduce(
      betslipWith([bet]),
      actions.setBackUpEntrant({betId: bet.id, entrant: runner}),
      toggled({betId: bet.id, toolEnabled: true, product: Product.BackUp}),
    );
    expect((picked.bets[0] as SingleBet).backupEntrant).toMatchObject({id: 'e-2', number: 2});
    expect(picked.bets[0]?.productTypeId).toBe(ProductTypeId.FixedWinBackup);
    // The bet already uses BackUp, so this second runner is ignored and e-2 stays.
    const unchanged = reduce(picked, actions.setBackUpEntrant({betId: bet.id, entrant: {id: 'other'}}));
    expect((unchanged.bets[0] as SingleBet).backupEntrant?.id).toBe('e-2');
    // Starts again from picked. Moving to a price boost means the bet no longer uses BackUp, and
    // the toggle deletes the runner with it.
    const other = reduce(picked, toggled({betId: bet.id, toolEnabled: true, product: Product.PriceBoost}));
    expect((other.bets[0] as SingleBet).backupEntrant).toBeUndefined();
  });

  // A leg on a tool variant can no longer stand in the multi: it leaves it, the other legs stay.
  it.each<[Product, boolean]>([
    [Product.HeadStart, false],
    [Product.BackUp, false],
    [Product.BonusCash, true],
  ])('with %s on a multi leg keeps it selected: %s', (product, selected) => {
    const a = racingSingle({id: 'a'});
    const b = racingSingle({id: 'b'});
    // The multi refers to its legs by the ids of the singles, so those ids must match for the
    // toggle on a to reach its leg.
    const multi = {
      id: 'm',
      betType: BetType.Multi,
      state: 'active',
      legs: {
        a: {singleBetId: 'a', eventId: a.eventId, selected: true},
        b: {singleBetId: 'b', eventId: b.eventId, selected: true},
      },
    } as unknown as BetslipBet;
    // Only leg a takes the tool. Head start and backup turn its selected flag off, bonus cash
    // leaves it on, and leg b must stay selected in each case.
    const state = reduce(betslipWith([a, b, multi]), toggled({betId: 'a', toolEnabled: true, product}));
    const legs = (state.bets[2] as unknown as {legs: Record<string, {selected: boolean}>}).legs;
    expect([legs.a?.selected, legs.b?.selected]).toEqual([selected, true]);
  });
});

describe('tool availability', () => {
  // The decimal is a string here, which the reducers accept; an empty string is what counts as no
  // price.
  const offered = {decimal: '6.5'};
  // Columns are the single's starting fields, the action, and the fields expected after it. An
  // expected value of undefined means the field must be gone.
  it.each<[string, Partial<SingleBet>, UnknownAction, Record<string, unknown>]>([
    [
      'an exclusive price with a decimal is stored and offered',
      {exclusiveOdds: {boosted_odds: {decimal: '5'}}},
      actions.setExclusiveOddsAvailability({betId: 'r', boosted_odds: offered}),
      {exclusiveOdds: {boosted_odds: offered}, availableTools: [Product.ExclusiveOdds]},
    ],
    [
      'an exclusive price without a decimal is cleared but still offered',
      {exclusiveOdds: {boosted_odds: {decimal: '5'}}},
      actions.setExclusiveOddsAvailability({betId: 'r', boosted_odds: {decimal: ''}}),
      {exclusiveOdds: {}, availableTools: [Product.ExclusiveOdds]},
    ],
    [
      'a single without exclusive odds is not offered them',
      {availableTools: [Product.ExclusiveOdds]},
      actions.setExclusiveOddsAvailability({betId: 'r', boosted_odds: offered}),
      {exclusiveOdds: undefined, availableTools: []},
    ],
    [
      'an extra boost with odds is the allowed boost of its type',
      {},
      actions.setBoostExtraAvailability({betId: 'r', boostType: 'extra', boosted_odds: offered}),
      {boost: {odds: offered, allowed: true, type: 'extra'}, availableTools: [Product.PriceBoost]},
    ],
    [
      'an extra boost without odds clears the boost and the tool',
      {boost: {odds: offered, allowed: true}, availableTools: [Product.PriceBoost]},
      actions.setBoostExtraAvailability({betId: 'r', boostType: 'extra', boosted_odds: null}),
      {boost: undefined, availableTools: []},
    ],
    [
      'a bet using a tool takes the chosen reference',
      {consumingTool: Product.BetBack, consumingToolReferenceId: 'r1'},
      actions.toggleBetReferenceForTool({betId: 'r', referenceId: 'r2'}),
      {consumingToolReferenceId: 'r2'},
    ],
    [
      'a bet using no tool keeps its reference',
      {consumingToolReferenceId: 'r1'},
      actions.toggleBetReferenceForTool({betId: 'r', referenceId: 'r2'}),
      {consumingToolReferenceId: 'r1'},
    ],
  ])('%s', (_case, fields, action, expected) => {
    const state = reduce(betslipWith([racingSingle({id: 'r', ...fields})]), action);
    const bet = state.bets[0] as SingleBet;
    // Picks out just the fields the case names, so toEqual can be strict about those, such as an
    // availableTools list that must be exactly empty, without listing the rest of the bet.
    const seen = Object.fromEntries(Object.keys(expected).map(key => [key, bet[key as keyof SingleBet]]));
    expect(seen).toEqual(expected);
  });

  it('keeps an identical boost offer as it was', () => {
    const bet = racingSingle();
    const boost = {odds: {decimal: 4}, allowed: true};
    const first = reduce(
      betslipWith([bet]),
      actions.setBoostAvailability({betId: bet.id, boostType: 'x', boost}),
    );
    // The spread makes a new object with the same content, so the two offers differ by reference
    // alone.
    const again = reduce(
      first,
      actions.setBoostAvailability({betId: bet.id, boostType: 'x', boost: {...boost}}),
    );
    // toBe compares identity: an equal offer must leave the stored object in place, so that
    // readers comparing by reference see no change.
    expect(again.bets[0]?.boost).toBe(first.bets[0]?.boost);
    expect(again.bets[0]?.availableTools).toEqual([Product.PriceBoost]);
    // An offer with allowed false counts as no offer even though it has odds, and it takes both
    // the boost and the tool away.
    const refused = reduce(
      again,
      actions.setBoostAvailability({betId: bet.id, boost: {...boost, allowed: false}}),
    );
    expect([refused.bets[0]?.boost, refused.bets[0]?.availableTools]).toEqual([undefined, []]);
  });

  it('clears the boost of a multi without an answer but keeps its availability', () => {
    const multi = {
      id: 'm',
      betType: BetType.Multi,
      state: 'active',
      availableTools: [Product.PriceBoost],
      boost: {},
    };
    // The multi is asked about but boost_responses holds no entry for m. The boost goes, while the
    // tool list is left untouched because no answer says the tool is unavailable.
    const state = reduce(
      betslipWith([multi as unknown as BetslipBet]),
      actions.setBoostMultiAvailability({betIds: ['m'], betType: BetType.Multi, boost_responses: {}}),
    );
    expect([state.bets[0]?.boost, state.bets[0]?.availableTools]).toEqual([undefined, [Product.PriceBoost]]);
  });

  it('leaves an unavailable cover off a same game multi and clears its tool', () => {
    // The bet starts with a leftover consumingTool, to show that a refused cover clears it as well
    // as leaving the cover flag false.
    const sgm = {
      id: 's',
      betType: BetType.SameGameMulti,
      state: 'active',
      sgmCoverAvailable: false,
      consumingTool: 'x',
    };
    const state = reduce(
      betslipWith([sgm as unknown as BetslipBet]),
      actions.toggleSameGameMultiBetTool({
        betType: BetType.SameGameMulti,
        betId: 's',
        sameGameMultiBetTool: Product.SGMCover,
      }),
    );
    expect([state.bets[0]?.consumingSGMCover, state.bets[0]?.consumingTool]).toEqual([false, undefined]);
  });

  it('drops a bonus coupon from a same game multi whose tool is toggled', () => {
    const sgm = {
      id: 's',
      betType: BetType.SameGameMulti,
      state: 'active',
      stake: 20,
      bonusCoupon: {consuming: true},
    };
    // The boost flag starts unset, so this toggle turns it on. The coupon in use goes and takes
    // the stake with it, from 20 to 0.
    const state = reduce(
      betslipWith([sgm as unknown as BetslipBet]),
      actions.toggleSameGameMultiBetTool({
        betType: BetType.SameGameMulti,
        betId: 's',
        sameGameMultiBetTool: Product.OddsBoostSameGameMulti,
      }),
    );
    expect([state.bets[0]?.stake, state.bets[0]?.bonusCoupon, state.bets[0]?.consumingPriceBoost]).toEqual([
      0,
      undefined,
      true,
    ]);
  });

  // Each row names the action, the one bet type it applies to, the older flag on the bet and the
  // tool in the list. Flag and list must agree.
  it.each([
    ['setTrifectaRescueAvailability', BetType.Exotic, 'trifectaRescueAvailable', Product.TrifectaRescue],
    ['setQuaddieRescueAvailability', BetType.Compound, 'quaddieRescueAvailable', Product.QuaddieRescue],
    ['setSGMCoverAvailability', BetType.SameGameMulti, 'sgmCoverAvailable', Product.SGMCover],
  ] as const)('%s records the tool on a %s only', (action, kind, flag, product) => {
    // The single b gets the same answer as a, to show that the bet type is checked as well as the
    // id; its tool list is never even created.
    const bets = [
      {id: 'a', betType: kind, state: 'active'},
      {id: 'b', betType: BetType.Single, state: 'active'},
    ] as unknown as BetslipBet[];
    const state = reduce(
      betslipWith(bets),
      actions[action]({betId: 'a', available: true}),
      actions[action]({betId: 'b', available: true}),
    );
    expect(state.bets[0]).toMatchObject({[flag]: true, availableTools: [product]});
    expect(state.bets[1]?.availableTools).toBeUndefined();
  });
});

describe('SGM Cover offered by the price of a same game multi', () => {
  // The eventId has to equal the event_id of the price below, and the starting price carries no
  // cover offer.
  const sgm = {
    id: 'sgm',
    betType: BetType.SameGameMulti,
    eventId: 'E',
    legs: {},
    price: {available: false},
  } as unknown as BetslipBet;
  const priced = (coverable: boolean | undefined) =>
    actions.updateSGMPrice({
      betIds: ['sgm'],
      prices: [{event_id: 'E', odds: {decimal: 5}, available: true, sgm_cover_available: coverable}],
    });

  // Cover needs an explicit true. An answer that leaves the field undefined ends like one that
  // says false: an empty tool list and a false flag.
  it.each([
    [true, [Product.SGMCover], true],
    [false, [], false],
    [undefined, [], false],
  ])('an answer offering cover %s leaves the tools %j', (coverable, tools, legacy) => {
    const state = reduce(betslipWith([sgm]), priced(coverable));
    expect(state.bets[0]).toMatchObject({availableTools: tools, sgmCoverAvailable: legacy});
  });

  it('takes cover away when the multi is priced again without it, by either answer', () => {
    const offered = reduce(betslipWith([sgm]), priced(true));
    // This answer keys its prices by event instead of listing them, and says nothing of cover.
    // Cover granted by the earlier price must not outlive it.
    const byEvent = actions.updateSameGameMultiPrice({betIds: ['sgm'], prices: {E: {available: true}}});
    expect(reduce(offered, byEvent).bets[0]?.availableTools).toEqual([]);
  });
});
