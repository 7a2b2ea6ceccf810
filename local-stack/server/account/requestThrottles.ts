// Verification codes sent and password recoveries asked for slow down as failed logins do: past a
// few for one client or named address, or more from one network address, the next waits until the
// oldest is out of the window. They run on the accounts' clock, so a test can pin or pass the wait.
import {HttpError} from '../http';
import {type LoginLimits, LoginThrottle} from '../loginThrottle';
import {accountClock} from './accountClock';

export const CODE_LIMITS: LoginLimits = {perUser: 5, perAddress: 20, windowMs: 10 * 60_000};
export const RECOVERY_LIMITS: LoginLimits = {perUser: 5, perAddress: 20, windowMs: 15 * 60_000};
// A prepaid card's PIN is four digits: wrong ones count per card and per client.
export const PIN_LIMITS: LoginLimits = {perUser: 5, perAddress: 10, windowMs: 15 * 60_000};

export const codeThrottle = new LoginThrottle(() => accountClock.now(), CODE_LIMITS);
export const recoveryThrottle = new LoginThrottle(() => accountClock.now(), RECOVERY_LIMITS);
export const pinThrottle = new LoginThrottle(() => accountClock.now(), PIN_LIMITS);

// Counts one request of `key` from `address` (each counts as a failed login does), or refuses it with
// 429 and the seconds to wait.
export function takeAttempt(throttle: LoginThrottle, key: string, address: string, what: string): void {
  refuseWhileThrottled(throttle, key, address, what);
  throttle.failed(key, address);
}

// Refuses with 429 and the seconds to wait while `key` or `address` is held back; counts nothing.
export function refuseWhileThrottled(
  throttle: LoginThrottle,
  key: string,
  address: string,
  what: string,
): void {
  const waitSeconds = throttle.retryAfterSeconds(key, address);
  if (waitSeconds > 0)
    throw new HttpError(429, 'too-many-attempts', `Too many ${what}: try again in ${waitSeconds} s`, {
      'retry-after': String(waitSeconds),
    });
}
