// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {PersonalisedPromotionsListDocument} from '#/app/features/promotions/operations/personalisedPromotionsList.generated';
import {PromotionsListDocument} from '#/app/features/promotions/operations/promotionsList.generated';
import {fromGlobalId} from '#/core/domain/globalId';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';

/**
 * One stack serves all the tests here, which works because they only ask for lists and change
 * nothing.
 */
const stack = setUpTestStack();
const user = (name: string) => findTestUser(name) as TestUser;

type Reply = {promotions: {nodes: {id: string; claimCode: string | null}[]}};

/**
 * The list answers with global ids, so they are turned back into the seeds' own ids to compare
 * with plain names. A refused request has no promotions to read and fails here, which is why the
 * refusal test asks directly.
 */
async function idsFor(name: string, variables: object) {
  const answer = await askStackGraphQL(stack, 'varrowby', PromotionsListDocument, variables, user(name));
  return (answer.data as Reply).promotions.nodes.map(node => fromGlobalId(node.id).id);
}

describe('the promotions list of the stack', () => {
  // Both users send the same arguments, so the only thing that can change the outcome is whether
  // the operator targets the client.
  it('keeps targeted promotions from a client the operator does not target, whatever it claims', async () => {
    const asked = {eligibility: ['BTL'], walletType: 'PERSONAL'};
    expect(await idsFor('sam.punter', asked)).toContain('exclusive-raceday');
    expect(await idsFor('jo.newcomer', asked)).not.toContain('exclusive-raceday');
  });

  // The rows come in pairs that flip one argument. An unnamed wallet counts as personal, which is
  // why the state and eligibility rows need none. An empty eligibility list empties the whole
  // answer before any other filter runs, while a list with an entry in it lets the general
  // promotions through.
  it.each([
    [{subdivision: 'AU-SA'}, 'sa-special', true],
    [{subdivision: 'AU-VIC'}, 'sa-special', false],
    [{walletType: 'BETTING_GROUP_LONG'}, 'pot-power', true],
    [{walletType: 'PERSONAL'}, 'pot-power', false],
    [{eligibility: []}, 'sgm-bonus', false],
    [{eligibility: ['ATL']}, 'sgm-bonus', true],
  ])('with %j lists %s: %s', async (variables, id, listed) => {
    expect((await idsFor('sam.punter', variables)).includes(id)).toBe(listed);
  });

  it('refuses a request without a token', async () => {
    const answer = await askStackGraphQL(stack, 'varrowby', PromotionsListDocument, {});
    expect(answer.errors?.[0]?.message).toBe('You must be logged in');
  });

  it('gives targeted page items only to a targeted client, and nothing without a token', async () => {
    // Leaving out the name sends the request with no user, the case that must be refused.
    const ask = (name?: string) =>
      askStackGraphQL(stack, 'tiko', PersonalisedPromotionsListDocument, {}, name ? user(name) : undefined);
    const valid = (answer: Awaited<ReturnType<typeof ask>>) =>
      (answer.data as {personalisedPromotion: {promotionPageItem: {valid: unknown[]}}}).personalisedPromotion
        .promotionPageItem.valid;
    // Two is one exclusive and one banded item. The untargeted client below gets an empty list,
    // not an error; only a missing login is an error.
    expect(valid(await ask('sam.punter'))).toHaveLength(2);
    expect(valid(await ask('jo.newcomer'))).toEqual([]);
    expect((await ask()).errors?.[0]?.message).toBe('You must be logged in');
  });

  // The modal list holds a single exclusive item, so asking for banded ones leaves it empty, and
  // UNSPECIFIED filters nothing out.
  it.each([
    ['EXCLUSIVES', ['EXCLUSIVES'], ['EXCLUSIVES']],
    ['BANDED', ['BANDED'], []],
    ['UNSPECIFIED', ['EXCLUSIVES', 'BANDED'], ['EXCLUSIVES']],
  ])('asked for %s promotions, answers only those', async (promotionType, pageTypes, modalTypes) => {
    const answer = await askStackGraphQL(
      stack,
      'tiko',
      PersonalisedPromotionsListDocument,
      {promotionType},
      user('sam.punter'),
    );
    type Typed = {promotionType: string};
    const {personalisedPromotion} = answer.data as {
      personalisedPromotion: {promotionModalItem: Typed[]; promotionPageItem: {valid: Typed[]}};
    };
    // Compares order as well as content, so the exclusive page item has to stay ahead of the
    // banded one.
    expect(personalisedPromotion.promotionPageItem.valid.map(item => item.promotionType)).toEqual(pageTypes);
    expect(personalisedPromotion.promotionModalItem.map(item => item.promotionType)).toEqual(modalTypes);
  });
});
