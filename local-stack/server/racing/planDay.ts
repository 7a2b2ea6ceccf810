// One racing day's meetings and races: who races where, when, over which distance, with which
// markets and compound pools. Runners are left to `planField`, so a day stays cheap until a race
// card is asked for.
import {CategoryId, ProductTypeId, RegionId, ToteId, VideoChannelId} from '#/core/domain/racing/racingIds';
import {
  CLASSES,
  DISTANCES,
  FEATURE_FIELD_SIZE,
  FIELD_SIZE,
  isDomesticCountry,
  RACE_NAME_WORDS,
  type RacingCode,
  TRACK_CONDITIONS,
  VENUES,
  type Venue,
  WEATHER,
} from './catalogue';
import {Rng, stableUuid} from './prng';
import {shiftDate, weekdayOf, zonedInstant} from './racingDay';
import type {ChallengePlan, CompoundPlan, DayPlan, MeetingPlan, RacePlan, RaceSchedule} from './worldTypes';

// Fewest meetings a day of each code at home and abroad, so every screen has something to show.
const MINIMUM_MEETINGS: Readonly<Record<RacingCode, readonly [number, number]>> = {
  Horse: [5, 3],
  Greyhound: [4, 1],
  Harness: [2, 1],
};

// Ids of the catalogue stay the same across seeds.
const venueIdOf = (venue: Venue) => stableUuid('venue', venue.code);
/**
 * Without the seed in it, the id depends on the code and the class name, so the same class name
 * under two codes gives two ids.
 */
export const classIdOf = (code: RacingCode, name: string) => stableUuid('class', code, name);

/**
 * Only gallops venues vary with the weekday. On day 6 a frequency of 0.3 becomes 0.66, while 0.5
 * would reach 1.1 and is capped at 0.95.
 */
function meetingChance(venue: Venue, date: string): number {
  const weekday = weekdayOf(date);
  if (venue.racingCode !== 'Horse') return venue.frequency;
  if (weekday === 6) return Math.min(0.95, venue.frequency * 2.2);
  if (weekday === 0) return venue.frequency * 0.8;
  return venue.frequency;
}

/**
 * Works in two passes: each venue first draws for itself, then codes short of their minimum are
 * topped up. Every venue has its own generator, so adding one to the catalogue leaves the first
 * draw of the others unchanged.
 */
function chooseVenues(seed: string, date: string): Venue[] {
  const chosen = new Set(
    VENUES.filter(venue => new Rng(seed, 'meets', date, venue.code).chance(meetingChance(venue, date))),
  );
  for (const code of Object.keys(MINIMUM_MEETINGS) as RacingCode[]) {
    for (const domestic of [true, false]) {
      const minimum = (MINIMUM_MEETINGS[code] as readonly [number, number])[domestic ? 0 : 1];
      const pool = VENUES.filter(v => v.racingCode === code && isDomesticCountry(v.country) === domestic);
      // Ranking by a seeded draw makes the top-up vary from day to day instead of favouring the
      // venues listed first.
      const ranked = pool
        .map(venue => ({venue, rank: new Rng(seed, 'fill', date, venue.code).next()}))
        .sort((a, b) => a.rank - b.rank);
      for (const {venue} of ranked) {
        // The count is taken again each round because adding a venue already chosen changes
        // nothing. With three of five home gallops meetings chosen, the walk goes on until two new
        // ones are in; a pool smaller than the minimum is used up whole.
        if (pool.filter(v => chosen.has(v)).length >= minimum) break;
        chosen.add(venue);
      }
    }
  }
  // Filtering the catalogue again gives the meetings its order rather than the order in which they
  // were chosen.
  return VENUES.filter(venue => chosen.has(venue));
}

const RUN_SPEED_M_PER_S: Readonly<Record<RacingCode, number>> = {Horse: 16.5, Greyhound: 17, Harness: 14};
/**
 * Shortest and longest wait between the interim and the final result.
 */
const WEIGH_IN_SECONDS: Readonly<Record<RacingCode, readonly [number, number]>> = {
  Horse: [300, 720],
  Greyhound: [120, 300],
  Harness: [240, 480],
};

/**
 * Keeps the order advertised start, jump, interim, final, with the jump at or after the advertised
 * start. All draws come from the generator of the race, which raceName goes on using afterwards.
 */
function planSchedule(rng: Rng, code: RacingCode, distance: number, advertisedStart: number): RaceSchedule {
  const roll = rng.next();
  // Half the races go on time, 45 in 100 are a little late and 5 in 100 at least four minutes
  // late.
  const delaySeconds = roll < 0.5 ? 0 : roll < 0.95 ? rng.int(15, 150) : rng.int(240, 600);
  const jumpAt = advertisedStart + delaySeconds * 1000;
  const runSeconds = Math.round(distance / RUN_SPEED_M_PER_S[code]);
  // For 1200 m gallops the run takes 73 seconds, so the interim result comes at least 118 seconds
  // after the jump.
  const interimAt = jumpAt + (runSeconds + rng.int(45, 120)) * 1000;
  const [least, most] = WEIGH_IN_SECONDS[code];
  return {advertisedStart, jumpAt, interimAt, finalAt: interimAt + rng.int(least, most) * 1000};
}

function raceName(rng: Rng, code: RacingCode, className: string): string {
  const sponsor = rng.pick(RACE_NAME_WORDS.sponsors);
  if (code === 'Horse') return `${sponsor} ${className} ${rng.pick(RACE_NAME_WORDS.horse)}`;
  if (code === 'Greyhound') return `${sponsor} ${className} ${rng.pick(RACE_NAME_WORDS.greyhound)}`;
  return `${sponsor} ${className} ${rng.pick(RACE_NAME_WORDS.harness)}`;
}

/**
 * Gates the Saturday feature race, the live and head-to-head markets, the Big 6 and the jockey
 * challenge.
 */
const isMetroGallops = (venue: Venue) =>
  venue.racingCode === 'Horse' && (venue.region === 'Metro1' || venue.region === 'Metro2');

function planCompounds(
  seed: string,
  meetingId: string,
  races: readonly RacePlan[],
  venue: Venue,
): CompoundPlan[] {
  const n = races.length;
  // `from` is a race number counted from 1, hence the shift by one for slice.
  const legs = (from: number, count: number) => races.slice(from - 1, from - 1 + count).map(race => race.id);
  const compound = (productTypeId: string, name: string, from: number, count: number): CompoundPlan => ({
    id: stableUuid(seed, 'compound', meetingId, productTypeId, from),
    meetingId,
    productTypeId,
    name,
    raceIds: legs(from, count),
  });
  const compounds: CompoundPlan[] = [];
  // The last four races: with eight races, numbers 5 to 8.
  if (n >= 6) compounds.push(compound(ProductTypeId.Quaddie, 'Quaddie', n - 3, 4));
  // Meetings abroad offer no compound but the quaddie, so everything below is for home meetings.
  if (!isDomesticCountry(venue.country)) return compounds;
  // The four races just before the quaddie: 1 to 4 of eight.
  if (n >= 8) compounds.push(compound(ProductTypeId.EarlyQuaddie, 'Early Quaddie', n - 7, 4));
  if (n >= 7) compounds.push(compound(ProductTypeId.Treble, 'Treble', n - 5, 3));
  // With eight races this takes 6 and 7, while the Treble above takes 3 to 5.
  if (n >= 3) compounds.push(compound(ProductTypeId.DailyDouble, 'Daily Double', n - 2, 2));
  // One running double spans the meeting; each race and the next make a pair of legs.
  if (n >= 2) compounds.push(compound(ProductTypeId.RunningDouble, 'Running Double', 1, n));
  if (isMetroGallops(venue) && n >= 6) compounds.push(compound(ProductTypeId.Big6, 'Big 6', n - 5, 6));
  return compounds;
}

function planMeeting(seed: string, date: string, venue: Venue): MeetingPlan {
  // This generator serves the meeting as a whole and each race has its own, so an extra draw here
  // shifts the later meeting values, such as intervals, track and weather, but not the class or
  // distance of a race.
  const rng = new Rng(seed, 'meeting', date, venue.code);
  const code = venue.racingCode;
  // A venue may race on a neighbouring calendar day while its meeting is listed under `date`;
  // start times and the Saturday test use the local day.
  const localDate = shiftDate(date, venue.dayOffset);
  const id = stableUuid(seed, 'meeting', date, venue.code);
  const domestic = isDomesticCountry(venue.country);
  const raceCount = rng.int(venue.races[0], venue.races[1]);
  const saturdayMetro = isMetroGallops(venue) && weekdayOf(localDate) === 6;
  const step = code === 'Greyhound' ? 1 : 5;
  // Minutes after local midnight, carried on from race to race by the loop.
  let minutes = venue.firstRace + rng.int(-3, 3) * 5;

  const races: RacePlan[] = [];
  for (let number = 1; number <= raceCount; number += 1) {
    // Gaps are rounded to the step: away from the greyhounds a draw of 37 gives 35 minutes and 38
    // gives 40.
    if (number > 1) minutes += Math.round(rng.int(venue.interval[0], venue.interval[1]) / step) * step;
    const raceRng = new Rng(seed, 'race-plan', id, number);
    // The feature is the second-last race of the card.
    const feature = saturdayMetro && number === raceCount - 1;
    const className = feature ? 'Group 1' : raceRng.pick(CLASSES[code]);
    const distance = raceRng.pick(DISTANCES[code]);
    const [least, most] = feature ? FEATURE_FIELD_SIZE : FIELD_SIZE[code];
    const raceId = stableUuid(seed, 'race', id, number);
    const metro = isMetroGallops(venue);
    const fieldSize = raceRng.int(least, most);
    // Properties are evaluated in the order written, so the schedule draws from `raceRng` before
    // the name does; swapping them would change both for a given seed.
    races.push({
      ...planSchedule(raceRng, code, distance, zonedInstant(localDate, minutes, venue.timeZone)),
      id: raceId,
      meetingId: id,
      number,
      name: raceName(raceRng, code, className),
      distance,
      className,
      classId: classIdOf(code, className),
      fieldSize,
      finalFieldMarketId: stableUuid(seed, 'market', raceId, 'final-field'),
      liveRacingMarketId:
        metro && venue.country === 'AUS' ? stableUuid(seed, 'market', raceId, 'live-racing') : null,
      headToHeadMarketIds:
        metro && fieldSize >= 8 ? [0, 1].map(i => stableUuid(seed, 'market', raceId, 'head-to-head', i)) : [],
      videoChannelId: VideoChannelId[venue.channel],
    });
  }

  const first = races[0] as RacePlan;
  const last = races[races.length - 1] as RacePlan;
  // The challenge is shaped like a race that spans the meeting, from the first jump to the last
  // result. Its id uses number 0, which no race has, since they count from 1.
  const challenge: ChallengePlan | null =
    isMetroGallops(venue) && domestic
      ? {
          id: stableUuid(seed, 'race', id, 0),
          meetingId: id,
          marketId: stableUuid(seed, 'market', id, 'jockey-challenge'),
          advertisedStart: first.advertisedStart,
          jumpAt: first.jumpAt,
          interimAt: last.interimAt,
          finalAt: last.finalAt,
        }
      : null;

  return {
    id,
    date,
    localDate,
    venue,
    venueId: venueIdOf(venue),
    categoryId: CategoryId[code],
    regionId: RegionId[venue.region],
    racingCode: code,
    feedCode: `${venue.code}${localDate.replaceAll('-', '')}`,
    advertisedDate: zonedInstant(localDate, 0, venue.timeZone),
    trackCondition: rng.weighted(TRACK_CONDITIONS[code]),
    weather: rng.weighted(WEATHER),
    rail: rng.chance(0.5) ? 'True' : `+${rng.int(2, 6)}m`,
    totes:
      venue.country === 'NZL'
        ? [ToteId.VIC, ToteId.NSW, ToteId.QLD, ToteId.NZ]
        : [ToteId.VIC, ToteId.NSW, ToteId.QLD],
    races,
    challenge,
    compounds: planCompounds(seed, id, races, venue),
  };
}

/**
 * The result depends on nothing but the seed and the date, so a day can be planned again at any
 * time with the same ids.
 */
export function planDay(seed: string, date: string): DayPlan {
  return {date, meetings: chooseVenues(seed, date).map(venue => planMeeting(seed, date, venue))};
}
