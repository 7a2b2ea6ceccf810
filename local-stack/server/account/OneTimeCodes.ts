// One-time verification codes: a random six-digit code per client and purpose, good for ten minutes
// and five tries; asking again replaces it. Only tests read a code, through the stack's control route.
import {randomInt} from 'node:crypto';
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';

export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_TRIES = 5;

type Held = {code: string; expiresAt: number; triesLeft: number};

export class OneTimeCodes {
  private readonly held = new Map<string, Held>();

  issue(brand: BrandSlug, clientId: string, purpose: string, now: number): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.held.set(`${brand}:${clientId}:${purpose}`, {
      code,
      expiresAt: now + CODE_LIFETIME_MS,
      triesLeft: CODE_TRIES,
    });
    return code;
  }

  // A right code is used up; a wrong one costs a try, and the last try ends the code.
  check(brand: BrandSlug, clientId: string, purpose: string, given: unknown, now: number): void {
    const key = `${brand}:${clientId}:${purpose}`;
    const held = this.held.get(key);
    if (!held || held.expiresAt <= now) {
      this.held.delete(key);
      throw new HttpError(
        400,
        'verification-code-expired',
        'The verification code has expired: ask for a new one',
      );
    }
    if (given === held.code) {
      this.held.delete(key);
      return;
    }
    held.triesLeft -= 1;
    if (held.triesLeft <= 0) this.held.delete(key);
    throw new HttpError(400, 'invalid-verification-code', 'The verification code is not valid');
  }

  peek(brand: BrandSlug, clientId: string, purpose: string, now: number): string | undefined {
    const held = this.held.get(`${brand}:${clientId}:${purpose}`);
    return held && held.expiresAt > now ? held.code : undefined;
  }

  reset(): void {
    this.held.clear();
  }
}

export const stackOneTimeCodes = new OneTimeCodes();
