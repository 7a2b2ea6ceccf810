/*
 * Exercises the conditions store at fixed instants, passing the time into each call so that no
 * case depends on the real clock. One UTC instant is read for two brands in different zones, and
 * later instants are made by adding hours or days to it.
 */
import {beforeEach, describe, expect, it} from 'vitest';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {ClientConditions, ConditionError} from './ClientConditions';

// Monday 8 June 2026, 12:00 UTC: 10 pm in Sydney, midnight (Tuesday) in Auckland.
const NOW = Date.parse('2026-06-08T12:00:00Z');
const CURFEW = 'CONDITION_TYPE_CURFEW';
/**
 * With no end day and an end earlier than its start, this window runs past midnight to 6 am on
 * Tuesday.
 */
const nightly = {start_day: 'DAY_OF_WEEK_MONDAY', start_time: '21:00', end_time: '06:00'};
let conditions: ClientConditions;

beforeEach(() => {
  conditions = new ClientConditions(new LedgerDatabase());
});

describe("a client's conditions", () => {
  it("hold by the client's own clock, not the machine's", () => {
    // 10 pm on a Monday in Sydney is inside 9 pm to 6 am; in Auckland it is already Tuesday midnight.
    conditions.create('varrowby', 'c1', {type: CURFEW, durations: [nightly]}, NOW);
    // Ending at 23:30 keeps this window within Monday, so it is over when Auckland reaches Tuesday
    // midnight.
    conditions.create('zolna', 'c1', {type: CURFEW, durations: [{...nightly, end_time: '23:30'}]}, NOW);
    expect(conditions.inForce('varrowby', 'c1', NOW)).toBe(true);
    expect(conditions.inForce('zolna', 'c1', NOW)).toBe(false);
  });

  it('cannot be ended while in force, and ends once it no longer holds', () => {
    const curfew = conditions.create('varrowby', 'c1', {type: CURFEW, durations: [nightly]}, NOW);
    expect(() => conditions.complete('varrowby', 'c1', curfew.id, NOW)).toThrow(ConditionError);
    // Ten hours on is 8 am on Tuesday in Sydney, two hours after the window closes.
    const morning = NOW + 10 * 3_600_000;
    expect(conditions.complete('varrowby', 'c1', curfew.id, morning)).toMatchObject({completed: true});
    // A week later it is Monday 10 pm again, inside the window, so only the completion can make
    // this false.
    expect(conditions.inForce('varrowby', 'c1', NOW + 7 * 86_400_000)).toBe(false);
  });

  it("are each client's own", () => {
    const curfew = conditions.create('varrowby', 'c1', {type: CURFEW, durations: [nightly]}, NOW);
    expect(() => conditions.complete('varrowby', 'c2', curfew.id, NOW + 10 * 3_600_000)).toThrow(
      expect.objectContaining({status: 404}),
    );
    expect(conditions.inForce('varrowby', 'c2', NOW)).toBe(false);
  });
});
