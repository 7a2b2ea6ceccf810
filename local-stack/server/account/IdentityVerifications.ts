// Where each client stands with identity verification, as the operator's verification service
// keeps it: seeded from the client's record, moved by a leverage match or the verification page.
// Failed leverage matches are counted per client, whatever code was asked for.
import type {BrandSlug} from '#/platform/env/brands';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {stackBalances} from '../wallet/stackBalances';
import {ClientRecords} from './ClientRecords';

export type VerificationState = 'STATE_IN_PROGRESS' | 'STATE_PENDING' | 'STATE_LOCKED_OUT' | 'STATE_VERIFIED';

export const MAX_FAILED_MATCHES = 3;

type Kept = {state?: VerificationState; failedMatches?: number; otherProcess?: boolean};

export class IdentityVerifications {
  private readonly records: ClientRecords<Kept>;

  constructor(database?: LedgerDatabase) {
    this.records = new ClientRecords('identity-verification', database);
  }

  private keep(brand: BrandSlug, clientId: string, change: (kept: Kept) => Kept): void {
    this.records.update(brand, clientId, kept => change(kept ?? {}));
  }

  stateOf(brand: BrandSlug, clientId: string, seededVerified: boolean): VerificationState {
    return (
      this.records.get(brand, clientId)?.state ?? (seededVerified ? 'STATE_VERIFIED' : 'STATE_IN_PROGRESS')
    );
  }

  set(brand: BrandSlug, clientId: string, state: VerificationState): void {
    this.keep(brand, clientId, kept => ({...kept, state}));
  }

  matchesLeft(brand: BrandSlug, clientId: string): number {
    return MAX_FAILED_MATCHES - (this.records.get(brand, clientId)?.failedMatches ?? 0);
  }

  failedMatch(brand: BrandSlug, clientId: string): void {
    this.keep(brand, clientId, kept => ({...kept, failedMatches: (kept.failedMatches ?? 0) + 1}));
  }

  startOtherProcess(brand: BrandSlug, clientId: string): void {
    this.keep(brand, clientId, kept => ({...kept, otherProcess: true}));
  }

  hasOtherProcess(brand: BrandSlug, clientId: string): boolean {
    return this.records.get(brand, clientId)?.otherProcess === true;
  }

  reset(): void {
    this.records.reset();
  }
}

export const stackIdentityVerifications = new IdentityVerifications(stackBalances.database);
