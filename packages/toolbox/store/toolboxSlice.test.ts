/*
 * Drives the toolbox reducer with plain action sequences and checks the resulting state, without a
 * store or any middleware. Most cases look at two places at once: the entry under toolStates and
 * the legacy field at the top level that mirrors it. An update must keep both in step, or leave
 * both alone when it names nothing the toolbox holds.
 */
import {describe, expect, it} from 'vitest';
import {BetType, Product} from '#/core/domain/bettingEnums';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {clearToolbox} from '#/core/state/betslipResetActions';
import {ToolboxToolKeys} from '#/packages/toolbox/constants/toolKeys';
import {initialToolboxState} from './initialState';
import {actionCreators, GET_BALANCES, toolboxReducer} from './toolboxSlice';
import type {ToolboxState} from './types';

/**
 * Folds the actions in order, each applied to the state the one before it left, beginning from the
 * initial state.
 */
const run = (...actions: Parameters<typeof toolboxReducer>[1][]): ToolboxState =>
  actions.reduce(toolboxReducer, initialToolboxState);

describe('the toolbox slice', () => {
  it('starts with one state per tool, in tool order', () => {
    // An action type the slice does not know gives back the initial state.
    const state = run({type: 'init'});
    // The keys keep the order in which toolStateFactory inserted them, so this also checks the
    // order of the tools.
    expect(Object.keys(state.toolStates)).toEqual(ToolboxToolKeys);
    expect(state.toolStates.priceBoost).toEqual({
      userCanBoostExtra: false,
      betTypeBalances: {multi: 0, single: 0, exotic: 0},
      balance: 0,
    });
    // This tool has no further fields, so its balance is all it holds.
    expect(state.toolStates.flucUp).toEqual({balance: 0});
  });

  it('adds the boost kinds into one price-boost balance', () => {
    const state = run(
      actionCreators.updateBalanceByType({type: Product.OddsBoostMulti, balance: 3}),
      actionCreators.updateBalanceByType({type: Product.PriceBoost, balance: 2}),
    );
    expect(state.toolStates.priceBoost.betTypeBalances).toEqual({multi: 3, single: 2, exotic: 0});
    // The sum over the kinds: multi 3 + single 2 + exotic 0 = 5.
    expect(state.toolStates.priceBoost.balance).toBe(5);
    // The legacy mirror keeps the kinds apart, so its priceBoost is the single part, 2, and not
    // the total of 5.
    expect([state.priceBoost, state.oddsBoostMulti]).toEqual([2, 3]);
  });

  it.each([
    ['an extra odds boost', actionCreators.updateBalanceByType({type: Product.OddsBoostExtra, balance: 9})],
    [
      'a tool that is no toolbox tool',
      actionCreators.updateToolBalance({product: Product.BonusBet, balance: 4}),
    ],
    [
      'a boost without a bet kind',
      actionCreators.updateToolBalance({product: Product.PriceBoost, balance: 4}),
    ],
    [
      'a bet back outside the racing categories',
      actionCreators.updateToolBalance({product: Product.BetBack, category: 'soccer', balance: 4}),
    ],
    [
      'a reference the cover does not hold',
      actionCreators.updateToolBalance({product: Product.SGMCover, referenceId: 'nba', balance: 4}),
    ],
  ])('leaves the balances alone for %s', (_case, action) => {
    // Compares the whole state, so a stray write to a legacy field would fail here as well as one
    // to a tool's entry.
    expect(run(action)).toEqual(initialToolboxState);
  });

  it('replaces a category balance rather than adding to it', () => {
    const update = (balance: number) =>
      actionCreators.updateToolBalance({product: Product.BetBack, category: CategoryId.Horse, balance});
    // The second update sets 1 over the earlier 2; adding them would give 3 in the category, the
    // tool's balance and the legacy total.
    const state = run(update(2), update(1));
    expect(state.toolStates.betBack.categoryBalances[CategoryId.Horse]).toBe(1);
    expect(state.toolStates.betBack.balance).toBe(1);
    expect(state.betBack.total).toBe(1);
  });

  it('keeps the generic cover, the fluc up and the exclusive odds with their mirrors', () => {
    const state = run(
      actionCreators.updateToolBalance({product: Product.SGMCover, balance: 4}),
      actionCreators.updateToolBalance({product: Product.FlucUp, balance: 2}),
      actionCreators.updateExclusiveOdds({
        exclusive_odds_entrants: [{entrant_id: 'a'}, {entrant_id: 'b'}, {entrant_id: 'c'}],
      }),
    );
    // With no reference named, the 4 goes to the generic part, and the total and the legacy field
    // follow it.
    expect([state.toolStates.sgmCover.generic, state.toolStates.sgmCover.balance, state.sgmCover]).toEqual([
      4, 4, 4,
    ]);
    expect([state.toolStates.flucUp.balance, state.flucup]).toEqual([2, 2]);
    // The balance is the number of entrants listed, three here.
    expect(state.toolStates.exclusiveOdds.balance).toBe(3);
    // An answer without an entrant list counts as an empty one and clears the three held before.
    expect(toolboxReducer(state, actionCreators.updateExclusiveOdds({})).toolStates.exclusiveOdds).toEqual({
      balance: 0,
      entrantOdds: [],
    });
  });

  it('applies a prepared balances answer whole', () => {
    // One action carries every tool's figures in the API's field names, and the checks below
    // follow them into both shapes.
    const state = run(
      actionCreators.applyBalanceUpdate({
        balances: {
          enabled: true,
          price_boost: 2,
          odds_boost_multi: 1,
          odds_boost_extra: true,
          back_up: 1,
          multi_rescue: 3,
          multi_rescue_min_legs: 3,
          bet_back: {generic: 1, categories: {[CategoryId.Greyhound]: 2}},
          sgm_cover: 1,
          sgm_cover_v2: {total: 1, generic: 1, references: {}},
        },
      }),
    );
    expect(state.enabled).toBe(true);
    // Single 2 + multi 1 = 3; the extra boost sets its flag and adds nothing to the sum.
    expect(state.toolStates.priceBoost).toMatchObject({balance: 3, userCanBoostExtra: true});
    // The legacy field shows an extra boost the client may use as an infinite balance.
    expect(state.oddsBoostExtra).toEqual({userCanBoost: true, balance: Number.POSITIVE_INFINITY});
    // Generic 1 + greyhound 2 = 3.
    expect(state.toolStates.betBack).toMatchObject({balance: 3, generic: 1});
    expect(state.toolStates.multiRescue).toEqual({balance: 3, minLegs: 3});
    expect([state.backUp, state.multiRescue, state.sgmCover]).toEqual([1, 3, 1]);
  });

  it('marks loading once the fetch completed, and clears at logout', () => {
    // The flag turns true on fulfilled, not on pending, and a later rejected sets it back to
    // false. Code reading it must not take true to mean a fetch is under way.
    expect(run({type: `${GET_BALANCES}/pending`}).loading).toBe(false);
    const loaded = run({type: `${GET_BALANCES}/fulfilled`});
    expect(loaded.loading).toBe(true);
    expect(toolboxReducer(loaded, {type: `${GET_BALANCES}/rejected`}).loading).toBe(false);
    const held = run(actionCreators.updateBalanceByType({type: Product.BackUp, balance: 2}));
    // The action is declared outside the slice, so its type string is pinned here.
    expect(clearToolbox.type).toBe('toolbox/clearToolbox');
    // Clearing restores the whole initial state, legacy fields included, not just the tool that
    // held 2.
    expect(toolboxReducer(held, clearToolbox())).toEqual(initialToolboxState);
  });

  it('keeps a bet kind out of the boost balance it does not name', () => {
    const state = run(
      actionCreators.updateToolBalance({product: Product.PriceBoost, betType: BetType.Compound, balance: 2}),
    );
    // getToolDescriptor counts a compound bet as an exotic boost, but an update under that bet
    // type adds nothing here: the balance stays 0 rather than becoming 2.
    expect(state.toolStates.priceBoost.balance).toBe(0);
  });
});
