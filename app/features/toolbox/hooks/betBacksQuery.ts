// Which legs of the client's pending bets hold a Bet Back, and on which places it pays.
import {useQuery} from '@tanstack/react-query';
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {BET_STATUSES, TRANSACTION_TYPES} from '#/core/domain/constants';
import {useIsCurrentGroupLongPot} from '#/core/groupMode/pots/longPot';
import {isRecord} from '#/core/utils/isRecord';

export type BetBackEntry = {
  id: string;
  paying_from_places?: number;
  paying_to_places?: number;
  [field: string]: unknown;
};
export type BetBackMap = Readonly<Record<string, BetBackEntry>>;

const FROM_THE_EPOCH = new Date(0).toISOString();
const EMPTY: BetBackMap = {};

// Legs fetched before stay; a leg listed again takes the fields it is sent with.
export function mergeBetBacks(cached: BetBackMap | undefined, received: unknown): BetBackMap {
  // A fresh copy, so the cached map is not changed in place.
  const merged: Record<string, BetBackEntry> = {...cached};
  if (!isRecord(received)) return merged;
  for (const [legId, entry] of Object.entries(received)) {
    if (!isRecord(entry)) continue;
    // Later spreads win: the fields held before, then those just sent. A leg held as from 2 to 3
    // and sent again with only a to of 2 ends as from 2 to 2.
    merged[legId] = {
      id: legId,
      ...(Object.hasOwn(merged, legId) ? merged[legId] : {}),
      ...entry,
    } as BetBackEntry;
  }
  return merged;
}

const clientIdOfCache = (): string | undefined => {
  const id = getClientDetailsQueryData()?.client?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export async function betBacksQueryFn(
  group_id: string | false,
  client_id: string | undefined,
): Promise<BetBackMap> {
  // Without a client id no request goes out, and the result is an empty map, not an error.
  if (!client_id) return EMPTY;
  const reply = await coreRestApi().get<unknown>('transactions', 'transactionsbyclientidwithfilters', {
    client_id,
    transaction_type_ids: JSON.stringify([TRANSACTION_TYPES.BET]),
    bet_status_ids: JSON.stringify([BET_STATUSES.ACCEPTED]),
    compact_combo_bets: true,
    after: FROM_THE_EPOCH,
    count: 250,
    page: 1,
    group_id,
  });
  // Throwing makes the query fail, so a bad reply is not mistaken for one that lists no bet backs.
  if (!isRecord(reply) || reply.status !== 200)
    throw new Error(
      isRecord(reply) && typeof reply.message === 'string' ? reply.message : 'bet backs failed',
    );
  // This has to be the key useBetBacksQuery stores under, built from the same two arguments, or
  // the merge would start from nothing and lose the legs fetched earlier.
  const key = transactionsQueryKeys.betBacks(group_id, client_id);
  const cached = getQueryClientReference()?.getQueryData<BetBackMap>(key);
  return mergeBetBacks(cached, isRecord(reply.data) ? reply.data.bet_backs : undefined);
}

/**
 * Fetched data does not go stale with time here, so newer legs come in through an invalidation or
 * an explicit refetch. A select narrows what the caller gets, while the cache keeps the whole map.
 */
export function useBetBacksQuery<T = BetBackMap>(select?: (map: BetBackMap) => T) {
  const loggedIn = useIsLoggedIn();
  const groupId = useIsCurrentGroupLongPot();
  const clientId = clientIdOfCache();
  return useQuery({
    queryKey: transactionsQueryKeys.betBacks(groupId, clientId),
    // Takes the same group and client as the key above, so a reply is not stored under another
    // wallet.
    queryFn: () => betBacksQueryFn(groupId, clientId),
    enabled: loggedIn,
    staleTime: Number.POSITIVE_INFINITY,
    select,
  });
}

/**
 * Curried so that the result can be passed to useBetBacksQuery as its select, for a caller that
 * follows one leg.
 */
export const betBacksQuerySelectors = {
  byLegId:
    (legId: string) =>
    (map: BetBackMap): BetBackEntry | undefined =>
      Object.hasOwn(map, legId) ? map[legId] : undefined,
};
