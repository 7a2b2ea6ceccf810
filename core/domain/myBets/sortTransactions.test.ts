/*
 * Checks the order of sorted bets together with the display options the sort attaches to them.
 * Each bet is built with just the values the sort modes compare: stake, closing time and root
 * category. The expected lists pair every id with its heading, so a wrong order and a misplaced
 * heading both fail. A last group checks the same-day comparison of two records.
 */
import {describe, expect, it} from 'vitest';
import {aBetRecord, aLeg} from '#/core/domain/myBets/testing/recordFixtures';
import type {BetRecord} from '#/core/domain/myBets/types';
import {isTwoTransactionSameDate, sortTransactions} from './sortTransactions';

// Closing times of Sydney's 5 and 6 March 2026 afternoons, as epoch seconds.
const MAR_05_1300 = Date.parse('2026-03-05T13:00:00') / 1000;
/**
 * The text has no zone offset, so it is read in the local time zone of the test run; dividing by
 * 1000 turns milliseconds into the seconds the records use.
 */
const MAR_05_1400 = Date.parse('2026-03-05T14:00:00') / 1000;
const MAR_06_1300 = Date.parse('2026-03-06T13:00:00') / 1000;

const bet = (id: string, stake: number, close: number, rootCategory = 'racing'): BetRecord =>
  aBetRecord(
    {id, transaction: {id, transaction_type_id: 'bet', created: {seconds: 0}, accept_amount: stake}},
    [aLeg({eventClose: {seconds: close}, rootCategory})],
  );

/**
 * Null marks a record without a heading of its own, meaning it continues the group above.
 */
const shown = (records: ReturnType<typeof sortTransactions>) =>
  records.map(record => [record.id, record.options?.displayTitle ?? null]);

describe('sorting bets', () => {
  it('by stake ascending, ties by earlier close, with one heading', () => {
    const sorted = sortTransactions(
      [bet('a', 5, MAR_05_1400), bet('b', 5, MAR_05_1300), bet('c', 2, MAR_06_1300)],
      {mode: 'stake', order: 'asc'},
    );
    // 'b' and 'a' both stake 5, so the 13:00 close goes ahead of the 14:00 one although 'a' came
    // first in the input.
    expect(shown(sorted)).toEqual([
      ['c', 'Stake'],
      ['b', null],
      ['a', null],
    ]);
  });

  it('by time, a heading opening each day', () => {
    const sorted = sortTransactions(
      [bet('b', 1, MAR_05_1400), bet('c', 1, MAR_06_1300), bet('a', 1, MAR_05_1300)],
      {mode: 'time', order: 'asc'},
    );
    expect(shown(sorted)).toEqual([
      ['a', 'Mar 05'],
      ['b', null],
      ['c', 'Mar 06'],
    ]);
    // First and last refer to the whole list and not to a day: 'c' opens Mar 06 yet is not first,
    // and 'b' ends Mar 05 yet is not last.
    expect(sorted.map(record => [record.options?.first, record.options?.last])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  it('by sport descending, sports first', () => {
    const sorted = sortTransactions(
      [bet('r1', 1, MAR_05_1300), bet('s1', 1, MAR_05_1400, 'sports'), bet('r2', 1, MAR_06_1300)],
      {mode: 'sport', order: 'desc'},
    );
    // The racing bets were split by the sports bet in the input; sorting brings them together
    // under one heading.
    expect(shown(sorted)).toEqual([
      ['s1', 'Sports'],
      ['r1', 'Racing'],
      ['r2', null],
    ]);
  });

  it('an order it does not know keeps the input order but still adds the options, and drops empty entries', () => {
    const input = [bet('b', 2, MAR_06_1300), null, bet('a', 1, MAR_05_1300)];
    const sorted = sortTransactions(input, {mode: 'time', order: 'sideways'});
    expect(sorted.map(record => record.id)).toEqual(['b', 'a']);
    expect(sorted[0]?.options).toMatchObject({first: true, title: 'Mar 06', displayTitle: 'Mar 06'});
    // The options go on the returned records, so the caller's input must stay without them.
    expect(input[0]?.options).toBeUndefined();
  });

  it('by default, later closes first', () => {
    expect(
      sortTransactions([bet('a', 1, MAR_05_1300), bet('b', 1, MAR_06_1300)]).map(record => record.id),
    ).toEqual(['b', 'a']);
  });
});

describe('two records on one day', () => {
  // The placing date is set to the same second as the close, so both fields of a record fall on
  // one day.
  const placed = (id: string, seconds: number): BetRecord => ({...bet(id, 1, seconds), date: {seconds}});
  // One hour apart on 5 March counts as the same day, 24 hours apart does not, and a missing
  // record gives false instead of throwing.
  it.each([
    ['the same day', placed('a', MAR_05_1300), placed('b', MAR_05_1400), true],
    ['two days', placed('a', MAR_05_1300), placed('b', MAR_06_1300), false],
    ['a missing record', placed('a', MAR_05_1300), undefined, false],
  ])('%s', (_case, record, other, same) => {
    expect(isTwoTransactionSameDate(record, other)).toBe(same);
  });
});
