// Futures races and a meeting's extra markets, which the racing world's meetings do not hold: each
// market has a fixed field of named runners with fixed prices, seeded by name so every run agrees.

import {RACING_DATES_ALLOWED} from '#/core/domain/constants';
import {FixedIds} from '#/core/domain/fixedIds';
import {toGlobalId} from '#/core/domain/globalId';
import {stableUuid} from '../graphql/graphqlCatalogue';
import {planDay} from './planDay';
import {Rng} from './prng';
import {DEFAULT_RACING_SEED} from './RacingWorld';
import {racingDayOf, shiftDate} from './racingDay';
import type {DayPlan, MeetingPlan} from './worldTypes';

const {FixedWin, FixedPlace} = FixedIds.racingProductTypes;
const FIXED_GROUP = FixedIds.racingProductGroups.Fixed;
const DAY_MS = 86_400_000;

export const MARKET_RULES: Readonly<Record<string, {id: string; description: string}>> = {
  'all-in': {
    id: 'all-in',
    description:
      'All in: bets stand whether or not the runner starts. Dead heat rules apply. Prices are fixed at the time the bet is placed.',
  },
  'extras-challenge': {
    id: 'extras-challenge',
    description:
      'Points are awarded for each win, second and third at the meeting. Ties are settled on the number of wins, then seconds.',
  },
};

type StaticRunner = {
  id: string;
  name: string;
  odds: {numerator: number; denominator: number};
  place: {numerator: number; denominator: number} | null;
  scratchedAt: number | null;
  lateScratched: boolean;
};

export type StaticMarket = {
  raceId: string;
  marketId: string;
  meetingId: string;
  meetingName: string;
  venueId: string;
  name: string;
  raceName: string;
  ruleId: string;
  category: string;
  advertisedStart: number;
  runners: StaticRunner[];
};

const FIRST = [
  'Royal',
  'Silver',
  'Golden',
  'Midnight',
  'Ocean',
  'Desert',
  'Crimson',
  'Winter',
  'Lucky',
  'Iron',
  'Velvet',
  'Storm',
];
const SECOND = [
  'Charm',
  'Legend',
  'Arrow',
  'Dancer',
  'Prince',
  'Echo',
  'Falcon',
  'Harbour',
  'Comet',
  'Spirit',
  'Tide',
  'Crown',
];
const RIDERS = ['J Kerr', 'C Williams', 'D Oliver', 'J McDonald', 'B Shinn', 'R King', 'T Berry', 'M Zahra'];
const TRAINERS = ['C Waller', 'G Waterhouse', 'J Cummings', 'P Moody', 'T Busuttin', 'A Freedman'];

// Fixed prices from favourite to outsider, as fractions of whole cents.
function fieldOf(
  seed: string,
  names: readonly string[],
  withPlace: boolean,
  scratchAt: number | null,
): StaticRunner[] {
  const rng = new Rng(seed);
  return names.map((name, index) => {
    const cents = 250 + index * 150 + rng.int(0, 4) * 50;
    const placeCents = Math.max(110, Math.round(100 + (cents - 100) / 3.5));
    return {
      id: stableUuid(`${seed}:runner:${name}`),
      name,
      odds: {numerator: cents - 100, denominator: 100},
      place: withPlace ? {numerator: placeCents - 100, denominator: 100} : null,
      // The field's last runner is scratched, so the screens show one.
      scratchedAt: scratchAt !== null && index === names.length - 1 ? scratchAt : null,
      lateScratched: false,
    };
  });
}

const FUTURES = [
  {name: 'Winter Sprint Futures', category: 'HORSE', days: 3, hourUtc: 5},
  {name: 'Members Classic Futures', category: 'HORSE', days: 5, hourUtc: 4},
  {name: 'Harness Derby Futures', category: 'HARNESS', days: 40, hourUtc: 10},
] as const;

// The same ids as the racing home's futures list: a futures race's id comes from its name.
function futuresMarkets(startedAt: number): StaticMarket[] {
  const day = Math.floor(startedAt / DAY_MS) * DAY_MS;
  return FUTURES.map(future => {
    const raceId = stableUuid(`future-race:${future.name}`);
    const names = FIRST.slice(0, 10).map((first, i) => `${first} ${SECOND[(i * 5) % SECOND.length]}`);
    return {
      raceId,
      marketId: stableUuid(`future-market:${future.name}`),
      meetingId: stableUuid(`future-meeting:${future.name}`),
      meetingName: future.name.replace(' Futures', ''),
      venueId: stableUuid(`future-venue:${future.name}`),
      name: 'All In',
      raceName: future.name,
      ruleId: 'all-in',
      category: future.category,
      advertisedStart: day + future.days * DAY_MS + future.hourUtc * 3_600_000,
      runners: fieldOf(`futures:${future.name}`, names, true, startedAt),
    };
  });
}

export const EXTRA_MARKET_KINDS = [
  ['jockey', 'Jockey Challenge', RIDERS],
  ['trainer', 'Trainer Challenge', TRAINERS],
] as const;

// The challenges of the day's metro gallops meetings of the racing world, under the ids their
// extra-market links carry: a link's race is one the race card draws.
export function extraMarketMeetings(day: DayPlan): readonly MeetingPlan[] {
  return day.meetings.filter(meeting => meeting.challenge);
}

// A meeting's challenge takes bets until its first race jumps; its extra markets until its last.
export const challengeOpenAt = (meeting: MeetingPlan, now: number) =>
  !!meeting.challenge && now < meeting.challenge.jumpAt;
export const extrasOpenAt = (meeting: MeetingPlan, now: number) =>
  meeting.races.some(race => now < race.jumpAt);

// The challenge meetings still open, of the first racing day from today that has any: once the day's
// meetings are over, the next day's are offered, at any hour.
export function openChallengeMeetings(
  now: number,
  dayOf: (date: string) => DayPlan,
  isOpen: (meeting: MeetingPlan, now: number) => boolean,
): readonly MeetingPlan[] {
  const today = racingDayOf(now);
  for (let days = 0; days <= RACING_DATES_ALLOWED.FUTURE_DAYS; days += 1) {
    const open = extraMarketMeetings(dayOf(shiftDate(today, days))).filter(meeting => isOpen(meeting, now));
    if (open.length > 0) return open;
  }
  return [];
}

export const extraMarketIdOf = (meetingName: string, kind: string) =>
  stableUuid(`extra:${meetingName}:${kind}`);

const plannedDays = new Map<string, DayPlan>();
function plannedDay(date: string): DayPlan {
  let day = plannedDays.get(date);
  if (!day) {
    if (plannedDays.size > RACING_DATES_ALLOWED.FUTURE_DAYS) plannedDays.clear();
    day = planDay(DEFAULT_RACING_SEED, date);
    plannedDays.set(date, day);
  }
  return day;
}

function extraMarkets(meetings: readonly MeetingPlan[], now: number): StaticMarket[] {
  return meetings.flatMap(meeting => {
    const name = meeting.venue.name;
    return EXTRA_MARKET_KINDS.map(([kind, title, people]) => ({
      raceId: meeting.races[0]?.id ?? '',
      marketId: extraMarketIdOf(name, kind),
      meetingId: meeting.id,
      meetingName: name,
      venueId: meeting.venueId,
      name: title,
      raceName: `${name} ${title}`,
      ruleId: 'extras-challenge',
      category: 'HORSE',
      advertisedStart: now + 60 * 60_000,
      runners: fieldOf(`extra:${name}:${kind}`, people, false, null),
    }));
  });
}

let cached: {key: string; markets: StaticMarket[]} | undefined;

// `now` is the racing world's clock: the market set follows the stack's day and the meetings still
// open on it, never the machine's.
export function staticMarkets(now: number): StaticMarket[] {
  const meetings = openChallengeMeetings(now, plannedDay, extrasOpenAt);
  const key = `${Math.floor(now / DAY_MS)}:${meetings.map(meeting => meeting.id).join(',')}`;
  if (cached?.key !== key) cached = {key, markets: [...futuresMarkets(now), ...extraMarkets(meetings, now)]};
  return cached.markets;
}

export const futuresRaceOf = (raceId: string, now: number) =>
  staticMarkets(now).find(market => market.raceId === raceId && market.ruleId === 'all-in');

export const staticMarketOf = (marketId: string, now: number) =>
  staticMarkets(now).find(market => market.marketId === marketId);

const priceKeyOf = (entrantId: string, productTypeId: string) => `${entrantId}:${productTypeId}:`;
const seconds = (ms: number) => ({seconds: Math.floor(ms / 1000), nanos: 0});

function pricesOf(market: StaticMarket): Record<string, unknown> {
  const prices: Record<string, unknown> = {};
  // A scratched runner keeps its last price, so the card can still list it struck through.
  for (const runner of market.runners) {
    const win = priceKeyOf(runner.id, FixedWin);
    prices[win] = {
      key: win,
      market_id: market.marketId,
      entrant_id: runner.id,
      product_type_id: FixedWin,
      odds: runner.odds,
    };
    if (runner.place) {
      const place = priceKeyOf(runner.id, FixedPlace);
      prices[place] = {
        key: place,
        market_id: market.marketId,
        entrant_id: runner.id,
        product_type_id: FixedPlace,
        odds: runner.place,
      };
    }
  }
  return prices;
}

// A futures race as the REST race card sends it.
export function futuresRacecardAnswer(raceId: string, now: number) {
  const market = futuresRaceOf(raceId, now);
  if (!market) return undefined;
  return {
    status: 200,
    data: {
      races: {
        [market.raceId]: {
          id: market.raceId,
          name: market.raceName,
          number: 1,
          meeting_id: market.meetingId,
          market_ids: [market.marketId],
          advertised_start: seconds(market.advertisedStart),
          market_rule_id: market.ruleId,
        },
      },
      meetings: {
        [market.meetingId]: {
          id: market.meetingId,
          name: market.meetingName,
          race_ids: [market.raceId],
          venue_id: market.venueId,
          category_id: market.category,
        },
      },
      markets: {
        [market.marketId]: {
          id: market.marketId,
          race_id: market.raceId,
          name: market.name,
          entrant_ids: market.runners.map(runner => runner.id),
          advertised_start: seconds(market.advertisedStart),
          exclude_multi: true,
          market_rule_id: market.ruleId,
        },
      },
      entrants: Object.fromEntries(
        market.runners.map(runner => [
          runner.id,
          {
            id: runner.id,
            name: runner.name,
            market_id: market.marketId,
            is_scratched: runner.scratchedAt !== null,
            is_late_scratched: runner.lateScratched,
            scratch_time: runner.scratchedAt === null ? null : seconds(runner.scratchedAt),
          },
        ]),
      ),
      venues: {[market.venueId]: {id: market.venueId, name: market.meetingName, country: 'AUS'}},
      prices: pricesOf(market),
    },
  };
}

// The product availability of a futures race: fixed win and place, with or without prices.
export function futuresAvailabilityAnswer(raceId: string, withPrices: boolean, now: number) {
  const market = futuresRaceOf(raceId, now);
  if (!market) return undefined;
  const decisions = {[FixedWin]: {available: true}, [FixedPlace]: {available: true}};
  return {
    by_market: {
      [market.marketId]: {
        market_id: market.marketId,
        products: [{group_id: FIXED_GROUP, win_types: [FixedWin], place_types: [FixedPlace], decisions}],
      },
    },
    ...(withPrices ? {prices: pricesOf(market)} : {}),
  };
}

// An extra market as the GraphQL market query sends it.
export function staticMarketView(marketGlobalId: string, now: number) {
  const plain = marketGlobalId.includes(':') ? (marketGlobalId.split(':')[1] ?? '') : marketGlobalId;
  const market = staticMarketOf(plain, now);
  if (!market) return null;
  return {
    id: toGlobalId('RacingMarket', market.marketId),
    name: market.name,
    marketRuleId: market.ruleId,
    advertisedStart: new Date(market.advertisedStart).toISOString(),
    actualStart: null,
    excludeMulti: true,
    prices: Object.values(pricesOf(market)).map(price => {
      const {key, odds} = price as {key: string; odds: unknown};
      return {id: key, odds};
    }),
    entrants: {
      nodes: market.runners.map(runner => ({id: toGlobalId('RacingEntrant', runner.id), name: runner.name})),
    },
  };
}
