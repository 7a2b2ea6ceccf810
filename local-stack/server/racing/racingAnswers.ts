// Whole answers of the racing and video services, built from the world at the context's instant.
import {ProductGroupId, ProductTypeId, VideoChannelId} from '#/core/domain/racing/racingIds';
import {BRAND_COUNTRY} from '#/platform/env/brands';
import {DOMESTIC_COUNTRIES, isDomesticCountry} from './catalogue';
import {challengeOpenAt, openChallengeMeetings} from './futuresAndExtras';
import {stableUuid} from './prng';
import type {EventRef} from './RacingWorld';
import {isResulted, marketStatusAt, phaseAt} from './raceState';
import {racingDayOf, shiftDate} from './racingDay';
import {activeIndexes} from './results';
import {
  type AnswerContext,
  challengeRecords,
  classRecord,
  compoundRecord,
  deductionRecords,
  dividendRecords,
  entrantRecords,
  fieldPrices,
  fluctuationRecords,
  fullForm,
  marketProducts,
  marketRecords,
  meetingRecord,
  PRODUCT_GROUP_TYPES,
  raceRecord,
  resultRecords,
  stamp,
  storedAvailability,
  venueRecord,
  type Wire,
  type WireMap,
  type WireProduct,
} from './wireRecords';
import type {MeetingPlan, RacePlan} from './worldTypes';

// The v1 racing service wraps its data; v2 answers are the data itself.
export type Enveloped<T> = {status: 200; data: T};
/**
 * The 200 is part of the body itself, apart from any HTTP status.
 */
const envelope = <T>(data: T): Enveloped<T> => ({status: 200, data});

/**
 * Builds one card whose records sit in maps keyed by id and refer to each other by those ids. A
 * challenge returns early with its own small set of records; a race goes through its dealt field.
 * Everything is worked out for ctx.now, so the same event asked at another instant gives another
 * card.
 */
export function racecardAnswer(ctx: AnswerContext, event: EventRef): Enveloped<Wire> {
  const {meeting} = event;
  const venues = {[meeting.venueId]: venueRecord(meeting)};
  // A challenge has no race plan or field here, so its products are asked for with a null race and
  // no active runners, and the card has no results key.
  if (event.kind === 'challenge') {
    const {race, market, entrants, prices} = challengeRecords(ctx, meeting, event.challenge);
    return envelope({
      races: {[event.challenge.id]: race},
      classes: {},
      entrants,
      markets: {[event.challenge.marketId]: market},
      meetings: {[meeting.id]: meetingRecord(ctx, meeting)},
      availability_by_market: {
        [event.challenge.marketId]: storedAvailability(
          marketProducts(meeting, null, event.challenge.marketId, 0),
        ),
      },
      price_fluctuations: {},
      prices,
      venues,
    });
  }
  const {race} = event;
  const field = ctx.world.field(race);
  // Prices and fluctuations come before the entrants, because each entrant record lists the keys
  // of its own prices and fluctuations and those must match the maps sent beside it.
  const {prices, keysByEntrant} = fieldPrices(ctx, race, field);
  const fluctuations = fluctuationRecords(ctx, race, field);
  const markets = marketRecords(ctx, meeting, race, field);
  // Counted at ctx.now, so a scratching can change which products the markets offer.
  const active = activeIndexes(field, ctx.now).length;
  const {dividends, maps} = dividendRecords(ctx, meeting);
  const results = resultRecords(ctx, race);
  const cls = classRecord(meeting, race);
  // Deductions and dividends are spread over the plain race and meeting records, so they must come
  // after the spread to take effect. The results key is left out while there are none, and readers
  // have to allow for that.
  return envelope({
    races: {[race.id]: {...raceRecord(ctx, meeting, race), deductions: deductionRecords(ctx, race)}},
    classes: {[cls.id as string]: cls},
    entrants: entrantRecords(ctx, field, keysByEntrant, fluctuations.idsByEntrant),
    markets,
    meetings: {[meeting.id]: {...meetingRecord(ctx, meeting), dividends, dividend_entrant_maps: maps}},
    availability_by_market: Object.fromEntries(
      Object.keys(markets).map(id => [id, storedAvailability(marketProducts(meeting, race, id, active))]),
    ),
    ...(results.length ? {results} : {}),
    price_fluctuations: fluctuations.records,
    prices,
    venues,
  });
}

export type MeetingsRegion = 'domestic' | 'international';

/**
 * A date the world does not answer for gives the full shape with empty maps, not an error. Without
 * a region every meeting passes; with 'international' the comparison keeps those whose domestic
 * test is false.
 */
export function meetingsAnswer(ctx: AnswerContext, date: string, region?: MeetingsRegion): Wire {
  const meetings = ctx.world.answersFor(date)
    ? ctx.world
        .day(date)
        .meetings.filter(
          meeting => !region || isDomesticCountry(meeting.venue.country) === (region === 'domestic'),
        )
    : [];
  const answer = {
    meetings: {} as WireMap,
    races: {} as WireMap,
    compounds: {} as WireMap,
    classes: {} as WireMap,
    venues: {} as WireMap,
    domestic_countries: [...DOMESTIC_COUNTRIES[BRAND_COUNTRY[ctx.brand]]],
    primary_market_status_ids: {} as Record<string, string>,
    results: {} as Record<string, Wire[]>,
    has_fixed: {} as Record<string, boolean>,
  };
  for (const meeting of meetings) {
    answer.meetings[meeting.id] = meetingRecord(ctx, meeting);
    answer.venues[meeting.venueId] = venueRecord(meeting);
    answer.has_fixed[meeting.id] = true;
    // Compounds are passed on by their position in the meeting, so the index has to be the one in
    // meeting.compounds.
    meeting.compounds.forEach((compound, i) => {
      answer.compounds[compound.id] = compoundRecord(ctx, meeting, i);
    });
    for (const race of meeting.races) {
      answer.races[race.id] = raceRecord(ctx, meeting, race);
      const cls = classRecord(meeting, race);
      // Races may share a class; keyed by id, a later one simply writes the same entry again.
      answer.classes[cls.id as string] = cls;
      answer.primary_market_status_ids[race.id] = marketStatusAt(race, ctx.now);
      // A race gets a results entry only from its interim instant on, so a missing key means no
      // placings yet.
      if (isResulted(race, ctx.now)) answer.results[race.id] = resultRecords(ctx, race);
    }
  }
  return answer;
}

// The races still to jump of each asked category, soonest first, at most `count` per category.
export function nextRacesAnswer(ctx: AnswerContext, count: number, categoryIds: readonly string[]): Wire {
  const today = racingDayOf(ctx.now);
  const candidates: {meeting: MeetingPlan; race: RacePlan}[] = [];
  // Tomorrow is included so the list does not run dry as today's races finish.
  for (const date of [today, shiftDate(today, 1)]) {
    for (const meeting of ctx.world.day(date).meetings) {
      if (!categoryIds.includes(meeting.categoryId)) continue;
      // Open is judged by the jump, not the advertised start, so a race running late stays listed
      // until it jumps.
      for (const race of meeting.races)
        if (phaseAt(race, ctx.now) === 'open') candidates.push({meeting, race});
    }
  }
  // At equal start times domestic meetings come first: a foreign `a` against a domestic `b` gives
  // 1 - 0, which puts `b` ahead.
  candidates.sort(
    (a, b) =>
      a.race.advertisedStart - b.race.advertisedStart ||
      Number(isDomesticCountry(b.meeting.venue.country)) - Number(isDomesticCountry(a.meeting.venue.country)),
  );
  const taken = new Map<string, number>();
  const summaries: WireMap = {};
  for (const {meeting, race} of candidates) {
    const used = taken.get(meeting.categoryId) ?? 0;
    // The candidates are already in order, so the first `count` of a category are its soonest. The
    // loop goes on instead of stopping, because another category may still have room: with a count
    // of 1, a second race of one category is passed over and the first of another is still taken.
    if (used >= count) continue;
    taken.set(meeting.categoryId, used + 1);
    summaries[race.id] = {
      race_id: race.id,
      race_name: race.name,
      race_number: race.number,
      meeting_id: meeting.id,
      meeting_name: meeting.venue.name,
      advertised_start: stamp(race.advertisedStart, 'seconds'),
      venue_id: meeting.venueId,
      venue_name: meeting.venue.name,
      venue_state: meeting.venue.state,
      venue_country: meeting.venue.country,
      category_id: meeting.categoryId,
      region_id: meeting.regionId,
      market_status_id: marketStatusAt(race, ctx.now),
      video_channel_id: race.videoChannelId,
    };
  }
  return {race_summaries: summaries};
}

export type AvailabilityQuery = {
  // Group types asked for by name; null asks by category instead.
  groupTypes: readonly string[] | null;
  /**
   * Read only when groupTypes is null; when false, only products of the single group are kept.
   */
  allProducts: boolean;
  withPrices: boolean;
};

export function productAvailabilityAnswer(
  ctx: AnswerContext,
  event: EventRef,
  query: AvailabilityQuery,
): Wire {
  // An empty groupTypes list still counts as asking by name, so it matches no product rather than
  // falling back to the category rule.
  const wanted = (product: WireProduct) =>
    query.groupTypes
      ? query.groupTypes.includes(product.group_type)
      : query.allProducts || product.group_type === PRODUCT_GROUP_TYPES.single;
  const byMarket: WireMap = {};
  let prices: WireMap = {};
  if (event.kind === 'challenge') {
    const {marketId} = event.challenge;
    byMarket[marketId] = {
      market_id: marketId,
      products: marketProducts(event.meeting, null, marketId, 0).filter(wanted),
    };
    // Prices are built only when asked for, as in the race branch below.
    if (query.withPrices) prices = challengeRecords(ctx, event.meeting, event.challenge).prices;
  } else {
    const {meeting, race} = event;
    const field = ctx.world.field(race);
    const active = activeIndexes(field, ctx.now).length;
    // Only the keys are used, which keeps the markets here the same as those on the race card at
    // this instant.
    for (const marketId of Object.keys(marketRecords(ctx, meeting, race, field))) {
      byMarket[marketId] = {
        market_id: marketId,
        products: marketProducts(meeting, race, marketId, active).filter(wanted),
      };
    }
    if (query.withPrices) prices = fieldPrices(ctx, race, field).prices;
  }
  const eventId = event.kind === 'challenge' ? event.challenge.id : event.race.id;
  // The prices key is absent when prices were not asked for, which tells that case apart from an
  // empty map of an unopened market.
  return {event_id: eventId, by_market: byMarket, ...(query.withPrices ? {prices} : {})};
}

/**
 * Covers every runner of the field, scratched or not, keyed by runner id. A challenge has no field
 * to read, so it answers with an empty map.
 */
export function entrantFormsAnswer(ctx: AnswerContext, event: EventRef): Enveloped<WireMap> {
  if (event.kind === 'challenge') return envelope({});
  const field = ctx.world.field(event.race);
  return envelope(
    Object.fromEntries(field.runners.map((runner, index) => [runner.id, fullForm(field, index)])),
  );
}

/**
 * Counted back from the advertised start, so a comment's creation time does not depend on when it
 * is asked for.
 */
const YARD_COMMENT_LEAD_MS = 2 * 86_400_000;

// Only runners of fields already dealt out can be named; the app asks about runners it was sent.
export function yardCommentsAnswer(ctx: AnswerContext, entrantIds: readonly string[]): Wire {
  const comments: Wire[] = [];
  // The set makes a repeated id yield one comment.
  for (const entrantId of new Set(entrantIds)) {
    const found = ctx.world.entrant(entrantId);
    const runner = found?.field.runners[found.index];
    // Ids that are unknown, have no comment or are not the runner's own id are passed over
    // silently, so the answer can be shorter than the list asked for.
    if (!found || !runner?.form.yardComment || runner.id !== entrantId) continue;
    // The id is derived from the world's seed and the entrant, so asking again gives the same
    // comment id.
    comments.push({
      id: stableUuid(ctx.world.seed, 'yard-comment', entrantId),
      entrant_id: entrantId,
      race_id: found.field.race.id,
      comment: runner.form.yardComment,
      author: runner.trainer,
      created_at: stamp(found.field.race.advertisedStart - YARD_COMMENT_LEAD_MS, 'seconds'),
    });
  }
  return {entrant_yard_comments: comments};
}

/**
 * The empty place list makes this a win-only group.
 */
const FIXED_GROUP = {
  product_group_id: ProductGroupId.Fixed,
  name: 'Fixed',
  win_product_type_ids: [ProductTypeId.FixedWin],
  place_product_type_ids: [],
};

// The challenge races still open (race 0 of a meeting) as small race cards, optionally only those of
// some markets.
export function challengeCardsAnswer(ctx: AnswerContext, marketIds?: readonly string[]): Enveloped<Wire[]> {
  const cards: Wire[] = [];
  for (const meeting of openChallengeMeetings(ctx.now, date => ctx.world.day(date), challengeOpenAt)) {
    const {challenge} = meeting;
    // Leaving marketIds out keeps every open challenge, while an empty list keeps none.
    if (!challenge || (marketIds && !marketIds.includes(challenge.marketId))) continue;
    const {race, market, entrants, prices} = challengeRecords(ctx, meeting, challenge);
    cards.push({
      races: {[challenge.id]: race},
      markets: {[challenge.marketId]: market},
      entrants,
      prices,
      meetings: {[meeting.id]: meetingRecord(ctx, meeting)},
      product_groups: [FIXED_GROUP],
    });
  }
  return envelope(cards);
}

/**
 * Numbers repeat between the countries, so a channel is told apart by its id or by number and
 * country together. Each key must exist in VideoChannelId, where its id is looked up.
 */
const CHANNELS: readonly {key: keyof typeof VideoChannelId; name: string; number: number; country: string}[] =
  [
    {key: 'Channel1', name: 'Channel 1', number: 1, country: 'AUS'},
    {key: 'Channel2', name: 'Channel 2', number: 2, country: 'AUS'},
    {key: 'NZChannel1', name: 'NZ Channel 1', number: 1, country: 'NZL'},
    {key: 'NZChannel2', name: 'NZ Channel 2', number: 2, country: 'NZL'},
  ];

// Each live-vision channel with the race it is showing or shows next.
export function channelsAnswer(ctx: AnswerContext): Wire {
  const today = racingDayOf(ctx.now);
  // With tomorrow's meetings included, a channel whose races are over today can still name its
  // next one.
  const meetings = [today, shiftDate(today, 1)].flatMap(date => ctx.world.day(date).meetings);
  const channels = CHANNELS.map(channel => {
    const id = VideoChannelId[channel.key];
    let next: {meeting: MeetingPlan; race: RacePlan} | undefined;
    for (const meeting of meetings) {
      for (const race of meeting.races) {
        // A race holds its channel until its placings are in. With a jump at 12:00 and interim at
        // 12:03, the channel shows it as live at 12:02 and moves on to the next race at 12:03.
        if (race.videoChannelId !== id || race.interimAt <= ctx.now) continue;
        // The earliest advertised start wins, and on a tie the race met first stays.
        if (!next || race.advertisedStart < next.race.advertisedStart) next = {meeting, race};
      }
    }
    // A channel with nothing left to show is still listed, with live false and no race keys at
    // all.
    return {
      id,
      name: channel.name,
      number: channel.number,
      country: channel.country,
      ...(next
        ? {
            race_id: next.race.id,
            meeting_id: next.meeting.id,
            venue_name: next.meeting.venue.name,
            race_number: next.race.number,
            category_id: next.meeting.categoryId,
            advertised_start: stamp(next.race.advertisedStart, 'seconds'),
            live: ctx.now >= next.race.jumpAt,
            stream_slug: `${next.meeting.feedCode}-${next.race.number}`,
          }
        : {live: false}),
    };
  });
  return {channels};
}
