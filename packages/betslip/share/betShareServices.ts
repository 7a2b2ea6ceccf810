// The service calls a shared bet is rebuilt from: the racing, sports and bet-share reads through the
// app's REST client, the odds requests through the betslip API. Kept apart so the builders can be
// driven by a test's own answers.
import {
  fetchProductAvailability,
  PRODUCT_CATEGORY_ALL,
  type ProductAvailabilityResponse,
} from '#/core/api/productAvailability';
import type {ApiClient} from '#/core/api/types';
import {utils} from '#/core/plugins/utils';
import {post as betslipPost, getFixedOddsExoticSummary, getSameRaceMultiOdds} from '../store/api';

export type WireRecord = Record<string, unknown>;

export type FixedOddsExoticRequest = {bets: {product_type_id: string; selections: WireRecord[]}[]};
export type FixedOddsExoticSummary = {
  bets?: {detail?: {min_odds?: unknown; max_odds?: unknown; avg_odds?: unknown}}[];
};
export type SameRaceMultiOddsAnswer = {
  average?: unknown;
  minimum?: unknown;
  maximum?: unknown;
  combination_count?: number;
  [field: string]: unknown;
};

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

function restApi(): ApiClient {
  const {api} = utils();
  if (!api) throw new Error('The REST client is not installed');
  return api;
}

// A batch answer lists its records under one field; anything else counts as none found.
const listOf = (answer: unknown, field: string): WireRecord[] => {
  const list = answer && typeof answer === 'object' ? (answer as WireRecord)[field] : undefined;
  return Array.isArray(list)
    ? list.filter((item): item is WireRecord => !!item && typeof item === 'object')
    : [];
};

const batch = (method: string, field: string) => async (ids: readonly string[]) =>
  listOf(await restApi().post('racing', `racing-v2/${method}`, {ids: [...ids]}), field);

export const defaultBetShareServices: BetShareServices = {
  getBet: sharedBetId => restApi().post('bet-share', 'GetBet', {shared_bet_id: sharedBetId}),
  races: batch('BatchGetRaces', 'races'),
  meetings: batch('BatchGetMeetings', 'meetings'),
  entrants: batch('BatchGetEntrants', 'entrants'),
  markets: batch('BatchGetMarkets', 'markets'),
  venues: batch('BatchGetVenues', 'venues'),
  productAvailability: eventId => fetchProductAvailability(eventId, undefined, PRODUCT_CATEGORY_ALL),
  sportsEventCard: eventId => restApi().get('sport', 'event-card', {id: eventId}),
  fixedOddsExoticSummary: request => getFixedOddsExoticSummary(request),
  sameRaceMultiOdds: request => getSameRaceMultiOdds(request) as Promise<SameRaceMultiOddsAnswer>,
};

export function fetchPyooPrices(marketIds: readonly string[]): Promise<unknown> {
  return betslipPost('pickyourownodds', 'prices', {market_ids: [...marketIds]});
}
