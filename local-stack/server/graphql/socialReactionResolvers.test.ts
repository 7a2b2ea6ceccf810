// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  SocialProfileActivityFeedDocument,
  type SocialProfileActivityFeedQuery,
} from '#/app/features/social/feed/activityFeed.generated';
import {
  CreateSocialProfileActivityReactionDocument,
  type CreateSocialProfileActivityReactionMutation,
  DeleteSocialProfileActivityReactionDocument,
  type DeleteSocialProfileActivityReactionMutation,
  UpdateSocialProfileActivityReactionDocument,
  type UpdateSocialProfileActivityReactionMutation,
} from '#/app/features/social/feed/reactions.generated';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import type {BrandSlug} from '#/platform/env/brands';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {findTestUser, type TestUser} from '../testUsers';

// The feeds hold the shares around the day's races: the file's stack stands at a racing hour, on the
// racing clock, whatever the time of the run. Stopped there: shares fall due and are dated as the
// clock moves, so on a slow machine a running clock reorders a feed between two reads.
stackRacingWorld.clock.fix(Date.parse('2026-03-07T03:00:00Z'));
/**
 * The stack reads its time from the racing world, whose clock is stopped above, so two reads of a
 * feed in one test see the same instant.
 */
const stack = setUpTestStack({}, {now: () => stackRacingWorld.now()});
const user = (name: string) => findTestUser(name) as TestUser;
/**
 * Asks for the first 15 entries only, so the helpers below find an activity just as long as it
 * stays within that page.
 */
const PUBLIC = {groupName: 'PUBLIC', feedType: 'GROUP', profileId: '', first: 15};

async function publicFeed(brand: BrandSlug, name: string) {
  const {data} = await askStackGraphQL<SocialProfileActivityFeedQuery>(
    stack,
    brand,
    SocialProfileActivityFeedDocument,
    PUBLIC,
    user(name),
  );
  // Drops null edges and nodes. A failed query also ends up as an empty list, which is why the
  // first test throws on an empty feed before it compares anything.
  return (data?.socialProfileActivityFeed?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
}

/**
 * Keeps the top-level errors beside the payload, because the tests need both kinds of refusal: a
 * bad reaction comes back as a user error inside the data, a missing login as a GraphQL error.
 */
const react = (brand: BrandSlug, name: string, activityId: string, reaction: string) =>
  askStackGraphQL<CreateSocialProfileActivityReactionMutation>(
    stack,
    brand,
    CreateSocialProfileActivityReactionDocument,
    {reaction: {activityId, reaction}},
    user(name),
  ).then(answer => ({data: answer.data?.createSocialProfileActivityReaction, errors: answer.errors}));

const change = (brand: BrandSlug, name: string, activityId: string, reaction: string) =>
  askStackGraphQL<UpdateSocialProfileActivityReactionMutation>(
    stack,
    brand,
    UpdateSocialProfileActivityReactionDocument,
    {reaction: {activityId, reaction}},
    user(name),
  ).then(answer => answer.data?.updateSocialProfileActivityReaction);

/**
 * Reads the feed again as the named customer, so `ownReaction` is that customer's. The result is
 * undefined when the activity is not on the page, which fails the null checks below instead of
 * passing them.
 */
const reactionsOf = async (brand: BrandSlug, name: string, activityId: string) =>
  (await publicFeed(brand, name)).find(node => node.id === activityId);

describe('reactions to activities over GraphQL', () => {
  it("counts the customer's one reaction, replaces it and takes it off, in its brand only", async () => {
    const [first] = await publicFeed('tiko', 'alex.tester');
    if (!first) throw new Error('The public feed is empty');
    // An emoji nobody has used may have no entry at all, so a missing one counts as 0. The later
    // checks are relative to this number, since the activity may carry reactions already.
    const before = first.reactions.find(entry => entry.reaction === 'fire')?.count ?? 0;
    const added = await react('tiko', 'alex.tester', first.id, 'fire');
    expect(added.data?.activityReaction).toEqual({activityId: first.id, reaction: 'fire'});
    // A retry counts once; another emoji is an update, not a second create.
    expect((await react('tiko', 'alex.tester', first.id, 'fire')).data?.userErrors).toEqual([]);
    expect((await react('tiko', 'alex.tester', first.id, '\u{1F3C7}')).data?.userErrors).toEqual([
      {message: 'You have reacted to this activity already'},
    ]);
    const afterAdd = await reactionsOf('tiko', 'alex.tester', first.id);
    expect(afterAdd?.ownReaction).toEqual({reaction: 'fire'});
    expect(afterAdd?.reactions).toContainEqual({reaction: 'fire', count: before + 1});
    expect((await change('tiko', 'alex.tester', first.id, '\u{1F3C7}'))?.activityReaction).toEqual({
      activityId: first.id,
      reaction: '\u{1F3C7}',
    });
    // The update must move the reaction, not add one. If fire stood at 3 before, it goes to 4 with
    // the create and back to 3 here, while the new emoji appears with 1. That exact 1 also relies
    // on nobody else having used this emoji on the activity.
    const counts = (await reactionsOf('tiko', 'alex.tester', first.id))?.reactions ?? [];
    expect(counts.find(entry => entry.reaction === 'fire')?.count ?? 0).toBe(before);
    expect(counts).toContainEqual({reaction: '\u{1F3C7}', count: 1});
    // Updating without an earlier reaction is refused and does not quietly create one, so the
    // totals checked next still hold a single new reaction.
    expect((await change('tiko', 'sam.punter', first.id, 'fire'))?.userErrors).toEqual([
      {message: 'You have not reacted to this activity'},
    ]);
    // Another customer sees the reaction in the total but not as their own. The total is one above
    // the start, not two, because the replacement took the place of the first emoji.
    const seenByJo = (await publicFeed('tiko', 'jo.newcomer')).find(node => node.id === first.id);
    expect(seenByJo?.ownReaction).toBeNull();
    expect(seenByJo?.reactionCount).toBe(first.reactionCount + 1);
    // The same activity has to be in the other brand's feed too: were it missing, the value would
    // be undefined and the null check would fail.
    expect(
      (await publicFeed('zolna', 'alex.tester')).find(node => node.id === first.id)?.ownReaction,
    ).toBeNull();

    // Only the activity is named, as a customer has at most one reaction on it to take off.
    const removed = await askStackGraphQL<DeleteSocialProfileActivityReactionMutation>(
      stack,
      'tiko',
      DeleteSocialProfileActivityReactionDocument,
      {reaction: {activityId: first.id}},
      user('alex.tester'),
    );
    expect(removed.data?.deleteSocialProfileActivityReaction.userErrors).toEqual([]);
    expect((await reactionsOf('tiko', 'alex.tester', first.id))?.ownReaction).toBeNull();
    expect((await publicFeed('tiko', 'alex.tester')).find(node => node.id === first.id)?.reactionCount).toBe(
      first.reactionCount,
    );
  });

  // Each case must get the same message. The last repeats a valid emoji 17 times, 34 UTF-16 units
  // in all, so being made of emojis alone is not enough to pass. The first column only fills in
  // the test's title.
  it.each([
    ['words', 'hello'],
    ['markup', '<b>🔥</b>'],
    ['nothing', ''],
    ['a long run of emojis', '🔥'.repeat(17)],
  ])('refuses a reaction of %s', async (_, reaction) => {
    const [first] = await publicFeed('plunko', 'alex.tester');
    const {data} = await react('plunko', 'alex.tester', first?.id ?? '', reaction);
    expect(data?.userErrors[0]?.message).toBe('Choose an emoji to react with');
  });

  it('refuses an unknown activity, and a customer without a token', async () => {
    const {data} = await react('varrowby', 'alex.tester', 'no-such-activity', 'fire');
    expect(data?.userErrors[0]?.message).toBe('Activity not found');
    // No user is passed, so the request carries no login. Its activity id is not a real one
    // either, and still the answer is about logging in: that check comes before the activity is
    // looked up.
    const {errors} = await askStackGraphQL(stack, 'varrowby', CreateSocialProfileActivityReactionDocument, {
      reaction: {activityId: 'x', reaction: 'fire'},
    });
    expect(errors?.[0]?.message).toBe('You must be logged in');
  });
});
