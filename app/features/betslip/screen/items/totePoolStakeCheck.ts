// A tote pool bet's stake is checked against the pools' rules as it is typed; the first broken rule
// stays on the bet as its error until the stake passes.
import Decimal from 'decimal.js';
import {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {ProductType} from '#/core/domain/racing/productRules';
import {
  BetState,
  type BetslipBet,
  betslipActions,
  hasTotePoolError,
  TotePoolValidationError,
} from '#/packages/betslip';

type PoolBet = BetslipBet & {combinationCount?: number; error?: {message?: string; detail?: string} | null};

export const FLEXI_LABEL = 'Flexi';

// The flexi percentage: the stake of one combination, as a share of a dollar.
export function flexiPercentage(
  stake: number | undefined,
  combinations: number | undefined,
): number | undefined {
  if (!stake || !combinations) return undefined;
  return new Decimal(stake).div(combinations).times(100).toNumber();
}

// The error the bet should carry now: the broken rule's text, or none.
export function totePoolStakeError(bet: PoolBet): string | undefined {
  const productTypeId = bet.productTypeId ?? '';
  if (bet.state !== BetState.Active || !ProductType.isTotePoolProductType(productTypeId)) return undefined;
  const stake = bet.stake ?? 0;
  if (!(stake > 0)) return undefined;
  return hasTotePoolError(
    stake,
    flexiPercentage(stake, bet.combinationCount),
    productTypeId,
    FLEXI_LABEL,
    bet.combinationCount,
  );
}

export function useTotePoolStakeCheck(bet: PoolBet): void {
  const dispatch = useDispatch();
  const current = bet.error?.detail === TotePoolValidationError ? bet.error.message : undefined;
  const {id, stake, state, productTypeId, combinationCount} = bet;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the stake, state, product and combinations are the triggers
  useEffect(() => {
    const message = totePoolStakeError(bet);
    if (message === current) return;
    dispatch(
      betslipActions.updateBetData(id, {
        error: message ? {message, detail: TotePoolValidationError} : undefined,
      } as never),
    );
  }, [id, stake, state, productTypeId, combinationCount, current, dispatch]);
}
