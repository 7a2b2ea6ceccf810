// The punter's exclusive-odds offers: a fixed-win boost on the favourite of each of the next few
// home races, until its advertised start. The race card, the toolbox's list and the betslip's check
// all read them here, so a runner offered in one is boosted at the same odds in the others.
import Decimal from 'decimal.js';
import type {BrandSlug} from '#/platform/env/brands';
import type {RacingWorld} from './RacingWorld';
import {phaseAt} from './raceState';
import {shiftDate} from './racingDay';
import {tickIndexAt} from './results';
import type {MeetingPlan, RacePlan} from './worldTypes';

export const EXCLUSIVE_ODDS_RACES = 3;
export const EXCLUSIVE_ODDS_BOOST_PERCENT = 10;
// A limited offer: how many bets each client may take at it on its race.
export const EXCLUSIVE_ODDS_BETS_PER_CLIENT = 1;
const HOME_COUNTRIES: ReadonlySet<string> = new Set(['AUS', 'NZL']);

export type ExclusiveOddsOffer = {
  meeting: MeetingPlan;
  race: RacePlan;
  entrantId: string;
  boostPercent: number;
  betsPerClient: number;
  // Epoch milliseconds: the race's advertised start.
  expiry: number;
  odds: Decimal;
  boostedOdds: Decimal;
};

// The whole price raised by the boost, to the cent, as the app shows it.
export function boostedExclusiveOdds(odds: Decimal, boostPercent: number): Decimal {
  return odds
    .times(100 + boostPercent)
    .div(100)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

// The standing runner with the shortest fixed-win price now; none before the market has prices.
function favouriteOf(world: RacingWorld, race: RacePlan, brand: BrandSlug, now: number) {
  const field = world.field(race);
  const tick = tickIndexAt(field, now);
  if (tick < 0) return null;
  const win = world.book(race, brand).ticks[tick]?.win ?? [];
  let favourite: {entrantId: string; cents: number} | null = null;
  for (const [index, cents] of win.entries()) {
    const runner = field.runners[index];
    // A scratched runner has no price.
    if (runner && cents > 0 && (!favourite || cents < favourite.cents))
      favourite = {entrantId: runner.id, cents};
  }
  return favourite;
}

// How many bets a client has taken at exclusive odds on a race.
export type ExclusiveOddsTaken = (raceId: string) => number;

// Open home races of today and tomorrow, soonest first, so late in the day the offers do not run dry;
// an offer ends at the advertised start, even while a late race is still open. Given what a client has
// taken, an offer they have used up is no longer theirs.
export function exclusiveOddsOffers(
  world: RacingWorld,
  brand: BrandSlug,
  taken?: ExclusiveOddsTaken,
): ExclusiveOddsOffer[] {
  const now = world.now();
  const today = world.today();
  const offers: ExclusiveOddsOffer[] = [];
  const races = [today, shiftDate(today, 1)]
    .filter(date => world.answersFor(date))
    .flatMap(date => world.day(date).meetings)
    .filter(meeting => HOME_COUNTRIES.has(meeting.venue.country))
    .flatMap(meeting => meeting.races.map(race => ({meeting, race})))
    .filter(({race}) => phaseAt(race, now) === 'open' && race.advertisedStart > now)
    .sort((a, b) => a.race.advertisedStart - b.race.advertisedStart);
  for (const {meeting, race} of races) {
    if (offers.length === EXCLUSIVE_ODDS_RACES) break;
    const favourite = favouriteOf(world, race, brand, now);
    if (!favourite) continue;
    const odds = new Decimal(favourite.cents).div(100);
    offers.push({
      meeting,
      race,
      entrantId: favourite.entrantId,
      boostPercent: EXCLUSIVE_ODDS_BOOST_PERCENT,
      betsPerClient: EXCLUSIVE_ODDS_BETS_PER_CLIENT,
      expiry: race.advertisedStart,
      odds,
      boostedOdds: boostedExclusiveOdds(odds, EXCLUSIVE_ODDS_BOOST_PERCENT),
    });
  }
  return taken ? offers.filter(offer => taken(offer.race.id) < offer.betsPerClient) : offers;
}

export function exclusiveOddsOfferFor(
  world: RacingWorld,
  brand: BrandSlug,
  entrantId: string,
): ExclusiveOddsOffer | null {
  return exclusiveOddsOffers(world, brand).find(offer => offer.entrantId === entrantId) ?? null;
}
