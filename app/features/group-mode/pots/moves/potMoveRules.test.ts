/*
 * Pins the sums and navigation targets of the pot flows by calling the rules directly, with
 * nothing rendered or mocked. The payout cases run a whole string of keys through the reducer, so
 * an expected state is what a member would see after typing, including figures carried over from
 * earlier keys. The other tables make one call per row. Many rows sit on rounding, zero or missing
 * input, where a small change to a rule would shift a cent or show a wrong sum.
 */
import {describe, expect, it} from 'vitest';
import {
  countPerMember,
  estimatedLeavePayout,
  INSUFFICIENT_BALANCE,
  initialPayoutState,
  leaveSuccessTarget,
  type PayoutState,
  payoutAfterKey,
  transferOverviewPotBalance,
  typedDollars,
} from './potMoveRules';

/**
 * Feeds the keys one by one, with '<' standing for the delete key. Passing `from` continues from
 * an earlier state instead of an empty field, and the same balance serves the start and every key.
 */
const typed = (keys: string, balance: number, members: number | undefined, from?: PayoutState) =>
  [...keys].reduce(
    (state, key) => payoutAfterKey(state, key === '<' ? 'delete' : key, balance, members),
    from ?? initialPayoutState(balance),
  );

describe('equal shares in whole cents', () => {
  // In binary floating point 0.29 * 100 falls just under 29 and would floor to 0.28, so the first
  // row fails without decimals. Two cents among three floor to 0, and no members gives 0 rather
  // than a division by zero.
  it.each([
    [0.29, 1, 0.29],
    [0.3, 3, 0.1],
    [10, 3, 3.33],
    [100, 3, 33.33],
    [0.02, 3, 0],
    [5, 0, 0],
  ])('%s among %i is %s each', (amount, members, share) => {
    expect(countPerMember(amount, members)).toBe(share);
  });
});

describe('the payout field', () => {
  // The valid payout is the floored share times the members, not the typed sum: 10 among 3 is 3.33
  // each, so 9.99 goes out and 90.01 stays. With members undefined the typed amount counts whole.
  it.each([
    ['10', 100, 3, {perMemberPayout: 3.33, validPayout: 9.99, updatedBalance: 90.01, errorMessage: ''}],
    ['100', 100, 3, {perMemberPayout: 33.33, validPayout: 99.99, updatedBalance: 0.01, errorMessage: ''}],
    ['', 100, 3, {validPayout: 0, updatedBalance: 100, errorMessage: ''}],
    ['0', 0, 2, {validPayout: 0, updatedBalance: 0, errorMessage: ''}],
    ['5', 100, undefined, {perMemberPayout: 5, validPayout: 5, updatedBalance: 95}],
  ])('typing %j on a balance of %s among %s members', (keys, balance, members, expected) => {
    expect(typed(keys, balance, members)).toMatchObject(expected);
  });

  it('keeps the last valid figures over the balance, and clearing the amount restores them', () => {
    // The figures 99.99 date from the keys up to '100'; only the last key takes the amount over
    // the balance.
    const over = typed('100.01', 100, 3);
    expect(over).toMatchObject({payout: '100.01', errorMessage: INSUFFICIENT_BALANCE, validPayout: 99.99});
    // An empty pot skips the direct comparison and is caught by the negative remainder, which also
    // lets '0' pass without an error.
    expect(typed('1', 0, 2)).toMatchObject({errorMessage: INSUFFICIENT_BALANCE, validPayout: 0});
    expect(typed('<<<<<<', 100, 3, over)).toMatchObject({payout: '', errorMessage: '', updatedBalance: 100});
  });
});

describe('the other sums of the flows', () => {
  it.each([
    ['LONG', true, 42.5],
    ['SHORT', true, 0],
    ['SHORT', false, 42.5],
  ] as const)("a %s pot's transfer card in a top-up %s reads %s", (type, isTopUp, shown) => {
    expect(transferOverviewPotBalance({type, balance: 42.5}, isTopUp)).toBe(shown);
  });

  it.each([
    [100, 2, 50],
    [250, 3, 83.33],
    [0.29, 1, 0.29],
    [null, 2, undefined],
    [10, 0, undefined],
  ])('leaving a balance of %s among %i pays %s', (balance, members, share) => {
    expect(estimatedLeavePayout(balance, members)).toBe(share);
  });

  // 130.00 held: three buy-ins of 10.00 and a running 50.00 top-up that two members paid.
  it.each([
    ['who did not pay it', 'me', 10],
    ['who paid it', 'paid-1', 60],
    ['last, with everything', 'me', 130, 1],
  ])('leaving while a top-up runs, a member %s is paid %s', (_, userId, share, members = 3) => {
    // The payments come to 100, so 30 of the 130 is shared and each of three gets 10; 'paid-1'
    // adds the 50 paid, making 60. A sole member gets all 130 before payments are looked at. One
    // amount is a string because both forms must add up.
    const topUp = {
      payments: [
        {userId: 'paid-1', amount: 50},
        {userId: 'paid-2', amount: '50.00'},
      ],
    };
    expect(estimatedLeavePayout(130, members, {topUp, userId})).toBe(share);
  });

  it.each([
    ['GroupModeGroup', 'group-1', {route: 'GroupModeGroup', params: {channelUrl: 'group-1'}}],
    [undefined, 'group-1', {route: 'GroupModeHome'}],
    ['GroupModeHome', undefined, {route: 'GroupModeHome'}],
  ])('after leaving, %s with %s opens %o', (target, url, expected) => {
    expect(leaveSuccessTarget(target, url)).toEqual(expected);
  });

  it('after leaving to buy in again, opens the join of the same pot', () => {
    // The rejoin id wins even though the target and the channel would otherwise open the chat.
    expect(leaveSuccessTarget('GroupModeGroup', 'group-1', 'GroupBetGroup:203')).toEqual({
      route: 'GroupBettingJoinGroupStackNavigator',
      params: {screen: 'GroupBettingJoinGroup', params: {bettingGroupId: 'GroupBetGroup:203'}},
    });
  });

  // Leading digits are enough, so '10 dollars' gives 10, while a third decimal place is refused
  // rather than rounded.
  it.each([
    ['12.50', 12.5],
    [12.5, 12.5],
    ['10 dollars', 10],
    ['0', undefined],
    ['', undefined],
    ['abc', undefined],
    ['1.005', undefined],
  ])('the typed amount %j is sent as %s', (text, amount) => {
    expect(typedDollars(text)).toBe(amount);
  });
});
