// How a racing price button adds its selection to the betslip and takes it out again.
import {registerNativeBetslip} from '#/app/features/betslip/nativeBetslip/registerNativeBetslip';
import {getStoreReference} from '#/core/state/storeReference';
import {BetType} from '#/packages/betslip/model/enums';
import {asSingleBetPerf} from '#/packages/betslip/model/singles';
import type {BetslipBet, ISingleBetData, SingleBet} from '#/packages/betslip/model/types';
import {betslipActions} from '#/packages/betslip/slice/betslipSlice';
import {removeSingleBetFromPriceButton} from '#/packages/betslip/store/removal';

export type SelectionIdentity = {entrantId: string; productTypeId: string; productGroupId?: string};

type BetsState = {betslip?: {bets?: readonly BetslipBet[]}};

// The host's copy of the betslip follows it from before the first price button adds a bet.
registerNativeBetslip();

// Singles of a same game multi belong to that multi, not to the runner's price button.
export function isButtonSingle(
  bet: BetslipBet,
  {entrantId, productTypeId, productGroupId}: SelectionIdentity,
) {
  if (bet.betType !== BetType.Single) return false;
  const single = bet as SingleBet;
  const groupId = single.productGroup?.product_group_id;
  return (
    single.entrantId === entrantId &&
    single.productTypeId === productTypeId &&
    (!productGroupId || groupId === productGroupId) &&
    (!single.sgmId || single.isPrecanned === true)
  );
}

export function buttonSinglesIn(state: unknown, identity: SelectionIdentity): BetslipBet[] {
  const bets = (state as BetsState | undefined)?.betslip?.bets ?? [];
  return bets.filter(bet => isButtonSingle(bet, identity));
}

export function addSingleFromPriceButton(data: ISingleBetData): void {
  const {dispatch, getState} = getStoreReference();
  dispatch(betslipActions.addSingleBetToBetslipPerf({bet: asSingleBetPerf(data)}));
  dispatch(betslipActions.addMultiBetPerf({rootState: getState()}));
}

// The betslip store finds the button's single itself, and releases what the single held.
export async function removeSingleFromPriceButton(identity: SelectionIdentity): Promise<void> {
  const {dispatch, getState} = getStoreReference();
  // The app's store types the betslip part as its placeholder; the betslip's thunks type their own.
  const dispatchThunk = dispatch as unknown as (action: unknown) => Promise<unknown>;
  await dispatchThunk(removeSingleBetFromPriceButton(identity));
  dispatch(betslipActions.addMultiBetPerf({rootState: getState()}));
}
