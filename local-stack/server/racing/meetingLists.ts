// The meeting races screen and the next-to-jump carousel read off the racing world at the racing
// clock's time: a meeting's races with their results, its compounds grouped by type, and today's
// races still to jump, soonest first. Races leave the next-to-jump list as they jump.
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {categoryName, statusName} from '../graphql/racingWireNames';
import {isDomesticCountry} from './catalogue';
import {Rng} from './prng';
import type {RacingWorld} from './RacingWorld';
import {hasJumped, isResulted, liveRacingStatusAt, marketStatusAt} from './raceState';
import type {CompoundPlan, MeetingPlan, RacePlan} from './worldTypes';

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Both readers of this map, groupedCompound and compoundGroupsOf, fall back to 'UNSPECIFIED' for a
 * product type that has no row here, so a new compound type needs a row to get its own wire name.
 */
export const COMPOUND_TYPES: ReadonlyMap<string, string> = new Map([
  [ProductTypeId.Quaddie, 'QUADRELLA'],
  [ProductTypeId.EarlyQuaddie, 'EARLY_QUADRELLA'],
  [ProductTypeId.Treble, 'TREBLE'],
  [ProductTypeId.DailyDouble, 'DAILY_DOUBLE'],
  [ProductTypeId.RunningDouble, 'RUNNING_DOUBLE'],
  [ProductTypeId.Big6, 'BIG_SIX'],
]);

/**
 * The same string is sent out as a race's category and compared with the categories filter of
 * nextToJump, so a filter value has to match the wire name exactly.
 */
const categoryOf = (meeting: MeetingPlan) => categoryName(meeting.categoryId);
const regionOf = (meeting: MeetingPlan) =>
  isDomesticCountry(meeting.venue.country) ? 'DOMESTIC' : 'INTERNATIONAL';

// Places paid by the finish: runner numbers of each of the first three placings.
export function resultsSummaryOf(world: RacingWorld, race: RacePlan, now: number): number[][] | null {
  // Null means the race has no result yet, which a reader can tell apart from a list of placings.
  if (!isResulted(race, now)) return null;
  const field = world.field(race);
  const finish = world.finish(race);
  const placings: number[][] = [];
  // `order` holds runner indexes and `positions` runs parallel to it, so `i` links a runner to its
  // place. Runners sharing a place land in one inner list.
  finish.order.forEach((runnerIndex, i) => {
    const place = finish.positions[i] as number;
    if (place > 3) return;
    const number = field.runners[runnerIndex]?.number;
    if (number === undefined) return;
    const placing = placings[place - 1] ?? [];
    placing.push(number);
    placings[place - 1] = placing;
  });
  // A dead heat leaves a hole: places 1, 1, 3 fill slots 0 and 2, and the filter turns that into
  // two lists, [[4, 7], [2]] for example. The index in the answer is therefore a rank among the
  // paid groups, not the place itself.
  return placings.filter(placing => placing.length > 0);
}

/**
 * The pool total is seeded by the compound id alone, so it stays the same at every instant and in
 * each view that shows this compound; only the state follows the clock, through `isClosed`.
 */
export function poolOf(meeting: MeetingPlan, compound: CompoundPlan, isClosed: boolean) {
  const rng = new Rng('compound-pool', compound.id);
  return {
    productType: {id: compound.productTypeId, name: compound.name, variant: 'TOTE'},
    poolTotal: Math.round(rng.next() * 150_000) + 5_000,
    state: isClosed
      ? 'CLOSED'
      : compound.productTypeId === ProductTypeId.Quaddie
        ? 'GUARANTEED'
        : 'UNSPECIFIED',
    tote: meeting.totes[0] ?? null,
  };
}

// A running double pays on each race and the next: its next pair starts at the first open race.
function legsOf(meeting: MeetingPlan, compound: CompoundPlan, now: number): RacePlan[] {
  // Legs keep the order of `raceIds`, which the callers rely on when they take the first leg as
  // the one that closes the compound.
  const legs = compound.raceIds
    .map(id => meeting.races.find(race => race.id === id))
    .filter((race): race is RacePlan => race !== undefined);
  if (compound.productTypeId !== ProductTypeId.RunningDouble) return legs;
  // The last leg is left out of the search because no race follows it to make a pair. With eight
  // races and the first three jumped, index 3 is found and races 4 and 5 are the pair.
  const next = legs.findIndex((race, i) => i < legs.length - 1 && !hasJumped(race, now));
  // Once race 7 of eight has jumped no pair is open, so the final pair, races 7 and 8, stays on
  // show; its first leg has jumped, which makes the callers mark it closed.
  const from = next < 0 ? legs.length - 2 : next;
  // The clamp to 0 matters for fewer than two legs: a negative start would make slice count from
  // the end of the list.
  return legs.slice(Math.max(from, 0), Math.max(from, 0) + 2);
}

/**
 * `isClosed` is passed in rather than worked out here, so that a group and the pool inside it
 * agree. With no legs, `firstRace` has no nodes and the pool is left out with it.
 */
function groupedCompound(meeting: MeetingPlan, compound: CompoundPlan, legs: RacePlan[], isClosed: boolean) {
  const first = legs[0];
  return {
    id: toGlobalId('RacingCompound', compound.id),
    type: COMPOUND_TYPES.get(compound.productTypeId) ?? 'UNSPECIFIED',
    productType: {id: compound.productTypeId, name: compound.name, variant: 'TOTE'},
    firstRace: {
      nodes: first
        ? [
            {
              id: toGlobalId('RacingRace', first.id),
              number: first.number,
              advertisedStart: iso(first.advertisedStart),
              pools: [poolOf(meeting, compound, isClosed)],
            },
          ]
        : [],
    },
  };
}

/**
 * A quaddie without a single known leg counts as closed, the same rule compoundGroupsOf applies.
 */
function quaddieOf(meeting: MeetingPlan, quaddie: CompoundPlan, now: number) {
  const legs = legsOf(meeting, quaddie, now);
  return groupedCompound(meeting, quaddie, legs, legs[0] ? hasJumped(legs[0], now) : true);
}

export function compoundGroupsOf(meeting: MeetingPlan, now: number) {
  return meeting.compounds.map(compound => {
    const legs = legsOf(meeting, compound, now);
    // The whole compound closes when its first leg jumps. The length test has to come first, since
    // the cast on the next operand hides an undefined leg.
    const isClosed = legs.length === 0 || hasJumped(legs[0] as RacePlan, now);
    return {
      id: toGlobalId('RacingCompoundGroup', compound.id),
      type: COMPOUND_TYPES.get(compound.productTypeId) ?? 'UNSPECIFIED',
      isClosed,
      racesSummary: legs.map(race => race.number),
      compoundCount: 1,
      nextCompound: {nodes: [groupedCompound(meeting, compound, legs, isClosed)]},
    };
  });
}

export function createMeetingLists(world: RacingWorld) {
  const status = (race: RacePlan, now: number) => statusName(marketStatusAt(race, now));

  // The meeting comes in as a function because a meeting holds its races and each race points back
  // to its meeting; building both eagerly would never end.
  function raceView(meeting: MeetingPlan, race: RacePlan, now: number, meetingView: () => unknown) {
    return {
      __typename: 'RacingRace',
      id: toGlobalId('RacingRace', race.id),
      name: race.name,
      number: race.number,
      category: categoryOf(meeting),
      status: status(race, now),
      advertisedStart: iso(race.advertisedStart),
      actualStart: hasJumped(race, now) ? iso(race.jumpAt) : null,
      distance: race.distance,
      videoChannelId: race.videoChannelId,
      info: {trackCondition: meeting.trackCondition, weather: meeting.weather},
      meeting: meetingView,
      entrants: [],
      finalFieldMarket: {
        nodes: [
          {
            id: toGlobalId('RacingMarket', race.finalFieldMarketId),
            status: status(race, now),
            entrants: {nodes: []},
          },
        ],
      },
      liveRacingMarket: {
        nodes: race.liveRacingMarketId
          ? [
              {
                id: toGlobalId('RacingMarket', race.liveRacingMarketId),
                status: statusName(liveRacingStatusAt(race, now)),
                entrants: {nodes: []},
              },
            ]
          : [],
      },
      // The field and the finish are looked up only when this is called, and for the `now` of the
      // view, not for the time of the call.
      resultsSummary: () => resultsSummaryOf(world, race, now),
      exclusivesPromotionIndicatorV2: [],
      bandedPromotionIndicatorV2: [],
      promotionsConnection: () => ({nodes: [], pageInfo: {hasNextPage: false, endCursor: null}}),
    };
  }

  function meetingView(meeting: MeetingPlan, now: number): Record<string, unknown> {
    // `view` is declared further down, so this may only be called after it is assigned. raceView
    // stores the function without calling it, which keeps to that.
    const self = (): unknown => view;
    const races = meeting.races.map(race => raceView(meeting, race, now, self));
    const quaddie = meeting.compounds.find(compound => compound.productTypeId === ProductTypeId.Quaddie);
    const groups = compoundGroupsOf(meeting, now);
    const view: Record<string, unknown> = {
      __typename: 'RacingMeeting',
      id: toGlobalId('RacingMeeting', meeting.id),
      name: meeting.venue.name,
      category: categoryOf(meeting),
      country: meeting.venue.country,
      meetingCode: meeting.venue.state ?? null,
      isAbandoned: false,
      regionType: regionOf(meeting),
      venue: {
        id: meeting.venueId,
        name: meeting.venue.name,
        state: meeting.venue.state,
        country: meeting.venue.country,
      },
      nextToGoRace: races.find(race => race.status === 'OPEN') ?? null,
      // A null `first` is turned into undefined so that slice returns all races; slice(0, null)
      // would return none.
      racesConnection: ({first}: {first?: number | null}) => ({
        nodes: races.slice(0, first ?? undefined),
        pageInfo: {hasNextPage: false, endCursor: null},
      }),
      video: {channelId: meeting.races[0]?.videoChannelId ?? null, isAvailable: true},
      promotion: {nodes: []},
      compoundGroups: {nodes: groups},
      compoundPools: {nodes: []},
      quadrella: {nodes: quaddie ? [quaddieOf(meeting, quaddie, now)] : []},
      compoundsConnection: () => ({nodes: []}),
    };
    return view;
  }

  return {
    meeting(id: string) {
      // Only the raw id inside the global id is looked up; an id that finds no meeting gives null.
      const meeting = world.meeting(fromGlobalId(id).id);
      return meeting ? meetingView(meeting, world.now()) : null;
    },

    // Today's races still to jump, soonest first.
    nextToJump({
      categories,
      regions,
      afterAdvertisedStartPeriod,
    }: {
      /**
       * For both filters, null, undefined and an empty list mean no restriction.
       */
      categories?: readonly string[] | null;
      regions?: readonly string[] | null;
      /**
       * Given in seconds, counted from the advertised start.
       */
      afterAdvertisedStartPeriod?: number | null;
    }) {
      // The clock is read once and handed to every view, so filtering, statuses and meeting views
      // describe the same instant.
      const now = world.now();
      // Null, zero and negative periods all become 0, which switches the limit off.
      const periodMs = Math.max(0, afterAdvertisedStartPeriod ?? 0) * 1000;
      const listed: {meeting: MeetingPlan; race: RacePlan}[] = [];
      for (const meeting of world.day(world.today()).meetings) {
        if (categories?.length && !categories.includes(categoryOf(meeting))) continue;
        if (regions?.length && !regions.includes(regionOf(meeting))) continue;
        for (const race of meeting.races) {
          if (hasJumped(race, now)) continue;
          // This only bites on a late jump: with a period of 120, a race due at 12:00 that is
          // still waiting drops out after 12:02.
          if (periodMs > 0 && now > race.advertisedStart + periodMs) continue;
          listed.push({meeting, race});
        }
      }
      // The order follows the advertised start, not the planned jump, and the race number settles
      // equal starts.
      listed.sort((a, b) => a.race.advertisedStart - b.race.advertisedStart || a.race.number - b.race.number);
      // Races of one meeting share a single meeting view, built when the first of them is asked
      // for it and kept for this one call only.
      const views = new Map<string, Record<string, unknown>>();
      const meetingOf = (meeting: MeetingPlan) => {
        let view = views.get(meeting.id);
        if (!view) {
          view = meetingView(meeting, now);
          views.set(meeting.id, view);
        }
        return view;
      };
      return listed.map(({meeting, race}) => raceView(meeting, race, now, () => meetingOf(meeting)));
    },
  };
}
