/*
 * Checks which push topics a list of bets asks for, and in what order. Bets are split by root
 * category, racing topics come before sports topics, and a topic with no ids is left out
 * altogether. Each expected list is compared whole or from a fixed offset, so reordering the
 * pushes in the builders breaks these tests even when the same topics are asked.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {toSubscriptions} from './toSubscriptions';

describe('toSubscriptions', () => {
  it('gives nothing for no bets', () => {
    expect(toSubscriptions([])).toEqual([]);
  });

  // Two bets on m1 must yield m1 twice, because the push client counts the bets behind a topic and
  // drops it with the last one.
  it('keeps the ids of every bet, repeats included, for two singles on one race', () => {
    const a = racingSingle({eventId: 'r1', marketId: 'm1', entrantId: 'e1'});
    const b = racingSingle({eventId: 'r1', marketId: 'm1', entrantId: 'e2'});
    expect(toSubscriptions([a, b])).toEqual([
      ['pricing', 'prices', {market_ids: ['m1', 'm1']}],
      ['racing', 'marketupdated', {ids: ['m1', 'm1']}],
      ['racing', 'entrantupdated', {ids: ['e1', 'e2']}],
      ['racing', 'racecard-status', {id: 'r1'}],
      ['racing', 'racecard-status', {id: 'r1'}],
    ]);
  });

  it('asks pick-your-own-odds prices on their own topic', () => {
    // This product type moves m1 out of the ordinary price list, so neither pricing prices nor
    // racing marketupdated is asked for it.
    const pyoo = racingSingle({
      eventId: 'r1',
      marketId: 'm1',
      entrantId: 'e1',
      productTypeId: ProductTypeId.FixedWinPYOO,
    });
    expect(toSubscriptions([pyoo])).toEqual([
      ['pickyourownodds', 'pricesupdated', {ids: ['m1']}],
      ['racing', 'entrantupdated', {ids: ['e1']}],
      ['racing', 'racecard-status', {id: 'r1'}],
    ]);
  });

  it.each([
    [false, 'sport-prices'],
    [true, 'prices'],
  ])('asks sports prices live %s on %s, after every racing topic', (live, method) => {
    const sports = sportsSingle({marketId: 's1', entrantId: 'x1'});
    const racing = racingSingle({eventId: 'r1', marketId: 'm1', entrantId: 'e1'});
    const topics = toSubscriptions([sports, racing], live);
    // The one racing single fills the first four places (prices, marketupdated, entrantupdated,
    // racecard-status), so the sports topics start at index 4 although the sports bet was listed
    // first.
    expect(topics.slice(4)).toEqual([
      ['pricing', method, {market_ids: ['s1']}],
      ['sports', 'markets', {ids: ['s1']}],
      ['sports', 'entrants', {ids: ['x1']}],
    ]);
  });

  it('takes the race of a same race multi from its market and never fails on an any-multi', () => {
    const sameRaceMulti = {
      id: 'srm',
      betType: BetType.SameRaceMulti,
      state: BetState.Active,
      stake: 0,
      rootCategoryId: racingSingle().rootCategoryId,
      market: {id: 'm1', race_id: 'r1'},
      entrants: [{id: 'e1'}, {id: 'e2'}],
    } as BetslipBet;
    // Having no root category, this bet falls on the sports side, where it yields no market or
    // entrant ids and so adds no topic.
    const anyMulti = {id: 'any-2', betType: BetType.MultiAny, state: BetState.Active, stake: 0} as BetslipBet;
    expect(toSubscriptions([sameRaceMulti, anyMulti])).toEqual([
      ['racing', 'entrantupdated', {ids: ['e1', 'e2']}],
      ['racing', 'racecard-status', {id: 'r1'}],
    ]);
  });

  it('asks the markets, runners and race of an exotic from its selections, each once', () => {
    const selection = (entrant: string) => ({
      entrant_id: entrant,
      market_id: 'm1',
      event_id: 'r1',
      position: 1,
    });
    // The runner e1 is picked twice but expected once. Collecting over bets keeps repeats, so the
    // ids must already be distinct within a single bet.
    const exotic = {
      id: 'exotic',
      betType: BetType.Exotic,
      state: BetState.Active,
      stake: 0,
      rootCategoryId: racingSingle().rootCategoryId,
      selections: [selection('e1'), selection('e2'), selection('e1')],
    } as BetslipBet;
    expect(toSubscriptions([exotic])).toEqual([
      ['pricing', 'prices', {market_ids: ['m1']}],
      ['racing', 'marketupdated', {ids: ['m1']}],
      ['racing', 'entrantupdated', {ids: ['e1', 'e2']}],
      ['racing', 'racecard-status', {id: 'r1'}],
    ]);
  });
});
