/*
 * Checks the analytics of the blackbook dialogs at two levels. The two tables call the property
 * builders directly and compare what they return, while the last two tests go through
 * recordModalClosed and look at the events that reach a fake tag manager. The fake is installed
 * afresh before each test, but the time of the last close lives in the module under test and is
 * not reset. The clock values passed in must therefore keep rising from one test to the next.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {
  getOnCloseAnalyticsProperties,
  getOnOpenAnalyticsProperties,
  recordModalClosed,
} from './blackbookModalEvents';

const addEvent = vi.fn();

beforeEach(() => {
  addEvent.mockReset();
  initTagManagerPlugin({addEvent} as never);
});

describe('blackbook dialog analytics', () => {
  // The rows cover a bet card, a plain blackbook opening and the runner menu. Global ids lose
  // their type prefix ('Bet:b1' becomes 'b1'), plain ones stay, and a missing category or menu
  // runner is sent as 'UNKNOWN'.
  it.each([
    [
      {
        initialRoute: 'BlackbookAddEditEntryModal',
        openedFrom: 'PendingBets',
        navMethod: 'bet options menu',
        runnerId: 'RacingRunner:r1',
        entrantId: 'e1',
        betId: 'Bet:b1',
      },
      {navMethod: 'bet options menu', betId: 'b1', runnerId: 'r1', category2: 'UNKNOWN', entrantId: 'e1'},
    ],
    [
      {initialRoute: 'BlackbookSearchModal', openedFrom: 'BlackbookHome', navMethod: 'search button'},
      {navMethod: 'search button'},
    ],
    [
      {
        initialRoute: 'BlackbookAddEditEntryModal',
        openedFrom: 'BlackbookHome',
        navMethod: 'runner menu',
        category: 'greyhound-racing',
      },
      {navMethod: 'runner menu', runnerId: 'UNKNOWN', category2: 'greyhound racing'},
    ],
  ] as const)('opening %j records %j', (params, properties) => {
    expect(getOnOpenAnalyticsProperties(params)).toEqual(properties);
  });

  // An id turns the close into an update from either origin; without one, the origin decides
  // between 'add button' and 'done button'.
  it.each([
    [{openedFrom: 'RaceCard', id: 'entry-1'}, 'update button'],
    [{openedFrom: 'RaceCard'}, 'add button'],
    [{openedFrom: 'BlackbookHome', id: 'entry-1'}, 'update button'],
    [{openedFrom: 'BlackbookHome'}, 'done button'],
  ])('closing the entry dialog opened with %j is an %s', (opened, navMethod) => {
    const params = {initialRoute: 'BlackbookAddEditEntryModal', navMethod: 'x', ...opened} as const;
    expect(getOnCloseAnalyticsProperties(params).navMethod).toBe(navMethod);
  });

  it('records one close per second, with the event overrides winning', () => {
    const params = {
      initialRoute: 'BlackbookSearchModal',
      openedFrom: 'BlackbookHome',
      navMethod: 'search button',
    } as const;
    // The call at 10,000 is recorded. The one at 10,300 comes 300 ms later and is dropped, but it
    // restarts the wait; 11,400 is 1,100 ms after it and is recorded, which makes two events.
    recordModalClosed(params, {navMethod: 'close button'}, 10_000);
    recordModalClosed(params, undefined, 10_300);
    recordModalClosed(params, undefined, 11_400);
    expect(addEvent).toHaveBeenCalledTimes(2);
    // The builder alone would give 'done button' here, so 'close button' proves that the override
    // is applied last.
    expect(addEvent).toHaveBeenNthCalledWith(1, 'BlackbookHideModal', {
      l: 'blackbook search',
      navMethod: 'close button',
    });
  });

  it('records a close from a bet card as the pending bets dialog closing, with the plain ids', () => {
    const params = {
      initialRoute: 'BlackbookAddEditEntryModal',
      openedFrom: 'PendingBets',
      navMethod: 'bet options menu',
      runnerId: 'RacingRunner:r1',
      entrantId: 'RacingEntrant:e1',
      betId: 'Bet:b1',
      category: 'horse-racing',
    } as const;
    // Far more than a second after the 11,400 of the test before, so this close is not dropped.
    recordModalClosed(params, {navMethod: 'close button'}, 100_000);
    expect(addEvent).toHaveBeenCalledWith('PendingBetsHideModal', {
      l: 'blackbook entry',
      navMethod: 'close button',
      betId: 'b1',
      runnerId: 'r1',
      category2: 'horse racing',
      entrantId: 'e1',
    });
  });
});
