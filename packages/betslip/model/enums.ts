// The betslip's enumerations. The bet kinds, states, tools, sources and response statuses are the
// domain library's, passed on unchanged so that betslip code takes every name from one place.
import {GroupBettingType} from '#/core/domain/groupBetting';
import {RootCategoryId as RacingRootCategoryId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';

export {MiddlewareType, ResponseStatus} from '#/core/api/constants';

export {
  APIToolTypes,
  BetSource,
  BetSourceType,
  BetState,
  BetType,
  CouponStatus,
  Product,
  ProductSource,
} from '#/core/domain/bettingEnums';

// Root category id of an event.
export const EventType = {
  Racing: RacingRootCategoryId,
  Sports: SportsRootCategoryId,
  Novelty: '728204b2-6420-4be9-beb5-1a31aabae6e7',
} as const;
/**
 * The type is the union of the values, so code typed with it takes the category id itself and not
 * a key such as "Racing". The pairs below follow the same pattern: one name serves as both object
 * and type.
 */
export type EventType = (typeof EventType)[keyof typeof EventType];

export const KeyboardType = {PERCENTAGE: 'PERCENTAGE', CURRENCY: 'CURRENCY'} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

export const KeyCode = {Enter: 'Enter'} as const;
export type KeyCode = (typeof KeyCode)[keyof typeof KeyCode];

export const InputType = {Flexi: 'flexi', Stake: 'stake', StakePerCombo: 'stake-per-combo'} as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

/**
 * Several names differ from the text they stand for: BetPlaced is "bet_submitted" and BetAccepted
 * is "bet_finalized". Search for both when tracing an event.
 */
export const TrackingEvent = {
  BetAdded: 'bet_added',
  BetRemoved: 'bet_removed',
  BetPlaced: 'bet_submitted',
  BetReused: 'bet_reused',
  BetAccepted: 'bet_finalized',
  BetRejected: 'bet_error',
  HeadStartMarginsError: 'head_start_margins',
  PriceBoostOff: 'odds_boost_disabled',
  PriceBoostOn: 'odds_boost_enabled',
  SameGameMultiDebug: 'sgm_debug',
  ErrorBoundaryError: 'error_boundary_error',
  PlaceBetTimer: 'place-bet-timer',
} as const;
export type TrackingEvent = (typeof TrackingEvent)[keyof typeof TrackingEvent];

/**
 * These strings are separate from the BetType values, so a bet's own type has to be mapped and not
 * passed on. Multi stands for the "all" form and MultiAny for the "any" form.
 */
export const BetShareBetType = {
  Unspecified: 'BET_TYPE_UNSPECIFIED',
  Single: 'BET_TYPE_SINGLE',
  EachWay: 'BET_TYPE_EACH_WAY',
  Exotic: 'BET_TYPE_EXOTIC',
  Compound: 'BET_TYPE_COMPOUND',
  Multi: 'BET_TYPE_MULTI_ALL',
  MultiAny: 'BET_TYPE_MULTI_ANY_X',
  SingleBlendedEntrant: 'BET_TYPE_BLENDED_SINGLE',
  SameRaceMulti: 'BET_TYPE_SAME_RACE_MULTI',
  SameGameMulti: 'BET_TYPE_SAME_GAME_MULTI',
  SameMeetingMulti: 'BET_TYPE_SAME_MEETING_MULTI',
} as const;
export type BetShareBetType = (typeof BetShareBetType)[keyof typeof BetShareBetType];

/**
 * The values have the form of the prefix getMultiToolStorageKey puts before the leg keys, as in
 * "sgm-cover-". Changing one would leave marks saved under the old key unfound.
 */
export const MultiToolStorageKeys = {MultiRescue: 'multi-rescue', SGMCover: 'sgm-cover'} as const;
export type MultiToolStorageKeys = (typeof MultiToolStorageKeys)[keyof typeof MultiToolStorageKeys];

/**
 * Two values are local strings and two come from the group betting domain, so BettingGroup equals
 * neither the long nor the short value by name alone.
 */
export const WalletType = {
  BettingGroup: 'betting-group',
  Personal: 'personal',
  BettingGroupLong: GroupBettingType.Long,
  BettingGroupShort: GroupBettingType.Short,
} as const;
export type WalletType = (typeof WalletType)[keyof typeof WalletType];

// Brand slugs as data; the build's brand switch is `Brand.select` of core/env/brand.
export const Brand = {Plunko: 'plunko', Tiko: 'tiko', Varrowby: 'varrowby', Zolna: 'zolna'} as const;
export type Brand = (typeof Brand)[keyof typeof Brand];
