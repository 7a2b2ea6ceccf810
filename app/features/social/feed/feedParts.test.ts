/*
 * Exercises the feed's pure helpers through tables of inputs and expected results, and its
 * analytics reports through the events they send. The tag manager, the navigator and the store are
 * mocked before the tested modules are loaded, so each report ends in the shared `addEvent` spy.
 * The mocks hand out the plain objects `route` and `state`; a test steers a report by writing to
 * `route.name`. The spy is reset before each test, while `route` keeps its last name.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';

const addEvent = vi.fn();
const route = {name: 'ProfileHome'};
/**
 * The slip the copy report searches by event: race-9 is held by slip-1 and race-4 by slip-2.
 */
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
// Keeps the real module's other exports and replaces just the function through which the report
// reads the store.
vi.mock('#/core/state/storeReference', async importOriginal => ({
  ...(await importOriginal<object>()),
  peekStoreReference: () => ({getState: () => state}),
}));

/**
 * Vitest hoists `vi.mock` above the imports, and the dynamic imports run after the constants above
 * are set, so the mock functions find `addEvent`, `route` and `state` ready.
 */
const {getActivityFilterInitialState, getCategory, getIsActivityHidden, getResultState} = await import(
  './activityFilter'
);
const {trackActivityFeedAddToBetslip} = await import('./feedTracking');
const {fixtureOf, raceFeedTitle, trackFollowProfile} = await import('./ModalFixtureFeed');
const {formatTimeDistanceOrMonthDate} = await import('./feedTime');

// Clears earlier calls, which the exactly-once check of the follow report depends on.
beforeEach(() => addEvent.mockReset());

describe('the feed filter', () => {
  // Writes straight into the filter object, so it relies on `getActivityFilterInitialState` giving
  // a new one each time; a shared one would carry switches from row to row.
  const filterWith = (...on: ('resultedBets' | 'pendingBets' | 'racingCategory' | 'sportsCategory')[]) => {
    const filter = getActivityFilterInitialState();
    for (const key of on) filter[key].value = true;
    return filter;
  };

  // The order of the result is fixed and does not follow the order of switching: pending before
  // resulted still gives RESULTED, PENDING. No switch on gives empty lists, not a list of
  // everything.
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

  // An unknown or absent visibility counts as visible; of these values, only the two hidden ones
  // hide an activity.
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
  // A race takes precedence over a sports event in the same params. The feed group is PUBLIC- plus
  // the plain id, so RacingMeeting:m-1 and m-1 would lead to the same group.
  it.each([
    [
      'a race',
      {race: {raceId: 'r-1', isMarketOpen: true, name: 'Doomben', raceNumber: 8, advertisedStart: 1_700}},
      {
        fixtureFeedGroup: 'PUBLIC-r-1',
        source: {raceId: 'r-1'},
        title: 'Doomben Race 8 - Feed',
        isMarketOpen: true,
        advertisedStart: 1_700,
      },
    ],
    [
      'a race beside a sports event',
      {race: {raceId: 'r-2', name: 'Eastfield', raceNumber: 5}, sports: {eventId: 'e-1', name: 'Swans'}},
      {fixtureFeedGroup: 'PUBLIC-r-2', source: {raceId: 'r-2'}, title: 'Eastfield Race 5 - Feed'},
    ],
    [
      'a sports event',
      {sports: {eventId: 'e-1', name: 'Swans v Giants', advertisedStart: '2026-03-07T03:00:00Z'}},
      {
        fixtureFeedGroup: 'PUBLIC-e-1',
        source: {eventId: 'e-1'},
        title: 'Swans v Giants - Feed',
        advertisedStart: '2026-03-07T03:00:00Z',
      },
    ],
    ['a sports event without a name', {sports: {eventId: 'e-2'}}, {title: ' - Feed'}],
    [
      'a meeting by its global id',
      {meeting: {meetingId: 'RacingMeeting:m-1', meetingName: 'Doomben', isMarketOpen: true}},
      {fixtureFeedGroup: 'PUBLIC-m-1', title: 'Doomben - Feed', isMarketOpen: true},
    ],
    [
      'a meeting by its plain id',
      {meeting: {meetingId: 'm-2'}},
      {fixtureFeedGroup: 'PUBLIC-m-2', title: ' - Feed'},
    ],
  ])('%s', (_case, params, feed) => {
    // Compares only the keys a row lists, which lets the nameless sports event check its title and
    // nothing else.
    expect(fixtureOf(params)).toMatchObject(feed);
  });

  it('names no feed without a fixture', () => {
    expect(fixtureOf(undefined)).toBeUndefined();
    // An event id inside `extraProps` does not count as a fixture; it has to come as a race, a
    // sports event or a meeting.
    expect(fixtureOf({extraProps: {eventId: 'r-1'}})).toBeUndefined();
  });

  // An absent or empty code leaves no leading space when there is a name, whereas an absent name
  // leaves its gap, hence the two spaces in the EAS row. A missing or null race number reads as 1.
  it.each([
    [{code: 'RAN', name: 'Randwick', raceNumber: 3}, 'RAN Randwick Race 3 - Feed'],
    [{name: 'Eastfield', raceNumber: 5}, 'Eastfield Race 5 - Feed'],
    [{code: '', name: 'Eastfield', raceNumber: 5}, 'Eastfield Race 5 - Feed'],
    [{code: 'EAS', raceNumber: 2}, 'EAS  Race 2 - Feed'],
    [{name: 'Eastfield'}, 'Eastfield Race 1 - Feed'],
    [{name: 'Eastfield', raceNumber: null}, 'Eastfield Race 1 - Feed'],
    [{}, ' Race 1 - Feed'],
  ])('the race %o is titled %j', (race, title) => {
    expect(raceFeedTitle(race)).toBe(title);
  });
});

describe('the fixture feed follow report', () => {
  const raceCard = {
    eventId: 'r-1',
    category: 'racing',
    categoryClass: 'horse racing',
    eventName: 'Randwick R3',
    meetingId: 'RacingMeeting:m-1',
    meetingName: 'Randwick',
  };
  // What every report of the race card's feed carries, the meeting id reduced to its id part.
  const reported = {
    category: 'racing',
    categoryClass: 'horse racing',
    meetingId: 'm-1',
    meetingName: 'Randwick',
    eventId: 'r-1',
    eventName: 'Randwick R3',
  };

  // The profile name separates the two events: the venue row with a profile id but no name is
  // still a click, and its payload has no profile id. An empty `navMethod` falls back to the
  // follow button's text. Ids lose their type prefix in these rows except for the venue id of a
  // click.
  it.each([
    [
      'a follow tap is a click',
      {...raceCard, navMethod: 'fixture feed follow button'},
      'FixtureFeedClickButton',
      {
        navMethod: 'fixture feed follow button',
        buttonText: 'Follow',
        ...reported,
      },
    ],
    [
      'a follow that went through names the profile',
      {...raceCard, navMethod: '', profileId: 'p-9', profileName: 'MiaOnTheRails'},
      'FixtureFeedFollowProfile',
      {
        navMethod: 'fixture feed follow button',
        profileId: 'p-9',
        profileName: 'MiaOnTheRails',
        ...reported,
      },
    ],
    [
      'a venue id stays whole in a click',
      {navMethod: 'x', profileId: 'p-9', venueId: 'Venue:v-1', competitionName: ''},
      'FixtureFeedClickButton',
      {
        navMethod: 'x',
        buttonText: 'Follow',
        category: undefined,
        categoryClass: undefined,
        venueId: 'Venue:v-1',
      },
    ],
    [
      'a venue id is reduced in a follow',
      {navMethod: 'x', profileId: 'p-9', profileName: 'Mia', venueId: 'Venue:v-1', competitionId: 'c-1'},
      'FixtureFeedFollowProfile',
      {
        navMethod: 'x',
        profileId: 'p-9',
        profileName: 'Mia',
        category: undefined,
        categoryClass: undefined,
        competitionId: 'c-1',
        venueId: 'v-1',
      },
    ],
  ])('%s', (_case, context, key, payload) => {
    trackFollowProfile(context);
    // Covers the whole payload, but keys set to undefined compare equal to absent ones. The empty
    // competition name of the venue click must therefore not be sent as an empty text.
    expect(addEvent).toHaveBeenCalledExactlyOnceWith(key, payload);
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
    // The event key follows the navigator's current route, while the screen name passed below
    // merely has to differ from the fixture feed's to reach this short report.
    route.name = name;
    trackActivityFeedAddToBetslip(single, name, 'Doomben R4');
    // The bet also has a meeting and a category; the check fails if either is added to this
    // report. The type is sent in lower case.
    expect(addEvent).toHaveBeenCalledWith(key, {
      navMethod: 'activity feed',
      betShareId: 's-1',
      betType: 'single',
      eventId: 'race-4',
    });
  });

  it("from the fixture feed names the slip's bet and an each-way bet's place leg", () => {
    // The event id sits in the place leg and not on the bet itself. The slip is searched by the
    // bet's own event id, so `betslipId` is undefined although slip-1 holds race-9.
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
    // Here the event id is on the bet itself, so race-4 finds slip-2. A single also reports its
    // category and class in lower case, unlike the each-way bet above.
    trackActivityFeedAddToBetslip(single, 'ModalFixtureFeed', 'Doomben R4');
    expect(addEvent).toHaveBeenLastCalledWith(
      'FixtureFeedAddedToBetslip',
      expect.objectContaining({betslipId: 'slip-2', category: 'racing', categoryClass: 'horse racing'}),
    );
  });
});

describe('activity times', () => {
  // A fixed time handed to the function, so the results do not depend on the clock.
  const now = Date.parse('2026-03-07T03:00:00Z');
  // Inputs are in seconds and `now` is in milliseconds, hence the division by 1000. The date row
  // lies six days back, beyond the one-day limit for hours. Dates are written in the local time
  // zone, and 03:00 UTC falls on 1 March from UTC-3 eastwards.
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
