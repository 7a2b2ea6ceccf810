import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';

const addEvent = vi.fn();
const route = {name: 'ProfileHome'};
const state = {
  betslip: {
    bets: [
      {id: 'slip-1', eventId: 'race-9'},
      {id: 'slip-2', eventId: 'race-4'},
    ],
  },
};
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent}})}));
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => ({getCurrentRoute: () => route})}));
vi.mock('#/core/state/storeReference', async importOriginal => ({
  ...(await importOriginal<object>()),
  peekStoreReference: () => ({getState: () => state}),
}));

const {getActivityFilterInitialState, getCategory, getIsActivityHidden, getResultState} = await import(
  './activityFilter'
);
const {trackActivityFeedAddToBetslip} = await import('./feedTracking');
const {fixtureOf} = await import('./ModalFixtureFeed');
const {formatTimeDistanceOrMonthDate} = await import('./feedTime');

beforeEach(() => addEvent.mockReset());

describe('the feed filter', () => {
  const filterWith = (...on: ('resultedBets' | 'pendingBets' | 'racingCategory' | 'sportsCategory')[]) => {
    const filter = getActivityFilterInitialState();
    for (const key of on) filter[key].value = true;
    return filter;
  };

  it.each([
    [[], [], []],
    [['pendingBets', 'resultedBets'], ['RESULTED', 'PENDING'], []],
    [['sportsCategory'], [], ['SPORTS']],
    [['racingCategory', 'sportsCategory', 'pendingBets'], ['PENDING'], ['RACING', 'SPORTS']],
  ] as const)('switches %o ask for states %o and categories %o', (on, states, categories) => {
    const filter = filterWith(...on);
    expect(getResultState(filter)).toEqual(states);
    expect(getCategory(filter)).toEqual(categories);
  });

  it.each([
    ['PRIVATE', true],
    ['ADMIN_HIDDEN', true],
    ['PUBLIC', false],
    ['UNSPECIFIED', false],
    [undefined, false],
  ])('a %s activity is hidden: %s', (visibility, hidden) => {
    expect(getIsActivityHidden(visibility)).toBe(hidden);
  });
});

describe('the fixture of a feed route', () => {
  it.each([
    [
      {race: {raceId: 'r-1', isMarketOpen: true, name: 'Doomben', raceNumber: 8}},
      'PUBLIC-r-1',
      {raceId: 'r-1'},
      true,
      'Doomben R8',
    ],
    [
      {sports: {eventId: 'e-1', name: 'Swans v Giants'}},
      'PUBLIC-e-1',
      {eventId: 'e-1'},
      false,
      'Swans v Giants - Feed',
    ],
    [{meeting: {meetingId: 'RacingMeeting:m-1', name: 'Doomben'}}, 'PUBLIC-m-1', undefined, false, 'Doomben'],
    [undefined, '', undefined, false, ''],
  ])('%o opens %s', (params, group, source, isMarketOpen, title) => {
    expect(fixtureOf(params)).toEqual({group, source, isMarketOpen, title});
  });
});

describe('the copy report', () => {
  const single = {
    bet_share_id: 's-1',
    bet_type: 'SINGLE',
    Bet: {event_id: 'race-4', meeting_id: 'm-1', category_id: CategoryId.Horse},
  };

  it.each([
    ['Home', 'HomeAddToBetslip'],
    ['GroupModeHome', 'GroupModeAddToBetslip'],
    ['ProfileHome', 'ProfilesAndFeedsAddToBetslip'],
  ])('from the route %s sends %s with exactly its four fields', (name, key) => {
    route.name = name;
    trackActivityFeedAddToBetslip(single, name, 'Doomben R4');
    expect(addEvent).toHaveBeenCalledWith(key, {
      navMethod: 'activity feed',
      betShareId: 's-1',
      betType: 'single',
      eventId: 'race-4',
    });
  });

  it("from the fixture feed names the slip's bet and an each-way bet's place leg", () => {
    const eachWay = {
      bet_type: 'EACHWAY',
      Bet: {
        place: {
          meeting_id: 'm-1',
          event_id: 'race-9',
          market_id: 'mk-1',
          entrant: 'Winx',
          category_id: CategoryId.Horse,
        },
      },
    };
    trackActivityFeedAddToBetslip(eachWay, 'ModalFixtureFeed', 'Doomben R9');
    expect(addEvent).toHaveBeenCalledWith(
      'FixtureFeedAddedToBetslip',
      expect.objectContaining({
        navMethod: 'fixture feed copy bet',
        betShareId: '',
        betType: 'eachway',
        betslipId: undefined,
        category: 'Racing',
        categoryClass: 'Horse Racing',
        meetingId: 'm-1',
        eventId: 'race-9',
        marketId: 'mk-1',
        entrantName: 'Winx',
      }),
    );
    trackActivityFeedAddToBetslip(single, 'ModalFixtureFeed', 'Doomben R4');
    expect(addEvent).toHaveBeenLastCalledWith(
      'FixtureFeedAddedToBetslip',
      expect.objectContaining({betslipId: 'slip-2', category: 'racing', categoryClass: 'horse racing'}),
    );
  });
});

describe('activity times', () => {
  const now = Date.parse('2026-03-07T03:00:00Z');
  it.each([
    [now / 1000 - 30, 'Just now'],
    [now / 1000 - 5 * 60, '5m'],
    [now / 1000 - 3 * 3600, '3h'],
    [Date.parse('2026-03-01T03:00:00Z') / 1000, '01 Mar'],
    [undefined, ''],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatTimeDistanceOrMonthDate(seconds, now)).toBe(text);
  });
});
