// A shared bet opened from a link: read it from the back end and hand it to the betslip.
import {betShareGetBet} from '#/api/rest/betShareEndpoints';
import {utils} from '#/core/plugins/utils';
import {betslipAddSharedBet} from '#/core/state/deeplinkEntrantActions';
import {getStoreReference} from '#/core/state/storeReference';

export const SHARED_BET_LINK_SOURCE = 'social-bet-sharing';
export const SHARED_BET_ADDED_EVENT = 'shared_bet_added_to_betslip';

export type AddSharedBetRequest = {sharedBetId: string; channelId?: string; source: string};

// Rejects when the shared bet cannot be read.
export async function addSharedBet({sharedBetId, channelId, source}: AddSharedBetRequest): Promise<void> {
  const bet = await betShareGetBet({shared_bet_id: sharedBetId});
  getStoreReference().dispatch(
    betslipAddSharedBet({sharedBetId, source, bet, ...(channelId ? {channelId} : {})}),
  );
}

export function trackSharedBetAddedToBetslip(sharedBetId: string): void {
  utils().tracking.event({name: SHARED_BET_ADDED_EVENT, extraData: {shared_bet_id: sharedBetId}});
}
