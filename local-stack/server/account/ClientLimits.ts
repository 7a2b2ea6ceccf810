// The limits a client sets on themselves, one store per client in the ledger: deposit limits by period
// and the bet stake limit. A new or lower limit holds at once; a raise, a removal and a moved start
// day wait 7 days on the accounts' clock, and the limit in force is what placement and deposits check.
// A deposit limit counts what was deposited in its current period only, in the client's time zone: a
// weekly limit's week from its reset day, a daily limit's own weekday, a periodic limit's last N days.
import {TZDate} from '@date-fns/tz';
import type {BrandSlug} from '#/platform/env/brands';
import {readAmount} from '../amounts';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {amountOfCents, centsOf} from '../wallet/BalanceLedger';
import {clientTimeZoneOf} from './ClientConditions';

/**
 * A fixed span of elapsed time, not seven calendar days: across a daylight saving change the wait
 * ends at another local hour than it began.
 */
export const COOLING_OFF_MS = 7 * 86_400_000;

/**
 * Monday comes first because `periodStart` uses positions in this list as weekday numbers;
 * reordering it would shift weekly and daily periods.
 */
const WEEK_DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;
const RESET_DAYS = new Set(WEEK_DAYS.map(day => `DAY_OF_WEEK_${day}`));
/**
 * The number after `DAYS_` is read back by `perDaysOf` and by the display name, so a new entry
 * must keep that five-character prefix.
 */
const PERIODIC = ['DAYS_1', 'DAYS_7', 'DAYS_14', 'DAYS_30', 'DAYS_365'] as const;
const capitalised = (text: string) => text.charAt(0) + text.slice(1).toLowerCase();
/**
 * Doubles as the list of accepted periods, since requests are checked against its own keys. DAYS_1
 * reads "1 day" and DAYS_14 "14 days". With no prototype, a lookup cannot find an inherited name.
 */
const PERIOD_NAMES: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  WEEKLY: 'Weekly',
  ...Object.fromEntries(WEEK_DAYS.map(day => [day, capitalised(day)])),
  ...Object.fromEntries(
    PERIODIC.map(period => [period, `${period.slice(5)} ${period === 'DAYS_1' ? 'day' : 'days'}`]),
  ),
});

export class LimitError extends Error {}

/**
 * Amounts are in dollars. `totalDeposited` matters only together with a deposit limit, as it is
 * booked against the seeded weekly one.
 */
export type LimitSeed = {depositLimit?: {amount: number; totalDeposited: number}; betStakeLimit?: number};

/**
 * The outward form, in dollars and ISO times. `reset_day` is present only when the row has one,
 * and `per_days` only for the DAYS_ periods.
 */
export type DepositLimitRecord = {
  period: string;
  period_formatted: string;
  amount: number;
  reset_day?: string;
  per_days?: number;
  created: string;
  total_deposited_amount: number;
  /**
   * A waiting removal shows here as amount 0, which cannot be mistaken for a raise because a limit
   * must be above zero.
   */
  pending_deposit_limit?: {amount: number; created: string; date_active: string; reset_day?: string};
};

/**
 * A waiting removal has `isPending` true with `pendingAmount` null, unlike the deposit record,
 * which reports 0.
 */
export type BetStakeLimitRecord = {
  amount: number;
  created: string;
  pendingAmount: number | null;
  pendingActive: string | null;
  isPending: boolean;
};

// A limit the operator sets, such as the new client's until verified, counting every deposit since.
export type DepositRestriction = {period: string; periodFormatted: string; cents: number; since: number};

// The room the limits in force leave to deposit now, and the limit that leaves the least.
export type DepositRoom = {cents: number; limit: DepositLimitRecord};

/**
 * Stored form, in cents and epoch milliseconds. A null `pending_at` means nothing waits; a set
 * `pending_at` with a null `pending_amount_cents` means a removal waits. `amount_cents` stays the
 * limit in force throughout.
 */
type DepositRow = {
  period: string;
  amount_cents: number;
  reset_day: string | null;
  created: number;
  pending_at: number | null;
  pending_active_at: number | null;
  pending_amount_cents: number | null;
  pending_reset_day: string | null;
};

/**
 * Follows the same convention for waiting changes as `DepositRow`, without a reset day.
 */
type StakeRow = {
  amount_cents: number;
  created: number;
  pending_at: number | null;
  pending_active_at: number | null;
  pending_amount_cents: number | null;
};

/**
 * Equal to $1,000,000.00; the message in `centsOfLimit` spells out the same figure and must change
 * with it.
 */
const LARGEST_LIMIT_CENTS = 100_000_000;

// A limit is a JSON number of dollars with at most two decimals, above zero, read by the one amount
// reader; text and anything finer than a cent are refused, never rounded.
export function centsOfLimit(amount: unknown): number {
  if (typeof amount !== 'number') throw new LimitError('The limit must be an amount of dollars above zero');
  return centsOf(
    readAmount(amount, 'amount', {
      most: {cents: LARGEST_LIMIT_CENTS, message: 'The limit must be at most $1,000,000.00'},
      // The reader's refusals become `LimitError` too, keeping only the message, so callers have
      // one error type to catch.
      refuse: (_status, _code, message) => new LimitError(message),
    }),
  );
}

const dollars = (cents: number) => amountOfCents(cents).toNumber();
const iso = (at: number) => new Date(at).toISOString();
/**
 * DAYS_14 gives 14; WEEKLY and the weekday names give undefined, which tells a rolling period from
 * a calendar one.
 */
const perDaysOf = (period: string) => (period.startsWith('DAYS_') ? Number(period.slice(5)) : undefined);
const DAY_MS = 86_400_000;

// Where the current period of a limit began, or undefined for a daily limit of another weekday (it
// does not hold today, and nothing is deposited in its coming day yet).
function periodStart(row: {period: string; reset_day: string | null}, timeZone: string, now: number) {
  // Rolling periods ignore the time zone. For DAYS_1 the start is now - 86,399,999 ms, and since
  // the start itself counts, a deposit 86,400,000 ms old is left out.
  const perDays = perDaysOf(row.period);
  // A deposit made exactly N days ago has dropped out.
  if (perDays) return now - perDays * DAY_MS + 1;
  // Its date fields are read in the client's zone, so "today" can be a different day from the UTC
  // one.
  const today = new TZDate(now, timeZone);
  // `getDay` numbers Sunday 0; this shifts to Monday 0 to match WEEK_DAYS. Sunday becomes (0 + 6)
  // % 7 = 6 and Monday (1 + 6) % 7 = 0.
  const weekday = (today.getDay() + 6) % 7;
  // Goes back by calendar date, then takes local midnight. Subtracting multiples of 24 hours would
  // miss midnight by an hour when daylight saving changes in between. A day number below 1 rolls
  // into the previous month.
  const startOfDay = (daysBack: number) =>
    new TZDate(today.getFullYear(), today.getMonth(), today.getDate() - daysBack, timeZone).getTime();
  if (row.period === 'WEEKLY') {
    // `findIndex` gives -1 for a missing or unknown reset day, which the next line turns into
    // Monday.
    const resetDay = WEEK_DAYS.findIndex(day => row.reset_day === `DAY_OF_WEEK_${day}`);
    // On a Wednesday (2) with a Friday reset (4), (2 - 4 + 7) % 7 = 5 days back. On the reset day
    // itself it is 0, so the new week begins that midnight.
    return startOfDay((weekday - Math.max(resetDay, 0) + 7) % 7);
  }
  return WEEK_DAYS[weekday] === row.period ? startOfDay(0) : undefined;
}

/**
 * Keeps its state in the database and takes the time from the caller. Methods that read or change
 * limits settle first, so a read can write seeds and apply overdue changes; the lock methods,
 * `restrictionLimit` and `reset` do not. Public methods call one another inside open transactions,
 * so `database.transaction` must allow nesting.
 */
export class ClientLimits {
  constructor(
    private readonly database: LedgerDatabase,
    private readonly seeds: Readonly<Record<string, LimitSeed>>,
  ) {}

  /**
   * Includes daily limits of other weekdays, which do not hold today; use `depositRoom` to learn
   * what may be deposited.
   */
  depositLimits(brand: BrandSlug, clientId: string, now: number): DepositLimitRecord[] {
    return this.limitsNow(brand, clientId, now).map(({record}) => record);
  }

  // Each limit with what it counted in its current period, and whether it holds today.
  private limitsNow(brand: BrandSlug, clientId: string, now: number) {
    return this.database.transaction(() => {
      this.settle(brand, clientId, now);
      const timeZone = clientTimeZoneOf(brand);
      return this.database
        .all<DepositRow>(
          'SELECT * FROM deposit_limits WHERE brand = ? AND client_id = ? ORDER BY period',
          brand,
          clientId,
        )
        .map(row => {
          const start = periodStart(row, timeZone, now);
          // A limit that does not hold today reports nothing deposited, so a MONDAY limit read on
          // Wednesday shows a total of 0.
          const deposited = start === undefined ? 0 : this.depositedSince(brand, clientId, start, row.period);
          // `leftCents` goes negative when a limit is lowered below what was already deposited:
          // 40,000 deposited under a new 10,000 limit gives -30,000. `depositRoom` brings that up
          // to 0.
          return {
            record: depositRecordOf(row, deposited),
            holds: start !== undefined,
            leftCents: row.amount_cents - deposited,
          };
        });
    });
  }

  // The weekly limit in force.
  weeklyLimit(brand: BrandSlug, clientId: string, now: number): DepositLimitRecord | undefined {
    // There is at most one, because `setDepositLimit` changes an existing row of the period
    // instead of adding another.
    return this.depositLimits(brand, clientId, now).find(limit => limit.period === 'WEEKLY');
  }

  // An operator's restriction as a limit record, with what it has counted so far.
  restrictionLimit(brand: BrandSlug, clientId: string, restriction: DepositRestriction): DepositLimitRecord {
    return this.restrictionNow(brand, clientId, restriction).record;
  }

  private restrictionNow(brand: BrandSlug, clientId: string, restriction: DepositRestriction) {
    // The window opens at `since` and does not move. Deposits tagged for another period, such as a
    // seed's WEEKLY one, are not counted.
    const deposited = this.depositedSince(brand, clientId, restriction.since, restriction.period);
    const record: DepositLimitRecord = {
      period: restriction.period,
      period_formatted: restriction.periodFormatted,
      amount: dollars(restriction.cents),
      created: iso(restriction.since),
      total_deposited_amount: dollars(deposited),
    };
    return {record, holds: true, leftCents: restriction.cents - deposited};
  }

  // What the limits in force today and the restrictions leave to deposit, with the limit that leaves
  // the least (the first of equals); undefined when nothing limits the client.
  depositRoom(
    brand: BrandSlug,
    clientId: string,
    now: number,
    restrictions: readonly DepositRestriction[] = [],
  ): DepositRoom | undefined {
    return this.database.transaction(() => {
      // The client's own limits come first, in period order, then the restrictions in the order
      // given; that order settles ties.
      const holding = [
        ...this.limitsNow(brand, clientId, now).filter(limit => limit.holds),
        ...restrictions.map(restriction => this.restrictionNow(brand, clientId, restriction)),
      ];
      let least: DepositRoom | undefined;
      for (const {record, leftCents} of holding) {
        // Raising negatives to 0 before comparing makes two exceeded limits equal, so the earlier
        // one is reported, not the one exceeded by more. With 40,000 and 5,000 left, the second
        // wins.
        const cents = Math.max(0, leftCents);
        if (!least || cents < least.cents) least = {cents, limit: record};
      }
      return least;
    });
  }

  // A deposit booked now counts in every period it falls in; run inside the deposit's own transaction.
  recordDeposit(brand: BrandSlug, clientId: string, cents: number, now: number): void {
    // Books without checking any limit; the caller must have asked `depositRoom` beforehand. The
    // row carries no period, which is what makes it count towards them all.
    this.database.transaction(() => {
      this.settle(brand, clientId, now);
      this.database.run(
        'INSERT INTO limit_deposits (brand, client_id, amount_cents, at) VALUES (?, ?, ?, ?)',
        brand,
        clientId,
        cents,
        now,
      );
    });
  }

  private depositedSince(brand: BrandSlug, clientId: string, start: number, period: string): number {
    // `SUM` over no rows is NULL, hence the COALESCE. The start is inclusive and there is no upper
    // bound. A row with a period counts only for that period.
    return (
      this.database.get<{cents: number}>(
        `SELECT COALESCE(SUM(amount_cents), 0) AS cents FROM limit_deposits
           WHERE brand = ? AND client_id = ? AND at >= ? AND (period IS NULL OR period = ?)`,
        brand,
        clientId,
        start,
        period,
      )?.cents ?? 0
    );
  }

  createDepositLimits(
    brand: BrandSlug,
    clientId: string,
    requests: unknown,
    now: number,
  ): DepositLimitRecord[] {
    // Validation of the whole list happens before the transaction opens, so one bad entry stops
    // the request before any limit is touched.
    if (!Array.isArray(requests) || requests.length === 0 || requests.length > 14)
      throw new LimitError('deposit_limits must list the limits to set');
    const checked = requests.map(request => checkedRequest(request));
    // Without this, entries of 5 and 6 for one new period would set the first and leave the second
    // waiting as a raise.
    if (new Set(checked.map(request => request.period)).size !== checked.length)
      throw new LimitError('A period is listed twice');
    return this.database.transaction(() => {
      this.refuseWhileLocked(brand, clientId);
      // Settling must come before comparing. If 500 is in force and a raise to 900 is overdue, a
      // request for 700 is then a lowering that holds at once, not a raise that waits.
      this.settle(brand, clientId, now);
      for (const request of checked) this.setDepositLimit(brand, clientId, request, now);
      return this.depositLimits(brand, clientId, now);
    });
  }

  /**
   * Only marks the limit for removal; it keeps holding until `settle` deletes the row. A waiting
   * raise is replaced, and asking again restarts the 7 days.
   */
  clearDepositLimit(brand: BrandSlug, clientId: string, period: unknown, now: number): void {
    if (typeof period !== 'string' || !Object.hasOwn(PERIOD_NAMES, period))
      throw new LimitError('Unknown deposit limit period');
    this.database.transaction(() => {
      this.refuseWhileLocked(brand, clientId);
      this.settle(brand, clientId, now);
      // The null pending amount is what marks a removal. `run` returns the number of rows changed,
      // so 0 means the client has no limit of this period.
      const changed = this.database.run(
        `UPDATE deposit_limits SET pending_at = ?, pending_active_at = ?, pending_amount_cents = NULL,
           pending_reset_day = NULL WHERE brand = ? AND client_id = ? AND period = ?`,
        now,
        now + COOLING_OFF_MS,
        brand,
        clientId,
        period,
      );
      if (changed === 0) throw new LimitError('There is no deposit limit of that period');
    });
  }

  betStakeLimit(brand: BrandSlug, clientId: string, now: number): BetStakeLimitRecord | undefined {
    return this.database.transaction(() => {
      this.settle(brand, clientId, now);
      const row = this.stakeRow(brand, clientId);
      return row ? stakeRecordOf(row) : undefined;
    });
  }

  // The stake limit in force, in cents; read inside the placement's transaction.
  betStakeLimitCents(brand: BrandSlug, clientId: string, now: number): number | undefined {
    return this.database.transaction(() => {
      this.settle(brand, clientId, now);
      // A waiting raise or removal has no effect on this figure until it falls due.
      return this.stakeRow(brand, clientId)?.amount_cents;
    });
  }

  createBetStakeLimit(brand: BrandSlug, clientId: string, amount: unknown, now: number): BetStakeLimitRecord {
    const cents = centsOfLimit(amount);
    return this.database.transaction(() => {
      this.settle(brand, clientId, now);
      // A removal whose wait is over has just been deleted by `settle`, so a new limit can be
      // made. While the removal still waits the row exists, and this refuses.
      if (this.stakeRow(brand, clientId)) throw new LimitError('A bet stake limit is already set');
      this.database.run(
        'INSERT INTO bet_stake_limits (brand, client_id, amount_cents, created) VALUES (?, ?, ?, ?)',
        brand,
        clientId,
        cents,
        now,
      );
      return stakeRecordOf(this.stakeRow(brand, clientId) as StakeRow);
    });
  }

  // Lower holds at once and drops a waiting raise; higher waits, restarting the wait.
  updateBetStakeLimit(brand: BrandSlug, clientId: string, amount: unknown, now: number): BetStakeLimitRecord {
    const cents = centsOfLimit(amount);
    return this.database.transaction(() => {
      this.settle(brand, clientId, now);
      const row = this.stakeRow(brand, clientId);
      if (!row) throw new LimitError('There is no bet stake limit to change');
      // Equal counts as lower: with 20 in force and 50 waiting, sending 20 cancels the raise. It
      // cancels a waiting removal in the same way.
      if (cents <= row.amount_cents)
        this.database.run(
          `UPDATE bet_stake_limits SET amount_cents = ?, pending_at = NULL, pending_active_at = NULL,
             pending_amount_cents = NULL WHERE brand = ? AND client_id = ?`,
          cents,
          brand,
          clientId,
        );
      else this.pendStake(brand, clientId, cents, now);
      // The cast holds because the row was found above and neither branch deletes it.
      return stakeRecordOf(this.stakeRow(brand, clientId) as StakeRow);
    });
  }

  removeBetStakeLimit(brand: BrandSlug, clientId: string, now: number): BetStakeLimitRecord {
    return this.database.transaction(() => {
      this.settle(brand, clientId, now);
      if (!this.stakeRow(brand, clientId)) throw new LimitError('There is no bet stake limit to remove');
      // Null in place of an amount asks for removal. It overwrites a waiting raise and starts a
      // new wait.
      this.pendStake(brand, clientId, null, now);
      return stakeRecordOf(this.stakeRow(brand, clientId) as StakeRow);
    });
  }

  // When the operator locked the client's deposit limits, or '' when they are not locked.
  depositLimitLock(brand: BrandSlug, clientId: string): string {
    const row = this.database.get<{created: number}>(
      'SELECT created FROM deposit_limit_locks WHERE brand = ? AND client_id = ?',
      brand,
      clientId,
    );
    return row ? iso(row.created) : '';
  }

  setDepositLimitLock(brand: BrandSlug, clientId: string, locked: boolean, now: number): string {
    // OR IGNORE keeps the existing row, so locking again leaves the first lock time. This relies
    // on the table having a unique key over brand and client.
    if (locked)
      this.database.run(
        'INSERT OR IGNORE INTO deposit_limit_locks (brand, client_id, created) VALUES (?, ?, ?)',
        brand,
        clientId,
        now,
      );
    else
      this.database.run('DELETE FROM deposit_limit_locks WHERE brand = ? AND client_id = ?', brand, clientId);
    return this.depositLimitLock(brand, clientId);
  }

  private refuseWhileLocked(brand: BrandSlug, clientId: string): void {
    // The empty string for "not locked" is falsy, so the lock time serves as the test. The lock
    // stops lowering as well as raising and clearing, but not changes already waiting, which
    // `settle` applies regardless. Stake limits do not consult it.
    if (this.depositLimitLock(brand, clientId)) throw new LimitError('Your deposit limits are locked');
  }

  /**
   * Clears every client of every brand. Emptying `limits_seeded` as well lets the seeds be laid
   * again on the next use; otherwise seeded clients would come back with no limits.
   */
  reset(): void {
    this.database.transaction(() => {
      this.database.run('DELETE FROM deposit_limit_locks');
      this.database.run('DELETE FROM deposit_limits');
      this.database.run('DELETE FROM bet_stake_limits');
      this.database.run('DELETE FROM limits_seeded');
      this.database.run('DELETE FROM limit_deposits');
    });
  }

  private stakeRow(brand: BrandSlug, clientId: string): StakeRow | undefined {
    return this.database.get<StakeRow>(
      'SELECT * FROM bet_stake_limits WHERE brand = ? AND client_id = ?',
      brand,
      clientId,
    );
  }

  /**
   * Leaves `amount_cents` alone, so the old limit holds meanwhile. An earlier waiting change is
   * overwritten, as there is room for only one.
   */
  private pendStake(brand: BrandSlug, clientId: string, cents: number | null, now: number): void {
    this.database.run(
      `UPDATE bet_stake_limits SET pending_at = ?, pending_active_at = ?, pending_amount_cents = ?
         WHERE brand = ? AND client_id = ?`,
      now,
      now + COOLING_OFF_MS,
      cents,
      brand,
      clientId,
    );
  }

  /**
   * Expects an already settled row and an open transaction, both provided by
   * `createDepositLimits`. A first limit is inserted, a lower or equal one on the same day
   * replaces the old, and anything else waits.
   */
  private setDepositLimit(brand: BrandSlug, clientId: string, request: CheckedRequest, now: number): void {
    const {period, cents, resetDay} = request;
    const row = this.database.get<DepositRow>(
      'SELECT * FROM deposit_limits WHERE brand = ? AND client_id = ? AND period = ?',
      brand,
      clientId,
      period,
    );
    if (!row) {
      this.database.run(
        `INSERT INTO deposit_limits (brand, client_id, period, amount_cents, reset_day, created)
           VALUES (?, ?, ?, ?, ?, ?)`,
        brand,
        clientId,
        period,
        cents,
        resetDay,
        now,
      );
      return;
    }
    // Both sides are null for periods other than WEEKLY, so only a weekly limit can differ here.
    const sameDay = resetDay === row.reset_day;
    // With 500 from Monday in force, 400 from Monday holds at once. A request for 400 from Friday
    // waits as a whole, lower amount included, and 500 from Monday holds until then.
    if (cents <= row.amount_cents && sameDay) {
      this.database.run(
        `UPDATE deposit_limits SET amount_cents = ?, created = ?, pending_at = NULL, pending_active_at = NULL,
           pending_amount_cents = NULL, pending_reset_day = NULL WHERE brand = ? AND client_id = ? AND period = ?`,
        cents,
        now,
        brand,
        clientId,
        period,
      );
      return;
    }
    this.database.run(
      `UPDATE deposit_limits SET pending_at = ?, pending_active_at = ?, pending_amount_cents = ?,
         pending_reset_day = ? WHERE brand = ? AND client_id = ? AND period = ?`,
      now,
      now + COOLING_OFF_MS,
      cents,
      resetDay,
      brand,
      clientId,
      period,
    );
  }

  // Seeds laid down once, then every change whose wait is over.
  private settle(brand: BrandSlug, clientId: string, now: number): void {
    // Seeding first means that even a client's very first call sees the seeded limits.
    this.seed(brand, clientId, now);
    // The order must match the placeholders in the four statements below.
    const due = [brand, clientId, now] as const;
    // Removals must go before the update that follows, which would otherwise copy their null into
    // `amount_cents`. Where nothing waits, `pending_active_at` is NULL and the comparison does not
    // match.
    this.database.run(
      `DELETE FROM deposit_limits WHERE brand = ? AND client_id = ? AND pending_active_at <= ?
         AND pending_amount_cents IS NULL`,
      ...due,
    );
    // `created` takes the moment the change fell due, not the moment of this call, so the date is
    // the same however late the client is next looked up. SQL reads the old values throughout, so
    // the pending columns can be cleared in the same statement.
    this.database.run(
      `UPDATE deposit_limits SET amount_cents = pending_amount_cents, reset_day = pending_reset_day,
         created = pending_active_at, pending_at = NULL, pending_active_at = NULL, pending_amount_cents = NULL,
         pending_reset_day = NULL WHERE brand = ? AND client_id = ? AND pending_active_at <= ?`,
      ...due,
    );
    // The same order holds for stakes: removals first, then raises.
    this.database.run(
      `DELETE FROM bet_stake_limits WHERE brand = ? AND client_id = ? AND pending_active_at <= ?
         AND pending_amount_cents IS NULL`,
      ...due,
    );
    this.database.run(
      `UPDATE bet_stake_limits SET amount_cents = pending_amount_cents, pending_at = NULL,
         pending_active_at = NULL, pending_amount_cents = NULL
         WHERE brand = ? AND client_id = ? AND pending_active_at <= ?`,
      ...due,
    );
  }

  private seed(brand: BrandSlug, clientId: string, now: number): void {
    // The marker row is written for clients without a seed too. It outlives the limits, so a
    // seeded limit the client has removed does not return.
    const added = this.database.run(
      'INSERT OR IGNORE INTO limits_seeded (brand, client_id) VALUES (?, ?)',
      brand,
      clientId,
    );
    if (added === 0) return;
    // Only an own key counts, so a client id such as "constructor" does not pick up an inherited
    // property.
    const seed = Object.hasOwn(this.seeds, clientId) ? this.seeds[clientId] : undefined;
    const created = now - 30 * 86_400_000;
    if (seed?.depositLimit) {
      this.database.run(
        `INSERT INTO deposit_limits (brand, client_id, period, amount_cents, reset_day, created)
           VALUES (?, ?, 'WEEKLY', ?, 'DAY_OF_WEEK_MONDAY', ?)`,
        brand,
        clientId,
        centsOfLimit(seed.depositLimit.amount),
        created,
      );
      // What the seeded client deposited earlier in this week, for the weekly limit alone.
      const deposited = centsOf(seed.depositLimit.totalDeposited);
      // Dated now so that it falls in the current week whatever the weekday, and tagged WEEKLY so
      // that a daily or periodic limit does not count it.
      if (deposited > 0)
        this.database.run(
          "INSERT INTO limit_deposits (brand, client_id, amount_cents, at, period) VALUES (?, ?, ?, ?, 'WEEKLY')",
          brand,
          clientId,
          deposited,
          now,
        );
    }
    if (seed?.betStakeLimit)
      this.database.run(
        'INSERT INTO bet_stake_limits (brand, client_id, amount_cents, created) VALUES (?, ?, ?, ?)',
        brand,
        clientId,
        centsOfLimit(seed.betStakeLimit),
        created,
      );
  }
}

/**
 * `resetDay` is null for periods other than WEEKLY, matching the stored column so that the two can
 * be compared directly.
 */
type CheckedRequest = {period: string; cents: number; resetDay: string | null};

function checkedRequest(request: unknown): CheckedRequest {
  if (typeof request !== 'object' || request === null) throw new LimitError('A limit must be a record');
  const record = request as Record<string, unknown>;
  const period = Object.hasOwn(record, 'period') ? record.period : undefined;
  if (typeof period !== 'string' || !Object.hasOwn(PERIOD_NAMES, period))
    throw new LimitError('Unknown deposit limit period');
  // A missing amount becomes undefined, which `centsOfLimit` refuses because it is not a number.
  const cents = centsOfLimit(Object.hasOwn(record, 'amount') ? record.amount : undefined);
  // A `reset_day` sent with any other period is ignored, not refused.
  if (period !== 'WEEKLY') return {period, cents, resetDay: null};
  const resetDay = Object.hasOwn(record, 'reset_day') ? record.reset_day : undefined;
  // The full form is required: DAY_OF_WEEK_MONDAY passes and plain MONDAY does not.
  if (typeof resetDay !== 'string' || !RESET_DAYS.has(resetDay))
    throw new LimitError('A weekly limit needs its reset_day');
  return {period, cents, resetDay};
}

function depositRecordOf(row: DepositRow, depositedCents: number): DepositLimitRecord {
  const perDays = perDaysOf(row.period);
  // Optional fields are spread in only when they apply, so the keys are absent instead of
  // undefined.
  return {
    period: row.period,
    period_formatted: PERIOD_NAMES[row.period] ?? row.period,
    amount: dollars(row.amount_cents),
    ...(row.reset_day ? {reset_day: row.reset_day} : {}),
    ...(perDays ? {per_days: perDays} : {}),
    created: iso(row.created),
    total_deposited_amount: dollars(depositedCents),
    ...(row.pending_at !== null && row.pending_active_at !== null
      ? {
          pending_deposit_limit: {
            amount: dollars(row.pending_amount_cents ?? 0),
            created: iso(row.pending_at),
            date_active: iso(row.pending_active_at),
            ...(row.pending_reset_day ? {reset_day: row.pending_reset_day} : {}),
          },
        }
      : {}),
  };
}

function stakeRecordOf(row: StakeRow): BetStakeLimitRecord {
  // Taken from `pending_at` and not from the pending amount, which is null for a removal as well
  // as when nothing waits.
  const isPending = row.pending_at !== null;
  return {
    amount: dollars(row.amount_cents),
    created: iso(row.created),
    pendingAmount: isPending && row.pending_amount_cents !== null ? dollars(row.pending_amount_cents) : null,
    pendingActive: isPending && row.pending_active_at !== null ? iso(row.pending_active_at) : null,
    isPending,
  };
}
