import {peekStoreReference} from '#/core/state/storeReference';

type BetslipOpenState = {app?: {betslip?: {betslipOpen?: boolean}}};

// Read at the moment of a price change, not subscribed: only the change itself needs it.
export function isBetslipOpenNow(): boolean {
  const state = peekStoreReference()?.getState() as BetslipOpenState | undefined;
  return state?.app?.betslip?.betslipOpen === true;
}
