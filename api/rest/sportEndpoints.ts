// Sports event queries and the prices of same game multis.
import type {ApiParams} from '#/core/api/types';
import {baseEnAuMessages} from '#/core/i18n/baseEnAuMessages';
import {lookupMessage, type MessageTable} from '#/core/i18n/I18n';
import {getSameGameMultiPricingPayload} from '#/core/racing/multiPricingPayload';
import {compactJson, restApi} from './restClients';
import {type BetslipLegSelection, getSGMPricePayload, type SGMSelection} from './sameGameMultiPayload';

const SPORT = 'sport';
export const INVALID_SGM_DATA = 'Invalid data';

/**
 * `message` is empty on success; otherwise it says why there is no price. `prices` is never null,
 * so callers can read it without checking `success` first.
 */
export type SGMPriceResult<P> = {success: boolean; prices: P; message: string};
type PriceAnswer<P> = {prices?: P | null} | null | undefined;

export async function fetchBetLiveEvents<T = unknown>(): Promise<T> {
  return restApi().get<T>(SPORT, 'event-query', {query: 'inPlayEvents', include_cashout: true});
}

export async function fetchSportsEventCard<T = unknown>(params: ApiParams): Promise<T> {
  return restApi().get<T>(SPORT, 'event-card', params);
}

// A failed price read is an empty price list: the betslip shows "not available" rather than an error.
export async function fetchSameGameMultiPrice<P = unknown[]>(params: ApiParams): Promise<PriceAnswer<P>> {
  try {
    // The await is needed: returning the bare promise would leave the try block before a rejection
    // arrived, and the catch would not see it.
    return await restApi().get<PriceAnswer<P>>(SPORT, 'sport-v2/BatchGetSGMPrices', params);
  } catch {
    return {prices: [] as P};
  }
}

/**
 * Reads the base en-AU table directly, and gives an empty string if the key is absent.
 */
function priceNotAvailableMessage(): string {
  return lookupMessage(baseEnAuMessages as MessageTable, 'SGM_PRICE_NOT_AVAILABLE') ?? '';
}

function missing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Checks the input, builds the payload, asks for the price and sorts the answer into three
 * outcomes. Absent selections or an empty event id return before any request, while an empty list
 * of selections is still sent.
 */
async function fetchSGMSelectionPrice(
  selections: readonly SGMSelection[] | null | undefined,
  eventId: string | null | undefined,
): Promise<SGMPriceResult<unknown[]>> {
  if (selections === null || selections === undefined || missing(eventId)) {
    return {success: false, prices: [], message: INVALID_SGM_DATA};
  }
  const notAvailable = priceNotAvailableMessage();
  // Through the record, so a replaced member is the one used.
  const {event_selections} = sport.getSGMPricePayload(selections, eventId);
  const answer = await sport.fetchSameGameMultiPrice<unknown[]>({
    event_selections: compactJson(event_selections),
  });
  // No `prices` at all means invalid data, but an empty list means no price is available. A failed
  // request was already turned into an empty list, so it falls in the second group.
  const prices = answer?.prices;
  if (prices === null || prices === undefined) return {success: false, prices: [], message: INVALID_SGM_DATA};
  const success = Array.isArray(prices) && prices.length > 0;
  return {success, prices, message: success ? '' : notAvailable};
}

/**
 * Has the same outcomes as fetchSGMSelectionPrice, but its prices form a record instead of a list,
 * and it catches a failed request itself.
 */
async function fetchSameGameSelectionPrice(
  selections: readonly BetslipLegSelection[] | null | undefined,
  eventId: string | null | undefined,
): Promise<SGMPriceResult<Record<string, unknown>>> {
  if (selections === null || selections === undefined || missing(eventId)) {
    return {success: false, prices: {}, message: INVALID_SGM_DATA};
  }
  const notAvailable = priceNotAvailableMessage();
  const body = getSameGameMultiPricingPayload(selections, eventId);
  let answer: PriceAnswer<Record<string, unknown>>;
  try {
    // A payload without same_game_multies is sent as '{}', so the parameter is present even for an
    // empty list of legs.
    answer = await restApi().get<PriceAnswer<Record<string, unknown>>>('same-game-multi', 'get-odds', {
      same_game_multies: compactJson(body?.same_game_multies ?? {}),
    });
  } catch {
    answer = {prices: {}};
  }
  const prices = answer?.prices;
  if (prices === null || prices === undefined) return {success: false, prices: {}, message: INVALID_SGM_DATA};
  // One key is enough for success: {e1: {odds: 4}} succeeds, while {} gives the "not available"
  // message.
  const success = typeof prices === 'object' && Object.keys(prices).length > 0;
  return {success, prices, message: success ? '' : notAvailable};
}

/**
 * A mutable record whose members can be replaced at run time. fetchSGMSelectionPrice takes its
 * payload builder and price read from here, so a replacement affects it too.
 */
export const sport = {
  fetchBetLiveEvents,
  fetchSameGameSelectionPrice,
  fetchSportsEventCard,
  fetchSameGameMultiPrice,
  getSGMPricePayload,
  fetchSGMSelectionPrice,
};

/**
 * Importing one of these names directly bypasses the record, so a member replaced on `sport` is
 * not what such an importer calls.
 */
export {fetchSameGameSelectionPrice, fetchSGMSelectionPrice, getSGMPricePayload};
