// The landing's decisions: what a failed existing-account check means, and what the form is given.
import {compulsoryField, type ValidationResult, validateEmail} from '#/core/validation';

export const EMAIL_TAKEN_REASON = 'Email is unavailable';
export const PHONE_TAKEN_REASON = 'Phone number has already been taken';

export type LandingValues = {email: string; phone_number: string; accepts_marketing: boolean};

export const EMPTY_LANDING_VALUES: LandingValues = {email: '', phone_number: '', accepts_marketing: true};

export const withoutSpaces = (text: string | null | undefined): string => (text ?? '').replace(/\s/g, '');

export type LandingFailure =
  {kind: 'existing-account'} | {kind: 'fields'; email?: string; phone_number?: string} | {kind: 'generic'};

// An existing account always opens the alert; other reasons land under the field they name.
export function classifyLandingFailure(reason: string): LandingFailure {
  if (reason === EMAIL_TAKEN_REASON || reason === PHONE_TAKEN_REASON) return {kind: 'existing-account'};
  const lower = reason.toLowerCase();
  const email = lower.includes('email') ? reason : undefined;
  const phone = lower.includes('phone number') ? reason : undefined;
  if (!email && !phone) return {kind: 'generic'};
  return {kind: 'fields', ...(email ? {email} : {}), ...(phone ? {phone_number: phone} : {})};
}

// Only run once the field was left or Continue was pressed, so an empty value is always missing.
export function checkLandingEmail(value: string | null | undefined): ValidationResult {
  return compulsoryField('Email', value, true) ?? validateEmail(value);
}

export type SignupRouteParams = {
  emailAddress: string;
  phoneNumber: string;
  acceptsMarketing: boolean;
  formValues?: Record<string, unknown>;
};

// The landing's own parameters win over the ones it adds.
export function signupParams(
  values: LandingValues,
  landingParams: Record<string, unknown> | undefined,
): SignupRouteParams {
  return {
    emailAddress: values.email.trim(),
    phoneNumber: withoutSpaces(values.phone_number),
    acceptsMarketing: values.accepts_marketing,
    ...(landingParams ?? {}),
  } as SignupRouteParams;
}
