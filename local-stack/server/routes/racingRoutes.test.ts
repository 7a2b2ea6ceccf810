// @vitest-environment node
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {CategoryId, ProductGroupId, ProductTypeId, VideoChannelId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import type {LocalStack} from '../localStack';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {MeetingPlan, RacePlan} from '../racing/worldTypes';
import {startTestStack} from '../testing/testStack';
import {createRacingRoutes} from './racingRoutes';
import {createVideoRoutes} from './videoRoutes';

/**
 * A fixed moment decides which races are open, resulted or still to jump, so the expectations
 * below hold whatever day the tests run on.
 */
const NOW = Date.parse('2026-03-07T03:00:00Z');
const clock = new RaceClock();
clock.fix(NOW);
/**
 * The cases read their expected values from this world, and the server started below answers from
 * the same one.
 */
const world = new RacingWorld('routes-seed', clock);
let stack: LocalStack;
beforeAll(async () => {
  // Both the racing and the video routes get this world, because the channels name races that must
  // be found in it.
  stack = await startTestStack(
    {},
    {routes: [...createRacingRoutes(world), ...createVideoRoutes(world)], pushTickMs: 0},
  );
});
afterAll(async () => {
  await stack?.close();
});

// biome-ignore lint/suspicious/noExplicitAny: the answers are read field by field, as the app reads them
type Json = Record<string, any>;

/**
 * Sends a GET without a body and a JSON POST with one. The path carries the version, such as v1 or
 * v2, and the brand picks which of the stack's sites is called. Refusals come back as a status and
 * body like any other answer, so the cases can check them.
 */
async function call(path: string, init?: {body?: unknown; brand?: keyof LocalStack['urls']}) {
  const response = await fetch(new URL(`/rest/${path}`, stack.urls[init?.brand ?? 'varrowby']), {
    method: init?.body === undefined ? 'GET' : 'POST',
    headers: init?.body === undefined ? {} : {'content-type': 'application/json'},
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return {status: response.status, body: (await response.json()) as Json};
}

/**
 * Encodes the values, which matters for the JSON lists and the time zone's slash that some cases
 * send.
 */
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
const meetings = world.day('2026-03-07').meetings;
/**
 * The first race jumping more than half an hour after NOW, so after 03:30 UTC. Cases that expect
 * an open market rely on it not having jumped.
 */
const openRace = meetings.flatMap(m => m.races).find(race => race.jumpAt > NOW + 30 * 60_000) as RacePlan;
const meetingOf = (race: RacePlan) => meetings.find(m => m.id === race.meetingId) as MeetingPlan;

describe('racing/racecard', () => {
  it('answers the card of a race with its meeting, markets, runners and prices by price key', async () => {
    const {status, body} = await call(`v1/racing/racecard?id=${openRace.id}`);
    expect(status).toBe(200);
    // In v1 the body repeats the status beside its data, so both the HTTP status and the one
    // inside are checked.
    expect(body.status).toBe(200);
    const {
      races,
      markets,
      entrants,
      meetings: cardMeetings,
      prices,
      venues,
      availability_by_market,
    } = body.data;
    // The plan keeps times in milliseconds and the card gives whole seconds, rounded down. The
    // market list may hold more than the final field, so only its presence is asked for.
    expect(races[openRace.id]).toMatchObject({
      id: openRace.id,
      number: openRace.number,
      meeting_id: openRace.meetingId,
      advertised_start: {seconds: Math.floor(openRace.advertisedStart / 1000)},
      market_ids: expect.arrayContaining([openRace.finalFieldMarketId]),
    });
    expect(markets[openRace.finalFieldMarketId]).toMatchObject({
      name: 'Final Field',
      race_id: openRace.id,
      market_status_id: RacingMarketStatus.Open,
      feed_id: `${meetingOf(openRace).feedCode}-${openRace.number}`,
    });
    // The card brings the race's own meeting and venue and no others.
    expect(Object.keys(cardMeetings)).toEqual([openRace.meetingId]);
    expect(Object.keys(venues)).toEqual([meetingOf(openRace).venueId]);
    expect(availability_by_market[openRace.finalFieldMarketId][0]).toMatchObject({
      GroupID: ProductGroupId.Fixed,
      WinTypes: [ProductTypeId.FixedWin],
    });
    // A card also carries entrants of other markets. Each price id of each entrant must lead to a
    // price that names that entrant and its own key, while the form summary is checked for final
    // field runners.
    for (const entrant of Object.values(entrants) as Json[]) {
      for (const key of entrant.price_ids) expect(prices[key]).toMatchObject({entrant_id: entrant.id, key});
      if (entrant.market_id === openRace.finalFieldMarketId)
        expect(entrant.form_summary.entrant_id).toBe(entrant.id);
    }
    for (const [key, price] of Object.entries(prices) as [string, Json][]) {
      expect(key.startsWith(`${price.entrant_id}:${price.product_type_id}:`)).toBe(true);
      const {numerator, denominator, decimal} = price.odds;
      // The fraction leaves out the stake and the decimal includes it, rounded to cents: 5/2 gives
      // 2.5 + 1 = 3.5.
      expect(Math.round((numerator / denominator + 1) * 100) / 100).toBe(decimal);
    }
  });

  it('prices each brand by its own margin', async () => {
    // Asks for the same race on another brand's site and keeps its fixed win odds. Only the margin
    // should set the two lists apart, since both brands read one world.
    const fixedWins = async (brand: keyof LocalStack['urls']) => {
      const {body} = await call(`v1/racing/racecard?id=${openRace.id}`, {brand});
      return (Object.values(body.data.prices) as Json[])
        .filter(price => price.product_type_id === ProductTypeId.FixedWin)
        .map(price => price.odds.decimal);
    };
    expect(await fixedWins('tiko')).not.toEqual(await fixedWins('plunko'));
  });
});

describe('racing/meeting', () => {
  it('answers a day in v1 wrapped, with times in seconds, filtered by region', async () => {
    const {body} = await call(
      `v1/racing/meeting?${query({date: '2026-03-07', region: 'international', timezone: 'Australia/Sydney'})}`,
    );
    expect(body.status).toBe(200);
    const {data} = body;
    const countries = (Object.values(data.meetings) as Json[]).map(meeting => meeting.country);
    expect(countries.length).toBeGreaterThan(0);
    // International means outside the brand's domestic countries, the same three that the answer
    // lists just below.
    expect(countries.some(country => ['AUS', 'NZL', 'HKG'].includes(country))).toBe(false);
    expect(data.domestic_countries).toEqual(['AUS', 'NZL', 'HKG']);
    const race = Object.values(data.races)[0] as Json;
    expect(race.advertised_start).toEqual({seconds: expect.any(Number)});
    // The race's main market status is given twice, on the race and in a map by race id, and the
    // two must agree.
    expect(data.primary_market_status_ids[race.id]).toBe(race.main_market_status_id);
  });

  it('answers v2 as the data itself with ISO times, and results of resulted races', async () => {
    const {body} = await call('v2/racing/meeting?date=2026-03-07', {brand: 'zolna'});
    // Unlike v1, this version has no envelope, so the meetings and races sit at the top of the
    // body.
    expect(body).not.toHaveProperty('status');
    // The domestic list starts with the brand's own order: New Zealand comes first here, where the
    // brand in the case above starts with Australia.
    expect(body.domestic_countries).toEqual(['NZL', 'AUS', 'HKG']);
    const races = Object.values(body.races) as Json[];
    expect(races.every(race => typeof race.advertised_start === 'string')).toBe(true);
    const meeting = Object.values(body.meetings)[0] as Json;
    expect(Date.parse(meeting.advertised_date)).not.toBeNaN();
    // Races advertised more than an hour before NOW, so before 02:00 UTC, are taken as resulted.
    // The length check keeps the loop below from passing on an empty list.
    const resulted = races.filter(race => Date.parse(race.advertised_start) < NOW - 3_600_000);
    expect(resulted.length).toBeGreaterThan(0);
    for (const race of resulted) expect(body.results[race.id]?.[0]?.position).toBe(1);
  });

  it("answers today's racing day without a date, and nothing for a day outside the window", async () => {
    const today = await call('v1/racing/meeting');
    // The fixed clock makes 7 March the current racing day. Comparing arrays of keys also checks
    // that the meetings keep the order of the world.
    expect(Object.keys(today.body.data.meetings)).toEqual(meetings.map(m => m.id));
    const faraway = await call('v1/racing/meeting?date=2025-01-01');
    // A day outside the window is a normal answer with no meetings, not an error.
    expect(faraway.body.data.meetings).toEqual({});
  });
});

describe('racing/next-races-category-group', () => {
  it('answers the races still to jump, soonest first, up to count per asked category', async () => {
    const categories = JSON.stringify([CategoryId.Greyhound, CategoryId.Harness]);
    // This answer has no data envelope even in v1: the summaries are read from the top of the
    // body.
    const {body} = await call(`v1/racing/next-races-category-group?${query({count: '4', categories})}`);
    const summaries = Object.values(body.race_summaries) as Json[];
    for (const categoryId of [CategoryId.Greyhound, CategoryId.Harness]) {
      const ofCategory = summaries.filter(summary => summary.category_id === categoryId);
      // The count applies to each category, so two categories with a count of 4 give eight races.
      expect(ofCategory).toHaveLength(4);
      const starts = ofCategory.map(summary => summary.advertised_start.seconds);
      // The copy is needed because sort changes its array in place; without it the list would be
      // compared with itself and pass in any order.
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
    }
    expect(summaries.every(summary => summary.market_status_id === RacingMarketStatus.Open)).toBe(true);
    expect(summaries[0]).toMatchObject({
      race_id: expect.any(String),
      venue_name: expect.any(String),
      venue_country: expect.any(String),
    });
  });

  it('takes every racing category when none is asked for', async () => {
    const {body} = await call('v1/racing/next-races-category-group?count=2');
    const categories = new Set(
      (Object.values(body.race_summaries) as Json[]).map(summary => summary.category_id),
    );
    // Comparing sets means each category must still have a race to jump at NOW, and none outside
    // the known ones may appear.
    expect(categories).toEqual(new Set(Object.values(CategoryId)));
  });
});

describe('racing/RaceProductAvailability', () => {
  // Picks out the products of the race's final field market, which the cases below compare.
  const markets = (body: Json) => body.by_market[openRace.finalFieldMarketId].products as Json[];

  it('answers the single products by default, with prices', async () => {
    const {body} = await call(`v1/racing/RaceProductAvailability?event_id=${openRace.id}`);
    expect(body.event_id).toBe(openRace.id);
    // The set folds repeated group types together, so this says that single products are the one
    // type present.
    expect(new Set(markets(body).map(product => product.group_type))).toEqual(
      new Set(['PRODUCT_GROUP_TYPE_SINGLE']),
    );
    expect(Object.keys(body.prices).length).toBeGreaterThan(0);
  });

  // A query can carry the list only as JSON text, while a POST body holds a real array. Both forms
  // must lead to the same answer.
  it('answers the group types asked for, as a JSON list text or a posted list, without prices on request', async () => {
    const types = ['PRODUCT_GROUP_TYPE_EXOTIC', 'PRODUCT_GROUP_TYPE_COMPOUND'];
    const byGet = await call(
      `v1/racing/RaceProductAvailability?${query({event_id: openRace.id, product_group_types: JSON.stringify(types), view: 'RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES'})}`,
    );
    const byPost = await call('v1/racing/RaceProductAvailability', {
      body: {
        event_id: openRace.id,
        product_group_types: types,
        view: 'RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES',
      },
    });
    expect(byPost.body).toEqual(byGet.body);
    // Without prices means that the field is absent, not that it is empty.
    expect(byGet.body).not.toHaveProperty('prices');
    // Each exotic is a product of its own: the app lists a product by its first win type.
    const exotics = markets(byGet.body).filter(product => product.group_type === 'PRODUCT_GROUP_TYPE_EXOTIC');
    expect(exotics.every(product => product.win_types.length === 1)).toBe(true);
    // The four exotics must be among the products, in any order and with room for others.
    expect(exotics.map(product => product.win_types[0])).toEqual(
      expect.arrayContaining([
        ProductTypeId.Quinella,
        ProductTypeId.Exacta,
        ProductTypeId.Trifecta,
        ProductTypeId.FirstFour,
      ]),
    );
    expect(markets(byGet.body).every(product => types.includes(product.group_type))).toBe(true);
  });

  // A long pot's wallet asks under the pot's id: its card is priced as the personal account's.
  it.each([
    ['by default', {}],
    [
      'for exotics without prices',
      {
        product_group_types: '["PRODUCT_GROUP_TYPE_EXOTIC"]',
        view: 'RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES',
      },
    ],
  ])('answers a long pot the products and prices of the personal account (%s)', async (_, asked) => {
    const personal = await call(
      `v1/racing/RaceProductAvailability?${query({event_id: openRace.id, ...asked})}`,
    );
    const pot = await call(
      `v1/racing/RaceProductAvailability?${query({event_id: openRace.id, group_id: '202', ...asked})}`,
    );
    expect(pot.status).toBe(200);
    // Checked before the comparison, since two empty answers would be equal too. The pot's id must
    // change nothing in the products or prices.
    expect(markets(pot.body).length).toBeGreaterThan(0);
    expect(pot.body).toEqual(personal.body);
  });

  it('answers every product with PRODUCT_CATEGORY_ALL', async () => {
    const {body} = await call(
      `v1/racing/RaceProductAvailability?${query({event_id: openRace.id, product_category: 'PRODUCT_CATEGORY_ALL'})}`,
    );
    // More than one group type shows that the answer goes beyond the singles given by default.
    expect(new Set(markets(body).map(product => product.group_type)).size).toBeGreaterThan(1);
  });
});

describe('forms, yard comments, challenge cards and video channels', () => {
  it('answers the full forms of a race, keyed by runner, with additional data as JSON text', async () => {
    const {body} = await call(`v1/racing/get-entrant-forms?race_id=${openRace.id}`);
    const runners = world.field(openRace).runners;
    // The forms come in the same order as the runners of the field.
    expect(Object.keys(body.data)).toEqual(runners.map(runner => runner.id));
    const form = body.data[runners[0]?.id as string];
    expect(form).toMatchObject({
      entrant_id: runners[0]?.id,
      entrant_comment: expect.any(String),
      last20Starts: expect.any(String),
    });
    // The additional data is a text inside the JSON answer, so it needs a second parse before its
    // fields can be read.
    expect(JSON.parse(form.additional_data)).toMatchObject({age: expect.any(Number)});
  });

  it('answers yard comments of the runners asked about only', async () => {
    const withComment = world.field(openRace).runners.filter(runner => runner.form.yardComment);
    // Only runners that have a comment are asked about, plus an unknown id, which must be left out
    // without failing the call.
    const asked = [...withComment.map(runner => runner.id), 'unknown-runner'];
    const {body} = await call('v1/racing/racing-v2/list-entrant-yard-comments', {
      body: {filter: {entrant_ids: asked}},
    });
    // The comments come back in the order of the ids asked about.
    expect(body.entrant_yard_comments.map((comment: Json) => comment.entrant_id)).toEqual(
      withComment.map(r => r.id),
    );
  });

  it("answers the day's challenge races as small race cards, race 0 of their meetings", async () => {
    const {body} = await call('v1/racing/race-cards-by-market-ids');
    expect(body.status).toBe(200);
    expect(body.data.length).toBeGreaterThan(0);
    for (const card of body.data as Json[]) {
      const [race] = Object.values(card.races) as Json[];
      // Number 0 marks a challenge race apart from the numbered races of its meeting.
      expect(race?.number).toBe(0);
      const [market] = Object.values(card.markets) as Json[];
      expect(market).toMatchObject({race_id: race?.id, visible: true, name: 'Jockey Challenge'});
      expect(card.product_groups[0].product_group_id).toBe(ProductGroupId.Fixed);
    }
  });

  it('lists the four video channels with the race each shows', async () => {
    const {body} = await call('v1/video/video-v2/ListChannels');
    // The channels must match the known channel ids in their order as well as their values.
    expect(body.channels.map((channel: Json) => channel.id)).toEqual(Object.values(VideoChannelId));
    const [first] = body.channels as Json[];
    // Looks up the race of the first channel in the test's world, which works because the video
    // routes were built over it.
    expect(world.event(first?.race_id)).toBeDefined();
  });
});

describe('bad racing calls', () => {
  // Each row holds a title, a path, the status and the error code. A space is no part of an id, 30
  // February must not roll over into March, and %5B1 decodes to "[1", a JSON list that is never
  // closed. A well-formed id of an unknown race is a 404, while a malformed one is a 400.
  it.each([
    ['a race card without an id', 'v1/racing/racecard', 400, 'missing-parameter'],
    ['a race card of an unknown race', 'v1/racing/racecard?id=no-such-race', 404, 'unknown-race'],
    ['a race id that is no id', 'v1/racing/racecard?id=a%20b', 400, 'invalid-parameter'],
    ['meetings of an impossible date', 'v1/racing/meeting?date=2026-02-30', 400, 'invalid-parameter'],
    ['meetings of an unknown region', 'v1/racing/meeting?region=moon', 400, 'invalid-parameter'],
    ['meetings in a version that does not exist', 'v3/racing/meeting', 404, 'unknown-route'],
    ['no next races', 'v1/racing/next-races-category-group?count=0', 400, 'invalid-parameter'],
    [
      'next races of a broken list',
      'v1/racing/next-races-category-group?categories=%5B1',
      400,
      'invalid-parameter',
    ],
    ['availability without a race', 'v1/racing/RaceProductAvailability', 400, 'missing-parameter'],
    [
      'availability in an unknown view',
      `v1/racing/RaceProductAvailability?event_id=${'x'}&view=ALL`,
      400,
      'invalid-parameter',
    ],
    [
      'availability of an unknown group type',
      `v1/racing/RaceProductAvailability?event_id=x&product_group_types=%5B%22PRODUCT_GROUP_TYPE_ANY%22%5D`,
      400,
      'invalid-parameter',
    ],
    ['forms without a race', 'v1/racing/get-entrant-forms', 400, 'missing-parameter'],
  ])('%s is refused', async (_, path, status, code) => {
    const {status: got, body} = await call(path);
    // Status and code are compared together so that a failure shows both. A call that wrongly
    // succeeds has no error, and its code then reads as undefined instead of throwing.
    expect([got, body.error?.code]).toEqual([status, code]);
  });

  // The list needs its own row because typeof calls an array an object too, so a check for an
  // object alone would let it through.
  it.each([
    ['no filter', {}],
    ['a filter that is a list', {filter: []}],
    ['runner ids that are no list of ids', {filter: {entrant_ids: [1, 2]}}],
  ])('yard comments with %s are refused', async (_, body) => {
    const {status, body: answer} = await call('v1/racing/racing-v2/list-entrant-yard-comments', {body});
    expect([status, answer.error.code]).toEqual([400, 'invalid-parameter']);
  });

  it('refuses a race card by POST', async () => {
    // The route exists but takes another verb, hence a 405 and not the 404 of an unknown route.
    expect((await call('v1/racing/racecard', {body: {id: openRace.id}})).status).toBe(405);
  });
});

describe('the racing clock of the control API', () => {
  let controlled: LocalStack;
  beforeAll(async () => {
    // Started without routes of its own, so this stack answers from the shared world, whose clock
    // the control calls move.
    controlled = await startTestStack({}, {pushTickMs: 0});
  });
  afterAll(async () => {
    // The shared world outlives this stack, so its clock is set back by hand. It happens before
    // the close so that a failing close cannot leave the clock fixed.
    stackRacingWorld.clock.reset();
    await controlled?.close();
  });

  // Reads the clock with a GET when there is no body and changes it with a POST when there is one.
  const control = async (body?: unknown) => {
    const response = await fetch(new URL('/__stack/racing/clock', controlled.urls.tiko), {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : {'content-type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {status: response.status, body: (await response.json()) as Json};
  };

  // The steps build on each other: each control call starts from the clock the one before it left,
  // so their order matters.
  it('fixes now for the racing answers, advances it and resets it', async () => {
    const race = stackRacingWorld.day('2026-03-07').meetings[0]?.races[0] as RacePlan;
    // Reads the market's status through the race card, which shows that the clock reaches the
    // answers and not just the control API.
    const status = async () => {
      const response = await fetch(new URL(`/rest/v1/racing/racecard?id=${race.id}`, controlled.urls.tiko));
      const {data} = (await response.json()) as Json;
      return data.markets[race.finalFieldMarketId].market_status_id;
    };
    // One second before the jump the market is still open.
    const fixed = await control({now: new Date(race.jumpAt - 1000).toISOString()});
    expect(fixed.body).toMatchObject({mode: 'fixed', now_ms: race.jumpAt - 1000, racing_day: '2026-03-07'});
    expect(await status()).toBe(RacingMarketStatus.Open);
    // One more second lands exactly on the jump, and the market is closed at that very moment, not
    // first after it.
    expect((await control({advance_seconds: 1})).body.now_ms).toBe(race.jumpAt);
    expect(await status()).toBe(RacingMarketStatus.Closed);
    expect((await control()).body.mode).toBe('fixed');
    // The time may be given as milliseconds as well as ISO text. With running set, the clock goes
    // on from that time, which the API calls shifted instead of fixed.
    const running = await control({now: race.finalAt, running: true});
    expect(running.body.mode).toBe('shifted');
    expect(await status()).toBe(RacingMarketStatus.Final);
    expect((await control({reset: true})).body.mode).toBe('live');
  });

  // A call makes exactly one change: fixing the time, advancing it or resetting it. The running
  // flag is no change of its own and goes with a new time, so it is refused beside an advance. A
  // number sent as text is refused, not converted.
  it.each([
    ['no change', {}, 'invalid-change'],
    ['two changes', {now: NOW, reset: true}, 'invalid-change'],
    ['an unknown field', {when: NOW}, 'unknown-field'],
    ['a time that is no time', {now: 'soon'}, 'invalid-now'],
    ['running without a time', {advance_seconds: 5, running: true}, 'invalid-running'],
    ['a reset that is not true', {reset: 'yes'}, 'invalid-reset'],
    ['an advance that is no number', {advance_seconds: '5'}, 'invalid-advance'],
  ])('refuses %s', async (_, body, code) => {
    const {status, body: answer} = await control(body);
    expect([status, answer.error.code]).toEqual([400, code]);
  });
});
