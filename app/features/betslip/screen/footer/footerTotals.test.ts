import {describe, expect, it} from 'vitest';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {
  estimatedReturnSelector,
  type FooterState,
  type FooterWallet,
  footerShortfall,
  insufficientFundsSelector,
  stakeTotalSelector,
} from './footerTotals';

type Extra = {
  typed?: Record<string, {stake: unknown}>;
  balance?: number;
  bonusBalance?: number;
  pot?: {selectedGroupId?: string; bonusBalance?: number};
};

const stateOf = (bets: BetslipBet[], {typed = {}, balance = 100, bonusBalance = 0, pot}: Extra = {}) =>
  ({
    betslip: betslipWith(bets),
    app: {betslip: {stakedBetIds: typed}},
    client: {balance, bonusBalance},
    groupBetting: pot ? {selectedBettingGroup: pot} : undefined,
  }) as unknown as FooterState;

describe('footer total stake', () => {
  it.each<[string, BetslipBet, Record<string, {stake: unknown}>, number]>([
    ['an each-way single typed 10', racingSingle({id: 'a', eachWay: true}), {a: {stake: 10}}, 20],
    [
      'a placed each-way single accepted at 20',
      racingSingle({id: 'a', eachWay: true, state: BetState.Placed, acceptedStake: 20}),
      {},
      20,
    ],
    [
      'a single using the each-way tool typed 7.5',
      racingSingle({id: 'a', consumingTool: Product.EachWay}),
      {a: {stake: '7.5'}},
      15,
    ],
    [
      'a consuming coupon of 5 over a typed 10',
      racingSingle({id: 'a', bonusCoupon: {consuming: true, value: 5}} as never),
      {a: {stake: 10}},
      5,
    ],
    [
      'an errored single with its own stake',
      racingSingle({id: 'a', stake: 9, state: BetState.Errored}),
      {},
      0,
    ],
    ['cents that floats would lose', racingSingle({id: 'a', stake: 0.1}), {}, 0.1],
  ])('counts %s as %s', (_, bet, typed, total) => {
    expect(stakeTotalSelector(stateOf([bet], {typed}), true)).toBe(total);
  });

  it('adds 0.1 and 0.2 to exactly 0.3 and is 0 when not enabled', () => {
    const bets = [racingSingle({id: 'a', stake: 0.1}), racingSingle({id: 'b', stake: 0.2})];
    expect(stakeTotalSelector(stateOf(bets), true)).toBe(0.3);
    expect(stakeTotalSelector(stateOf(bets), false)).toBe(0);
  });
});

describe('footer estimated return', () => {
  it('prices a typed single at its odds and nothing while no stake is typed', () => {
    const bet = racingSingle({id: 'a'});
    expect(estimatedReturnSelector(stateOf([bet]))).toBe(0);
    expect(estimatedReturnSelector(stateOf([bet], {typed: {a: {stake: 10}}}))).toBeGreaterThan(10);
  });
});

describe('footer estimated return at typed stakes', () => {
  const a = racingSingle({id: 'a'});
  const b = racingSingle({id: 'b'});
  const multi = {
    id: 'm',
    betType: BetType.Multi,
    state: BetState.Active,
    stake: 0,
    legs: {
      a: {singleBetId: 'a', eventId: a.eventId, selected: true},
      b: {singleBetId: 'b', eventId: b.eventId, selected: true},
    },
  } as unknown as BetslipBet;
  const exotic = {
    id: 'x',
    betType: BetType.Exotic,
    state: BetState.Active,
    stake: 0,
    rootCategoryId: a.rootCategoryId,
    market: a.market,
    combinationCount: 1,
    comboOdds: {k: {decimal: 12}},
    selections: [],
  } as unknown as BetslipBet;

  it.each<[string, BetslipBet[], Record<string, {stake: unknown}>, number]>([
    ['a multi of 3.5 by 3.5 typed 10 at 122.50', [a, b, multi], {m: {stake: 10}}, 122.5],
    ['an exotic at 12 typed 4 at 48', [exotic], {x: {stake: '4'}}, 48],
    ['a multi typed 0 at nothing', [a, b, multi], {m: {stake: 0}}, 0],
  ])('prices %s', (_, bets, typed, total) => {
    expect(estimatedReturnSelector(stateOf(bets, {typed}))).toBe(total);
  });
});

describe('insufficient funds', () => {
  it('reports a cash total of 30 against 25.50 as 4.5 short', () => {
    const bet = racingSingle({id: 'a', stake: 30});
    expect(insufficientFundsSelector(stateOf([bet], {balance: 25.5}))).toEqual({
      error: PlaceBetErrorResponseType.InsufficientFunds,
      stake: 30,
      balance: 25.5,
      difference: 4.5,
    });
  });

  // Placed and processing stakes have already left the balance: counting them again would call a
  // betslip short that the wallet can pay.
  it.each([BetState.Placed, BetState.Processing, BetState.Errored])('leaves out a %s bet', state => {
    const done = racingSingle({id: 'a', stake: 200, state, acceptedStake: 200});
    const next = racingSingle({id: 'b', stake: 40});
    expect(insufficientFundsSelector(stateOf([done, next], {balance: 50}))).toBeNull();
  });

  it('counts a locked bet and a typed stake over the stored one', () => {
    const locked = racingSingle({id: 'a', stake: 30, state: BetState.Locked});
    const typed = racingSingle({id: 'b', stake: 1});
    const result = insufficientFundsSelector(
      stateOf([locked, typed], {balance: 50, typed: {b: {stake: 25}}}),
    );
    expect(result).toMatchObject({stake: 55, difference: 5});
  });

  it.each<[string, Extra, number | undefined, string | null]>([
    ['the pot pays when it has the cash', {balance: 0, pot: {selectedGroupId: 'p'}}, 50, null],
    [
      'a pot without a balance passed is short',
      {balance: 500, pot: {selectedGroupId: 'p'}},
      undefined,
      'InsufficientFunds',
    ],
  ])('with a pot selected, %s', (_, extra, potBalance, error) => {
    const result = insufficientFundsSelector(
      stateOf([racingSingle({stake: 30})], extra),
      undefined,
      potBalance,
    );
    expect(result?.error ?? null).toBe(error === null ? null : PlaceBetErrorResponseType.InsufficientFunds);
  });

  it('never counts a bonus bet, and sends bonus cash against the bonus balance', () => {
    const bonusBet = racingSingle({stake: 500, consumingTool: 'bonus-bet'} as never);
    expect(insufficientFundsSelector(stateOf([bonusBet], {balance: 10}))).toBeNull();
    const bonusCash = racingSingle({stake: 20, consumingBonusCash: true});
    expect(insufficientFundsSelector(stateOf([bonusCash], {balance: 100, bonusBalance: 5}))).toMatchObject({
      error: PlaceBetErrorResponseType.InsufficientBonusFunds,
      difference: 15,
    });
  });
});

describe("the footer's shortfall against the wallet that pays", () => {
  const slip = (extra: Extra) => stateOf([racingSingle({stake: 4})], extra);
  const cupDay = {selectedGroupId: '201'};

  it.each<[string, Extra, FooterWallet, number | null]>([
    [
      'a pot of 100 pays 4 though the slip knows no personal balance',
      {balance: 0, pot: cupDay},
      {loggedIn: true, pot: {balance: 100}},
      null,
    ],
    ['a pot of 2.50 is 1.50 short', {balance: 500, pot: cupDay}, {loggedIn: true, pot: {balance: 2.5}}, 1.5],
    ['a pot read without a balance is 4 short', {balance: 500, pot: cupDay}, {loggedIn: true, pot: {}}, 4],
    [
      'a balance read after the login pays over the stale one',
      {balance: 0},
      {loggedIn: true, balance: {balance: 280, bonusBalance: 0}},
      null,
    ],
    ['the client part alone still tells a short wallet', {balance: 1}, {loggedIn: true}, 3],
    ['a logged-out slip tells nothing', {balance: 0}, {loggedIn: false}, null],
  ])('%s', (_, extra, wallet, difference) => {
    expect(footerShortfall(slip(extra), wallet)?.difference ?? null).toBe(difference);
  });
});
