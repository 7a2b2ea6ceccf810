// The pure half of a detail change: what goes to the client service for each field, and where a
// refusal leads the edit flow.
import {updateAddress, updateEmail, updatePhoneNumber, updateSecurityPin} from '#/api/rest/clientEndpoints';
import type {ApiParams} from '#/core/api/types';
import {AccountDetailsFields} from './accountDetailsFields';
import {ErrorCause} from './errorCause';

/**
 * Values as the field's form hands them over, under the service's own key names such as email or
 * phone_number; the form-only address keys are the exception.
 */
export type PendingDetail = Record<string, unknown>;

export const FIELD_NOT_SET = 'Field not set';

// Keys the address forms keep for themselves; the service never sees them.
const FORM_ONLY_ADDRESS_KEYS = ['_street_name', '_street_type', '_autoCompleteAddress'];

/**
 * Returns a copy and leaves the pending value whole, so a retry after a wrong code still has the
 * form's own keys. For example {street, _street_name, state} becomes {street, state}.
 */
export function addressOf(pending: PendingDetail): PendingDetail {
  return Object.fromEntries(Object.entries(pending).filter(([key]) => !FORM_ONLY_ADDRESS_KEYS.includes(key)));
}

/**
 * Picks endpoint and body by field. Callers get a promise in each case, and a refusal of the
 * service passes through as its rejection.
 */
export function sendDetailUpdate(
  field: AccountDetailsFields,
  pending: PendingDetail,
  verificationCode: string,
): Promise<unknown> {
  // The code is spread in last, so it wins over a pending key of the same name.
  const withCode = {...pending, verification_code: verificationCode} as ApiParams;
  switch (field) {
    case AccountDetailsFields.EMAIL:
      return updateEmail(withCode);
    case AccountDetailsFields.MOBILE:
      return updatePhoneNumber(withCode);
    case AccountDetailsFields.ADDRESS:
      return updateAddress({address: addressOf(pending), verification_code: verificationCode} as ApiParams);
    case AccountDetailsFields.SECURITY_PIN:
      // Only client_pin is taken over; other keys in the pending value are not sent.
      return updateSecurityPin({
        client_pin: pending.client_pin,
        verification_code: verificationCode,
      } as ApiParams);
    // Fields without an edit endpoint, such as the username, end here without a request.
    default:
      return Promise.reject(new Error(FIELD_NOT_SET));
  }
}

export type Restriction = typeof ErrorCause.cannotChangeState | typeof ErrorCause.timeRestriction;

/**
 * The kind tells the hook where to go: 'code' and 'restriction' stay in the code step, 'form' and
 * 'general' return to the form.
 */
export type RefusalOutcome =
  | {kind: 'code'}
  | {kind: 'form'; message: string}
  | {kind: 'restriction'; restriction: Restriction}
  | {kind: 'general'};

/**
 * A cause needs an entry here to be shown at the field; without one it falls through to the
 * general error.
 */
const FORM_MESSAGES: Partial<Record<ErrorCause, string>> = {
  [ErrorCause.invalidEmailAddress]: 'Invalid email address',
  [ErrorCause.invalidMobileNumber]: 'Invalid phone number',
  [ErrorCause.phoneNumberInUse]: 'The requested mobile number is unavailable',
  [ErrorCause.invalidPin]: ErrorCause.invalidPin,
};

export function refusalOutcomeOf(cause: ErrorCause): RefusalOutcome {
  if (cause === ErrorCause.invalidCode) return {kind: 'code'};
  // These two comparisons also narrow cause to the Restriction type, so it can be returned without
  // a cast.
  if (cause === ErrorCause.cannotChangeState || cause === ErrorCause.timeRestriction)
    return {kind: 'restriction', restriction: cause};
  const message = FORM_MESSAGES[cause];
  return message ? {kind: 'form', message} : {kind: 'general'};
}
