/*
 * Runs the limits store against a ledger database with fixed instants passed in as `now`, so a
 * 7-day wait is crossed by adding milliseconds instead of by waiting. The cases set, raise, lower
 * and remove deposit and stake limits, then read them back just before or exactly when a change
 * falls due. Others book deposits around a period's start and check the room left. Amounts go in
 * and come back in dollars, while `recordDeposit`, `depositRoom` and `betStakeLimitCents` work in
 * cents.
 */
import {beforeEach, describe, expect, it} from 'vitest';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {ClientLimits, COOLING_OFF_MS, LimitError} from './ClientLimits';

/**
 * This is a Wednesday, so a MONDAY limit exists but does not hold at this moment.
 */
const NOW = Date.parse('2026-06-10T00:00:00Z');
const WEEKLY = {period: 'WEEKLY', amount: 500, reset_day: 'DAY_OF_WEEK_MONDAY'};
let limits: ClientLimits;

beforeEach(() => {
  // Seeds are keyed by client id alone, so the id `seeded` starts with these limits under
  // whichever brand first asks for it.
  limits = new ClientLimits(new LedgerDatabase(), {
    seeded: {depositLimit: {amount: 300, totalDeposited: 120}, betStakeLimit: 20},
  });
});

describe('deposit limits', () => {
  it('sets a new or lower limit at once; a raise, a moved start day and a removal wait 7 days', () => {
    limits.createDepositLimits('varrowby', 'c1', [WEEKLY, {period: 'MONDAY', amount: 50}], NOW);
    limits.createDepositLimits('varrowby', 'c1', [{...WEEKLY, amount: 400}], NOW + 1);
    expect(limits.weeklyLimit('varrowby', 'c1', NOW + 2)).toMatchObject({amount: 400});

    // The amount and the start day change in one request, so both must wait together while 400
    // from Monday stays in force.
    limits.createDepositLimits(
      'varrowby',
      'c1',
      [{...WEEKLY, amount: 900, reset_day: 'DAY_OF_WEEK_FRIDAY'}],
      NOW + 3,
    );
    limits.clearDepositLimit('varrowby', 'c1', 'MONDAY', NOW + 3);
    const waiting = limits.depositLimits('varrowby', 'c1', NOW + 4);
    expect(waiting.find(limit => limit.period === 'WEEKLY')).toMatchObject({
      amount: 400,
      reset_day: 'DAY_OF_WEEK_MONDAY',
      pending_deposit_limit: {
        amount: 900,
        reset_day: 'DAY_OF_WEEK_FRIDAY',
        date_active: new Date(NOW + 3 + COOLING_OFF_MS).toISOString(),
      },
    });
    expect(waiting.find(limit => limit.period === 'MONDAY')?.amount).toBe(50);

    // The wait ends inclusively: at exactly NOW + 3 + COOLING_OFF_MS the raise is in force and the
    // MONDAY limit is gone.
    const after = limits.depositLimits('varrowby', 'c1', NOW + 3 + COOLING_OFF_MS);
    expect(after).toEqual([
      expect.objectContaining({period: 'WEEKLY', amount: 900, reset_day: 'DAY_OF_WEEK_FRIDAY'}),
    ]);
    expect(after[0]?.pending_deposit_limit).toBeUndefined();
  });

  it('drops a waiting raise when the client lowers the limit', () => {
    limits.createDepositLimits('tiko', 'c1', [WEEKLY], NOW);
    limits.createDepositLimits('tiko', 'c1', [{...WEEKLY, amount: 800}], NOW);
    limits.createDepositLimits('tiko', 'c1', [{...WEEKLY, amount: 100}], NOW);
    // Read when the 800 would have fallen due: had lowering to 100 left it waiting, this would
    // return 800.
    expect(limits.depositLimits('tiko', 'c1', NOW + COOLING_OFF_MS)).toEqual([
      expect.objectContaining({amount: 100}),
    ]);
  });

  // Each case is an argument list holding one request list, hence the extra brackets. In order: no
  // reset day, unknown period, finer than a cent, text, negative, a period listed twice, and an
  // empty list.
  it.each([
    [[{period: 'WEEKLY', amount: 500}]],
    [[{period: 'YEARLY', amount: 500}]],
    [[{period: 'MONDAY', amount: 10.005}]],
    [[{period: 'MONDAY', amount: '50'}]],
    [[{period: 'MONDAY', amount: -5}]],
    [
      [
        {period: 'MONDAY', amount: 5},
        {period: 'MONDAY', amount: 6},
      ],
    ],
    [[]],
  ])('refuses %j and changes nothing', requests => {
    expect(() => limits.createDepositLimits('zolna', 'c1', requests, NOW)).toThrow(LimitError);
    expect(limits.depositLimits('zolna', 'c1', NOW)).toEqual([]);
  });

  it("keeps each client's and brand's limits apart, seeded once", () => {
    // The first call for this client is a write, and the seeded weekly limit must still appear
    // beside the new one.
    limits.createDepositLimits('varrowby', 'seeded', [{period: 'TUESDAY', amount: 20}], NOW);
    expect(limits.depositLimits('varrowby', 'seeded', NOW).map(limit => limit.period)).toEqual([
      'TUESDAY',
      'WEEKLY',
    ]);
    expect(limits.weeklyLimit('plunko', 'seeded', NOW)).toMatchObject({
      amount: 300,
      total_deposited_amount: 120,
    });
    expect(limits.depositLimits('varrowby', 'other', NOW)).toEqual([]);
  });
});

describe('the period a deposit limit counts', () => {
  // Daylight saving starts on 27 September 2026 in New Zealand and 4 October in Sydney: a period
  // starts at the local midnight of its day, an hour earlier in UTC than before.
  it.each([
    [
      'Sunday week in Sydney',
      'varrowby',
      {period: 'WEEKLY', reset_day: 'DAY_OF_WEEK_SUNDAY'},
      '2026-10-10T13:00:00Z',
    ],
    ['Monday in Sydney', 'varrowby', {period: 'MONDAY'}, '2026-10-11T13:00:00Z'],
    [
      'Monday week in Auckland',
      'zolna',
      {period: 'WEEKLY', reset_day: 'DAY_OF_WEEK_MONDAY'},
      '2026-10-04T11:00:00Z',
    ],
  ] as const)('a %s starts at its local midnight', (_name, brand, limit, start) => {
    // The first deposit falls one minute before the period and must not count; the second falls on
    // its first millisecond and must. That leaves 10,000 - 1,500 = 8,500 cents.
    const at = Date.parse(start);
    limits.createDepositLimits(brand, 'c1', [{...limit, amount: 100}], at - 30 * 86_400_000);
    limits.recordDeposit(brand, 'c1', 4000, at - 60_000);
    limits.recordDeposit(brand, 'c1', 1500, at);
    expect(limits.depositRoom(brand, 'c1', at + 60_000)).toMatchObject({
      cents: 8500,
      limit: {period: limit.period, total_deposited_amount: 15},
    });
  });

  it('holds a restriction over every deposit since it began, whatever the period', () => {
    const since = Date.parse('2026-06-01T00:00:00Z');
    limits.recordDeposit('tiko', 'c1', 45_000, since + 1);
    limits.createDepositLimits('tiko', 'c1', [{period: 'DAYS_1', amount: 400}], NOW);
    const restriction = {period: 'UNTIL_VERIFIED', periodFormatted: 'Until verified', cents: 50_000, since};
    // The DAYS_1 limit sees no deposit in its last day and leaves 40,000 cents; the restriction
    // leaves 50,000 - 45,000 = 5,000, so it decides.
    expect(limits.depositRoom('tiko', 'c1', NOW, [restriction])).toMatchObject({
      cents: 5000,
      limit: {period: 'UNTIL_VERIFIED', amount: 500, total_deposited_amount: 450},
    });
  });
});

describe('bet stake limit', () => {
  it('lowers at once and holds a raise or a removal for 7 days', () => {
    expect(limits.betStakeLimitCents('varrowby', 'seeded', NOW)).toBe(2000);
    limits.updateBetStakeLimit('varrowby', 'seeded', 50, NOW);
    expect(limits.betStakeLimit('varrowby', 'seeded', NOW)).toMatchObject({
      amount: 20,
      pendingAmount: 50,
      isPending: true,
    });
    limits.updateBetStakeLimit('varrowby', 'seeded', 10, NOW + 1);
    expect(limits.betStakeLimit('varrowby', 'seeded', NOW + 2)).toMatchObject({amount: 10, isPending: false});
    limits.removeBetStakeLimit('varrowby', 'seeded', NOW + 2);
    // The removal was asked at NOW + 2, so one millisecond before its wait ends the limit of 10
    // dollars still holds.
    expect(limits.betStakeLimitCents('varrowby', 'seeded', NOW + 1 + COOLING_OFF_MS)).toBe(1000);
    expect(limits.betStakeLimitCents('varrowby', 'seeded', NOW + 2 + COOLING_OFF_MS)).toBeUndefined();
  });

  it('refuses a second limit, a change without one and an amount that is not dollars and cents', () => {
    // The seeded limit counts as already set even though nothing has read it before this call.
    expect(() => limits.createBetStakeLimit('tiko', 'seeded', 30, NOW)).toThrow('already set');
    expect(() => limits.updateBetStakeLimit('tiko', 'c2', 30, NOW)).toThrow(LimitError);
    expect(() => limits.removeBetStakeLimit('tiko', 'c2', NOW)).toThrow(LimitError);
    expect(() => limits.createBetStakeLimit('tiko', 'c2', 0.001, NOW)).toThrow(LimitError);
  });
});
