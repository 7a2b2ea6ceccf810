// The race card's screen query and entrant information, read off the seeded racing world at the
// racing clock's time, so its ids, prices and statuses agree with the REST answers and the pushes.
// Races the world does not know fall back to the small catalogue the deep links read.

import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {ProductTypeId, RegionId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import type {FieldBook} from '../racing/fieldPrices';
import {inRunningPrices} from '../racing/live/inRunningPrices';
import {oddsOfCents} from '../racing/priceLadder';
import {Rng} from '../racing/prng';
import {raceCompoundsOf} from '../racing/products/raceCompounds';
import type {RaceRef, RacingWorld} from '../racing/RacingWorld';
import {entrantDeductionsOf, raceResultsOf, shortFormOf} from '../racing/raceCardResults';
import {raceBlogTips, raceTipsText} from '../racing/raceExtras';
import {specialMarketsOf} from '../racing/raceSpecialMarkets';
import {marketStatusAt} from '../racing/raceState';
import {activeIndexes, barrierPositionAt, isActiveAt, tickIndexAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {
  type AnswerContext,
  fieldPrices,
  marketProducts,
  marketRecords,
  type Wire,
} from '../racing/wireRecords';
import type {FieldPlan, RacePlan} from '../racing/worldTypes';
import {deepLinkResolvers} from './deepLinkResolvers';
import {withLazyFields} from './lazyFields';
import {categoryName, statusName} from './racingWireNames';

/**
 * The resolvers turn a race's plan into its GraphQL answer at a single instant. raceView reads the
 * clock once and passes that now to the entrants, markets, siblings and pools, so one answer
 * cannot show two moments. Work that an answer may not need is handed over as functions, and these
 * close over the same now. liveRacingMarketView goes through raceView too, so a market asked for
 * alone has the shape it has on the card. Of the context, a known race needs only the brand; the
 * state serves the deep-link fallback.
 */
type ScreenContext = {brand: BrandSlug; state: Parameters<typeof deepLinkResolvers.race>[1]['state']};

const iso = (ms: number) => new Date(ms).toISOString();

// A venue keeps its surface; a harness race starts behind the mobile gate unless it is a standing start
// (every third race here).
function surfaceAndStart(category: string, venueCode: string, raceNumber: number) {
  // Adds up the character codes, so a venue code gives the same surface on each read. 'AB' is 65 +
  // 66 = 131: odd, so Crushed Metal for harness, and not a multiple of 5, so Turf for horses. 'AA'
  // is 130, which gives Sand and Synthetic.
  const seed = [...venueCode].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  if (category === 'HARNESS') {
    return {
      trackSurface: seed % 2 === 0 ? 'Sand' : 'Crushed Metal',
      startType: raceNumber % 3 === 0 ? 'Standing' : 'Mobile',
    };
  }
  if (category === 'GREYHOUND') return {trackSurface: 'Sand', startType: 'Boxes'};
  return {trackSurface: seed % 5 === 0 ? 'Synthetic' : 'Turf', startType: 'Barriers'};
}

/**
 * Gives undefined both for an id the world lacks and for an event that is not a race, and the race
 * resolver falls back in either case.
 */
function raceRefOf(world: RacingWorld, globalId: string): RaceRef | undefined {
  const event = world.event(fromGlobalId(globalId).id);
  return event?.kind === 'race' ? event : undefined;
}

// A sibling's status comes off its schedule, without dealing out its field.
// The race's own tote pools: win and place, and the exotics' pools. Their totals are steady for the
// race; a pool closes at the jump.
const RACE_POOL_PRODUCTS = [
  ProductTypeId.PoolWin,
  ProductTypeId.PoolPlace,
  ProductTypeId.Quinella,
  ProductTypeId.Exacta,
  ProductTypeId.Trifecta,
  ProductTypeId.FirstFour,
  ProductTypeId.PoolQuinella,
  ProductTypeId.PoolTrifecta,
  ProductTypeId.PoolFirst4,
] as const;

/**
 * The generator is seeded by race and product, not by time, so a total stays put between reads
 * while the state follows the clock. A draw of 0.5 gives 40,000 + 2,000 = 42,000, and the added
 * 2,000 keeps a pool from being empty. At exactly jumpAt the pool is already closed.
 */
export function raceTotePoolsOf(tote: string | null, race: RacePlan, now: number) {
  return RACE_POOL_PRODUCTS.map(productTypeId => ({
    productType: {id: productTypeId},
    poolTotal: Math.round(new Rng('race-pool', race.id, productTypeId).next() * 80_000) + 2_000,
    state: now >= race.jumpAt ? 'CLOSED' : 'UNSPECIFIED',
    tote,
  }));
}

/**
 * Uses the same status rule and the same now as raceView, so a race shows one status both as
 * itself and in its own sibling list.
 */
function siblingView(now: number, race: RacePlan) {
  return {
    id: toGlobalId('RacingRace', race.id),
    number: race.number,
    advertisedStart: iso(race.advertisedStart),
    status: statusName(marketStatusAt(race, now)),
  };
}

// Where a runner is expected to settle, 1 (back) to 9 (lead), fixed by the runner.
function settlingLengthsOf(runnerId: string): number {
  return new Rng('settling', runnerId).int(1, 9);
}

// The runner's fixed win price each time it moved up to now, the opening price first.
function fluctuationsOf(book: FieldBook, index: number, current: number) {
  // The book lists the tick numbers at which this runner's price moved. With moves at 0, 4 and 9
  // and a current tick of 5, the prices of ticks 0 and 4 are given and the move at 9 stays hidden
  // until its time.
  const moves = (book.fluctuations[index] ?? []).filter(tick => tick <= current);
  return moves.map(tick => {
    const {numerator, denominator} = oddsOfCents(book.ticks[tick]?.win[index] ?? 0);
    return {numerator, denominator};
  });
}

function entrantView(field: FieldPlan, index: number, now: number, book: FieldBook) {
  // The index must lie within field.runners; the cast only quiets the type, and an index out of
  // range would fail on the first read of the runner.
  const runner = field.runners[index] as FieldPlan['runners'][number];
  // The plan can hold a runner's scratching from the start, so the late flag, the scratch time and
  // the deductions below all depend on this check as well. Without it the answer would give away a
  // scratching before it happens.
  const scratched = !isActiveAt(field, index, now);
  const fields = {
    id: toGlobalId('RacingEntrant', runner.id),
    name: runner.name,
    number: runner.number,
    barrierPosition: barrierPositionAt(field, index, now),
    barrier: runner.barrier,
    scratched,
    isScratched: scratched,
    isLateScratched: scratched && runner.scratching?.late === true,
    scratchTime: scratched && runner.scratching ? iso(runner.scratching.at) : null,
    yardCommentV2: runner.form.yardComment,
    runner: {id: toGlobalId('RacingRunner', `runner-${runner.name}`)},
    form: {
      speedmap: {settlingLengths: settlingLengthsOf(runner.id)},
      runner: {
        lastStarts: runner.form.last20Starts,
        handicapWeight: runner.weight,
        bestMileRate: runner.form.bestMileRate,
        bestTime: runner.form.bestTime,
      },
      jockey: runner.rider ? {name: runner.rider, allowanceWeight: null, apprenticeIndicator: null} : null,
      trainer: {name: runner.trainer},
    },
  };
  return withLazyFields(fields, {
    deductions: () => (scratched && runner.scratching?.late ? entrantDeductionsOf(field, runner.id) : null),
    fluctuations: () => fluctuationsOf(book, index, tickIndexAt(field, now)),
  });
}

// A race as its screen query gives it: the race, its meeting and its final-field market with prices.
export function raceView(world: RacingWorld, brand: BrandSlug, {meeting, race}: RaceRef) {
  const now = world.now();
  const ctx: AnswerContext = {world, brand, now, time: 'text'};
  const field = world.field(race);
  const markets = marketRecords(ctx, meeting, race, field);
  const {prices} = fieldPrices(ctx, race, field);
  // Filled by the first call of pricesOf, which sorts the prices of all markets into lists in one
  // pass; later calls for other markets only look theirs up.
  let byMarket: Map<unknown, {id: unknown; odds: unknown}[]> | undefined;
  const pricesOf = (marketId: string) => {
    if (!byMarket) {
      byMarket = new Map();
      for (const price of Object.values(prices)) {
        const list = byMarket.get(price.market_id) ?? [];
        list.push({id: price.key, odds: price.odds});
        byMarket.set(price.market_id, list);
      }
    }
    // Hands out a copy so that a caller changing its list leaves the kept one alone. A market
    // without prices gives an empty list.
    return [...(byMarket.get(marketId) ?? [])];
  };
  const book = world.book(race, brand);
  // Keeps one view per runner in the field's order, scratched ones included. Head-to-heads find
  // their runners by position in this list, so it must not be filtered or sorted.
  const entrants = field.runners.map((_, index) => entrantView(field, index, now, book));
  // Null for entrantIds means the whole field. The market id must be one that marketRecords made
  // for this race, since the record is read without a check.
  const marketView = (marketId: string, entrantIds: readonly string[] | null) => {
    const market = markets[marketId] as Wire;
    const nodes = entrantIds
      ? entrants.filter(entrant => entrantIds.includes(fromGlobalId(entrant.id).id))
      : entrants;
    return withLazyFields(
      {
        id: toGlobalId('RacingMarket', marketId),
        name: market.name,
        status: statusName(market.market_status_id),
        advertisedStart: iso(race.advertisedStart),
        feedId: market.feed_id,
        entrants: {nodes},
        entrantsConnection: {nodes},
      },
      {
        prices: () => pricesOf(marketId),
        // Products are worked out for the number of runners still active, so a scratching can
        // change them. Those without a group are dropped, and each one left makes its own entry,
        // even if two share a group id.
        productGroups: () =>
          marketProducts(meeting, race, marketId, activeIndexes(field, now).length)
            .filter(product => product.group_id)
            .map(product => ({id: product.group_id, winProducts: product.win_types.map(id => ({id}))})),
      },
    );
  };
  const headToHeads = () =>
    field.headToHeads.map(h2h => {
      // Taken for the market's own name, status and prices; its entrants are the whole field and
      // are replaced below. With runnerIndexes [4, 7], side 0 shows the runner at index 4 under
      // the first of h2h.entrantIds, and side 1 the runner at index 7 under the second.
      const market = marketView(h2h.marketId, null);
      // A head-to-head's entrants are its own records, not the field's.
      const nodes = h2h.entrantIds.map((id, side) => ({
        ...(entrants[h2h.runnerIndexes[side] as number] as ReturnType<typeof entrantView>),
        id: toGlobalId('RacingEntrant', id),
      }));
      // Both lists have to be replaced, or a query reading the other one would get the full field.
      return {...market, entrants: {nodes}, entrantsConnection: {nodes}};
    });
  const category = categoryName(meeting.categoryId);
  let specials: ReturnType<typeof specialMarketsOf> | undefined;
  // Odds-versus-evens and favourite-versus-field come out of one calculation, made when either is
  // first read and kept for the other.
  const specialsOf = () => {
    specials ??= specialMarketsOf(field, now, brand, statusName(marketStatusAt(race, now)));
    return specials;
  };
  const fields = {
    id: toGlobalId('RacingRace', race.id),
    name: race.name,
    number: race.number,
    category,
    status: statusName(marketStatusAt(race, now)),
    advertisedStart: iso(race.advertisedStart),
    actualStart: now >= race.jumpAt ? iso(race.jumpAt) : null,
    silk: null,
    hasProtest: false,
    protestReason: null,
    distance: race.distance,
    fullFormUrl: null,
    videoChannelId: race.videoChannelId,
    info: {
      trackCondition: meeting.trackCondition,
      weather: meeting.weather,
      silkImageSource: null,
      ...surfaceAndStart(category, meeting.venue.code, race.number),
    },
    meeting: {
      id: toGlobalId('RacingMeeting', meeting.id),
      name: meeting.venue.name,
      meetingCode: meeting.venue.code,
      category,
      country: meeting.venue.country,
      regionId: RegionId[meeting.venue.region],
      venue: {
        id: meeting.venueId,
        name: meeting.venue.name,
        state: meeting.venue.state,
        country: meeting.venue.country,
      },
      // A function, so the sibling views are not made while the race is being put together.
      racesConnection: () => ({
        nodes: meeting.races.map(sibling => siblingView(now, sibling)),
        pageInfo: {hasNextPage: false, endCursor: null},
      }),
    },
    entrants: [],
    // Takes the meeting's first tote, or null when it has none; the pools are listed either way.
    raceTotePools: () => raceTotePoolsOf(meeting.totes[0] ?? null, race, now),
    results: () => raceResultsOf({world, brand, meeting, race, field, now}),
    finalFieldMarket: {nodes: [marketView(race.finalFieldMarketId, null)]},
  };
  return withLazyFields(fields, {
    comments: () => raceTipsText(world, race, now),
    blogTips: () => raceBlogTips(world, race, now),
    // The node starts as an ordinary market view, then its prices are replaced by the in-running
    // ones and its product groups emptied. The order of the spread matters: put last, it would
    // bring the field prices back. A race without a live market gives an empty list, not null.
    liveRacingMarket: () => ({
      nodes: race.liveRacingMarketId
        ? [
            {
              ...marketView(race.liveRacingMarketId, null),
              prices: Object.values(inRunningPrices(world, race, brand, now)).map(price => ({
                id: price.key,
                odds: price.odds,
              })),
              productGroups: [],
            },
          ]
        : [],
    }),
    headToHeadMarket: () => ({nodes: headToHeads()}),
    oddsVsEvensMarket: () => ({nodes: specialsOf().oddsVsEvensMarket}),
    favouriteVsFieldMarket: () => ({nodes: specialsOf().favouriteVsFieldMarket}),
    availableCompounds: () => raceCompoundsOf(meeting, race, now),
  });
}

// A live-racing market by its own id, as the race's screen query gives it, or nothing for any other
// market.
export function liveRacingMarketView(world: RacingWorld, brand: BrandSlug, marketGlobalId: string) {
  // The kind is checked before raceView is called, so an id of another market costs no more than a
  // look-up.
  const ref = world.market(fromGlobalId(marketGlobalId).id);
  if (ref?.kind !== 'live-racing') return null;
  return (
    raceView(world, brand, {kind: 'race', meeting: ref.meeting, race: ref.race}).liveRacingMarket.nodes[0] ??
    null
  );
}

/**
 * Takes the world as an argument so that other resolvers can build on the same one:
 * createQuickBetsResolvers calls race from here to get the views its favourites come from.
 */
export function createRaceScreenResolvers(world: RacingWorld) {
  return {
    race: (args: {id: string}, context: ScreenContext) => {
      const ref = raceRefOf(world, args.id);
      return ref ? raceView(world, context.brand, ref) : deepLinkResolvers.race(args, context);
    },
    // A runner is known once a card has dealt out its field.
    entrant: (args: {id: string}, context: ScreenContext) => {
      const ref = world.entrant(fromGlobalId(args.id).id);
      if (!ref) return null;
      const view = entrantView(ref.field, ref.index, world.now(), world.book(ref.field.race, context.brand));
      // The short form is laid over the card's form, so it wins where both have a field and the
      // rest of the form stays. The inner spread is needed, or the speedmap and the other form
      // fields would be lost.
      return {...view, form: {...view.form, ...shortFormOf(ref.field, ref.index, context.brand)}};
    },
  };
}

/**
 * Bound to the shared world, the one the tests read their expected races from.
 */
export const raceScreenResolvers = createRaceScreenResolvers(stackRacingWorld);
