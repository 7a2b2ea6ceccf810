// @vitest-environment node
// The race look-up a bet card's header makes: the final field's numbers and barriers, and where the silks are.
import {describe, expect, it} from 'vitest';
import {RacingRaceEntrantsDocument} from '#/app/features/account/my-bets/operations/racingRaceEntrants.generated';
import {toGlobalId} from '#/core/domain/globalId';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {stackRacingWorld} from '../racing/stackRacingWorld';

/**
 * One test takes the first race of today's first meeting from stackRacingWorld, asks for it
 * through GraphQL and compares the answer with the field the world planned. The names and numbers
 * expected are read from the world and not written out, so the test holds whatever day it runs on.
 */
const stack = setUpTestStack();

describe('RacingRaceEntrants', () => {
  it("answers a race's final field with each runner's number and barrier, and the feed id its silks are filed under", async () => {
    const race = stackRacingWorld.day(stackRacingWorld.today()).meetings[0]?.races[0];
    // Stops with a clear message when today has no race, and narrows the type for the lines below.
    if (!race) throw new Error('no race');
    const field = stackRacingWorld.field(race);
    const body = await askStackGraphQL(stack, 'varrowby', RacingRaceEntrantsDocument.toString(), {
      raceId: toGlobalId('RacingRace', race.id),
    });
    expect(body.errors).toBeUndefined();
    // The query is sent as text without a result type, so the part the test reads is spelled out
    // here.
    const answer = (body.data as {race: unknown}).race as {
      meeting: {venue: {country: string} | null};
      finalFieldMarket: {
        nodes: {
          feedId: string | null;
          entrants: {nodes: {name: string; number: number; barrier: number}[]};
        }[];
      };
    };
    // Entrants are answered in the order of field.runners, so the first of each list is the same
    // runner.
    const [first] = field.runners;
    expect(answer.finalFieldMarket.nodes[0]?.entrants.nodes[0]).toMatchObject({
      name: first?.name,
      number: first?.number,
      barrier: first?.barrier,
    });
    // Silks are drawn from the sprite filed under the market's feed id.
    expect(answer.finalFieldMarket.nodes[0]?.feedId).toBeTruthy();
    expect(answer.meeting.venue?.country).toBeTruthy();
  });
});
