// Failed logins slow down guessing, as the operator's edge does: after a few failures for one user
// name, or more from one address, logins there wait until the oldest of them is out of the window.
// Successes do not count; a reset of the stack forgets everything.
export type LoginLimits = {perUser: number; perAddress: number; windowMs: number};

export const LOGIN_LIMITS: LoginLimits = {perUser: 5, perAddress: 20, windowMs: 5 * 60_000};

// Names and addresses followed at once; the oldest go first past this.
const MAX_FOLLOWED = 10_000;

export class LoginThrottle {
  // The latest failure times per key, at most as many as the key's limit.
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly limits: LoginLimits = LOGIN_LIMITS,
  ) {}

  // Whole seconds until a login of the user from the address may be tried; 0 when it may now.
  retryAfterSeconds(username: string, address: string): number {
    const at = this.now();
    let waitMs = 0;
    for (const [key, limit] of this.keys(username, address)) {
      const times = this.failures.get(key) ?? [];
      const oldest = times.length >= limit ? times[times.length - limit] : undefined;
      if (oldest !== undefined) waitMs = Math.max(waitMs, oldest + this.limits.windowMs - at);
    }
    return waitMs > 0 ? Math.ceil(waitMs / 1000) : 0;
  }

  failed(username: string, address: string): void {
    const at = this.now();
    for (const [key, limit] of this.keys(username, address)) {
      const times = (this.failures.get(key) ?? []).filter(time => time > at - this.limits.windowMs);
      times.push(at);
      this.failures.delete(key);
      this.failures.set(key, times.slice(-limit));
    }
    for (const oldest of this.failures.keys()) {
      if (this.failures.size <= MAX_FOLLOWED) break;
      this.failures.delete(oldest);
    }
  }

  // The user got in: their own count starts again. The address keeps its count, or one account of
  // one's own would clear the way for guessing at others.
  succeeded(username: string): void {
    this.failures.delete(userKey(username));
  }

  reset(): void {
    this.failures.clear();
  }

  private keys(username: string, address: string): [string, number][] {
    return [
      [userKey(username), this.limits.perUser],
      [`address:${address}`, this.limits.perAddress],
    ];
  }
}

const userKey = (username: string) => `user:${username.toLowerCase()}`;
