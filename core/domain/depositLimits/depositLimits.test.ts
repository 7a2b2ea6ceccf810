/*
 * Checks the path from the back end's max-deposit answer to what a deposit form shows: parsing
 * into the app's record, testing an amount against it, and wording the hint and the refusal. The
 * sample builders are tested here too, since other cases take their limits from them. Nothing is
 * mocked, so the expected money texts come from the real shared formatter and change with its
 * default currency.
 */
import {describe, expect, it} from 'vitest';
import {
  createMockDailyDepositLimit,
  createMockMaxDepositAllowed,
  createMockMaxDepositAllowedResponse,
  createMockWeeklyDepositLimit,
  getMaxDepositAllowedError,
  getMaxDepositAllowedWarning,
  isWithinMaxDepositAllowed,
  PeriodicDepositLimitPeriod,
  parseMaxDepositAllowedResponse,
} from './depositLimits';

describe('parseMaxDepositAllowedResponse', () => {
  // The limit decides whether there is a record at all; a max_deposit of 100 on its own is
  // dropped.
  it('gives null without a limit, even with max_deposit', () => {
    expect(parseMaxDepositAllowedResponse({max_deposit: 100})).toBeNull();
    expect(parseMaxDepositAllowedResponse({max_deposit: 100, limit: null})).toBeNull();
    expect(parseMaxDepositAllowedResponse(undefined)).toBeNull();
  });

  it('maps the fields, defaulting only absent or null values', () => {
    // The pending limit has no amount and neither limit has a reset day, so one input covers the
    // defaults 0 and null.
    const parsed = parseMaxDepositAllowedResponse({
      max_deposit: 0,
      limit: {
        amount: 300,
        period: 'WEEKLY',
        period_formatted: 'Weekly',
        created: '2026-01-05T00:00:00Z',
        total_deposited_amount: null,
        pending_deposit_limit: {created: '2026-01-06T00:00:00Z', date_active: '2026-01-12T00:00:00Z'},
      },
    });
    expect(parsed).toEqual({
      maxDeposit: 0,
      limit: {
        amount: 300,
        period: 'WEEKLY',
        periodFormatted: 'Weekly',
        created: '2026-01-05T00:00:00Z',
        totalDepositedAmount: 0,
        resetDay: null,
        pendingDepositLimit: {
          amount: 0,
          created: '2026-01-06T00:00:00Z',
          dateActive: '2026-01-12T00:00:00Z',
          resetDay: null,
        },
      },
    });
    // A missing max_deposit becomes 0, which then refuses any amount above zero.
    expect(parseMaxDepositAllowedResponse({limit: {amount: 1}})?.maxDeposit).toBe(0);
  });
});

describe('checks and texts', () => {
  const allowed = createMockMaxDepositAllowed({maxDeposit: 150});

  // The bound is inclusive: exactly 150 passes and one cent more does not.
  it.each([
    [149.99, true],
    [150, true],
    [150.01, false],
  ])('an amount of %s is within %s', (amount, within) => {
    expect(isWithinMaxDepositAllowed(amount, allowed)).toBe(within);
  });

  it('words the hint and the error with the amounts', () => {
    // maxDeposit is stated separately and not worked out from the limit, so 0 stands beside an
    // amount of 1000. The text must still show $0.00.
    const weekly = {maxDeposit: 0, limit: createMockWeeklyDepositLimit({amount: 1000})};
    expect(getMaxDepositAllowedWarning(weekly)).toBe(
      'Your weekly deposit limit is $1,000.00. You can deposit up to $0.00 now.',
    );
    expect(getMaxDepositAllowedError(allowed)).toContain('$150.00');
  });

  // The period appears as given, which is why the overridden text "Saturday" shows up unchanged in
  // the brackets.
  it.each([
    [
      'a daily limit',
      {maxDeposit: 20, limit: createMockDailyDepositLimit({amount: 20, periodFormatted: 'Saturday'})},
      'Due to your Deposit Limit of $20.00 (Saturday), the maximum deposit you can submit is $20.00.',
    ],
    [
      'a weekly limit partly used',
      {maxDeposit: 380, limit: createMockWeeklyDepositLimit({amount: 500})},
      'Due to your Deposit Limit of $500.00 (Weekly), the maximum deposit you can submit is $380.00.',
    ],
  ])('refuses an amount above %s naming the limit and the largest deposit', (_case, allowed, text) => {
    expect(getMaxDepositAllowedError(allowed)).toBe(text);
  });
});

describe('sample records', () => {
  it('builds an answer whose max deposit is what the limit leaves', () => {
    const plain = createMockMaxDepositAllowedResponse();
    expect(plain.max_deposit).toBe(150);
    expect(plain.limit).not.toHaveProperty('pending_deposit_limit');
    // The default 50 already deposited still counts: 500 - 50 = 450.
    expect(createMockMaxDepositAllowedResponse({limit: {amount: 500}}).max_deposit).toBe(450);
    expect(createMockMaxDepositAllowedResponse({max_deposit: 7}).max_deposit).toBe(7);
    expect(
      createMockMaxDepositAllowedResponse({limit: {pending_deposit_limit: {amount: 80}}}).limit,
    ).toMatchObject({
      pending_deposit_limit: {amount: 80, reset_day: 'DAY_OF_WEEK_SUNDAY'},
    });
  });

  it('keeps a weekly limit weekly whatever period it is given', () => {
    // The period is forced to weekly, while the reset day is just a default that nothing overrides
    // here.
    expect(createMockWeeklyDepositLimit({period: PeriodicDepositLimitPeriod.Monthly})).toMatchObject({
      period: 'WEEKLY',
      periodFormatted: 'Weekly',
      resetDay: 'DAY_OF_WEEK_MONDAY',
    });
  });
});
