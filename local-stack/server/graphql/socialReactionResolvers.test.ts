// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  SocialProfileActivityFeedDocument,
  type SocialProfileActivityFeedQuery,
} from '#/app/features/social/feed/activityFeed.generated';
import {
  ReactToSocialProfileActivityDocument,
  type ReactToSocialProfileActivityMutation,
  RemoveSocialProfileActivityReactionDocument,
  type RemoveSocialProfileActivityReactionMutation,
} from '#/app/features/social/feed/reactions.generated';
import type {BrandSlug} from '#/core/env/brands';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {findTestUser, type TestUser} from '../testUsers';

// The feeds hold the shares around the day's races: the file's stack stands at a racing hour, on the
// racing clock, whatever the time of the run. Stopped there: shares fall due and are dated as the
// clock moves, so on a slow machine a running clock reorders a feed between two reads.
stackRacingWorld.clock.fix(Date.parse('2026-03-07T03:00:00Z'));
const stack = setUpTestStack({}, {now: () => stackRacingWorld.now()});
const user = (name: string) => findTestUser(name) as TestUser;
const PUBLIC = {groupName: 'PUBLIC', feedType: 'GROUP', profileId: '', first: 15};

async function publicFeed(brand: BrandSlug, name: string) {
  const {data} = await askStackGraphQL<SocialProfileActivityFeedQuery>(
    stack,
    brand,
    SocialProfileActivityFeedDocument,
    PUBLIC,
    user(name),
  );
  return (data?.socialProfileActivityFeed?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
}

const react = (brand: BrandSlug, name: string, activityId: string, reaction: string) =>
  askStackGraphQL<ReactToSocialProfileActivityMutation>(
    stack,
    brand,
    ReactToSocialProfileActivityDocument,
    {activityId, reaction},
    user(name),
  );

describe('reactions to activities over GraphQL', () => {
  it("counts the customer's one reaction, replaces it and takes it off, in its brand only", async () => {
    const [first] = await publicFeed('tiko', 'alex.tester');
    if (!first) throw new Error('The public feed is empty');
    const before = first.reactions.find(entry => entry.reaction === 'fire')?.count ?? 0;
    const added = await react('tiko', 'alex.tester', first.id, 'fire');
    expect(added.data?.reactToSocialProfileActivity.activity?.ownReaction).toEqual({reaction: 'fire'});
    expect(added.data?.reactToSocialProfileActivity.activity?.reactions).toContainEqual({
      reaction: 'fire',
      count: before + 1,
    });
    const changed = await react('tiko', 'alex.tester', first.id, '\u{1F3C7}');
    const counts = changed.data?.reactToSocialProfileActivity.activity?.reactions ?? [];
    expect(counts.find(entry => entry.reaction === 'fire')?.count ?? 0).toBe(before);
    expect(counts).toContainEqual({reaction: '\u{1F3C7}', count: 1});
    const seenByJo = (await publicFeed('tiko', 'jo.newcomer')).find(node => node.id === first.id);
    expect(seenByJo?.ownReaction).toBeNull();
    expect(seenByJo?.reactionCount).toBe(first.reactionCount + 1);
    expect(
      (await publicFeed('zolna', 'alex.tester')).find(node => node.id === first.id)?.ownReaction,
    ).toBeNull();

    const removed = await askStackGraphQL<RemoveSocialProfileActivityReactionMutation>(
      stack,
      'tiko',
      RemoveSocialProfileActivityReactionDocument,
      {activityId: first.id},
      user('alex.tester'),
    );
    expect(removed.data?.removeSocialProfileActivityReaction.activity?.ownReaction).toBeNull();
    expect((await publicFeed('tiko', 'alex.tester')).find(node => node.id === first.id)?.reactionCount).toBe(
      first.reactionCount,
    );
  });

  it.each([
    ['words', 'hello'],
    ['markup', '<b>🔥</b>'],
    ['nothing', ''],
    ['a long run of emojis', '🔥'.repeat(17)],
  ])('refuses a reaction of %s', async (_, reaction) => {
    const [first] = await publicFeed('plunko', 'alex.tester');
    const {data} = await react('plunko', 'alex.tester', first?.id ?? '', reaction);
    expect(data?.reactToSocialProfileActivity.userErrors[0]?.message).toBe('Choose an emoji to react with');
  });

  it('refuses an unknown activity, and a customer without a token', async () => {
    const {data} = await react('varrowby', 'alex.tester', 'no-such-activity', 'fire');
    expect(data?.reactToSocialProfileActivity.userErrors[0]?.message).toBe('Activity not found');
    const {errors} = await askStackGraphQL(stack, 'varrowby', ReactToSocialProfileActivityDocument, {
      activityId: 'x',
      reaction: 'fire',
    });
    expect(errors?.[0]?.message).toBe('You must be logged in');
  });
});
