import {getStoreReference} from '#/core/state/storeReference';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {useCanDismissProcessingBet} from '#/packages/betslip/store/betFooter';
import {dismissProcessingBet} from '#/packages/betslip/store/placeBetAnswers';
import {RemoveButton} from './singleItemParts';

// The remove control of a bet that has hung in Processing past its wait: the user may take it off.
export function DismissProcessingBetButton({bet}: {bet: BetslipBet}) {
  const canDismiss = useCanDismissProcessingBet(bet);
  if (!canDismiss) return null;
  return <RemoveButton onPress={() => getStoreReference().dispatch(dismissProcessingBet(bet.id))} />;
}
