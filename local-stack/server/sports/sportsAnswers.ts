// The sport service's answers over the sports world, in the back end's wire records: event lists,
// the in-play list, an event card and six-pack odds. Everything is read at the moment asked.
import {FixedIds} from '#/core/domain/fixedIds';
import {EventTypeId, MarketStatusId, ProductTypeId} from '#/core/domain/sports/sportsIds';
import {HttpError} from '../http';
import {priceKey as racingPriceKey} from '../racing/wireRecords';
import {liveScoreAt} from './liveScores';
import {
  type EntrantPlan,
  type EventPlan,
  MARKET_TYPE_GROUP_MAPS,
  MARKET_TYPE_GROUPS,
  type MarketPlan,
  type MarketStatus,
  marketTypeId,
  oddsForChance,
  type SportsWorld,
} from './SportsWorld';

type Wire = Record<string, unknown>;

const FIXED_WIN = FixedIds.racingProductTypes.FixedWin;
/**
 * Typing the keys by market status makes the compiler demand an entry here for each status.
 */
const STATUS_ID: Readonly<Record<MarketStatus, string>> = {
  open: MarketStatusId.Open,
  live: MarketStatusId.Live,
  closed: MarketStatusId.Closed,
};
// Markets a list row shows; the card has them all.
const MAIN_KINDS: readonly string[] = ['head-to-head', 'line', 'total', 'outright'];
/**
 * Applied after the filters, so it limits the matching events and not the ones searched.
 */
const MAX_LISTED_EVENTS = 60;
/**
 * Both ends are inclusive.
 */
export const SIX_PACK_PICKS = {min: 2, max: 6} as const;

/**
 * One moment is passed down through every record of an answer, so statuses, suspensions, prices
 * and scores agree with each other.
 */
export type SportsContext = {world: SportsWorld; now: number};

/**
 * Whole seconds, cut down: 1999 ms becomes 1 second.
 */
const seconds = (ms: number) => ({seconds: Math.floor(ms / 1000)});

/**
 * Keeps the event's own market order, not the order of the kinds above.
 */
const mainMarkets = (event: EventPlan) => event.markets.filter(market => MAIN_KINDS.includes(market.kind));

function competitionRecord(event: EventPlan): Wire {
  const {competition} = event;
  return {
    id: competition.id,
    name: competition.plan.name,
    category_id: competition.sport.categoryId,
    region: competition.plan.region,
    region_id: competition.plan.groupedRegion?.id ?? null,
    sort_order: competition.plan.sortOrder,
    feed_order: competition.plan.sortOrder,
    season_id: competition.seasonId,
  };
}

/**
 * The market ids and the count cover all of the event's markets even in a list answer, which
 * carries records for the main ones only. A reader must therefore expect ids with no market record
 * beside them.
 */
export function eventRecord({world, now}: SportsContext, event: EventPlan): Wire {
  const main = mainMarkets(event).map(market => market.id);
  const promoted = event.markets.filter(market => market.promoted).map(market => market.id);
  // When the event has no known round, both round keys are left out instead of being sent as null.
  const round = world.round(event.roundId);
  return {
    id: event.id,
    name: event.name,
    category_id: event.sport.categoryId,
    competition_id: event.competition.id,
    season_id: event.competition.seasonId,
    ...(round ? {round_id: round.id, round: {id: round.id, name: round.name}} : {}),
    event_type_id: event.kind === 'match' ? EventTypeId.Match : EventTypeId.Outright,
    event_type: event.kind === 'match' ? 'Match' : 'Outright',
    advertised_start: seconds(event.start),
    in_play: world.phaseAt(event, now) === 'in-play',
    visible: true,
    market_ids: event.markets.map(market => market.id),
    main_markets: main,
    promoted_market_ids: promoted,
    market_count: event.markets.length,
    market_type_category_ids: [MARKET_TYPE_GROUPS.main.id],
    market_type_category_markets: [{market_type_category_id: MARKET_TYPE_GROUPS.main.id, market_ids: main}],
    has_live_vision: event.liveVision,
    videos_by_source: {},
    section: event.section,
    sequence: event.sequence,
    markets_allow_odds_boost_extra: {},
    competition: competitionRecord(event),
    season: {id: event.competition.seasonId, name: event.competition.seasonName},
    tv_channels: event.tvChannels,
  };
}

/**
 * Status and suspension are separate fields: a market can be open by status and still be
 * suspended. The handicap is tested against undefined so that a handicap of 0 is still sent.
 */
export function marketRecord({world, now}: SportsContext, market: MarketPlan): Wire {
  const status = world.marketStatusAt(market, now);
  return {
    id: market.id,
    name: market.name,
    event_id: market.eventId,
    entrant_ids: market.entrants.map(entrant => entrant.id),
    market_type_id: marketTypeId(market.kind),
    market_status_id: STATUS_ID[status],
    is_primary: market.isPrimary,
    ...(market.handicap === undefined ? {} : {handicap: market.handicap}),
    is_promoted_market: market.promoted,
    same_game_multi_available: market.sameGameMulti,
    additional_product_type_ids: market.kind === 'six-pack' ? [ProductTypeId.SixPack] : [],
    allow_odds_boost_extra: false,
    is_suspended: world.marketSuspendedAt(market, now),
    visible: true,
    live_betting_available: market.liveBetting,
  };
}

/**
 * The market is needed as well as the entrant, because suspension is judged for the two together.
 * The side is left out for entrants that have none.
 */
export function entrantRecord({world, now}: SportsContext, entrant: EntrantPlan, market: MarketPlan): Wire {
  return {
    id: entrant.id,
    name: entrant.name,
    market_id: market.id,
    ...(entrant.homeAway ? {home_away: entrant.homeAway} : {}),
    is_suspended: world.entrantSuspendedAt(entrant, market, now),
    is_eliminated: false,
  };
}

// A sports price is keyed as a racing fixed-win price.
export const priceKey = (entrantId: string) => racingPriceKey(entrantId, FIXED_WIN);

/**
 * A closed market gives an empty record. Suspension is not checked here, so a suspended market
 * keeps its prices and the reader learns of it from the market and entrant records.
 */
export function marketPrices({world, now}: SportsContext, market: MarketPlan): Record<string, Wire> {
  const prices: Record<string, Wire> = {};
  if (world.marketStatusAt(market, now) === 'closed') return prices;
  for (const entrant of market.entrants) {
    // A scratched entrant has no price, although its entrant record is still sent.
    if (entrant.scratched) continue;
    prices[priceKey(entrant.id)] = {
      key: priceKey(entrant.id),
      market_id: market.id,
      entrant_id: entrant.id,
      product_type_id: FIXED_WIN,
      odds: world.oddsAt(entrant, now),
    };
  }
  return prices;
}

/**
 * The score travels as a JSON string inside the record, not as a nested object. Without a live
 * score there is no entry at all.
 */
function scoreEntry(context: SportsContext, event: EventPlan): Wire | undefined {
  const score = liveScoreAt(context.world, event, context.now);
  if (!score) return undefined;
  return {event_id: event.id, category_id: event.sport.categoryId, event_score: JSON.stringify(score)};
}

const groupsById = () =>
  Object.fromEntries(Object.values(MARKET_TYPE_GROUPS).map(group => [group.id, group]));

/**
 * One row for each pair of sport and region, in the order first met: a region used by two sports
 * gives two rows, each with its own category id. Events without a grouped region add nothing.
 */
function groupedRegionsOf(events: readonly EventPlan[]): Wire[] {
  const seen = new Map<string, Wire>();
  for (const event of events) {
    const region = event.competition.plan.groupedRegion;
    if (!region) continue;
    const key = `${event.sport.categoryId}:${region.id}`;
    if (!seen.has(key)) seen.set(key, {...region, category_id: event.sport.categoryId});
  }
  return [...seen.values()];
}

// Events with the markets given, and everything a list or card answer sends along with them.
function eventsAnswer(
  context: SportsContext,
  events: readonly EventPlan[],
  marketsOf: (event: EventPlan) => MarketPlan[],
) {
  // Everything is keyed by id, so a reader can join events, markets and entrants; prices are keyed
  // by the price key built from the entrant's id.
  const answer = {
    events: {} as Record<string, Wire>,
    markets: {} as Record<string, Wire>,
    entrants: {} as Record<string, Wire>,
    prices: {} as Record<string, Wire>,
    markets_allow_cashout: {} as Record<string, boolean>,
    event_participants: {} as Record<string, Wire>,
    event_scores: {} as Record<string, Wire>,
  };
  for (const event of events) {
    answer.events[event.id] = eventRecord(context, event);
    for (const market of marketsOf(event)) {
      answer.markets[market.id] = marketRecord(context, market);
      for (const entrant of market.entrants)
        answer.entrants[entrant.id] = entrantRecord(context, entrant, market);
      Object.assign(answer.prices, marketPrices(context, market));
      // Only markets that allow cash out get an entry, so a missing key means no.
      if (market.cashout) answer.markets_allow_cashout[market.id] = true;
    }
    for (const participant of event.participants) {
      answer.event_participants[participant.id] = {
        id: participant.id,
        event_id: event.id,
        competition_id: event.competition.id,
        home_away: participant.homeAway,
        name: participant.name,
      };
    }
    const score = scoreEntry(context, event);
    if (score) answer.event_scores[event.id] = score;
  }
  return answer;
}

const categoryIdsOf = (events: readonly EventPlan[]) => [
  ...new Set(events.map(event => event.sport.categoryId)),
];

/**
 * Outrights are left out, so this list can be shorter than the events sent with it.
 */
const matchIds = (events: readonly EventPlan[]) =>
  events.filter(event => event.kind === 'match').map(event => event.id);

/**
 * A missing or empty category list means all sports, and a missing competition id means all
 * competitions.
 */
export type EventRequest = {categoryIds?: readonly string[]; competitionId?: string};

// The events not yet over of the asked sports and competition, earliest first, with their main markets.
export function eventRequestAnswer(context: SportsContext, request: EventRequest) {
  const {world, now} = context;
  // An unknown competition is an error, while a known one with no events left gives an ordinary
  // answer with empty lists.
  if (request.competitionId && !world.competition(request.competitionId)) {
    throw new HttpError(404, 'unknown-competition', 'No such competition');
  }
  // The slice keeps the first 60 matches of the filters in the world's own order; nothing is
  // sorted here, so the result relies on that order.
  const events = world.events
    .filter(event => world.phaseAt(event, now) !== 'finished')
    .filter(event => !request.categoryIds?.length || request.categoryIds.includes(event.sport.categoryId))
    .filter(event => !request.competitionId || event.competition.id === request.competitionId)
    .slice(0, MAX_LISTED_EVENTS);
  // Scores are taken out of this answer; the in-play list and the event card send them.
  const {event_scores: _scores, ...answer} = eventsAnswer(context, events, mainMarkets);
  const competitions = new Set(events.map(event => event.competition));
  // Covers all rounds of each competition that has a listed event. Their event ids come straight
  // from the round, so they may name events that are finished or fell beyond the limit and have no
  // record here.
  const rounds = [...competitions].flatMap(competition =>
    competition.roundIds.map(id => {
      const round = world.round(id);
      return {id, name: round?.name, competition_id: competition.id, event_ids: round?.eventIds ?? []};
    }),
  );
  return {
    ...answer,
    market_type_categories: groupsById(),
    next_events: matchIds(events),
    category_ids: categoryIdsOf(events),
    regions: groupedRegionsOf(events),
    rounds,
  };
}

// The matches in play now with their main markets and live scores.
export function inPlayAnswer(context: SportsContext, includeCashout: boolean) {
  const {world, now} = context;
  const events = world.events.filter(
    event => event.kind === 'match' && world.phaseAt(event, now) === 'in-play',
  );
  // The cash out map is taken out first and put back only on request, so that the key is absent,
  // not empty, when it was not asked for.
  const {markets_allow_cashout: cashout, ...answer} = eventsAnswer(context, events, mainMarkets);
  // The set removes repeats by object identity, which works because events of one competition
  // share its object. The order is that of the first event met.
  const competitions = [...new Set(events.map(event => event.competition))].map(competition => ({
    id: competition.id,
    name: competition.plan.name,
    category_id: competition.sport.categoryId,
  }));
  return {
    ...answer,
    ...(includeCashout ? {markets_allow_cashout: cashout} : {}),
    next_events: matchIds(events),
    sorted_competitions: competitions,
    category_ids: categoryIdsOf(events),
  };
}

/**
 * Unlike the lists, the card sends records for all of the event's markets. It does not check the
 * phase, so a finished event is answered too, with no prices for its closed markets.
 */
export function eventCardAnswer(context: SportsContext, event: EventPlan) {
  const answer = eventsAnswer(context, [event], plan => plan.markets);
  // Kinds are made unique first, so several markets of one kind do not repeat the group mapping.
  const kinds = [...new Set(event.markets.map(market => market.kind))];
  return {
    ...answer,
    market_type_groups: groupsById(),
    market_type_group_maps: kinds.flatMap(kind =>
      MARKET_TYPE_GROUP_MAPS[kind].map(([group, priority]) => ({
        market_type_id: marketTypeId(kind),
        market_type_group_id: group.id,
        priority,
      })),
    ),
    regions: groupedRegionsOf([event]),
  };
}

export type SixPackRequest = {
  eventId: string;
  marketId: string;
  entrantIds: readonly string[];
  productTypeId: string;
};

const badRequest = (detail: string) => new HttpError(400, 'invalid-request', detail);

// The price of all the chosen players scoring: their chances multiplied, a little correlated.
export function sixPackOddsAnswer({world, now}: SportsContext, request: SixPackRequest) {
  // The checks run from the request's form to the market's state, and the first failure decides
  // the status: 400 for a bad request, 404 for an unknown market, 409 for one that is not open.
  if (request.productTypeId !== ProductTypeId.SixPack)
    throw badRequest('"product_type_id" must be the six-pack type');
  const market = world.market(request.marketId);
  // The event id must match as well, so a real six-pack market named with another event's id is
  // answered as unknown.
  if (!market || market.eventId !== request.eventId || market.kind !== 'six-pack') {
    throw new HttpError(404, 'unknown-market', 'No six-pack market of that event');
  }
  const ids = new Set(request.entrantIds);
  // A repeated id makes the set smaller than the list. Without this check, a request naming one
  // player twice would reach the count check below with fewer picks than it listed.
  if (ids.size !== request.entrantIds.length) throw badRequest('"entrant_ids" must not repeat an entrant');
  if (ids.size < SIX_PACK_PICKS.min || ids.size > SIX_PACK_PICKS.max) {
    throw badRequest(`"entrant_ids" must name ${SIX_PACK_PICKS.min} to ${SIX_PACK_PICKS.max} entrants`);
  }
  const chosen = market.entrants.filter(entrant => ids.has(entrant.id));
  // Ids that belong to no entrant of this market find nothing, so fewer entrants than ids means at
  // least one was foreign.
  if (chosen.length !== ids.size) throw badRequest('"entrant_ids" must be entrants of the market');
  // Only the chosen entrants are checked for suspension; another player of the market being
  // suspended does not block the price.
  if (
    world.marketStatusAt(market, now) === 'closed' ||
    chosen.some(entrant => world.entrantSuspendedAt(entrant, market, now))
  ) {
    throw new HttpError(409, 'suspended', 'The market or one of the entrants is not open');
  }
  // Each pick's chance is raised by 1.15 before multiplying: two players at 0.4 give 0.46 times
  // 0.46, or 0.2116, instead of 0.16.
  const chance = chosen.reduce((product, entrant) => product * entrant.chance * 1.15, 1);
  // The raised product can pass 1, which is no chance at all: two players at 0.9 give about 1.07.
  // The cap brings that down to 0.95 before it is turned into odds.
  return {odds: oddsForChance(Math.min(0.95, chance), 1.15)};
}
