// The checks of the form's own fields, beyond the app-wide validators they build on.
import {createGQLClientInstance} from '#/api/graphql/createGQLClientInstance';
import {useCheckPinComplexityQuery} from '#/api/validation/formChecks.generated';
import {PIN_CHECK_FAILED, validateUsername} from '#/api/validation/serverCheckedValidators';
import {validatePasswordRequirements} from '#/components/forms';
import {utils} from '#/core/plugins/utils';
import {compulsoryField, type ValidationResult, validateCardholderName} from '#/core/validation';

export const PASSWORD_RULES_MESSAGE = 'Password does not meet the requirements';
export const ANSWER_REQUIRED_MESSAGE = 'Please select an answer';

/**
 * Whitespace alone fails the required check because that check sees the trimmed value. The
 * cardholder rules run only when it passes, and they receive the value untrimmed.
 */
export function checkName(label: string) {
  return (value: string | null | undefined): ValidationResult =>
    compulsoryField(label, value?.trim(), true) ?? validateCardholderName(value);
}

/**
 * The required check runs first, so the server-checked validator is not called for a blank name.
 * Both checks see the trimmed value.
 */
export async function checkUsername(value: string | null | undefined): Promise<ValidationResult> {
  return compulsoryField('Username', value?.trim(), true) ?? validateUsername(value?.trim());
}

/**
 * Unlike the names, the password is not trimmed, so its spaces count. One failed rule is enough to
 * return the single general message.
 */
export function checkPassword(value: string | null | undefined): ValidationResult {
  const missing = compulsoryField('Password', value, true);
  if (missing) return missing;
  return validatePasswordRequirements(value ?? '').every(rule => rule.isValid)
    ? undefined
    : PASSWORD_RULES_MESSAGE;
}

// The client has no session yet, so the complexity check goes without one.
export async function checkSecurityPin(
  value: string | null | undefined,
  dateOfBirth: string | null | undefined,
): Promise<ValidationResult> {
  // The local checks come before the request: an empty PIN, or one such as "12a4", is answered
  // here without a call to the server.
  const missing = compulsoryField('Security PIN', value, true);
  if (missing) return missing;
  if (!/^\d+$/.test(value ?? '')) return 'Security PIN must be 4 to 12 digits';
  try {
    const query = useCheckPinComplexityQuery.fetcher(createGQLClientInstance(false, true), {
      dateOfBirth: dateOfBirth ?? '',
      pin: value ?? '',
    });
    const result = (await query())?.checkPinComplexity;
    // A refusal shows the server's own explanation, or the general failure message when it gives
    // none.
    return result && !result.allowed ? (result.errorDetails ?? PIN_CHECK_FAILED) : undefined;
  } catch (error) {
    // Neither the PIN nor the date of birth goes into the report.
    utils().tracking.error({name: 'check_pin_complexity_failed', error: String((error as Error)?.name)});
    // A check that throws counts as a failed one, so the PIN does not pass while its complexity is
    // unknown.
    return PIN_CHECK_FAILED;
  }
}

export function checkAnswer(value: string | null | undefined): ValidationResult {
  return value ? undefined : ANSWER_REQUIRED_MESSAGE;
}
