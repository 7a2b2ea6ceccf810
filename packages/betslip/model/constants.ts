// The betslip's constants, flag names and typed-id prefixes, with its enumerations: one place that
// betslip code takes its vocabulary from.
import {
  RACING_PROP_BETTING_TYPES as DOMAIN_PROP_BETTING_TYPES,
  NON_DETERMINISTIC_PRICE,
  RACING_MIN_ENTRANTS_FOR_PLACE,
} from '#/core/domain/constants';
import {ProductTypeId, ToteId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import {Product} from './enums';

export * from './enums';

export {NON_DETERMINISTIC_PRICE, RACING_MIN_ENTRANTS_FOR_PLACE};

// Iterated in this order wherever totes are offered.
export const TOTES_MAP: Readonly<Record<string, string>> = {
  [ToteId.VIC]: 'VIC Tote',
  [ToteId.NSW]: 'NSW Tote',
  [ToteId.QLD]: 'QLD Tote',
  [ToteId.NZ]: 'NZ Tote',
};

export const ALLOWED_BONUS_PRODUCT_TYPE_IDS: readonly string[] = [
  ProductTypeId.FixedWin,
  ProductTypeId.FixedPlace,
  ProductTypeId.FixedTop2,
  ProductTypeId.FixedTop3,
  ProductTypeId.FixedTop4,
  ProductTypeId.StartingPrice,
  ProductTypeId.SameRaceMulti,
  ProductTypeId.MoneyBackOdds1,
  ProductTypeId.MoneyBackOdds2,
  ProductTypeId.MoneyBackOdds3,
  ProductTypeId.MoneyBackOdds4,
  ProductTypeId.FixedWinBlended,
];

export const ALLOWED_BONUS_TO_DISPLAY_ON_PRODUCT_TYPE_IDS: readonly string[] = [
  ProductTypeId.FixedWinNoPlace,
  SportsProductTypeId.FixedWinTakeDown,
  ProductTypeId.FixedWinExtraHead,
  ProductTypeId.FixedWinHeadStart,
  ProductTypeId.FixedWinBetBack,
  ProductTypeId.FixedWinBackup,
];

// The last two are also add-data sources: exotics from them are easy bets.
export const RACING_PROP_BETTING_TYPES = {
  ...DOMAIN_PROP_BETTING_TYPES,
  SUGGESTED_RUNNERS: 'suggested-runners',
  MYSTERY_EXOTICS: 'mystery-exotics-runners',
} as const;

export const MARKET_TYPE_CHALLENGE_IDS: readonly string[] = [
  '24dc5c7b-7120-41d7-892f-28ef6f67d230',
  '576e454a-2737-41cf-8d78-dbe8f538a9a7',
  '4838c230-7478-4d3d-9caa-264c904425a9',
  '6891762c-a7d3-45ce-84e8-36b3fec9be51',
];

export const SGM_PRICE_NOT_AVAILABLE =
  'The same game multi price is not currently available for your selections.';
// The betslip's shared notices of adds it refuses.
export const BetslipMessage = {
  processingBets: 'You have processing bets in Betslip',
  selectionAlreadyAdded: 'This selection has already been added to Betslip',
  combinationAlreadyExist: 'This combination has already been added to Betslip',
  invalidSelection: 'Invalid selection',
} as const;

export const BLENDED_MULTI_NOTIFICATION = 'Blended odds are too low, please adjust selections.';

export const MultiBetToolsKeys = [Product.MultiRescue, Product.OddsBoostMulti] as const;
export const ExoticBetToolsKeys = [Product.QuaddieRescue, Product.TrifectaRescue] as const;
export const SameGameMultiBetToolsKeys = [Product.OddsBoostSameGameMulti, Product.SGMCover] as const;

export const MULTI_CATEGORIES = {
  RACING: 'MULTI_CATEGORY_RACING',
  SPORTS: 'MULTI_CATEGORY_SPORTS',
  MIXED: 'MULTI_CATEGORY_MIXED',
  UNSPECIFIED: 'MULTI_CATEGORY_UNSPECIFIED',
} as const;

export const ODDS_BOOST_MULTI_CATEGORIES = {
  RACING: 'ODDS_BOOST_MULTI_CATEGORY_RACING',
  SPORTS: 'ODDS_BOOST_MULTI_CATEGORY_SPORTS',
  MIXED: 'ODDS_BOOST_MULTI_CATEGORY_MIXED',
  UNSPECIFIED: 'ODDS_BOOST_MULTI_CATEGORY_UNSPECIFIED',
} as const;

export type MultiCategoryTable = typeof MULTI_CATEGORIES | typeof ODDS_BOOST_MULTI_CATEGORIES;

export const TotePoolValidationError = 'totePoolValidationError';
export const EasyBetValidationError = 'easyBetValidationError';

// An each-way single stakes its unit stake once on the win and once on the place.
export const EACH_WAY_STAKE_MULTIPLIER = 2;

export const CLIENT_STATUS_PRE_OPEN = '6cf09749-3d46-4af2-903c-6f09f1b0c40a';

// Type names of typed server ids.
export const GlobalIdPrefix = {
  RacingMarket: 'RacingMarket',
  SportingMarket: 'SportingMarket',
  RacingEntrant: 'RacingEntrant',
  SportingEntrant: 'SportingEntrant',
} as const;

export const BETSLIP_ENHANCEMENT_SGM = 'betslip-enhancement-sgm';
export const BETSLIP_ENHANCEMENT_MULTI = 'betslip-enhancement-multi';
export const BETSLIP_ENHANCEMENT_DEFER = 'betslip-enhancement-defer';
export const BETSLIP_ENHANCEMENT_PRECANNED_SGM_REMOVE = 'betslip-enhancement-precanned-sgm-remove';
export const BETSLIP_ENHANCEMENT_SECTION_LIST_FEATURE_FLAG = 'betslip-enhancement-section-list-bets';
// Whether a new single may be marked usable in a blended, split or same game multi.
export const BLENDED_MULTI_FEATURE_FLAG = 'blended-multi';
export const SPLIT_MULTI_FEATURE_FLAG = 'split-multi';
export const SAME_GAME_MULTI_FEATURE_FLAG = 'samegamemulti';
// While off, a multi's category is sent as unspecified.
export const ODDS_BOOST_MULTI_SPLIT_PRICING = 'odds-boost-multi-split-pricing';
export const IN_PLAY_BETTING = 'betting-in-play';
// The sports side's flag under the betslip's name.
export {GRAPHQL_SPORTS_IN_PLAY_BETTING as SPORTS_IN_PLAY_BETTING} from '#/core/sports/sportsFlagKeys';
// Same race multis may be legs of a multi.
export const SRM_MULTI = 'srm-multi';
