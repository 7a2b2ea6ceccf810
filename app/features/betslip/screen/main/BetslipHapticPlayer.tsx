// One haptic signal when the last processing singles finish: error when none was placed, warning when
// some failed, success otherwise.
import {useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';
import {getStoreReference} from '#/core/state/storeReference';
import {BetState, type BetslipBet, hasProcessingSingleBets} from '#/packages/betslip';
import {Haptics} from '#/platform/haptics';

export {HAPTICS_SETTING} from '#/core/state/settingsSlice';
export const HAPTICS_FLAG = 'betslip-haptics';

export type HapticSignal = 'notificationSuccess' | 'notificationWarning' | 'notificationError';

/**
 * The order decides: one placed and one errored bet give a warning, errored bets alone an error.
 * An empty list is an error too, as nothing in it was placed.
 */
export function hapticSignalFor(bets: readonly BetslipBet[]): HapticSignal {
  if (!bets.some(bet => bet.state === BetState.Placed)) return 'notificationError';
  if (bets.some(bet => bet.state === BetState.Errored)) return 'notificationWarning';
  return 'notificationSuccess';
}

export function BetslipHapticPlayer() {
  const processing = useSelector((state: never) => hasProcessingSingleBets(state));
  const previous = useRef(processing);
  // The old value is read before it is overwritten, so the signal fires just on the change from
  // processing to not. The bets are read from the store at that moment, which spares a redraw on
  // each bet change.
  useEffect(() => {
    const was = previous.current;
    previous.current = processing;
    if (!was || processing) return;
    const bets = (getStoreReference().getState() as {betslip: {bets: readonly BetslipBet[]}}).betslip.bets;
    Haptics[hapticSignalFor(bets)]();
  }, [processing]);
  return null;
}
