// Asks a newly registered client to confirm that they put identity verification off, and says what
// that means for them meanwhile.
import {useCallback} from 'react';
import {type DaysTillVerification, useDaysTillVerificationRequired} from '#/app/features/account';
import {type ClientDepositLimit, useDepositLimitsQuery} from '#/app/features/zoruvu-zuvoza';
import {AlertDialog} from '#/platform/alert';

export const VERIFY_LATER_TITLE = 'Are You Sure?';
export const UNTIL_VERIFIED_PERIOD = 'UNTIL_VERIFIED';
export const DEFAULT_UNVERIFIED_DEPOSIT_LIMIT = 500;

// The first limit that holds until verification, in the server's order.
export function unverifiedDepositLimit(limits: readonly ClientDepositLimit[] | undefined): number | string {
  return (
    limits?.find(limit => limit.period === UNTIL_VERIFIED_PERIOD)?.amount ?? DEFAULT_UNVERIFIED_DEPOSIT_LIMIT
  );
}

export function verifyLaterMessage(
  {dayString, hideDays}: DaysTillVerification,
  amount: number | string,
): string {
  const days = hideDays
    ? 'still have to complete ID verification.'
    : `have ${dayString} from account creation to complete ID verification.`;
  // The amount as the server gave it: no separators, no decimals added.
  return `By choosing this you'll ${days} You can bet and deposit, but withdrawals are paused, and a $${amount} deposit limit applies.`;
}

export type ShowVerifyLaterAlert = (onVerifyLater?: () => void, onCancel?: () => void) => void;

export function useShowVerifyLaterAlert(): ShowVerifyLaterAlert {
  const {data: limits} = useDepositLimitsQuery(true);
  const days = useDaysTillVerificationRequired();
  const {dayString, hideDays} = days;
  return useCallback<ShowVerifyLaterAlert>(
    (onVerifyLater, onCancel) => {
      AlertDialog.alert(
        VERIFY_LATER_TITLE,
        verifyLaterMessage({dayString, hideDays}, unverifiedDepositLimit(limits)),
        [
          {text: 'Cancel', style: 'cancel', onPress: () => onCancel?.()},
          {text: 'Verify Later', isPreferred: true, onPress: () => onVerifyLater?.()},
        ],
      );
    },
    [dayString, hideDays, limits],
  );
}
