/*
 * Checks the closed-market tests of racing and sports against tables of statuses, then the sorting
 * of a bulk status answer into maps. The tables call each predicate with plain values, while the
 * sorting test feeds one mixed list and reads the maps back by plain id.
 */
import {describe, expect, it} from 'vitest';
import {MarketStatusId as SportsMarketStatusId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {formatBetStatusResponse, isClosedRacing, isClosedSports} from './betStatus';

describe('closed markets', () => {
  it.each([
    [RacingMarketStatus.Open, false],
    [RacingMarketStatus.Live, false],
    [RacingMarketStatus.Interim, true],
    [RacingMarketStatus.Final, true],
    [RacingMarketStatus.Abandoned, true],
    [RacingMarketStatus.Closed, true],
  ])('racing status %s is closed: %s', (status, closed) => {
    expect(isClosedRacing(status)).toBe(closed);
  });

  // Open appears twice to show that suspension alone closes a market. Interim closes a racing
  // market in the table above but leaves a sports market open here, so the two predicates can't
  // share one set.
  it.each([
    [SportsMarketStatusId.Open, true, true],
    [SportsMarketStatusId.Open, false, false],
    // In play: a live sports market still takes bets.
    [SportsMarketStatusId.Live, false, false],
    [SportsMarketStatusId.Closed, false, true],
    [RacingMarketStatus.Final, false, true],
    [RacingMarketStatus.Interim, false, false],
  ])('sports status %s, suspended %s, is closed: %s', (status, suspended, closed) => {
    expect(isClosedSports(status, suspended)).toBe(closed);
  });
});

describe('formatBetStatusResponse', () => {
  it('sorts nodes by type and plain id, with the status id of markets, skipping what it cannot read', () => {
    const lookup = formatBetStatusResponse([
      {id: 'RacingMarket:m1', racingMarketStatus: 'FINAL', isSuspended: false},
      {id: 'RacingEntrant:e1', isScratched: true},
      {id: 'SportingMarket:s1', sportingMarketStatus: 'SOMETHING'},
      {id: 'SportingEntrant:x1', isSuspended: true},
      {id: 'Other:o1'},
      {racingMarketStatus: 'OPEN'},
      null,
    ]);
    expect(lookup.racingMarkets.get('m1')?.marketStatusId).toBe(RacingMarketStatus.Final);
    expect(lookup.racingEntrants.get('e1')?.isScratched).toBe(true);
    // An unknown status text leaves the node without a status id.
    expect(lookup.sportsMarkets.get('s1')?.marketStatusId).toBeUndefined();
    expect(lookup.sportsEntrants.get('x1')?.isSuspended).toBe(true);
    // Input that is no array gives empty maps instead of throwing.
    expect(formatBetStatusResponse('junk').racingMarkets.size).toBe(0);
  });
});
