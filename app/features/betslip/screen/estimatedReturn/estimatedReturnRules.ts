// What a bet would return, and the two lines that say so.
import {Formatting, NON_DETERMINISTIC_PRICE} from '#/core/domain/formatting';
import {calculateSingleBetEstimateReturn, readTypedStake, type SingleBet} from '#/packages/betslip';

// The single's return for the stake typed into its input, or for its own stake when none is typed.
export function typedStakeEstimate(bet: SingleBet, typed?: {stake?: unknown} | null): number {
  const stake = readTypedStake(
    typed && typed.stake !== undefined && typed.stake !== '' ? typed.stake : bet.stake,
  );
  if (stake.isZero()) return 0;
  return calculateSingleBetEstimateReturn(bet, stake.toNumber());
}

// A division by a zero stake or price gives no number worth showing: it reads as not worked out.
export const estimatedAmountText = (amount: number): string =>
  Number.isFinite(amount) ? Formatting.MONEY(amount) : NON_DETERMINISTIC_PRICE;

export type ShareRule = {groupBettingOn: boolean; walletIsPot: boolean; walletIsShortPot: boolean};

// The user's own share shows only in a short pot, and only when there is one.
export function individualShareToShow(
  estimate: number,
  {groupBettingOn, walletIsPot, walletIsShortPot}: ShareRule,
  shareOf: (estimate: number) => number,
): number | undefined {
  const share = groupBettingOn && walletIsPot ? shareOf(estimate) : 0;
  return walletIsShortPot && share !== 0 ? share : undefined;
}
