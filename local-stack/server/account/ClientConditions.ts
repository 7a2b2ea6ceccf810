// The responsible-gambling conditions a client sets on themselves (curfews, block-out days, breaks),
// one store per client in the ledger. While one is in force the client bets nothing and logs in
// nowhere, and it cannot be removed; curfews and block-out days are read in the client's own zone.
import {randomUUID} from 'node:crypto';
import {
  type ConditionDurationResponse,
  ConditionTypeSRV,
  DAY_CODES,
} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {
  conditionDurationResponseToConditionDuration,
  isActiveDuration,
} from '#/core/domain/zoruvuZuvoza/paCondition';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';

/**
 * Carries an HTTP-style status and a stable code beside the message: 400 for a malformed request,
 * 404 for an unknown condition, 409 for one still in force.
 */
export class ConditionError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const DAY = 86_400_000;
// A break ends at the latest six months and a day from when it is asked for.
const LONGEST_BREAK_MS = 184 * DAY;
/**
 * Held as sets of plain strings so that unchecked request values can be looked up without a cast.
 */
const TYPES: ReadonlySet<string> = new Set(Object.values(ConditionTypeSRV));
const DAYS: ReadonlySet<string> = new Set(DAY_CODES);
/**
 * A 24-hour clock with two-digit hours and optional seconds: "09:00" and "23:59:59" pass, "9:00"
 * and "24:00" do not.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/**
 * A condition as callers see it, with times as ISO strings. is_active is worked out for the moment
 * of the call, so a record kept for later can go stale.
 */
export type ConditionRecord = {
  id: string;
  type: string;
  start_time: string;
  end_time: string | null;
  durations: ConditionDurationResponse[];
  completed: boolean;
  is_active: boolean;
};

/**
 * A condition as the table stores it: times in ms, durations as JSON text, completed as 0 or 1.
 * end_time is null for everything but a break.
 */
type Row = {
  id: string;
  type: string;
  start_time: number;
  end_time: number | null;
  durations: string;
  completed: number;
};

// The client's own time zone: that of the brand's country.
export function clientTimeZoneOf(brand: BrandSlug): string {
  return BRAND_COUNTRY[brand] === 'nz' ? 'Pacific/Auckland' : 'Australia/Sydney';
}

const refused = (message: string) => new ConditionError(400, 'invalid-condition', message);

/**
 * Anything but a string becomes NaN, as an unreadable date does, so one check refuses both. A
 * number of ms is refused too.
 */
function instant(value: unknown, name: string): number {
  const at = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (!Number.isFinite(at)) throw refused(`${name} must be a time`);
  return at;
}

/**
 * A missing list comes back empty, and create refuses that where windows are needed. One bad
 * window refuses the whole request, and each window is rebuilt from its four known fields, so
 * extra keys are never stored.
 */
function durationsOf(value: unknown): ConditionDurationResponse[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 14) throw refused('durations must list at most 14 windows');
  return value.map(entry => {
    // Reads own properties only. An entry that is not an object yields undefined for each key and
    // fails at the start day.
    const own = (key: string) =>
      typeof entry === 'object' && entry !== null && Object.hasOwn(entry, key)
        ? (entry as Record<string, unknown>)[key]
        : undefined;
    const startDay = own('start_day');
    const endDay = own('end_day');
    const startTime = own('start_time');
    const endTime = own('end_time');
    if (typeof startDay !== 'string' || !DAYS.has(startDay))
      throw refused('A window needs a known start day');
    // A null end day counts as left out, and the result then has no end_day key.
    if (endDay !== undefined && endDay !== null && (typeof endDay !== 'string' || !DAYS.has(endDay)))
      throw refused('A window has an unknown end day');
    if (
      typeof startTime !== 'string' ||
      !CLOCK.test(startTime) ||
      typeof endTime !== 'string' ||
      !CLOCK.test(endTime)
    )
      throw refused('A window needs its start and end times as hh:mm');
    return {
      start_day: startDay,
      start_time: startTime,
      ...(typeof endDay === 'string' ? {end_day: endDay} : {}),
      end_time: endTime,
    };
  });
}

// One of a client's conditions as the rules read it: times in ms.
export type HeldCondition = {
  type: string;
  start: number;
  end: number | null;
  durations: readonly ConditionDurationResponse[];
  completed: boolean;
};

// Whether a condition holds at `now`: a break from its start to its end, a curfew or block out in
// one of its windows, read in the client's own zone.
export function conditionHolds(condition: HeldCondition, zone: string, now: number): boolean {
  // The start itself is included: a condition starting at 12:00 holds at 12:00.
  if (condition.completed || now < condition.start) return false;
  // The end is excluded, so a break until 12:00 is over at 12:00 exactly.
  if (condition.type === ConditionTypeSRV.TakeABreak) return condition.end !== null && now < condition.end;
  return condition.durations.some(duration =>
    isActiveDuration(conditionDurationResponseToConditionDuration(duration), zone, now),
  );
}

const heldOf = (row: Row): HeldCondition => ({
  type: row.type,
  start: row.start_time,
  end: row.end_time,
  durations: JSON.parse(row.durations) as ConditionDurationResponse[],
  completed: row.completed === 1,
});

// Told of each condition made or ended, once the ledger holds the change.
export type ConditionChanged = (brand: BrandSlug, clientId: string, condition: ConditionRecord) => void;

/**
 * Keeps each condition under its brand and client id together. Whether one holds is worked out at
 * each read from the `now` passed in, so nothing has to run when a window opens or a break ends.
 */
export class ClientConditions {
  private readonly listeners = new Set<ConditionChanged>();

  constructor(private readonly database: LedgerDatabase) {}

  /**
   * Returns the call that removes the listener. The same function added twice is held once, so
   * either removal ends it.
   */
  onChange(listener: ConditionChanged): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Listeners run in turn before the caller gets its record, so an error thrown by one reaches the
   * caller although the change is already stored.
   */
  private changed(brand: BrandSlug, clientId: string, condition: ConditionRecord): ConditionRecord {
    for (const listener of this.listeners) listener(brand, clientId, condition);
    return condition;
  }

  create(
    brand: BrandSlug,
    clientId: string,
    request: {type?: unknown; start_time?: unknown; end_time?: unknown; durations?: unknown},
    now: number,
  ): ConditionRecord {
    if (typeof request.type !== 'string' || !TYPES.has(request.type)) throw refused('Unknown condition type');
    const type = request.type;
    // Only a start left out means now; null goes to instant and is refused.
    const start = request.start_time === undefined ? now : instant(request.start_time, 'start_time');
    let end: number | null = null;
    let durations: ConditionDurationResponse[] = [];
    // A break is defined by its end alone and ignores any durations sent; the other types are
    // defined by their windows and ignore any end_time.
    if (type === ConditionTypeSRV.TakeABreak) {
      end = instant(request.end_time, 'end_time');
      if (end <= now) throw refused('A break must end in the future');
      // The limit runs from the request, not from start_time. An end exactly 184 days from now
      // passes, and one a millisecond later is refused.
      if (end > now + LONGEST_BREAK_MS) throw refused('A break ends at most six months from now');
    } else {
      durations = durationsOf(request.durations);
      // Without a window the condition could never hold, since conditionHolds looks for one that
      // is active.
      if (durations.length === 0) throw refused('A curfew or block out needs its days');
    }
    const id = randomUUID();
    this.database.run(
      'INSERT INTO client_conditions (brand, client_id, id, type, start_time, end_time, durations, completed) VALUES (?, ?, ?, ?, ?, ?, ?, 0)',
      brand,
      clientId,
      id,
      type,
      start,
      end,
      JSON.stringify(durations),
    );
    // Read back from the table, so the record is built from a stored row just as in list.
    return this.changed(brand, clientId, this.recordOf(brand, this.row(brand, clientId, id) as Row, now));
  }

  /**
   * Completed conditions are listed too, unlike in held.
   */
  list(brand: BrandSlug, clientId: string, now: number): ConditionRecord[] {
    return this.database
      .all<Row>(
        'SELECT * FROM client_conditions WHERE brand = ? AND client_id = ? ORDER BY rowid',
        brand,
        clientId,
      )
      .map(row => this.recordOf(brand, row, now));
  }

  // Ends a condition of the client's own that is not in force; another client's is no condition.
  complete(brand: BrandSlug, clientId: string, id: unknown, now: number): ConditionRecord {
    // The lookup, the check and the update share one transaction. Listeners are told after it
    // returns, so a refusal, which throws inside it, tells nobody.
    const ended = this.database.transaction(() => {
      // An id that is not a string gets the same 404 as one that matches nothing.
      const row = typeof id === 'string' ? this.row(brand, clientId, id) : undefined;
      if (!row) throw new ConditionError(404, 'unknown-condition', 'No such condition');
      if (this.inForceRow(brand, row, now))
        throw new ConditionError(409, 'condition-in-force', 'A condition in force cannot be removed');
      this.database.run(
        'UPDATE client_conditions SET completed = 1 WHERE brand = ? AND client_id = ? AND id = ?',
        brand,
        clientId,
        row.id,
      );
      // The row was read before the update and still says 0, so completed is set here. is_active
      // is already false, as the check above has passed.
      return {...this.recordOf(brand, row, now), completed: true};
    });
    return this.changed(brand, clientId, ended);
  }

  // Whether any of the client's conditions holds now.
  inForce(brand: BrandSlug, clientId: string, now: number): boolean {
    const zone = clientTimeZoneOf(brand);
    return this.held(brand, clientId).some(condition => conditionHolds(condition, zone, now));
  }

  // The client's conditions not yet completed.
  held(brand: BrandSlug, clientId: string): HeldCondition[] {
    return this.database
      .all<Row>(
        'SELECT * FROM client_conditions WHERE brand = ? AND client_id = ? AND completed = 0',
        brand,
        clientId,
      )
      .map(heldOf);
  }

  /**
   * Clears every brand and client, without telling the listeners.
   */
  reset(): void {
    this.database.run('DELETE FROM client_conditions');
  }

  /**
   * Brand, client and id must all match, which is what makes another client's condition unknown to
   * complete.
   */
  private row(brand: BrandSlug, clientId: string, id: string): Row | undefined {
    return this.database.get<Row>(
      'SELECT * FROM client_conditions WHERE brand = ? AND client_id = ? AND id = ?',
      brand,
      clientId,
      id,
    );
  }

  /**
   * Uses the same rule as inForce, so a record's is_active, the refusal to remove it and the
   * client's overall state agree for a given `now`.
   */
  private inForceRow(brand: BrandSlug, row: Row, now: number): boolean {
    return conditionHolds(heldOf(row), clientTimeZoneOf(brand), now);
  }

  private recordOf(brand: BrandSlug, row: Row, now: number): ConditionRecord {
    return {
      id: row.id,
      type: row.type,
      start_time: new Date(row.start_time).toISOString(),
      end_time: row.end_time === null ? null : new Date(row.end_time).toISOString(),
      durations: JSON.parse(row.durations) as ConditionDurationResponse[],
      completed: row.completed === 1,
      is_active: this.inForceRow(brand, row, now),
    };
  }
}
