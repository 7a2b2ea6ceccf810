// The bets the world's punters share on the day's races, as feed activities. Each shared bet's id is
// the one the bet-share service answers (`shared-<kind>-<race id>`), so a copy from a feed rebuilds it.
import Decimal from 'decimal.js';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import type {RacingWorld} from '../racing/RacingWorld';
import {phaseAt} from '../racing/raceState';
import {racingDayOf, shiftDate} from '../racing/racingDay';
import type {MeetingPlan, RacePlan, RunnerPlan} from '../racing/worldTypes';
import {runnerRecord} from './sharedBetRecords';

export type SharedActivity = {
  id: string;
  owner: string;
  raceId: string;
  meetingId: string;
  createdAt: number;
  resulted: boolean;
  category: 'RACING' | 'SPORTS';
  payload: Record<string, unknown>;
  followedActivityCount: number;
  reactions: {reaction: string; count: number}[];
};

type Kind = 'single' | 'exotic' | 'srm' | 'each-way';

// Who shares what on every race: the owner's username and the kind of bet.
const SHARERS: readonly {owner: string; kind: Kind; followers: number; reactions: [string, number][]}[] = [
  {
    owner: 'mia.rails',
    kind: 'single',
    followers: 6,
    reactions: [
      ['fire', 4],
      ['clap', 2],
    ],
  },
  {owner: 'leo.longshot', kind: 'exotic', followers: 2, reactions: [['money', 1]]},
  {owner: 'alex.tester', kind: 'srm', followers: 1, reactions: []},
  {owner: 'sam.punter', kind: 'each-way', followers: 0, reactions: []},
];

const HOME_COUNTRIES = new Set(['AUS', 'NZL']);
const WINDOW_MS = 4 * 3_600_000;
const SHARED_BEFORE_MS = 90 * 60_000;
const HOUR_MS = 3_600_000;

const iso = (ms: number) => new Date(ms).toISOString();

function runningRunners(world: RacingWorld, race: RacePlan): RunnerPlan[] {
  return world.field(race).runners.filter(runner => runner.scratching === null);
}

function openingWin(world: RacingWorld, race: RacePlan, runner: RunnerPlan, brand: BrandSlug): number {
  const index = world.field(race).runners.indexOf(runner);
  const cents = world.book(race, brand).ticks[0]?.win[index] ?? 0;
  return cents > 0 ? cents / 100 : 0;
}

function payloadOf(
  world: RacingWorld,
  kind: Kind,
  meeting: MeetingPlan,
  race: RacePlan,
  brand: BrandSlug,
): Record<string, unknown> | undefined {
  const runners = runningRunners(world, race);
  const event = {
    advertised_start: iso(race.advertisedStart),
    category_id: meeting.categoryId,
    meeting_id: meeting.id,
    event: `${meeting.venue.name} R${race.number}`,
    event_id: race.id,
  };
  const [first, second, third] = runners;
  if (kind === 'single' && first) {
    return {
      bet_share_id: `shared-single-${race.id}`,
      bet_type: 'SINGLE',
      Bet: {
        ...event,
        market: 'Final Field',
        market_id: race.finalFieldMarketId,
        entrant: first.name,
        entrant_number: first.number,
        product_type_id: ProductTypeId.FixedWin,
        odds: {decimal: openingWin(world, race, first, brand)},
        silk_data: {barrier_number: first.barrier},
      },
    };
  }
  if (kind === 'each-way' && first) {
    const win = {
      ...event,
      market: 'Final Field',
      market_id: race.finalFieldMarketId,
      entrant: first.name,
      entrant_number: first.number,
      silk_data: {barrier_number: first.barrier},
    };
    const winOdds = openingWin(world, race, first, brand);
    return {
      bet_share_id: `shared-each-way-${race.id}`,
      bet_type: 'EACHWAY',
      Bet: {
        fixed_win: {...win, product_type_id: ProductTypeId.FixedWin, odds: {decimal: winOdds}},
        fixed_place: {
          ...win,
          product_type_id: ProductTypeId.FixedPlace,
          odds: {decimal: new Decimal(winOdds).minus(1).div(4).plus(1).toDecimalPlaces(2).toNumber()},
        },
      },
    };
  }
  if (kind === 'exotic' && first && second && third) {
    return {
      bet_share_id: `shared-exotic-${race.id}`,
      bet_type: 'EXOTIC',
      Bet: {
        ...event,
        product_type_id: ProductTypeId.Trifecta,
        combos: 1,
        positions: {'1': [runnerRecord(first)], '2': [runnerRecord(second)], '3': [runnerRecord(third)]},
      },
    };
  }
  if (kind === 'srm' && first && second) {
    const decimal = new Decimal(openingWin(world, race, first, brand)).times(
      Decimal.max(1, new Decimal(openingWin(world, race, second, brand)).div(2)),
    );
    return {
      bet_share_id: `shared-srm-${race.id}`,
      bet_type: 'SRM',
      Bet: {
        ...event,
        product_type_id: ProductTypeId.SameRaceMulti,
        combos: 1,
        odds: {decimal: decimal.toDecimalPlaces(2).toNumber()},
        positions: {'1': [runnerRecord(first)], '2': [runnerRecord(second)]},
      },
    };
  }
  return undefined;
}

// Shared before the start, one sharer after the other. A share not due yet is dated at the hour's
// start: the day's shares stand still within the hour, and a bet a customer places now is newer.
const sharedAt = (due: number, index: number, now: number) =>
  due <= now ? due : Math.min(now, Math.floor(now / HOUR_MS) * HOUR_MS + index * 1000);

export function raceActivities(
  world: RacingWorld,
  meeting: MeetingPlan,
  race: RacePlan,
  brand: BrandSlug,
  now: number,
): SharedActivity[] {
  return SHARERS.flatMap(({owner, kind, followers, reactions}, index) => {
    const payload = payloadOf(world, kind, meeting, race, brand);
    if (!payload) return [];
    return [
      {
        id: `SocialProfileActivity:${kind}-${race.id}`,
        owner,
        raceId: race.id,
        meetingId: meeting.id,
        createdAt: sharedAt(race.advertisedStart - SHARED_BEFORE_MS + index * 60_000, index, now),
        resulted: phaseAt(race, now) === 'final',
        category: 'RACING' as const,
        payload,
        followedActivityCount: followers,
        reactions: reactions.map(([reaction, count]) => ({reaction, count})),
      },
    ];
  });
}

// The shares on the home races of the few hours of racing up to the last start and of the few hours
// ahead, whichever racing day they belong to: the evening's races stay shared after the day rolls
// over, and the feeds neither thin out after the last race nor empty overnight. Newest share first.
export function dayActivities(world: RacingWorld, brand: BrandSlug, now: number): SharedActivity[] {
  const today = racingDayOf(now);
  // Only days the world holds: one planned outside its window is forgotten again at the next day asked.
  const races = [-1, 0, 1]
    .map(offset => shiftDate(today, offset))
    .filter(date => world.answersFor(date))
    .flatMap(date =>
      world
        .day(date)
        .meetings.filter(
          meeting => HOME_COUNTRIES.has(meeting.venue.country) && meeting.racingCode === 'Horse',
        )
        .flatMap(meeting => meeting.races.map(race => ({meeting, race}))),
    );
  const lastStart = Math.max(...races.map(({race}) => race.advertisedStart).filter(start => start <= now));
  const from = (Number.isFinite(lastStart) ? lastStart : now) - WINDOW_MS;
  const activities = races
    .filter(({race}) => race.advertisedStart >= from && race.advertisedStart <= now + WINDOW_MS)
    .flatMap(({meeting, race}) => raceActivities(world, meeting, race, brand, now));
  return activities.sort((a, b) => b.createdAt - a.createdAt || a.id.localeCompare(b.id));
}

// A fixture's feed: a race's shares, or every race's of a meeting; the most followed first.
export function fixtureActivities(
  world: RacingWorld,
  fixtureId: string,
  brand: BrandSlug,
  now: number,
): SharedActivity[] {
  const event = world.event(fixtureId);
  const meeting = event?.kind === 'race' ? event.meeting : world.meeting(fixtureId);
  if (!meeting) return [];
  const races = event?.kind === 'race' ? [event.race] : meeting.races;
  return races
    .flatMap(race => raceActivities(world, meeting, race, brand, now))
    .sort((a, b) => b.followedActivityCount - a.followedActivityCount || b.createdAt - a.createdAt);
}

// One activity by its id, whichever race it is on.
export function activityById(
  world: RacingWorld,
  activityId: string,
  brand: BrandSlug,
  now: number,
): SharedActivity | undefined {
  const match = /^SocialProfileActivity:(single|exotic|srm|each-way)-(.+)$/.exec(activityId);
  const event = match?.[2] ? world.event(match[2]) : undefined;
  if (event?.kind !== 'race') return undefined;
  return raceActivities(world, event.meeting, event.race, brand, now).find(
    activity => activity.id === activityId,
  );
}
