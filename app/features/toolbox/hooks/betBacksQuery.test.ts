/*
 * Checks how fetched Bet Back legs are merged into the map, how a leg is looked up, and that the
 * query key separates wallets. Nothing is fetched or rendered: the merge and the selector are
 * plain functions over maps.
 */
import {describe, expect, it} from 'vitest';
import {transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {betBacksQuerySelectors, mergeBetBacks} from './betBacksQuery';

describe('the bet-back map', () => {
  it('keeps legs fetched before and lets a leg listed again take what it is sent', () => {
    const first = mergeBetBacks(undefined, {
      a: {paying_from_places: 2, paying_to_places: 3},
      b: {paying_to_places: 2},
    });
    // 'a' is sent without paying_from_places and keeps its 2, while paying_to_places goes from 3
    // to 2; 'bad' is no record and is skipped.
    const second = mergeBetBacks(first, {a: {paying_to_places: 2}, bad: 'not a record'});
    expect(second).toEqual({
      a: {id: 'a', paying_from_places: 2, paying_to_places: 2},
      b: {id: 'b', paying_to_places: 2},
    });
    expect(mergeBetBacks(first, undefined)).toEqual(first);
  });

  it('finds a leg by id and nothing for another', () => {
    const map = mergeBetBacks(undefined, {a: {paying_to_places: 3}});
    expect(betBacksQuerySelectors.byLegId('a')(map)?.paying_to_places).toBe(3);
    // Plain objects inherit 'constructor', so this fails if the lookup has no own-key check.
    expect(betBacksQuerySelectors.byLegId('constructor')(map)).toBeUndefined();
  });

  it('is kept apart per wallet and client, so a long pot fetches its own', () => {
    expect(transactionsQueryKeys.betBacks('pot-1', 'client')).not.toEqual(
      transactionsQueryKeys.betBacks(false, 'client'),
    );
    expect(transactionsQueryKeys.betBacks(false, 'client')[0]).toBe('transactions/betBacks');
  });
});
