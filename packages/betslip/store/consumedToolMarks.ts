// A placed bet that used a once-per-event tool leaves a mark on the device (the app's event watcher
// writes it on this thunk's fulfilled outcome), so the tool is refused for the event's other bets
// until an hour past its start.
import type {ListenerMiddlewareInstance} from '@reduxjs/toolkit';
import {createThunk} from '#/core/state/createThunk';
import {Time} from '#/core/utils/time';
import {BetState} from '#/packages/betslip/model/enums';
import {getSelectedLegsFromBet} from '#/packages/betslip/model/multis';
import {type Bet, hasLegs} from '#/packages/betslip/slice/betslipState';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';
import {betOfAnswer, PLACE_BET_RESPONSE, type PlaceBetAnswer} from './placeBetAnswers';

type Listening = Pick<ListenerMiddlewareInstance, 'startListening'>['startListening'];
type Timed = {market?: {advertised_start?: unknown}; markets?: unknown};

const thunk = createThunk.withTypes<BetslipThunkApi<BetslipRootState>>();

const startsOf = (bet: Timed): number[] =>
  [bet.market, ...(Array.isArray(bet.markets) ? bet.markets : [])].map(market =>
    Time.getUnixTime((market as Timed['market'])?.advertised_start as never),
  );

// Seconds from now to the start of the bet's last event (a multi's legs included); 0 when no start
// is known, so the mark still lives an hour.
export function secondsToEventStart(bet: Bet, bets: readonly Bet[], now = Date.now()): number {
  const timed = hasLegs(bet) ? [bet, ...getSelectedLegsFromBet(bet, bets)] : [bet];
  const latest = Math.max(0, ...timed.flatMap(entry => startsOf(entry as Timed)));
  return latest === 0 ? 0 : latest - Math.floor(now / 1000);
}

export const updateProductConsumedForBet = thunk(
  'betslip/updateProductConsumedForBet',
  async (bet: Bet, {getState}) => ({
    bet,
    eventStartTime: secondsToEventStart(bet, getState().betslip.bets),
  }),
);

// Each answer that makes a bet using a tool Placed marks that tool used.
export function startConsumedToolMarks(startListening: Listening): () => void {
  return startListening({
    predicate: action => action.type === PLACE_BET_RESPONSE,
    effect: (action, api) => {
      const answer = (action as {payload?: PlaceBetAnswer}).payload;
      if (!answer) return;
      const before = betOfAnswer((api.getOriginalState() as BetslipRootState).betslip, answer);
      if (!before || before.state === BetState.Placed) return;
      const placed = (api.getState() as BetslipRootState).betslip.bets.find(bet => bet.id === before.id);
      if (placed?.state === BetState.Placed && placed.consumingTool)
        api.dispatch(updateProductConsumedForBet(placed) as never);
    },
  });
}
