// The Fluc Up offers of the client's pending singles, kept in the query cache by transaction id, and
// the consume request that redeems one. The app's own marks (accepted, error, placed) live in the same
// records as the server's fields and survive a refetch. Every record and mark of a bet is keyed by its
// transaction id.
import {useMutation, useQuery} from '@tanstack/react-query';
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {BET_STATUSES, TRANSACTION_TYPES} from '#/core/domain/constants';
import type {Odds} from '#/core/domain/formatting';
import {Formatting, NON_DETERMINISTIC_PRICE} from '#/core/domain/formatting';
import {useIsCurrentGroupLongPot} from '#/core/groupMode/pots/longPot';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';

export type FlucUpError = {payload: {detail?: string}};

/**
 * The transaction id is optional because setFlucUpAccepted can create a record that holds nothing
 * but its mark. The index signature lets further server fields pass through the merge.
 */
export type FlucUpRecord = {
  transaction_id?: string;
  fluc?: Odds;
  allowed?: boolean;
  redeemed?: boolean;
  accepted?: boolean;
  error?: FlucUpError;
  placed?: boolean;
  [field: string]: unknown;
};
export type FlucUpMap = Readonly<Record<string, FlucUpRecord>>;

/**
 * The ids go to the server, while odds and flucStatus are used for the tracking events alone.
 */
export type ConsumeFlucUpVariables = {
  transactionId: string;
  betLegId: string;
  odds: number;
  flucStatus: string;
  groupId?: string;
};

export const FlucUpEvent = {
  Submitted: 'fluc_up_submitted',
  Approved: 'fluc_up_approved',
  Rejected: 'fluc_up_rejected',
} as const;

export const NEXT_FLUC = 'Next Fluc';
const CANCELLED: FlucUpError = {payload: {detail: 'Cancelled'}};
/**
 * A date without a time is parsed as UTC, so this is 1970-01-01T00:00:00.000Z in whatever time
 * zone the app runs.
 */
const FROM_THE_EPOCH = new Date('1970-01-01').toISOString();
const EMPTY: FlucUpMap = {};
const KEY = transactionsQueryKeys.flucUps;

/**
 * Reads the cache directly, since the query and mutation functions run outside rendering and
 * cannot use hooks. An empty id counts as none.
 */
const clientIdOfCache = (): string | undefined => {
  const id = getClientDetailsQueryData()?.client?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

const cachedMap = (): FlucUpMap | undefined => getQueryClientReference()?.getQueryData<FlucUpMap>(KEY);
const writeMap = (map: FlucUpMap) => getQueryClientReference()?.setQueryData<FlucUpMap>(KEY, map);
/**
 * The check for an own property keeps an id such as 'constructor' from finding a member that plain
 * objects inherit.
 */
const recordIn = (map: FlucUpMap, id: string): FlucUpRecord | undefined =>
  Object.hasOwn(map, id) ? map[id] : undefined;

// The server's fields laid over each record; the app's marks of a record stay.
export function mergeFlucUps(cached: FlucUpMap | undefined, received: unknown): FlucUpMap {
  // Works on a copy, so the cached map stays unchanged. Records that the reply does not mention
  // are kept.
  const merged: Record<string, FlucUpRecord> = {...cached};
  if (!isRecord(received)) return merged;
  for (const record of Object.values(received)) {
    if (!isRecord(record) || typeof record.transaction_id !== 'string' || record.transaction_id === '')
      continue;
    const id = record.transaction_id;
    // The received record is spread last and wins field by field: {fluc, accepted} with a new
    // {fluc, allowed} gives the new fluc, allowed and the old accepted.
    merged[id] = {...(Object.hasOwn(merged, id) ? merged[id] : {}), ...record};
  }
  return merged;
}

export async function flucUpsQueryFn(group_id: string | false): Promise<FlucUpMap> {
  const client_id = clientIdOfCache();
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
  // A reply without a status passes, and one with a status other than 200 throws, so that React
  // Query reports an error and keeps the data it had.
  if (!isRecord(reply) || (reply.status !== undefined && reply.status !== 200))
    throw new Error(isRecord(reply) && typeof reply.message === 'string' ? reply.message : 'fluc ups failed');
  // The cached map is read after the reply has come, so marks set while the request was under way
  // are kept.
  return mergeFlucUps(cachedMap(), isRecord(reply.data) ? reply.data.bet_flucups : undefined);
}

export function useFlucUpsQuery<T = FlucUpMap>(select?: (map: FlucUpMap) => T) {
  const loggedIn = useIsLoggedIn();
  const groupId = useIsCurrentGroupLongPot();
  // With an endless stale time the offers are not fetched again because of their age, and the
  // marks written into the cache count as fresh data.
  return useQuery({
    queryKey: KEY,
    queryFn: () => flucUpsQueryFn(groupId),
    enabled: loggedIn,
    staleTime: Number.POSITIVE_INFINITY,
    select,
  });
}

// The fluc as display odds; none while it reads as the missing price.
function flucOddsOf(record: FlucUpRecord | undefined): string | null {
  if (!record) return null;
  const text = Formatting.ODDS(record.fluc);
  return text === NON_DETERMINISTIC_PRICE ? null : text;
}

export const flucUpsQuerySelectors = {
  byId:
    (id: string) =>
    (map: FlucUpMap): FlucUpRecord | null =>
      recordIn(map, id) ?? null,
  // Reads the server's redeemed field and not the local placed mark, which clearFlucUpState sets.
  flucUpPlaced: (id: string) => (map: FlucUpMap) => recordIn(map, id)?.redeemed,
  flucUpAble: (id: string) => (map: FlucUpMap) => recordIn(map, id)?.allowed,
  flucUpOdds: (id: string) => (map: FlucUpMap) => flucOddsOf(recordIn(map, id)),
};

export type FlucUpScreenState = {
  flucUpAble: boolean | undefined;
  flucUpPlaced: boolean | undefined;
  flucOdds: string | null | undefined;
};
export type FlucUpToolboxState = {flucUpAccepted: boolean; flucUpError: string | undefined};

export const flucUpsQueryScreenSelectors = {
  useFlucUp:
    (id: string) =>
    (map: FlucUpMap): FlucUpScreenState => {
      const record = recordIn(map, id);
      // Undefined odds mean that there is no record, whereas null means a record whose fluc has no
      // price yet.
      if (!record) return {flucUpAble: undefined, flucUpPlaced: undefined, flucOdds: undefined};
      return {flucUpAble: record.allowed, flucUpPlaced: record.redeemed, flucOdds: flucOddsOf(record)};
    },
  useFlucUpToolbox:
    (id: string) =>
    (map: FlucUpMap): FlucUpToolboxState => {
      const record = recordIn(map, id);
      return {flucUpAccepted: record?.accepted ?? false, flucUpError: record?.error?.payload?.detail};
    },
};

// Local marks: each replaces only its one entry, in a new map, so that readers redraw.
export function setFlucUpAccepted(id: string, accepted: boolean): void {
  const map = cachedMap();
  // A map created here would count as loaded and fresh, and could keep the first fetch from
  // running.
  if (!map) return;
  writeMap({...map, [id]: {...recordIn(map, id), accepted}});
}

export function setFlucUpError(id: string, error: FlucUpError = CANCELLED): void {
  const map = cachedMap();
  const record = map && recordIn(map, id);
  // Unlike the accepted mark, an error does not create a record.
  if (!map || !record) return;
  writeMap({...map, [id]: {...record, error}});
}

export function clearFlucUpState(firstId: string, secondId: string): void {
  const map = cachedMap();
  if (!map || !recordIn(map, firstId)) return;
  // With {t1} cached, clearing t1 for t2 leaves {t2: {placed: true}}. The second record is read
  // from the old map, so passing the same id twice keeps its fields and adds placed.
  const {[firstId]: _cleared, ...rest} = map;
  writeMap({...rest, [secondId]: {...recordIn(map, secondId), placed: true}});
}

const track = (name: string, variables: ConsumeFlucUpVariables) =>
  utils().tracking.event({name, extraData: {...variables}});

export async function consumeFlucUpMutationFn(variables: ConsumeFlucUpVariables): Promise<void> {
  const client_id = clientIdOfCache();
  // Ends without an error, so the mutation counts as a success although nothing was sent.
  if (!client_id) return;
  const reply = await coreRestApi().post<unknown>('toolbox', 'consumeFlucup', {
    client_id,
    ...(variables.groupId ? {group_id: variables.groupId} : {}),
    transaction_id: variables.transactionId,
    bet_leg_id: variables.betLegId,
  });
  // Set as soon as the server has answered without an error, whether or not the answer holds a
  // redemption.
  setFlucUpAccepted(variables.transactionId, true);
  if (!isRecord(reply) || !isRecord(reply.redemption)) return;
  // The redemption's own transaction id is dropped so that the record keeps the id it is filed
  // under.
  const {transaction_id: _own, ...redemption} = reply.redemption;
  // Read after the request, so the new map builds on the accepted mark and on whatever else
  // changed in the meantime.
  const map = cachedMap();
  if (!map) return;
  const record = recordIn(map, variables.transactionId);
  if (!record?.fluc) return;
  track(FlucUpEvent.Approved, variables);
  // The order of the spreads matters: the redemption overlays the record, then the fluc the client
  // accepted and the mark are put back on top.
  writeMap({
    ...map,
    [variables.transactionId]: {...record, ...redemption, fluc: record.fluc, accepted: true},
  });
}

/**
 * Brings whatever was thrown into the error shape. A refusal with the detail 'Too late' keeps that
 * text; an error without a payload gets an undefined detail, and the screens then read no error.
 */
const failureOf = (error: unknown): FlucUpError => {
  const payload = isRecord(error) && isRecord(error.payload) ? error.payload : {};
  const detail = typeof payload.detail === 'string' ? payload.detail : undefined;
  return {payload: {...payload, detail}};
};

export function useConsumeFlucUpMutation() {
  return useMutation({
    mutationFn: consumeFlucUpMutationFn,
    // React Query runs this before the request, so the submission is tracked ahead of its outcome.
    onMutate: variables => track(FlucUpEvent.Submitted, variables),
    // The rejection is tracked even when there is no record to hold the error.
    onError: (error, variables) => {
      track(FlucUpEvent.Rejected, variables);
      setFlucUpError(variables.transactionId, failureOf(error));
    },
  });
}
