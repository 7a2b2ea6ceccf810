import {format} from 'date-fns';

// "Tue. Mar 5": an offer's expiry (whole seconds since the epoch) in the device's time zone.
export function formatOfferExpiry(expirySeconds: number): string {
  return format(expirySeconds * 1000, 'iii. MMM d');
}

// Whether an expiry (whole seconds; 0 or absent for none) has passed.
export function hasOfferExpired(expirySeconds: number | undefined, now = Date.now()): boolean {
  return Boolean(expirySeconds) && now > (expirySeconds as number) * 1000;
}
