/*
 * Answers small questions about a bet on the slip: whether it is of given kinds, which preset
 * stakes apply, and what its product is called. The helpers are pure lookups from product type ids
 * or kind strings, and accept missing values so callers need not check first.
 */
import type {BetType} from './bettingEnums';
import {ProductTypeId} from './racing/racingIds';
import {ProductName, ProductTypeId as SportsProductTypeId} from './sports/sportsIds';

/**
 * The amounts are readonly because every caller receives the same shared object.
 */
export type EasyBetStakeAmounts = {amounts: readonly number[]; message: string};

// Where the stake check runs: only bets whose runners the back end generates have preset stakes.
export type EasyBetStakeContext = {isEasyBet?: boolean} | null | undefined;

/**
 * The message spells out the amounts by hand, so change both together.
 */
const EASY_BET_PRESET_STAKES: EasyBetStakeAmounts = {
  amounts: [5, 10, 20, 50],
  message: '$5, $10, $20 or $50',
};

const EASY_BET_PRODUCT_TYPE_IDS: readonly string[] = [
  ProductTypeId.Quinella,
  ProductTypeId.Exacta,
  ProductTypeId.Trifecta,
  ProductTypeId.FirstFour,
  ProductTypeId.PoolQuinella,
  ProductTypeId.PoolTrifecta,
  ProductTypeId.PoolFirst4,
  ProductTypeId.Quaddie,
  ProductTypeId.EarlyQuaddie,
  ProductTypeId.PoolQuadrella,
  ProductTypeId.PoolEarlyQuadrella,
  ProductTypeId.Big6,
  ProductTypeId.PoolPick6,
];

/**
 * Returns a predicate ready for filter. A bet without a kind never matches, and neither does any
 * bet when no kinds are given.
 */
function isBetType(...kinds: BetType[]): (bet: {betType?: string | null}) => boolean {
  return bet => !!bet.betType && (kinds as string[]).includes(bet.betType);
}

function getExpectedEasyBetStakeAmounts(
  productTypeId: string | null | undefined,
  context: EasyBetStakeContext,
): EasyBetStakeAmounts | undefined {
  // An id outside the list gives undefined, meaning no preset applies, rather than an empty list
  // of amounts.
  if (!context?.isEasyBet || !productTypeId || !EASY_BET_PRODUCT_TYPE_IDS.includes(productTypeId)) {
    return undefined;
  }
  return EASY_BET_PRESET_STAKES;
}

const TOP_234_EACH_WAY_NAMES: Readonly<Record<string, string>> = {
  [ProductTypeId.FixedWin]: 'Fixed W/P',
  [ProductTypeId.FixedTop2]: 'Top 2 W/P',
  [ProductTypeId.FixedTop3]: 'Top 3 W/P',
  [ProductTypeId.FixedTop4]: 'Top 4 W/P',
};

// The product name of an each-way bet on a fixed win or top 2, 3 or 4 price; none for other types.
function getTop234EachWayProductName(productTypeId: string | null | undefined): string | undefined {
  // The own-key check keeps an id such as 'toString' from finding an inherited member.
  return productTypeId && Object.hasOwn(TOP_234_EACH_WAY_NAMES, productTypeId)
    ? TOP_234_EACH_WAY_NAMES[productTypeId]
    : undefined;
}

export const Betslip = {isBetType, getExpectedEasyBetStakeAmounts, getTop234EachWayProductName} as const;

/**
 * Unlike the each-way name, a missing or different product gives an empty string, so the result
 * can go straight into text.
 */
export function getXPackProductName(leg?: {productTypeId?: string | null} | null): string {
  return leg?.productTypeId === SportsProductTypeId.SixPack ? ProductName.SixPack : '';
}
