// The steps every tool change of a bet shares: the one tool it consumes (with bonus cash beside some
// of them), the product type and legacy flags that follow that tool, and the tools it may use. Kept
// apart from the tool reducers so the multi-leg reducers, which those reducers call, can take them too.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {brandHeadStartProductTypeId} from '#/packages/betslip/model/buildConstants';
import {BetType, Product} from '#/packages/betslip/model/enums';
import {isConsumingTool, isSingle} from '#/packages/betslip/model/predicates';
import {isToolProductTypeId} from '#/packages/betslip/model/toolProps';
import type {SingleBet} from '#/packages/betslip/model/types';
import {ProductTypeMap} from '#/packages/toolbox/constants/toolKeys';
import type {Bet} from './betslipState';

// Each way is staked from bonus cash by the stake arithmetic; every other tool excludes it.
const COMBINES_WITH_BONUS_CASH: ReadonlySet<string> = new Set([Product.EachWay]);

// Legacy flags by bet kind, each true exactly when the bet consumes the tool beside it.
const LEGACY_CONSUMING: Readonly<Record<string, readonly (readonly [field: string, tool: Product])[]>> = {
  [BetType.Compound]: [
    ['consumingPriceBoost', Product.PriceBoost],
    ['consumingQuaddieRescue', Product.QuaddieRescue],
  ],
  [BetType.Exotic]: [
    ['consumingPriceBoost', Product.PriceBoost],
    ['consumingQuaddieRescue', Product.QuaddieRescue],
    ['consumingTrifectaRescue', Product.TrifectaRescue],
  ],
  [BetType.Single]: [
    ['consumingPriceBoost', Product.PriceBoost],
    ['consumingSwitchPromo', Product.Switch],
    ['consumingExclusiveOdds', Product.ExclusiveOdds],
    ['eachWay', Product.EachWay],
  ],
  [BetType.Multi]: [
    ['consumingPriceBoost', Product.PriceBoost],
    ['consumingMultiRescue', Product.MultiRescue],
  ],
  [BetType.SameGameMulti]: [
    ['consumingBonusCoupon', Product.BonusBet],
    ['consumingPriceBoost', Product.PriceBoost],
    ['consumingSGMCover', Product.SGMCover],
  ],
};

const LEGACY_AVAILABLE: Readonly<Record<string, Partial<Record<string, string>>>> = {
  [BetType.Compound]: {[Product.QuaddieRescue]: 'quaddieRescueAvailable'},
  [BetType.Exotic]: {
    [Product.QuaddieRescue]: 'quaddieRescueAvailable',
    [Product.TrifectaRescue]: 'trifectaRescueAvailable',
  },
  [BetType.SameGameMulti]: {[Product.SGMCover]: 'sgmCoverAvailable'},
};

const legacyKind = (bet: Bet): string =>
  bet.betType === BetType.SingleBlendedEntrant ? BetType.Single : bet.betType;

export function applyLegacyConsumingProps(bet: Bet): void {
  for (const [field, tool] of LEGACY_CONSUMING[legacyKind(bet)] ?? [])
    bet[field] = bet.consumingTool === tool;
}

export function applyLegacyAvailableProp(bet: Bet, product: string, available: boolean): void {
  const field = LEGACY_AVAILABLE[bet.betType]?.[product];
  if (field) bet[field] = available;
}

export function handleProductTypeId(bet: Bet): void {
  if (!isSingle(bet)) return;
  const single = bet as SingleBet;
  const tool = single.consumingTool ?? '';
  const toolType = Object.hasOwn(ProductTypeMap, tool) ? ProductTypeMap[tool] : undefined;
  if (toolType) single.productTypeId = tool === Product.HeadStart ? brandHeadStartProductTypeId : toolType;
  else if (single.productTypeId && isToolProductTypeId(single.productTypeId))
    single.productTypeId = ProductTypeId.FixedWin;
}

export function addToolReducerBase(bet: Bet, product: Product | string): void {
  if (product === Product.BonusCash) {
    bet.consumingBonusCash = true;
    if (!bet.consumingTool || !COMBINES_WITH_BONUS_CASH.has(bet.consumingTool))
      bet.consumingTool = Product.BonusCash;
  } else {
    bet.consumingTool = product;
    if (!COMBINES_WITH_BONUS_CASH.has(product)) bet.consumingBonusCash = false;
  }
  handleProductTypeId(bet);
  applyLegacyConsumingProps(bet);
}

export function removeToolReducerBase(bet: Bet, product?: Product | string): void {
  if (!product) {
    bet.consumingBonusCash = false;
    delete bet.consumingTool;
    delete bet.consumingToolReferenceId;
  } else {
    if (product === Product.BonusCash) bet.consumingBonusCash = false;
    if (isConsumingTool(bet, product)) {
      delete bet.consumingTool;
      delete bet.consumingToolReferenceId;
    }
  }
  handleProductTypeId(bet);
  applyLegacyConsumingProps(bet);
}

export function setToolAvailabilityReducerBase(
  bet: Bet,
  product: Product | string,
  available: boolean,
): void {
  const tools = (bet.availableTools ?? []).filter(tool => tool !== product);
  if (available) tools.push(product);
  bet.availableTools = tools;
  applyLegacyAvailableProp(bet, product, available);
}
