// What a refused detail change means for the edit flow, read from the client service's failure.
import {isApiError} from '#/core/api/ApiError';

export const ErrorCause = {
  invalidCode: 'invalidCode',
  incorrectCode: 'incorrectCode',
  invalidEmailAddress: 'invalidEmailAddress',
  invalidMobileNumber: 'invalidMobileNumber',
  phoneNumberInUse: 'phoneNumberInUse',
  cannotChangeState: 'cannotChangeState',
  timeRestriction: 'timeRestriction',
  // Shown to the user as it stands.
  invalidPin: 'This security PIN cannot be used, please try a different PIN',
  generic: 'generic',
  failedApplyingIDVleverage: 'failedApplyingIDVleverage',
} as const;
export type ErrorCause = (typeof ErrorCause)[keyof typeof ErrorCause];

export const MyDetailsErrorMessagesForTracking = {
  invalidEmailAddress: 'invalid email address',
  invalidMobileNumber: 'invalid phone number',
  phoneNumberInUse: 'mobile number unavailable',
  cannotChangeState: 'cannot change state',
  timeRestriction: 'time restriction',
  invalidPin: 'invalid security pin',
  generic: 'generic error',
} as const;

// The service's refusal texts, first match wins; the code's own refusals come first.
const CAUSES: readonly [RegExp, ErrorCause][] = [
  [/verification code.*(not valid|invalid|expired)/, ErrorCause.invalidCode],
  [/verification code.*incorrect/, ErrorCause.incorrectCode],
  [/invalid email/, ErrorCause.invalidEmailAddress],
  [/invalid phone|invalid mobile/, ErrorCause.invalidMobileNumber],
  [/phone number.*(in use|taken)|mobile.*unavailable/, ErrorCause.phoneNumberInUse],
  [/cannot change state/, ErrorCause.cannotChangeState],
  [/cannot be updated at this time/, ErrorCause.timeRestriction],
  [/invalid pin/, ErrorCause.invalidPin],
  [/verification match|idv ?leverage/, ErrorCause.failedApplyingIDVleverage],
];

export function getErrorCause(error: unknown): ErrorCause {
  const detail = isApiError(error) ? error.detail : undefined;
  if (!detail) return ErrorCause.generic;
  const text = detail.toLowerCase();
  return CAUSES.find(([pattern]) => pattern.test(text))?.[1] ?? ErrorCause.generic;
}

// What tracking is told of a refusal: the table's message, or the cause itself for a code.
export function trackingMessageOf(cause: ErrorCause): string {
  const key = (Object.keys(ErrorCause) as (keyof typeof ErrorCause)[]).find(
    name => ErrorCause[name] === cause,
  );
  if (key && Object.hasOwn(MyDetailsErrorMessagesForTracking, key))
    return MyDetailsErrorMessagesForTracking[key as keyof typeof MyDetailsErrorMessagesForTracking];
  return cause === ErrorCause.invalidCode ? cause : MyDetailsErrorMessagesForTracking.generic;
}
