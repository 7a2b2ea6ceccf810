import type {BetType} from './bettingEnums';
import {ProductTypeId} from './racing/racingIds';
import {ProductName, ProductTypeId as SportsProductTypeId} from './sports/sportsIds';

export type EasyBetStakeAmounts = {amounts: readonly number[]; message: string};

// Where the stake check runs: only bets whose runners the back end generates have preset stakes.
export type EasyBetStakeContext = {isEasyBet?: boolean} | null | undefined;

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

function isBetType(...kinds: BetType[]): (bet: {betType?: string | null}) => boolean {
  return bet => !!bet.betType && (kinds as string[]).includes(bet.betType);
}

function getExpectedEasyBetStakeAmounts(
  productTypeId: string | null | undefined,
  context: EasyBetStakeContext,
): EasyBetStakeAmounts | undefined {
  if (!context?.isEasyBet || !productTypeId || !EASY_BET_PRODUCT_TYPE_IDS.includes(productTypeId)) {
    return undefined;
  }
  return EASY_BET_PRESET_STAKES;
}

export const Betslip = {isBetType, getExpectedEasyBetStakeAmounts} as const;

export function getXPackProductName(leg?: {productTypeId?: string | null} | null): string {
  return leg?.productTypeId === SportsProductTypeId.SixPack ? ProductName.SixPack : '';
}
