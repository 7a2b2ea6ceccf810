// A small, fixed sports world: enough events, markets and prices for the sport screens, the search and
// same-game-multi pricing. Start times are laid out from the start of the current hour.

export type SportEntrant = {id: string; name: string; numerator: number; denominator: number};
export type SportMarket = {id: string; name: string; entrants: SportEntrant[]};
export type SportEvent = {
  id: string;
  name: string;
  sport: string;
  competition: string;
  /**
   * Minutes from the start of the current hour, not from now; a negative value puts the start in
   * the past.
   */
  startOffsetMinutes: number;
  cashout: boolean;
  /**
   * When false, combinedOdds gives no price for this event, whatever legs are named.
   */
  sameGameMulti: boolean;
  markets: SportMarket[];
};

/**
 * The price is fractional, profit over stake, in that order: 4, 5 means 4 won for every 5 staked.
 * Swapping the two still compiles, as both are plain numbers.
 */
const entrant = (id: string, name: string, numerator: number, denominator: number): SportEntrant => ({
  id,
  name,
  numerator,
  denominator,
});

export const SPORT_EVENTS: readonly SportEvent[] = [
  {
    id: 'sport-event-afl-1',
    name: 'Carlton v Collingwood',
    sport: 'Australian Rules',
    competition: 'AFL',
    startOffsetMinutes: -30,
    cashout: true,
    sameGameMulti: true,
    markets: [
      {
        id: 'sport-market-afl-1-h2h',
        name: 'Head to Head',
        entrants: [
          entrant('sport-entrant-afl-1-home', 'Carlton', 4, 5),
          entrant('sport-entrant-afl-1-away', 'Collingwood', 1, 1),
        ],
      },
      {
        id: 'sport-market-afl-1-total',
        name: 'Total Points Over/Under 170.5',
        entrants: [
          entrant('sport-entrant-afl-1-over', 'Over 170.5', 9, 10),
          entrant('sport-entrant-afl-1-under', 'Under 170.5', 9, 10),
        ],
      },
    ],
  },
  {
    id: 'sport-event-nrl-1',
    name: 'Storm v Broncos',
    sport: 'Rugby League',
    competition: 'NRL',
    startOffsetMinutes: 90,
    cashout: true,
    sameGameMulti: true,
    markets: [
      {
        id: 'sport-market-nrl-1-h2h',
        name: 'Head to Head',
        entrants: [
          entrant('sport-entrant-nrl-1-home', 'Storm', 1, 2),
          entrant('sport-entrant-nrl-1-away', 'Broncos', 7, 4),
        ],
      },
    ],
  },
  {
    id: 'sport-event-tennis-1',
    name: 'Ruud v Draper',
    sport: 'Tennis',
    competition: 'ATP Brisbane',
    startOffsetMinutes: -10,
    cashout: false,
    sameGameMulti: false,
    markets: [
      {
        id: 'sport-market-tennis-1-h2h',
        name: 'Match Winner',
        entrants: [
          entrant('sport-entrant-tennis-1-home', 'Ruud', 5, 6),
          entrant('sport-entrant-tennis-1-away', 'Draper', 21, 20),
        ],
      },
    ],
  },
];

/**
 * The id may be any request value; strict equality means one that is not a string finds nothing
 * instead of failing.
 */
export function findSportEvent(id: unknown): SportEvent | undefined {
  return SPORT_EVENTS.find(event => event.id === id);
}

/**
 * The entrant is searched only inside the named market, so a real entrant id paired with another
 * market's id gives undefined, as an unknown market does.
 */
export function findSelection(event: SportEvent, marketId: unknown, entrantId: unknown) {
  const market = event.markets.find(item => item.id === marketId);
  return market?.entrants.find(item => item.id === entrantId);
}

const HOUR = 3_600_000;

/**
 * Rounding down to the hour keeps the start steady between calls within that hour, then moves it
 * on by one hour. At 10:20 UTC the offset -30 gives 09:30 and 90 gives 11:30; from 11:00 they are
 * 10:30 and 12:30.
 */
export function startTime(event: SportEvent, now: number): number {
  return Math.floor(now / HOUR) * HOUR + event.startOffsetMinutes * 60_000;
}

/**
 * An offset of zero or less is in play at any time, and one of 60 or more never is, because now is
 * always less than an hour past the rounded hour.
 */
export function isInPlay(event: SportEvent, now: number): boolean {
  return startTime(event, now) <= now;
}

/**
 * Without includeCashout the cashout_available key is left out entirely, so its absence does not
 * mean that cashout is off.
 */
export function eventRecord(event: SportEvent, now: number, includeCashout = false) {
  return {
    id: event.id,
    name: event.name,
    sport: event.sport,
    competition: event.competition,
    start_time: new Date(startTime(event, now)).toISOString(),
    in_play: isInPlay(event, now),
    same_game_multi: event.sameGameMulti,
    ...(includeCashout ? {cashout_available: event.cashout} : {}),
  };
}

/**
 * The decimal price adds the stake and is rounded to two places: 5/6 gives 1.8333 and so 1.83. The
 * fraction beside it stays exact, so calculations should start from that.
 */
export function marketRecord(market: SportMarket) {
  return {
    id: market.id,
    name: market.name,
    entrants: market.entrants.map(({id, name, numerator, denominator}) => ({
      id,
      name,
      price: {numerator, denominator, decimal: Math.round((numerator / denominator + 1) * 100) / 100},
    })),
  };
}
