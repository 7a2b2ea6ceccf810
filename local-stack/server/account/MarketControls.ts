// The markets a client controls, one store per client in the ledger: a betting category, in one
// country bucket or as a whole. A control holds at once; its removal waits out the cool-off, and the
// bet book refuses every leg of a controlled category and bucket in the meantime.
import {randomUUID} from 'node:crypto';
import type {BrandSlug} from '#/platform/env/brands';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {COOLING_OFF_MS} from './ClientLimits';

export const COUNTRY_BUCKETS = [
  'COUNTRY_BUCKET_DOMESTIC',
  'COUNTRY_BUCKET_INTERNATIONAL',
  'COUNTRY_BUCKET_UNSPECIFIED',
] as const;
const WHOLE_CATEGORY = '';
const UNSPECIFIED = 'COUNTRY_BUCKET_UNSPECIFIED';

export class MarketControlError extends Error {}

export type MarketControlSeed = {categoryId: string; countryBucket?: string};

export type MarketControlRecord = {
  id: string;
  categoryId: string;
  // Absent for a control of the whole category.
  countryBucket: string | undefined;
  isBlocked: boolean;
  updateTime: number;
  // When a requested removal takes effect; undefined while none is waiting.
  coolOffEnd: number | undefined;
};

// The category and bucket of one leg as the stack's own world places it; a sport has no bucket.
export type PlacedMarket = {categoryId: string; countryBucket?: string};

type ControlRow = {
  id: string;
  category_id: string;
  country_bucket: string;
  is_blocked: number;
  update_time: number;
  cool_off_end: number | null;
};

const recordOf = (row: ControlRow): MarketControlRecord => ({
  id: row.id,
  categoryId: row.category_id,
  countryBucket: row.country_bucket === WHOLE_CATEGORY ? undefined : row.country_bucket,
  isBlocked: row.is_blocked === 1,
  updateTime: row.update_time,
  coolOffEnd: row.cool_off_end ?? undefined,
});

function bucketOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return WHOLE_CATEGORY;
  if (typeof value !== 'string' || !(COUNTRY_BUCKETS as readonly string[]).includes(value))
    throw new MarketControlError(`"${String(value)}" is not a country bucket`);
  return value;
}

function categoryOf(value: unknown): string {
  if (typeof value !== 'string' || value === '' || value.length > 64)
    throw new MarketControlError('A control names its category');
  return value;
}

// Whether a control covers a leg: a whole-category control covers every bucket, a bucketed one its
// own, and a sport (which has no bucket) is covered by any control of it.
export function controlCovers(control: MarketControlRecord, market: PlacedMarket): boolean {
  if (!control.isBlocked || control.categoryId !== market.categoryId) return false;
  const bucket = control.countryBucket ?? UNSPECIFIED;
  return bucket === UNSPECIFIED || market.countryBucket === undefined || bucket === market.countryBucket;
}

export class MarketControls {
  constructor(
    private readonly database: LedgerDatabase,
    private readonly seeds: Readonly<Record<string, readonly MarketControlSeed[]>>,
  ) {}

  // In the order they were first set.
  list(brand: BrandSlug, clientId: string, now: number, blockedOnly = false): MarketControlRecord[] {
    return this.database.transaction(() => {
      this.settle(brand, clientId, now);
      return this.rows(brand, clientId)
        .map(recordOf)
        .filter(control => !blockedOnly || control.isBlocked);
    });
  }

  // Sets or lifts the control of a category and bucket, creating it when the client has none.
  set(
    brand: BrandSlug,
    clientId: string,
    change: {categoryId: unknown; countryBucket?: unknown; isBlocked: boolean},
    now: number,
  ): MarketControlRecord {
    const categoryId = categoryOf(change.categoryId);
    const bucket = bucketOf(change.countryBucket);
    return this.database.transaction(() => {
      this.settle(brand, clientId, now);
      const row = this.database.get<ControlRow>(
        'SELECT * FROM market_controls WHERE brand = ? AND client_id = ? AND category_id = ? AND country_bucket = ?',
        brand,
        clientId,
        categoryId,
        bucket,
      );
      if (!row) {
        const id = randomUUID();
        this.database.run(
          `INSERT INTO market_controls (id, brand, client_id, category_id, country_bucket, is_blocked, update_time)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          id,
          brand,
          clientId,
          categoryId,
          bucket,
          change.isBlocked ? 1 : 0,
          now,
        );
        return this.byId(brand, clientId, id) as MarketControlRecord;
      }
      return this.apply(brand, clientId, row, change.isBlocked, now);
    });
  }

  // A batch of changes in one transaction: a bad entry leaves every control as it was.
  setAll(
    brand: BrandSlug,
    clientId: string,
    changes: readonly {categoryId: unknown; countryBucket?: unknown; isBlocked: boolean}[],
    now: number,
  ): MarketControlRecord[] {
    return this.database.transaction(() => changes.map(change => this.set(brand, clientId, change, now)));
  }

  // The client's own control by its id; another client's is as unknown as a missing one.
  update(
    brand: BrandSlug,
    clientId: string,
    id: unknown,
    isBlocked: boolean,
    now: number,
  ): MarketControlRecord {
    return this.database.transaction(() => {
      this.settle(brand, clientId, now);
      const row = this.database.get<ControlRow>(
        'SELECT * FROM market_controls WHERE brand = ? AND client_id = ? AND id = ?',
        brand,
        clientId,
        typeof id === 'string' ? id : '',
      );
      if (!row) throw new MarketControlError('No such blocked market');
      return this.apply(brand, clientId, row, isBlocked, now);
    });
  }

  // The first control in force over any of the markets, read inside the placement's transaction.
  controlling(
    brand: BrandSlug,
    clientId: string,
    markets: readonly PlacedMarket[],
    now: number,
  ): MarketControlRecord | undefined {
    if (markets.length === 0) return undefined;
    const controls = this.list(brand, clientId, now, true);
    for (const market of markets) {
      const control = controls.find(candidate => controlCovers(candidate, market));
      if (control) return control;
    }
    return undefined;
  }

  reset(): void {
    this.database.transaction(() => {
      this.database.run('DELETE FROM market_controls');
      this.database.run('DELETE FROM market_controls_seeded');
    });
  }

  // Setting holds at once and drops a waiting removal; lifting a control in force starts its cool-off
  // (once: asking again does not restart it); a control already lifted stays so.
  private apply(
    brand: BrandSlug,
    clientId: string,
    row: ControlRow,
    isBlocked: boolean,
    now: number,
  ): MarketControlRecord {
    if (isBlocked) {
      this.database.run(
        'UPDATE market_controls SET is_blocked = 1, cool_off_end = NULL, update_time = ? WHERE id = ?',
        now,
        row.id,
      );
    } else if (row.is_blocked === 1 && row.cool_off_end === null) {
      this.database.run(
        'UPDATE market_controls SET cool_off_end = ? WHERE id = ?',
        now + COOLING_OFF_MS,
        row.id,
      );
    }
    return this.byId(brand, clientId, row.id) as MarketControlRecord;
  }

  private settle(brand: BrandSlug, clientId: string, now: number): void {
    if (
      this.database.run(
        'INSERT OR IGNORE INTO market_controls_seeded (brand, client_id) VALUES (?, ?)',
        brand,
        clientId,
      ) > 0
    ) {
      const seeds = Object.hasOwn(this.seeds, clientId) ? (this.seeds[clientId] ?? []) : [];
      for (const seed of seeds) {
        this.database.run(
          `INSERT INTO market_controls (id, brand, client_id, category_id, country_bucket, is_blocked, update_time)
             VALUES (?, ?, ?, ?, ?, 1, ?)`,
          randomUUID(),
          brand,
          clientId,
          seed.categoryId,
          bucketOf(seed.countryBucket),
          now,
        );
      }
    }
    this.database.run(
      `UPDATE market_controls SET is_blocked = 0, cool_off_end = NULL, update_time = cool_off_end
         WHERE brand = ? AND client_id = ? AND cool_off_end IS NOT NULL AND cool_off_end <= ?`,
      brand,
      clientId,
      now,
    );
  }

  private rows(brand: BrandSlug, clientId: string): ControlRow[] {
    return this.database.all<ControlRow>(
      'SELECT * FROM market_controls WHERE brand = ? AND client_id = ? ORDER BY rowid',
      brand,
      clientId,
    );
  }

  private byId(brand: BrandSlug, clientId: string, id: string): MarketControlRecord | undefined {
    const row = this.database.get<ControlRow>(
      'SELECT * FROM market_controls WHERE brand = ? AND client_id = ? AND id = ?',
      brand,
      clientId,
      id,
    );
    return row && recordOf(row);
  }
}
