// The host's copy of the betslip over 50 price-button adds, each with a typed stake: how often the host
// is sent the list and how many bytes, against sending the whole list after every betslip action.
import {
  configureStore,
  createListenerMiddleware,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  initNativeBetslipListenerMiddleware,
  nativeBetslipReducer,
} from '#/app/features/betslip/nativeBetslip/nativeBetslipSlice';
import {selectBetslipNativeBets} from '#/app/features/betslip/ui/betslipUiSelectors';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {type BenchResult, printBenchResults} from './benchReport';

const ADDS = 50;

/**
 * Plays the adds through a real store and returns the totals. They are read straight after the
 * loop with no wait, so a copy made later, by asynchronous work, would not be counted.
 */
function run() {
  const listeners = createListenerMiddleware();
  initNativeBetslipListenerMiddleware(listeners.startListening as never);
  let sends = 0;
  let bytes = 0;
  let betslipActionsSeen = 0;
  let naiveBytes = 0;
  // What the host bridge does: one call each time the copy changes.
  listeners.startListening({
    // Compares the slice by reference, before and after the action. A reducer that returned a new
    // object with equal contents would count as a send, so the count also shows needless copies.
    predicate: (_action, current, previous) =>
      (current as {nativeBetslip: unknown}).nativeBetslip !==
      (previous as {nativeBetslip: unknown}).nativeBetslip,
    effect: (_action, api) => {
      sends += 1;
      // Both byte totals are the length of the JSON text of a bet list, so they can be compared
      // directly.
      bytes += JSON.stringify((api.getState() as {nativeBetslip: {bets: unknown}}).nativeBetslip.bets).length;
    },
  });
  // What sending the whole list after every betslip action would cost, for comparison.
  const wholeListPerAction: Middleware = api => next => action => {
    // The action must go through first: the list is then selected from the state that already
    // includes it.
    const result = next(action);
    // Counts by type prefix, so it also sees matching actions that listeners dispatch, not just
    // the three sent by the loop.
    if ((action as UnknownAction).type.startsWith('betslip/')) {
      betslipActionsSeen += 1;
      naiveBytes += JSON.stringify(selectBetslipNativeBets(api.getState() as never)).length;
    }
    return result;
  };
  // The two keys matter: the predicate above and the mirrored count below read nativeBetslip by
  // name.
  const store = configureStore({
    reducer: {betslip: betslipReducer, nativeBetslip: nativeBetslipReducer},
    // The listeners sit outermost and the comparison innermost, so an action is added to the naive
    // total before any listener reacts to it. The development checks are off because they would
    // add to the measured time.
    middleware: base =>
      base({immutableCheck: false, serializableCheck: false})
        .prepend(listeners.middleware)
        .concat(wholeListPerAction),
  });
  const started = performance.now();
  for (let n = 0; n < ADDS; n++) {
    // Twelve race ids are shared by 50 bets: race-0 and race-1 get five each and the others four.
    // Bets on the same race must stay separate for the host copy to reach 50.
    const bet = racingSingle({eventId: `race-${n % 12}`});
    store.dispatch(betslipSliceActions.addSingleBetToBetslipPerf({bet}));
    store.dispatch(betslipSliceActions.addMultiBetPerf({rootState: {}}));
    // The stake comes last because it is set by the bet's id, which must be in the betslip by
    // then.
    store.dispatch(betslipSliceActions.updateStake(bet.id, 5));
  }
  const milliseconds = performance.now() - started;
  return {
    sends,
    bytes,
    betslipActionsSeen,
    naiveBytes,
    milliseconds,
    mirrored: store.getState().nativeBetslip.bets.length,
  };
}

export function printHostBetslipMirrorBench(): string[] {
  const result = run();
  const results: BenchResult[] = [
    {
      name: 'host betslip: 50 adds, betslip actions',
      milliseconds: result.milliseconds,
      value: result.betslipActionsSeen,
    },
    {name: 'host betslip: lists sent to the host', milliseconds: 0, value: result.sends},
    {name: 'host betslip: bytes sent to the host', milliseconds: 0, value: result.bytes},
    {name: 'host betslip: bytes, whole list per action', milliseconds: 0, value: result.naiveBytes},
  ];
  const failures: string[] = [];
  // Few sends would mean nothing if bets were lost, so the copy must first hold every one.
  if (result.mirrored !== ADDS)
    failures.push(`the host copy held ${result.mirrored} bets after ${ADDS} adds`);
  // Each add dispatches three actions, 150 in all, yet at most 50 sends are allowed: one for an
  // add and its stake together.
  if (result.sends > ADDS) failures.push(`the host was sent the list ${result.sends} times for ${ADDS} adds`);
  if (result.sends > result.betslipActionsSeen)
    failures.push('the host was sent the list more than once per action');
  printBenchResults('host betslip mirror', results, failures);
  return failures;
}
