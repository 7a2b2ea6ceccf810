// A shared bet copied into the betslip, from a share link or a bet-share card: the bet is read from the
// bet-share service, rebuilt as add data of its kind and added. Completes once the bet is in the
// betslip; fails with the builder's error otherwise.
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {
  BetShareBetType,
  BetSourceType,
  BetState,
  BLENDED_MULTI_FEATURE_FLAG,
  betShareBuildBetslipData,
  betslipActions,
  SPLIT_MULTI_FEATURE_FLAG,
} from '#/packages/betslip';

export const SHARED_BET_LINK_SOURCE = 'social-bet-sharing';
export const NO_MARKET_AVAILABLE = 'No market available';
export const COPY_FAILED_MESSAGE = 'Unable to add bet to Betslip';
export const COPY_MARKET_CLOSED_MESSAGE = 'Unable to add bet to Betslip: market has closed';

// The builder's one refusal that holds for good: the bet's market has closed.
export const isMarketClosedFailure = (error: unknown): boolean =>
  error instanceof Error && error.message.includes(NO_MARKET_AVAILABLE);
export const SHARED_BET_ADDED_EVENT = 'shared_bet_added_to_betslip';

const BUILDER_FLAGS = [BLENDED_MULTI_FEATURE_FLAG, SPLIT_MULTI_FEATURE_FLAG] as const;

export type AddSharedBetRequest = {sharedBetId: string; channelId?: string | number; source: string};

export async function addSharedBet({sharedBetId, channelId, source}: AddSharedBetRequest): Promise<void> {
  const features = Object.fromEntries(BUILDER_FLAGS.map(name => [name, feature(name)]));
  const {betType, betData} = await betShareBuildBetslipData({
    sharedBetId,
    source,
    ...(channelId !== undefined && channelId !== '' ? {channelId: String(channelId)} : {}),
    features,
  });
  const {dispatch, getState} = getStoreReference();
  const before = betsOf(getState());
  // A second press copies nothing more: the bet is in the betslip already.
  if (before.some(bet => bet.source_bet_share_id === sharedBetId && !FINISHED.includes(bet.state))) return;
  const added = dispatch(addOf(betType, betData) as never);
  // The add reports its failure in its result, never by throwing: unwrap it.
  await (added as {unwrap(): Promise<unknown>}).unwrap();
  if (!isSharedBetInBetslip(before, betsOf(getState()), sharedBetId)) throw new Error(COPY_FAILED_MESSAGE);
}

// Each kind enters through its own add: a same game multi's legs together, tied to the one multi they
// make and priced whole; a multi's legs as the betslip's multi; any other bet on its own.
function addOf(betType: string, betData: Record<string, unknown> | Record<string, unknown>[]) {
  if (!Array.isArray(betData))
    return betslipActions.processAddingBet({bet: betData as never, isSharedBet: true});
  if (betType === BetShareBetType.SameGameMulti) {
    const selections = betData.map(leg => ({...leg, betSourceType: BetSourceType.BetShareMulti}));
    return betslipActions.addPrecannedSameGameMultiSelections({selections: selections as never});
  }
  return betslipActions.processAddingMultiBet({payload: betData as never, isShareMulti: true});
}

type BetslipEntry = {id?: unknown; source_bet_share_id?: unknown; state?: unknown};

// Placed and failed bets leave the betslip on the next add; a copy after them is a new one.
const FINISHED: readonly unknown[] = [BetState.Placed, BetState.Errored];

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
