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
  const {dispatch, getState} = getStoreReference();
  const before = betsOf(getState());
  const added = Array.isArray(betData)
    ? dispatch(betslipActions.processAddingMultiBet({payload: betData as never, isShareMulti: true}) as never)
    : dispatch(betslipActions.processAddingBet({bet: betData as never, isSharedBet: true}) as never);
  // The add reports its failure in its result, never by throwing: unwrap it.
  await (added as {unwrap(): Promise<unknown>}).unwrap();
  if (!isSharedBetInBetslip(before, betsOf(getState()), sharedBetId)) throw new Error(COPY_FAILED_MESSAGE);
}

type BetslipEntry = {id?: unknown; source_bet_share_id?: unknown};

const betsOf = (state: unknown): readonly BetslipEntry[] => {
  const bets = (state as {betslip?: {bets?: unknown}} | undefined)?.betslip?.bets;
  return Array.isArray(bets) ? (bets as BetslipEntry[]) : [];
};

// In the betslip once a bet carries the shared bet's id or a bet is there that was not before (a same
// race multi keeps no share id).
export function isSharedBetInBetslip(
  before: readonly BetslipEntry[],
  after: readonly BetslipEntry[],
  sharedBetId: string,
): boolean {
  const earlier = new Set(before.map(bet => bet.id));
  return after.some(bet => bet.source_bet_share_id === sharedBetId || !earlier.has(bet.id));
}

export function trackSharedBetAddedToBetslip(sharedBetId: string): void {
  utils().tracking.event({name: SHARED_BET_ADDED_EVENT, extraData: {shared_bet_id: sharedBetId}});
}
