// The title and icon the betslip and the bet cards name a tool by.
import {Product} from '#/packages/betslip';

/**
 * One shared object serves both the PriceBoost entry and the fallback below, so callers must not
 * alter what they are given.
 */
export type ToolInfo = {icon: string; title: string};

const ODDS_BOOST: ToolInfo = {icon: 'product-odds-boost-icon', title: 'Odds Boost'};

const TOOL_INFO: Readonly<Record<string, ToolInfo>> = {
  [Product.PriceBoost]: ODDS_BOOST,
  [Product.BetBack]: {icon: 'product-bet-back-icon', title: 'Bet Back'},
  [Product.MultiRescue]: {icon: 'product-multi-rescue-icon', title: 'Multi Rescue'},
  [Product.SGMCover]: {icon: 'product-sgm-cover-icon', title: 'SGM Cover'},
  [Product.ExclusiveOdds]: {icon: 'product-exclusive-odds-badge', title: 'Exclusive Odds'},
};

/**
 * Object.hasOwn keeps inherited names such as 'toString' from matching. Undefined, an empty string
 * and a product with no entry, such as BackUp, all get the Odds Boost record.
 */
export const getToolInfo = (product: string | undefined): ToolInfo =>
  product && Object.hasOwn(TOOL_INFO, product) ? (TOOL_INFO[product] as ToolInfo) : ODDS_BOOST;
