// A betslip coming back from the device: only checked bets return, and nothing confirmed before the
// restart keeps its frozen odds; a bet that was sent waits for the outcome of its placement.
import {isRecord} from '#/core/utils/isRecord';
import {BetState} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {restorableBets} from '#/packages/betslip/storage/storageActions';
import {uiStateFromBets} from './betslipState';
import type {BetslipStoreState, PrecannedSGMEntry} from './types';

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

// A bet sent under a client bet id keeps waiting: its outcome is asked for once the betslip is back.
const awaitingOutcome = (bet: BetslipBet): boolean =>
  bet.state === BetState.Processing && typeof bet.clientBetId === 'string' && bet.clientBetId !== '';

function unlocked(bet: BetslipBet): BetslipBet {
  if ((bet.state !== BetState.Locked && bet.state !== BetState.Processing) || awaitingOutcome(bet))
    return bet;
  const {lockedData: _snapshot, ...rest} = bet;
  return {...rest, state: BetState.Active};
}

export function loadBetslipReducer(state: BetslipStoreState, bets: readonly BetslipBet[]): void {
  state.bets = bets.map(unlocked);
  state.uiState = uiStateFromBets(state.bets, false);
  state.betIdsToRemove = [];
  state.oddsBoostMultiRecalculations = 0;
  state.activeKeypadInput = null;
}

function precannedOf(stored: unknown): Record<string, PrecannedSGMEntry> {
  const register: Record<string, PrecannedSGMEntry> = {};
  if (!isRecord(stored)) return register;
  for (const [id, entry] of Object.entries(stored)) {
    if (UNSAFE_KEYS.has(id) || !isRecord(entry) || typeof entry.eventId !== 'string') continue;
    const entrantIds = Array.isArray(entry.entrantIds)
      ? entry.entrantIds.filter(e => typeof e === 'string')
      : [];
    register[id] = {
      entrantIds,
      eventId: entry.eventId,
      productSource: entry.productSource as string | undefined,
    };
  }
  return register;
}

// The whole part as the store wrote it; anything malformed falls back to the empty betslip.
export function restoredState(
  initial: BetslipStoreState,
  stored: unknown,
): {state: BetslipStoreState; dropped: number} {
  const part = isRecord(stored) ? stored : {};
  const {bets, dropped} = restorableBets(part.bets);
  const state: BetslipStoreState = {
    ...initial,
    precannedSGM: precannedOf(part.precannedSGM),
    allSinglesStake: typeof part.allSinglesStake === 'string' ? part.allSinglesStake : '',
    uiExpandedSectionTitles: Array.isArray(part.uiExpandedSectionTitles)
      ? part.uiExpandedSectionTitles.filter(title => typeof title === 'string')
      : [],
  };
  loadBetslipReducer(state, bets);
  return {state, dropped};
}
