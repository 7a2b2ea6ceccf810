// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  RaceEntrantInfoDocument,
  type RaceEntrantInfoQuery,
  RacingRaceScreenDocument,
  type RacingRaceScreenQuery,
} from '#/api/racing/raceScreen.generated';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';

/**
 * The tests pick a race from stackRacingWorld that is still well before its jump, ask for it by
 * global id and compare the answer with the plan. They cover the card's main query, the market's
 * start time, the tote pools and the entrant query, and end with an id that matches no race. The
 * expected ids and field size come from the world, so the server must answer from that same world.
 */
const stack = setUpTestStack();

/**
 * Finds the first race in meeting order, not the soonest, that jumps more than ten minutes
 * (600,000 ms) from now. The margin keeps it open through a test's several reads. The result is
 * undefined when no race of today is that far off.
 */
const openRace = () => {
  const now = stackRacingWorld.now();
  return stackRacingWorld
    .day(stackRacingWorld.today())
    .meetings.flatMap(meeting => meeting.races)
    .find(race => race.jumpAt > now + 10 * 60_000);
};

describe('the race card screen query', () => {
  it('reads a race of the racing world with its field, prices and siblings', async () => {
    const race = openRace();
    expect(race).toBeDefined();
    const raceId = toGlobalId('RacingRace', race?.id);
    const answer = await askStackGraphQL<RacingRaceScreenQuery>(stack, 'varrowby', RacingRaceScreenDocument, {
      raceId,
      shouldFetchPools: false,
      isLoggedIn: false,
    });
    expect(answer.errors).toBeUndefined();
    const data = answer.data?.race;
    expect(data?.id).toBe(raceId);
    const market = data?.finalFieldMarket?.nodes[0];
    expect(market?.status).toBe('OPEN');
    expect(fromGlobalId(market?.id).id).toBe(race?.finalFieldMarketId);
    // Scratched runners stay in the entrants list with a flag, so the count is that of the whole
    // field.
    expect(market?.entrants.nodes.length).toBe(race?.fieldSize);
    const [first] = market?.prices ?? [];
    // The last part may be empty and still counts: 'a:b:' splits into three parts.
    expect(first?.id.split(':')).toHaveLength(3);
    expect(first?.odds.numerator).toBeGreaterThan(0);
    // The sibling list is the meeting's full list of races, the asked race included.
    expect(data?.meeting.siblings.nodes.map(sibling => sibling.id)).toContain(raceId);
  });

  it("starts a race's final-field market with its race", async () => {
    const raceId = toGlobalId('RacingRace', openRace()?.id);
    type Answer = {race: {advertisedStart: string; finalFieldMarket: {nodes: {advertisedStart: string}[]}}};
    // The query is written out here to ask for the market's own start next to the race's.
    const answer = await askStackGraphQL<Answer>(
      stack,
      'varrowby',
      'query Start($raceId: ID!) { race(id: $raceId) { advertisedStart finalFieldMarket { nodes { advertisedStart } } } }',
      {raceId},
    );
    expect(answer.errors).toBeUndefined();
    const race = answer.data?.race;
    expect(race?.finalFieldMarket.nodes[0]?.advertisedStart).toBe(race?.advertisedStart);
    expect(race?.advertisedStart).toMatch(/^\d{4}-/);
  });

  it('gives an open race its win, place and exotic pools, open and steady between reads', async () => {
    const race = openRace();
    const ask = () =>
      askStackGraphQL<RacingRaceScreenQuery>(stack, 'tiko', RacingRaceScreenDocument, {
        raceId: toGlobalId('RacingRace', race?.id),
        shouldFetchPools: true,
        isLoggedIn: false,
      });
    const pools = (await ask()).data?.race?.raceTotePools ?? [];
    const byProduct = new Map(pools.map(pool => [pool?.productType?.id, pool]));
    for (const id of [ProductTypeId.PoolWin, ProductTypeId.PoolPlace, ProductTypeId.Trifecta]) {
      expect(byProduct.get(id)?.poolTotal).toBeGreaterThan(0);
      // This is the state a pool has until the jump, when it turns to CLOSED.
      expect(byProduct.get(id)?.state).toBe('UNSPECIFIED');
    }
    // Totals are drawn from a generator seeded by race and product, so a second read must repeat
    // them exactly.
    expect((await ask()).data?.race?.raceTotePools).toEqual(pools);
  });

  it('gives the entrants with their runners, and null for a race nobody knows', async () => {
    const race = openRace();
    const info = await askStackGraphQL<RaceEntrantInfoQuery>(stack, 'tiko', RaceEntrantInfoDocument, {
      raceId: toGlobalId('RacingRace', race?.id),
    });
    const nodes = info.data?.race?.finalFieldMarket?.nodes[0]?.entrantsConnection?.nodes ?? [];
    expect(nodes.length).toBeGreaterThan(0);
    // A global id carries its type, which shows that the runner has an id of its own kind and not
    // the entrant's.
    expect(nodes.every(node => fromGlobalId(node?.runner?.id).type === 'RacingRunner')).toBe(true);
    // The world has no such race, so the resolver hands this id to the deep-link catalogue, which
    // must answer null without raising an error.
    const unknown = await askStackGraphQL<RacingRaceScreenQuery>(stack, 'tiko', RacingRaceScreenDocument, {
      raceId: 'RacingRace:nope',
      shouldFetchPools: true,
      isLoggedIn: true,
    });
    expect(unknown.errors).toBeUndefined();
    expect(unknown.data?.race).toBeNull();
  });
});
