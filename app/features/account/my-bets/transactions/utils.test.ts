/*
 * Pins the pure rules of the bets and statement screens by feeding them fixture records and
 * comparing what comes back. Nothing is mocked: the market look-up of a card press is passed in as
 * a plain function, so each case sets its own answer. The two deductions checks run over one table
 * of cases, which holds them to the same result. The row case at the end depends on the order of
 * its input, since the first row met for a bet is the one kept.
 */
import {describe, expect, it} from 'vitest';
import {ASCENDING_SORT_ORDER_KEY as ASC, DESCENDING_SORT_ORDER_KEY as DESC} from '#/core/domain/constants';
import {aBet, aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {
  cardPressTarget,
  checkDeductions,
  checkDeductionsPerf,
  nextSortSelection,
  statementFilters,
  statementParams,
  statementRecordsOf,
} from './utils';

/**
 * A market type id that Racing.MarketType.isJockeyChallenge has to recognise; with any other id
 * the third case below would lead to RacingRaceCard.
 */
const JOCKEY_CHALLENGE = '24dc5c7b-7120-41d7-892f-28ef6f67d230';

describe('card press target', () => {
  // Undefined is the answer for a race whose markets are not known; the choice between race card
  // and future then rests on the selection's isFuture alone.
  const noMarkets = () => undefined;
  it.each([
    ['a race', aLeg({eventId: 'r1'}), noMarkets, {route: 'RacingRaceCard', params: {race_id: 'r1'}}],
    [
      'a future',
      aLeg({eventId: 'r1', selections: [aSelection({isFuture: true})]}),
      noMarkets,
      {route: 'RacingFuture', params: {race_id: 'r1'}},
    ],
    [
      'a race whose first market is a jockey challenge',
      aLeg({eventId: 'r1'}),
      () => [{market_type_id: JOCKEY_CHALLENGE}],
      {route: 'RacingFuture', params: {race_id: 'r1'}},
    ],
    [
      'a sports event',
      aLeg({eventId: 's1', rootCategory: 'sports'}),
      noMarkets,
      {route: 'SportsEvent', params: {id: 's1'}},
    ],
  ])('%s', (_name, leg, markets, target) => {
    // Only the first leg of the first bet decides the target, so one leg per record is enough.
    expect(cardPressTarget(aBetRecord({}, [leg]), markets)).toEqual(target);
  });

  it('an extra opens the extras with an upper-case category, and empty parts where none are known', () => {
    // With marketId undefined the global id is built from an empty string, which gives
    // 'RacingMarket:' with nothing after the colon.
    const leg = aLeg({
      selections: [
        aSelection({isExtra: true, raceId: 'r9', categoryId: CategoryId.Greyhound, marketId: undefined}),
      ],
    });
    expect(cardPressTarget(aBetRecord({}, [leg]), noMarkets)).toEqual({
      route: 'RacingExtras',
      params: {
        marketId: 'RacingMarket:',
        raceId: 'r9',
        category: 'GREYHOUND',
        meetingName: '',
        meetingId: '',
      },
    });
  });

  it('a bet without legs leads nowhere', () => {
    // legs[0] is undefined here, and the function has to return before it reads rootCategory from
    // it.
    expect(cardPressTarget(aBetRecord({bets: [aBet([])]}), noMarkets)).toBeUndefined();
  });
});

describe('sort tab press', () => {
  it.each([
    [{mode: 'time', order: ASC}, 'stake', {mode: 'stake', order: ASC}],
    [{mode: 'stake', order: ASC}, 'stake', {mode: 'stake', order: DESC}],
    [{mode: 'stake', order: DESC}, 'stake', {mode: 'stake', order: ASC}],
    [{mode: 'sport', order: DESC}, 'time', {mode: 'time', order: DESC}],
  ])('%o pressing %s selects %o', (selected, mode, next) => {
    // Pressing the tab already selected flips ASC to DESC and back. Going from sport to time keeps
    // DESC, so a change of mode never resets the direction.
    expect(nextSortSelection(selected, mode)).toEqual(next);
  });
});

describe('statement request', () => {
  it('sends empty lists and a null group as JSON, twenty a page', () => {
    // groupId false becomes null and is then encoded as the string 'null'. The dates stay as empty
    // strings because only undefined values are dropped, and the numbers and the boolean pass
    // through unencoded.
    expect(statementParams({clientId: 'c1', page: 2, groupId: false, filters: statementFilters([])})).toEqual(
      {
        client_id: 'c1',
        page: 2,
        count: 20,
        excluded_transaction_ids: '[]',
        compact_combo_bets: true,
        group_id: 'null',
        date_to: '',
        date_from: '',
        bet_status_ids: '[]',
        transaction_type_ids: '[]',
        transfer_type_ids: '[]',
      },
    );
  });

  it('joins the options in order and carries the long pot', () => {
    const params = statementParams({
      clientId: 'c1',
      page: 1,
      groupId: 'pot-7',
      filters: statementFilters([
        {betStatusTypeIds: ['a']},
        {betStatusTypeIds: ['b', 'c'], transferTypeIds: ['t']},
      ]),
    });
    // The first option's ['a'] comes before the second's ['b','c'], and an option without
    // transferTypeIds adds nothing to that list. A group id that is a string goes out as it is,
    // without JSON quotes.
    expect(params).toMatchObject({
      bet_status_ids: '["a","b","c"]',
      transfer_type_ids: '["t"]',
      group_id: 'pot-7',
    });
  });
});

describe('deductions', () => {
  // The base of every case: one bet with status Return whose first selection runs in race r1. Each
  // case spreads it and changes only what it tests.
  const returned = aBetRecord({
    bets: [aBet([aLeg({selections: [aSelection({raceId: 'r1'})]})], {status: 'Return'})],
  });
  it.each([
    ['a returning bet in a race with deductions', {...returned, raceIdsWithDeductions: ['r1']}, true],
    ['without the list', returned, false],
    [
      'a bet still open',
      {...returned, bets: [{...returned.bets[0], status: 'Pending'}], raceIdsWithDeductions: ['r1']},
      false,
    ],
    ['a race without deductions', {...returned, raceIdsWithDeductions: ['r2']}, false],
  ])('%s', (_name, transaction, expected) => {
    // The cast is needed because the cases add raceIdsWithDeductions by spreading, so their types
    // differ from the fixture's.
    expect(checkDeductions(transaction as typeof returned)).toBe(expected);
    expect(checkDeductionsPerf(transaction as typeof returned)).toBe(expected);
  });
});

describe('statement rows', () => {
  // The id given here is the transaction's, which rows of the same bet share; the record's own id
  // can differ from it.
  const row = (id: string) => ({id, transaction_type_id: 'bet', created: {seconds: 0}});
  it('leaves out a bet still to run and shows a settled bet once, by its newest row', () => {
    // Records r9 and t2 both carry transaction t2, and r9 stands first, so t2 is dropped as a
    // repeat. With t1 pending and t4 of unknown type, r9 and t3 remain.
    const won = aBetRecord({id: 'r9', transaction: row('t2'), hasPending: false});
    const records = [
      aBetRecord({id: 't1', transaction: row('t1'), hasPending: true}),
      won,
      aBetRecord({id: 't2', transaction: row('t2'), hasPending: false}),
      aBetRecord({id: 't3', transaction: row('t3'), hasPending: false}),
      {transaction: row('t4'), id: 't4', date: {seconds: 0}, type: 'unknown' as const},
    ];
    expect(statementRecordsOf(records).map(record => record.id)).toEqual(['r9', 't3']);
  });
});
