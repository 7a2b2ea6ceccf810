/*
 * Checks the pure rules behind the home feed and the analytics it sends. The first two groups pass
 * plain values to the rules for devices, countdown looks, paging, sticky headers and hour
 * sections, mostly as tables with a case on both sides of a limit. The last two install a tag
 * manager plugin and look at what is sent or built. The bet payload test also depends on the
 * shared store, first without a betslip and then with one, so its steps must stay in order.
 */
import {describe, expect, it, vi} from 'vitest';
import {isNearEnd} from '#/components/lists/useEndComingNear';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {mountStoreParts, store} from '#/core/state/store';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {
  addToBetslipAnalytics,
  fetchMoreThreshold,
  getEntrantFromBigBet,
  getEventCountdownVariant,
  HOME_FEED_SECTION_HEADER_HEIGHT,
  homeFeedFormatBetDataForTagManager,
  homeFeedSections,
  isDowngradedDevice,
  stickyHeaderOffset,
} from './homeFeedUtils';

describe('the home feed rules', () => {
  // The Android limit is 3 × 1024³ = 3,221,225,472 bytes and includes that value: one byte more
  // passes. Memory that cannot be read counts as too little. On iOS memory plays no part, as the
  // iPhone 15 with one byte shows; there the model or the slow flag decides.
  it.each<[string, Parameters<typeof isDowngradedDevice>[0], boolean, boolean]>([
    [
      'an Android phone with exactly 3 GiB',
      {os: 'android', model: 'Pixel', totalMemory: 3_221_225_472},
      false,
      true,
    ],
    ['an Android phone with more', {os: 'android', model: 'Pixel', totalMemory: 3_221_225_473}, false, false],
    [
      'an Android phone whose memory cannot be read',
      {os: 'android', model: 'Pixel', totalMemory: null},
      false,
      true,
    ],
    ['an iPhone 8 with any memory', {os: 'ios', model: 'iPhone 8', totalMemory: 8e9}, false, true],
    ['another iPhone', {os: 'ios', model: 'iPhone 15', totalMemory: 1}, false, false],
    ['another iPhone flagged slow', {os: 'ios', model: 'iPhone 15', totalMemory: 1}, true, true],
  ])('%s is downgraded: %s', (_, device, badPerformance, downgraded) => {
    expect(isDowngradedDevice(device, badPerformance)).toBe(downgraded);
  });

  // The last flag changes only how 'Closed' looks here, from 'danger' to 'closed'. A final or
  // abandoned race is 'closed' either way, even when its start is close. The feed's countdown
  // passes true for this flag.
  it.each<[boolean, string | undefined, boolean, string]>([
    [false, 'Closed', false, 'danger'],
    [false, 'Closed', true, 'closed'],
    [false, 'Final', false, 'closed'],
    [true, 'Open', true, 'danger'],
    [false, 'Open', false, 'default'],
    [true, 'Abandoned', false, 'closed'],
  ])('close %s, status %s, closed as finished %s: %s', (close, status, closedFinished, variant) => {
    expect(getEventCountdownVariant(close, status, closedFinished)).toBe(variant);
  });

  // The entrant is found by its name inside the bet's title. With no match the result is an empty
  // object, not undefined, so callers can read fields from it directly.
  it('finds the entrant a big bet names', () => {
    const entrants = [{name: 'Lofty Mystic'}, {name: 'Iron Spirit'}];
    expect(getEntrantFromBigBet({title: '$5,000 on Iron Spirit'}, entrants)).toEqual({name: 'Iron Spirit'});
    expect(getEntrantFromBigBet({title: 'A big bet'}, entrants)).toEqual({});
  });
});

describe('the feed paging and layout', () => {
  // A screen 800 high over a feed 10000 high.
  it.each<[boolean, number, boolean]>([
    [false, 10000 - 800 - 1599, true],
    [false, 10000 - 800 - 1600, false],
    [true, 10000 - 800 - 399, true],
    [true, 10000 - 800 - 400, false],
  ])('under the reduce flag %s, at %i the next page is asked for: %s', (reduced, offset, near) => {
    // What is left below the screen is content less offset less screen height. The comparison is
    // strict: 1599 left is near, exactly 1600 is not, and the reduced limit behaves the same way
    // at 399 and 400.
    expect(isNearEnd({offset, visible: 800, content: 10000}, fetchMoreThreshold(reduced))).toBe(near);
  });

  // A section from 1000 to 1600: its header follows the screen's top, and stops at the section's end.
  it.each([
    [500, 0],
    [1000, 0],
    [1200, 200],
    [1600 - HOME_FEED_SECTION_HEADER_HEIGHT, 600 - HOME_FEED_SECTION_HEADER_HEIGHT],
    [5000, 600 - HOME_FEED_SECTION_HEADER_HEIGHT],
  ])('scrolled to %i, the header is pushed down %i', (scrollY, offset) => {
    // At 1200 the header moves 1200 − 1000 = 200. Its greatest shift is the section's height less
    // its own, so it comes to rest inside the section's end even at 5000. Before the section's
    // start the shift is zero, never negative.
    expect(stickyHeaderOffset(scrollY, 1000, 600)).toBe(offset);
  });

  // Months count from zero, so this is 7 March 2026, a Saturday, and the 10th is the Tuesday
  // expected below. Dates are built in local time and then turned into ISO text, which lets the
  // hours hold in the time zone of the machine running the test.
  it('puts the races in a section for each hour they jump in, named by its day', () => {
    const now = new Date(2026, 2, 7, 14, 20);
    const at = (day: number, hour: number, minute: number) => ({
      advertisedStart: new Date(2026, 2, day, hour, minute).toISOString(),
    });
    // 14:25 and 14:50 share the 2 pm section, while 15:05 opens a new one. The order of the
    // sections follows the order of the races.
    const races = [at(7, 14, 25), at(7, 14, 50), at(7, 15, 5), at(8, 11, 0), at(10, 9, 30)];
    expect(homeFeedSections(races, now).map(({title, data}) => [title, data.length])).toEqual([
      ['Today, 2 pm', 2],
      ['Today, 3 pm', 1],
      ['Tomorrow, 11 am', 1],
      ['Tuesday, 9 am', 1],
    ]);
    // A start that cannot be parsed leaves its race out instead of making a section with a broken
    // title.
    expect(homeFeedSections([{advertisedStart: 'soon'}], now)).toEqual([]);
  });
});

describe('the home add-to-betslip event', () => {
  const bet = {
    entrantId: 'runner-9',
    productTypeId: ProductTypeId.FixedWin,
    raceId: 'race-9',
    eventName: 'Doomben R2',
  };

  // Without a nav method nothing is sent at all. The meeting name is the event name with its race
  // number cut off, 'Doomben R2' giving 'Doomben', and the exclusive odds flag follows from the
  // nav method.
  it.each<[string | undefined, Record<string, unknown> | undefined]>([
    [undefined, undefined],
    ['home feed', {navMethod: 'home feed', source: 'home', exclusiveOddsFlag: false, meetingName: 'Doomben'}],
    ['exclusive odds module', {navMethod: 'exclusive odds module', exclusiveOddsFlag: true}],
  ])('with the nav method %s sends %j', (analyticsNavMethod, sent) => {
    // A new spy per case keeps calls of an earlier row out of the count. The plugin's cleanName
    // returns its text unchanged, so the names expected are those the rules made.
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent, updateRoute: () => {}, cleanName: text => text});
    addToBetslipAnalytics({...bet, analyticsNavMethod});
    if (!sent) expect(addEvent).not.toHaveBeenCalled();
    else expect(addEvent).toHaveBeenCalledWith('HomeAddToBetslip', expect.objectContaining(sent));
  });
});

describe('the home bet payload', () => {
  // The race number at the end is what gets cut from the name. The 'Flemington Cup' case below has
  // none and so keeps its whole name.
  const data = {
    entrantId: 'runner-1',
    productTypeId: ProductTypeId.FixedWin,
    raceId: 'race-1',
    eventName: 'Flemington R4',
    categoryId: CategoryId.Horse,
  };

  it('names the single of the betslip, read when it is sent', () => {
    initTagManagerPlugin({addEvent: vi.fn(), updateRoute: () => {}, cleanName: text => text});
    // No betslip part is mounted yet, and the id comes out as the text 'undefined'. Mounting the
    // part before this check would leave that case untested.
    expect(homeFeedFormatBetDataForTagManager(data)).toMatchObject({
      betslipId: 'undefined',
      meetingName: 'Flemington',
      categoryClass: 'thoroughbred racing',
      betType: 'single',
    });
    mountStoreParts({betslip: betslipReducer});
    // These three fields repeat those of the payload data, with the race id under eventId, so that
    // the bet in the slip is the one being described.
    const single = {
      ...racingSingle({stake: 5}),
      entrantId: 'runner-1',
      eventId: 'race-1',
      productTypeId: ProductTypeId.FixedWin,
    };
    store.dispatch(betslipSliceActions.addBetToBetslip(single as never));
    // The store's static type does not know of parts mounted later, hence the cast.
    const added = (store.getState() as unknown as {betslip: {bets: {id: string}[]}}).betslip.bets[0];
    expect(added).toBeDefined();
    expect(homeFeedFormatBetDataForTagManager(data).betslipId).toBe(added?.id);
    expect(
      homeFeedFormatBetDataForTagManager({...data, eventName: 'Flemington Cup', categoryId: undefined}),
    ).toMatchObject({
      meetingName: 'Flemington Cup',
      categoryClass: 'undefined',
    });
  });
});
