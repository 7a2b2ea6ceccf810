// Dials a phone number through the system: "tel://" on iOS, "tel:" everywhere else (Android, the web).
import {Platform} from 'react-native';
import {openRequest} from './openRequest';

export const NO_NUMBER_MESSAGE = 'Please provide a number to call';

export function telephoneAddress(
  number: string | null | undefined,
  os: string = Platform.OS,
): string | undefined {
  const digits = (number ?? '').replace(/\s+/g, '');
  if (!digits) return undefined;
  return os === 'ios' ? `tel://${digits}` : `tel:${digits}`;
}

// Without a number nothing opens and the error comes back instead of being thrown.
export function call(number: string | null | undefined, os: string = Platform.OS): Error | undefined {
  const address = telephoneAddress(number, os);
  if (!address) return new Error(NO_NUMBER_MESSAGE);
  openRequest(address);
  return undefined;
}
