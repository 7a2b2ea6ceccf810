// What a bet leg was bet on. Bet cards name a sports leg by `getSportProductOrMarketName`; their racing
// legs follow my bets' own rules (live racing, the brand's Odds Quenta, the margin before a prop name), so
// `getRacingProductOrMarketName` and `getProductOrMarketName` are reached only through `Transactions`.
// No screen draws a fast code yet: `checkFastCode` waits there for the first market that shows one.
import {MarketType} from '#/core/domain/racing/productRules';
import {CATEGORY_SLUG, ProductGroupId, ProductTypeCode} from '#/core/domain/racing/racingIds';
import {NumberUtils} from '#/core/utils/numberUtils';

export type NamedLeg = {
  rootCategory?: string | null;
  productGroupId?: string | null;
  productType?: string | null;
  eachwayProduct?: boolean | null;
  handicap?: number | null;
  productPlaceholder?: string | null;
  category?: string | null;
  productName?: string | null;
};

export type LegMarket = {
  marketName?: string | null;
  propBettingMarketName?: string | null;
  marketTypeId?: string | null;
};

export type FastCodeMarket = {
  name?: string | null;
  handicap?: number | null;
  excludeFastCode?: boolean | null;
};

export function getBettingLabel(margin: number | null | undefined): string {
  const value = typeof margin === 'number' && Number.isFinite(margin) ? margin : 0;
  if (value > 0) return `To Win by ${NumberUtils.toFixed10(value, 2)}L or more`;
  if (value < 0) return `To Win, or lose by ${NumberUtils.toFixed10(Math.abs(value), 2)}L or less`;
  return 'To Win';
}

const MARGIN_UNITS: Readonly<Record<string, string>> = {
  [CATEGORY_SLUG.Horse]: 'Lengths',
  [CATEGORY_SLUG.Harness]: 'Metres',
};

export function getTransactionMarginDescription(
  margin: number | null | undefined,
  placeholder: string | null | undefined,
  categorySlug: string | null | undefined,
): string {
  const code = placeholder ?? '';
  if (code.includes('PYM')) return getBettingLabel(margin);
  if (margin && code.includes('PYOO')) {
    const unit = categorySlug && Object.hasOwn(MARGIN_UNITS, categorySlug) ? MARGIN_UNITS[categorySlug] : '';
    return `By more than ${margin} ${unit}`;
  }
  return '';
}

export function getRacingProductOrMarketName(leg: NamedLeg, market: LegMarket = {}): string {
  if (leg.productGroupId === ProductGroupId.OddsQuenta) return 'Odds Quenta';
  if (leg.productType === ProductTypeCode.Pyoo) {
    return getTransactionMarginDescription(leg.handicap, leg.productPlaceholder, leg.category);
  }
  if (leg.eachwayProduct) return 'Each Way';
  if (market.propBettingMarketName) return market.propBettingMarketName;
  if (leg.productName && !MarketType.isLiveRacing(market.marketTypeId)) return leg.productName;
  return market.marketName || '';
}

export function getSportProductOrMarketName(
  leg: Pick<NamedLeg, 'productName'>,
  market: LegMarket = {},
): string {
  return market.propBettingMarketName || market.marketName || leg.productName || '';
}

export function getProductOrMarketName(leg: NamedLeg, market: LegMarket = {}): string {
  if (leg.rootCategory === 'racing') return getRacingProductOrMarketName(leg, market);
  if (leg.rootCategory === 'sports') return getSportProductOrMarketName(leg, market);
  return '';
}

const RUNS_IN_OVER = 'Runs in Over';
const SET_HANDICAP = 'Set Handicap';

function allows(name: string, market: FastCodeMarket): boolean {
  const marketName = market.name ?? '';
  if (name === marketName || (name === RUNS_IN_OVER && marketName.includes(RUNS_IN_OVER))) return true;
  if (market.excludeFastCode) return false;
  if (!market.handicap) return true;
  return name === SET_HANDICAP && marketName === `${SET_HANDICAP} ${-market.handicap}`;
}

// Whether a sports market shows the short code by which its selections can be bet from outside.
export function checkFastCode(
  defaultSwitch: boolean,
  ruleSwitch: boolean,
  allowedNames: readonly string[] | null | undefined,
  market: FastCodeMarket,
): boolean {
  if (!ruleSwitch || !allowedNames) return defaultSwitch && !market.handicap && !market.excludeFastCode;
  if (allowedNames.length === 0) return true;
  return allowedNames.some(name => allows(name, market));
}
