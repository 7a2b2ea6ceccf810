// The racing world as the back end's records: snake-case fields, times as {seconds} (or ISO texts
// for the answers that use them), ids from the app's identifier tables.
import {FixedIds} from '#/core/domain/fixedIds';
import {
  getRacingCategoryNameFromId,
  MarketTypeId,
  ProductGroupId,
  ProductTypeId,
  RegionCountryBucket,
  RootCategoryId,
  ToteId,
} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import type {BrandSlug} from '#/platform/env/brands';
import {isDomesticCountry} from './catalogue';
import {headToHeadCents} from './fieldPrices';
import {classIdOf} from './planDay';
import {MARKET_OPENS_BEFORE_MS, ridersOfMeeting} from './planField';
import {oddsOfCents, snapToLadder} from './priceLadder';
import {stableUuid} from './prng';
import {raceCardProductAvailability, withOfferDecisions} from './products/productAvailability';
import {
  moneyBackOddsCents,
  ODDS_QUENTA_BOOSTS,
  oddsQuentaCents,
  TOP_PLACES,
  topPlacesCents,
} from './products/productPricing';
import type {RacingWorld} from './RacingWorld';
import {specialMarketsAt} from './raceSpecialMarkets';
import {hasJumped, liveRacingStatusAt, marketStatusAt, resultStatusAt} from './raceState';
import {activeIndexes, chancesAt, chancesAtJump, isActiveAt, tickIndexAt} from './results';
import type {ChallengePlan, FieldPlan, MeetingPlan, RacePlan} from './worldTypes';

/**
 * Builds the records of an answer from the world's plans, as they stand at one instant and for one
 * brand. Records point at each other by id, so prices and fluctuations are built first and their
 * ids per entrant are then passed in to be put on the entrants. Results and dividends may be
 * planned well before they are due; they are held back until their race has a result status. The
 * only state kept between calls is a small store of priced fields.
 */
export type Wire = Record<string, unknown>;
export type WireMap = Record<string, Wire>;

// How an answer writes instants: the v1 answers as {seconds}, the v2 meetings answer as ISO texts.
export type TimeFormat = 'seconds' | 'text';

/**
 * The instant, in milliseconds, is passed along instead of read from the clock in each function,
 * so all the records of one answer agree on it. The time format covers only the stamps that ask
 * for it; scratching and fluctuation times are written in seconds regardless.
 */
export type AnswerContext = {world: RacingWorld; brand: BrandSlug; now: number; time: TimeFormat};

/**
 * Seconds are rounded down, so 1999 ms becomes 1, while the text form keeps the milliseconds.
 */
export function stamp(ms: number, format: TimeFormat): {seconds: number} | string {
  return format === 'text' ? new Date(ms).toISOString() : {seconds: Math.floor(ms / 1000)};
}

/**
 * The second colon stays when there is no suffix, so a fixed price key ends in a colon and a tote
 * price key in the tote's id.
 */
export const priceKey = (entrantId: string, productTypeId: string, suffix = '') =>
  `${entrantId}:${productTypeId}:${suffix}`;

// Tote prices carry the New Zealand tote's id as their key's suffix.
const TOTE_SUFFIX = ToteId.NZ;

const categoryName = (meeting: MeetingPlan) => getRacingCategoryNameFromId(meeting.categoryId);

/**
 * A category without an entry of its own for the market type falls back to the Thoroughbred one.
 */
function marketTypeOf(meeting: MeetingPlan, type: keyof typeof MarketTypeId): string {
  return MarketTypeId[type][categoryName(meeting)] ?? (MarketTypeId[type].Thoroughbred as string);
}

export function venueRecord(meeting: MeetingPlan): Wire {
  const {venue} = meeting;
  return {
    id: meeting.venueId,
    name: venue.name,
    state: venue.state,
    country: venue.country,
    category_id: meeting.categoryId,
    timezone: venue.timeZone,
  };
}

export function classRecord(meeting: MeetingPlan, race: RacePlan): Wire {
  return {
    id: classIdOf(meeting.racingCode, race.className),
    name: race.className,
    category_id: meeting.categoryId,
  };
}

/**
 * The index must be within the meeting's compounds, and each race id must belong to this meeting:
 * the casts hide a miss from the type checker, and it would only surface when a leg is read.
 */
export function compoundRecord(ctx: AnswerContext, meeting: MeetingPlan, compoundIndex: number): Wire {
  const compound = meeting.compounds[compoundIndex] as MeetingPlan['compounds'][number];
  const legs = compound.raceIds.map(id => meeting.races.find(race => race.id === id) as RacePlan);
  const first = legs[0] as RacePlan;
  const last = legs[legs.length - 1] as RacePlan;
  // Betting closes when the first leg jumps, not the last. From then the compound is Closed until
  // the last leg has interim results, after which it follows that leg's status.
  const status =
    ctx.now < first.jumpAt
      ? RacingMarketStatus.Open
      : ctx.now < last.interimAt
        ? RacingMarketStatus.Closed
        : marketStatusAt(last, ctx.now);
  return {
    id: compound.id,
    meeting_id: meeting.id,
    product_type_id: compound.productTypeId,
    name: compound.name,
    race_ids: compound.raceIds,
    race_numbers: legs.map(race => race.number),
    status_id: status,
  };
}

export function meetingRecord(ctx: AnswerContext, meeting: MeetingPlan): Wire {
  const {venue} = meeting;
  return {
    id: meeting.id,
    name: venue.name,
    venue_id: meeting.venueId,
    category_id: meeting.categoryId,
    region_id: meeting.regionId,
    country: venue.country,
    state: venue.state,
    country_bucket: isDomesticCountry(venue.country)
      ? RegionCountryBucket.Domestic
      : RegionCountryBucket.International,
    priority: venue.priority,
    advertised_date: stamp(meeting.advertisedDate, ctx.time),
    race_ids: meeting.races.map(race => race.id),
    compound_ids: meeting.compounds.map(compound => compound.id),
    track_condition: meeting.trackCondition,
    weather: meeting.weather,
    rail_position: meeting.rail,
    feed_id: meeting.feedCode,
    timezone: venue.timeZone,
    tote_ids: meeting.totes,
  };
}

export function raceRecord(ctx: AnswerContext, meeting: MeetingPlan, race: RacePlan): Wire {
  // The live market is optional, so it is spread in only when the race has one; a null id must not
  // end up in the list.
  const marketIds = [race.finalFieldMarketId, ...(race.liveRacingMarketId ? [race.liveRacingMarketId] : [])];
  const record: Wire = {
    id: race.id,
    name: race.name,
    number: race.number,
    meeting_id: meeting.id,
    advertised_start: stamp(race.advertisedStart, ctx.time),
    visible: true,
    visible_logged_in_only: false,
    market_ids: [...marketIds, ...race.headToHeadMarketIds],
    main_market_status_id: marketStatusAt(race, ctx.now),
    distance: race.distance,
    class_id: race.classId,
    race_class: race.className,
    track_condition: meeting.trackCondition,
    weather: meeting.weather,
    additional_info: {
      track_condition: {name: meeting.trackCondition},
      weather: {name: meeting.weather},
      rail_position: meeting.rail,
      distance: race.distance,
      silk_internal: 0,
    },
    video_channel_id: race.videoChannelId,
    video_slug: `${meeting.feedCode}-${race.number}`,
  };
  // Added only after the jump, so an answer for an earlier instant does not give away the planned
  // jump time.
  if (hasJumped(race, ctx.now)) record.actual_start = stamp(race.jumpAt, ctx.time);
  return record;
}

// A race's deductions need its field; only race cards carry them.
export function deductionRecords(ctx: AnswerContext, race: RacePlan): Wire[] {
  // Deductions are planned with the field, so those whose scratching is still to come are filtered
  // out. The place deduction goes under place3 when three places are paid and under place2
  // otherwise.
  return ctx.world
    .deductions(race)
    .filter(deduction => deduction.at <= ctx.now)
    .map(deduction => ({
      entrant_id: deduction.entrantId,
      win: deduction.win,
      ...(deduction.placesPaid === 3 ? {place3: deduction.place} : {place2: deduction.place}),
    }));
}

const feedIdOf = (meeting: MeetingPlan, number: number) => `${meeting.feedCode}-${number}`;

export function marketRecords(
  ctx: AnswerContext,
  meeting: MeetingPlan,
  race: RacePlan,
  field: FieldPlan,
): WireMap {
  // Empty before the jump, so that spreading it into the base leaves the field out altogether
  // instead of sending it undefined.
  const actual = hasJumped(race, ctx.now) ? {actual_start: stamp(race.jumpAt, ctx.time)} : {};
  const base = {
    race_id: race.id,
    is_future_market: false,
    feed_id: feedIdOf(meeting, race.number),
    visible: true,
    is_suspended: false,
    ...actual,
  };
  // Scratched runners stay in the list; the entrant record is what says that they are out.
  const runnerIds = field.runners.map(runner => runner.id);
  // Place betting depends on the runners left at this instant: a field of five allows it until one
  // is scratched. The number matches the five runners from which placesPaid gives a second place.
  const markets: WireMap = {
    [race.finalFieldMarketId]: {
      ...base,
      id: race.finalFieldMarketId,
      name: 'Final Field',
      market_type_id: marketTypeOf(meeting, 'FinalField'),
      market_status_id: marketStatusAt(race, ctx.now),
      entrant_ids: runnerIds,
      allow_place: activeIndexes(field, ctx.now).length >= 5,
    },
  };
  // Runs over the same runners as the final field, but has a status rule of its own.
  if (race.liveRacingMarketId) {
    markets[race.liveRacingMarketId] = {
      ...base,
      id: race.liveRacingMarketId,
      name: 'Live Racing',
      market_type_id: marketTypeOf(meeting, 'LiveRacing'),
      market_status_id: liveRacingStatusAt(race, ctx.now),
      entrant_ids: runnerIds,
    };
  }
  // Each pairing is a market of its own, with entrant ids of its own, named after the two runners
  // it is drawn from.
  for (const h2h of field.headToHeads) {
    const [a, b] = h2h.runnerIndexes.map(index => field.runners[index] as FieldPlan['runners'][number]);
    markets[h2h.marketId] = {
      ...base,
      id: h2h.marketId,
      name: `${a?.name} v ${b?.name}`,
      market_type_id: marketTypeOf(meeting, 'HeadToHead'),
      market_status_id: marketStatusAt(race, ctx.now),
      entrant_ids: h2h.entrantIds,
    };
  }
  return markets;
}

type Priced = {prices: WireMap; keysByEntrant: Map<string, string[]>};

/**
 * Writes a price and adds its key to the entrant's list, so the two cannot drift apart. The list
 * is appended to without a check for repeats, so the same entrant, product and suffix must not be
 * added twice for one state.
 */
function addPrice(
  priced: Priced,
  marketId: string,
  entrantId: string,
  productTypeId: string,
  cents: number,
  suffix = '',
) {
  // Zero means that there is no price, and leaving it out here spares the callers a check of their
  // own.
  if (cents <= 0) return;
  const key = priceKey(entrantId, productTypeId, suffix);
  priced.prices[key] = {
    key,
    market_id: marketId,
    entrant_id: entrantId,
    product_type_id: productTypeId,
    odds: oddsOfCents(cents),
    ...(suffix ? {tote_id: suffix} : {}),
  };
  priced.keysByEntrant.set(entrantId, [...(priced.keysByEntrant.get(entrantId) ?? []), key]);
}

// A field's prices change only at its price ticks, its scratchings and its jump, and every answer,
// push tick and race view of a race asks for them again: kept per field for the last few of those
// states. Scratchings only add up, so how many runners are out tells which.
const PRICED_STATES_KEPT = 8;
/**
 * Keyed by the field object itself, so the kept prices go when the field is no longer held
 * elsewhere, and an equal copy of a field shares nothing with it.
 */
const pricedStates = new WeakMap<FieldPlan, Map<string, Priced>>();

/**
 * A key looks like varrowby|3|false|1. The jump needs a part of its own because the tick freezes
 * at the last one before it, while the starting price and top fluctuation appear only afterwards.
 * Anything new that changes a price must be added here, or stale prices will be returned.
 */
function pricedStateOf(ctx: AnswerContext, field: FieldPlan): string {
  let scratched = 0;
  field.runners.forEach((_, index) => {
    if (!isActiveAt(field, index, ctx.now)) scratched += 1;
  });
  return `${ctx.brand}|${tickIndexAt(field, ctx.now)}|${hasJumped(field.race, ctx.now)}|${scratched}`;
}

// The field's prices at an instant: nothing before the market opens, frozen from the jump, with the
// starting price and the top fluctuation once jumped. Shared between callers: read, never changed.
export function fieldPrices(ctx: AnswerContext, race: RacePlan, field: FieldPlan): Priced {
  let states = pricedStates.get(field);
  if (!states) {
    states = new Map();
    pricedStates.set(field, states);
  }
  const state = pricedStateOf(ctx, field);
  const known = states.get(state);
  if (known) return known;
  // A Map lists its keys in the order they were added, so this drops the oldest state even if it
  // was read a moment ago. The brands share the same eight places.
  if (states.size >= PRICED_STATES_KEPT) states.delete(states.keys().next().value as string);
  const priced = priceField(ctx, race, field);
  states.set(state, priced);
  return priced;
}

function priceField(ctx: AnswerContext, race: RacePlan, field: FieldPlan): Priced {
  const priced: Priced = {prices: {}, keysByEntrant: new Map()};
  const tick = tickIndexAt(field, ctx.now);
  // The empty answer is kept like any other state; the tick of -1 in its key sets it apart.
  if (tick < 0) return priced;
  const book = ctx.world.book(race, ctx.brand);
  const prices = book.ticks[tick] as (typeof book.ticks)[number];
  const jumped = hasJumped(race, ctx.now);
  // Chances belong to the tick, while the check in the loop uses the present instant. A runner
  // scratched between two ticks therefore loses its prices at once, and the others keep the tick's
  // book prices until the next one.
  const chances = chancesAt(field, tick);
  field.runners.forEach((runner, index) => {
    if (!isActiveAt(field, index, ctx.now)) return;
    const market = race.finalFieldMarketId;
    addPrice(priced, market, runner.id, ProductTypeId.FixedWin, prices.win[index] as number);
    addPrice(priced, market, runner.id, ProductTypeId.FixedPlace, prices.place[index] as number);
    addPrice(priced, market, runner.id, ProductTypeId.ToteWin, prices.toteWin[index] as number, TOTE_SUFFIX);
    addPrice(
      priced,
      market,
      runner.id,
      ProductTypeId.TotePlace,
      prices.totePlace[index] as number,
      TOTE_SUFFIX,
    );
    for (const {productTypeId, cents} of moneyBackOddsCents(chances[index] ?? 0))
      addPrice(priced, market, runner.id, productTypeId, cents);
    // Takes the chances of the whole field, not just the runner's own, since finishing among the
    // first few depends on the others too.
    for (const productTypeId of Object.keys(TOP_PLACES))
      addPrice(priced, market, runner.id, productTypeId, topPlacesCents(chances, index, productTypeId));
    for (const productTypeId of Object.keys(ODDS_QUENTA_BOOSTS))
      addPrice(
        priced,
        market,
        runner.id,
        productTypeId,
        oddsQuentaCents(prices.win[index] as number, productTypeId),
      );
    if (jumped) {
      // The win price at each tick where this runner's price is noted as fluctuating; the top
      // fluctuation is the highest of them.
      const seen = (book.fluctuations[index] ?? []).map(t => book.ticks[t]?.win[index] ?? 0);
      addPrice(priced, market, runner.id, ProductTypeId.StartingPrice, prices.win[index] as number);
      // The leading 0 matters for an empty list, where Math.max alone would give -Infinity. With
      // it the result is 0, which addPrice leaves out.
      addPrice(priced, market, runner.id, ProductTypeId.TopFluc, Math.max(0, ...seen));
    }
  });
  for (const h2h of field.headToHeads) {
    const [a, b] = h2h.runnerIndexes.map(index => chances[index] ?? 0) as [number, number];
    // Entrant ids and runner indexes run in parallel: side 0 is priced with the first runner's
    // chance against the second's, and side 1 the other way round.
    h2h.entrantIds.forEach((entrantId, side) => {
      const [mine, theirs] = side === 0 ? [a, b] : [b, a];
      addPrice(
        priced,
        h2h.marketId,
        entrantId,
        ProductTypeId.FixedWin,
        headToHeadCents(mine, theirs, ctx.brand),
      );
    });
  }
  for (const market of specialMarketsAt(field, ctx.now, ctx.brand))
    for (const side of market.sides)
      addPrice(priced, market.marketId, side.entrantId, ProductTypeId.FixedWin, side.cents);
  return priced;
}

/**
 * Lists a runner's win price changes up to now, from the same brand book as its prices. Before the
 * market opens the current tick is -1, so each runner gets an empty list.
 */
export function fluctuationRecords(
  ctx: AnswerContext,
  race: RacePlan,
  field: FieldPlan,
): {
  records: WireMap;
  idsByEntrant: Map<string, string[]>;
} {
  const records: WireMap = {};
  const idsByEntrant = new Map<string, string[]>();
  const current = tickIndexAt(field, ctx.now);
  const book = ctx.world.book(race, ctx.brand);
  field.runners.forEach((runner, index) => {
    const ids: string[] = [];
    for (const tick of book.fluctuations[index] ?? []) {
      // Stopping instead of skipping relies on the fluctuation ticks being in ascending order.
      if (tick > current) break;
      // Made from the seed, brand, runner and tick, so a later answer repeats the ids already sent
      // and only adds new ones, and two brands do not share an id.
      const id = stableUuid(ctx.world.seed, 'fluctuation', ctx.brand, runner.id, tick);
      records[id] = {
        id,
        entrant_id: runner.id,
        market_id: race.finalFieldMarketId,
        product_type_id: ProductTypeId.FixedWin,
        odds: oddsOfCents(book.ticks[tick]?.win[index] ?? 0),
        timestamp: stamp(field.ticks[tick] as number, 'seconds'),
        price_fluctuation_source_id: FixedIds.fluctuationSources.APN,
      };
      ids.push(id);
    }
    idsByEntrant.set(runner.id, ids);
  });
  return {records, idsByEntrant};
}

function formCore(field: FieldPlan, index: number) {
  const runner = field.runners[index] as FieldPlan['runners'][number];
  const {form} = runner;
  // A runner with no starts would divide by zero, so it gets 0. Three wins from eight starts is
  // 37.5, which rounds to 38.
  const percent = (count: number) => (form.starts ? Math.round((count * 100) / form.starts) : 0);
  // Shared by the form screen and the summary on each entrant, so a change here shows in both.
  // Best time and mile rate are left out when the runner has none.
  return {
    id: stableUuid('form', runner.id),
    entrant_id: runner.id,
    root_category_id: RootCategoryId,
    external_id: `${feedIdOf(field.meeting, field.race.number)}-${runner.number}`,
    last20Starts: form.last20Starts,
    career: `${form.starts}: ${form.wins}-${form.seconds}-${form.thirds}`,
    winPercentage: percent(form.wins),
    placePercentage: percent(form.wins + form.seconds + form.thirds),
    ...(form.bestTime ? {bestTime: form.bestTime} : {}),
    ...(form.bestMileRate ? {bestMileRate: form.bestMileRate} : {}),
  };
}

// The full form of the form screen; `additional_data` is a JSON text, as the form provider sends it.
export function fullForm(field: FieldPlan, index: number): Wire {
  const runner = field.runners[index] as FieldPlan['runners'][number];
  const {form} = runner;
  return {
    ...formCore(field, index),
    entrant_comment: form.comment,
    starts: form.starts,
    wins: form.wins,
    seconds: form.seconds,
    thirds: form.thirds,
    prizeMoney: form.prizeMoney,
    sire: form.sire,
    dam: form.dam,
    trainer: runner.trainer,
    ...(runner.rider ? {[field.meeting.racingCode === 'Harness' ? 'driver' : 'jockey']: runner.rider} : {}),
    lastRuns: form.lastRuns,
    additional_data: JSON.stringify({
      age: runner.age,
      sex: runner.sex,
      colour: runner.colour,
      gear: form.starts % 3 === 0 ? 'Blinkers first time' : 'No change',
    }),
  };
}

/**
 * The two id maps must come from prices and fluctuations built for the same context, or entrants
 * would list ids that the answer does not hold. A runner missing from a map gets an empty list.
 */
export function entrantRecords(
  ctx: AnswerContext,
  field: FieldPlan,
  priceIds: Map<string, string[]>,
  fluctuationIds: Map<string, string[]>,
): WireMap {
  const {race, meeting} = field;
  const entrants: WireMap = {};
  field.runners.forEach((runner, index) => {
    // Judged at this instant, so a scratching planned for later does not show yet, and neither
    // does its time or its late flag.
    const scratched = !isActiveAt(field, index, ctx.now);
    const rider = runner.rider
      ? {[meeting.racingCode === 'Harness' ? 'driver' : 'jockey']: runner.rider}
      : {};
    entrants[runner.id] = {
      id: runner.id,
      name: runner.name,
      number: runner.number,
      barrier: runner.barrier,
      market_id: race.finalFieldMarketId,
      ...rider,
      trainer: runner.trainer,
      ...(runner.weight === null ? {} : {weight: runner.weight}),
      age: runner.age,
      sex: runner.sex,
      colour: runner.colour,
      colours: runner.colours,
      silk: runner.silk,
      is_scratched: scratched,
      is_late_scratched: scratched && runner.scratching?.late === true,
      ...(scratched ? {scratch_time: stamp((runner.scratching as {at: number}).at, 'seconds')} : {}),
      price_ids: priceIds.get(runner.id) ?? [],
      price_fluctuation_ids: fluctuationIds.get(runner.id) ?? [],
      form_summary: formCore(field, index),
    };
  });
  for (const h2h of field.headToHeads) {
    h2h.entrantIds.forEach((id, side) => {
      // The side picks the runner through the pairing's indexes, which stand in the same order as
      // its entrant ids.
      const runner = field.runners[h2h.runnerIndexes[side] as number] as FieldPlan['runners'][number];
      entrants[id] = {
        id,
        name: runner.name,
        number: runner.number,
        barrier: runner.barrier,
        market_id: h2h.marketId,
        is_scratched: false,
        is_late_scratched: false,
        price_ids: priceIds.get(id) ?? [],
      };
    });
  }
  return entrants;
}

export function resultRecords(ctx: AnswerContext, race: RacePlan): Wire[] {
  const status = resultStatusAt(race, ctx.now);
  // No status means that results are not out yet, although the world can already plan the finish.
  if (!status) return [];
  const field = ctx.world.field(race);
  const finish = ctx.world.finish(race);
  // Order, positions and margins are parallel lists by finishing rank; the values in the order are
  // indexes into the field's runners, not runner numbers.
  return finish.order.flatMap((index, i) => {
    const position = finish.positions[i] as number;
    // The cut is on the place, not on the number of rows, so runners sharing a place are kept or
    // dropped together.
    if (position > 4) return [];
    const runner = field.runners[index] as FieldPlan['runners'][number];
    return [
      {
        id: stableUuid(ctx.world.seed, 'result', race.id, runner.id),
        race_id: race.id,
        market_id: race.finalFieldMarketId,
        entrant_id: runner.id,
        entrant_number: runner.number,
        position,
        margin: finish.margins[i],
        result_status_id: status,
      },
    ];
  });
}

// The meeting's dividends paid so far, with the maps from each to its runners and their places.
export function dividendRecords(
  ctx: AnswerContext,
  meeting: MeetingPlan,
): {dividends: WireMap; maps: WireMap} {
  // Rebuilt for each call from the dividends planned for the whole meeting; the loop lets through
  // only those whose race has a result status.
  const dividends: WireMap = {};
  const maps: WireMap = {};
  const races = new Map(meeting.races.map(race => [race.id, race]));
  for (const dividend of ctx.world.dividends(meeting)) {
    // A compound dividend carries the race id of its last leg, so this one check also holds it
    // back until that leg has a result.
    const race = races.get(dividend.raceId) as RacePlan;
    const status = resultStatusAt(race, ctx.now);
    if (!status) continue;
    // The plan counts in cents and the record in dollars: 1250 goes out as 12.5.
    dividends[dividend.id] = {
      id: dividend.id,
      meeting_id: meeting.id,
      race_id: dividend.raceId,
      product_type_id: dividend.productTypeId,
      tote_id: dividend.toteId,
      status: {id: status},
      dividend: dividend.cents / 100,
    };
    dividend.entrants.forEach(({entrantId, position}, slot) => {
      // The slot is part of the id, so each runner of an exotic gets a map of its own. Entries are
      // added in slot order, which readers going through the values can rely on.
      const id = stableUuid(dividend.id, 'entrant', slot);
      maps[id] = {id, dividend_id: dividend.id, entrant_id: entrantId, position};
    });
  }
  return {dividends, maps};
}

/**
 * Each call makes new objects, so adding to one product's decisions cannot reach another's.
 */
const group = (groupId: string, groupType: string, winTypes: string[], placeTypes: string[] = []) => ({
  group_id: groupId,
  group_type: groupType,
  win_types: winTypes,
  place_types: placeTypes,
  decisions: {},
});

export const PRODUCT_GROUP_TYPES = {
  single: 'PRODUCT_GROUP_TYPE_SINGLE',
  exotic: 'PRODUCT_GROUP_TYPE_EXOTIC',
  compound: 'PRODUCT_GROUP_TYPE_COMPOUND',
} as const;

export type WireProduct = ReturnType<typeof group>;

// The products a market offers. Tote exotics and compounds belong to no product group.
export function marketProducts(
  meeting: MeetingPlan,
  race: RacePlan | null,
  marketId: string,
  activeRunners: number,
): WireProduct[] {
  const {single, exotic, compound} = PRODUCT_GROUP_TYPES;
  // Markets other than the final field offer the fixed win and nothing else, and so does a market
  // given without a race.
  if (!race || marketId !== race.finalFieldMarketId)
    return [group(ProductGroupId.Fixed, single, [ProductTypeId.FixedWin])];
  const domestic = isDomesticCountry(meeting.venue.country);
  const horse = meeting.racingCode === 'Horse';
  // Only horse meetings count, so a harness or greyhound meeting in a metro region does not get
  // the fixed exotics.
  const metro = horse && (meeting.venue.region === 'Metro1' || meeting.venue.region === 'Metro2');
  // The fixed place type needs five runners, in step with allow_place on the market record. The
  // tote place type is listed whatever the number of runners.
  const products = [
    group(
      ProductGroupId.Fixed,
      single,
      [ProductTypeId.FixedWin],
      activeRunners >= 5 ? [ProductTypeId.FixedPlace] : [],
    ),
    group(ProductGroupId.Tote, single, [ProductTypeId.ToteWin], [ProductTypeId.TotePlace]),
    group(ProductGroupId.StartingPrice, single, [ProductTypeId.StartingPrice]),
  ];
  if (domestic && horse) products.push(group(ProductGroupId.TopFluc, single, [ProductTypeId.TopFluc]));
  // Eight is also the count from which placesPaid gives three places. The number is of active
  // runners, so a scratching can take the product away.
  if (horse && activeRunners >= 8) {
    products.push(
      // The tab backs a runner to win as well as to finish in the first two, three or four.
      group(ProductGroupId.FixedTop_2_3_4, single, [
        ProductTypeId.FixedWin,
        ProductTypeId.FixedTop2,
        ProductTypeId.FixedTop3,
        ProductTypeId.FixedTop4,
      ]),
    );
  }
  // One product per exotic: the app lists each product by the first of its win types.
  for (const type of [
    ProductTypeId.Quinella,
    ProductTypeId.Exacta,
    ProductTypeId.Trifecta,
    ProductTypeId.FirstFour,
  ])
    products.push(group('', exotic, [type]));
  if (metro) {
    products.push(
      group(ProductGroupId.FixedQuinella, exotic, [ProductTypeId.FixedQuinella]),
      group(ProductGroupId.FixedExacta, exotic, [ProductTypeId.FixedExacta]),
      group(ProductGroupId.FixedTrifecta, exotic, [ProductTypeId.FixedTrifecta]),
    );
  }
  if (horse) products.push(...raceCardProductAvailability(activeRunners));
  const compounds = meeting.compounds.filter(plan => plan.raceIds.includes(race.id));
  // A race may be a leg of several compounds. They share one product, and the Set lists a type
  // once even when two of them have it.
  if (compounds.length)
    products.push(group('', compound, [...new Set(compounds.map(plan => plan.productTypeId))]));
  // Comes last so that the decisions are worked out over the complete list; a product added after
  // this call would miss them.
  return withOfferDecisions(products);
}

// The stored form the race card hands straight to the availability table.
export function storedAvailability(products: readonly WireProduct[]) {
  // Only the field names change. The lists and decisions are the same objects as in the products,
  // so changing one changes both.
  return products.map(product => ({
    GroupID: product.group_id,
    WinTypes: product.win_types,
    PlaceTypes: product.place_types,
    Decisions: product.decisions,
  }));
}

// Race 0 of a meeting and its jockey challenge, as the challenge race cards carry them.
export function challengeRecords(ctx: AnswerContext, meeting: MeetingPlan, challenge: ChallengePlan) {
  const riders = ridersOfMeeting(ctx.world.seed, meeting);
  // Starts each rider at 0 in the order given, which later sets the order and numbers of the
  // entrants.
  const strength = new Map<string, number>(riders.map(name => [name, 0]));
  // Adds up each rider's winning chances over the meeting: rides with chances of 0.2 and 0.35 make
  // 0.55. The chances are those at the jump whatever the present instant, so the challenge prices
  // do not move during the day.
  for (const race of meeting.races) {
    const field = ctx.world.field(race);
    const chances = chancesAtJump(field);
    field.runners.forEach((runner, index) => {
      if (runner.rider) strength.set(runner.rider, (strength.get(runner.rider) ?? 0) + (chances[index] ?? 0));
    });
  }
  // Riders with no chance in any race are dropped. That also keeps a share of 0 out of the price
  // below, where it would divide by zero.
  const booked = riders.filter(name => (strength.get(name) ?? 0) > 0);
  const total = booked.reduce((sum, name) => sum + (strength.get(name) ?? 0), 0);
  // The opening instant is included and the jump is not, so prices disappear at the moment the
  // challenge jumps.
  const open = ctx.now >= challenge.advertisedStart - MARKET_OPENS_BEFORE_MS && ctx.now < challenge.jumpAt;
  const status =
    ctx.now < challenge.jumpAt
      ? RacingMarketStatus.Open
      : ctx.now < challenge.interimAt
        ? RacingMarketStatus.Closed
        : marketStatusAt(challenge, ctx.now);
  const entrants: WireMap = {};
  const prices: WireMap = {};
  booked.forEach((name, i) => {
    const id = stableUuid(ctx.world.seed, 'entrant', challenge.marketId, name);
    const key = priceKey(id, ProductTypeId.FixedWin);
    const share = (strength.get(name) ?? 0) / total;
    // The share is raised by a quarter before it is turned into odds, which shortens them: a share
    // of 0.2 becomes 0.25 and so 4, before snapping to the ladder.
    const cents = snapToLadder(1 / (share * 1.25));
    entrants[id] = {
      id,
      name,
      number: i + 1,
      market_id: challenge.marketId,
      is_scratched: false,
      price_ids: open ? [key] : [],
    };
    // Follows the same flag as the entrant's price_ids, so a listed key has its price in the
    // answer.
    if (open) {
      prices[key] = {
        key,
        market_id: challenge.marketId,
        entrant_id: id,
        product_type_id: ProductTypeId.FixedWin,
        odds: oddsOfCents(cents),
      };
    }
  });
  const race: Wire = {
    id: challenge.id,
    name: `${meeting.venue.name} Jockey Challenge`,
    number: 0,
    meeting_id: meeting.id,
    advertised_start: stamp(challenge.advertisedStart, ctx.time),
    visible: true,
    market_ids: [challenge.marketId],
    main_market_status_id: status,
  };
  // The entrant ids come from the record's keys, which keep the order of insertion, so they line
  // up with the numbers given above.
  const market: Wire = {
    id: challenge.marketId,
    race_id: challenge.id,
    name: 'Jockey Challenge',
    market_type_id: MarketTypeId.JockeyChallenge.Thoroughbred,
    market_status_id: status,
    entrant_ids: Object.keys(entrants),
    is_future_market: false,
    feed_id: feedIdOf(meeting, 0),
    visible: true,
    is_suspended: false,
  };
  return {race, market, entrants, prices};
}
