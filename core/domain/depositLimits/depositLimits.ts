// The back end's "max-deposit-allowed" answer as the app's record, and the checks deposit forms make.
import {Formatting} from '#/core/domain/formatting';

// Below this the back end takes no deposit, and a limit leaving less blocks deposits.
export const MINIMUM_DEPOSIT_AMOUNT = 5;

/**
 * The wire shape, in snake case. Fields may be absent and several may also be null, so read it
 * through parseMaxDepositAllowedResponse, which settles both cases in one place.
 */
export type MaxDepositAllowedResponse = {
  max_deposit?: number | null;
  limit?: {
    amount?: number | null;
    period?: string;
    period_formatted?: string;
    per_days?: number | null;
    created?: string;
    total_deposited_amount?: number | null;
    reset_day?: string | null;
    pending_deposit_limit?: {
      amount?: number | null;
      created?: string;
      date_active?: string;
      reset_day?: string | null;
    } | null;
  } | null;
};

/**
 * A change to the limit that has a date of its own. Dates stay the texts that came in, unparsed,
 * and an amount of 0 may mean the answer gave none.
 */
export type PendingDepositLimit = {
  amount: number;
  created: string | undefined;
  dateActive: string | undefined;
  resetDay: string | null;
};

/**
 * The period is a plain string, not a union of the constants below, so a value outside those
 * tables passes through unchanged.
 */
export type DepositLimit = {
  amount: number;
  period: string | undefined;
  periodFormatted: string | undefined;
  created: string | undefined;
  totalDepositedAmount: number;
  resetDay: string | null;
  pendingDepositLimit: PendingDepositLimit | null;
};

/**
 * The limit is required here: having no limit is expressed by null in place of the whole record,
 * so holders of one need not check for it.
 */
export type MaxDepositAllowed = {maxDeposit: number; limit: DepositLimit};

/**
 * Weekly has a single period value and keeps its day in the reset day, whereas a daily period
 * names the day inside the value itself.
 */
export const WEEKLY_DEPOSIT_LIMIT_PERIOD = 'WEEKLY';
export const WEEKLY_DEPOSIT_LIMIT_PERIOD_FORMATTED = 'Weekly';

export const DailyDepositLimitPeriod = {
  Monday: 'DAILY_MONDAY',
  Tuesday: 'DAILY_TUESDAY',
  Wednesday: 'DAILY_WEDNESDAY',
  Thursday: 'DAILY_THURSDAY',
  Friday: 'DAILY_FRIDAY',
  Saturday: 'DAILY_SATURDAY',
  Sunday: 'DAILY_SUNDAY',
} as const;

/**
 * Shares its keys with DailyDepositLimitPeriod, so one day name finds both the value and its text.
 * Keep the two tables in step.
 */
export const DailyDepositLimitPeriodFormatted = {
  Monday: 'Daily (Monday)',
  Tuesday: 'Daily (Tuesday)',
  Wednesday: 'Daily (Wednesday)',
  Thursday: 'Daily (Thursday)',
  Friday: 'Daily (Friday)',
  Saturday: 'Daily (Saturday)',
  Sunday: 'Daily (Sunday)',
} as const;

export const PeriodicDepositLimitPeriod = {
  Fortnightly: 'FORTNIGHTLY',
  Monthly: 'MONTHLY',
  PerDays: 'PER_DAYS',
} as const;

export const PeriodicDepositLimitPeriodFormatted = {
  Fortnightly: 'Fortnightly',
  Monthly: 'Monthly',
  PerDays: 'Per days',
} as const;

export const WeeklyDepositLimitResetDay = {
  Monday: 'DAY_OF_WEEK_MONDAY',
  Tuesday: 'DAY_OF_WEEK_TUESDAY',
  Wednesday: 'DAY_OF_WEEK_WEDNESDAY',
  Thursday: 'DAY_OF_WEEK_THURSDAY',
  Friday: 'DAY_OF_WEEK_FRIDAY',
  Saturday: 'DAY_OF_WEEK_SATURDAY',
  Sunday: 'DAY_OF_WEEK_SUNDAY',
} as const;

// Only absent or null take the default; 0 stays 0.
const orZero = (value: number | null | undefined): number => value ?? 0;

/**
 * Returns null when there is no limit, whatever max_deposit says. Otherwise missing amounts become
 * 0, missing reset days become null, and period and date texts are copied as they are, undefined
 * included.
 */
export function parseMaxDepositAllowedResponse(
  response: MaxDepositAllowedResponse | null | undefined,
): MaxDepositAllowed | null {
  const limit = response?.limit;
  // A limit that is present also proves the response is, which lets the code below read response
  // without a further check.
  if (!limit) return null;
  // Presence alone counts: an empty pending object still yields a record, with amount 0 and a null
  // reset day.
  const pending = limit.pending_deposit_limit;
  return {
    maxDeposit: orZero(response.max_deposit),
    limit: {
      amount: orZero(limit.amount),
      period: limit.period,
      periodFormatted: limit.period_formatted,
      created: limit.created,
      totalDepositedAmount: orZero(limit.total_deposited_amount),
      resetDay: limit.reset_day ?? null,
      pendingDepositLimit: pending
        ? {
            amount: orZero(pending.amount),
            created: pending.created,
            dateActive: pending.date_active,
            resetDay: pending.reset_day ?? null,
          }
        : null,
    },
  };
}

/**
 * Inclusive, so with a maxDeposit of 150 the amount 150 passes and 150.01 fails. It does not look
 * at MINIMUM_DEPOSIT_AMOUNT, and zero or negative amounts pass when maxDeposit is 0; NaN fails.
 */
export function isWithinMaxDepositAllowed(amount: number, maxDepositAllowed: MaxDepositAllowed): boolean {
  return amount <= maxDepositAllowed.maxDeposit;
}

/**
 * Lower case because the word lands in mid-sentence: "Weekly" becomes "weekly". An absent text
 * gives an empty string, which the caller tests for.
 */
function periodText(limit: DepositLimit): string {
  return (limit.periodFormatted ?? '').toLowerCase();
}

export function getMaxDepositAllowedWarning({maxDeposit, limit}: MaxDepositAllowed): string {
  const period = periodText(limit);
  // The space belongs to the optional period, so leaving it out does not put two spaces before
  // "deposit". The third MONEY argument is what a zero or unreadable amount shows, so an exhausted
  // limit reads $0.00.
  return `Your ${period ? `${period} ` : ''}deposit limit is ${Formatting.MONEY(limit.amount)}. You can deposit up to ${Formatting.MONEY(maxDeposit, true, '$0.00')} now.`;
}

// Names the limit that leaves the least room (a daily, weekly or periodic one) and that room.
export function getMaxDepositAllowedError({maxDeposit, limit}: MaxDepositAllowed): string {
  // Unlike the warning, the period keeps its capitals, and the leading space is part of the
  // optional piece: " (Weekly)" or nothing.
  const period = limit.periodFormatted ? ` (${limit.periodFormatted})` : '';
  return `Due to your Deposit Limit of ${Formatting.MONEY(limit.amount)}${period}, the maximum deposit you can submit is ${Formatting.MONEY(maxDeposit, true, '$0.00')}.`;
}

type LimitOverrides = Partial<DepositLimit>;

/**
 * Builds a wire-shaped sample. Overrides are merged at each level, so a test may give just one
 * field of the limit or of the pending limit and get defaults for the rest.
 */
export function createMockMaxDepositAllowedResponse(
  overrides: Partial<Omit<MaxDepositAllowedResponse, 'limit'>> & {
    limit?: Partial<NonNullable<MaxDepositAllowedResponse['limit']>>;
  } = {},
): MaxDepositAllowedResponse {
  const now = new Date().toISOString();
  // The pending part is taken out first; spread with the other fields, a partial one would land in
  // the limit without its defaults.
  const {pending_deposit_limit: givenPending, ...givenLimit} = overrides.limit ?? {};
  const limit: NonNullable<MaxDepositAllowedResponse['limit']> = {
    amount: 200,
    created: now,
    period_formatted: WEEKLY_DEPOSIT_LIMIT_PERIOD_FORMATTED,
    period: WEEKLY_DEPOSIT_LIMIT_PERIOD,
    total_deposited_amount: 50,
    reset_day: WeeklyDepositLimitResetDay.Monday,
    ...givenLimit,
  };
  // With no pending limit given, or a null one, the key is left out altogether, not set to null.
  if (givenPending) {
    limit.pending_deposit_limit = {
      amount: 100,
      created: now,
      date_active: now,
      reset_day: WeeklyDepositLimitResetDay.Sunday,
      ...givenPending,
    };
  }
  const {limit: _ignored, ...rest} = overrides;
  // max_deposit comes last and is worked out after the merge, so it follows an overridden limit:
  // amount 500 with the default 50 deposited gives 450. The "in" test respects a max_deposit
  // passed as null or undefined, which ?? would replace. The difference is not held at zero: 200
  // less 300 gives -100.
  return {
    ...rest,
    limit,
    max_deposit:
      'max_deposit' in overrides
        ? overrides.max_deposit
        : orZero(limit.amount) - orZero(limit.total_deposited_amount),
  };
}

/**
 * The base for the other limit samples. Overrides are spread last, so a key passed as undefined
 * also replaces its default.
 */
export function createMockDepositLimit(overrides: LimitOverrides = {}): DepositLimit {
  return {
    amount: 200,
    period: DailyDepositLimitPeriod.Monday,
    periodFormatted: DailyDepositLimitPeriodFormatted.Monday,
    created: new Date().toISOString(),
    totalDepositedAmount: 50,
    resetDay: null,
    pendingDepositLimit: null,
    ...overrides,
  };
}

export function createMockMaxDepositAllowed(
  overrides: {maxDeposit?: number; limit?: LimitOverrides} = {},
): MaxDepositAllowed {
  const limit = createMockDepositLimit(overrides.limit);
  // The default is what the limit leaves, 200 - 50 = 150. Since ?? is used, an explicit maxDeposit
  // of 0 is kept.
  return {limit, maxDeposit: overrides.maxDeposit ?? limit.amount - limit.totalDepositedAmount};
}

/**
 * Overriding the period does not touch the formatted text, which stays "Daily (Monday)" unless
 * periodFormatted is passed too.
 */
export function createMockDailyDepositLimit(overrides: LimitOverrides = {}): DepositLimit {
  return createMockDepositLimit({period: DailyDepositLimitPeriod.Monday, ...overrides});
}

/**
 * Monthly by default; for another period pass both the value and its text, as neither is derived
 * from the other.
 */
export function createMockPeriodicDepositLimit(overrides: LimitOverrides = {}): DepositLimit {
  return createMockDepositLimit({
    period: PeriodicDepositLimitPeriod.Monthly,
    periodFormatted: PeriodicDepositLimitPeriodFormatted.Monthly,
    ...overrides,
  });
}

/**
 * The order of the spread matters. The reset day stands before the overrides and can be changed,
 * while the two period fields stand after them and cannot, so the result stays weekly.
 */
export function createMockWeeklyDepositLimit(overrides: LimitOverrides = {}): DepositLimit {
  return createMockDepositLimit({
    resetDay: WeeklyDepositLimitResetDay.Monday,
    ...overrides,
    period: WEEKLY_DEPOSIT_LIMIT_PERIOD,
    periodFormatted: WEEKLY_DEPOSIT_LIMIT_PERIOD_FORMATTED,
  });
}

/**
 * Gathers the functions and constants under one name for callers that prefer a single import. The
 * members are the same objects as the separate exports, not copies.
 */
export const DepositLimits = {
  parseMaxDepositAllowedResponse,
  isWithinMaxDepositAllowed,
  getMaxDepositAllowedWarning,
  getMaxDepositAllowedError,
  createMockMaxDepositAllowedResponse,
  createMockDepositLimit,
  createMockMaxDepositAllowed,
  createMockDailyDepositLimit,
  createMockPeriodicDepositLimit,
  createMockWeeklyDepositLimit,
  WEEKLY_DEPOSIT_LIMIT_PERIOD,
  WEEKLY_DEPOSIT_LIMIT_PERIOD_FORMATTED,
  DailyDepositLimitPeriod,
  DailyDepositLimitPeriodFormatted,
  PeriodicDepositLimitPeriod,
  PeriodicDepositLimitPeriodFormatted,
  WeeklyDepositLimitResetDay,
} as const;
