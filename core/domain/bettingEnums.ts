// Betslip vocabulary: a bet's kind while it is built, its life-cycle state, product and tool keys,
// and where it came from. Values that meet transaction slugs or record keys are fixed by those.

export const BetType = {
  Single: 'single',
  Multi: 'multi',
  MultiAny: 'multi-any',
  SameGameMulti: 'same-game-multi',
  // Not built by this betslip yet; a failed bet of this kind still reports under its own key.
  SameMeetingMulti: 'same-meeting-multi',
  SameRaceMulti: 'same-race-multi',
  Exotic: 'exotic',
  Compound: 'compound',
  SingleBlendedEntrant: 'single-blended-entrant',
} as const;
/**
 * The type is the union of the table's values and shares its name, so one import serves both. A
 * new member widens it without further edits.
 */
export type BetType = (typeof BetType)[keyof typeof BetType];

/**
 * Values must stay distinct, since a bet's state is told by the string alone.
 */
export const BetState = {
  Active: 'active',
  Locked: 'locked',
  Processing: 'processing',
  Placed: 'placed',
  Errored: 'errored',
} as const;
export type BetState = (typeof BetState)[keyof typeof BetState];

/**
 * The keys are camel case except 'each-way', which equals the transaction slug. Note that
 * 'sameGameMulti' here differs from the bet kind 'same-game-multi', so a product must not be
 * compared with a kind.
 */
export const Product = {
  PriceBoost: 'priceBoost',
  SGMCover: 'sgmCover',
  BetBack: 'betBack',
  ExclusiveOdds: 'exclusiveOdds',
  BackUp: 'backUp',
  HeadStart: 'headStart',
  TakeDown: 'takeDown',
  MultiRescue: 'multiRescue',
  TrifectaRescue: 'trifectaRescue',
  QuaddieRescue: 'quaddieRescue',
  NoPlace: 'noPlace',
  FlucUp: 'flucUp',
  Blended: 'blended',
  Split: 'split',
  SameGameMulti: 'sameGameMulti',
  EachWay: 'each-way',
  OddsBoostExtra: 'oddsBoostExtra',
  OddsBoostMulti: 'oddsBoostMulti',
  OddsBoostSameGameMulti: 'oddsBoostSameGameMulti',
  OddsBoostExotics: 'oddsBoostExotics',
  BonusCash: 'bonusCash',
  BonusBet: 'bonusBet',
  Switch: 'switch',
  ExtraNudge: 'extraNudge',
  Fixed30Plus: 'fixed30Plus',
  BlendedFixedWin: 'blendedFixedWin',
} as const;
export type Product = (typeof Product)[keyof typeof Product];

/**
 * The tuple keeps its literal values through `as const`. Its order carries over into
 * ToolProductKeys, and priceBoost is expected to come first.
 */
export const ToolboxToolKeys = [
  Product.PriceBoost,
  Product.BackUp,
  Product.HeadStart,
  Product.BetBack,
  Product.FlucUp,
  Product.MultiRescue,
  Product.NoPlace,
  Product.QuaddieRescue,
  Product.TakeDown,
  Product.TrifectaRescue,
  Product.SGMCover,
  Product.ExclusiveOdds,
] as const;

/**
 * Kept apart from the toolbox keys so that code can ask for either group. A key belongs in one of
 * the two lists, not both.
 */
export const ToolboxExcludedKeys = [
  Product.Switch,
  Product.EachWay,
  Product.ExtraNudge,
  Product.BonusBet,
  Product.BonusCash,
] as const;

/**
 * Spreading does not remove duplicates: 12 tool keys plus 5 excluded ones give 17, and a key
 * present in both would appear twice.
 */
export const ToolProductKeys = [...ToolboxToolKeys, ...ToolboxExcludedKeys] as const;

// Sent to the back end as `product_source` of a placement.
export const ProductSource = {
  Unspecified: 'PRODUCT_SOURCE_UNSPECIFIED',
  Tips: 'PRODUCT_SOURCE_TIPS',
  BlogTips: 'PRODUCT_SOURCE_BLOG_TIPS',
  PopularSameGameMulti: 'PRODUCT_SOURCE_POPULAR_SAME_GAME_MULTI',
  PopularSameGameMultiHomepage: 'PRODUCT_SOURCE_POPULAR_SAME_GAME_MULTI_HOMEPAGE',
  RecommendedSameGameMulti: 'PRODUCT_SOURCE_RECOMMENDED_SAME_GAME_MULTI',
  NextToJumpCarousel: 'PRODUCT_SOURCE_NEXT_TO_JUMP_CAROUSEL',
  InfoHub: 'PRODUCT_SOURCE_INFO_HUB',
  CouchQuiz: 'PRODUCT_SOURCE_COUCH_QUIZ',
} as const;
/**
 * Includes the unspecified value, so a placement with no particular source can still be typed.
 */
export type ProductSource = (typeof ProductSource)[keyof typeof ProductSource];

/**
 * A separate vocabulary from BetSource below. The two unions share no value, so the compiler
 * rejects one where the other is expected.
 */
export const BetSourceType = {
  QuickMulti: 'quickMulti',
  MultiBuilder: 'multiBuilder',
  SameGameMultiBuilder: 'sameGameMultiBuilder',
  BetShareSingle: 'betShareSingle',
  BetShareMulti: 'betShareMulti',
} as const;
export type BetSourceType = (typeof BetSourceType)[keyof typeof BetSourceType];

export const BetSource = {
  PriceButton: 'priceButton',
  QuickSlip: 'quickSlip',
  ReuseSelections: 'reuseSelections',
} as const;
export type BetSource = (typeof BetSource)[keyof typeof BetSource];

// Tool codes of a placement request, as the back end names them.
export const APIToolTypes = {
  NoPlace: 'TOOL_TYPE_NO_PLACE',
  TakeDown: 'TOOL_TYPE_TAKE_DOWN',
  MultiRescue: 'TOOL_TYPE_MULTI_RESCUE',
  QuaddieRescue: 'TOOL_TYPE_QUADDIE_RESCUE',
  TrifectaRescue: 'TOOL_TYPE_TRIFECTA_RESCUE',
  ExclusiveOdds: 'TOOL_TYPE_EXCLUSIVE_ODDS',
  SGMCover: 'TOOL_TYPE_SGM_COVER',
} as const;
/**
 * Covers fewer tools than ToolboxToolKeys: priceBoost, backUp, headStart, betBack and flucUp have
 * no code here, so a mapping from product to code must allow for none.
 */
export type APIToolTypes = (typeof APIToolTypes)[keyof typeof APIToolTypes];

/**
 * With a single member the type is that one literal; any other status string has to be handled as
 * a plain string.
 */
export const CouponStatus = {
  Expired: 'COUPON_STATUS_EXPIRED',
} as const;
export type CouponStatus = (typeof CouponStatus)[keyof typeof CouponStatus];

/**
 * Matches the betslip kind exactly. The transaction slug 'same-game-multi-all' is false, as are a
 * missing bet and a bet without a kind.
 */
export function isSameGameMultiBet(bet?: {betType?: string | null} | null): boolean {
  return bet?.betType === BetType.SameGameMulti;
}
