// Moving the whole betslip between its states: bets back to Active, and the state the screen shows.
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipStoreState} from '#/packages/betslip/slice/types';

// Kinds whose locked data is a snapshot taken at confirmation, dropped when they return to Active.
const SNAPSHOT_KINDS: ReadonlySet<string> = new Set([
  BetType.Single,
  BetType.Multi,
  BetType.SameGameMulti,
  BetType.MultiAny,
]);

const KNOWN_STATES: ReadonlySet<string> = new Set(Object.values(BetState));

export type PutBetsInActive = {betStates?: BetState[]};

export function putBetsInActiveReducer(state: BetslipStoreState, payload: PutBetsInActive | undefined): void {
  const listed = Array.isArray(payload?.betStates) ? new Set<string>(payload.betStates) : undefined;
  for (const bet of state.bets) {
    if (listed && !listed.has(bet.state)) continue;
    bet.state = BetState.Active;
    if (SNAPSHOT_KINDS.has(bet.betType)) delete bet.lockedData;
    bet.oddsChanged = false;
    bet.handicapChanged = false;
    delete bet.error;
    bet.messages = [];
    bet.wasReferred = false;
  }
}

export function updateBetslipStateReducer(
  state: BetslipStoreState,
  payload: {state?: BetState} | undefined,
): void {
  const next = payload?.state;
  if (typeof next !== 'string' || !KNOWN_STATES.has(next)) return;
  state.uiState = next;
  if (next !== BetState.Active) return;
  for (const bet of state.bets) if (SNAPSHOT_KINDS.has(bet.betType)) delete bet.lockedData;
}
