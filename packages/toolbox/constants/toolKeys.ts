// The toolbox's constant tables: which tools each bet kind may carry, the product type of a bet placed
// with a tool, the flag that switches each tool on, and where Take Down is never offered.

import {BetType, Product, ToolboxToolKeys as ToolKeys} from '#/core/domain/bettingEnums';
import {ProductTypeId as RacingProductTypeId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import type {LongPotAwareFlag} from '#/core/featureFlags/featureFlagCatalogue';

export {BetType, Product};

export type ToolKey = (typeof ToolKeys)[number];
export const ToolboxToolKeys: readonly ToolKey[] = ToolKeys;
// The only tools a single holding a switch offer may still use.
export const SwitchCompatibleToolKeys: readonly string[] = [Product.PriceBoost, Product.ExclusiveOdds];

export const AnyBetTypeToolKeys: readonly string[] = [Product.BonusBet, Product.BonusCash];
export const SingleBetToolKeys: readonly string[] = [
  Product.PriceBoost,
  Product.ExclusiveOdds,
  Product.BackUp,
  Product.HeadStart,
  Product.BetBack,
  Product.FlucUp,
  Product.NoPlace,
  Product.TakeDown,
];
export const MultiBetToolKeys: readonly string[] = [Product.MultiRescue, Product.PriceBoost];
export const ExoticBetToolKeys: readonly string[] = [
  Product.QuaddieRescue,
  Product.TrifectaRescue,
  Product.PriceBoost,
];
export const SameGameMultiBetToolKeys: readonly string[] = [Product.PriceBoost, Product.SGMCover];
export const SameRaceMultiBetToolKeys: readonly string[] = [];
export const NonMultiableTools: readonly string[] = [
  Product.BackUp,
  Product.HeadStart,
  Product.BetBack,
  Product.NoPlace,
  Product.TakeDown,
];

// The tools each bet kind may carry, beside those of every kind.
export const ToolKeysByBetType: Readonly<Record<string, readonly string[]>> = {
  [BetType.Single]: SingleBetToolKeys,
  [BetType.Multi]: MultiBetToolKeys,
  [BetType.MultiAny]: MultiBetToolKeys,
  [BetType.Exotic]: ExoticBetToolKeys,
  [BetType.Compound]: ExoticBetToolKeys,
  [BetType.SameGameMulti]: SameGameMultiBetToolKeys,
  [BetType.SameRaceMulti]: SameRaceMultiBetToolKeys,
};

export const ProductTypeMap: Readonly<Record<string, string>> = {
  [Product.BackUp]: RacingProductTypeId.FixedWinBackup,
  [Product.BetBack]: RacingProductTypeId.FixedWinBetBack,
  [Product.ExtraNudge]: RacingProductTypeId.FixedWinExtraHead,
  [Product.NoPlace]: RacingProductTypeId.FixedWinNoPlace,
  [Product.HeadStart]: RacingProductTypeId.FixedWinHeadStart,
  [Product.TakeDown]: SportsProductTypeId.FixedWinTakeDown,
};

export const INELIGIBLE_TAKEDOWN_STATES: readonly string[] = ['SA'];

// A tool without an entry is never on. The boost kinds have flags of their own.
export const toolboxProductFeatureFlagMap: Readonly<Record<string, LongPotAwareFlag>> = {
  [Product.PriceBoost]: 'toolbox-price-boost',
  [Product.OddsBoostExtra]: 'toolbox-odds-boost-extra',
  [Product.OddsBoostMulti]: 'toolbox-odds-boost-multi',
  [Product.OddsBoostSameGameMulti]: 'toolbox-odds-boost-same-game-multi',
  [Product.OddsBoostExotics]: 'toolbox-odds-boost-exotics',
  [Product.BackUp]: 'toolbox-back-up',
  [Product.HeadStart]: 'toolbox-head-start',
  [Product.BetBack]: 'toolbox-bet-back',
  [Product.FlucUp]: 'toolbox-fluc-up',
  [Product.MultiRescue]: 'toolbox-multi-rescue',
  [Product.NoPlace]: 'toolbox-no-place',
  [Product.QuaddieRescue]: 'toolbox-quaddie-rescue',
  [Product.TakeDown]: 'toolbox-take-down',
  [Product.TrifectaRescue]: 'toolbox-trifecta-rescue',
  [Product.SGMCover]: 'toolbox-sgm-cover',
  [Product.ExclusiveOdds]: 'toolbox-exclusive-odds',
};

export const SGM_COVER_V2_FLAG = 'toolbox-sgm-cover-v2';
export const BETBACK_V2_FLAG = 'toolbox-bet-back-v2';
export const GENERIC_TOOL_REFERENCE = 'generic';

export const TrackingEvent = {
  ToolboxBalancesFailed: 'toolbox_balances_failed',
  ToolboxMalformedEvent: 'toolbox_malformed_event',
} as const;
export type TrackingEvent = (typeof TrackingEvent)[keyof typeof TrackingEvent];
