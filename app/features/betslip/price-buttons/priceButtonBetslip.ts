// How a racing price button adds its selection to the betslip and takes it out again.

import {batch} from 'react-redux';
import {onAddBetToBetslip} from '#/app/features/betslip/add/onAddBetToBetslip';
import {registerNativeBetslip} from '#/app/features/betslip/nativeBetslip/registerNativeBetslip';
import {multiGenerationRequests} from '#/app/features/betslip/ui/multiGeneration';
import {feature} from '#/core/featureFlags/feature';
import {
  betslipShouldRegenerateMulti,
  betslipShouldRegenerateSameGameMulti,
  type WithBetslipUiState,
} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {
  addBet,
  addSingleBetPerf,
  BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG,
  type BetslipBet,
  BetType,
  type ISingleBetData,
  initiateRemoveSingleSportBetFromPriceButtonPerf,
  removeSingleBetFromPriceButton,
  type SingleBet,
} from '#/packages/betslip';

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

// The app's store types the betslip part as its placeholder; the betslip's thunks type their own.
const dispatchThunk = (action: unknown) =>
  (getStoreReference().dispatch as unknown as (thunk: unknown) => Promise<unknown>)(action);

// After an add or a removal the betslip rebuilds its multis; the same game multis only for bets that
// may join one.
export function validateMultiGeneration(regenerateMulti = true, regenerateSameGameMulti = true): void {
  const {dispatch, getState} = getStoreReference();
  const ui = (getState() as {app?: WithBetslipUiState}).app?.betslip;
  const requests = multiGenerationRequests(ui, regenerateMulti, regenerateSameGameMulti);
  batch(() => {
    if (requests.sameGameMulti) dispatch(betslipShouldRegenerateSameGameMulti(true));
    if (requests.multi) dispatch(betslipShouldRegenerateMulti(true));
  });
}

const sameGameMultiMarker = (data: ISingleBetData): boolean =>
  Boolean(data.multiTypes?.sameGameMulti ?? data.sameGameMulti);

// Through the add entry: an empty betslip opens first and the bet lands on the next turn.
export function addSingleFromPriceButton(data: ISingleBetData, {skipTracking = false} = {}): Promise<void> {
  return new Promise(resolve => {
    onAddBetToBetslip(() => {
      batch(() => {
        void dispatchThunk(addSingleBetPerf({bet: data, skipTracking})).finally(resolve);
        validateMultiGeneration(true, sameGameMultiMarker(data));
      });
    });
  });
}

// The betslip store finds the button's single itself, and releases what the single held.
export async function removeSingleFromPriceButton(identity: SelectionIdentity): Promise<void> {
  await dispatchThunk(removeSingleBetFromPriceButton(identity));
  validateMultiGeneration();
}

// A sports button's single goes through the deferred flow when that is on, else the older add.
export function addSportSingleFromPriceButton(
  data: ISingleBetData,
  {skipTracking = false} = {},
): Promise<void> {
  if (feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG)) return addSingleFromPriceButton(data, {skipTracking});
  return new Promise(resolve => {
    onAddBetToBetslip(() => {
      void dispatchThunk(addBet(data as never)).finally(resolve);
    });
  });
}

export async function removeSportSingleFromPriceButton(identity: SelectionIdentity): Promise<void> {
  await dispatchThunk(
    feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG)
      ? initiateRemoveSingleSportBetFromPriceButtonPerf(identity)
      : removeSingleBetFromPriceButton(identity),
  );
  validateMultiGeneration();
}
