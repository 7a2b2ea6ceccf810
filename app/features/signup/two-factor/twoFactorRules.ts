// The two-factor screen's decisions: its texts by state, when a code goes, and what a refusal means.
import {ErrorCause} from '#/app/features/account';

export const MAX_FAILED_ATTEMPTS = 3;
export const CODE_LENGTH = 6;

export type TwoFactorState = {isSuccess: boolean; invalidCode?: string};

export function getTitle({isSuccess, invalidCode}: TwoFactorState): string {
  if (isSuccess) return 'Verification Successful';
  if (invalidCode) return 'Verification Failed';
  return 'Verify Your Mobile Number';
}

export function getDescription({isSuccess, invalidCode}: TwoFactorState): string {
  if (isSuccess) return 'Your mobile number is verified';
  if (invalidCode) return 'We are unable to verify your mobile number.';
  return 'Enter the code we sent you below';
}

// A complete code goes once, as its sixth digit lands; removing a digit arms the form again.
export function onDigits(value: string, armed: boolean): {armed: boolean; submit: boolean} {
  if (!value) return {armed, submit: false};
  if (value.length < CODE_LENGTH) return {armed: true, submit: false};
  if (value.length === CODE_LENGTH && armed) return {armed: false, submit: true};
  return {armed, submit: false};
}

export type RefusalOutcome = {invalidCode?: string; failedAttempts: number; leave?: true};

export function refusalOutcome(cause: ErrorCause, code: string, failedAttempts: number): RefusalOutcome {
  const failed = failedAttempts + 1;
  if (cause === ErrorCause.incorrectCode || cause === ErrorCause.invalidCode)
    return {invalidCode: code, failedAttempts: failed};
  if (cause === ErrorCause.failedApplyingIDVleverage) return {failedAttempts: failed, leave: true};
  return {invalidCode: code, failedAttempts: MAX_FAILED_ATTEMPTS};
}
