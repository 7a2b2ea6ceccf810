/*
 * Calls the handlers made by createSearchRoutes directly, without HTTP, over seeded racing and
 * sports worlds and a clock held at NOW. One module-level world and pair of routes serve the
 * tests, so their races index is built on the first races search and then reused. Tests that need
 * another time build their own clock, world and routes, since moving the shared clock would change
 * what the other tests find. Results are read through the search helper, which unwraps the data of
 * the answer.
 */
import {describe, expect, it, vi} from 'vitest';
import type {HttpError} from '../http';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {SportsWorld} from '../sports/SportsWorld';
import type {RestCall} from './restRoute';
import {createSearchRoutes, MAX_SEARCH_OFFSET, SEARCH_PAGE_SIZE} from './searchRoutes';

// Saturday afternoon in Sydney: a full card of racing and matches to come.
const NOW = Date.parse('2026-03-07T03:00:00Z');
const clock = new RaceClock(() => NOW);
const world = new RacingWorld('search-test', clock);
/**
 * The order is that of the returned array: the GET route first, the POST route second. Both have
 * the same handler, so a query gives the same page through either.
 */
const [simple, gateway] = createSearchRoutes(world, new SportsWorld(7, NOW));

/**
 * The results hold just the index that was searched, so the other key is undefined rather than an
 * empty list.
 */
type Page = {results: Record<string, Record<string, unknown>[] | undefined>; offset: number; total: number};

/**
 * The handler reads nothing but params and now, which is why a partial call can be cast to
 * RestCall. The handler throws synchronously on bad input; being async, this helper turns that
 * into a rejection, which the refusal cases wait for.
 */
async function search(params: Record<string, unknown>, route = simple, now = NOW): Promise<Page> {
  if (!route) throw new Error('The search routes are missing');
  const answer = await route.handle({params, now} as unknown as RestCall);
  return (answer.body as {data: Page}).data;
}

describe('the search of races and sports', () => {
  it('pages each index by 20 from the offset, with the total of its hits', async () => {
    const first = await search({index: 'races', query: 'r', offset: 0});
    expect(first.total).toBeGreaterThan(SEARCH_PAGE_SIZE);
    expect(first.results.races).toHaveLength(SEARCH_PAGE_SIZE);
    expect(first.results.sports).toBeUndefined();
    // The offset is text here, as a query string delivers it; the answer gives it back as the
    // number 20.
    const second = await search({index: 'races', query: 'r', offset: '20'});
    expect(second.total).toBe(first.total);
    expect(second.offset).toBe(20);
    const ids = (page: Page) => page.results.races?.map(hit => (hit.doc as {race: {id: string}}).race.id);
    expect(ids(second)).not.toEqual(ids(first));
    // Starting at the last hit leaves a page of one: with 45 hits, offset 44 slices 44 to 64 and
    // gets a single entry.
    const last = await search({index: 'races', query: 'r', offset: first.total - 1});
    expect(last.results.races).toHaveLength(1);
  });

  it('finds the races of a meeting by its name, numbered, and the futures with number 0', async () => {
    const {results} = await search({index: 'races', query: 'r', offset: 0});
    const doc = results.races?.[0]?.doc as {
      meeting: {name: string};
      race: {number: number};
      category: unknown;
    };
    const meeting = doc.meeting.name.split(' ')[0] ?? '';
    // The query is in capitals to show that case is ignored: both the query and the indexed words
    // are lower-cased before they are compared.
    const byMeeting = await search({index: 'races', query: meeting.toUpperCase(), offset: 0});
    expect(byMeeting.total).toBeGreaterThan(0);
    // Futures are in the same index with number 0, so the lower bound is 0 and not 1.
    for (const hit of byMeeting.results.races ?? []) {
      const race = (hit.doc as {race: {number: number}}).race;
      expect(race.number).toBeGreaterThanOrEqual(0);
    }
    const futures = await search({index: 'races', query: 'futures', offset: 0});
    const numbers = futures.results.races?.map(hit => (hit.doc as {race: {number: number}}).race.number);
    expect(numbers).toContain(0);
  });

  // Two words of a runner's name find the races that runner is in, each naming it, not every race
  // where one runner holds the first word and another the second.
  it("finds a runner's races by the runner's name, and says which runner matched", async () => {
    // Taken from the world the routes search, so the runner picked here is also in their index.
    const races = world.day(world.today()).meetings.flatMap(meeting => meeting.races);
    // A race of the evening, still to run when the index is searched.
    const runner = races
      .filter(race => race.advertisedStart > NOW + 3 * 3_600_000)
      .flatMap(race => world.field(race).runners)
      .find(candidate => candidate.name.split(' ').length === 2);
    if (!runner) throw new Error('The racing world has no runner of two words');
    const [first = '', second = ''] = runner.name.toLowerCase().split(' ');
    // The second word is cut to three letters to exercise prefix matching: a runner "Silver Arrow"
    // is searched as "silver arr".
    const {results, total} = await search({
      index: 'races',
      query: `${first} ${second.slice(0, 3)}`,
      offset: 0,
    });
    expect(total).toBeGreaterThan(0);
    // A hit without a runners list fails here too, because an empty list has no runner that fits
    // both words.
    for (const hit of results.races ?? []) {
      const named = (hit.doc as {runners?: {name: string; number?: number}[]}).runners ?? [];
      expect(
        named.some(({name}) => {
          const words = name.toLowerCase().split(' ');
          return (
            words.some(word => word.startsWith(first)) &&
            words.some(word => word.startsWith(second.slice(0, 3)))
          );
        }),
      ).toBe(true);
    }
    expect(
      (results.races ?? []).some(hit =>
        ((hit.doc as {runners?: {name: string; number?: number}[]}).runners ?? []).some(
          named => named.name === runner.name && named.number === runner.number,
        ),
      ),
    ).toBe(true);
  });

  // A futures market is indexed only if looking it up by race id gives back the identical object,
  // and the objects depend on the day asked for. The second row sets the stack two days
  // (172,800,000 ms) ahead of the machine, where a lookup on the machine's clock would lose them
  // all.
  it.each([
    ['on the day of the machine', 0],
    ['two days from the machine', 2 * 86_400_000],
  ])('finds the futures with the stack clock %s', async (_, shift) => {
    // Read once and then held, so the world, the sports and the call agree on the time.
    const at = Date.now() + shift;
    const [route] = createSearchRoutes(
      new RacingWorld('search-test', new RaceClock(() => at)),
      new SportsWorld(7, at),
    );
    const futures = await search({index: 'races', query: 'futures', offset: 0}, route, at);
    const numbers = futures.results.races?.map(hit => (hit.doc as {race: {number: number}}).race.number);
    expect(numbers).toContain(0);
  });

  it('finds sports events by team, competition or sport, with the fields the rows draw', async () => {
    // A single letter is a valid query; it hits events with some word beginning with "v" in their
    // event, competition or sport name.
    const any = await search({index: 'sports', query: 'v', offset: 0}, gateway);
    const doc = any.results.sports?.[0]?.doc as {category: string; event: Record<string, unknown>};
    expect(doc.category).toEqual(expect.any(String));
    expect(doc.event).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        name: expect.any(String),
        in_play: expect.any(Boolean),
      }),
    );
    expect(doc.event.advertised_date).toEqual(expect.any(Number));
    const team = String(doc.event.name).split(' ')[0] ?? '';
    const byTeam = await search({index: 'sports', query: team.toLowerCase(), offset: 0}, gateway);
    expect(byTeam.results.sports?.map(hit => (hit.doc as {event: {id: string}}).event.id)).toContain(
      doc.event.id,
    );
  });

  it('answers no hits for words nothing begins with', async () => {
    // No match is an ordinary answer: the searched index is present with an empty list.
    expect(await search({index: 'sports', query: 'zzqx', offset: 0})).toMatchObject({
      total: 0,
      results: {sports: []},
    });
  });

  // Apart from the value under test each row is valid, so it fails for its own reason. Two blanks
  // trim to nothing, 101 characters are one over the limit, "twenty" converts to NaN, and the last
  // offset is 1020 against a cap of 1000.
  it.each([
    ['an empty query', {index: 'races', query: '  '}],
    ['a query over 100 characters', {index: 'races', query: 'a'.repeat(101)}],
    ['an unknown index', {index: 'horses', query: 'abc'}],
    ['a negative offset', {index: 'races', query: 'abc', offset: -20}],
    ['a fractional offset', {index: 'races', query: 'abc', offset: 2.5}],
    ['an offset that is not a number', {index: 'races', query: 'abc', offset: 'twenty'}],
    ['an offset past the cap', {index: 'sports', query: 'abc', offset: MAX_SEARCH_OFFSET + 20}],
  ])('refuses %s', async (_, params) => {
    await expect(search(params)).rejects.toMatchObject({status: 400} satisfies Partial<HttpError>);
  });

  it('finds only races still to jump', async () => {
    // Hits come soonest first: a jumped race would head the first page.
    const {results, total} = await search({index: 'races', query: 'r', offset: 0});
    expect(total).toBeGreaterThan(0);
    const jumped = world
      .day(world.today())
      .meetings.flatMap(meeting => meeting.races)
      .filter(race => race.jumpAt <= NOW)
      .map(race => race.id);
    // Without a jumped race in the sample, the check below would pass while proving nothing.
    expect(jumped.length).toBeGreaterThan(0);
    const found = (results.races ?? []).map(hit => (hit.doc as {race: {id: string}}).race.id);
    expect(found.filter(id => jumped.includes(id))).toEqual([]);
  });

  it('makes the races index once, again when the clock is stepped or the day turns, and drops jumped races as time runs', async () => {
    // The clock reads this variable through its closure, so raising it lets time run on without
    // stepping the clock.
    let machine = NOW;
    const running = new RaceClock(() => machine);
    const world = new RacingWorld('search-test', running);
    const [route] = createSearchRoutes(world, new SportsWorld(7, NOW));
    // Building the index asks for the field of each race it lists, so the call count shows whether
    // it was built again. The spy has to be in place before the first search, which is when the
    // index is made.
    const fields = vi.spyOn(world, 'field');
    const total = async () =>
      (await search({index: 'races', query: 'r', offset: 0}, route, running.now())).total;
    const first = await total();
    const made = fields.mock.calls.length;
    expect(made).toBeGreaterThan(0);
    expect(await total()).toBe(first);
    expect(fields.mock.calls.length).toBe(made);
    // Time running on: no new index, yet the races run since are no longer found.
    machine += 3 * 3600_000;
    // Three hours on is 06:00 UTC on the same day. Day, mode and offset are unchanged, so the
    // index is kept and its races are filtered by their present phase.
    const later = await total();
    expect(later).toBeLessThan(first);
    expect(fields.mock.calls.length).toBe(made);
    // A step of the clock makes it again.
    running.fix(NOW);
    // Fixing the clock changes the mode in the index's key. Back at NOW the same races are listed,
    // so the rebuild makes exactly as many field calls as the first.
    expect(await total()).toBe(first);
    expect(fields.mock.calls.length).toBe(2 * made);
    running.advance(86_400_000);
    // A day later other races are listed, so the number of extra calls is not known, only that
    // there are some.
    await total();
    expect(fields.mock.calls.length).toBeGreaterThan(2 * made);
  });
});
