// How a racing price button adds its selection to the betslip and takes it out again.
import {getStoreReference} from '#/core/state/storeReference';
import {asSingleBetPerf} from '#/packages/betslip/model/singles';
import type {ISingleBetData} from '#/packages/betslip/model/types';
import {betslipActions} from '#/packages/betslip/slice/betslipSlice';
import {removeSingleBetFromPriceButton} from '#/packages/betslip/store/removal';

export type SelectionIdentity = {entrantId: string; productTypeId: string; productGroupId?: string};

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
