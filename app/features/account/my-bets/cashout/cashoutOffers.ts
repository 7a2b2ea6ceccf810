// Cash-out offers of the client's pending bets, kept per bet id in the query cache: the signed offer
// token and how it is read, the timer that marks an offer expired, who may cash out, and the accept
// step that sends an offer back and records its outcome in the bet's entry.

import {useMutation, useQuery} from '@tanstack/react-query';
import {useMemo, useRef} from 'react';
import {useSelector} from 'react-redux';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {type FeatureFlagName, isFeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {readDecimal} from '#/core/utils/amounts';
import {isRecord} from '#/core/utils/isRecord';

/**
 * One bet's entry in the cache. It mixes what the token says (amount, odds, expiry in epoch
 * seconds), what the server's row says (allowed, birDelaySeconds) and what this module marks
 * itself (timerId, expired, cashedOut). A settled entry holds just amount and cashedOut, so
 * readers must expect the other fields to be absent.
 */
export type CashoutOffer = {
  betId?: string;
  amount?: number;
  token?: string;
  current_odds?: number;
  original_odds?: number;
  error_code?: string;
  errLegId?: string;
  changedAt?: number;
  expiry?: number;
  allowed?: boolean;
  birDelaySeconds?: number;
  timerId?: ReturnType<typeof setTimeout> | 0;
  expired?: boolean;
  cashedOut?: boolean;
};

/**
 * Read-only because updates replace the map and the one changed entry. Untouched entries keep
 * their identity, which lets a card that selects one bet skip a redraw.
 */
export type CashoutOffersMap = Readonly<Record<string, CashoutOffer>>;

export const GENERIC_ERROR = 'GENERIC_ERROR';
export const OFFER_HAS_CHANGED = 'OFFER_HAS_CHANGED';
export const ERROR_MARKET_NOT_ELIGIBLE = 'ERROR_MARKET_NOT_ELIGIBLE';
export const ERROR_DISALLOWED = 'ERROR_DISALLOWED';
const NO_TRANSACTION = '00000000-0000-0000-0000-000000000000';

/**
 * decodeCashoutOffer turns a code outside this set into GENERIC_ERROR, so a new server code has to
 * be added here before a decoded offer can carry it.
 */
const KNOWN_ERRORS: ReadonlySet<string> = new Set([ERROR_MARKET_NOT_ELIGIBLE, ERROR_DISALLOWED]);

export const isValidCashoutError = (code: string): boolean => KNOWN_ERRORS.has(code);

// Missing, empty or zero reads as no number.
function numberOf(value: unknown): number | undefined {
  const amount = readDecimal(value);
  return amount && !amount.isZero() ? amount.toNumber() : undefined;
}

function base64UrlDecode(part: string): string {
  // atob wants the standard alphabet, and the stripped "=" padding is restored up to a multiple of
  // four: a part of 6 characters is padded to 8.
  const standard = part.replace(/-/g, '+').replace(/_/g, '/');
  return atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
}

function errLegIdOf(message: string | undefined): string {
  if (!message) return '';
  try {
    const parsed: unknown = JSON.parse(message);
    return isRecord(parsed) &&
      Object.hasOwn(parsed, 'error_leg_id') &&
      typeof parsed.error_leg_id === 'string'
      ? parsed.error_leg_id
      : '';
  } catch {
    return '';
  }
}

/**
 * Gives one of three results: undefined for a token without a payload part, an entry with
 * error_code when something is wrong, or a clean entry. Without a token it still returns an entry,
 * so that the error and the leg it concerns can be shown for the bet.
 */
export function decodeCashoutOffer(
  token: string | undefined,
  errorCode?: string,
  errorMessage?: string,
): CashoutOffer | undefined {
  let read: CashoutOffer = {expiry: 0};
  if (token) {
    const parts = token.split('.');
    const body = parts[1];
    if (parts.length < 2 || !body) return undefined;
    try {
      const payload: unknown = JSON.parse(base64UrlDecode(body));
      // Both throws land in the catch below, so a payload of the wrong shape ends the same way as
      // one that is not JSON.
      if (!isRecord(payload) || typeof payload.offer !== 'string') throw new Error('no offer');
      const offer: unknown = JSON.parse(payload.offer);
      if (!isRecord(offer)) throw new Error('no offer');
      const accumulation = isRecord(offer.accumulation) ? offer.accumulation : {};
      read = {
        betId: typeof offer.id === 'string' ? offer.id : undefined,
        amount: numberOf(offer.amount),
        token,
        current_odds: numberOf(accumulation.current),
        original_odds: numberOf(accumulation.original),
        changedAt: numberOf(offer.issued_time),
        expiry: Object.hasOwn(payload, 'exp') ? (payload.exp as number) : undefined,
        errLegId: '',
      };
    } catch {
      // An unreadable token returns at once with GENERIC_ERROR, whatever errorCode was passed, and
      // without the token, so the entry cannot be sent to accept.
      read = {expiry: 0, errLegId: ''};
      return {...read, error_code: GENERIC_ERROR};
    }
  } else {
    read.errLegId = errLegIdOf(errorMessage);
  }
  let code: string | undefined;
  if (errorCode) {
    // Details may follow the code after a colon, and only the part before it is matched.
    const head = errorCode.split(':')[0] ?? '';
    // Even without an errorCode, an offer that names no bet counts as an error. This also covers
    // the call without a token.
    code = head && isValidCashoutError(head) ? head : GENERIC_ERROR;
  } else if (!read.betId) code = GENERIC_ERROR;
  return code ? {...read, error_code: code} : read;
}

const cachedOffers = (): CashoutOffersMap | undefined =>
  getQueryClientReference()?.getQueryData<CashoutOffersMap>(transactionsQueryKeys.cashoutBets);

const writeOffers = (map: CashoutOffersMap) =>
  getQueryClientReference()?.setQueryData(transactionsQueryKeys.cashoutBets, map);

/**
 * Starts the timer that marks the bet's offer expired and returns its id, which the caller must
 * store in the entry as timerId; otherwise the callback finds no match and does nothing. With
 * expiry 100 and now 70,000 the delay is 30,000 ms and the timer runs 30,002 ms.
 */
export function processCashoutOfferExpiry(
  betId: string,
  offer: CashoutOffer,
  now = Date.now(),
): ReturnType<typeof setTimeout> | 0 {
  // A missing expiry becomes NaN, which fails the test below and gets a timer of 0 ms, so the
  // offer is marked expired almost at once instead of lasting for ever.
  const delay = (offer.expiry ?? Number.NaN) * 1000 - now;
  // An offer already past its time gets no timer and no expired mark here. The 0 is falsy, so
  // offersMapOf will not try to clear it.
  if (delay <= 0) return 0;
  const timer: ReturnType<typeof setTimeout> = setTimeout(
    () => {
      const map = cachedOffers();
      const entry = map?.[betId];
      // A newer offer of the bet carries its own timer.
      if (!map || entry?.timerId !== timer) return;
      writeOffers({...map, [betId]: {...entry, expired: true}});
    },
    Number.isNaN(delay) ? 0 : delay + 2,
  );
  return timer;
}

type OfferRow = {
  bet_id?: unknown;
  token?: unknown;
  error_code?: unknown;
  error_message?: unknown;
  allowed?: unknown;
  bir_delay_seconds?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Builds a whole new map from the server's reply, using the previous one for settled bets and old
 * timers. A bet missing from the reply drops out, and a reply of another shape gives an empty map.
 * Rows without a bet id or with a malformed token are skipped.
 */
export function offersMapOf(reply: unknown, previous?: CashoutOffersMap): Record<string, CashoutOffer> {
  const rows = isRecord(reply) && Array.isArray(reply.offers) ? (reply.offers as unknown[]) : [];
  // Without a prototype, looking up an id such as "constructor" in this map finds nothing unless a
  // row put it there.
  const map: Record<string, CashoutOffer> = Object.create(null);
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const {bet_id, token, error_code, error_message, allowed, bir_delay_seconds} = row as OfferRow;
    const betId = text(bet_id);
    if (!betId) continue;
    const decoded = decodeCashoutOffer(text(token), text(error_code), text(error_message));
    if (!decoded) continue;
    const before = previous?.[betId];
    // A bet cashed out in this session stays so until the list drops it.
    if (before?.cashedOut) {
      map[betId] = before;
      continue;
    }
    // The old offer's timer could no longer mark anything once the entry is replaced, but it would
    // stay pending; with a refresh every 20 s such timers would pile up.
    if (before?.timerId) clearTimeout(before.timerId);
    // Built first without a timer, because the timer needs the decoded expiry, and its id is then
    // added to the stored copy. Anything but a literal true for allowed counts as not allowed.
    const entry: CashoutOffer = {
      ...decoded,
      allowed: allowed === true,
      birDelaySeconds: typeof bir_delay_seconds === 'number' ? bir_delay_seconds : 0,
    };
    map[betId] = {...entry, timerId: processCashoutOfferExpiry(betId, entry)};
  }
  return map;
}

export async function cashoutBetsQueryFn(): Promise<CashoutOffersMap> {
  const reply = await coreRestApi().get<unknown>('betting', 'CashoutOffers');
  // The cache is read after the await, so a bet that was cashed out while this request was in
  // flight is still seen as settled and kept.
  return offersMapOf(reply, cachedOffers());
}

// Offers last half a minute on the server: they are asked again well before they run out.
const OFFERS_REFRESH_MS = 20_000;

/**
 * Passing select narrows what the caller subscribes to: it redraws when the selected value
 * changes, not whenever the map does. Logged out, nothing is fetched or polled, though data
 * already in the cache is still returned.
 */
export function useCashoutBetsQuery<T = CashoutOffersMap>(select?: (map: CashoutOffersMap) => T) {
  const isLoggedIn = useIsLoggedIn();
  const query = useQuery({
    queryKey: transactionsQueryKeys.cashoutBets,
    queryFn: cashoutBetsQueryFn,
    enabled: isLoggedIn,
    staleTime: 0,
    refetchInterval: OFFERS_REFRESH_MS,
    select,
  });
  return {data: query.data, isInitialLoading: query.isLoading, refetch: query.refetch};
}

/**
 * Takes the id first and returns the selector, so a component can memoise it per bet.
 */
export const cashoutBetsQuerySelectors = {
  byId:
    (betId: string | undefined) =>
    (map: CashoutOffersMap): CashoutOffer | undefined =>
      betId ? map[betId] : undefined,
};

type PotRoot = {groupBetting?: {selectedBettingGroup?: {canCashout?: unknown; isLongPot?: unknown} | null}};
const selectPot = (state: PotRoot) => state.groupBetting?.selectedBettingGroup ?? null;

// Either leave does: the selected pot's or the client's own. The server still refuses a cash out the
// bet's owner may not take.
export function isCashoutPermitted(
  pot: {canCashout?: unknown} | null,
  clientPermission: boolean,
  flagOn: boolean,
  offer: CashoutOffer | undefined,
): boolean {
  const permission = pot?.canCashout === true || clientPermission;
  // All three must hold, and an offer not yet loaded counts as not allowed.
  return permission && flagOn && offer?.allowed === true;
}

export type CashoutResult = {isAllowed: boolean; offer?: CashoutOffer};

// Each bet type cashes out by a flag of its own, "cashout-" and the type; the catalogue names the flag
// of every type a transaction carries. "cashout-" alone (no bet type) is no flag name and reads as off.
export function cashoutFlagOf(betType: string): FeatureFlagName | undefined {
  const name = `cashout-${betType}`;
  return isFeatureFlagName(name) ? name : undefined;
}

/**
 * Joins the flag, the selected pot, the client's permission and the cached offer into one answer
 * for the transaction's first bet. For anything that is not a bet there is no betId, and the
 * answer is not allowed.
 */
export function useCashout(transaction: TransactionObject | undefined): CashoutResult {
  const bet = transaction?.type === 'bet' ? transaction.bets[0] : undefined;
  const betId = bet?.id;
  const betType = transaction?.type === 'bet' ? transaction.betType : '';
  const flag = cashoutFlagOf(betType);
  // A hook is called on every draw, so a bet without a flag still reads one, and its answer is dropped.
  const flagOn = useFeatureFlag(flag ?? 'cashout-single') && flag !== undefined;
  const pot = useSelector(selectPot);
  // Until the client's details arrive the permission reads as false, so a cash out is not offered
  // too early.
  const {data: clientPermission = false} = useClientDetailsQuery(clientDetailsQuerySelectors.cashout);
  const selectEntry = useMemo(() => cashoutBetsQuerySelectors.byId(betId), [betId]);
  const {data: offer} = useCashoutBetsQuery(selectEntry);
  const isAllowed = !!betId && isCashoutPermitted(pot, clientPermission, flagOn, offer);
  // Holds the last result so that the same object is returned until the bet, the permission or the
  // offer changes. Callers can then use it in dependency lists without running on every draw.
  const last = useRef<CashoutResult & {betId?: string}>({isAllowed: false});
  const previous = last.current;
  if (previous.betId !== betId || previous.isAllowed !== isAllowed || previous.offer !== offer) {
    last.current = betId ? {betId, isAllowed, offer} : {isAllowed: false};
  }
  return last.current;
}

export type CashoutOutcome = {
  allowed: boolean;
  error?: string;
  odds: string;
  amount: number;
  response?: unknown;
};

export type AcceptCashoutVariables = {
  betId: string;
  groupId: string | null;
  offer: CashoutOffer | undefined;
  insightsCb?: (outcome: CashoutOutcome) => void;
};

type PerformReply = {
  cashout?: {transaction_id?: unknown};
  offer?: unknown;
  error?: {code?: unknown; message?: unknown};
};

/**
 * Reads the map at the moment of writing, not when the accept began, so changes made to other bets
 * during the request are kept.
 */
function setEntry(betId: string, entry: CashoutOffer): void {
  const map = cachedOffers() ?? {};
  writeOffers({...map, [betId]: entry});
}

/**
 * Sends the offer's token and ends in one of four ways: request failed, settled, refused without a
 * new offer, or answered with a new offer. Each one writes the bet's entry first and then calls
 * insightsCb. A failed request is recorded, not rethrown, so callers must look at the outcome
 * rather than wait for a rejection.
 */
export async function acceptCashoutMutationFn({betId, groupId, offer, insightsCb}: AcceptCashoutVariables) {
  // Without a cache or a token nothing is sent and insightsCb is not called either.
  if (!cachedOffers() || !offer?.token) return;
  const oddsText = offer.current_odds === undefined ? '0' : String(offer.current_odds);
  let reply: PerformReply | null;
  try {
    // An empty groupId is sent as null, the same as no group.
    reply = await coreRestApi().post<PerformReply | null>('betting', 'CashoutPerform', {
      Offer: offer.token,
      group_id: groupId || null,
    });
  } catch (error) {
    setEntry(betId, {...offer, error_code: GENERIC_ERROR});
    insightsCb?.({
      allowed: false,
      error: typeof error === 'string' ? error : GENERIC_ERROR,
      odds: oddsText,
      amount: offer.amount ?? 0,
    });
    return;
  }
  const record = isRecord(reply) ? reply : undefined;
  const settled = isRecord(record?.cashout) ? record.cashout.transaction_id : undefined;
  const errorCode = isRecord(record?.error) ? text(record.error.code) : undefined;
  // Success is judged by the transaction id alone: a missing, empty or all-zero id means that no
  // cash out took place, even though the request itself succeeded.
  if (typeof settled === 'string' && settled !== '' && settled !== NO_TRANSACTION) {
    // The entry is replaced, not merged. Dropping the token leaves nothing to accept again, and
    // dropping timerId makes a pending expiry timer do nothing when it fires.
    setEntry(betId, {amount: offer.amount, cashedOut: true});
    insightsCb?.({
      allowed: true,
      odds: String(offer.current_odds ?? ''),
      amount: offer.amount ?? 0,
      response: reply,
    });
    utils().tagManager?.addEvent(EventKey.CashoutSuccess, {
      l: `current odds: ${offer.current_odds ?? ''}`,
      v: String(offer.amount ?? ''),
    });
    return;
  }
  const newToken = text(record?.offer);
  if (!newToken) {
    // The server's code is stored as it came here, without the check against the known codes that
    // decoding applies.
    const code = errorCode ?? GENERIC_ERROR;
    setEntry(betId, {...offer, error_code: code});
    insightsCb?.({allowed: false, error: code, odds: oddsText, amount: offer.amount ?? 0, response: reply});
    return;
  }
  const message = isRecord(record?.error) ? text(record.error.message) : undefined;
  // A malformed new token decodes to undefined; the empty object then lets the old offer's fields
  // stand in the merge below.
  const decoded = decodeCashoutOffer(newToken, errorCode ?? '', message ?? '') ?? {};
  const code = decoded.error_code ?? OFFER_HAS_CHANGED;
  // The order matters: the new offer's fields cover the old ones, while allowed and
  // birDelaySeconds, which a token does not carry, stay from the old entry. The token is set again
  // because a payload that cannot be read comes back without one. An error code is present in
  // every case, so the changed offer is not taken for an accepted one.
  setEntry(betId, {...offer, ...decoded, token: newToken, error_code: code});
  insightsCb?.({
    allowed: false,
    error: code,
    odds: decoded.current_odds === undefined ? '' : String(decoded.current_odds),
    amount: decoded.amount ?? 0,
    response: reply,
  });
}

export function useAcceptCashoutMutation() {
  return useMutation({mutationFn: acceptCashoutMutationFn});
}
