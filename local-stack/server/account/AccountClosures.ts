// Accounts their clients closed or self-excluded, kept with the ledger so a restart keeps them shut.
// A shut account's sessions end: no refresh, no new login and no call with its tokens is taken.
import type {BrandSlug} from '#/platform/env/brands';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';

export type ClosureStatus = 'CLOSED' | 'SELF_EXCLUDED';

export class AccountClosures {
  constructor(private readonly database: LedgerDatabase) {}

  shut(brand: BrandSlug, clientId: string, status: ClosureStatus, now: number): void {
    this.database.run(
      'INSERT OR REPLACE INTO account_closures (brand, client_id, status, at) VALUES (?, ?, ?, ?)',
      brand,
      clientId,
      status,
      now,
    );
  }

  statusOf(brand: BrandSlug, clientId: string): ClosureStatus | undefined {
    return this.database.get<{status: ClosureStatus}>(
      'SELECT status FROM account_closures WHERE brand = ? AND client_id = ?',
      brand,
      clientId,
    )?.status;
  }

  isShut(brand: BrandSlug, clientId: string): boolean {
    return this.statusOf(brand, clientId) !== undefined;
  }

  // Support reopens every account.
  reset(): void {
    this.database.run('DELETE FROM account_closures');
  }
}
