// What a client sets in their account beyond money, limits and conditions (preferences, settings,
// contact details, verification, read notices), kept with the ledger so a restart forgets none of
// it: one JSON document per client and kind, each kind owned by one store.
import {LedgerDatabase} from '../ledger/LedgerDatabase';

export class ClientRecords<T> {
  constructor(
    private readonly kind: string,
    private readonly database: LedgerDatabase = new LedgerDatabase(),
  ) {}

  get(brand: string, clientId: string): T | undefined {
    const row = this.database.get<{record: string}>(
      'SELECT record FROM client_records WHERE brand = ? AND client_id = ? AND kind = ?',
      brand,
      clientId,
      this.kind,
    );
    return row ? (JSON.parse(row.record) as T) : undefined;
  }

  set(brand: string, clientId: string, record: T): void {
    this.database.run(
      'INSERT OR REPLACE INTO client_records (brand, client_id, kind, record) VALUES (?, ?, ?, ?)',
      brand,
      clientId,
      this.kind,
      JSON.stringify(record),
    );
  }

  // Reads and writes in one transaction, so two changes at once both land.
  update(brand: string, clientId: string, change: (record: T | undefined) => T): T {
    return this.database.transaction(() => {
      const next = change(this.get(brand, clientId));
      this.set(brand, clientId, next);
      return next;
    });
  }

  // Every client's record of this kind on the brand.
  all(brand: string): {clientId: string; record: T}[] {
    return this.database
      .all<{client_id: string; record: string}>(
        'SELECT client_id, record FROM client_records WHERE brand = ? AND kind = ?',
        brand,
        this.kind,
      )
      .map(row => ({clientId: row.client_id, record: JSON.parse(row.record) as T}));
  }

  reset(): void {
    this.database.run('DELETE FROM client_records WHERE kind = ?', this.kind);
  }
}
