/*
 * Pins down which stakes count towards a shortfall and which wallet they are weighed against. Each
 * case builds a small hand-made state and passes it to one of two selectors: the status, which
 * takes a wallet object, and the footer's variant, which takes balance details and a pot balance
 * as separate arguments. The two share the shape of their result but treat bonus coupons
 * differently, so several cases run both on the same slip.
 */
import {describe, expect, it} from 'vitest';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {BetState, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {betslipWith, racingSingle} from '#/packages/betslip/slice/testBets';
import {
  getInsufficientFundsStatus,
  getTotalActiveCashStake,
  insufficientFundsSelector,
  type PayingWallet,
} from './betslipSelectors';
import type {FundsState} from './insufficientFunds';

/**
 * What a case may add to its bets. Typed stakes are keyed by bet id, and pot stands for the
 * selected betting group.
 */
type Extra = {
  typed?: Record<string, {stake: unknown}>;
  balance?: number;
  bonusBalance?: number;
  pot?: {selectedGroupId?: string; bonusBalance?: number};
};

/**
 * Unless told otherwise the punter has 100 in cash and no bonus cash. Without a pot the
 * groupBetting part stays undefined, so no group counts as selected. The cast is needed because
 * only the parts the selectors read are filled in.
 */
const stateOf = (bets: BetslipBet[], {typed = {}, balance = 100, bonusBalance = 0, pot}: Extra = {}) =>
  ({
    betslip: betslipWith(bets),
    app: {betslip: {stakedBetIds: typed}},
    client: {balance, bonusBalance},
    groupBetting: pot ? {selectedBettingGroup: pot} : undefined,
  }) as unknown as FundsState;

describe('insufficient funds', () => {
  it('reports a cash total of 30 against 25.50 as 4.5 short', () => {
    const bet = racingSingle({id: 'a', stake: 30});
    expect(getInsufficientFundsStatus(stateOf([bet], {balance: 25.5}))).toEqual({
      error: PlaceBetErrorResponseType.InsufficientFunds,
      stake: 30,
      balance: 25.5,
      difference: 4.5,
    });
  });

  // Placed and processing stakes have already left the balance: counting them again would call a
  // betslip short that the wallet can pay.
  it.each([BetState.Placed, BetState.Processing, BetState.Errored])('leaves out a %s bet', state => {
    // Counting this bet would ask 240 of a balance of 50; without it the remaining 40 fits.
    const done = racingSingle({id: 'a', stake: 200, state, acceptedStake: 200});
    const next = racingSingle({id: 'b', stake: 40});
    expect(getInsufficientFundsStatus(stateOf([done, next], {balance: 50}))).toBeNull();
  });

  // A locked bet is still to be paid for, unlike a placed or processing one. The sum is 30 + 25 =
  // 55 against 50; with the stored stake of 1 it would be 31 and nothing would be short.
  it('counts a locked bet and a typed stake over the stored one', () => {
    const locked = racingSingle({id: 'a', stake: 30, state: BetState.Locked});
    const typed = racingSingle({id: 'b', stake: 1});
    const result = getInsufficientFundsStatus(
      stateOf([locked, typed], {balance: 50, typed: {b: {stake: 25}}}),
    );
    expect(result).toMatchObject({stake: 55, difference: 5});
  });

  // A selected pot replaces the punter's own cash in both directions: it pays 30 from its 50
  // though the punter has 0, and when its balance is undefined it counts as 0 even though the
  // punter has 500.
  it.each<[string, Extra, number | undefined, string | null]>([
    ['the pot pays when it has the cash', {balance: 0, pot: {selectedGroupId: 'p'}}, 50, null],
    [
      'a pot without a balance passed is short',
      {balance: 500, pot: {selectedGroupId: 'p'}},
      undefined,
      'InsufficientFunds',
    ],
  ])('with a pot selected, %s', (_, extra, potBalance, error) => {
    const result = getInsufficientFundsStatus(stateOf([racingSingle({stake: 30})], extra), {
      loggedIn: true,
      pot: {balance: potBalance},
    });
    expect(result?.error ?? null).toBe(error === null ? null : PlaceBetErrorResponseType.InsufficientFunds);
  });

  // A pot's bonus balance of 0 means the pot holds no bonus cash to weigh: no bonus shortfall, though
  // the punter's own bonus balance of 0 would be short.
  it.each<[string, number, string | null]>([
    ['a bonus balance of 0 reports nothing', 0, null],
    ['a bonus balance of 5 is short of 20', 5, PlaceBetErrorResponseType.InsufficientBonusFunds],
  ])('with a pot selected and bonus cash staked, %s', (_, potBonus, error) => {
    const bonusCash = racingSingle({stake: 20, consumingBonusCash: true});
    // The punter's own bonus balance stays at 0 in both rows, so a fallback to it would wrongly
    // report the first row as short.
    const slip = stateOf([bonusCash], {bonusBalance: 0, pot: {selectedGroupId: 'p', bonusBalance: potBonus}});
    expect(insufficientFundsSelector(slip, undefined, 50)?.error ?? null).toBe(error);
  });

  // A coupon in use pays for its bet even without the bonus bet tool: the store's cash stake leaves it
  // out, while the footer's total asks the coupon's value.
  it('leaves a bet paid by a bonus coupon out of the cash stake', () => {
    const coupon = racingSingle({id: 'a', stake: 7.5, bonusCoupon: {consuming: true, value: 7.5} as never});
    // Stakes of 0.1 and 0.2 against exactly 0.3 also guard the decimal sum: plain floating-point
    // addition gives slightly more than 0.3 and would report a shortfall.
    const slip = stateOf([coupon, racingSingle({id: 'b', stake: 0.1}), racingSingle({id: 'c', stake: 0.2})], {
      balance: 0.3,
    });
    expect(getTotalActiveCashStake(slip)).toBe(0.3);
    expect(getInsufficientFundsStatus(slip)).toBeNull();
    // Here the coupon's 7.5 joins the other stakes: 7.5 + 0.1 + 0.2 = 7.8, which is 7.5 over the
    // balance of 0.3.
    expect(insufficientFundsSelector(slip)).toMatchObject({stake: 7.8, difference: 7.5});
  });

  it('never counts a bonus bet, and sends bonus cash against the bonus balance', () => {
    const bonusBet = racingSingle({stake: 500, consumingTool: Product.BonusBet});
    expect(getInsufficientFundsStatus(stateOf([bonusBet], {balance: 10}))).toBeNull();
    // 20 of bonus cash against a bonus balance of 5 is 15 short, although the cash balance of 100
    // could cover it.
    const bonusCash = racingSingle({stake: 20, consumingBonusCash: true});
    expect(getInsufficientFundsStatus(stateOf([bonusCash], {balance: 100, bonusBalance: 5}))).toMatchObject({
      error: PlaceBetErrorResponseType.InsufficientBonusFunds,
      difference: 15,
    });
  });
});

describe('insufficientFundsSelector', () => {
  const coupon = {consuming: true, value: 5};
  // The last column is the cash the bet asks for. A typed stake comes first, then the value of a
  // coupon in use, then the stored stake; a bonus bet asks for none.
  it.each<[string, Partial<BetslipBet>, Extra['typed'], number]>([
    ['a consuming bonus coupon asks its value', {stake: 0, bonusCoupon: coupon as never}, {}, 5],
    [
      'a typed stake wins over a consuming coupon',
      {stake: 0, bonusCoupon: coupon as never},
      {a: {stake: 10}},
      10,
    ],
    [
      'a coupon not in use leaves the stake',
      {stake: 3, bonusCoupon: {consuming: false, value: 5} as never},
      {},
      3,
    ],
    ['a bonus bet asks nothing', {stake: 7, consumingTool: Product.BonusBet}, {}, 0],
  ])('%s from the cash total', (_case, fields, typed, cash) => {
    // With a balance of 0 any cash asked for becomes a shortfall, so the result's stake shows the
    // total directly.
    const result = insufficientFundsSelector(
      stateOf([racingSingle({id: 'a', ...fields})], {balance: 0, typed}),
    );
    // No result means that nothing was asked for, which reads as 0 here.
    expect(result?.stake ?? 0).toBe(cash);
  });

  it('weighs against the fresher balance details over the client part, and the pot balance when a pot pays', () => {
    const slip = stateOf([racingSingle({stake: 30})], {balance: 100});
    expect(insufficientFundsSelector(slip)).toBeNull();
    // The details passed in win over the client part: 30 against 20 is 10 short, though the
    // client's 100 would have covered it.
    expect(insufficientFundsSelector(slip, {balance: 20, bonusBalance: 0})).toMatchObject({
      balance: 20,
      difference: 10,
    });
    const potSlip = stateOf([racingSingle({stake: 30})], {balance: 100, pot: {selectedGroupId: 'p'}});
    // With a pot selected the third argument is the balance that counts, so 30 against 25 is 5
    // short despite the punter's own 100.
    expect(insufficientFundsSelector(potSlip, undefined, 25)).toMatchObject({balance: 25, difference: 5});
    expect(insufficientFundsSelector(potSlip, undefined, 40)).toBeNull();
  });

  it('gives the same result for equal inputs', () => {
    const slip = stateOf([racingSingle({stake: 30})], {balance: 100});
    const first = insufficientFundsSelector(slip, {balance: 20, bonusBalance: 0});
    // toBe demands the very same object, while the details are a new literal on each call. Reuse
    // must therefore rest on the values; a fresh result each time would make subscribed components
    // render again for nothing.
    expect(insufficientFundsSelector(slip, {balance: 20, bonusBalance: 0})).toBe(first);
  });
});

describe('the shortfall against the wallet that pays', () => {
  // The stake is 4 in each case below, so the expected differences follow from the paying balance
  // alone.
  const slip = (extra: Extra) => stateOf([racingSingle({stake: 4})], extra);
  const cupDay = {selectedGroupId: '201'};

  // The wallet argument settles who pays. A pot of 2.5 leaves 4 - 2.5 = 1.5 missing, and a pot
  // without a balance leaves the whole 4. With no pot, a balance in the wallet beats the one in
  // the client part, which is used only when the wallet brings none: 4 - 1 = 3. Logged out, the
  // result is null even with a balance of 0.
  it.each<[string, Extra, PayingWallet, number | null]>([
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
    // Null stands for no shortfall, which keeps it apart from a difference that is a number.
    expect(getInsufficientFundsStatus(slip(extra), wallet)?.difference ?? null).toBe(difference);
  });
});
