/*
 * Checks how topUpPaidSummary matches payments to a fixed pair of members: a leaver, a second
 * payment by the same member or a payment without a user id must not raise the paid count.
 */
import {describe, expect, it} from 'vitest';
import {topUpPaidSummary} from './topUpPayments';

const members = [{userId: 'sam'}, {userId: 'robin'}];

describe('a top-up paid count', () => {
  it.each([
    ['no payments', [], 0, []],
    ['one member paid', [{userId: 'sam'}], 1, ['sam']],
    ['a member who has left paid', [{userId: 'alex'}], 0, []],
    ['a leaver and a member paid', [{userId: 'alex'}, {userId: 'robin'}], 1, ['robin']],
    ['a member paid twice', [{userId: 'sam'}, {userId: 'sam'}], 1, ['sam']],
    ['a payment names nobody', [{userId: null}, {}], 0, []],
  ])('with %s counts current members only', (_case, payments, paid, who) => {
    const summary = topUpPaidSummary(payments, members);
    expect(summary.paidCount).toBe(paid);
    // The asked count comes from the member list alone, so it stays 2 whatever the payments hold.
    expect(summary.askedCount).toBe(2);
    expect([...summary.paidUserIds]).toEqual(who);
  });
});
