// The deposit offered to cover a bet: the wished amount, raised to the minimum, or cut to what the
// client's deposit limits leave.
import {useMemo} from 'react';
import {isWithinMaxDepositAllowed, type MaxDepositAllowed} from '#/core/domain/depositLimits/depositLimits';
import {Formatting} from '#/core/domain/formatting';

/**
 * Callers have to rule out the invalid form before they read an amount. The alert is present just
 * when the wish was cut.
 */
export type DepositPreset = {invalid: true} | {amount: number; label: string; alert?: string};

export type DepositPresetInput = {
  customAmount?: number | null;
  maxDepositAllowed?: MaxDepositAllowed | null;
  minimumDeposit: number;
};

export function depositPreset({
  customAmount,
  maxDepositAllowed,
  minimumDeposit,
}: DepositPresetInput): DepositPreset {
  // Has to come first: with a room of 9 and a minimum of 10, the next branch would offer 10, more
  // than the limits leave.
  if (maxDepositAllowed && maxDepositAllowed.maxDeposit < minimumDeposit) return {invalid: true};
  // A missing, null or zero wish counts as below the minimum. No limit check is needed here, as
  // the room is already known to cover the minimum.
  if (!customAmount || customAmount < minimumDeposit) {
    return {amount: minimumDeposit, label: `Deposit ${Formatting.MONEY(minimumDeposit)} (minimum deposit)`};
  }
  // A wish of 60 with a room of 40 becomes an offer of 40, and the alert says why the amount
  // differs from the bet.
  if (maxDepositAllowed && !isWithinMaxDepositAllowed(customAmount, maxDepositAllowed)) {
    const most = Formatting.MONEY(maxDepositAllowed.maxDeposit);
    return {
      amount: maxDepositAllowed.maxDeposit,
      label: `Deposit ${most} to cover my bet`,
      alert: `Due to your active Deposit Limits the maximum deposit you can submit to add to this bet is ${most}`,
    };
  }
  return {amount: customAmount, label: `Deposit ${Formatting.MONEY(customAmount)} to cover my bet`};
}

export function useDepositPreset({
  customAmount,
  maxDepositAllowed,
  minimumDeposit,
}: DepositPresetInput): DepositPreset {
  // Gives back the same object while the inputs are unchanged. maxDepositAllowed is compared by
  // reference, so a new object with equal values computes the preset again.
  return useMemo(
    () => depositPreset({customAmount, maxDepositAllowed, minimumDeposit}),
    [customAmount, maxDepositAllowed, minimumDeposit],
  );
}
