// The multi boost is asked for again whenever what it is priced on changes: the multi's selected
// legs and odds, or a same game multi's price. Nothing is asked while neither has moved.
import type {ListenerMiddlewareInstance} from '@reduxjs/toolkit';
import {BetType} from '#/packages/betslip/model/enums';
import {calculateMultiOdds, getSelectedLegsFromBet} from '#/packages/betslip/model/multis';
import {isMultiLeg} from '#/packages/betslip/model/predicates';
import type {MultiBet} from '#/packages/betslip/model/types';
import type {Bet} from '#/packages/betslip/slice/betslipState';
import {checkMultiBoostAvailability, checkSameGameMultiBoostAvailability} from './multiUpdates';

type Listening = Pick<ListenerMiddlewareInstance, 'startListening'>['startListening'];
type Root = {betslip?: {bets?: readonly Bet[]}};

const betsOf = (state: unknown): readonly Bet[] => (state as Root).betslip?.bets ?? [];

// Worked out once per bets list: each change compares the list before with the one after.
const boostKeys = new WeakMap<readonly Bet[], string | undefined>();

// The multi as its boost sees it: its legs chosen and the odds they make.
export function multiBoostKey(bets: readonly Bet[]): string | undefined {
  if (boostKeys.has(bets)) return boostKeys.get(bets);
  const key = boostKeyOf(bets);
  boostKeys.set(bets, key);
  return key;
}

function boostKeyOf(bets: readonly Bet[]): string | undefined {
  const multi = bets.find(bet => bet.betType === BetType.Multi) as MultiBet | undefined;
  if (!multi) return undefined;
  const legBets = bets.filter(isMultiLeg);
  const legs = getSelectedLegsFromBet(multi, legBets).map(leg => leg.id);
  return JSON.stringify([multi.id, legs, calculateMultiOdds(multi, legBets)]);
}

// Each same game multi's price, by id.
export function sameGameMultiPriceKeys(bets: readonly Bet[]): Map<string, string> {
  const keys = new Map<string, string>();
  for (const bet of bets)
    if (bet.betType === BetType.SameGameMulti)
      keys.set(bet.id, JSON.stringify((bet as MultiBet).price ?? null));
  return keys;
}

export function changedSameGameMultis(before: readonly Bet[], after: readonly Bet[]): string[] {
  const was = sameGameMultiPriceKeys(before);
  return [...sameGameMultiPriceKeys(after)].filter(([id, key]) => was.get(id) !== key).map(([id]) => id);
}

export function startBoostChecks(startListening: Listening): () => void {
  const stopMulti = startListening({
    predicate: (_action, current, previous) =>
      betsOf(current) !== betsOf(previous) &&
      multiBoostKey(betsOf(current)) !== multiBoostKey(betsOf(previous)),
    // Asked after the change's own task (the frame that draws moved prices), for the multi as it then
    // stands: moves before that ask once.
    effect: async (_action, api) => {
      api.cancelActiveListeners();
      await api.delay(0);
      const multi = betsOf(api.getState()).find(bet => bet.betType === BetType.Multi);
      if (multi) await api.dispatch(checkMultiBoostAvailability({betId: multi.id}) as never);
    },
  });
  const stopSameGame = startListening({
    predicate: (_action, current, previous) =>
      betsOf(current) !== betsOf(previous) &&
      changedSameGameMultis(betsOf(previous), betsOf(current)).length > 0,
    effect: async (_action, api) => {
      const betIds = changedSameGameMultis(betsOf(api.getOriginalState()), betsOf(api.getState()));
      if (betIds.length > 0) await api.dispatch(checkSameGameMultiBoostAvailability({betIds}) as never);
    },
  });
  return () => {
    stopMulti();
    stopSameGame();
  };
}
