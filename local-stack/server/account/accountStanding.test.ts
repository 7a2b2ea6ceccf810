/*
 * Checks which refusal, if any, an account's facts lead to at a given moment. The cases call
 * accountRefusalOf with facts built here, so neither the stack's stores nor its clock are read.
 * Each table row overrides part of an open account and names the expected code, or undefined when
 * the action may go ahead. A second test checks that the wording follows the refused action.
 */
import {describe, expect, it} from 'vitest';
import {type AccountFacts, accountRefusalOf} from './accountStanding';
import type {HeldCondition} from './ClientConditions';

// Monday 8 June 2026, 10 pm in Sydney.
const NOW = Date.parse('2026-06-08T12:00:00Z');
const HOUR = 3_600_000;
const open: AccountFacts = {
  closure: undefined,
  betStopListed: false,
  conditions: [],
  zone: 'Australia/Sydney',
};
/**
 * Began an hour before NOW, so only the end and the completed mark decide whether it holds.
 */
const breakUntil = (end: number, completed = false): HeldCondition => ({
  type: 'CONDITION_TYPE_TAKE_A_BREAK',
  start: NOW - HOUR,
  end,
  durations: [],
  completed,
});
/**
 * A Monday window that runs past midnight, on a condition with no end of its own.
 */
const curfew: HeldCondition = {
  type: 'CONDITION_TYPE_CURFEW',
  start: NOW - 24 * HOUR,
  end: null,
  durations: [{start_day: 'DAY_OF_WEEK_MONDAY', start_time: '21:00', end_time: '06:00'}],
  completed: false,
};

describe("an account's standing", () => {
  // Edges worth keeping: a break whose end equals NOW is already over, and NOW plus nine hours is
  // 7 am on Tuesday in Sydney, an hour after the curfew's window. The last row meets two refusals
  // at once and expects the register's, which is tested before the closure.
  it.each<[string, Partial<AccountFacts>, number, string | undefined]>([
    ['an open account', {}, NOW, undefined],
    ['a break in force', {conditions: [breakUntil(NOW + HOUR)]}, NOW, 'condition-in-force'],
    ['a break at its end', {conditions: [breakUntil(NOW)]}, NOW, undefined],
    ['a break not begun', {conditions: [{...breakUntil(NOW + 2 * HOUR), start: NOW + HOUR}]}, NOW, undefined],
    ['a completed break', {conditions: [breakUntil(NOW + HOUR, true)]}, NOW, undefined],
    ['a curfew in its window', {conditions: [curfew]}, NOW, 'condition-in-force'],
    ['a curfew the next morning', {conditions: [curfew]}, NOW + 9 * HOUR, undefined],
    // 8 pm in Sydney, already 10 pm in Auckland.
    ['a curfew before its window', {conditions: [curfew]}, NOW - 2 * HOUR, undefined],
    [
      'a curfew read in Auckland',
      {conditions: [curfew], zone: 'Pacific/Auckland'},
      NOW - 2 * HOUR,
      'condition-in-force',
    ],
    ['a closed account', {closure: 'CLOSED'}, NOW, 'account-closed'],
    ['a self-excluded account', {closure: 'SELF_EXCLUDED'}, NOW, 'account-closed'],
    ['a listed person, closed too', {betStopListed: true, closure: 'CLOSED'}, NOW, 'betstop_self_excluded'],
  ])('%s: refused with %s', (_case, facts, at, code) => {
    expect(accountRefusalOf({...open, ...facts}, 'deposit', at)?.code).toBe(code);
  });

  it('words a condition in force for what was refused', () => {
    const paused = {...open, conditions: [curfew]};
    expect(accountRefusalOf(paused, 'deposit', NOW)?.message).toBe(
      'You cannot deposit while your curfew, block out or break is in force',
    );
    // Same facts and moment as above, so only the action changes the message. toEqual also pins
    // the status.
    expect(accountRefusalOf(paused, 'session', NOW)).toEqual({
      status: 403,
      code: 'condition-in-force',
      message: 'You cannot log in while your curfew, block out or break is in force',
    });
  });
});
