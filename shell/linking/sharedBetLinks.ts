// A shared bet copied into the betslip, from a share link or a bet-share card: the bet is read from the
// bet-share service, rebuilt as add data of its kind and added. Completes once the bet is in the
// betslip; fails with the builder's error otherwise.
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {betShareBuildBetslipData, betslipActions} from '#/packages/betslip';

export const SHARED_BET_LINK_SOURCE = 'social-bet-sharing';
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
