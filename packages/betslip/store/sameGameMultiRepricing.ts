// A same game multi is priced by the service as a whole, so a pushed price of one of its legs leaves
// its own price behind: the slip asks for it again, and shows what the service would take it at.
import type {ListenerMiddlewareInstance} from '@reduxjs/toolkit';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {getSelectedLegsFromBet} from '#/packages/betslip/model/multis';
import {isSingle} from '#/packages/betslip/model/predicates';
import {getBetOdds} from '#/packages/betslip/model/singles';
import type {MultiBet, SingleBet} from '#/packages/betslip/model/types';
import type {Bet} from '#/packages/betslip/slice/betslipState';
import {updateSameGameMultiBet} from './multiUpdates';

type Listening = Pick<ListenerMiddlewareInstance, 'startListening'>['startListening'];
type Root = {betslip?: {bets?: readonly Bet[]}};

const betsOf = (state: unknown): readonly Bet[] => (state as Root).betslip?.bets ?? [];

// Moves of one market come a few at a time: they are asked about once.
export const REPRICE_AFTER_MS = 250;

type LegsKey = {eventId: string; legs: string; odds: string};

const legKeys = new WeakMap<readonly Bet[], Map<string, LegsKey>>();

// Each open same game multi's selected legs and their odds, by the multi's id.
export function sameGameMultiLegKeys(bets: readonly Bet[]): Map<string, LegsKey> {
  const known = legKeys.get(bets);
  if (known) return known;
  const keys = new Map<string, LegsKey>();
  const singles = bets.filter(isSingle);
  for (const bet of bets) {
    if (bet.betType !== BetType.SameGameMulti || bet.state !== BetState.Active) continue;
    const sgm = bet as MultiBet;
    const legs = getSelectedLegsFromBet(sgm, singles as SingleBet[]);
    if (legs.length < 2 || typeof sgm.eventId !== 'string' || !sgm.eventId) continue;
    keys.set(sgm.id, {
      eventId: sgm.eventId,
      legs: legs.map(leg => leg.id).join(','),
      odds: legs.map(leg => getBetOdds(leg, true)).join(','),
    });
  }
  legKeys.set(bets, keys);
  return keys;
}

// The events of open same game multis whose legs' odds moved; a multi whose legs changed is priced by
// the flow that changed them.
export function sameGameMultiLegsMoved(before: readonly Bet[], after: readonly Bet[]): string[] {
  if (before === after) return [];
  const was = sameGameMultiLegKeys(before);
  const moved = new Set<string>();
  for (const [id, key] of sameGameMultiLegKeys(after)) {
    const then = was.get(id);
    if (then && then.legs === key.legs && then.odds !== key.odds) moved.add(key.eventId);
  }
  return [...moved];
}

export function startSameGameMultiRepricing(startListening: Listening): () => void {
  const waiting = new Set<string>();
  return startListening({
    predicate: (_action, current, previous) =>
      sameGameMultiLegsMoved(betsOf(previous), betsOf(current)).length > 0,
    effect: async (_action, api) => {
      for (const eventId of sameGameMultiLegsMoved(betsOf(api.getOriginalState()), betsOf(api.getState())))
        waiting.add(eventId);
      api.cancelActiveListeners();
      await api.delay(REPRICE_AFTER_MS);
      const eventIds = [...waiting];
      waiting.clear();
      if (eventIds.length > 0) await api.dispatch(updateSameGameMultiBet({eventIds}) as never);
    },
  });
}
