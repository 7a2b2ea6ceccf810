// The stored betslip's racing and sports markets and runners asked for again at start, in one lookup by
// their global ids, as bet-status nodes for the betslip's bulk status update. An answer that cannot be
// read leaves the bets as they were.
import {createGQLClientInstance} from '#/api/graphql/createGQLClientInstance';
import {utils} from '#/core/plugins/utils';
import {type BetStatuses, getBetStatusPayloadIds} from '#/packages/betslip';
import {useBetStatusNodesQuery} from './betslipStatusCheck.generated';

export const BETSLIP_STATUS_CHECK_FAILED = 'betslip_status_check_failed';

type BetStatusReader = NonNullable<Parameters<typeof BetStatuses.configure>[0]>;

// The betslip's status reader (configured at start).
export const readBetStatusNodes: BetStatusReader = async bets => {
  // The selector reads the bets from the betslip's state.
  const ids = getBetStatusPayloadIds({betslip: {bets}} as never);
  if (ids.length === 0) return [];
  try {
    const data = await useBetStatusNodesQuery.fetcher(createGQLClientInstance(), {ids})();
    return data.nodes.filter(node => node !== null);
  } catch (error) {
    utils().tracking.error({name: BETSLIP_STATUS_CHECK_FAILED, error});
    return [];
  }
};
