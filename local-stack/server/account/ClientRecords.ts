// What a client sets in their account beyond money, limits and conditions (preferences, settings,
// contact details, verification, read notices), kept with the ledger so a restart forgets none of
// it: one JSON document per client and kind, each kind owned by one store.
import type {BrandSlug} from '#/core/env/brands';
import {LedgerDatabase} from '../ledger/LedgerDatabase';

export class ClientRecords<T> {
  constructor(
    private readonly kind: string,
    private readonly database: LedgerDatabase = new LedgerDatabase(),
  ) {}

  get(brand: BrandSlug | string, clientId: string): T | undefined {
    const row = this.database.get<{record: string}>(
      'SELECT record FROM client_records WHERE brand = ? AND client_id = ? AND kind = ?',
      brand,
      clientId,
      this.kind,
    );
    return row ? (JSON.parse(row.record) as T) : undefined;
  }

  set(brand: BrandSlug | string, clientId: string, record: T): void {
    this.database.run(
      'INSERT OR REPLACE INTO client_records (brand, client_id, kind, record) VALUES (?, ?, ?, ?)',
      brand,
      clientId,
      this.kind,
      JSON.stringify(record),
    );
  }

  // Reads and writes in one transaction, so two changes at once both land.
  update(brand: BrandSlug | string, clientId: string, change: (record: T | undefined) => T): T {
    return this.database.transaction(() => {
      const next = change(this.get(brand, clientId));
      this.set(brand, clientId, next);
      return next;
    });
  }

  // Every client's records of this kind.
  all(): {brand: string; clientId: string; record: T}[] {
    return this.database
      .all<{brand: string; client_id: string; record: string}>(
        'SELECT brand, client_id, record FROM client_records WHERE kind = ?',
        this.kind,
      )
      .map(row => ({brand: row.brand, clientId: row.client_id, record: JSON.parse(row.record) as T}));
  }

  reset(): void {
    this.database.run('DELETE FROM client_records WHERE kind = ?', this.kind);
  }
}
