// The racing home's lists: a racing day's meetings read off the seeded racing world at the racing
// clock's time, and the futures races, whole or by month. Races whose markets are for logged-in
// clients only never reach anyone else.
import {GraphQLError} from 'graphql';
import {toGlobalId} from '#/core/domain/globalId';
import {isDomesticCountry} from '../racing/catalogue';
import {
  EXTRA_MARKET_KINDS,
  extraMarketIdOf,
  extrasOpenAt,
  openChallengeMeetings,
} from '../racing/futuresAndExtras';
import type {RacingWorld} from '../racing/RacingWorld';
import {marketStatusAt} from '../racing/raceState';
import {isDateText} from '../racing/racingDay';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {MeetingPlan, RacePlan} from '../racing/worldTypes';
import type {TestUser} from '../testUsers';
import {BadListInput, pageOf, stableUuid} from './graphqlCatalogue';
import {catalogueOf, type GraphQLStackState} from './graphqlData';
import {categoryName, statusName} from './racingWireNames';

/**
 * The part of the request context the futures lists read: a null `user` hides the futures for
 * logged-in clients, and `state.startedAt` is the instant the futures are dated from.
 */
type HomeContext = {user: TestUser | null; state: GraphQLStackState};

/**
 * The largest `first` a racing day accepts. A larger one is refused, not cut down to the limit.
 */
const MAX_MEETINGS = 100;
const DAY_MS = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * `advertisedStart` stays in epoch milliseconds here so it can be grouped by month; `futureView`
 * turns it into ISO text. The `id` is a global id already.
 */
type FutureRecord = {
  id: string;
  name: string;
  category: string;
  advertisedStart: number;
  visibleLoggedInOnly: boolean;
};

/**
 * Handed over as the field itself on races and futures, so each call builds a fresh empty page.
 */
function noPromotions() {
  return {nodes: [], pageInfo: {hasNextPage: false, endCursor: null}};
}

/**
 * Takes `now` from the caller so that all races of a meeting are judged at one instant.
 * `actualStart` stays null until the clock reaches the jump, and the jump instant itself counts as
 * started.
 */
function raceView(now: number, meeting: MeetingPlan, race: RacePlan) {
  const category = categoryName(meeting.categoryId);
  return {
    id: toGlobalId('RacingRace', race.id),
    name: race.name,
    number: race.number,
    category,
    status: statusName(marketStatusAt(race, now)),
    advertisedStart: iso(race.advertisedStart),
    actualStart: now >= race.jumpAt ? iso(race.jumpAt) : null,
    distance: race.distance,
    info: {trackCondition: meeting.trackCondition, weather: meeting.weather},
    // A function, so GraphQL's default resolver calls it just when the query selects the field.
    marketsConnection: () => ({
      nodes: [
        {
          id: toGlobalId('RacingMarket', race.finalFieldMarketId),
          name: 'Final Field',
          visibleLoggedInOnly: false,
        },
      ],
    }),
    promotionsConnection: noPromotions,
  };
}

/**
 * Reads the clock once and passes that time to each race, so a race cannot change status between
 * two entries of one answer.
 */
function meetingView(world: RacingWorld, meeting: MeetingPlan) {
  const now = world.now();
  const races = meeting.races.map(race => raceView(now, meeting, race));
  // Takes the first open race in the meeting's own order and compares no start times: statuses
  // FINAL, LIVE, OPEN, OPEN give the third race. With none open the field is null.
  const nextToGo = races.find(race => race.status === 'OPEN');
  return {
    id: toGlobalId('RacingMeeting', meeting.id),
    name: meeting.venue.name,
    category: categoryName(meeting.categoryId),
    country: meeting.venue.country,
    meetingCode: meeting.venue.code,
    isAbandoned: false,
    regionType: isDomesticCountry(meeting.venue.country) ? 'DOMESTIC' : 'INTERNATIONAL',
    venue: {
      id: meeting.venueId,
      name: meeting.venue.name,
      state: meeting.venue.state,
      country: meeting.venue.country,
    },
    nextToGoRace: nextToGo ?? null,
    // Pages the views built above, so these races carry the same statuses `nextToGoRace` was
    // chosen from.
    racesConnection: ({first}: {first?: number | null}) => pageOf('meeting-races', races, first),
  };
}

/**
 * A null or missing filter lets everything through, while an empty list matches nothing and so
 * empties the answer.
 */
type DayArgs = {
  date: string;
  categories?: string[] | null;
  regions?: string[] | null;
  first?: number | null;
};

// Outside the days the world makes there is no racing, as on the back end.
export function createRacingDayResolver(world: RacingWorld) {
  return ({date, categories, regions, first}: DayArgs) => {
    if (!isDateText(date)) throw new BadListInput('"date" must be a "yyyy-MM-dd" date');
    // Zero is allowed and answers an empty list.
    if (first !== undefined && first !== null && (first < 0 || first > MAX_MEETINGS)) {
      throw new BadListInput(`"first" must be between 0 and ${MAX_MEETINGS}`);
    }
    // Asked before `world.day`, so a well-formed date outside the world's days answers an empty
    // list instead of an error.
    if (!world.answersFor(date)) return {nodes: []};
    // Views are built before filtering because the filters compare wire names such as 'HORSE' and
    // 'DOMESTIC', which exist on the view and not on the plan.
    const nodes = world
      .day(date)
      .meetings.map(meeting => meetingView(world, meeting))
      .filter(
        meeting =>
          (!categories || categories.includes(meeting.category)) &&
          (!regions || regions.includes(meeting.regionType)),
      );
    // `slice` reads null as 0 and would answer nothing, so null becomes undefined, which means up
    // to the end.
    return {nodes: nodes.slice(0, first ?? undefined)};
  };
}

// Futures weeks and months out, one of them inside the coming week so the calendar marks its day,
// and one for logged-in clients only.
function futuresOf(startedAt: number): FutureRecord[] {
  // Rounded down to midnight UTC, so the starts do not depend on the hour the stack started.
  // Started at 2026-03-07T03:00Z, `at(3, 5)` is 2026-03-10T05:00Z and `at(40, 10)` is
  // 2026-04-16T10:00Z.
  const day = Math.floor(startedAt / DAY_MS) * DAY_MS;
  const at = (days: number, hourUtc: number) => day + days * DAY_MS + hourUtc * 3_600_000;
  // The id is made from the name alone, so names must differ from each other, and renaming a
  // future changes its id.
  const future = (name: string, category: string, start: number, visibleLoggedInOnly = false) => ({
    id: toGlobalId('RacingRace', stableUuid(`future-race:${name}`)),
    name,
    category,
    advertisedStart: start,
    visibleLoggedInOnly,
  });
  // Kept in order of start: nothing sorts them later, and the month groups come out in the order
  // their first future stands here.
  return [
    future('Winter Sprint Futures', 'HORSE', at(3, 5)),
    future('Members Classic Futures', 'HORSE', at(5, 4), true),
    future('Harness Derby Futures', 'HARNESS', at(40, 10)),
  ];
}

function futureView(record: FutureRecord, state: GraphQLStackState) {
  // Borrows the first catalogue meeting of the category. If there is none, spreading undefined
  // adds nothing and the meeting holds just its category.
  const meeting = catalogueOf(state).racing.meetings([record.category])[0] as
    | Record<string, unknown>
    | undefined;
  return {
    __typename: 'RacingRace',
    id: record.id,
    name: record.name,
    number: 1,
    category: record.category,
    status: 'OPEN',
    advertisedStart: iso(record.advertisedStart),
    actualStart: null,
    info: {trackCondition: null, weather: null},
    meeting: {...meeting, category: record.category},
    entrants: [],
    marketsConnection: () => ({
      nodes: [
        {
          id: toGlobalId('RacingMarket', stableUuid(`future-market:${record.name}`)),
          name: 'Futures',
          visibleLoggedInOnly: record.visibleLoggedInOnly,
        },
      ],
    }),
    promotionsConnection: noPromotions,
  };
}

/**
 * Both futures lists go through this filter before they page or group, so a hidden future neither
 * takes a place on a page nor leaves an empty month behind.
 */
function visibleFutures(context: HomeContext, categories?: string[] | null): FutureRecord[] {
  return futuresOf(context.state.startedAt).filter(
    record =>
      (context.user !== null || !record.visibleLoggedInOnly) &&
      (!categories || categories.includes(record.category)),
  );
}

/**
 * Key and title are both read in UTC, so they name the same month near a month's end:
 * 2026-04-16T10:00Z gives "2026-04" and "April 2026".
 */
function monthOf(at: number): {key: string; title: string} {
  const date = new Date(at);
  return {
    key: date.toISOString().slice(0, 7),
    title: date.toLocaleString('en-AU', {month: 'long', year: 'numeric', timeZone: 'UTC'}),
  };
}

/**
 * Turns a `BadListInput` into a GraphQL error with a client code and passes other errors on.
 * `read` must be synchronous, since a rejected promise would escape the catch.
 */
function listed<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof BadListInput) {
      throw new GraphQLError(error.message, {extensions: {code: 'BAD_USER_INPUT'}});
    }
    throw error;
  }
}

export function createRacingHomeResolvers(world: RacingWorld) {
  const racingDay = createRacingDayResolver(world);
  return {
    racingDay: (args: DayArgs) => listed(() => racingDay(args)),

    racingFutures: ({first}: {first?: number | null}, context: HomeContext) =>
      listed(() =>
        pageOf(
          'racing-futures',
          visibleFutures(context).map(record => futureView(record, context.state)),
          first,
        ),
      ),

    // The meetings with challenges still racing, each with its races as the race card knows them; an
    // extra market closes as its meeting's next race jumps.
    racingExtraMarkets: () => {
      // One reading of the clock decides both which meetings are listed and the status of their
      // races.
      const now = world.now();
      return {
        nodes: openChallengeMeetings(now, date => world.day(date), extrasOpenAt).map(meeting => {
          const races = meeting.races.map(race => raceView(now, meeting, race));
          // Falls back to the first race when none is open. A meeting without races leaves this
          // undefined, and its markets get a null start.
          const next = races.find(race => race.status === 'OPEN') ?? races[0];
          const name = meeting.venue.name;
          return {
            id: toGlobalId('RacingMeeting', meeting.id),
            name,
            category: categoryName(meeting.categoryId),
            markets: EXTRA_MARKET_KINDS.map(([kind, title]) => ({
              id: toGlobalId('RacingMarket', extraMarketIdOf(name, kind)),
              name: title,
              advertisedStart: next?.advertisedStart ?? null,
            })),
            races,
          };
        }),
      };
    },

    racingFuturesGroupedByMonth: ({categories}: {categories?: string[] | null}, context: HomeContext) => {
      const months = new Map<string, {id: string; title: string; races: FutureRecord[]}>();
      for (const record of visibleFutures(context, categories)) {
        const {key, title} = monthOf(record.advertisedStart);
        // The first future of a month creates its group and later ones join it. Setting an
        // existing key again keeps its place in the map.
        const month = months.get(key) ?? {id: toGlobalId('RacingFuturesMonth', key), title, races: []};
        month.races.push(record);
        months.set(key, month);
      }
      return {
        nodes: [...months.values()].map(month => ({
          id: month.id,
          title: month.title,
          races: {
            nodes: month.races.map(record => futureView(record, context.state)),
            pageInfo: {hasNextPage: false, endCursor: null},
          },
        })),
      };
    },
  };
}

export const racingHomeResolvers = createRacingHomeResolvers(stackRacingWorld);
