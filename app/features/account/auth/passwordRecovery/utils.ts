import {isApiError} from '#/core/api/ApiError';
import {compulsoryField, validateDOB, validateEmail, validatePhoneNumberRegex} from '#/core/validation';
import {DOB_LABEL} from './constants';

export type RecoveryValues = {contact: string; dateOfBirth: string | null | undefined};

export function contactPlaceholder(smsEnabled: boolean): string {
  return smsEnabled ? 'Email or Mobile Number' : 'Email Address';
}

export function isMobileContact(contact: string, smsEnabled: boolean): boolean {
  return smsEnabled && !validatePhoneNumberRegex(contact);
}

export function contactError(contact: string, smsEnabled: boolean): string | undefined {
  const placeholder = contactPlaceholder(smsEnabled);
  if (!contact) return `${placeholder} is required`;
  if (validateEmail(contact) && !isMobileContact(contact, smsEnabled)) {
    return `${placeholder} is not in a valid format.`;
  }
  return undefined;
}

export function dateOfBirthError(value: string | null | undefined, now?: Date): string | undefined {
  return compulsoryField(DOB_LABEL, value, true) ?? validateDOB(value, true, false, now);
}

export function recoveryRequestBody(values: RecoveryValues, smsEnabled: boolean): Record<string, unknown> {
  const contactKey = isMobileContact(values.contact, smsEnabled) ? 'phone_number' : 'email';
  return {[contactKey]: values.contact, date_of_birth: values.dateOfBirth};
}

export function channelWord(contact: string): 'SMS' | 'email' {
  return validatePhoneNumberRegex(contact) ? 'email' : 'SMS';
}

// "yyyy-MM-dd" as day/month/year; anything not in three parts is shown as given.
export function displayDateOfBirth(value: string | null | undefined): string {
  if (!value) return '--/--/----';
  const parts = value.split('-');
  if (parts.length !== 3) return value;
  const [year, month, day] = parts;
  return `${day}/${month}/${year}`;
}

function bodyOf(error: unknown): Record<string, unknown> | undefined {
  if (!isApiError(error)) return undefined;
  try {
    const body = error.cause?.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

// The failure as one line of text, with the server's explanation so callers can recognise known cases.
export function failureText(error: unknown): string {
  const kind = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  const detail = bodyMessage(error) ?? (isApiError(error) ? error.detail : undefined);
  return [`${kind}: ${message}`, detail].filter(Boolean).join(' ');
}

// The `message` of the failure's response body, where it gives one.
export function bodyMessage(error: unknown): string | undefined {
  const message = bodyOf(error)?.message;
  return typeof message === 'string' && message ? message : undefined;
}
