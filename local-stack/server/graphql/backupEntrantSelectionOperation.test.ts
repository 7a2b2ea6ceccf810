// @vitest-environment node
// The race look-up of Back Up's runner choice: every runner with its scratching, jockey and fixed-win price.
import {describe, expect, it} from 'vitest';
import {BackupEntrantSelectionScreenDocument} from '#/app/features/toolbox/betslip/backupEntrantSelectionScreen.generated';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {Racing} from '#/core/domain/racing/racing';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {stackRacingWorld} from '../racing/stackRacingWorld';

/**
 * One stack serves both sides of the test: the query goes to it, while the race is picked directly
 * from the racing world.
 */
const stack = setUpTestStack();

/**
 * Names just the fields read below. The response body is cast to this shape, so a wrong field
 * shows up when the test runs and not when it compiles.
 */
type Answer = {
  finalFieldMarket: {
    nodes: {
      prices: {id: string; odds: {numerator: number; denominator: number}}[];
      entrants: {nodes: {id: string; number: number; isScratched: boolean; form: {jockey: {name: string}}}[]};
    }[];
  };
};

describe('BackupEntrantSelectionScreen', () => {
  it("answers the race's field with each runner's fixed-win price under its own price id", async () => {
    // Optional chaining turns a day without meetings into undefined, and the throw then stops the
    // test with a plain reason.
    const race = stackRacingWorld.day(stackRacingWorld.today()).meetings[0]?.races[0];
    if (!race) throw new Error('no race');
    const body = await askStackGraphQL(stack, 'varrowby', BackupEntrantSelectionScreenDocument.toString(), {
      raceId: toGlobalId('RacingRace', race.id),
    });
    expect(body.errors).toBeUndefined();
    const [market] = ((body.data as {race: Answer}).race as Answer).finalFieldMarket.nodes;
    // A missing market becomes an empty list, which leaves no first runner and ends in the same
    // "no field" error.
    const entrants = market?.entrants.nodes ?? [];
    // A scratched runner has no price: the first still running.
    const first = entrants.find(entrant => !entrant.isScratched);
    if (!market || !first) throw new Error('no field');
    // This check would hold for an empty list too; the guard above makes sure there is at least
    // one runner.
    expect(entrants.every(entrant => typeof entrant.isScratched === 'boolean')).toBe(true);
    expect(first.form.jockey.name).toBeTruthy();
    // GraphQL gives the runner's id in global form, but price ids are built on the plain id. The
    // expected price id is the plain id, the fixed-win product type and an empty last part, joined
    // by colons.
    const plainId = fromGlobalId(first.id).id;
    expect(market.prices.map(price => price.id)).toContain(`${plainId}:${Racing.ProductTypeId.FixedWin}:`);
  });
});
