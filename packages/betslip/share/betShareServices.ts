// The service calls a shared bet is rebuilt from: the racing, sports and bet-share endpoint reads,
// the odds requests through the betslip API. Kept apart so the builders can be
// driven by a test's own answers.
import {betShareGetBet} from '#/api/rest/betShareEndpoints';
import {
  batchGetEntrants,
  batchGetMarkets,
  batchGetMeetings,
  batchGetRaces,
  batchGetVenues,
} from '#/api/rest/racingEndpoints';
import {fetchSportsEventCard} from '#/api/rest/sportEndpoints';
import {
  fetchProductAvailability,
  PRODUCT_CATEGORY_ALL,
  type ProductAvailabilityResponse,
} from '#/core/api/productAvailability';
import {post as betslipPost, getFixedOddsExoticSummary, getSameRaceMultiOdds} from '../store/api';

/**
 * Fields are unknown on purpose: the compiler makes each reader check or cast a value before using
 * it.
 */
export type WireRecord = Record<string, unknown>;

export type FixedOddsExoticRequest = {bets: {product_type_id: string; selections: WireRecord[]}[]};
export type FixedOddsExoticSummary = {
  bets?: {detail?: {min_odds?: unknown; max_odds?: unknown; avg_odds?: unknown}}[];
};
/**
 * Only average and combination_count steer the same race multi builder: a missing average refuses
 * the bet, and a count of 1 adds a single price.
 */
export type SameRaceMultiOddsAnswer = {
  average?: unknown;
  minimum?: unknown;
  maximum?: unknown;
  combination_count?: number;
  [field: string]: unknown;
};

/**
 * The five batch reads promise an array, empty when nothing is found, so builders test for missing
 * records rather than for null. A replacement used in a test has to keep to that.
 */
export type BetShareServices = {
  getBet(sharedBetId: string): Promise<unknown>;
  races(ids: readonly string[]): Promise<WireRecord[]>;
  meetings(ids: readonly string[]): Promise<WireRecord[]>;
  entrants(ids: readonly string[]): Promise<WireRecord[]>;
  markets(ids: readonly string[]): Promise<WireRecord[]>;
  venues(ids: readonly string[]): Promise<WireRecord[]>;
  productAvailability(eventId: string): Promise<ProductAvailabilityResponse>;
  sportsEventCard(eventId: string): Promise<unknown>;
  fixedOddsExoticSummary(request: FixedOddsExoticRequest): Promise<FixedOddsExoticSummary | undefined>;
  sameRaceMultiOdds(request: {
    race_id: string;
    selections: WireRecord[];
  }): Promise<SameRaceMultiOddsAnswer | undefined>;
};

// A batch answer lists its records under one field; anything else counts as none found.
const listOf = (answer: unknown, field: string): WireRecord[] => {
  const list = answer && typeof answer === 'object' ? (answer as WireRecord)[field] : undefined;
  // Null and primitive items are dropped, so the result can be shorter than the list of ids asked
  // for. Callers should match records by id, not by index.
  return Array.isArray(list)
    ? list.filter((item): item is WireRecord => !!item && typeof item === 'object')
    : [];
};

/**
 * Turns an endpoint read into one that yields a plain list. Only the shape of the answer is
 * forgiven; a rejected request still rejects.
 */
const batch =
  (read: (ids: readonly string[]) => Promise<unknown>, field: string) => async (ids: readonly string[]) =>
    listOf(await read(ids), field);

export const defaultBetShareServices: BetShareServices = {
  getBet: sharedBetId => betShareGetBet({shared_bet_id: sharedBetId}),
  races: batch(batchGetRaces, 'races'),
  meetings: batch(batchGetMeetings, 'meetings'),
  entrants: batch(batchGetEntrants, 'entrants'),
  markets: batch(batchGetMarkets, 'markets'),
  venues: batch(batchGetVenues, 'venues'),
  productAvailability: eventId => fetchProductAvailability(eventId, undefined, PRODUCT_CATEGORY_ALL),
  sportsEventCard: eventId => fetchSportsEventCard({id: eventId}),
  fixedOddsExoticSummary: request => getFixedOddsExoticSummary(request),
  // The cast has no effect at run time, which is why the builder still checks the answer for an
  // average.
  sameRaceMultiOdds: request => getSameRaceMultiOdds(request) as Promise<SameRaceMultiOddsAnswer>,
};

/**
 * Spreads the ids into a new array, so the request body does not hold the caller's read-only list.
 */
export function fetchPyooPrices(marketIds: readonly string[]): Promise<unknown> {
  return betslipPost('pickyourownodds', 'prices', {market_ids: [...marketIds]});
}
