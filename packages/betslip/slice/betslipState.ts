// Small reads and writes on the betslip state that several reducer families share.
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {isMultiLeg, isSingleBlendedEntrant} from '#/packages/betslip/model/predicates';
import type {BetslipBet, MultiBet} from '#/packages/betslip/model/types';
import type {BetslipStoreState} from './types';

export type Bet = BetslipBet;

export const findBet = (state: BetslipStoreState, id: unknown): Bet | undefined =>
  typeof id === 'string' ? state.bets.find(bet => bet.id === id) : undefined;

export const firstMulti = (state: BetslipStoreState): MultiBet | undefined =>
  state.bets.find(bet => bet.betType === BetType.Multi) as MultiBet | undefined;

// Blended runners stand as legs of the multi beside singles and same race multis.
export const canBeMultiLeg = (bet: Partial<Bet> | undefined): boolean =>
  isMultiLeg(bet) || isSingleBlendedEntrant(bet);

export function removeBetsWhere(state: BetslipStoreState, test: (bet: Bet) => boolean): void {
  if (state.bets.some(test)) state.bets = state.bets.filter(bet => !test(bet));
}

export const hasLegs = (bet: Bet): bet is MultiBet =>
  typeof bet.legs === 'object' && bet.legs !== null && !Array.isArray(bet.legs);

// The betslip-wide state that the bets' own states add up to.
export function uiStateFromBets(bets: readonly Bet[], lockedFirst: boolean): BetState {
  const states = new Set(bets.map(bet => bet.state));
  const finalised = states.has(BetState.Placed) || states.has(BetState.Errored);
  if (lockedFirst && states.has(BetState.Locked)) return BetState.Locked;
  if (finalised) return BetState.Placed;
  if (states.has(BetState.Processing)) return BetState.Processing;
  if (states.has(BetState.Locked)) return BetState.Locked;
  return BetState.Active;
}

// Locked first: a betslip still confirming some bets shows them for confirming.
export const getUpdatedUiStateFromCurrentStates = (
  states: ReadonlySet<BetState> | readonly BetState[],
): BetState =>
  uiStateFromBets(
    [...states].map(state => ({state}) as Bet),
    true,
  );
