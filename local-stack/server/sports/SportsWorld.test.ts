// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {CategoryId, EventTypeId, MarketStatusId, ProductTypeId} from '#/core/domain/sports/sportsIds';
import {STATIC_CATEGORIES} from '#/core/domain/staticCategories';
import {parseScore} from '#/core/sports/parseScore';
import {HttpError} from '../http';
import {liveScoreAt} from './liveScores';
import {type EventPlan, SportsWorld, SUSPENSION_WINDOW_MS} from './SportsWorld';
import {
  eventCardAnswer,
  eventRequestAnswer,
  inPlayAnswer,
  type SportsContext,
  sixPackOddsAnswer,
} from './sportsAnswers';
import {SPORTS} from './sportsCatalogue';
import {createSportsPushFeed} from './sportsPushFeed';

/**
 * START is 20 minutes past the hour, so the world below is anchored at 08:00 UTC and every planned
 * start is measured from there, not from START.
 */
const START = Date.parse('2026-03-07T08:20:00Z');
const world = new SportsWorld(7, START);
const at = (minutes: number): SportsContext => ({world, now: START + minutes * 60_000});

/**
 * Outrights are left out: they start 30 days after the anchor and have no home or away side, so
 * the checks on play and scores do not fit them.
 */
const matches = world.events.filter(event => event.kind === 'match');
const inPlay = (now: number) => matches.filter(event => world.phaseAt(event, now) === 'in-play');

describe('the seeded sports world', () => {
  it('is the same world for the same seed and start', () => {
    // 59 seconds later is still within the 08:00 hour, so the anchor and with it the whole world
    // come out equal; asking both at START leaves the time of construction as the only difference.
    const again = new SportsWorld(7, START + 59_000);
    expect(eventRequestAnswer({world: again, now: START}, {})).toEqual(eventRequestAnswer(at(0), {}));
    expect(new SportsWorld(8, START).events[0]?.id).not.toBe(world.events[0]?.id);
  });

  it('has every sport, each with a match in play at the start and matches today and ahead', () => {
    for (const sport of SPORTS) {
      const own = matches.filter(event => event.sport === sport);
      // A competition that starts in play puts its first match 15 to 60 percent of its duration
      // before the anchor. At 60 minutes long that is a start 9 to 36 minutes before 08:00 and an
      // end 24 to 51 minutes after it, before rounding, so 08:20 falls inside.
      expect(
        own.some(event => world.phaseAt(event, START) === 'in-play'),
        sport.name,
      ).toBe(true);
      expect(
        own.some(event => event.start > START && event.start < START + 12 * 3_600_000),
        sport.name,
      ).toBe(true);
      expect(
        own.some(event => event.start > START + 2 * 86_400_000),
        sport.name,
      ).toBe(true);
    }
    expect(SPORTS.map(sport => sport.categoryId)).toEqual(
      expect.arrayContaining([
        CategoryId.RugbyLeague,
        CategoryId.AustralianRules,
        CategoryId.Soccer,
        CategoryId.Basketball,
        CategoryId.Tennis,
        CategoryId.Cricket,
      ]),
    );
  });

  // A code's scorers score what it scores: no tries in an AFL match.
  it.each([
    ['Rugby League', 'First Try Scorer'],
    ['Australian Rules', 'First Goal Scorer'],
    ['Soccer', 'First Goal Scorer'],
    ['Basketball', 'First Basket Scorer'],
    ['American Football', 'First Touchdown Scorer'],
  ])("names %s's first-scorer market %s", (sportName, marketName) => {
    const own = matches.filter(event => event.sport.name === sportName);
    // Without this a sport name missing from the catalogue would leave the loop empty and the test
    // would pass.
    expect(own.length).toBeGreaterThan(0);
    for (const event of own) {
      const scorer = event.markets.find(market => market.kind === 'first-scorer');
      expect(scorer?.name).toBe(marketName);
    }
  });

  it('scores matches in play in the layout the app reads for every sport but cricket', () => {
    for (const event of inPlay(START)) {
      const score = liveScoreAt(world, event, START);
      const category = STATIC_CATEGORIES[event.sport.categoryId];
      const parsed = parseScore(category, score);
      if (event.sport.slug === 'cricket') expect(parsed).toBeNull();
      else
        expect(parsed, `${event.sport.slug} ${JSON.stringify(score)}`).toMatchObject({
          gameTime: expect.any(String),
        });
    }
    const event = inPlay(START)[0] as EventPlan;
    // A day earlier this match is still to come, and a match not yet started has no score at all.
    expect(liveScoreAt(world, event, START - 86_400_000)).toBeUndefined();
  });
});

describe('answers', () => {
  it('lists the events not over of the asked sports, earliest first, with their main markets and prices', () => {
    const answer = eventRequestAnswer(at(0), {categoryIds: [CategoryId.AustralianRules]});
    const events = Object.values(answer.events) as {
      id: string;
      category_id: string;
      advertised_start: {seconds: number};
      main_markets: string[];
    }[];
    expect(events.length).toBeGreaterThan(0);
    expect(events.every(event => event.category_id === CategoryId.AustralianRules)).toBe(true);
    // The events object is keyed by id, so the order is read from next_events and each start is
    // looked up from it. The sort below works on a copy, since sorting in place would compare the
    // list with itself.
    const starts = answer.next_events.map(
      id => (answer.events[id] as {advertised_start: {seconds: number}}).advertised_start.seconds,
    );
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // Equal sorted lists mean the answer carries the main markets and no others, with none
    // missing.
    expect(Object.keys(answer.markets).sort()).toEqual(events.flatMap(event => event.main_markets).sort());
    expect(answer.category_ids).toEqual([CategoryId.AustralianRules]);
    // A round holds three matches in a row: from a first round of 9, indexes 0 to 2 are Round 9, 3
    // to 5 Round 10 and 6 to 8 Round 11.
    expect(answer.rounds.map(round => round.name)).toEqual(['Round 9', 'Round 10', 'Round 11']);
    expect(Object.keys(answer.prices).length).toBeGreaterThan(0);
  });

  it('narrows to one competition and refuses an unknown one', () => {
    const [competition] = world.competitions();
    const answer = eventRequestAnswer(at(0), {competitionId: competition?.id});
    expect(
      Object.values(answer.events).every(
        event => (event as {competition_id: string}).competition_id === competition?.id,
      ),
    ).toBe(true);
    // The check above also holds for an empty answer; finding the competition's outright shows
    // that there are events in it, and that the narrowing keeps futures.
    expect(
      Object.values(answer.events).some(
        event => (event as {event_type_id: string}).event_type_id === EventTypeId.Outright,
      ),
    ).toBe(true);
    expect(() => eventRequestAnswer(at(0), {competitionId: 'nope'})).toThrow(HttpError);
  });

  it('gives the in-play list with live scores, and the full card of an event with its group maps', () => {
    const list = inPlayAnswer(at(0), true);
    expect(list.next_events.sort()).toEqual(
      inPlay(START)
        .map(event => event.id)
        .sort(),
    );
    expect(Object.keys(list.event_scores).sort()).toEqual([...list.next_events].sort());
    // With false the key must be absent altogether, not just empty.
    expect(inPlayAnswer(at(0), false)).not.toHaveProperty('markets_allow_cashout');

    const event = inPlay(START).find(candidate => candidate.sport.slug === 'rugby-league') as EventPlan;
    const card = eventCardAnswer(at(0), event);
    expect(Object.keys(card.markets)).toEqual(event.markets.map(market => market.id));
    // Sets, because one market type can map to several groups: a line market's type appears under
    // both Main and Lines but counts once here.
    const types = new Set(
      Object.values(card.markets).map(market => (market as {market_type_id: string}).market_type_id),
    );
    expect(new Set(card.market_type_group_maps.map(map => map.market_type_id))).toEqual(types);
    expect(card.event_scores[event.id]).toMatchObject({event_id: event.id, event_score: expect.any(String)});
  });

  it('prices a six-pack of two to six open players of the market', () => {
    // The match must lie more than an hour ahead, since a six-pack takes no live bets and its
    // market closes at the start.
    const event = matches.find(
      candidate => candidate.sport.sixPack && candidate.start > START + 3_600_000,
    ) as EventPlan;
    const market = event.markets.find(candidate => candidate.kind === 'six-pack');
    const ids = market?.entrants.map(entrant => entrant.id) ?? [];
    const ask = (entrantIds: string[], productTypeId: string = ProductTypeId.SixPack) =>
      sixPackOddsAnswer(at(0), {eventId: event.id, marketId: market?.id ?? '', entrantIds, productTypeId});
    const two = ask(ids.slice(0, 2)).odds.decimal;
    const four = ask(ids.slice(0, 4)).odds.decimal;
    expect(four).toBeGreaterThan(two);
    expect(() => ask(ids.slice(0, 1))).toThrow('2 to 6');
    // Two ids satisfy the size rule, so this refusal can only come from the repeat.
    expect(() => ask([ids[0] ?? '', ids[0] ?? ''])).toThrow('repeat');
    expect(() => ask(ids.slice(0, 2), ProductTypeId.FixedWin)).toThrow('six-pack');
  });
});

describe('the push feed', () => {
  it('pushes a market as it goes live, its suspensions, and moved prices', () => {
    const event = matches.find(
      candidate => candidate.start > START + 600_000 && candidate.sport.slug === 'soccer',
    ) as EventPlan;
    const headToHead = event.markets.find(market => market.kind === 'head-to-head');
    const feed = createSportsPushFeed(world);
    const from = event.start - 60_000;
    // The result is dropped: this call gives the feed a moment a minute before the start, so that
    // the next one can report what changed since.
    feed.events(from);
    const started = feed.events(event.start + 1000);
    const pushed = started.find(push => push.topic === 'sports.markets' && push.id === headToHead?.id);
    expect(pushed?.data).toMatchObject({market: {market_status_id: MarketStatusId.Live}});
    expect(started.some(push => push.topic === 'sports.eventMarket' && push.id === event.id)).toBe(true);
    expect(started.some(push => push.topic === 'pricing.sport-prices')).toBe(true);

    let suspensions = 0;
    // Steps through 39 suspension windows in a row, a little over 29 minutes. Each live market has
    // a 12 percent chance in each window, and since the draws hang on the seed the outcome is the
    // same on every run.
    for (let window = 1; window < 40; window += 1) {
      suspensions += feed
        .events(event.start + window * SUSPENSION_WINDOW_MS)
        .filter(
          push =>
            push.topic === 'sports.markets' &&
            (push.data as {market: {is_suspended: boolean}}).market.is_suspended,
        ).length;
    }
    expect(suspensions).toBeGreaterThan(0);
    // Nothing changes without time passing.
    expect(feed.events(event.start + 39 * SUSPENSION_WINDOW_MS)).toEqual([]);
  });

  it('moves the prices of markets subscribed on the general topic', () => {
    let now = START;
    const feed = createSportsPushFeed(world, () => now);
    const market = matches[0]?.markets[0];
    expect(feed.hasMarket(market?.id ?? '')).toBe(true);
    expect(feed.hasMarket('unknown')).toBe(false);
    let moves = 0;
    // Thirty steps of 20 seconds cover 10 minutes, while an entrant's price period lasts at most
    // six beats, or 2 minutes, so each price is redrawn several times.
    for (let step = 1; step <= 30; step += 1) {
      now = START + step * 20_000;
      moves += feed.tick(now).size;
    }
    expect(moves).toBeGreaterThan(0);
  });
});
