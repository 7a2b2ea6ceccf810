/*
 * Checks the analytics events that the fast favourites send for removals, additions to the betslip
 * and category toggles. The tag manager is replaced by a spy, so each test calls the sender or
 * hook and then looks up the payload by event name. The number of valid bets in the slip is
 * shared, changeable state that is put back after each test.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {ISingleBetData} from '#/packages/betslip/model/types';
import {
  sendAddToBetslipFastFavouritesAnalytics,
  sendRemoveEntrantFastFavouritesAnalytics,
} from './fastFavouritesAnalytics';
import type {Favourite} from './types';
import {useFastFavouritesCategoryFilters} from './useFastFavouritesCategoryFilters';

const world = vi.hoisted(() => ({addEvent: vi.fn(), valid: 1}));
vi.mock('#/core/plugins/utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  utils: () => ({tagManager: {addEvent: world.addEvent}}),
}));
// The count is read when the function is called, so a test can set world.valid just before
// sending.
vi.mock('#/app/features/betslip', () => ({
  getBetslipBetCounts: () => ({
    betslipId: 'slip-1',
    betslipValidBetCount: world.valid,
    betslipInvalidBetCount: 0,
  }),
}));

const favourite = {
  id: 'RacingEntrant:e1',
  entrant: {id: 'RacingEntrant:e1', name: 'Kestrel'},
  prices: [
    {id: `e1:${ProductTypeId.FixedWin}:`, odds: {numerator: 3, denominator: 2}},
    {id: `e1:${ProductTypeId.FixedPlace}:`, odds: {numerator: 1, denominator: 2}},
  ],
} as unknown as Favourite;
/**
 * Returns the payload of the first event with that name, or undefined if none was sent. Calls left
 * over from an earlier test would be found first, hence the reset after each one.
 */
const payloadOf = (key: string) => world.addEvent.mock.calls.find(([name]) => name === key)?.[1];

afterEach(() => {
  world.addEvent.mockReset();
  world.valid = 1;
});

describe('the fast favourites reports', () => {
  // Removal odds are decimal text without padding: 3/2 gives 2.5 and 1/2 gives 1.5, while no
  // selection sends an empty string. The runner id goes out without its RacingEntrant prefix.
  it.each([
    ['WIN', '2.5'],
    ['PLC', '1.5'],
    ['UNSELECTED', ''],
  ] as const)('a removal with %s chosen sends odds %j', (selection, odds) => {
    sendRemoveEntrantFastFavouritesAnalytics(favourite, selection);
    expect(payloadOf('HomeRemoveRunner')).toEqual({
      navMethod: 'fast favourite card',
      runnerId: 'e1',
      runnerName: 'Kestrel',
      odds,
    });
  });

  // Missing odds are sent as the number 0, but 12.5 is sent as the text 12.50. The open event
  // names the empty betslip when the slip has no valid bets. A single leg is still reported as a
  // multi.
  it.each([
    [undefined, 1, 0, 'fast favourite card'],
    [12.5, 1, '12.50', 'fast favourite card'],
    [12.5, 0, '12.50', 'empty betslip'],
  ])(
    'an add with odds %s and %s valid bets sends odds %j, then opens the slip by %s',
    (odds, valid, sent, nav) => {
      world.valid = valid;
      const bets = [
        {eventId: 'r1', entrantId: 'e1', labels: {eventName: 'R1'}},
      ] as unknown as ISingleBetData[];
      sendAddToBetslipFastFavouritesAnalytics(bets, odds);
      expect(payloadOf('HomeAddToBetslip')).toMatchObject({odds: sent, legs: 1, betType: 'multi'});
      expect(payloadOf('BetslipOpenBetslip')).toMatchObject({navMethod: nav, betslipId: 'slip-1'});
    },
  );

  it('unticking the last category leaves all three on and reports it off', () => {
    const {result} = renderHook(() => useFastFavouritesCategoryFilters());
    // Takes away one category per step. The final empty list is refilled to all three, but the
    // report compares the lists before that refill, so harness is still reported as off.
    for (const left of [['GREYHOUND', 'HARNESS'], ['HARNESS'], []])
      act(() => result.current.setFilters(previous => ({...previous, categories: left})));
    expect(result.current.filters.categories).toEqual(['HORSE', 'GREYHOUND', 'HARNESS']);
    expect(world.addEvent.mock.calls.map(([, payload]) => [payload.toggleName, payload.l])).toEqual([
      ['fast favourite thoroughbred', 'false'],
      ['fast favourite greyhound', 'false'],
      ['fast favourite harness', 'false'],
    ]);
  });
});
