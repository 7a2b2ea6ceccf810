import {getStoreReference} from '#/core/state/storeReference';
import {type BetslipBet, dismissProcessingBet, useCanDismissProcessingBet} from '#/packages/betslip';
import {RemoveButton} from './singleItemParts';

// The remove control of a bet that has hung in Processing past its wait: the user may take it off.
export function DismissProcessingBetButton({bet}: {bet: BetslipBet}) {
  const canDismiss = useCanDismissProcessingBet(bet);
  if (!canDismiss) return null;
  return <RemoveButton onPress={() => getStoreReference().dispatch(dismissProcessingBet(bet.id))} />;
}
