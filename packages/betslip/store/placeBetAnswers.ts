// What the betting service said about one placed bet, written onto it: placed with its transaction and
// odds, refused with the back end's reason, or held for a referral or an in-running delay. An answer
// that never arrived says nothing about the bet, which stays Processing until its outcome is known.
import {createAction, type ThunkDispatch, type UnknownAction} from '@reduxjs/toolkit';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {createThunk} from '#/core/state/createThunk';
import {isRecord} from '#/core/utils/isRecord';
import {BetState, BetType, ResponseStatus} from '#/packages/betslip/model/enums';
import {
  isCompound,
  isExotic,
  isMulti,
  isMultiAny,
  isSameGameMulti,
  isSameRaceMulti,
  isSingle,
} from '#/packages/betslip/model/predicates';
import type {
  ComboOdds,
  LockedData,
  Odds,
  SameGameMultiPrice,
  SingleBet,
} from '#/packages/betslip/model/types';
import {type Bet, uiStateFromBets} from '#/packages/betslip/slice/betslipState';
import type {BetslipStoreState} from '#/packages/betslip/slice/types';

export const PLACE_BET_REQUEST = 'betslip/placeBet';
export const PLACE_BET_RESPONSE = 'betslip/placeBetResponse';

export type PlacedOdds = {odds?: Odds | null; product_type_id?: string};
export type PlaceBetFailure = {code?: string; detail?: string; status?: number; data?: unknown};

export type PlaceBetAnswer = {
  betId?: string;
  client_bet_id?: string;
  bet_ids?: string[];
  status?: string;
  transaction_id?: string;
  accepted_stake?: number | string;
  placed_odds?: PlacedOdds[];
  referred?: boolean;
  in_running_delay?: boolean;
  delay_finish_time?: number;
  error?: PlaceBetFailure;
};

export const placeBetResponse = createAction<PlaceBetAnswer>(PLACE_BET_RESPONSE);

// A bet left Processing past the wait of its footer, taken off the betslip by the user.
export const dismissProcessingBet = createAction<string>('betslip/dismissProcessingBet');

// A bet that was on its way when the app stopped and that the service never saw: open to be placed again.
export const reopenUnplacedBet = createAction<string>('betslip/reopenUnplacedBet');

export function applyReopenUnplacedBet(state: BetslipStoreState, betId: unknown): void {
  const bet = state.bets.find(candidate => candidate.id === betId);
  if (bet?.state !== BetState.Processing) return;
  bet.state = BetState.Active;
  delete bet.lockedData;
  delete bet.clientBetId;
  delete bet.placedDate;
  state.uiState = uiStateFromBets(state.bets, false);
}

export function applyDismissProcessingBet(state: BetslipStoreState, betId: unknown): void {
  const bet = state.bets.find(candidate => candidate.id === betId);
  if (bet?.state !== BetState.Processing) return;
  state.bets = state.bets.filter(candidate => candidate !== bet);
  // The betslip no longer waits on the bet: it shows what the others came to.
  state.uiState = uiStateFromBets(state.bets, false);
}

// A placement on its way: the bet keeps the client bet id it was sent with.
export function recordPlaceBetRequest(state: BetslipStoreState, request: unknown): void {
  if (!isRecord(request) || typeof request.betId !== 'string' || !isRecord(request.data)) return;
  const clientBetId = request.data.client_bet_id;
  const bet = state.bets.find(candidate => candidate.id === request.betId);
  if (bet && typeof clientBetId === 'string') bet.clientBetId = clientBetId;
}

// A refusal text stands beside its code; nothing else of an error record reaches the bet.
const REJECTED = 'BET_REJECTED';

// No answer (status 0: the connection dropped or the request timed out; or no status at all) or a
// fault of the service: the bet may or may not have been placed.
export function isLostAnswer(failure: PlaceBetFailure | undefined): boolean {
  if (!failure) return false;
  const status = failure.status;
  return status === undefined || status === 0 || status === 408 || status >= 500;
}

function writeChangedOdds(state: BetslipStoreState, data: unknown): void {
  if (!Array.isArray(data)) return;
  for (const change of data) {
    if (!isRecord(change) || !isRecord(change.odds) || typeof change.entrant_id !== 'string') continue;
    for (const bet of state.bets) {
      if (!isSingle(bet) || bet.entrantId !== change.entrant_id) continue;
      const group = (bet as SingleBet).productGroup;
      for (const record of [...(group?.win_product_types ?? []), ...(group?.place_product_types ?? [])])
        if (record.product_type_id === change.product_type_id) record.odds = change.odds as Odds;
    }
  }
}

// A bet priced as a whole (an exotic, a compound, a same race multi, a same game multi) takes the
// stack's price of it, so that confirming again sends that price.
function writeChangedWholeOdds(bet: Bet, data: unknown): void {
  if (!Array.isArray(data)) return;
  const whole = bet as Bet & {
    productTypeId?: string;
    comboOdds?: ComboOdds;
    odds?: unknown;
    combos?: unknown;
    price?: SameGameMultiPrice;
  };
  if (isSameGameMulti(bet)) {
    const change = data.find(
      entry => isRecord(entry) && isRecord(entry.odds) && entry.product_type_id === BetType.SameGameMulti,
    ) as {odds: Odds} | undefined;
    if (change) whole.price = {...whole.price, available: true, odds: change.odds};
    return;
  }
  const productTypeId = isSameRaceMulti(bet) ? ProductTypeId.SameRaceMulti : whole.productTypeId;
  const change = data.find(
    entry => isRecord(entry) && isRecord(entry.odds) && entry.product_type_id === productTypeId,
  ) as {odds: Odds} | undefined;
  if (!change) return;
  if ((isExotic(bet) || isCompound(bet)) && whole.comboOdds)
    whole.comboOdds = {...whole.comboOdds, average: change.odds};
  if (isSameRaceMulti(bet)) {
    whole.odds = change.odds;
    if (isRecord(whole.combos)) whole.combos = {...whole.combos, average: change.odds};
  }
}

const placedOddsOf = (value: unknown): PlacedOdds[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map(entry => ({
        odds: isRecord(entry.odds) ? (entry.odds as Odds) : null,
        product_type_id: typeof entry.product_type_id === 'string' ? entry.product_type_id : undefined,
      }))
    : [];

function settleUiState(state: BetslipStoreState): void {
  if (state.bets.some(bet => bet.state === BetState.Processing || bet.state === BetState.Locked)) return;
  state.uiState = uiStateFromBets(state.bets, false);
}

// An answer names its bet by the betslip's id, by the client bet id it was placed with, or (a
// single alone, a multi) by its legs' bet ids.
export function betOfAnswer(state: BetslipStoreState, answer: PlaceBetAnswer): Bet | undefined {
  if (typeof answer.betId === 'string') return state.bets.find(bet => bet.id === answer.betId);
  if (typeof answer.client_bet_id === 'string' && answer.client_bet_id !== '') {
    const keyed = state.bets.find(bet => bet.clientBetId === answer.client_bet_id);
    if (keyed) return keyed;
  }
  const ids = Array.isArray(answer.bet_ids) ? answer.bet_ids.filter(id => typeof id === 'string') : [];
  if (ids.length === 0) return undefined;
  const waiting = state.bets.filter(bet => bet.state === BetState.Processing);
  if (ids.length === 1) {
    const single = waiting.find(bet => bet.id === ids[0] && !isMulti(bet) && !isMultiAny(bet));
    if (single) return single;
  }
  const wanted = [...new Set(ids)].sort().join(',');
  return waiting.find(bet => {
    const legs = (bet.lockedData as LockedData | undefined)?.legs ?? [];
    return legs.length > 0 && [...new Set(legs.map(leg => leg.betId))].sort().join(',') === wanted;
  });
}

export function applyPlaceBetAnswer(state: BetslipStoreState, answer: PlaceBetAnswer | undefined): void {
  if (!isRecord(answer)) return;
  const bet = betOfAnswer(state, answer);
  // An answer for a bet that is no longer waiting (a repeated answer, a cleared bet) changes nothing.
  if (!bet || (bet.state !== BetState.Processing && bet.state !== BetState.Locked)) return;
  const failure = isRecord(answer.error) ? answer.error : undefined;
  if (answer.status === ResponseStatus.Rejected) {
    bet.state = BetState.Errored;
    bet.status = ResponseStatus.Rejected;
    bet.acceptedStake = 0;
    const reason = isRecord(answer.error) ? (answer.error as PlaceBetFailure) : undefined;
    bet.error = {detail: reason?.code ?? REJECTED, message: reason?.detail ?? 'Your bet was not accepted.'};
    delete bet.delayFinishTime;
  } else if (failure) {
    if (isLostAnswer(failure)) return;
    bet.state = BetState.Errored;
    bet.status = ResponseStatus.Failed;
    bet.error = {detail: failure.code ?? '', message: failure.detail ?? ''};
    if (failure.code === PlaceBetErrorResponseType.BetOddsChanged) {
      bet.oddsChanged = true;
      writeChangedOdds(state, failure.data);
      writeChangedWholeOdds(bet, failure.data);
      // The punter accepts the new price by placing again: the bet is back to be staked and placed,
      // shown at the new price (its frozen odds go) beside the odds-changed notice.
      bet.state = BetState.Active;
      delete bet.lockedData;
    }
    if (failure.code === PlaceBetErrorResponseType.BetHandicapChanged) bet.handicapChanged = true;
  } else if (answer.status === ResponseStatus.Accepted) {
    bet.state = BetState.Placed;
    bet.status = ResponseStatus.Accepted;
    if (typeof answer.transaction_id === 'string') bet.transactionId = answer.transaction_id;
    // A push may carry no stake at all; Number(null) would read as a $0 bet.
    const accepted = acceptedStakeOf(answer.accepted_stake);
    if (accepted !== undefined) bet.acceptedStake = accepted;
    bet.placedOdds = placedOddsOf(answer.placed_odds);
    bet.finalisedDate = Date.now();
    delete bet.delayFinishTime;
  } else if (answer.status === ResponseStatus.Unspecified) {
    // Held: placed and debited, its outcome to follow as a push.
    if (typeof answer.transaction_id === 'string') bet.transactionId = answer.transaction_id;
    if (answer.referred === true) bet.wasReferred = true;
    if (answer.in_running_delay === true && Number.isFinite(answer.delay_finish_time))
      bet.delayFinishTime = answer.delay_finish_time;
    return;
  } else {
    return;
  }
  settleUiState(state);
}

// The betting service's pushes about held bets: a referral's or an in-running delay's outcome, and the
// delay itself. They name the bet by its bet ids, never by the betslip's own id.
const pushedAnswer = (data: unknown): PlaceBetAnswer => {
  const {betId: _ignored, ...answer} = (isRecord(data) ? data : {}) as PlaceBetAnswer;
  return answer;
};

// Each is dispatched as a thunk: the answer goes to the bets at once, as a placement's own answer does.
// The push intake runs them without the app's state type, and they never read state.
const pushThunk = createThunk.withTypes<{
  state: unknown;
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
}>();
const pushedAnswerThunk = (type: string, reading: (data: unknown) => PlaceBetAnswer) =>
  pushThunk(type, (data: unknown, {dispatch}) => {
    const answer = reading(data);
    dispatch(placeBetResponse(answer));
    return answer;
  });

export const handleReferBetResponse = pushedAnswerThunk('betslip/handleReferBetResponse', pushedAnswer);

// A tote pool bet held until its pool closed: its outcome, named as a referral's is.
export const handlePoolBetCompleted = pushedAnswerThunk('betslip/handlePoolBetCompleted', pushedAnswer);

export const handleBetInRunningDelayResponse = pushedAnswerThunk(
  'betslip/handleBetInRunningDelayResponse',
  data => ({...pushedAnswer(data), status: ResponseStatus.Unspecified, in_running_delay: true}),
);

function acceptedStakeOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const stake = Number(value);
  return Number.isFinite(stake) ? stake : undefined;
}
