// A same game multi leg that may be voided counts as refunded only once every other leg has won.
import {useCallback} from 'react';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

export const SGM_VOID_FEATURE_FLAG = 'sgm-void';

export type PotentialRefundStatus = {hasPotentialRefundLeg: boolean; shouldShowRefund: boolean};

/**
 * One shared object serves every "nothing to show" result, so its identity stays the same between
 * calls and it must not be mutated.
 */
const NONE: PotentialRefundStatus = {hasPotentialRefundLeg: false, shouldShowRefund: false};

export function potentialRefundStatus(
  legs: readonly {status: string}[] | undefined,
  enabled: boolean,
): PotentialRefundStatus {
  if (!enabled || !legs) return NONE;
  if (!legs.some(leg => leg.status === BET_LEG_STATUSES.PotentialRefund)) return NONE;
  const returned = legs.filter(leg => leg.status === BET_LEG_STATUSES.Return).length;
  // With three legs, two returned and one potential refund give 2 === 2 and show the refund. Two
  // potential refunds give 1 against 2 and do not.
  return {hasPotentialRefundLeg: true, shouldShowRefund: returned === legs.length - 1};
}

export function usePotentialRefundStatus(): (
  legs: readonly {status: string}[] | undefined,
) => PotentialRefundStatus {
  const enabled = useFeatureFlag(SGM_VOID_FEATURE_FLAG);
  // The function's identity changes with the flag alone, so it can sit in dependency lists.
  return useCallback(legs => potentialRefundStatus(legs, enabled), [enabled]);
}
