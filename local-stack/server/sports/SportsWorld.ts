// The seeded sports world: competitions of every sport in the catalogue with their teams, rounds and
// a week of matches laid out from the hour the world was made, some already in play, each with its
// markets, entrants and prices, and an outright market per competition. What changes with time
// (prices, suspensions, market status, live scores) is read off the world at a given moment, so the
// same seed and start give the same answers at the same time.
import Decimal from 'decimal.js';
import {memoByNumber} from '../numberMemo';
import {oddsOfCents} from '../racing/priceLadder';
import {Rng, stableUuid} from '../racing/prng';
import {
  type CompetitionPlan,
  FIRST_NAMES,
  LAST_NAMES,
  MASCOTS,
  PLACES,
  SPORTS,
  type SportPlan,
} from './sportsCatalogue';

export const DEFAULT_SPORTS_SEED = 20260101;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Prices move on this beat; each entrant every few beats.
export const PRICE_STEP_MS = 20_000;
// Live markets may be suspended for one window at a time.
export const SUSPENSION_WINDOW_MS = 45_000;

/**
 * The kind is more than a label: it keys MARKET_TYPE_GROUP_MAPS, which will not compile until a
 * new kind has its groups, and it goes into the market type id and each match market's id, so
 * changing a string changes ids.
 */
export type MarketKind =
  | 'head-to-head'
  | 'line'
  | 'total'
  | 'margin'
  | 'first-scorer'
  | 'six-pack'
  | 'both-teams-to-score'
  | 'set-betting'
  | 'outright';

export type MarketTypeGroup = {id: string; name: string; priority: number; is_featured: boolean};

/**
 * The id comes from the key and not from the name or the seed, so a group can be renamed on screen
 * without changing its id, and worlds of different seeds share it.
 */
const group = (key: string, name: string, priority: number, featured = false): MarketTypeGroup => ({
  id: stableUuid('sports-market-type-group', key),
  name,
  priority,
  is_featured: featured,
});

export const MARKET_TYPE_GROUPS = {
  main: group('main', 'Main', 1000, true),
  lines: group('lines', 'Lines', 500),
  totals: group('totals', 'Totals', 400),
  players: group('players', 'Player Markets', 300),
  specials: group('specials', 'Specials', 100),
  futures: group('futures', 'Futures', 50),
} as const;

export const marketTypeId = (kind: MarketKind) => stableUuid('sports-market-type', kind);

// Each market type with the groups it is shown in and its place there (higher first).
export const MARKET_TYPE_GROUP_MAPS: Readonly<Record<MarketKind, readonly [MarketTypeGroup, number][]>> = {
  'head-to-head': [[MARKET_TYPE_GROUPS.main, 100]],
  line: [
    [MARKET_TYPE_GROUPS.main, 90],
    [MARKET_TYPE_GROUPS.lines, 100],
  ],
  total: [
    [MARKET_TYPE_GROUPS.main, 80],
    [MARKET_TYPE_GROUPS.totals, 100],
  ],
  margin: [[MARKET_TYPE_GROUPS.specials, 60]],
  'first-scorer': [[MARKET_TYPE_GROUPS.players, 100]],
  'six-pack': [
    [MARKET_TYPE_GROUPS.players, 90],
    [MARKET_TYPE_GROUPS.specials, 80],
  ],
  'both-teams-to-score': [[MARKET_TYPE_GROUPS.specials, 70]],
  'set-betting': [[MARKET_TYPE_GROUPS.specials, 65]],
  outright: [[MARKET_TYPE_GROUPS.futures, 100]],
};

export type EntrantPlan = {
  id: string;
  name: string;
  homeAway?: 'HOME' | 'AWAY';
  // Chance of the selection winning, before the bookmaker's margin.
  chance: number;
  // Out of the market before it starts (a player who will not take the field).
  scratched: boolean;
};

export type MarketPlan = {
  id: string;
  eventId: string;
  kind: MarketKind;
  name: string;
  entrants: EntrantPlan[];
  isPrimary: boolean;
  /**
   * Only the line market has one. It belongs to the away side: negative when that side is the
   * favourite, positive when the home side is.
   */
  handicap?: number;
  promoted: boolean;
  sameGameMulti: boolean;
  /**
   * Decides what happens at the start: with true the market goes from open to live, with false it
   * goes straight to closed.
   */
  liveBetting: boolean;
  cashout: boolean;
};

export type Side = {id: string; name: string};

export type CompetitionWorld = {
  id: string;
  plan: CompetitionPlan;
  sport: SportPlan;
  seasonId: string;
  seasonName: string;
  sides: Side[];
  eventIds: string[];
  futureEventIds: string[];
  roundIds: string[];
};

export type RoundWorld = {id: string; name: string; competitionId: string; eventIds: string[]};

export type EventPlan = {
  id: string;
  kind: 'match' | 'outright';
  name: string;
  sport: SportPlan;
  competition: CompetitionWorld;
  home?: Side;
  away?: Side;
  start: number;
  end: number;
  roundId?: string;
  sequence: number;
  section: number | null;
  liveVision: boolean;
  tvChannels: string[];
  markets: MarketPlan[];
  participants: {id: string; name: string; homeAway: 'HOME' | 'AWAY'; form: SideResult[]}[];
};

// A side's result in one of its past matches.
export type SideResult = 'W' | 'D' | 'L';

export type MarketStatus = 'open' | 'live' | 'closed';

export type EventPhase = 'upcoming' | 'in-play' | 'finished';

export type Odds = {numerator: number; denominator: number; decimal: number};

// A bookmaker's price for a chance: the margin taken, written as a fraction over 100.
export function oddsForChance(chance: number, margin = 1.06): Odds {
  // At a margin of 1.06 a chance of 0.5 becomes 0.53, and 1 over 0.53 gives 1.89. The spread hands
  // out a copy, so a caller that changes its odds does not touch the remembered ones.
  return {...oddsOfMarginedChance(chance * margin)};
}

const oddsOfMarginedChance = memoByNumber(margined => {
  // The price stays between 1.01 and 200. A chance of 0.97 with the margin is 1.0282, whose
  // inverse of about 0.97 would pay back less than the stake, so it is lifted to 1.01; the 0.005
  // floor also keeps a chance of zero from dividing by zero.
  const decimal = Decimal.max(1.01, new Decimal(1).div(Decimal.max(0.005, margined)));
  return oddsOfCents(decimal.toDecimalPlaces(2).times(100).toNumber());
});

const fiveMinutes = (ms: number) => Math.round(ms / (5 * MINUTE)) * 5 * MINUTE;

export class SportsWorld {
  readonly seed: number;
  // The hour the world was laid out from.
  readonly anchor: number;
  private readonly eventsById = new Map<string, EventPlan>();
  private readonly marketsById = new Map<string, MarketPlan>();
  private readonly entrantsById = new Map<string, {entrant: EntrantPlan; market: MarketPlan}>();
  private readonly competitionsById = new Map<string, CompetitionWorld>();
  private readonly roundsById = new Map<string, RoundWorld>();
  /**
   * How many price steps each entrant's price lasts, kept after the first draw. It only saves
   * drawing again: a lost entry would come back the same.
   */
  private readonly beats = new Map<string, number>();
  // Markets a developer or a test suspended through the stack's control API, from that moment on.
  private readonly heldFrom = new Map<string, number>();
  readonly events: readonly EventPlan[];

  constructor(seed: number = DEFAULT_SPORTS_SEED, startedAt: number = Date.now()) {
    this.seed = seed;
    // Cut down to the hour, so worlds started at 08:20 and 08:59 with one seed are laid out alike.
    // Both the seed and this must be set before planning begins, as planCompetition reads them.
    this.anchor = Math.floor(startedAt / HOUR) * HOUR;
    const events: EventPlan[] = [];
    for (const sport of SPORTS) {
      for (const plan of sport.competitions) events.push(...this.planCompetition(sport, plan));
    }
    this.events = events.sort((a, b) => a.start - b.start);
    for (const event of this.events) {
      this.eventsById.set(event.id, event);
      for (const market of event.markets) {
        this.marketsById.set(market.id, market);
        for (const entrant of market.entrants) this.entrantsById.set(entrant.id, {entrant, market});
      }
    }
  }

  /**
   * The lookups take unknown so that a raw request value can be passed as it is; whatever is not a
   * string finds nothing instead of failing.
   */
  event(id: unknown): EventPlan | undefined {
    return typeof id === 'string' ? this.eventsById.get(id) : undefined;
  }

  market(id: unknown): MarketPlan | undefined {
    return typeof id === 'string' ? this.marketsById.get(id) : undefined;
  }

  entrant(id: unknown): {entrant: EntrantPlan; market: MarketPlan} | undefined {
    return typeof id === 'string' ? this.entrantsById.get(id) : undefined;
  }

  competition(id: unknown): CompetitionWorld | undefined {
    return typeof id === 'string' ? this.competitionsById.get(id) : undefined;
  }

  competitions(): readonly CompetitionWorld[] {
    return [...this.competitionsById.values()];
  }

  round(id: unknown): RoundWorld | undefined {
    return typeof id === 'string' ? this.roundsById.get(id) : undefined;
  }

  /**
   * Returns false for an id the world does not hold and then records nothing. Holding a market
   * again replaces its earlier moment, and a later moment leaves the market unheld until it comes.
   */
  suspendMarket(id: string, from: number): boolean {
    if (!this.marketsById.has(id)) return false;
    this.heldFrom.set(id, from);
    return true;
  }

  heldMarketIds(): string[] {
    return [...this.heldFrom.keys()];
  }

  releaseSuspendedMarkets(): void {
    this.heldFrom.clear();
  }

  marketIds(): string[] {
    return [...this.marketsById.keys()];
  }

  /**
   * The start belongs to play and the end does not: at exactly event.end the match is finished.
   */
  phaseAt(event: EventPlan, at: number): EventPhase {
    if (at < event.start) return 'upcoming';
    return at < event.end ? 'in-play' : 'finished';
  }

  marketStatusAt(market: MarketPlan, at: number): MarketStatus {
    const event = this.eventsById.get(market.eventId) as EventPlan;
    const phase = this.phaseAt(event, at);
    if (phase === 'upcoming') return 'open';
    return phase === 'in-play' && market.liveBetting ? 'live' : 'closed';
  }

  // Live markets are suspended now and then, as after a score; a few are held back before the start.
  marketSuspendedAt(market: MarketPlan, at: number): boolean {
    const status = this.marketStatusAt(market, at);
    // Comes before the hold, so a closed market is never reported as suspended, held or not.
    if (status === 'closed') return false;
    const heldFrom = this.heldFrom.get(market.id);
    if (heldFrom !== undefined && at >= heldFrom) return true;
    // No time goes into this draw, so about one market in 25 is suspended for the whole stretch
    // before its start rather than now and then.
    if (status === 'open') return new Rng(this.seed, 'suspended-before', market.id).chance(0.04);
    // Windows are counted from the epoch, not from the match's start, so they turn for all markets
    // at the same instant. Within one window the answer holds still; in the next each market draws
    // again with its own id.
    const window = Math.floor(at / SUSPENSION_WINDOW_MS);
    return new Rng(this.seed, 'suspended', market.id, window).chance(0.12);
  }

  entrantSuspendedAt(entrant: EntrantPlan, market: MarketPlan, at: number): boolean {
    // A suspended market is shown as such; its entrants keep their own state.
    if (entrant.scratched) return true;
    if (this.marketStatusAt(market, at) !== 'live' || market.kind !== 'first-scorer') return false;
    return new Rng(this.seed, 'entrant-suspended', entrant.id, Math.floor(at / SUSPENSION_WINDOW_MS)).chance(
      0.06,
    );
  }

  // Each entrant's price wanders around its opening price, changing every few beats.
  oddsAt(entrant: EntrantPlan, at: number): Odds {
    // The draw is keyed by the price period, so the price needs no stored history and can be asked
    // for any moment in any order. For a chance of 0.5 the wobble gives 0.46 to 0.54, which with
    // the margin is 2.05 down to 1.75.
    const wobble = new Rng(this.seed, 'wobble', entrant.id, this.pricePeriod(entrant, at)).between(
      -0.08,
      0.08,
    );
    // Clamped before pricing: the 0.01 floor becomes 0.0106 with the margin, so no entrant is
    // priced above 94.34.
    return oddsForChance(Math.min(0.97, Math.max(0.01, entrant.chance * (1 + wobble))));
  }

  oddsChangedBetween(entrant: EntrantPlan, from: number, to: number): boolean {
    if (this.pricePeriod(entrant, from) === this.pricePeriod(entrant, to)) return false;
    // A new period can still land on the same price in cents. Only the two moments are compared,
    // so a price that moved and came back between them counts as unchanged.
    return this.oddsAt(entrant, from).decimal !== this.oddsAt(entrant, to).decimal;
  }

  private pricePeriod(entrant: EntrantPlan, at: number): number {
    let every = this.beats.get(entrant.id);
    if (every === undefined) {
      every = new Rng(this.seed, 'beat', entrant.id).int(2, 6);
      this.beats.set(entrant.id, every);
    }
    // An entrant drawn at 3 holds its price for 60 seconds. Periods count from the epoch, so
    // entrants with the same number change together.
    return Math.floor(at / (PRICE_STEP_MS * every));
  }

  // Minutes of play at a moment, 0 before the start.
  playedMinutes(event: EventPlan, at: number): number {
    return Math.max(0, Math.min(event.end, at) - event.start) / MINUTE;
  }

  private sidesOf(sport: SportPlan, plan: CompetitionPlan): Side[] {
    const rng = new Rng(this.seed, 'sides', plan.key);
    // Two sides for every match and never fewer than eight, which is also the smallest field the
    // competition's outright can have.
    const count = Math.max(8, plan.matches * 2);
    const names = new Set<string>();
    // A repeated name leaves the set's size as it was and is simply drawn again. The catalogue's
    // lists must offer at least count different pairs, or this loop never ends.
    while (names.size < count) {
      names.add(
        sport.individual
          ? `${rng.pick(FIRST_NAMES)} ${rng.pick(LAST_NAMES)}`
          : `${rng.pick(PLACES)} ${rng.pick(MASCOTS)}`,
      );
    }
    return [...names].map(name => ({id: stableUuid('sports-side', this.seed, plan.key, name), name}));
  }

  private planCompetition(sport: SportPlan, plan: CompetitionPlan): EventPlan[] {
    const id = stableUuid('sports-competition', this.seed, plan.key);
    const year = new Date(this.anchor).getUTCFullYear();
    const competition: CompetitionWorld = {
      id,
      plan,
      sport,
      seasonId: stableUuid('sports-season', this.seed, plan.key, year),
      seasonName: String(year),
      sides: this.sidesOf(sport, plan),
      eventIds: [],
      futureEventIds: [],
      roundIds: [],
    };
    this.competitionsById.set(id, competition);
    // One stream serves the whole competition: the shuffle first, then for each match its start
    // and, inside planMatch, its live vision. An added or dropped draw shifts everything drawn
    // after it.
    const rng = new Rng(this.seed, 'schedule', plan.key);
    const shuffled = rng.shuffle(competition.sides);
    const events: EventPlan[] = [];
    for (let index = 0; index < plan.matches; index += 1) {
      // Takes the shuffled sides two by two: index 3 gets places 6 and 7. With at least two sides
      // per match there are enough to go round, so no side plays twice and the wrap is never
      // reached.
      const home = shuffled[(2 * index) % shuffled.length] as Side;
      const away = shuffled[(2 * index + 1) % shuffled.length] as Side;
      let start: number;
      if (index === 0 && plan.startsInPlay) {
        start = fiveMinutes(this.anchor - sport.duration * MINUTE * rng.between(0.15, 0.6));
      } else if (index <= 1) {
        start = fiveMinutes(this.anchor + rng.between(1, 5) * HOUR);
      } else {
        // With eight matches, index 2 falls 1.5 days plus 2 to 10 hours after the anchor. In a
        // longer list, where the spacing drops under 8 hours, neighbours can swap, so planning
        // order is not always start order.
        start = fiveMinutes(this.anchor + (index / plan.matches) * 6 * DAY + rng.between(2, 10) * HOUR);
      }
      const roundNumber = plan.firstRound === undefined ? undefined : plan.firstRound + Math.floor(index / 3);
      const roundId = roundNumber === undefined ? undefined : this.roundFor(competition, roundNumber);
      const event = this.planMatch(competition, index, home, away, start, roundId, rng);
      if (roundId) this.roundsById.get(roundId)?.eventIds.push(event.id);
      competition.eventIds.push(event.id);
      events.push(event);
    }
    const outright = this.planOutright(competition);
    competition.futureEventIds.push(outright.id);
    events.push(outright);
    return events;
  }

  private roundFor(competition: CompetitionWorld, roundNumber: number): string {
    const id = stableUuid('sports-round', this.seed, competition.plan.key, roundNumber);
    // A round is made by its first match and found again by the ones that follow, so its id enters
    // the competition's list once.
    if (!this.roundsById.has(id)) {
      this.roundsById.set(id, {
        id,
        name: `Round ${roundNumber}`,
        competitionId: competition.id,
        eventIds: [],
      });
      competition.roundIds.push(id);
    }
    return id;
  }

  private planMatch(
    competition: CompetitionWorld,
    index: number,
    home: Side,
    away: Side,
    start: number,
    roundId: string | undefined,
    schedule: Rng,
  ): EventPlan {
    const {sport} = competition;
    // Built from the place in the schedule, without the time: a world of the same seed started at
    // another hour gives the match the same id at another start.
    const id = stableUuid('sports-event', this.seed, competition.plan.key, index);
    const rng = new Rng(this.seed, 'match', id);
    const homeChance = rng.between(0.3, 0.7);
    const markets: MarketPlan[] = [];
    // Adds one market to the list. Extras are spread last and so override the defaults. Entrant
    // ids follow their position, so reordering a market's entrants moves its ids to other
    // selections.
    const market = (
      kind: MarketKind,
      name: string,
      entrants: Omit<EntrantPlan, 'id' | 'scratched'>[],
      extra: Partial<MarketPlan> = {},
    ) => {
      const marketId = stableUuid('sports-market', id, kind, name);
      markets.push({
        id: marketId,
        eventId: id,
        kind,
        name,
        entrants: entrants.map((entrant, position) => ({
          ...entrant,
          id: stableUuid('sports-entrant', marketId, position),
          scratched: false,
        })),
        isPrimary: false,
        promoted: false,
        sameGameMulti: !sport.individual,
        liveBetting: false,
        cashout: true,
        ...extra,
      });
    };

    // The draw takes its share first: with a home chance of 0.6 the three results get 0.444, 0.26
    // and 0.296, which add up to 1.
    const drawChance = sport.draws ? 0.26 : 0;
    market(
      'head-to-head',
      sport.draws ? 'Match Result' : 'Head To Head',
      [
        {name: home.name, homeAway: 'HOME', chance: homeChance * (1 - drawChance)},
        ...(sport.draws ? [{name: 'Draw', chance: drawChance}] : []),
        {name: away.name, homeAway: 'AWAY', chance: (1 - homeChance) * (1 - drawChance)},
      ],
      {isPrimary: true, liveBetting: true},
    );
    const favourite = homeChance >= 0.5 ? home : away;
    // As the operator sends a line: the sides by name and role, the away side's handicap on the market
    // (the client shows the home side's with the opposite sign); the favourite gives the start.
    const sides = [
      {name: home.name, homeAway: 'HOME' as const, chance: 0.5},
      {name: away.name, homeAway: 'AWAY' as const, chance: 0.5},
    ];
    // The favourite is listed first. With a sport's handicap of 6.5, an away favourite puts -6.5
    // on the market and a home favourite 6.5.
    market('line', 'Line', favourite === home ? sides : sides.reverse(), {
      handicap: favourite === away ? -sport.handicap : sport.handicap,
      liveBetting: true,
    });
    market(
      'total',
      `Total ${sport.pointsWord} Over/Under ${sport.totalLine}`,
      [
        {name: `Over ${sport.totalLine}`, chance: 0.5},
        {name: `Under ${sport.totalLine}`, chance: 0.5},
      ],
      {liveBetting: true, promoted: index % 4 === 1},
    );
    if (sport.individual) {
      market('set-betting', 'Set Betting', [
        {name: `${home.name} 2-0`, chance: homeChance * 0.55},
        {name: `${home.name} 2-1`, chance: homeChance * 0.45},
        {name: `${away.name} 2-1`, chance: (1 - homeChance) * 0.45},
        {name: `${away.name} 2-0`, chance: (1 - homeChance) * 0.55},
      ]);
    } else {
      const players = this.players(id, home, away, 12);
      // Twelve players at 0.075 each add up to 0.9, not 1; before any wobble each is priced at
      // 12.58.
      market(
        'first-scorer',
        `First ${sport.scorer} Scorer`,
        players.map(name => ({name, chance: 0.9 / players.length})),
        {cashout: false, liveBetting: true},
      );
      if (sport.sixPack) {
        market(
          'six-pack',
          'Six Pack',
          players.slice(0, 10).map(name => ({name, chance: 0.45})),
          {sameGameMulti: false, cashout: false},
        );
      }
      if (sport.draws) {
        market('both-teams-to-score', 'Both Teams To Score', [
          {name: 'Yes', chance: 0.52},
          {name: 'No', chance: 0.48},
        ]);
      } else {
        market('margin', 'Winning Margin', [
          {name: `${home.name} 1-12`, chance: homeChance * 0.5},
          {name: `${home.name} 13+`, chance: homeChance * 0.5},
          {name: `${away.name} 1-12`, chance: (1 - homeChance) * 0.5},
          {name: `${away.name} 13+`, chance: (1 - homeChance) * 0.5},
        ]);
      }
    }
    // A player or two will not take the field.
    for (const plan of markets) {
      // Scratching looks at first-scorer markets only, and each draw has its own stream keyed by
      // the entrant, so it disturbs no other draw.
      if (plan.kind !== 'first-scorer') continue;
      for (const entrant of plan.entrants)
        entrant.scratched = new Rng(this.seed, 'scratched', entrant.id).chance(0.08);
    }

    const live = schedule.chance(0.4);
    return {
      id,
      kind: 'match',
      name: `${home.name} v ${away.name}`,
      sport,
      competition,
      home,
      away,
      start,
      end: start + sport.duration * MINUTE,
      roundId,
      sequence: index + 1,
      section: index < 2 ? 1 : 2,
      liveVision: live,
      tvChannels: live ? ['Sports One'] : [],
      markets,
      participants: [
        {
          id: stableUuid('sports-participant', id, 'HOME'),
          name: home.name,
          homeAway: 'HOME',
          form: this.form(id, home, sport.draws),
        },
        {
          id: stableUuid('sports-participant', id, 'AWAY'),
          name: away.name,
          homeAway: 'AWAY',
          form: this.form(id, away, sport.draws),
        },
      ],
    };
  }

  // A side's last five results going into a match, the newest first (a stream of its own, so that the
  // rest of the world draws as it did).
  private form(eventId: string, side: Side, draws: boolean): SideResult[] {
    const rng = new Rng(this.seed, 'form', eventId, side.id);
    const results: SideResult[] = draws ? ['W', 'D', 'L'] : ['W', 'L'];
    return Array.from({length: 5}, () => rng.pick(results));
  }

  private players(eventId: string, home: Side, away: Side, count: number): string[] {
    const rng = new Rng(this.seed, 'players', eventId);
    const names = new Set<string>();
    while (names.size < count) {
      // The size picks the side, so home and away alternate and twelve names make six each. A
      // repeated name leaves the size unchanged and the same side draws again; the side's last
      // word in brackets is part of the name compared.
      const side = names.size % 2 === 0 ? home : away;
      names.add(`${rng.pick(FIRST_NAMES)} ${rng.pick(LAST_NAMES)} (${side.name.split(' ').pop()})`);
    }
    return [...names];
  }

  private planOutright(competition: CompetitionWorld): EventPlan {
    const {sport, plan} = competition;
    const id = stableUuid('sports-event', this.seed, plan.key, 'outright');
    const rng = new Rng(this.seed, 'outright', id);
    // Weights of 0.2 to 1 are divided by their sum, so the chances add up to 1: in a field
    // totalling 4.8, a weight of 1 becomes 0.208 and one of 0.2 about 0.042.
    const weights = competition.sides.map(() => rng.between(0.2, 1));
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    const marketId = stableUuid('sports-market', id, 'outright');
    // Thirty days lie beyond the last match, which starts under six and a half days out, so the
    // outright stays open through them all; it closes at this start, as it takes no live bets.
    const start = fiveMinutes(this.anchor + 30 * DAY);
    return {
      id,
      kind: 'outright',
      name: `${plan.name} ${competition.seasonName} Winner`,
      sport,
      competition,
      start,
      end: start + DAY,
      sequence: 0,
      section: null,
      liveVision: false,
      tvChannels: [],
      participants: [],
      markets: [
        {
          id: marketId,
          eventId: id,
          kind: 'outright',
          name: 'Outright Winner',
          entrants: competition.sides.map((side, position) => ({
            id: stableUuid('sports-entrant', marketId, position),
            name: side.name,
            chance: (weights[position] ?? 0) / total,
            scratched: false,
          })),
          isPrimary: true,
          promoted: false,
          sameGameMulti: false,
          liveBetting: false,
          cashout: false,
        },
      ],
    };
  }
}
