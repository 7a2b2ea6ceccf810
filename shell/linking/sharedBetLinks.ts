// A shared bet copied into the betslip, from a share link or a bet-share card: the bet is read from the
// bet-share service, rebuilt as add data of its kind and added. Completes once the bet is in the
// betslip; fails with the builder's error otherwise.
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {betShareBuildBetslipData, betslipActions} from '#/packages/betslip';

export const SHARED_BET_LINK_SOURCE = 'social-bet-sharing';
export const NO_MARKET_AVAILABLE = 'No market available';
export const COPY_FAILED_MESSAGE = 'Unable to add bet to Betslip';
export const COPY_MARKET_CLOSED_MESSAGE = 'Unable to add bet to Betslip: market has closed';

// The builder's one refusal that holds for good: the bet's market has closed.
export const isMarketClosedFailure = (error: unknown): boolean =>
  error instanceof Error && error.message.includes(NO_MARKET_AVAILABLE);
export const SHARED_BET_ADDED_EVENT = 'shared_bet_added_to_betslip';

const BUILDER_FLAGS = ['blended-multi', 'split-multi'] as const;

export type AddSharedBetRequest = {sharedBetId: string; channelId?: string | number; source: string};

export async function addSharedBet({sharedBetId, channelId, source}: AddSharedBetRequest): Promise<void> {
  const features = Object.fromEntries(BUILDER_FLAGS.map(name => [name, feature(name)]));
  const {betData} = await betShareBuildBetslipData({
    sharedBetId,
    source,
    ...(channelId !== undefined && channelId !== '' ? {channelId: String(channelId)} : {}),
    features,
  });
  const {dispatch} = getStoreReference();
  if (Array.isArray(betData)) {
    await dispatch(
      betslipActions.processAddingMultiBet({payload: betData as never, isShareMulti: true}) as never,
    );
  } else {
    await dispatch(betslipActions.processAddingBet({bet: betData as never, isSharedBet: true}) as never);
  }
}

export function trackSharedBetAddedToBetslip(sharedBetId: string): void {
  utils().tracking.event({name: SHARED_BET_ADDED_EVENT, extraData: {shared_bet_id: sharedBetId}});
}
