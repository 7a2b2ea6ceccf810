// Dials a phone number through the system: "tel:" on Android, "tel://" on iOS (and elsewhere).
import {Linking, Platform} from 'react-native';
import {utils} from '#/core/plugins/utils';

export function telephoneAddress(
  number: string | null | undefined,
  os: string = Platform.OS,
): string | undefined {
  const digits = (number ?? '').replace(/\s+/g, '');
  if (!digits) return undefined;
  return os === 'android' ? `tel:${digits}` : `tel://${digits}`;
}

// Nothing opens without a number; a refused address is tracked, never thrown at the caller.
export function call(number: string | null | undefined): void {
  const address = telephoneAddress(number);
  if (!address) return;
  Linking.openURL(address).catch(error => utils().tracking.error({name: 'call', error}));
}
