// Every control of the signed-in client; none while the list loads, failed or nobody is logged in.
import {useMarketControlListBlockedMarkets} from '#/api/queryKeys/accountOperationQueries';
import {type ControlledMarketNode, controlledMarketNodes} from './controlledMarkets';

export function useControlledMarketsList(): {controlledMarkets: readonly ControlledMarketNode[]} {
  const {data} = useMarketControlListBlockedMarkets({select: controlledMarketNodes});
  return {controlledMarkets: data ?? controlledMarketNodes(undefined)};
}
