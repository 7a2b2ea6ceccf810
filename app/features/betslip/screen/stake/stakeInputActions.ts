// What pressing a stake input and typing into it do to the betslip.
import {batch} from 'react-redux';
import {ProductType} from '#/core/domain/racing/productRules';
import {feature} from '#/core/featureFlags/feature';
import {stakeForFlexi} from '#/core/racing/flexi';
import {type ActiveItemKind, betslipSetActiveItem, betslipSetStakedBet} from '#/core/state/betslipUiState';
import {getStoreReference} from '#/core/state/storeReference';
import {
  BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG,
  BetState,
  type BetslipBet,
  betslipActions,
  cancelConfirmingBets,
  ResponseStatus,
  readTypedStake,
} from '#/packages/betslip';

// Editing a stake always leaves the confirm step: every locked bet becomes active again.
export function takeKeyboard(inputId: string, kind: ActiveItemKind, bet: BetslipBet | undefined): void {
  const {dispatch} = getStoreReference();
  batch(() => {
    dispatch(betslipSetActiveItem(inputId, kind));
    if (bet?.state !== BetState.Locked) return;
    if (feature(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG)) dispatch(betslipActions.cancelConfirmingBetsPerf());
    else void dispatch(cancelConfirmingBets() as never);
  });
}

// The classic flow stores the stake on the bet; a new stake clears its last error, but a tote pool bet
// keeps its own.
export function writeStake(bet: BetslipBet, text: string): void {
  storeStake(bet, readTypedStake(text).toNumber());
}

// A flexi typed on an exotic, compound or same race multi stakes the bet with what that flexi buys on
// each of its combinations.
export function writeFlexi(bet: BetslipBet, text: string, boostPercentage = 0): void {
  storeStake(bet, stakeForFlexi(readTypedStake(text), flexiCombinationsOf(bet), boostPercentage).toNumber());
}

function flexiCombinationsOf(bet: BetslipBet): number {
  const counted = bet as {combinationCount?: number | null; combos?: {combination_count?: number} | null};
  return counted.combinationCount ?? counted.combos?.combination_count ?? 0;
}

function storeStake(bet: BetslipBet, stake: number): void {
  const {dispatch} = getStoreReference();
  batch(() => {
    dispatch(betslipActions.updateStake(bet.id, stake));
    if (!ProductType.isTotePoolProductType(bet.productTypeId as string | undefined)) {
      dispatch(
        betslipActions.updateBetData(bet.id, {error: '' as never, status: ResponseStatus.Unspecified}),
      );
    }
  });
}

// Under the stake rework a single's typed stake waits in the screen state until confirmation.
export function writeStakedBet(betId: string, text: string): void {
  getStoreReference().dispatch(betslipSetStakedBet(betId, readTypedStake(text).toNumber()));
}
