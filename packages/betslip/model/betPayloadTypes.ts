// The placement request of one locked bet, as the betting service reads it. Types only: the local
// stack's placement route shares them, so this module must stay free of runtime imports.
import type {APIToolTypes} from '#/core/domain/bettingEnums';
import type {GeoCoordinates} from '../client/geoLocationSlice';
import type {CompoundSelection, Odds} from './types';

export type {GeoCoordinates};

export type LegSelection = {
  position: number;
  market_id: string | undefined;
  event_id: string | undefined;
  entrant_id: string | undefined;
  odds?: Odds | null;
};

export type PoolCombination = {
  product_type_id: string;
  selections: LegSelection[];
};

export type SingleLegPayload = {
  bet_id: string | undefined;
  entrant_name: string;
  odds: Odds | null | undefined;
  product_type_id: string | undefined;
  root_category_id: string | undefined;
  compound_id?: string;
  selections: LegSelection[];
  combinations?: Record<string, PoolCombination>;
  tote_id: string | undefined;
  handicap?: number;
};

export type SameRaceMultiCombos = {
  combination_count: number;
  average: unknown;
  maximum: unknown;
  minimum: unknown;
  [field: string]: unknown;
};

export type SameRaceMultiLegPayload = {
  odds?: Odds | null;
  product_type_id: string;
  product_group_id: string;
  root_category_id: string | undefined;
  selections: unknown[];
  combos: SameRaceMultiCombos;
  bet_id?: string;
};

// A blended or split event travels as one leg whose selections each carry their own odds.
export type MergedMultiLegPayload = Omit<SingleLegPayload, 'odds'> & {odds?: Odds | null};

export type PoolLegPayload = {
  compound_id?: string;
  product_type_id: string | undefined;
  root_category_id: string | undefined;
  selections: CompoundSelection[] | readonly unknown[];
  tote_id: string | undefined;
  combos?: Record<string, unknown>;
};

export type BetLegPayload =
  SingleLegPayload | MergedMultiLegPayload | SameRaceMultiLegPayload | PoolLegPayload;

export type ToolReference = {id: string; type: string};

export type ToolPayload =
  | {type: APIToolTypes; sgm_cover_reference?: ToolReference}
  | {bet_back_reference: {id: string; type: 'EVENT'}};

export type BoostPayload =
  | {price_key: string; value: number; exclusive_odds: true}
  | {odds_boost_extra: true; value: number; original_value: number}
  | {price_key: string; price: true; bet: false; value: number}
  | {odds_boost_multi: true; value: number; original_value: number; odds_boost_multi_category: string}
  | {odds_boost_exotics: true};

export type BetPayloadEntry = {
  // A same game multi's price as the betslip shows it: the service takes the bet at no more than it.
  odds?: Odds | null;
  bonus_bet_amount?: number;
  bonus_coupon_id?: string;
  legs: BetLegPayload[];
  tool?: ToolPayload;
  switch_offer_id?: string;
  generation_algorithm?: 'Easybet';
};

export type BetPayload = {
  // The betslip's own key of this placement: the service answers a repeat of it with the first outcome.
  client_bet_id: string;
  stake: number;
  bets: BetPayloadEntry[];
  boost?: BoostPayload;
  any_win?: number;
  campaign_reference?: string;
  fast_code?: string;
  product_source?: string;
  source_bet_share_id?: string;
  source_channel_id?: string;
  channel_sharing_disabled?: boolean;
  group_id?: string;
  geo_location?: GeoCoordinates;
};

// What the placement step knows beside the bet.
export type PlacementContext = {
  // Made afresh for every placement when not given.
  clientBetId?: string;
  bettingGroupId?: string;
  isCurrentWalletShortPot?: boolean;
  consumedToolReference?: ToolReference;
  geoCoordinates?: GeoCoordinates;
};
