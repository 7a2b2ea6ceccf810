// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {fromGlobalId} from '#/core/domain/globalId';
import {
  RacingExtraMarketsListDocument,
  type RacingExtraMarketsListQuery,
  RacingRaceScreenDocument,
  type RacingRaceScreenQuery,
} from '#/services/linking/deepLinkQueries.generated';
import {setUpTestStack} from '../testing/setUpTestStack';
import {askStackGraphQL} from '../testing/stackClient';

const stack = setUpTestStack();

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
    expect(meeting?.markets.map(market => fromGlobalId(market.id).type)).toEqual([
      'RacingMarket',
      'RacingMarket',
    ]);

    const openRace = meeting?.races[1];
    const {race} = await data<RacingRaceScreenQuery>(RacingRaceScreenDocument, {raceId: openRace?.id});
    expect(race?.meeting.name).toBe(meeting?.name);
    const [market] = race?.finalFieldMarket?.nodes ?? [];
    expect(market?.status).toBe('OPEN');
    expect(market?.entrants.nodes.length).toBeGreaterThan(0);
    expect(market?.entrants.nodes[0]?.id).toMatch(/^RacingEntrant:/);
  });

  it('answers no race for an unknown id', async () => {
    const {race} = await data<RacingRaceScreenQuery>(RacingRaceScreenDocument, {raceId: 'RacingRace:nope'});
    expect(race).toBeNull();
  });
});
