// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {RacingRaceScreenDocument, type RacingRaceScreenQuery} from '#/api/racing/raceScreen.generated';
import {fromGlobalId} from '#/core/domain/globalId';
import {
  RacingExtraMarketsListDocument,
  type RacingExtraMarketsListQuery,
} from '#/services/linking/deepLinkQueries.generated';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL, callStack} from '../testing/stackClient';

/**
 * One stack serves both tests below, so each request helper passes this same object.
 */
const stack = setUpTestStack();

/**
 * Sends the document as the varrowby brand with no user and fails the test if the answer carries
 * errors. T is the caller's claim about the shape; nothing checks it at run time.
 */
async function data<T>(document: {toString(): string}, variables?: Record<string, unknown>): Promise<T> {
  const answer = await askStackGraphQL<T>(stack, 'varrowby', document, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
}

describe('what race and extra-market links read', () => {
  it('answers the extra markets of horse meetings, and a race of one with its final field', async () => {
    const {racingExtraMarkets} = await data<RacingExtraMarketsListQuery>(RacingExtraMarketsListDocument);
    const [meeting] = racingExtraMarkets.nodes;
    expect(meeting?.category).toBe('HORSE');
    // The ids are opaque strings to the app, so the test decodes them and compares the type part
    // only.
    expect(meeting?.markets.map(market => fromGlobalId(market.id).type)).toEqual([
      'RacingMarket',
      'RacingMarket',
    ]);

    // The meeting's races are the racing world's, so the race card draws the one a link names.
    const races = await Promise.all(
      (meeting?.races ?? []).map(async candidate => {
        // Each race is read twice, over GraphQL by its global id and over REST by the plain id
        // that fromGlobalId takes out of it. Both must know the race for a link to work.
        const {race} = await data<RacingRaceScreenQuery>(RacingRaceScreenDocument, {raceId: candidate.id});
        const card = await callStack(
          stack,
          'varrowby',
          `/rest/v1/racing/racecard?id=${fromGlobalId(candidate.id).id}`,
        );
        return {race, cardStatus: card.status};
      }),
    );
    // An empty list would pass this line, but then no open race is found and the entrant count
    // below fails.
    expect(races.map(({cardStatus}) => cardStatus)).toEqual(races.map(() => 200));
    // The race may be null by type, and the market takes its race's status, so this finds a race
    // still open.
    const open = races.find(({race}) => race?.finalFieldMarket?.nodes[0]?.status === 'OPEN')?.race;
    expect(open?.meeting.name).toBe(meeting?.name);
    const [market] = open?.finalFieldMarket?.nodes ?? [];
    expect(market?.entrants.nodes.length).toBeGreaterThan(0);
    expect(market?.entrants.nodes[0]?.id).toMatch(/^RacingEntrant:/);
  });

  it('answers no race for an unknown id', async () => {
    // The type part is valid and only the key is unknown. The answer must be null without errors,
    // because the helper also fails on errors.
    const {race} = await data<RacingRaceScreenQuery>(RacingRaceScreenDocument, {raceId: 'RacingRace:nope'});
    expect(race).toBeNull();
  });
});
