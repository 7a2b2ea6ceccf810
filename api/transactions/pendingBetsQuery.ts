// The client's pending bets, shared by every screen that lists them, and the pending-bet counts
// that refresh them: when a count moves the list is fetched again and every reader redraws.
import {hashKey, useQuery} from '@tanstack/react-query';
import {useEffect} from 'react';
import {type ClientDetailsData, getClientDetailsQueryData} from '#/api/client/clientDetails';
import {useClientPendingBetsCountQuery} from '#/api/client/clientPendingBetsCount';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {getQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys, transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {BetType, Product} from '#/core/domain/bettingEnums';
import {BET_STATUSES, TRANSACTION_TYPES} from '#/core/domain/constants';
import type {BetRecord, TransactionObject} from '#/core/domain/myBets/types';
import {Brand} from '#/core/env/brand';
import {feature} from '#/core/featureFlags/feature';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import {currentGroupLongPotId, useIsCurrentGroupLongPot} from '#/core/groupMode/pots/longPot';
import {GROUP_BETTING_LONG_POT_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {peekStoreReference} from '#/core/state/storeReference';
import {isRecord} from '#/core/utils/isRecord';
import {readTransactionsData} from './readTransactionsData';
import {distributeAndBuildTransactionsData} from './transactionRecords';

const PAGE_SIZE = 250;
// Whatever the server sends replaces the cached list, so it is always asked for from the start:
// a list asked after the last fetch would drop the older bets still pending.
const FROM_THE_EPOCH = new Date(0).toISOString();

type TransactionsReply = {data?: unknown; status?: unknown; message?: unknown};

export async function pendingBetsQueryFn(
  group_id: string | false,
  client_id: string | undefined,
): Promise<TransactionObject[]> {
  if (!client_id) return [];
  const reply = await coreRestApi().get<TransactionsReply | null>(
    'transactions',
    'transactionsbyclientidwithfilters',
    {
      client_id,
      transaction_type_ids: JSON.stringify([TRANSACTION_TYPES.BET]),
      bet_status_ids: JSON.stringify([BET_STATUSES.ACCEPTED]),
      compact_combo_bets: true,
      after: FROM_THE_EPOCH,
      count: PAGE_SIZE,
      page: 1,
      group_id,
    },
  );
  if (!isRecord(reply) || reply.status !== 200)
    throw new Error(
      isRecord(reply) && typeof reply.message === 'string' ? reply.message : 'transactions failed',
    );
  return distributeAndBuildTransactionsData(readTransactionsData(reply.data)) ?? [];
}

const LISTED_ON_EVENT: ReadonlySet<string> = new Set([
  BetType.Single,
  Product.EachWay,
  BetType.Exotic,
  BetType.Compound,
  BetType.SameRaceMulti,
  'multi-all',
  BetType.MultiAny,
]);

const hasSelectionOn = (record: BetRecord, eventId: string) =>
  record.bets.some(bet =>
    bet.legs.some(leg => leg.selections.some(selection => selection.eventId === eventId)),
  );

const byEventIdCache = new Map<string, (list: TransactionObject[]) => BetRecord[]>();

export const pendingBetsQuerySelectors = {
  // One selector per event, remembering its last answer, so an unchanged list keeps its identity.
  byEventId(eventId: string) {
    let selector = byEventIdCache.get(eventId);
    if (!selector) {
      let last: {input: TransactionObject[]; output: BetRecord[]} | undefined;
      selector = (list: TransactionObject[]) => {
        if (last?.input === list) return last.output;
        const output = list.filter(
          (record): record is BetRecord =>
            record.type === 'bet' && LISTED_ON_EVENT.has(record.betType) && hasSelectionOn(record, eventId),
        );
        last = {input: list, output};
        return output;
      };
      byEventIdCache.set(eventId, selector);
    }
    return selector;
  },
};

// The first brand relies on focus, reconnect and count changes; the others refetch a fresh list.
const FRESH_REFETCHES_ON_MOUNT = Brand.select({varrowby: false, default: true}) ?? true;

// A pot's list is fetched again each time it opens: its bets are placed by every member.
export const pendingBetsStaleTime = (fresh: boolean, potId: string | undefined): number =>
  (fresh && FRESH_REFETCHES_ON_MOUNT) || potId ? 0 : Number.POSITIVE_INFINITY;

// The count a refresh of the list was last made for, whichever road brought it: the push, or the
// count query refetched after a placement or a balance push. One refresh per change of count.
let countRefreshedFor: number | undefined;

export function refreshOnCountChange(count: number | undefined, clientId: string | undefined): void {
  if (count === undefined) return;
  const previous = countRefreshedFor;
  countRefreshedFor = count;
  if (previous !== undefined && previous !== count) void fetchPendingBets(clientId);
}

export const PENDING_BET_COUNT_TOPIC = 'betting.pendingBetCount';

// A pushed count names a long pot when it is that pot's own: it refreshes the pot's list while the
// betslip bets from the pot, and is kept as the pot's count; a count of another pot is not for this
// wallet. Any other count is the client's own.
export function onCountPushed(data: unknown): void {
  const message = isRecord(data) ? data : undefined;
  if (message?.group_id === undefined) {
    void updateClientPendingBetsCount(message);
    return;
  }
  if (String(message.group_id) !== getGroupID()) return;
  void updateLongPotPendingBetsCount(message);
  peekStoreReference()?.dispatch(groupBettingStoreActions.pendingBetCountChanged(countOf(message)));
}

// `potId`, a pot's raw id, lists that pot's bets whatever the wallet; else the long pot that pays, or
// the personal account.
export function usePendingBetsQuery<T = TransactionObject[]>(
  select?: (list: TransactionObject[]) => T,
  fresh = false,
  potId?: string,
) {
  usePushGatewaySubscription(PENDING_BET_COUNT_TOPIC, onCountPushed);
  const {data: count} = useClientPendingBetsCountQuery();
  const isLoggedIn = useIsLoggedIn();
  const longPot = useIsCurrentGroupLongPot();
  const group = potId || longPot;
  const clientId = getClientDetailsQueryData()?.client?.id;
  useEffect(() => refreshOnCountChange(count, clientId), [count, clientId]);
  return useQuery({
    queryKey: transactionsQueryKeys.pendingBets(group, clientId),
    queryFn: () => pendingBetsQueryFn(group, clientId),
    enabled: isLoggedIn,
    staleTime: pendingBetsStaleTime(fresh, potId),
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
    select,
  });
}

type CountMessage = {pending_bet_count?: unknown} | null | undefined;

const countOf = (message: CountMessage): number =>
  isRecord(message) &&
  typeof message.pending_bet_count === 'number' &&
  Number.isInteger(message.pending_bet_count)
    ? message.pending_bet_count
    : 0;

function markBetPlaced(now: Date): void {
  const queryClient = getQueryClientReference();
  const client = getClientDetailsQueryData()?.client;
  if (!queryClient || !client) return;
  queryClient.setQueryData<ClientDetailsData>(clientQueryKeys.details, {
    client: {...client, lastBetPlaced: now.toISOString()},
  });
}

// Outside any screen: the long pot the user bets from, else the personal account.
function getGroupID(): string | false {
  const state = peekStoreReference()?.getState() as Parameters<typeof currentGroupLongPotId>[0] | undefined;
  return state ? currentGroupLongPotId(state, feature(GROUP_BETTING_LONG_POT_FEATURE_FLAG)) : false;
}

export async function fetchPendingBets(clientId: string | undefined): Promise<void> {
  const queryClient = getQueryClientReference();
  if (!queryClient || !clientId) return;
  const group = getGroupID();
  const current = transactionsQueryKeys.pendingBets(group, clientId);
  // The other lists kept (a pot's, the wallet not in use) may hold the bet too: those shown now are
  // fetched again, the others when they next show.
  void queryClient.invalidateQueries({
    queryKey: [current[0]],
    predicate: query => query.queryHash !== hashKey(current),
  });
  try {
    const list = await pendingBetsQueryFn(group, clientId);
    queryClient.setQueryData(current, list);
  } catch {
    // The count moves again with the next bet; the cached list stands meanwhile.
  }
}

export async function updateClientPendingBetsCount(message: CountMessage, now = new Date()): Promise<void> {
  const queryClient = getQueryClientReference();
  if (!queryClient) return;
  const count = countOf(message);
  const previous = queryClient.getQueryData<number>(clientQueryKeys.pendingBetsCount);
  const client = getClientDetailsQueryData()?.client;
  if (client && (previous ?? 0) < count) markBetPlaced(now);
  queryClient.setQueryData(clientQueryKeys.pendingBetsCount, count);
  const refreshes = typeof previous === 'number' && previous !== count;
  countRefreshedFor = count;
  if (refreshes) await fetchPendingBets(client?.id);
}

// The selected pot's count is kept by the pot's own updates; this only reads it.
function selectedPotPendingBetCount(): number | undefined {
  const state = peekStoreReference()?.getState() as
    | {groupBetting?: {selectedBettingGroup?: {pendingBetCount?: unknown} | null}}
    | undefined;
  const count = state?.groupBetting?.selectedBettingGroup?.pendingBetCount;
  return typeof count === 'number' ? count : undefined;
}

export async function updateLongPotPendingBetsCount(message: CountMessage, now = new Date()): Promise<void> {
  const count = countOf(message);
  const previous = selectedPotPendingBetCount();
  const client = getClientDetailsQueryData()?.client;
  if (client && typeof previous === 'number' && previous < count) markBetPlaced(now);
  if (count !== previous) await fetchPendingBets(client?.id);
}
