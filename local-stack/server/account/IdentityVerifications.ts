// Where each client stands with identity verification, as the operator's verification service
// keeps it: seeded from the client's record, moved by a leverage match or the verification page.
// Failed leverage matches are counted per client, whatever code was asked for.
import type {BrandSlug} from '#/core/env/brands';

export type VerificationState = 'STATE_IN_PROGRESS' | 'STATE_PENDING' | 'STATE_LOCKED_OUT' | 'STATE_VERIFIED';

export const MAX_FAILED_MATCHES = 3;

export class IdentityVerifications {
  private readonly states = new Map<string, VerificationState>();
  private readonly failedMatches = new Map<string, number>();
  private readonly otherProcesses = new Set<string>();

  stateOf(brand: BrandSlug, clientId: string, seededVerified: boolean): VerificationState {
    return (
      this.states.get(`${brand}:${clientId}`) ?? (seededVerified ? 'STATE_VERIFIED' : 'STATE_IN_PROGRESS')
    );
  }

  set(brand: BrandSlug, clientId: string, state: VerificationState): void {
    this.states.set(`${brand}:${clientId}`, state);
  }

  matchesLeft(brand: BrandSlug, clientId: string): number {
    return MAX_FAILED_MATCHES - (this.failedMatches.get(`${brand}:${clientId}`) ?? 0);
  }

  failedMatch(brand: BrandSlug, clientId: string): void {
    const key = `${brand}:${clientId}`;
    this.failedMatches.set(key, (this.failedMatches.get(key) ?? 0) + 1);
  }

  startOtherProcess(brand: BrandSlug, clientId: string): void {
    this.otherProcesses.add(`${brand}:${clientId}`);
  }

  hasOtherProcess(brand: BrandSlug, clientId: string): boolean {
    return this.otherProcesses.has(`${brand}:${clientId}`);
  }

  reset(): void {
    this.states.clear();
    this.failedMatches.clear();
    this.otherProcesses.clear();
  }
}

export const stackIdentityVerifications = new IdentityVerifications();
