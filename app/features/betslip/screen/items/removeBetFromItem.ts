// What a bet item's remove control and invalid overlay do: take the bet out, rebuild the multis,
// forget a single's typed stake under the stake rework, and say so to the tag manager.
import {batch} from 'react-redux';
import {validateMultiGeneration} from '#/app/features/betslip/price-buttons/priceButtonBetslip';
import {EventKey} from '#/core/analytics/eventKeys';
import {betslipRemoveStakedBet} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {
  type BetslipBet,
  BetType,
  mapAnalyticsBetPayload,
  removeBet,
  removeBetPerf,
  TagManager,
} from '#/packages/betslip';

export type RemoveFlags = {defer: boolean; sectionList: boolean; stakeRework: boolean};

// What the tag manager is told beside the bet: whether it could still be bet, and a multi's combined
// odds and legs as the card shows them.
export type RemoveTracking = {betValid?: 'false'; odds?: string; legs?: readonly BetslipBet[]};

// A same race multi is no multi leg source: its removal rebuilds nothing.
export type RemoveOptions = RemoveFlags & RemoveTracking & {regenerate?: boolean};

// The app's store types the betslip part as its placeholder; the betslip's thunks type their own.
const dispatch = (action: unknown) =>
  (getStoreReference().dispatch as unknown as (action: unknown) => unknown)(action);

export function removeBetFromItem(
  bet: BetslipBet,
  {defer, sectionList, stakeRework, betValid, odds, legs, regenerate = true}: RemoveOptions,
): void {
  batch(() => {
    dispatch(
      defer
        ? removeBetPerf({bet, isBetslipSectionListEnabled: sectionList})
        : removeBet({id: bet.id, isBetslipSectionListEnabled: sectionList}),
    );
    if (regenerate) validateMultiGeneration();
    if (stakeRework && bet.betType === BetType.Single) dispatch(betslipRemoveStakedBet(bet.id));
  });
  TagManager.addEvent(EventKey.BetslipRemoveFromBetslip, {
    navMethod: 'delete button',
    ...(betValid ? {betValid} : {}),
    ...mapAnalyticsBetPayload(bet, odds, legs),
  });
}
