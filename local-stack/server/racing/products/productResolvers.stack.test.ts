// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {RacingPickYourOwnOddsDocument} from '#/app/features/racing/race-card/pick-your-own-odds/operations/pickYourOwnOdds.generated';
import {
  RacingCalculateSameRaceMultiOddsDocument,
  RacingSameRaceMultiOddsDocument,
} from '#/app/features/racing/race-card/same-race-multi/operations/sameRaceMulti.generated';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {RacingGenerateEasyBetDocument} from '#/packages/betslip/store/easyBets';
import {activeIndexes, tickIndexAt} from '../results';
import {stackRacingWorld} from '../stackRacingWorld';

const stack = setUpTestStack();

/**
 * Returns the whole response body without looking at the HTTP status, so each test has to check
 * `errors` itself before it relies on `data`.
 */
async function graphql(query: string, variables: Record<string, unknown>) {
  const response = await fetch(new URL('/graphql', stack.urls.varrowby), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query, variables}),
  });
  return (await response.json()) as {data?: Record<string, unknown>; errors?: unknown[]};
}

async function openHorseRace() {
  const response = await fetch(
    new URL('/rest/v1/racing/next-races-category-group?count=100', stack.urls.varrowby),
  );
  const {race_summaries} = (await response.json()) as {
    race_summaries: Record<
      string,
      {race_id: string; category_id: string; advertised_start: {seconds: number}}
    >;
  };
  // Sorting by descending start and taking the first picks the horse race furthest from its jump:
  // of starts 100 and 300, the one at 300. That leaves the most time for a test's later requests
  // while the race is still open.
  const race = Object.values(race_summaries)
    .filter(summary => summary.category_id === CategoryId.Horse)
    .sort((a, b) => b.advertised_start.seconds - a.advertised_start.seconds)[0];
  if (!race) throw new Error('no open horse race');
  return race.race_id;
}

describe('race card product prices over GraphQL', () => {
  it('answers band prices per runner and prices a multi of two of them', async () => {
    const raceId = await openHorseRace();
    const bands = await graphql(String(RacingSameRaceMultiOddsDocument), {id: `RacingRace:${raceId}`});
    expect(bands.errors).toBeUndefined();
    const runners = bands.data?.racingSameRaceMultiOdds as {id: string; sameRaceMultiOdds: unknown[]}[];
    expect(runners.length).toBeGreaterThan(5);
    // One price for each band the resolver maps over. Inactive runners are left out of the answer
    // altogether, so the first entry is an active runner.
    expect(runners[0]?.sameRaceMultiOdds).toHaveLength(4);
    const [a, b] = runners.map(runner => runner.id.replace('RacingEntrant:', ''));
    const card = await graphql('query ($id: ID!) { race(id: $id) { finalFieldMarket { nodes { id } } } }', {
      id: `RacingRace:${raceId}`,
    });
    const race = (card.data as {race: {finalFieldMarket: {nodes: {id: string}[]}}} | undefined)?.race;
    const marketId = (race?.finalFieldMarket.nodes[0]?.id ?? '').replace(/^.*:/, '');
    // Position is a band, not an exact place: one runner in the top one and another in the top two
    // make a single combination. The resolver does not read `entrantNumber` from the input; it
    // looks the number up in the field, so 1 and 2 need not match the runners drawn.
    const multi = await graphql(String(RacingCalculateSameRaceMultiOddsDocument), {
      raceId,
      marketId,
      selections: [
        {entrantId: a, entrantNumber: 1, position: 1},
        {entrantId: b, entrantNumber: 2, position: 2},
      ],
    });
    expect(multi.errors).toBeUndefined();
    expect(multi.data).toMatchObject({racingCalculateSameRaceMultiOdds: {combinationCount: 1}});
    const ladders = await graphql(String(RacingPickYourOwnOddsDocument), {marketId});
    expect(
      (ladders.data as {racingPickYourOwnOdds: unknown[]} | undefined)?.racingPickYourOwnOdds.length,
    ).toBeGreaterThan(5);
  });

  it('prices no more same race multi combinations in one operation than one bet may make', async () => {
    // Moves the racing clock through the stack's own endpoint. The test then reads
    // `stackRacingWorld` directly, so it relies on the server and the test sharing that one world.
    const clock = (body: object) =>
      fetch(new URL('/__stack/racing/clock', stack.urls.varrowby), {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify(body),
      });
    // Half past eleven on a Saturday morning in Sydney. A fixed time keeps the choice of race
    // below from depending on when the suite runs.
    await clock({now: '2026-03-07T00:30:00Z'});
    try {
      const now = stackRacingWorld.now();
      // The race must be more than a minute from its jump, have reached a price tick, and still
      // hold ten active runners, or the slice below would come up short and the count would not be
      // 210.
      const race = stackRacingWorld
        .day(stackRacingWorld.today())
        .meetings.flatMap(meeting => meeting.races)
        .find(
          candidate =>
            candidate.jumpAt > now + 60_000 &&
            tickIndexAt(stackRacingWorld.field(candidate), now) >= 0 &&
            activeIndexes(stackRacingWorld.field(candidate), now).length >= 10,
        );
      if (!race) throw new Error('no open race of ten runners');
      const field = stackRacingWorld.field(race);
      // Ten runners to finish in the top four: 210 combinations a quote.
      const selections = activeIndexes(field, now)
        .slice(0, 10)
        .map(index => ({entrantId: field.runners[index]?.id, position: 4}));
      // Repeats the same field under the aliases q0, q1 and so on. Without aliases GraphQL would
      // merge the identical fields into one call. The aliases of one request share a context
      // object, which is what the allowance is counted against.
      const quotes = (count: number) =>
        graphql(
          `query ($raceId: ID!, $marketId: ID!, $selections: [RacingSameRaceMultiSelectionInput!]!) { ${Array.from(
            {length: count},
            (_, i) =>
              `q${i}: racingCalculateSameRaceMultiOdds(raceId: $raceId, marketId: $marketId, selections: $selections) { combinationCount }`,
          ).join(' ')} }`,
          {raceId: race.id, marketId: race.finalFieldMarketId, selections},
        );
      // 23 quotes of 210 make 4830 combinations, which must still fit the allowance.
      const within = await quotes(23);
      expect(within.errors).toBeUndefined();
      expect(within.data?.q22).toEqual({combinationCount: 210});
      // 24 quotes make 5040, one quote too many. The two requests together pin the cap to at least
      // 4830 and below 5040, so changing it outside that range breaks this test. The earlier
      // request does not count here, as each operation starts from zero.
      const beyond = await quotes(24);
      // Only the last alias goes over, so there is one error and that field alone is null.
      expect(beyond.errors).toHaveLength(1);
      expect(beyond.data?.q23).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the fixed time would carry over into the
      // next test.
      await clock({reset: true});
    }
  });

  it('draws the runners of an easy tote single and exotic for the betslip', async () => {
    const raceId = await openHorseRace();
    const draw = async (productTypeId: string, betId: string) => {
      const answer = await graphql(String(RacingGenerateEasyBetDocument), {
        productTypeId,
        raceId,
        stake: 5,
        betId,
      });
      // A refused draw is reported in `userErrors`, not as a GraphQL error, so this holds for the
      // refused product at the end as well.
      expect(answer.errors).toBeUndefined();
      return (
        answer.data as {
          racingGenerateEasyBet: {
            userErrors: unknown[];
            legs: {entrants: unknown[]; selections: {position: number; eventId: string}[]}[];
          };
        }
      ).racingGenerateEasyBet;
    };
    const single = await draw(ProductTypeId.PoolWin, 'easy-1');
    expect(single.userErrors).toEqual([]);
    expect(single.legs[0]?.entrants).toHaveLength(1);
    // Asking again with the same bet id must give the same runner, so a repeated request does not
    // change the bet.
    expect(await draw(ProductTypeId.PoolWin, 'easy-1')).toEqual(single);
    const trifecta = await draw(ProductTypeId.Trifecta, 'easy-2');
    expect(trifecta.legs[0]?.selections.map(s => [s.position, s.eventId])).toEqual([
      [1, raceId],
      [2, raceId],
      [3, raceId],
    ]);
    // A fixed-odds product is not drawn: it answers with one user error.
    expect((await draw(ProductTypeId.FixedWin, 'easy-3')).userErrors).toHaveLength(1);
  });
});
