// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  SocialProfileAchievementsDocument,
  type SocialProfileAchievementsQuery,
} from '#/app/features/social/profiles/achievements.generated';
import {FollowSocialProfileDocument} from '#/app/features/social/profiles/follows.generated';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import type {BrandSlug} from '#/platform/env/brands';
import {findTestUser, type TestUser} from '../testUsers';

/**
 * One stack serves the whole file, so a follow made in one test is still there in the next. The
 * tests that follow someone use different brands to stay apart.
 */
const stack = setUpTestStack();
const user = (name: string) => findTestUser(name) as TestUser;
const achievementsOf = async (brand: BrandSlug, name: string) =>
  (
    await askStackGraphQL<SocialProfileAchievementsQuery>(
      stack,
      brand,
      SocialProfileAchievementsDocument,
      {},
      user(name),
    )
  ).data?.socialProfileAchievements.nodes.map(node => node?.achievement);

describe('profile achievements over GraphQL', () => {
  // `toEqual` checks the order too: tasks come back in the order of the task list, not in the
  // order they were done.
  it.each([
    ['alex.tester', ['SPECIALTY_ADDED', 'BIO_ADDED', 'SHARED_BET']],
    ['sam.punter', ['SPECIALTY_ADDED', 'SHARED_BET']],
    ['jo.newcomer', []],
  ])('answers what %s has done', async (name, achievements) => {
    expect(await achievementsOf('plunko', name)).toEqual(achievements);
  });

  // The profile asked for is private, so the follow stays a request and the task stays undone.
  it("does not count a private profile's open request as a follow", async () => {
    await askStackGraphQL(
      stack,
      'varrowby',
      FollowSocialProfileDocument,
      {follow: {profileId: 'sp-sam'}},
      user('alex.tester'),
    );
    expect(await achievementsOf('varrowby', 'alex.tester')).not.toContain('FOLLOWED_PROFILE');
  });

  // Alex starts with three of the four tasks done, so this one follow is enough to complete
  // onboarding.
  it('completes onboarding with the last task, in the brand it was done in', async () => {
    const follow = await askStackGraphQL(
      stack,
      'zolna',
      FollowSocialProfileDocument,
      {follow: {profileId: 'SocialProfile:sp-mia'}},
      user('alex.tester'),
    );
    expect(follow.data?.followSocialProfile.userErrors).toEqual([]);
    // This read also records the onboarding notice, which is what adds the last entry.
    expect(await achievementsOf('zolna', 'alex.tester')).toEqual([
      'FOLLOWED_PROFILE',
      'SPECIALTY_ADDED',
      'BIO_ADDED',
      'SHARED_BET',
      'ONBOARDING_COMPLETED',
    ]);
    // The follow was made in zolna, so tiko must not know of it.
    expect(await achievementsOf('tiko', 'alex.tester')).not.toContain('FOLLOWED_PROFILE');
  });

  it('refuses without a token', async () => {
    // No user is passed, so the request carries no token.
    const {errors} = await askStackGraphQL(stack, 'varrowby', SocialProfileAchievementsDocument, {});
    expect(errors?.[0]?.message).toBe('You must be logged in');
  });
});
